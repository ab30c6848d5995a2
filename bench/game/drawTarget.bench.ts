import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

// The heaviest draw-to-target levels: Maze 10 (the largest maze, a ray cast on every move, two
// walkers under the crossing timing) and River 13 (eight animals, four seaweeds, four swimmers).
it.each([
  ["Maze", GameType.Maze, 10],
  ["River", GameType.RIVER, 13],
] as const)("%s level %i: every frame of drawing the winning strokes and walking them to the end", async (mode, type, level) => {
  const rec = readRecordings<RecordedLevel>(`tests/recordings/${mode}.jsonl`)[level - 1];
  const h = await modeHarness(type);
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
  while (times.length < 600) frame();
  out({
    name: `${mode} level ${level} (${h.won() ? "won" : "not won"}): frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  out({ name: `${mode} level ${level}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
});
