import type { FillType } from "../../../engine/ui/Sprite";

/** Vertices (node space, y up), texture coordinates (v = 0 at the top) and triangles. */
export interface FillMesh {
  positions: Float32Array;
  uvs: Float32Array;
  indices: Uint32Array;
}

export interface FillParams {
  /** Bottom-left corner and size of the sprite's rect. */
  x: number;
  y: number;
  w: number;
  h: number;
  fillType: FillType;
  fillStart: number;
  fillRange: number;
  fillCenter: { x: number; y: number };
}

const TAU = Math.PI * 2;
const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/**
 * The visible part of a filled sprite. Horizontal fills run from the left, vertical ones from the
 * bottom; radial fills sweep counter-clockwise from `fillStart` turns (0 = pointing right) around
 * `fillCenter`. A negative range runs the other way. Returns null when nothing shows.
 */
export function fillMesh(p: FillParams): FillMesh | null {
  const { x, y, w, h } = p;
  if (!(w > 0) || !(h > 0)) return null;
  const range = Math.max(-1, Math.min(1, p.fillRange));
  const pts: number[] = [];
  const tris: number[] = [];
  if (p.fillType === "radial") {
    let a0 = p.fillStart * TAU,
      sweep = range * TAU;
    if (sweep < 0) {
      a0 += sweep;
      sweep = -sweep;
    }
    if (sweep <= 1e-6) return null;
    const cx = x + clamp01(p.fillCenter.x) * w,
      cy = y + clamp01(p.fillCenter.y) * h;
    const angles = [0];
    for (const [qx, qy] of [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]) {
      if (qx === cx && qy === cy) continue;
      let t = Math.atan2(qy - cy, qx - cx) - a0;
      t = ((t % TAU) + TAU) % TAU;
      if (t > 1e-9 && t < sweep - 1e-9) angles.push(t);
    }
    angles.push(sweep);
    angles.sort((a, b) => a - b);
    pts.push(cx, cy);
    for (const t of angles) {
      const dx = Math.cos(a0 + t),
        dy = Math.sin(a0 + t);
      const tx = dx > 1e-12 ? (x + w - cx) / dx : dx < -1e-12 ? (x - cx) / dx : Infinity;
      const ty = dy > 1e-12 ? (y + h - cy) / dy : dy < -1e-12 ? (y - cy) / dy : Infinity;
      const d = Math.min(tx, ty);
      pts.push(cx + dx * d, cy + dy * d);
    }
    for (let i = 1; i < angles.length; i++) tris.push(0, i, i + 1);
  } else {
    const a = clamp01(Math.min(p.fillStart, p.fillStart + range));
    const b = clamp01(Math.max(p.fillStart, p.fillStart + range));
    if (b - a <= 1e-6) return null;
    const [x0, x1, y0, y1] = p.fillType === "horizontal" ? [x + a * w, x + b * w, y, y + h] : [x, x + w, y + a * h, y + b * h];
    pts.push(x0, y0, x1, y0, x1, y1, x0, y1);
    tris.push(0, 1, 2, 0, 2, 3);
  }
  const positions = Float32Array.from(pts);
  const uvs = new Float32Array(positions.length);
  for (let i = 0; i < positions.length; i += 2) {
    uvs[i] = (positions[i] - x) / w;
    uvs[i + 1] = 1 - (positions[i + 1] - y) / h;
  }
  return { positions, uvs, indices: Uint32Array.from(tris) };
}

/** Area covered by a mesh's triangles (for checks). */
export function meshArea(m: { positions: Float32Array; indices: Uint32Array }): number {
  let s = 0;
  const P = m.positions;
  for (let i = 0; i < m.indices.length; i += 3) {
    const a = m.indices[i] * 2,
      b = m.indices[i + 1] * 2,
      c = m.indices[i + 2] * 2;
    s += Math.abs((P[b] - P[a]) * (P[c + 1] - P[a + 1]) - (P[c] - P[a]) * (P[b + 1] - P[a + 1])) / 2;
  }
  return s;
}
