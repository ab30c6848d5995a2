import { routePath, sampleStroke, STROKE_HZ } from "./route";
import { evaluateChoice, gatesOf, solve } from "./solver";
import type { LevelDesc } from "./types";

// The recorded winning and losing strokes of a level, as the replay test plays them.

export type StrokePoint = [x: number, y: number, t: number];

export interface RecordedLevel {
  level: number;
  prefab: string;
  win: { gates: number[]; count: number; stroke: StrokePoint[] };
  lose: { kind: "few" | "minus"; gates: number[]; count: number; stroke: StrokePoint[] };
}

export interface SolutionFile {
  mode: "LineSoldier";
  /** Points are in the level root's space, y up; t in seconds from the touch start. */
  space: "level root";
  hz: number;
  levels: RecordedLevel[];
}

/** The loss a level shows: a failed subtraction in every other level that has "-" gates. */
export function preferredLoss(level: LevelDesc): "few" | "minus" {
  return level.gates.some((g) => g.op === "-") && level.level % 2 === 1 ? "minus" : "few";
}

export function recordLevel(level: LevelDesc): RecordedLevel {
  const sol = solve(level, preferredLoss(level));
  if (!sol.win || !sol.lose) throw new Error(`level ${level.level}: no winning or no losing route`);
  const stroke = (choice: number[]) => {
    const path = routePath(level, choice);
    if (!path) throw new Error(`level ${level.level}: route ${choice} cannot be drawn`);
    return sampleStroke(path).map((p): StrokePoint => [p.x, p.y, p.t]);
  };
  const w = evaluateChoice(level, sol.win);
  const l = evaluateChoice(level, sol.lose);
  if (l.result === "win") throw new Error("losing route wins");
  return {
    level: level.level,
    prefab: `Lv_${level.level}`,
    win: { gates: gatesOf(sol.win), count: w.count, stroke: stroke(sol.win) },
    lose: { kind: l.result, gates: gatesOf(sol.lose), count: l.count, stroke: stroke(sol.lose) },
  };
}

export function recordAll(levels: readonly LevelDesc[]): SolutionFile {
  return { mode: "LineSoldier", space: "level root", hz: STROKE_HZ, levels: levels.map(recordLevel) };
}
