import type { Node } from "../../src/engine";
import type { ModeHarness } from "../../tests/support/mode";

/** Frames stepped and timed one by one, and strokes fed through them one point a frame. */
export function timedFrames(h: ModeHarness) {
  const times: number[] = [];
  const frame = () => {
    const t0 = performance.now();
    h.g.engine.step();
    times.push(performance.now() - t0);
  };
  /** Press at the first point, a move a frame, release at the last; points in `root`'s space. */
  const stroke = (root: Node, points: readonly [number, number][]) => {
    const pts = points.map(([x, y]) => root.convertToWorldSpaceAR({ x, y }));
    h.g.touch.start(pts[0].x, pts[0].y);
    frame();
    for (const p of pts.slice(1)) {
      h.g.touch.move(p.x, p.y);
      frame();
    }
    h.g.touch.end(pts.at(-1)!.x, pts.at(-1)!.y);
    frame();
  };
  return { times, frame, stroke };
}
