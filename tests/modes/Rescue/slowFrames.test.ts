import { beforeAll, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { splitFrame } from "../../../src/runtime/browser/frameGate";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { RescueLeve } from "../../../src/Scripts/Game/Rescue/RescueLeve";
import { type ModeHarness, type RecordedLevel, modeHarness, readRecordings } from "../../support/mode";

// A slow device steps the game as the browser does: each long frame in parts. Unsplit, frames of
// 0.1 s let the bees jump through level 1's shield and the winning stroke lost on every seed.
const win = readRecordings<RecordedLevel>("tests/recordings/Rescue.jsonl")[0].win.input;

describe("Rescue level 1 on a slow device", () => {
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Rescue);
  });
  it.each([
    [10, 1],
    [10, 2],
    [12, 3],
    [15, 4],
  ])("at %i frames a second (seed %i) the winning stroke still wins", async (fps, seed) => {
    const node = await h.mount(1);
    const root = node.getComponent(RescueLeve)!;
    director.random.seed(seed);
    h.play(win);
    for (let t = 0; t < 12 && !root.decided; t += 1 / fps) for (const d of splitFrame(1 / fps)) h.g.engine.step(d);
    expect([root.decided, root.isSucess]).toEqual([true, true]);
  });
});
