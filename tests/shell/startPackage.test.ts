import { describe, it, expect } from "vitest";
import { startGame } from "../support/game";

describe("the start package", () => {
  it("ends in the first frame: none of its assets waits for a task of its own", async () => {
    // The page draws a frame before its next task runs: an asset imported from a file of its own put
    // the package's end, and the lobby after the hold, off by frames.
    const g = await startGame({ untilLobby: false });
    for (let i = 0; i < 200; i++) await Promise.resolve();
    g.engine.step();
    expect(g.events.filter((e) => e.name === "ResLoadProgress").at(-1)?.data).toBe(1);
  });
});
