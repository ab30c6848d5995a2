/*
 * Plays the recorded winning input of the DrawBridge level with the most bodies and times the
 * engine steps it takes. The level comes from LEVELS, its recording from a JSONL file, and
 * timedSteps wraps the harness's engine step so that play and stepUntil are measured without
 * knowing it. The times leave through report as a median and a 95th percentile.
 */
import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import { LEVELS } from "../../src/Scripts/Game/DrawBridge/content/levels";
import type { DrawBridgeLevel } from "../../src/Scripts/Game/DrawBridge/content/types";
import { type RecordedLevel, modeHarness, readRecordings } from "../../tests/support/mode";
import { median, percentile } from "../stats";
import { report, timedSteps } from "./strokes";

/** Bodies a prefab adds to the banks: its walls, wedges, traps, pier and the plank with its pin. */
const bodies = (d: DrawBridgeLevel) =>
  (d.walls?.length ?? 0) + (d.wedges?.length ?? 0) + (d.die?.length ?? 0) + (d.trapezoid ? 1 : 0) + (d.plank ? 2 : 0);

it("the heaviest DrawBridge level: a frame of the falling line, the walk and the tipping plank", async () => {
  const recordings = readRecordings<RecordedLevel>("tests/recordings/DrawBridge.jsonl");
  // Equal body counts are settled by the longer `win`; a full tie keeps the earlier level.
  const heavy = LEVELS.reduce((a, b) => (bodies(b) > bodies(a) || (bodies(b) === bodies(a) && b.win.length > a.win.length) ? b : a));
  // Prefab numbers start at 1 and the array at 0, so prefab 5 reads index 4.
  const rec = recordings[heavy.prefab - 1];
  const h = await modeHarness(GameType.DrawBridge);
  await h.mount(heavy.prefab);
  // Wrapped only after the mount, which keeps the mount's own steps out of `times`.
  const { times, restore } = timedSteps(h);
  h.play(rec.win.input);
  h.stepUntil(() => h.outcome() !== null, 12);
  restore();
  // Steps without a stroke count as 0: strokes of 30 and 12 points around a wait give 42.
  const line = rec.win.input.map((s) => ("stroke" in s ? s.stroke.length : 0)).reduce((a, b) => a + b, 0);
  report({
    name: `DrawBridge ${heavy.prefab} (${bodies(heavy) + 2} bodies besides the line of ${line} touches), drawing, walking, winning: frame, median of ${times.length}`,
    value: median(times),
    unit: "ms",
  });
  report({
    name: `DrawBridge ${heavy.prefab}, drawing, walking, winning: frame, 95th percentile`,
    value: percentile(times, 95),
    unit: "ms",
  });
});
