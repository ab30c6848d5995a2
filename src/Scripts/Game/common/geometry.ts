// The geometry of level content: points and boxes as plain data, and the few operations that
// builders, solvers and generators share. Run-time code works on the engine's Vec2 and Rect.

/** A point as data, in design units. */
export type XY = [x: number, y: number];

/** An axis-aligned box given by its centre and size. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A touch sample of a stroke: where, and when in seconds from the touch start. */
export interface TimedPoint {
  x: number;
  y: number;
  t: number;
}

/** The box grown by `dx` on the left and right and `dy` at the top and bottom (negative shrinks). */
export function inflate(b: Box, dx: number, dy = dx): Box {
  return { x: b.x, y: b.y, w: b.w + 2 * dx, h: b.h + 2 * dy };
}

/** Edges count as inside. */
export function contains(b: Box, p: readonly [number, number]): boolean {
  return Math.abs(p[0] - b.x) <= b.w / 2 && Math.abs(p[1] - b.y) <= b.h / 2;
}

/** Boxes that only touch do not overlap. */
export function overlaps(a: Box, b: Box): boolean {
  return Math.abs(a.x - b.x) * 2 < a.w + b.w && Math.abs(a.y - b.y) * 2 < a.h + b.h;
}

/** The polyline with points added so that no step is longer than `step`. */
export function densify(pts: readonly XY[], step = 2): XY[] {
  const out: XY[] = [];
  for (let i = 0; i < pts.length; i++) {
    if (i === 0) {
      out.push(pts[0]);
      continue;
    }
    const [ax, ay] = pts[i - 1];
    const [bx, by] = pts[i];
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    for (let j = 1; j <= n; j++) out.push([ax + ((bx - ax) * j) / n, ay + ((by - ay) * j) / n]);
  }
  return out;
}

/** A centripetal Catmull-Rom curve through the points, sampled about every `step` units. */
export function smooth(pts: readonly XY[], step = 6): XY[] {
  if (pts.length < 3) return [...pts];
  const P = [pts[0], ...pts, pts[pts.length - 1]];
  const out: XY[] = [pts[0]];
  for (let i = 1; i < P.length - 2; i++) {
    const [p0, p1, p2, p3] = [P[i - 1], P[i], P[i + 1], P[i + 2]];
    const tj = (a: XY, b: XY, t: number) => t + Math.max(1e-3, Math.sqrt(Math.hypot(b[0] - a[0], b[1] - a[1])));
    const t0 = 0;
    const t1 = tj(p0, p1, t0);
    const t2 = tj(p1, p2, t1);
    const t3 = tj(p2, p3, t2);
    const n = Math.max(1, Math.ceil(Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) / step));
    for (let j = 1; j <= n; j++) {
      const t = t1 + ((t2 - t1) * j) / n;
      const lerp = (a: XY, b: XY, ta: number, tb: number): XY => {
        const u = (t - ta) / (tb - ta);
        return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
      };
      const A1 = lerp(p0, p1, t0, t1);
      const A2 = lerp(p1, p2, t1, t2);
      const A3 = lerp(p2, p3, t2, t3);
      const B1 = lerp(A1, A2, t0, t2);
      const B2 = lerp(A2, A3, t1, t3);
      out.push(lerp(B1, B2, t1, t2));
    }
  }
  return out;
}

const tenth = (v: number) => Math.round(v * 10) / 10;

/**
 * Touch samples along a path as a finger moving at `speed` would give them, one per frame at `hz`,
 * positions to a tenth of a unit; the path's end is always the last sample.
 */
export function sample(path: readonly XY[], speed: number, hz: number): TimedPoint[] {
  const step = speed / hz;
  const out: TimedPoint[] = [];
  const push = (p: XY) => out.push({ x: tenth(p[0]), y: tenth(p[1]), t: Math.round((out.length / hz) * 1e4) / 1e4 });
  push(path[0]);
  let carry = 0;
  for (let i = 1; i < path.length; i++) {
    const [ax, ay] = path[i - 1];
    const [bx, by] = path[i];
    const len = Math.hypot(bx - ax, by - ay);
    let s = step - carry;
    while (s <= len) {
      push([ax + ((bx - ax) * s) / len, ay + ((by - ay) * s) / len]);
      s += step;
    }
    carry = len - (s - step);
  }
  const last = path[path.length - 1];
  const tail = out[out.length - 1];
  if (tail.x !== tenth(last[0]) || tail.y !== tenth(last[1])) push(last);
  return out;
}
