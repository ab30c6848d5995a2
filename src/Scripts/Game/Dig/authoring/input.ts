import type { Plan } from "./solver";
import type { Step, XY } from "./simulate";

// A route as the finger rubs it: each line resampled to one point a frame at a finger's pace, and a
// pause after each kind so that its balls have merged before the next channel opens.

/** Design units the finger moves per frame (720 a second). */
export const FINGER_STEP = 12;
/** Seconds between two kinds' strokes. */
export const PAUSE = 2;

export function resample(line: readonly XY[], step = FINGER_STEP): [number, number][] {
  const out: [number, number][] = [[line[0][0], line[0][1]]];
  for (let i = 1; i < line.length; i++) {
    const [ax, ay] = line[i - 1],
      [bx, by] = line[i];
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    for (let k = 1; k <= n; k++) out.push([Math.round(ax + ((bx - ax) * k) / n), Math.round(ay + ((by - ay) * k) / n)]);
  }
  return out;
}

/** The winning input: every kind's strokes in order, each kind followed by a pause. */
export function winInput(plan: readonly Plan[]): Step[] {
  return plan.flatMap((kind) => [...kind.map((l) => ({ stroke: resample(l) })), { wait: PAUSE }]);
}

export function loseInput(strokes: readonly (readonly XY[])[]): Step[] {
  return strokes.map((l) => ({ stroke: resample(l) }));
}
