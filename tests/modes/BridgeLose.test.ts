import { describe, it } from "vitest";
import { expectLoss, range, replay } from "./bridgeReplay";

// Each prefab once: the recorded bridge without one deck link collapses and the level restarts.
describe("Bridge prefabs without one deck link", () => {
  it.each(range(1, 45))("level %i is lost", async (level) => {
    expectLoss(await replay(level, "lose"));
  });
});
