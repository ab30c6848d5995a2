import type { XY } from "../../common/geometry";
import type { LandDesc } from "../../cutting/content/land";

export type FigureKind = "santa" | "devil";

/** A CutLine level: land over water, Santa and the devils on it, and the cuts allowed. */
export interface CutLineDesc {
  level: number;
  lineNum: number;
  lands: LandDesc[];
  figures: { kind: FigureKind; at: XY }[];
}
