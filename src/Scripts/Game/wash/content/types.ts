import type { XY } from "../../common/geometry";

/**
 * What a group's hub looks like and does: a tank where the water starts, a joint that passes it
 * on, a shower over a sheep (which may pass it on too), a bucket that only takes it.
 */
export type GroupKind = "tank" | "joint" | "shower" | "bucket";

export interface PointDesc {
  /** From the group's hub. */
  at: XY;
  /** A start point must be joined before the water runs; an end point takes one line. */
  role: "start" | "end";
}

export interface GroupDesc {
  kind: GroupKind;
  /** The hub, in the level root's coordinates. */
  at: XY;
  points: PointDesc[];
}

export interface WashDesc {
  level: number;
  groups: GroupDesc[];
}
