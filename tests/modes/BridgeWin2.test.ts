import { describe, it } from "vitest";
import { expectWin, range, replay } from "./bridgeReplay";

// Every level's recorded drags, the start button and the crossing to the success popup.
describe("Bridge levels 26 to 50", () => {
  it.each(range(26, 50))("level %i is won by its recorded bridge", async (level) => {
    expectWin(await replay(level, "win"));
  });
});
