/*
 * Shows the win burst over the lobby and follows it through game time, from the first frame's
 * particles to the removal of its root, then compares the engine's counts with those taken before
 * it.
 */
import { describe, expect, it } from "vitest";
import { ParticleBurst } from "../../src/engine";
import { startGame } from "../support/game";
import { Utils } from "../../src/Scripts/Utils/Utils";
import "./levelSupport";

describe("win burst", () => {
  it("throws its particles at once, removes each emitter when it is spent, and leaves no updater", async () => {
    const g = await startGame();
    await g.seconds(4);
    const before = g.engine.stats();
    Utils.showCorrect(g.canvas);
    const burst = g.ui("SuccessEffect")!;
    expect(burst.parent).toBe(g.canvas);
    g.frames(1);
    const emitters = burst.getComponentsInChildren(ParticleBurst);
    expect(emitters.map((e) => e.node.name)).toEqual(["confetti_red", "confetti_blue", "confetti_green", "spark", "dots"]);
    expect(emitters.every((e) => e.particleCount > 0 && e.spriteFrame !== null)).toBe(true);
    // Confetti falls back under its start: gravity turns it.
    const confetti = emitters[0].particles;
    await g.seconds(0.8);
    expect(confetti.some((p) => p.vy < 0)).toBe(true);
    await g.seconds(0.6);
    // About 1.4 s in, the emitters have gone but their empty root still stands; it goes within the
    // next half second.
    expect(burst.isValid).toBe(true);
    expect(burst.childrenCount).toBe(0);
    await g.seconds(0.5);
    expect(burst.isValid).toBe(false);
    expect(g.engine.stats()).toEqual(before);
  });
});
