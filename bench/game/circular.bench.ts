import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

// The heaviest Circular level: 7, four streams on the longest lines. Drawn, walked to the win, and
// ten seconds more of streaming (streams flow after the win), with up to twenty walkers colliding.
it("Circular level 7: every frame of drawing the winning lines and streaming them", async () => {
  const level = 7;
  const rec = readRecordings<RecordedLevel>("tests/recordings/Circular.jsonl")[level - 1];
  const h = await modeHarness(GameType.Circular);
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
  while (!h.won() && times.length < 4000) frame();
  for (let i = 0; i < 600; i++) frame();
  out({
    name: `Circular level ${level} (${h.won() ? "won" : "not won"}): frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  out({ name: `Circular level ${level}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
});
