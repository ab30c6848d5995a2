import type { XY } from "../../common/geometry";

/** A table: where it stands (level root space) and its monster's strength, 0 for an empty table. */
export interface TableDesc {
  at: XY;
  monster: number;
}

/** A level: the hero's strength, its table first ("TableOne"), then the others. */
export interface SoldierDesc {
  level: number;
  seed: number;
  hero: number;
  tables: TableDesc[];
  /** The winning route (indexes into `tables`, after TableOne) split into the strokes it is drawn in. */
  strokes: number[][];
}
