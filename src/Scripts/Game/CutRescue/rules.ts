import type { Point } from "../../../engine";

// CutRescue's rules, shared by the components, the builder and the authoring tools.

export const MAX_LEVEL = 20;
export const CAPTION = "一笔画线解救所有动物";

/** The knife flies the stroke at this speed (px/s). */
export const KNIFE_SPEED = 1500;
/** Width of the drawn stroke and of a cut rope's mask. */
export const LINE_WIDTH = 10;
/** Seconds after the flight at which anything still hanging loses. */
export const HANG_CHECK_AFTER = 1.5;
export const GRAVITY_SCALE = 2;
/** Everyone is out once every animal stands at or past this x. */
export const OUT_X = 370;

export const SHEEP_RUN: Point = { x: 200, y: 5 };
export const WOLF_RUN: Point = { x: 600, y: 5 };
/** Running wolves once some sheep runs. */
export const WOLF_DRIVE: Point = { x: 900, y: 0 };
export const STOP: Point = { x: 0, y: 0 };

/** Seconds after the knife's blow at which a killed animal is hidden. */
export const KILLED_HIDDEN_AFTER = 2;
/** Where the soul rises from, above the animal (a wolf's sits 50 left and 20 lower). */
export const SOUL_RISE = 100;
export const WOLF_SOUL_SHIFT: Point = { x: -50, y: -20 };

/** Levels without wolves. */
export const NO_WOLF_LEVELS: ReadonlySet<number> = new Set([1, 2, 6, 7, 11, 12, 16, 17]);

/** The animal-type digit of a level's prefab: 0 for 1-5, 1 for 6-10, 2 for 11-15, 3 for 16-20. */
export function playerTypeOf(level: number): number {
  return Math.min(3, Math.floor((level - 1) / 5));
}

export const sheepName = (type: number) => `player${type}`;
export const wolfName = (type: number) => `player${type}${type}`;

/** The hint picture of a level, in "GUI". */
export const tipsPath = (level: number) => `UIPrefabs/CutRescue/Tips/Lv_${level}`;

/**
 * The height at which the knife cuts a rope, or null when the pass does not cut: h is measured from
 * the container's origin (the rope's lower end) and must reach the last cut's height.
 */
export function cutHeight(knifeY: number, containerY: number, cutDis: number): number | null {
  const h = knifeY - containerY;
  return h < cutDis ? null : h;
}

/** What the frame rule sees of an animal: its x in the level and its state. */
export interface Runner {
  x: number;
  /** Landed and running. */
  runs: boolean;
  /** Still hangs on its rope (a static body). */
  hangs: boolean;
}

export type WolfOrder = "stop" | "drive" | "keep";

/**
 * The per-frame rule: while no sheep runs, a running wolf waits at the reference x (the first sheep's
 * x, or a later hanging sheep's further right); once a sheep runs every running wolf is driven on.
 * `allOut` holds when every animal stands at or past OUT_X.
 */
export function frameRule(sheep: readonly Runner[], wolves: readonly Runner[]): { orders: WolfOrder[]; allOut: boolean } {
  let allOut = true;
  let refX = sheep[0]?.x ?? 0;
  let sheepRun = false;
  sheep.forEach((s, i) => {
    if (s.x < OUT_X) allOut = false;
    if (i > 0 && s.x > refX && s.hangs) refX = s.x;
    if (s.runs) sheepRun = true;
  });
  const orders = wolves.map((w): WolfOrder => {
    let order: WolfOrder = "keep";
    if (w.runs) {
      if (!allOut && !sheepRun && w.x >= refX) order = "stop";
      else if (sheepRun) order = "drive";
    }
    if (w.x < OUT_X) allOut = false;
    return order;
  });
  return { orders, allOut };
}

/** Seconds the knife takes over a leg. */
export const legSeconds = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y) / KNIFE_SPEED;

/**
 * The y at which a move from `a` to `b` passes the vertical line x (a move that does not reach it
 * gives the y of its nearest end): where the knife crossed a rope during its frame.
 */
export function yAtX(a: Point, b: Point, x: number): number {
  const dx = b.x - a.x;
  if (Math.abs(dx) < 1e-9) return b.y;
  const t = Math.max(0, Math.min(1, (x - a.x) / dx));
  return a.y + (b.y - a.y) * t;
}
