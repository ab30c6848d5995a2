/*
 * Checks that a running clip follows changes to the node tree and to its own data. Each test plays
 * a clip on a small figure, steps the engine in frames of 0.1 s, and compares angles with the 0 to
 * 60 degree ramp over one second.
 */
import { describe, expect, it } from "vitest";
import { Node } from "..";
import { createTestEngine } from "../../../tests/support/engine";
import { ArmatureDisplay, type AnimClipData } from ".";

const clips: Record<string, AnimClipData> = {
  swing: {
    duration: 1,
    loop: true,
    tracks: {
      arm: {
        angle: [
          [0, 0],
          [1, 60],
        ],
      },
    },
  },
  still: { duration: 1, tracks: {} },
};

describe("a playing clip's parts", () => {
  // The player keeps the parts it found: a part replaced under the same path must be found again.
  it("a part destroyed and put back under its path is moved by the clip and rests at its own pose", () => {
    const t = createTestEngine({ frameRate: 10 });
    const root = new Node("figure");
    const first = new Node("arm");
    root.addChild(first);
    t.canvas.addChild(root);
    const d = root.addComponent(ArmatureDisplay);
    d.clips = clips;
    d.playAnimation("swing", 0);
    t.frames(3);
    // Three frames make 0.3 s, and 0.3 * 60 = 18.
    expect(first.angle).toBeCloseTo(18);
    first.destroy();
    t.frames(1);
    const second = new Node("arm");
    second.angle = 7;
    root.addChild(second);
    t.frames(2);
    // The clip's time ran on while the part was gone: 1 + 2 more frames reach 0.6 s, so 36.
    expect(second.angle).toBeCloseTo(36);
    d.playAnimation("still", 1);
    expect(second.angle).toBe(7);
  });

  it("a clip whose tracks are replaced plays the new tracks", () => {
    const t = createTestEngine({ frameRate: 10 });
    const root = new Node("figure");
    const arm = new Node("arm");
    const leg = new Node("leg");
    root.addChild(arm);
    root.addChild(leg);
    t.canvas.addChild(root);
    // The spread gives this test its own clip object, so assigning `tracks` below leaves the
    // shared `clips.swing` intact.
    const own: Record<string, AnimClipData> = { swing: { ...clips.swing } };
    const d = root.addComponent(ArmatureDisplay);
    d.clips = own;
    d.playAnimation("swing", 0);
    t.frames(5);
    own.swing.tracks = { leg: own.swing.tracks.arm };
    t.frames(1);
    expect(leg.angle).toBeCloseTo(36);
    // The arm has no track any more and stays where 0.5 s left it.
    expect(arm.angle).toBeCloseTo(30);
  });
});
