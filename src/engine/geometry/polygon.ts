import earcut from "earcut";

export interface Point {
  x: number;
  y: number;
}
export type Ring = Point[];

/** Signed area (shoelace): positive for counter-clockwise rings with y up. */
export function polygonArea(ring: readonly Point[]): number {
  let s = 0;
  for (let i = 0, n = ring.length, j = n - 1; i < n; j = i++) {
    s += ring[j].x * ring[i].y - ring[i].x * ring[j].y;
  }
  return s / 2;
}

/** Area centroid; the vertex mean when the ring has no area. */
export function polygonCentroid(ring: readonly Point[]): Point {
  const n = ring.length;
  if (n === 0) return { x: 0, y: 0 };
  // Relative to the first point, so large coordinates keep their precision.
  const ox = ring[0].x;
  const oy = ring[0].y;
  let a = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const x0 = ring[j].x - ox,
      y0 = ring[j].y - oy;
    const x1 = ring[i].x - ox,
      y1 = ring[i].y - oy;
    const c = x0 * y1 - x1 * y0;
    a += c;
    cx += (x0 + x1) * c;
    cy += (y0 + y1) * c;
  }
  if (Math.abs(a) < 1e-12) {
    let sx = 0,
      sy = 0;
    for (const p of ring) {
      sx += p.x;
      sy += p.y;
    }
    return { x: sx / n, y: sy / n };
  }
  return { x: ox + cx / (3 * a), y: oy + cy / (3 * a) };
}

/** Even-odd test; a point exactly on an edge may go either way. */
export function pointInPolygon(p: Point, ring: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, n = ring.length, j = n - 1; i < n; j = i++) {
    const a = ring[i],
      b = ring[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) {
      inside = !inside;
    }
  }
  return inside;
}

export interface SegmentHit extends Point {
  /** Position along a→b, 0..1. */
  t: number;
  /** Position along c→d, 0..1. */
  u: number;
}

/** Crossing of the finite segments ab and cd, ends included; null when they miss or are parallel. */
export function segmentIntersection(a: Point, b: Point, c: Point, d: Point): SegmentHit | null {
  const rx = b.x - a.x,
    ry = b.y - a.y;
  const sx = d.x - c.x,
    sy = d.y - c.y;
  const den = rx * sy - ry * sx;
  if (den === 0) return null;
  const qx = c.x - a.x,
    qy = c.y - a.y;
  const t = (qx * sy - qy * sx) / den;
  const u = (qx * ry - qy * rx) / den;
  if (t < 0 || t > 1 || u < 0 || u > 1) return null;
  return { x: a.x + t * rx, y: a.y + t * ry, t, u };
}

/** Convex in either winding; collinear corners are allowed, a self-crossing outline is not. */
export function isConvex(ring: readonly Point[]): boolean {
  const n = ring.length;
  if (n < 3) return false;
  let sign = 0;
  let turn = 0;
  for (let i = 0; i < n; i++) {
    const a = ring[i],
      b = ring[(i + 1) % n],
      c = ring[(i + 2) % n];
    const e1x = b.x - a.x,
      e1y = b.y - a.y;
    const e2x = c.x - b.x,
      e2y = c.y - b.y;
    const cross = e1x * e2y - e1y * e2x;
    if (cross !== 0) {
      const s = cross > 0 ? 1 : -1;
      if (sign === 0) sign = s;
      else if (s !== sign) return false;
    }
    turn += Math.atan2(cross, e1x * e2x + e1y * e2y);
  }
  // A star has one sign everywhere but turns twice around.
  return sign !== 0 && Math.abs(Math.abs(turn) - 2 * Math.PI) < 1e-6;
}

/**
 * Drops repeated consecutive points (closer than `eps`) and collinear middle points;
 * the result is counter-clockwise.
 */
export function cleanRing(ring: readonly Point[], eps = 1e-6): Ring {
  let pts: Ring = [];
  for (const p of ring) {
    const last = pts[pts.length - 1];
    if (!last || Math.abs(last.x - p.x) > eps || Math.abs(last.y - p.y) > eps) pts.push({ x: p.x, y: p.y });
  }
  while (pts.length > 1) {
    const f = pts[0],
      l = pts[pts.length - 1];
    if (Math.abs(f.x - l.x) > eps || Math.abs(f.y - l.y) > eps) break;
    pts.pop();
  }
  let changed = true;
  while (changed && pts.length >= 3) {
    changed = false;
    for (let i = 0; i < pts.length && pts.length >= 3; i++) {
      const a = pts[(i + pts.length - 1) % pts.length],
        b = pts[i],
        c = pts[(i + 1) % pts.length];
      const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
      const len = Math.hypot(c.x - a.x, c.y - a.y);
      if (Math.abs(cross) <= eps * Math.max(1, len)) {
        pts.splice(i, 1);
        i--;
        changed = true;
      }
    }
  }
  if (pts.length >= 3 && polygonArea(pts) < 0) pts = pts.reverse();
  return pts;
}

/**
 * Splits a simple polygon (concave allowed) into convex pieces of at most `maxVertices`
 * corners: ear clipping, then neighbouring pieces merged while they stay convex.
 * Pieces with less than `minArea` are dropped, so a degenerate outline gives [].
 */
export function decomposeConvex(ring: readonly Point[], maxVertices = 8, minArea = 1): Ring[] {
  const pts = cleanRing(ring);
  if (pts.length < 3 || polygonArea(pts) < minArea) return [];
  if (pts.length <= maxVertices && isConvex(pts)) return [pts];
  const flat: number[] = [];
  for (const p of pts) flat.push(p.x, p.y);
  const idx = earcut(flat);
  // Pieces as lists of vertex indices, counter-clockwise.
  const pieces: number[][] = [];
  for (let i = 0; i < idx.length; i += 3) {
    const tri = [idx[i], idx[i + 1], idx[i + 2]];
    const area = polygonArea(tri.map((k) => pts[k]));
    if (Math.abs(area) < 1e-9) continue;
    pieces.push(area > 0 ? tri : [tri[0], tri[2], tri[1]]);
  }
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const m = mergeAlongSharedEdge(pieces[i], pieces[j]);
        if (m && m.length <= maxVertices && isConvex(m.map((k) => pts[k]))) {
          pieces[i] = m;
          pieces.splice(j, 1);
          merged = true;
          break outer;
        }
      }
    }
  }
  return pieces.map((p) => p.map((k) => ({ x: pts[k].x, y: pts[k].y }))).filter((p) => polygonArea(p) >= minArea);
}

function mergeAlongSharedEdge(a: number[], b: number[]): number[] | null {
  // Both counter-clockwise: the shared edge runs u→v in a and v→u in b.
  for (let i = 0; i < a.length; i++) {
    const u = a[i],
      v = a[(i + 1) % a.length];
    const j = b.indexOf(v);
    if (j < 0 || b[(j + 1) % b.length] !== u) continue;
    const out: number[] = [];
    for (let k = 0; k < a.length; k++) out.push(a[(i + 1 + k) % a.length]); // v ... u
    for (let k = 2; k < b.length; k++) out.push(b[(j + k) % b.length]); // after u in b, up to before v
    return out;
  }
  return null;
}
