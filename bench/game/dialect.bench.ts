import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

// The heaviest Dialect levels: four walkers, bodies and seaweed; every stroke drawn a point a
// frame (a ray cast and the probe's sweep each), then the four walks to the win.
it.each([42, 43])("Dialect level %i: drawing the four strokes, then the walk to the win", async (level) => {
  const rec = readRecordings<RecordedLevel>("tests/recordings/Dialect.jsonl")[level - 1];
  const h = await modeHarness(GameType.Dialect);
  const root = await h.mount(level);
  const times: number[] = [];
  const frame = () => {
    const t0 = performance.now();
    h.g.engine.step();
    times.push(performance.now() - t0);
  };
  for (const step of rec.win.input) {
    const pts = (step as { stroke: [number, number][] }).stroke.map(([x, y]) => root.convertToWorldSpaceAR({ x, y }));
    h.g.touch.start(pts[0].x, pts[0].y);
    frame();
    for (const p of pts.slice(1)) {
      h.g.touch.move(p.x, p.y);
      frame();
    }
    h.g.touch.end(pts.at(-1)!.x, pts.at(-1)!.y);
    frame();
  }
  while (!h.won() && times.length < 3000) frame();
  out({
    name: `Dialect level ${level} (${h.won() ? "won" : "not won"}): frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  out({ name: `Dialect level ${level}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
});
