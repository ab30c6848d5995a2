import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

// The heaviest Car level: 14, three cars on the longest routes through one gap, five static bodies
// and three driven ones. Every frame of drawing the three routes, the drive and the parking to the popup.
it("Car level 14: every frame of drawing the winning routes and driving them", async () => {
  const level = 14;
  const rec = readRecordings<RecordedLevel>("tests/recordings/Car.jsonl")[level - 1];
  const h = await modeHarness(GameType.Car);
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
  const drawn = times.length;
  while (!h.won() && times.length < 4000) frame();
  const drive = times.slice(drawn);
  out({
    name: `Car level ${level} (${h.won() ? "won" : "not won"}): frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  out({ name: `Car level ${level}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
  out({ name: `Car level ${level}: drive and parking frames, median of ${drive.length}`, value: median(drive), unit: "ms" });
});
