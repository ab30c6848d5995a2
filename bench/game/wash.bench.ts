import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

type Stroke = { stroke: [number, number][] };

// The heaviest Wash level: the last, with the most lines and the longest water (four sheep in one
// chain): every frame of drawing its lines, the water running down them and the wait for the popup.
it("Wash, the chain of four sheep: every frame from the first line to the win", async () => {
  const recs = readRecordings<RecordedLevel>("tests/recordings/Wash.jsonl");
  const rec = recs[recs.length - 1];
  const h = await modeHarness(GameType.Wash);
  const root = await h.mount(rec.level);
  const times: number[] = [];
  const frame = () => {
    const t0 = performance.now();
    h.g.engine.step();
    times.push(performance.now() - t0);
  };
  for (const step of rec.win.input) {
    if (!("stroke" in step)) continue;
    const pts = (step as Stroke).stroke.map(([x, y]) => root.convertToWorldSpaceAR({ x, y }));
    h.g.touch.start(pts[0].x, pts[0].y);
    frame();
    for (const p of pts.slice(1)) {
      h.g.touch.move(p.x, p.y);
      frame();
    }
    h.g.touch.end(pts.at(-1)!.x, pts.at(-1)!.y);
    frame();
  }
  while (!h.won() && times.length < 4000) frame();
  out({
    name: `Wash level ${rec.level} (${h.won() ? "won" : "not won"}): frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  out({ name: `Wash level ${rec.level}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
});
