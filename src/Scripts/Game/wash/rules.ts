import type { Point } from "../../../engine";
import { type EndingTimes, STANDARD_TIMES } from "../common/LevelEnding";

// Wash's rules, shared by the tube points, the level root and the solver.

export const TITLE = "画线让小羊都洗澡";
/** The countdown's starting text in every level. */
export const COUNTDOWN = "5";
/** The player's line and the water that runs along it. */
export const LINE = { width: 30, colour: "#FFFFFF" } as const;
export const WATER = { width: 20, colour: "#1c92f2" } as const;
/** Seconds the water takes from one point of a line to the next. */
export const WATER_STEP = 0.035;
/** Drawn points are kept this far apart, so the water's time is the line's length. */
export const SPACING = 12;
/** Seconds from the foam to the white fleece. */
export const FOAM_HOLD = 2;
export const TICK = 1;
/** A win shows its mark later than the standard ending; a loss keeps the standard times. */
export const WIN_TIMES: EndingTimes = { feedback: 3, close: 4.5 };
export const LOSE_TIMES: EndingTimes = STANDARD_TIMES;

/**
 * The points kept as the finger moves from the last kept point to `to`: one every `SPACING` along
 * the way, none while the finger is nearer than that.
 */
export function follow(last: Point, to: Point, spacing = SPACING): Point[] {
  const dx = to.x - last.x,
    dy = to.y - last.y;
  const d = Math.hypot(dx, dy);
  const out: Point[] = [];
  for (let s = spacing; s <= d + 1e-9; s += spacing) out.push({ x: last.x + (dx * s) / d, y: last.y + (dy * s) / d });
  return out;
}

/** The last point of a line of `points` points that the water has reached `elapsed` seconds after it set off. */
export const pointsDue = (elapsed: number, points: number): number => Math.min(points - 1, Math.floor(elapsed / WATER_STEP + 1e-9));

/** Seconds the water takes along a line of `points` points. */
export const waterSeconds = (points: number): number => Math.max(0, points - 1) * WATER_STEP;

/** One tick of the countdown on the label's text: the text it shows next, and whether time is up. */
export function countDown(text: string): { text: string; up: boolean } {
  const left = Number(text) - 1;
  return left <= 0 ? { text: "0", up: true } : { text: String(left), up: false };
}
