import { polygonArea } from "../../../../../../engine/geometry";

export interface Pt {
  x: number;
  y: number;
}

const EPS = 1e-7;

interface RingNode {
  p: Pt;
  /** Along the cut, for crossings; NaN for the polygon's own points. */
  t: number;
  /** Ring index of the other end of this crossing's chord, -1 when it has none. */
  partner: number;
}

/**
 * The static polygon geometry of the cutting toolkit. The cut divides a simple polygon along the
 * stretches where a finite segment runs through it from outline to outline.
 */
export class PolygonUtil {
  static cross(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * y2 - x2 * y1;
  }

  static dot(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * x2 + y1 * y2;
  }

  /** Positive when c lies left of the directed line a -> b, negative right, 0 on it. */
  static ab_cross_ac(a: Pt, b: Pt, c: Pt): number {
    return PolygonUtil.cross(b.x - a.x, b.y - a.y, c.x - a.x, c.y - a.y);
  }

  /**
   * The parts of `polygon` divided by the segment a-b, or [] when it divides nothing. Only the
   * stretches the segment crosses wholly count. The input list is left as it was.
   */
  static lineCutPolygon(a: Pt, b: Pt, polygon: readonly Pt[]): Pt[][] {
    const n = polygon.length;
    const dx = b.x - a.x,
      dy = b.y - a.y;
    const len2 = dx * dx + dy * dy;
    if (n < 3 || len2 < EPS) return [];
    // A point on the line counts as left of it: the line then never meets the outline at a corner
    // in a way that could pair crossings wrongly.
    const side = polygon.map((p) => PolygonUtil.ab_cross_ac(a, b, p) >= 0);
    const ring: RingNode[] = [];
    const crossings: number[] = [];
    for (let i = 0; i < n; i++) {
      const p = polygon[i],
        q = polygon[(i + 1) % n];
      ring.push({ p: { x: p.x, y: p.y }, t: NaN, partner: -1 });
      if (side[i] === side[(i + 1) % n]) continue;
      const sp = PolygonUtil.ab_cross_ac(a, b, p),
        sq = PolygonUtil.ab_cross_ac(a, b, q);
      const k = sp / (sp - sq);
      const x = { x: p.x + (q.x - p.x) * k, y: p.y + (q.y - p.y) * k };
      crossings.push(ring.length);
      ring.push({ p: x, t: ((x.x - a.x) * dx + (x.y - a.y) * dy) / len2, partner: -1 });
    }
    crossings.sort((i, j) => ring[i].t - ring[j].t);
    // Crossings along the line alternate in and out: each even-odd pair spans the inside.
    let chords = 0;
    for (let k = 0; k + 1 < crossings.length; k += 2) {
      const i = crossings[k],
        j = crossings[k + 1];
      const t0 = ring[i].t,
        t1 = ring[j].t;
      if (t0 < -EPS || t1 > 1 + EPS || (t1 - t0) * Math.sqrt(len2) < 1e-6) continue;
      ring[i].partner = j;
      ring[j].partner = i;
      chords++;
    }
    if (chords === 0) return [];
    // Walk the outline, turning onto a chord at each of its ends: every walk closes one part.
    const m = ring.length;
    const used = new Array<boolean>(m).fill(false);
    const parts: Pt[][] = [];
    for (let s = 0; s < m; s++) {
      if (used[s]) continue;
      const part: Pt[] = [];
      let cur = s;
      for (let guard = 0; guard <= 2 * m; guard++) {
        part.push(ring[cur].p);
        used[cur] = true;
        const nxt = (cur + 1) % m;
        if (nxt === s) break;
        if (ring[nxt].partner >= 0) {
          part.push(ring[nxt].p);
          cur = ring[nxt].partner;
          if (cur === s) break;
          continue;
        }
        cur = nxt;
      }
      const clean = dropRepeats(part);
      if (clean.length >= 3 && Math.abs(polygonArea(clean)) > 1e-6) parts.push(clean);
    }
    return parts.length >= 2 ? parts : [];
  }

  /** A split by the whole line through a and b; its one reader only counts the result. */
  static splitPolygonByLine(a: Pt, b: Pt, polygon: readonly Pt[]): Pt[][] {
    const dx = b.x - a.x,
      dy = b.y - a.y;
    // Stretch the segment past the polygon on both sides.
    let reach = 1;
    for (const p of polygon) reach = Math.max(reach, Math.abs(p.x - a.x) + Math.abs(p.y - a.y));
    const l = Math.hypot(dx, dy) || 1;
    const k = (2 * reach) / l + 1;
    return PolygonUtil.lineCutPolygon({ x: a.x - dx * k, y: a.y - dy * k }, { x: b.x + dx * k, y: b.y + dy * k }, polygon);
  }
}

function dropRepeats(ring: Pt[]): Pt[] {
  const out: Pt[] = [];
  for (const p of ring) {
    const last = out[out.length - 1];
    if (!last || Math.abs(last.x - p.x) > 1e-9 || Math.abs(last.y - p.y) > 1e-9) out.push(p);
  }
  while (out.length > 1 && Math.abs(out[0].x - out[out.length - 1].x) <= 1e-9 && Math.abs(out[0].y - out[out.length - 1].y) <= 1e-9)
    out.pop();
  return out;
}
