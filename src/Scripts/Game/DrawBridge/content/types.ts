export type V2 = [number, number];

/** A rectangle by its centre and size, in the level root's space (y up). */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A wedge: a right triangle standing on its base, its high side towards `high`. */
export interface Wedge {
  x: number;
  /** The base's height. */
  y: number;
  w: number;
  h: number;
  high: "left" | "right";
}

/** A pier narrower at the top, standing on its base. */
export interface Trapezoid {
  x: number;
  y: number;
  bottom: number;
  top: number;
  h: number;
}

/** A plank "ban" turning on its pivot "dian"; `along` puts the pivot that far from the plank's centre. */
export interface Plank {
  kind: "qiqiban" | "rotate";
  pivot: V2;
  length: number;
  angle: number;
  along: number;
}

/** One DrawBridge prefab "Lv_<n>" as data. */
export interface DrawBridgeLevel {
  prefab: number;
  theme: "river" | "meadow";
  /** The near bank runs from the left edge to `near.x`, the far bank from `far.x` to the right edge. */
  near: { x: number; top: number };
  far: { x: number; top: number };
  /** The character's x on the near bank and the goal's x on the far bank. */
  start: number;
  goal: number;
  walls?: Rect[];
  wedges?: Wedge[];
  trapezoid?: Trapezoid;
  plank?: Plank;
  die?: Rect[];
  /** The solution stroke as a finger draws it (corners; the recording resamples it). */
  win: V2[];
  /** A stroke that leaves the character to the water or the clock. */
  lose: V2[];
}
