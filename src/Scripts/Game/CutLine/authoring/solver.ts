import { type Cut, type SimLevel, candidateCuts, sequences, simulate } from "../../cutting/authoring/landSim";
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
    figures: d.figures.map((f) => ({ name: f.kind === "santa" ? "player1" : "player2", santa: f.kind === "santa", at: f.at, size: f.kind === "santa" ? SANTA_SIZE : DEVIL_SIZE })),
  };
}

export type Outcome = "win" | "lose" | "open";

export function play(d: CutLineDesc, cuts: readonly Cut[]): Outcome {
  const lvl = simLevel(d);
  const r = simulate(lvl, cuts, true);
  if (r.spent < d.lineNum) return "open";
  const figs = lvl.figures;
  return verdict(r.lists.map((l) => l.map((i) => figs[i]))) ? "win" : "lose";
}

export const CENTRE: [number, number] = [0, -80];
export const RADIUS: [number, number] = [368, 420];

export function candidates(d: CutLineDesc): Cut[] {
  return candidateCuts(CENTRE, RADIUS, d.lineNum === 1 ? 24 : 16);
}

export interface Solution {
  win: Cut[] | null;
  lose: Cut[] | null;
  wins: number;
  tried: number;
}

export function solve(d: CutLineDesc): Solution {
  let win: Cut[] | null = null,
    lose: Cut[] | null = null,
    wins = 0,
    tried = 0;
  for (const seq of sequences(candidates(d), d.lineNum)) {
    const o = play(d, seq);
    if (o === "open") continue;
    tried++;
    if (o === "win") {
      wins++;
      win ??= seq;
    } else lose ??= seq;
  }
  return { win, lose, wins, tried };
}
