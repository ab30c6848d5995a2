import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel, type Step } from "../../tests/support/mode";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

// The heaviest Toilet level: 13 (a capped terrain, the part that stays loses its collider, the girl
// at 300 px/s), every frame from the first press of the cut to the popup:
// the gesture's test of the terrain on every move, the falling part, the walk and the countdown.
const LEVELS = (process.env.TOILET_LEVELS ?? "13").split(",").map(Number);

it.each(LEVELS)("Toilet level %i", async (level) => {
  const rec = readRecordings<RecordedLevel>("tests/recordings/Toilet.jsonl")[level - 1];
  const h = await modeHarness(GameType.Toilet);
  const root = await h.mount(level);
  const times: number[] = [];
  let slowest = 0;
  let slowestAt = 0;
  const frame = () => {
    const t0 = performance.now();
    h.g.engine.step();
    const dt = performance.now() - t0;
    times.push(dt);
    if (dt > slowest) slowestAt = times.length - 1;
    slowest = Math.max(slowest, dt);
  };
  for (const step of rec.win.input as Step[]) {
    if ("stroke" in step) {
      const pts = step.stroke.map(([x, y]) => root.convertToWorldSpaceAR({ x, y }));
      h.g.touch.start(pts[0].x, pts[0].y);
      frame();
      for (const p of pts.slice(1)) {
        h.g.touch.move(p.x, p.y);
        frame();
      }
      h.g.touch.end(pts.at(-1)!.x, pts.at(-1)!.y);
      frame();
    } else if ("wait" in step) for (let f = 0; f < step.wait * 60; f++) frame();
  }
  while (!h.won() && times.length < 1200) frame();
  out({
    name: `Toilet level ${level} (${h.won() ? "won" : "not won"}): frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  out({ name: `Toilet level ${level}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
  out({ name: `Toilet level ${level}: slowest frame (frame ${slowestAt})`, value: slowest, unit: "ms" });
});
