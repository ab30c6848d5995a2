// Compact descriptions of the LineSoldier levels. Coordinates are in the level root's space
// (origin at the centre, y up); the builder turns a description into the level prefab.

import type { Box, XY } from "../../common/geometry";
import type { Op } from "../rules";

export type { Op };

export interface GateDesc extends Box {
  op: Op;
  num: number;
  /** Where the label sits inside the plate (walls reach past the screen edge). */
  label?: XY;
}

/**
 * A stage is a band of gates the line crosses in `dir`. A wall spans the whole screen, so one of
 * its gates must be taken; an open stage leaves a free lane at `lane` that lets the line pass.
 */
export interface StageDesc {
  dir: XY;
  gates: number[];
  lane?: XY;
}

export type LayoutKind = "up" | "down" | "right" | "left" | "uturn" | "uturnDown";

/** The look of the level prefab: police and thieves, or the wolf band's wolves and sheep. */
export type Cast = "police" | "wolf";

export interface LevelDesc {
  level: number;
  seed: number;
  layout: LayoutKind;
  cast: Cast;
  leader: XY;
  from: XY;
  end: Box;
  /** The thieves stand in a grid inside `area`; `count` is also what "ThiefTex" reads. */
  thieves: { count: number; area: Box; scale: number };
  gates: GateDesc[];
  stages: StageDesc[];
}

/** Per stage: the index of the gate taken, or -1 for the free lane. */
export type Choice = number[];

export type Outcome =
  { result: "win"; count: number } | { result: "few"; count: number } | { result: "minus"; count: number; gate: number };
