import type { CarId } from "../rules";

// Descriptions of the Car levels, in the level root's space (origin at the centre, y up).

export type XY = [number, number];

export interface CarPlaced {
  id: CarId;
  at: XY;
  /** Degrees, counter-clockwise; 0 is front up. */
  angle?: number;
}

export interface BayPlaced {
  id: CarId;
  at: XY;
}

export type BoxKind = "cone" | "hedge" | "barrier";

export interface BoxPlaced {
  kind: BoxKind;
  at: XY;
  /** Hedges and barriers come in any size; a cone has its own. */
  size?: XY;
}

/** A losing input: the tap on a car first (its open stroke links on the next route), or routes of their own. */
export type LosingPlan = { tapFirst: number } | { routes: XY[][] };

export interface CarDesc {
  level: number;
  cars: CarPlaced[];
  bays: BayPlaced[];
  boxes: BoxPlaced[];
  /** The winning route of each car, by car: the bends after the car, ending on its bay. */
  routes: XY[][];
  lose: LosingPlan;
}
