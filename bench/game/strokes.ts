import { appendFileSync } from "node:fs";
import type { Node } from "../../src/engine";
import type { Step } from "../../tests/support/mode";
import type { Game } from "../../tests/support/game";
import { median, percentile, type BenchResult } from "../stats";

// What the game benchmarks share: each frame stepped and timed, the recorded strokes played a
// touch event a frame, and the figures handed to `npm run bench`.

export const report = (r: BenchResult): void => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

/** A run's median (its name ends with the frame count) and 95th percentile frame. */
export function reportFrames(label: string, note: string, times: number[]): void {
  report({ name: `${label} (${note}): frame, median of ${times.length}`, value: median(times), unit: "ms" });
  report({ name: `${label}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
}

/** The slowest frame of a run and where it fell (the first, if two tie). */
export function reportSlowest(label: string, times: number[]): void {
  const slowest = Math.max(...times);
  report({ name: `${label}: slowest frame (frame ${times.indexOf(slowest)})`, value: slowest, unit: "ms" });
}

/** The engine stepped one frame at a time; `times` holds each frame's milliseconds. */
export function timedFrames(h: { g: Game }): { times: number[]; frame: () => void } {
  const times: number[] = [];
  const frame = () => {
    const t0 = performance.now();
    h.g.engine.step();
    times.push(performance.now() - t0);
  };
  return { times, frame };
}

/** Every engine step timed while the harness plays on its own; `restore` puts the plain step back. */
export function timedSteps(h: { g: Game }): { times: number[]; restore: () => void } {
  const times: number[] = [];
  const engine = h.g.engine;
  const step = engine.step.bind(engine);
  engine.step = (...a: Parameters<typeof step>) => {
    const t0 = performance.now();
    const r = step(...a);
    times.push(performance.now() - t0);
    return r;
  };
  return { times, restore: () => (engine.step = step) };
}

/** A recorded wait played as frames, sixty to the second. */
export const waitFrames =
  (frame: () => void) =>
  (step: Step): void => {
    if ("wait" in step) for (let f = 0; f < step.wait * 60; f++) frame();
  };

/**
 * The recorded strokes in `root`'s space: press, a move a frame, release, each in its own frame.
 * Other steps go to `other`, or are passed over.
 */
export function playStrokes(h: { g: Game }, root: Node, input: readonly Step[], frame: () => void, other?: (step: Step) => void): void {
  for (const step of input) {
    if (!("stroke" in step)) {
      other?.(step);
      continue;
    }
    const pts = step.stroke.map(([x, y]) => root.convertToWorldSpaceAR({ x, y }));
    h.g.touch.start(pts[0].x, pts[0].y);
    frame();
    for (const p of pts.slice(1)) {
      h.g.touch.move(p.x, p.y);
      frame();
    }
    h.g.touch.end(pts.at(-1)!.x, pts.at(-1)!.y);
    frame();
  }
}
