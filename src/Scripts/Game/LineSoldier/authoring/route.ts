import { type TimedPoint, type XY, sample, smooth } from "../../common/geometry";
import { LEADER_HALF, SAFE_MARGIN } from "../content/metrics";
import type { Choice, GateDesc, LevelDesc } from "../content/types";
import { gatesOf, strokeTakes } from "./solver";

/** Where a line crosses a gate: the middle of its visible part. */
export function crossingPoint(g: GateDesc): XY {
  return g.label ? [g.x + g.label[0], g.y + g.label[1]] : [g.x, g.y];
}

function depthAlong(dir: XY, w: number, h: number): number {
  return Math.abs(dir[0]) * w + Math.abs(dir[1]) * h;
}

/** The corner points of a route: start marker, in and out of each chosen gate or lane, the goal. */
export function routeCorners(level: LevelDesc, choice: Choice): XY[] {
  const pts: XY[] = [level.from];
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

/** The line a player would draw for a route: smooth when that keeps to the route, else straight legs. */
export function routePath(level: LevelDesc, choice: Choice): XY[] | null {
  const corners = routeCorners(level, choice);
  const want = gatesOf(choice);
  const curved = smooth(corners);
  if (strokeTakes(level, curved, want)) return curved;
  return strokeTakes(level, corners, want) ? corners : null;
}

export const STROKE_HZ = 60;
export const STROKE_SPEED = 480;

/** Touch samples along a path at the stroke speed, one per frame, with their times in seconds. */
export function sampleStroke(path: readonly XY[], speed = STROKE_SPEED, hz = STROKE_HZ): TimedPoint[] {
  return sample(path, speed, hz);
}
