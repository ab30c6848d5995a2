import type { XY } from "../../common/geometry";
import type { LevelDesc } from "../content/types";
import { prefabOf } from "../rules";
import { routePath, sampleStroke } from "./route";
import { evaluateChoice, gatesOf, solve } from "./solver";

// The recorded winning and losing strokes of a level, as the replays play them: points in the level
// root's space, one touch sample a frame.

export interface RecordedRun {
  input: { stroke: XY[] }[];
  gates: number[];
  count: number;
}

export interface RecordedLevel {
  level: number;
  prefab: string;
  win: RecordedRun;
  lose: RecordedRun & { kind: "few" | "minus" };
}

/** The loss a level shows: a failed subtraction in every other level that has "-" gates. */
export function preferredLoss(level: LevelDesc): "few" | "minus" {
  return level.gates.some((g) => g.op === "-") && level.level % 2 === 1 ? "minus" : "few";
}

export function recordLevel(level: LevelDesc): RecordedLevel {
  const sol = solve(level, preferredLoss(level));
  if (!sol.win) throw new Error("no winning route");
  if (!sol.lose) throw new Error("no losing route");
  const stroke = (choice: number[]): XY[] => {
    const path = routePath(level, choice);
    if (!path) throw new Error(`route ${choice} cannot be drawn`);
    return sampleStroke(path).map((p): XY => [p.x, p.y]);
  };
  const w = evaluateChoice(level, sol.win);
  const l = evaluateChoice(level, sol.lose);
  if (l.result === "win") throw new Error("the losing route wins");
  return {
    level: level.level,
    prefab: `Lv_${level.level}`,
    win: { gates: gatesOf(sol.win), count: w.count, input: [{ stroke: stroke(sol.win) }] },
    lose: { kind: l.result, gates: gatesOf(sol.lose), count: l.count, input: [{ stroke: stroke(sol.lose) }] },
  };
}

/** The recording that a level number plays: its prefab's. */
export const recordingOf = (recordings: readonly RecordedLevel[], level: number) => recordings[prefabOf(level) - 1];
