import { centre } from "../content/grid";
import type { Cell, MazeDesc } from "../content/types";
import { isPairLevel } from "../rules";
import { solveMaze } from "./solver";

// The recorded inputs of a level, as the replay test and the browser test play them: strokes in
// the level root's space, one touch move a frame.

export type StrokePoint = [x: number, y: number, t: number];
export const HZ = 60;
/** Finger travel between two moves: over the skip threshold, so that every move keeps a point. */
export const STEP = 5.5;

export interface MazeRecording {
  level: number;
  /** Winning: one stroke per walker, drawn one after the other. */
  win: StrokePoint[][];
  /** Losing: a tap beside the walker (levels 1-5) or the crossing shortest paths (6-10). */
  lose: { kind: "tap" | "cross"; strokes: StrokePoint[][] };
}

/** Points every `step` along a polyline, both ends included, one frame apart. */
export function sample(poly: ReadonlyArray<readonly [number, number]>, step = STEP): StrokePoint[] {
  const out: StrokePoint[] = [[poly[0][0], poly[0][1], 0]];
  let carry = 0;
  for (let i = 1; i < poly.length; i++) {
    const [ax, ay] = poly[i - 1];
    const [bx, by] = poly[i];
    const len = Math.hypot(bx - ax, by - ay);
    let at = step - carry;
    while (at <= len) {
      const f = at / len;
      out.push([+(ax + (bx - ax) * f).toFixed(2), +(ay + (by - ay) * f).toFixed(2), 0]);
      at += step;
    }
    carry = len - (at - step);
  }
  const [lx, ly] = poly[poly.length - 1];
  const last = out[out.length - 1];
  if (Math.hypot(last[0] - lx, last[1] - ly) > 0.5) out.push([lx, ly, 0]);
  return out.map(([x, y], i) => [x, y, +(i / HZ).toFixed(4)]);
}

export const pathPoints = (d: MazeDesc, path: readonly Cell[]) => path.map((c) => centre(d, c));

export function recordLevel(d: MazeDesc): MazeRecording {
  const sol = solveMaze(d);
  const win = sol.paths.map((p) => sample(pathPoints(d, p)));
  if (isPairLevel(d.level)) return { level: d.level, win, lose: { kind: "cross", strokes: sol.shortest.map((p) => sample(pathPoints(d, p))) } };
  const [x, y] = centre(d, d.walkers[0].cell);
  return { level: d.level, win, lose: { kind: "tap", strokes: [[[x + 18, y, 0]]] } };
}
