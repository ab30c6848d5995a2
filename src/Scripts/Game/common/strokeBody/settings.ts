/** The two drawing components differ in every constant; both sets live here side by side. */

/** Rescue levels whose creature waits, held, until the stroke's body exists. */
export const RESCUE_HELD_LEVELS: ReadonlySet<number> = new Set([2, 3, 6, 7, 10, 13, 15, 18, 20, 21, 24, 27]);

export const RESCUE_STROKE = {
  drawWidth: 18,
  color: "#000000",
  /** A stored point is more than this far from the last one... */
  minStep: 3,
  /** ...and a move under this on both axes is ignored altogether. */
  jitter: 2,
  /** A paused stroke resumes when the finger comes back this close (each axis) to the pause point. */
  resumeWithin: 8,
  body: { lineWidth: 10, friction: 0.4, density: 0.3, gravityScale: 2, bullet: true, contacts: true },
} as const;

export const DRAWBRIDGE_STROKE = {
  drawWidth: 12,
  color: "#000000",
  /** A point is stored at this distance or more from the last stored touch location. */
  minStep: 10,
  lineLengthMax: 500,
  /** Fingers beyond this many are ignored. */
  maxTouches: 2,
  /** Half the drawn width: the start test grows box obstacles by it. */
  boxMargin: 6,
  circleMargin: 12,
  body: { lineWidth: 4, friction: 0, density: 5, gravityScale: 2, bullet: false, contacts: false },
} as const;

/** The visible window: the design area is always shown whole. */
export const WINDOW = { width: 750, height: 1334 } as const;
