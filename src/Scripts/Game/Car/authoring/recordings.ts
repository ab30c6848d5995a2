import { strokeAlong } from "../../common/drawTarget/recording";
import type { CarDesc, XY } from "../content/types";
import { levelFault, winningStrokes } from "./validator";

// The recorded inputs of a level: the winning routes car by car, and a losing input: either a tap
// on a car first (its open stroke links on the next route, and it parks in that car's bay), or
// routes of the level's own that clip an obstacle.

export type CarStep = { stroke: XY[] } | { tap: XY };

export interface CarRecording {
  level: number;
  win: { input: CarStep[] };
  lose: { input: CarStep[] };
}

export function losingInput(d: CarDesc): CarStep[] {
  const plan = d.lose;
  if ("routes" in plan) return plan.routes.map((r, i) => ({ stroke: strokeAlong([d.cars[i].at, ...r]) }));
  const win = winningStrokes(d);
  return [{ tap: d.cars[plan.tapFirst].at }, ...win.filter((_, i) => i !== plan.tapFirst).map((stroke) => ({ stroke }))];
}

export function recordLevel(d: CarDesc): CarRecording {
  const fault = levelFault(d);
  if (fault) throw new Error(`level ${d.level}: ${fault}`);
  return { level: d.level, win: { input: winningStrokes(d).map((stroke) => ({ stroke })) }, lose: { input: losingInput(d) } };
}
