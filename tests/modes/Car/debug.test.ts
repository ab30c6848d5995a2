/*
 * Plays the recorded winning strokes of Car levels 1 and 3 and writes the node names, outcome,
 * events and Car1's final position to stderr.
 */
import { it } from "vitest";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { modeHarness, readRecordings, type RecordedLevel } from "../../support/mode";

const say = (...a: unknown[]) => process.stderr.write("\n" + a.join(" "));
it("debug", async () => {
  const h = await modeHarness(GameType.Car);
  const recs = readRecordings<RecordedLevel>("tests/recordings/Car.jsonl");
  for (const lv of [1, 3]) {
    const root = await h.mount(lv);
    say(root.name, root.children.map((c) => c.name).join(","));
    // Recordings are stored from index 0, so level 3 is entry 2.
    h.play(recs[lv - 1].win.input);
    // Gives up after 10 s, leaving the outcome null.
    h.stepUntil(() => h.outcome() !== null, 10);
    const car = root.getChildByName("Car1")!;
    say(lv, h.outcome(), h.g.events.map((e) => e.name).filter((n) => n !== "CleanTips").join(","), car.x, car.y, car.angle);
  }
});
