import type { XY } from "../../common/geometry";
import type { LandDesc } from "../../cutting/content/land";

/** A CutLand level: land pieces with animals on them, and the cuts allowed. */
export interface CutLandDesc {
  level: number;
  lineNum: number;
  lands: LandDesc[];
  animals: XY[];
}

/** Wolves in levels 1-5, leopards in 6-10. */
export const playerTypeOf = (level: number) => (level <= 5 ? 0 : 1);
