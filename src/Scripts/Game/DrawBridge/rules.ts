// DrawBridge's rules: the looks by level, the countdown and the walk, shared by the level's
// components and the validator.

export const MAX_LEVEL = 75;
export const PREFABS = 45;
export const CAPTION = "画线搭桥";

/** Seconds on the countdown label when the stroke is finished. */
export const COUNTDOWN_FROM = 10;

/** The character's and the goal's look by the record's level. */
export interface Skin {
  /** Skeleton skin to put on, "" for the prefab's own. */
  skin: "" | "sdasd" | "qiuyuan";
  /** The idle clip, and whether it loops. */
  idle: "stand1" | "stand";
  /** The goal's clip; null switches its animation off and puts the `qiuMen` picture in its place. */
  goal: "qiqiu" | "qiqiu_cao" | null;
  /** The collision box's width, null for the prefab's own. */
  boxWidth: number | null;
  win: "win" | "shengli_daqiao";
}

export const BALL_BOX_WIDTH = 80;

export function skinOf(level: number): Skin {
  if (level >= 46) return { skin: "qiuyuan", idle: "stand", goal: null, boxWidth: BALL_BOX_WIDTH, win: "win" };
  if (level >= 31) return { skin: "sdasd", idle: "stand", goal: "qiqiu_cao", boxWidth: null, win: "win" };
  return { skin: "", idle: "stand1", goal: "qiqiu", boxWidth: null, win: "shengli_daqiao" };
}

/** The levels a prefab is played as: prefabs 1 to 30 come back as levels 46 to 75. */
export function levelsOfPrefab(n: number): number[] {
  return n <= 30 ? [n, n + 45] : [n];
}

// The walk: every DRIVE_EVERY seconds the horizontal speed is set towards the goal, gravity keeps
// the vertical one. A character that gains less than STALL_PX in one drive is stalled, and stands
// when it stays so for STAND_AFTER seconds.
export const WALK_SPEED = 130;
export const DRIVE_EVERY = 0.1;
export const STALL_PX = 2;
export const STAND_AFTER = 1;
/** Speed set at the goal, px/s along x. */
export const GOAL_VELOCITY = { x: 20, y: 0 } as const;

/** The horizontal speed towards x `to` from x `at`; none once within a step of it. */
export function driveX(at: number, to: number): number {
  const d = to - at;
  if (Math.abs(d) <= WALK_SPEED * DRIVE_EVERY) return 0;
  return Math.sign(d) * WALK_SPEED;
}

/** Whether a drive moved the character too little to count as walking. */
export function stalled(before: number, after: number): boolean {
  return Math.abs(after - before) < STALL_PX;
}

/** What a physics contact of the character with a body of this name does. */
export type ContactAnswer = "open" | "ground" | "die" | null;

export function contactAnswer(name: string): ContactAnswer {
  if (name.startsWith("wall") || name === "GraphicsContro") return "open";
  if (name === "ground") return "ground";
  if (name === "Die") return "die";
  return null;
}

/** A terrain piece's size from its name ("wall200_100", "triangle110_550"), null when it has none. */
export function sizeFromName(name: string): { w: number; h: number } | null {
  const m = /^(?:wall|triangle)(\d+)_(\d+)$/.exec(name);
  return m ? { w: Number(m[1]), h: Number(m[2]) } : null;
}
