import { type Cut, type LandSolution, type Outcome, type SimLevel, simulate, solveLand } from "../../cutting/authoring/landSim";
import { DEVIL_SIZE, SANTA_SIZE } from "../content/characters";
import type { CutLineDesc } from "../content/types";
import { verdict } from "../rules";

// The CutLine validator: candidate cuts from points round the land, played on the game's geometry.
// A level is sound when some sequence wins and some sequence of spent cuts loses; the share of
// winning sequences measures how narrow the way is.

export function simLevel(d: CutLineDesc): SimLevel {
  return {
    lineNum: d.lineNum,
    lands: d.lands.map((l, i) => ({ name: `land${i}`, at: l.at, polygon: l.polygon })),
    figures: d.figures.map((f) => ({
      name: f.kind === "santa" ? "player1" : "player2",
      santa: f.kind === "santa",
      at: f.at,
      size: f.kind === "santa" ? SANTA_SIZE : DEVIL_SIZE,
    })),
  };
}

const judge = (lvl: SimLevel) => (lists: number[][]) => verdict(lists.map((l) => l.map((i) => lvl.figures[i])));

export function play(d: CutLineDesc, cuts: readonly Cut[]): Outcome {
  const lvl = simLevel(d);
  const r = simulate(lvl, cuts, true);
  if (r.spent < d.lineNum) return "open";
  return judge(lvl)(r.lists) ? "win" : "lose";
}

const solved = new WeakMap<CutLineDesc, LandSolution>();

export function solve(d: CutLineDesc): LandSolution {
  let s = solved.get(d);
  if (!s) {
    const lvl = simLevel(d);
    s = solveLand(lvl, true, judge(lvl));
    solved.set(d, s);
  }
  return s;
}
