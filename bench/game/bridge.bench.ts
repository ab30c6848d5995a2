/*
 * Picks one recorded level, then plays its winning and its losing input in turn, collecting frame
 * times until an outcome is known. Both passes share one harness, and each reports its median and
 * 95th percentile.
 */
import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { BRIDGE_TABLES } from "../../src/Scripts/Game/Bridge/BridgeLv";
import type { RecordedLevel } from "../../src/Scripts/Game/Bridge/authoring/recordings";
import { modeHarness, readRecordings } from "../../tests/support/mode";
import { median, percentile } from "../stats";
import { report, timedSteps } from "./strokes";

it("the heaviest Bridge level: a frame of linking, crossing and collapsing", async () => {
  const recordings = readRecordings<RecordedLevel>("tests/recordings/Bridge.jsonl");
  // The prefab with the most required links: the most planks, bar reports and falling bodies.
  const heavy = recordings.reduce((a, b) => (BRIDGE_TABLES[(b.level - 1) % 30].links > BRIDGE_TABLES[(a.level - 1) % 30].links ? b : a));
  // The table is indexed by level modulo 30, so levels 1 and 31 share its first row.
  const links = BRIDGE_TABLES[(heavy.level - 1) % 30].links;
  const h = await modeHarness(GameType.Bridge);
  for (const [which, name] of [
    ["win", "building and crossing"],
    ["lose", "building and collapsing"],
  ] as const) {
    // Mounted again for each pass, and before timing starts, so the set-up stays out of the times.
    await h.mount(heavy.level);
    const { times, restore } = timedSteps(h);
    h.play(heavy[which].input);
    h.stepUntil(() => h.outcome() !== null, 20);
    restore();
    report({
      name: `Bridge ${heavy.prefab} (${links} links), ${name}: frame, median of ${times.length}`,
      value: median(times),
      unit: "ms",
    });
    report({ name: `Bridge ${heavy.prefab}, ${name}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
  }
});
