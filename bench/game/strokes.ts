import { appendFileSync } from "node:fs";
import type { Node } from "../../src/engine";
import type { ModeHarness, Step } from "../../tests/support/mode";
import type { BenchResult } from "../stats";

// What the stroke-drawn modes' game benchmarks share: each frame stepped and timed, the recorded
// strokes played a touch event a frame, and the figures handed to `npm run bench`.

export const report = (r: BenchResult): void => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

/** The engine stepped one frame at a time; `times` holds each frame's milliseconds. */
export function timedFrames(h: ModeHarness): { times: number[]; frame: () => void } {
  const times: number[] = [];
  const frame = () => {
    const t0 = performance.now();
    h.g.engine.step();
    times.push(performance.now() - t0);
  };
  return { times, frame };
}

/** The recorded strokes in `root`'s space: press, a move a frame, release, each in its own frame. */
export function playStrokes(h: ModeHarness, root: Node, input: readonly Step[], frame: () => void): void {
  for (const step of input) {
    if (!("stroke" in step)) continue;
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
