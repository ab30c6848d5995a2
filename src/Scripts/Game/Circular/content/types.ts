import type { KindId } from "../rules";

// Descriptions of the Circular levels, in the level root's space (origin at the centre, y up).

export type XY = [number, number];

export interface Placed {
  id: KindId;
  at: XY;
}

export interface CircularDesc {
  level: number;
  /** Sources on the near bank. */
  sources: Placed[];
  /** Landing places on the far bank. */
  ends: Placed[];
  /** The winning line of each source, by source: the bends after the source, ending on its landing place. */
  routes: XY[][];
}
