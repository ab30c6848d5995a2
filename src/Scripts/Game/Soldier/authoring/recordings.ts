import { type XY, densify } from "../../common/geometry";
import type { SoldierDesc } from "../content/types";
import { FIGHT_DELAY, STEP_ON_AFTER, STEP_ON_TIME, STRIKE_OFFSET, WALK_SPEED } from "../rules";
import { ascending, monsterTables, routeFault, wins } from "./solver";

// The recorded inputs of a level, as the replays and the browser test play them: strokes from
// table centre to table centre, one point a frame, with the walk waited out between strokes.

export type Step = { stroke: XY[] } | { wait: number };

export interface SoldierRecording {
  level: number;
  win: { input: Step[] };
  /** A stroke straight from the hero's table to a monster at least as strong. */
  lose?: { input: Step[] };
}

const STEP = 30;

export const strokeThrough = (pts: readonly XY[]): XY[] => densify(pts, STEP).map(([x, y]) => [Math.round(x), Math.round(y)] as XY);

/** Game time a route takes to walk and fight, from the release. */
export function walkTime(d: SoldierDesc, from: number, route: readonly number[]): number {
  let at = d.tables[from].at;
  let t = 0;
  for (const i of route) {
    const to = d.tables[i].at;
    t += Math.hypot(to[0] - STRIKE_OFFSET - at[0], to[1] - at[1]) / WALK_SPEED + FIGHT_DELAY + STEP_ON_AFTER + STEP_ON_TIME;
    at = to;
  }
  return t;
}

export function recordLevel(d: SoldierDesc): SoldierRecording {
  const input: Step[] = [];
  let from = 0;
  let walked = 0;
  d.strokes.forEach((s, k) => {
    if (k > 0) input.push({ wait: +(walkTime(d, walked, d.strokes[k - 1]) + 0.5).toFixed(2) });
    input.push({ stroke: strokeThrough([from, ...s].map((i) => d.tables[i].at)) });
    walked = from;
    from = s[s.length - 1];
  });
  const rec: SoldierRecording = { level: d.level, win: { input } };
  const strong = monsterTables(d).find((i) => !wins(d, [i]) && !routeFault(d, [i]));
  if (strong !== undefined) rec.lose = { input: [{ stroke: strokeThrough([d.tables[0].at, d.tables[strong].at]) }] };
  else if (ascending(d).length > 1) throw new Error(`level ${d.level}: no losing stroke`);
  return rec;
}
