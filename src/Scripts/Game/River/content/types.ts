import type { AnimalId } from "../rules";

// Compact descriptions of the River levels, in the level root's space (origin at the centre, y up).

export type XY = [number, number];

export interface AnimalDesc {
  id: AnimalId;
  at: XY;
}

export interface RiverDesc {
  level: number;
  /** The animals drawn from, on the near bank. */
  predators: AnimalDesc[];
  /** The animals drawn to, on the far bank. */
  prey: AnimalDesc[];
  /** Hazards in the water. */
  seaweed: XY[];
}
