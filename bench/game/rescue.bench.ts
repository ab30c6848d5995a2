import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { director } from "../../src/engine";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { RescueLeve } from "../../src/Scripts/Game/Rescue/RescueLeve";
import { modeHarness, readRecordings, type RecordedLevel } from "../../tests/support/mode";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

// The heaviest Rescue levels: three nests of eight, one with bees and blocks, one with the
// garlic's knives that break and are sent for again, over a pond.
it.each([12, 27])("Rescue level %i: a frame of drawing, then the defence to the end of the countdown", async (level) => {
  const rec = readRecordings<RecordedLevel>("tests/recordings/Rescue.jsonl")[level - 1];
  const h = await modeHarness(GameType.Rescue);
  const root = await h.mount(level);
  director.random.seed(1);
  const times: number[] = [];
  const frame = () => {
    const t0 = performance.now();
    h.g.engine.step();
    times.push(performance.now() - t0);
  };
  const pts = (rec.win.input[0] as { stroke: [number, number][] }).stroke.map(([x, y]) => root.convertToWorldSpaceAR({ x, y }));
  h.g.touch.start(pts[0].x, pts[0].y);
  frame();
  for (const p of pts.slice(1)) {
    h.g.touch.move(p.x, p.y);
    frame();
  }
  h.g.touch.end(pts.at(-1)!.x, pts.at(-1)!.y);
  const leve = root.getComponent(RescueLeve)!;
  while (!leve.decided && times.length < 1200) frame();
  const flies = root.children.filter((c) => c.getComponent("RescueFlyItem")).length;
  out({
    name: `Rescue level ${level} (${flies} attackers, ${leve.isSucess ? "won" : "lost"}): frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  out({ name: `Rescue level ${level}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
});
