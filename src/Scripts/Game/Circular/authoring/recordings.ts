import { strokeAlong } from "../../common/drawTarget/recording";
import type { CircularDesc, XY } from "../content/types";
import { levelFault, winningStrokes } from "./validator";

// The recorded inputs of a level: the winning lines source by source, and a losing input: every
// source drawn straight across to the landing place facing it (from level 2 two of those lines are
// wrong or cross), level 1 with its two lines swapped, which cross.

export interface CircularRecording {
  level: number;
  win: { input: Array<{ stroke: XY[] }> };
  lose: { input: Array<{ stroke: XY[] }> };
}

export function losingStrokes(d: CircularDesc): XY[][] {
  if (d.level === 1) return [strokeAlong([d.sources[0].at, d.ends[1].at]), strokeAlong([d.sources[1].at, d.ends[0].at])];
  return d.sources.map((s) =>
    strokeAlong([s.at, d.ends.reduce((a, e) => (Math.abs(e.at[0] - s.at[0]) < Math.abs(a.at[0] - s.at[0]) ? e : a)).at]),
  );
}

export function recordLevel(d: CircularDesc): CircularRecording {
  const fault = levelFault(d);
  if (fault) throw new Error(`level ${d.level}: ${fault}`);
  const win = { input: winningStrokes(d).map((stroke) => ({ stroke })) };
  return { level: d.level, win, lose: { input: losingStrokes(d).map((stroke) => ({ stroke })) } };
}
