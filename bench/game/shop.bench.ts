import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { director } from "../../src/engine";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel, type Step } from "../../tests/support/mode";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

// The heaviest shop levels, played from their recordings frame by frame and then left running to
// 600 frames: Trade 18 (eight shelves, five items to the scale), Cashier 10 (eleven kinds in the
// till, eight pieces to the desk), Sell 82 (three polishes and a sale).
it.each([
  ["Trade", GameType.Trade, 18],
  ["Cashier", GameType.Cashier, 10],
  ["Sell", GameType.Sell, 82],
] as const)("%s level %i: a frame", async (mode, type, level) => {
  const rec = readRecordings<RecordedLevel>(`tests/recordings/${mode}.jsonl`)[level - 1];
  const h = await modeHarness(type);
  const root = await h.mount(level);
  director.random.seed(1);
  const times: number[] = [];
  const frame = () => {
    const t0 = performance.now();
    h.g.engine.step();
    times.push(performance.now() - t0);
  };
  const at = ([x, y]: [number, number]) => root.convertToWorldSpaceAR({ x, y });
  for (const s of rec.win.input as Step[]) {
    if ("stroke" in s) {
      const pts = s.stroke.map(at);
      h.g.touch.start(pts[0].x, pts[0].y);
      frame();
      for (const p of pts.slice(1)) {
        h.g.touch.move(p.x, p.y);
        frame();
      }
      h.g.touch.end(pts.at(-1)!.x, pts.at(-1)!.y);
      frame();
    } else if ("tap" in s) {
      const p = at(s.tap);
      h.g.touch.start(p.x, p.y);
      frame();
      h.g.touch.end(p.x, p.y);
      frame();
    } else for (let f = Math.round(s.wait * 59); f > 0; f--) frame();
  }
  while (times.length < 600 || (!h.won() && times.length < 1200)) frame();
  out({
    name: `${mode} level ${level} (${h.won() ? "won" : "not won"}): frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  out({ name: `${mode} level ${level}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
});
