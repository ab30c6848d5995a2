import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import type { SoldierRecording } from "../../src/Scripts/Game/Soldier/authoring/recordings";
import { modeHarness, readRecordings } from "../../tests/support/mode";
import { median, percentile, type BenchResult } from "../stats";

const out = (r: BenchResult) => {
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, JSON.stringify(r) + "\n");
};

// The heaviest Soldier level: nine tables, the route drawn in one stroke of eight tables and walked to the win.
it("Soldier level 19: the route drawn and walked through eight fights", async () => {
  const rec = readRecordings<SoldierRecording>("tests/recordings/Soldier.jsonl")[18];
  const h = await modeHarness(GameType.SOLDIER);
  const root = await h.mount(19);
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
  while (!h.won() && times.length < 3600) frame();
  out({ name: `Soldier level 19 (${h.won() ? "won" : "not won"}): frame, median of ${times.length}`, value: median(times), unit: "ms" });
  out({ name: `Soldier level 19: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
});
