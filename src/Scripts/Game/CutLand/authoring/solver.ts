import { type LandSolution, type SimLevel, solveLand } from "../../cutting/authoring/landSim";
import { ANIMAL_SIZE } from "../content/characters";
import type { CutLandDesc } from "../content/types";
import { passes } from "../rules";

// The CutLand validator: candidate cuts from points round the land, played on the game's geometry;
// a level is sound when some sequence separates every animal and some sequence of spent cuts does not.

export function simLevel(d: CutLandDesc): SimLevel {
  return {
    lineNum: d.lineNum,
    lands: d.lands.map((l, i) => ({ name: `land${i}`, at: l.at, polygon: l.polygon })),
    figures: d.animals.map((at, i) => ({ name: `lang${i}`, santa: false, at, size: ANIMAL_SIZE })),
  };
}

const solved = new WeakMap<CutLandDesc, LandSolution>();

export function solve(d: CutLandDesc): LandSolution {
  let s = solved.get(d);
  if (!s) {
    s = solveLand(simLevel(d), false, passes);
    solved.set(d, s);
  }
  return s;
}
