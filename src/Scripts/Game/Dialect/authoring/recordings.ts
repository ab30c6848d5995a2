import type { XY } from "../../common/geometry";
import { type RecordedRun, strokeAlong } from "../../common/drawTarget/recording";
import { PROBE_BOX, TARGET_BOX, WALKER_BOX } from "../content/metrics";
import type { DialectDesc } from "../content/types";
import { acceptsOnRelease } from "../rules";
import { routeOne, solveLevel, targetOf } from "./solver";

// The recorded inputs of a level, as the replays and the browser test play them.

export interface DialectRecording {
  level: number;
  /** One stroke per walker, in the description's order. */
  win: RecordedRun;
  /** The first walker drawn to the second one's target; the others as in the win. */
  lose?: RecordedRun;
}

/**
 * Levels 38 and 43: the first stroke is let go short of its target, where the probe has not
 * touched it but the walker's own box will: it is accepted on release and still arrives.
 */
export const SHORT_OF = (PROBE_BOX + TARGET_BOX) / 2 + 10;
const REACH = (WALKER_BOX + TARGET_BOX) / 2;

function shortOf(stroke: XY[], target: XY): XY[] {
  const i = stroke.findIndex(([x, y]) => Math.max(Math.abs(x - target[0]), Math.abs(y - target[1])) <= SHORT_OF);
  const cut = stroke.slice(0, i + 1);
  const [x, y] = cut[cut.length - 1];
  if (Math.max(Math.abs(x - target[0]), Math.abs(y - target[1])) >= REACH) throw new Error("a short stroke out of reach");
  return cut;
}

export function recordLevel(d: DialectDesc): DialectRecording {
  const paths = solveLevel(d);
  const strokes = paths.map((p) => strokeAlong(p));
  if (acceptsOnRelease(d.level)) strokes[0] = shortOf(strokes[0], targetOf(d, d.walkers[0].id));
  const win = { input: strokes.map((stroke) => ({ stroke })) };
  if (d.walkers.length < 2) return { level: d.level, win };
  const wrong = routeOne(d, 0, targetOf(d, d.walkers[1].id), []);
  if (!wrong) throw new Error(`level ${d.level}: no stroke to a wrong target`);
  const lose = { input: [{ stroke: strokeAlong(wrong) }, ...strokes.slice(1).map((stroke) => ({ stroke }))] };
  return { level: d.level, win, lose };
}
