import { type XY, sample } from "../geometry";

// Recorded input of the draw-to-target modes: strokes as a finger gives them, one move a frame.

export const HZ = 60;
/** Finger speed: 5.5 units a frame, over the largest skip threshold, so every move keeps a point. */
export const FINGER_SPEED = 330;

export type Step = { stroke: XY[] } | { tap: XY };

export interface RecordedRun {
  input: Step[];
}

/** Touch points along a polyline, both ends included. */
export const strokeAlong = (poly: readonly XY[]): XY[] => sample(poly, FINGER_SPEED, HZ).map((p): XY => [p.x, p.y]);
