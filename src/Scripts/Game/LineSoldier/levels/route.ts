import { LEADER_HALF, SAFE_MARGIN } from "./metrics";
import { gatesOf, strokeTakes } from "./solver";
import type { Choice, GateDesc, LevelDesc, Vec } from "./types";

/** Where a line crosses a gate: the middle of its visible part. */
export function crossingPoint(g: GateDesc): Vec {
  return g.label ? [g.x + g.label[0], g.y + g.label[1]] : [g.x, g.y];
}

function depthAlong(dir: Vec, w: number, h: number): number {
  return Math.abs(dir[0]) * w + Math.abs(dir[1]) * h;
}

/** The corner points of a route: start marker, in and out of each chosen gate or lane, the goal. */
export function routeCorners(level: LevelDesc, choice: Choice): Vec[] {
  const pts: Vec[] = [level.from];
  level.stages.forEach((st, i) => {
    const c = choice[i];
    const d = st.dir;
    const half = depthAlong(d, LEADER_HALF[0], LEADER_HALF[1]);
    const depth = Math.max(...st.gates.map((g) => depthAlong(d, level.gates[g].w, level.gates[g].h)));
    const off = depth / 2 + half + SAFE_MARGIN + 6;
    const p = c >= 0 ? crossingPoint(level.gates[c]) : st.lane!;
    pts.push([p[0] - d[0] * off, p[1] - d[1] * off], [p[0] + d[0] * off, p[1] + d[1] * off]);
  });
  pts.push([level.end.x, level.end.y]);
  return pts;
}

/** A centripetal Catmull-Rom curve through the points, sampled every few units. */
export function smooth(pts: readonly Vec[], step = 6): Vec[] {
  if (pts.length < 3) return [...pts];
  const P = [pts[0], ...pts, pts[pts.length - 1]];
  const out: Vec[] = [pts[0]];
  for (let i = 1; i < P.length - 2; i++) {
    const [p0, p1, p2, p3] = [P[i - 1], P[i], P[i + 1], P[i + 2]];
    const tj = (a: Vec, b: Vec, t: number) => t + Math.max(1e-3, Math.sqrt(Math.hypot(b[0] - a[0], b[1] - a[1])));
    const t0 = 0;
    const t1 = tj(p0, p1, t0);
    const t2 = tj(p1, p2, t1);
    const t3 = tj(p2, p3, t2);
    const n = Math.max(1, Math.ceil(Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) / step));
    for (let j = 1; j <= n; j++) {
      const t = t1 + ((t2 - t1) * j) / n;
      const lerp = (a: Vec, b: Vec, ta: number, tb: number): Vec => {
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

/** The line a player would draw for a route: smooth when that keeps to the route, else straight legs. */
export function routePath(level: LevelDesc, choice: Choice): Vec[] | null {
  const corners = routeCorners(level, choice);
  const want = gatesOf(choice);
  const curved = smooth(corners);
  if (strokeTakes(level, curved, want)) return curved;
  return strokeTakes(level, corners, want) ? corners : null;
}

export const STROKE_HZ = 60;
export const STROKE_SPEED = 480;

/** Touch samples along a path at the stroke speed, one per frame, with their times in seconds. */
export function sampleStroke(path: readonly Vec[], speed = STROKE_SPEED, hz = STROKE_HZ): { x: number; y: number; t: number }[] {
  const step = speed / hz;
  const out: { x: number; y: number; t: number }[] = [];
  const push = (p: Vec) =>
    out.push({ x: Math.round(p[0] * 10) / 10, y: Math.round(p[1] * 10) / 10, t: Math.round((out.length / hz) * 1e4) / 1e4 });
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
  if (tail.x !== Math.round(last[0] * 10) / 10 || tail.y !== Math.round(last[1] * 10) / 10) push(last);
  return out;
}
