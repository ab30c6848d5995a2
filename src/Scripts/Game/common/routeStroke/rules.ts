import type { Point } from "../../../../engine";

// The route stroke's point rule, shared by the item components and the authoring tools.

/** Moves closer than this to the last kept point on both axes are ignored. */
export const SKIP_UNDER = 5;
/** A point is kept when it lies farther than this from the last kept one. */
export const KEEP_PAST = 7;

export type StrokeStep = "skip" | "draw" | "keep";

/** What a finger move at `p` does, with `last` the last kept point: ignored, drawn only, or drawn and kept. */
export function strokeStep(p: Point, last: Point): StrokeStep {
  const x = Math.trunc(p.x);
  const y = Math.trunc(p.y);
  if (Math.abs(x - last.x) < SKIP_UNDER && Math.abs(y - last.y) < SKIP_UNDER) return "skip";
  return Math.hypot(p.x - last.x, p.y - last.y) > KEEP_PAST ? "keep" : "draw";
}

/** The points a stroke keeps from a run of finger positions (the first always). */
export function keptPoints(finger: readonly Point[]): Point[] {
  if (!finger.length) return [];
  const kept: Point[] = [{ x: finger[0].x, y: finger[0].y }];
  for (const p of finger.slice(1)) if (strokeStep(p, kept[kept.length - 1]) === "keep") kept.push({ x: p.x, y: p.y });
  return kept;
}
