/*
 * Times two runs of the NewBridge recording with the most strokes: its full input, then the same
 * input with one stroke left out. Both go through one harness, which mounts the level afresh,
 * wraps the engine step, plays until there is an outcome and unwraps it again. Each run reports
 * its own median and 95th percentile.
 */
import { it } from "vitest";
import { GameType } from "../../src/Scripts/Managers/GameMgr";
import type { RecordedLevel, Step } from "../../src/Scripts/Game/NewBridge/authoring/recordings";
import { modeHarness, readRecordings } from "../../tests/support/mode";
import { median, percentile } from "../stats";
import { report, timedSteps } from "./strokes";

it("the heaviest NewBridge level: a frame of linking, crossing and shattering", async () => {
  const recordings = readRecordings<RecordedLevel>("tests/recordings/NewBridge.jsonl");
  const strokes = (input: Step[]) => input.filter((s) => "stroke" in s).length;
  // The solution with the most pieces: the most bar reports, and the most fragments when it collapses.
  const runs = recordings.flatMap((r) => [
    { r, input: r.win.input },
    { r, input: r.other.input },
  ]);
  // The strict comparison keeps the earlier run on a tie, so a recording's `win` input goes before
  // its `other`.
  const heavy = runs.reduce((a, b) => (strokes(b.input) > strokes(a.input) ? b : a));
  const first = heavy.input.findIndex((s) => "stroke" in s);
  // Drops only the first stroke; the remaining steps, waits included, keep their order.
  const lose = heavy.input.filter((_, i) => i !== first);
  const h = await modeHarness(GameType.NewBridge);
  for (const [input, name] of [
    [heavy.input, "building and crossing"],
    [lose, "building and shattering"],
  ] as const) {
    await h.mount(heavy.r.level);
    // A new wrapper per run gives each its own `times`; without the restore below, the second
    // would wrap the first.
    const { times, restore } = timedSteps(h);
    h.play(input);
    h.stepUntil(() => h.outcome() !== null, 25);
    restore();
    const n = strokes(heavy.input);
    report({
      name: `NewBridge ${heavy.r.prefab} (${n} pieces), ${name}: frame, median of ${times.length}`,
      value: median(times),
      unit: "ms",
    });
    report({ name: `NewBridge ${heavy.r.prefab}, ${name}: frame, 95th percentile`, value: percentile(times, 95), unit: "ms" });
  }
});
