import type { XY } from "../../common/geometry";
import { type RecordedRun, strokeAlong } from "../../common/drawTarget/recording";
import { centre } from "../content/grid";
import type { Cell, MazeDesc } from "../content/types";
import { isPairLevel } from "../rules";
import { solveMaze } from "./solver";

// The recorded inputs of a level, as the replays and the browser test play them.

export interface MazeRecording {
  level: number;
  /** One stroke per walker, drawn one after the other. */
  win: RecordedRun;
  /** A tap beside the walker (levels 1-5) or the crossing shortest paths (6-10). */
  lose: RecordedRun & { kind: "tap" | "cross" };
}

export const pathPoints = (d: MazeDesc, path: readonly Cell[]): XY[] => path.map((c) => centre(d, c));

export function recordLevel(d: MazeDesc): MazeRecording {
  const sol = solveMaze(d);
  const strokes = (paths: Cell[][]) => paths.map((p) => ({ stroke: strokeAlong(pathPoints(d, p)) }));
  const win = { input: strokes(sol.paths) };
  if (isPairLevel(d.level)) return { level: d.level, win, lose: { kind: "cross", input: strokes(sol.shortest) } };
  const [x, y] = centre(d, d.walkers[0].cell);
  return { level: d.level, win, lose: { kind: "tap", input: [{ tap: [x + 18, y] }] } };
}
