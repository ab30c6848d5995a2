import type { XY } from "../../common/geometry";

/** A pit in the ground: from x0 to x1, `depth` below the ground's top. */
export interface Pit {
  x0: number;
  x1: number;
  depth: number;
}

/**
 * A Toilet level: flat ground at `ground` with pits, the terrain hanging over them (its outline in
 * the level's space), where the character starts and where the goal stands, and the recorded cuts.
 */
export interface ToiletDesc {
  level: number;
  ground: number;
  pits: Pit[];
  terrain: XY[];
  start: number;
  goal: number;
  /** A cut that wins and one that loses, press point to release point. */
  win: [XY, XY];
  lose: [XY, XY];
  /** The search that found the cut: straight cuts that win, of those tried. */
  share: [wins: number, tried: number];
}
