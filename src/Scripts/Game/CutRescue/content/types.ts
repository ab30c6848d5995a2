/** Where an animal hangs: its container's origin (the rope's lower end) and the rope's length up to the wood. */
export interface Hang {
  x: number;
  y: number;
  rope: number;
}

/** A rope by the animal on it: "s0" is the first sheep, "w1" the second wolf. */
export type RopeId = `${"s" | "w"}${number}`;

/** One CutRescue level as data; the animal type follows from the number. */
export interface CutRescueDesc {
  level: number;
  sheep: Hang[];
  wolves: Hang[];
  /** The order of cuts the recorded winning stroke flies. */
  order: RopeId[];
  /** A losing order of cuts (the levels with wolves); without one the losing stroke leaves the last rope whole. */
  loseOrder?: RopeId[];
}
