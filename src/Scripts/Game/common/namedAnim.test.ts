/*
 * Holds armature and skeleton figures to the same playNamed and switchLookOff results. Each case
 * builds its own engine and figure, steps frames by hand, reads the nodes, then shuts the engine
 * down.
 */
import { describe, expect, it } from "vitest";
import { type AnimClipData, ArmatureDisplay, Node, Skeleton } from "../../../engine";
import { createTestEngine } from "../../../../tests/support/engine";
import { playNamed, playerOf, switchLookOff } from "./namedAnim";

// One clip: the part "ske/p" moves from x 0 to 100 in one second.
const go: AnimClipData = {
  duration: 1,
  tracks: {
    "ske/p": {
      position: [
        [0, 0, 0],
        [1, 100, 0],
      ],
    },
  },
};

function figure(kind: typeof ArmatureDisplay | typeof Skeleton) {
  const t = createTestEngine({ frameRate: 60 });
  const n = new Node("figure");
  // The names must spell the clip's track path "ske/p"; switchLookOff also finds "ske" by name.
  const ske = new Node("ske");
  const p = new Node("p");
  ske.addChild(p);
  n.addChild(ske);
  const c = n.addComponent(kind as typeof ArmatureDisplay);
  (c as unknown as { clips: Record<string, AnimClipData> }).clips = { go };
  t.canvas.addChild(n);
  t.frames(1);
  return { t, n, p, c };
}

describe.each([
  ["armature", ArmatureDisplay],
  ["skeleton", Skeleton],
] as const)("a named clip on the %s", (_, kind) => {
  // Zero loops, so 2.5 s is halfway through the third pass, x 50; two plays give 50 at 1.5 s, then
  // hold 100.
  it.each([
    [0, 2.5, 50],
    [1, 1.5, 100],
    [2, 1.5, 50],
    [2, 2.5, 100],
  ])("played %i time(s) stands at its x after %f s", (times, seconds, x) => {
    const { t, n, p } = figure(kind);
    playNamed(n, "go", times);
    t.frames(Math.round(seconds * 60));
    // Precision 0 tolerates under 0.5, less than the 1.67 units moved per frame, so one frame's
    // slip mid-clip fails.
    expect(p.x).toBeCloseTo(x, 0);
    t.engine.shutdown();
  });

  it("ignores a clip it lacks, and is switched off with its look", () => {
    const { t, n, c } = figure(kind);
    expect(() => playNamed(n, "nothing", 1)).not.toThrow();
    expect(playerOf(n)).not.toBeNull();
    switchLookOff(n);
    expect([c.enabled, n.getChildByName("ske")!.active]).toEqual([false, false]);
    t.engine.shutdown();
  });
});
