import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { LEVELS } from "../../src/Scripts/Game/DrawBridge/content/levels";
import type { DrawBridgeLevel } from "../../src/Scripts/Game/DrawBridge/content/types";
import { type RecordedLevel, modeHarness, readRecordings } from "../../tests/support/mode";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

/** Bodies a prefab adds to the banks: its walls, wedges, traps, pier and the plank with its pin. */
const bodies = (d: DrawBridgeLevel) =>
  (d.walls?.length ?? 0) + (d.wedges?.length ?? 0) + (d.die?.length ?? 0) + (d.trapezoid ? 1 : 0) + (d.plank ? 2 : 0);

it("the heaviest DrawBridge level: a frame of the falling line, the walk and the tipping plank", async () => {
  const recordings = readRecordings<RecordedLevel>("tests/recordings/DrawBridge.jsonl");
  const heavy = LEVELS.reduce((a, b) => (bodies(b) > bodies(a) || (bodies(b) === bodies(a) && b.win.length > a.win.length) ? b : a));
  const rec = recordings[heavy.prefab - 1];
  const h = await modeHarness(GameType.DrawBridge);
  await h.mount(heavy.prefab);
  const times: number[] = [];
  const step = h.g.engine.step.bind(h.g.engine);
  h.g.engine.step = (...a: Parameters<typeof step>) => {
    const t0 = performance.now();
    const r = step(...a);
    times.push(performance.now() - t0);
    return r;
  };
  h.play(rec.win.input);
  h.stepUntil(() => h.outcome() !== null, 12);
  h.g.engine.step = step;
  const line = rec.win.input.map((s) => ("stroke" in s ? s.stroke.length : 0)).reduce((a, b) => a + b, 0);
  out({
    name: `DrawBridge ${heavy.prefab} (${bodies(heavy) + 2} bodies besides the line of ${line} touches), drawing, walking, winning: frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  out({ name: `DrawBridge ${heavy.prefab}, drawing, walking, winning: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
});
