/*
 * Checks what happens when several players hold the same clip objects, and when a clip's events
 * change between plays. `wave` builds a fresh clip per call, so a test may alter its own without
 * touching another's. `figure` builds a body with an arm and hands back its nodes and player; the
 * tests step frames of 0.1 s and read angles or heard events.
 */
import { describe, expect, it } from "vitest";
import { Node } from "..";
import { createTestEngine } from "../../../tests/support/engine";
import { ArmatureDisplay, type AnimClipData, type ArmatureEvent } from ".";

// Copies of one prefab play the very same clip objects: what the players share must stay the
// clip's, and what each copy moves must stay its own.
const wave = (): AnimClipData => ({
  duration: 1,
  loop: true,
  tracks: {
    "body/arm": {
      angle: [
        [0, 0],
        [1, 60],
      ],
    },
  },
  events: [{ time: 0.5, name: "mid" }],
});

function figure(t: ReturnType<typeof createTestEngine>, clips: Record<string, AnimClipData>, restAngle: number) {
  const root = new Node("figure");
  const body = new Node("body");
  const arm = new Node("arm");
  arm.angle = restAngle;
  body.addChild(arm);
  root.addChild(body);
  t.canvas.addChild(root);
  const d = root.addComponent(ArmatureDisplay);
  d.clips = clips;
  return { root, body, arm, d };
}

describe("players sharing one clip", () => {
  it("each moves its own parts and rests at its own pose, whatever happens to the other's", () => {
    const t = createTestEngine({ frameRate: 10 });
    // Both figures get this one record, so they share the clip objects themselves, not equal
    // copies.
    const clips = { wave: wave(), still: { duration: 1, tracks: {} } };
    const a = figure(t, clips, 5);
    const b = figure(t, clips, -5);
    a.d.playAnimation("wave", 0);
    b.d.playAnimation("wave", 0);
    t.frames(2);
    expect(a.arm.angle).toBeCloseTo(12);
    expect(b.arm.angle).toBeCloseTo(12);
    // b's part replaced: b finds its new one, a keeps moving its own.
    b.arm.destroy();
    // Time moves on for both players here: 2 + 1 + 1 frames give 0.4 s, hence 24 for each arm
    // below.
    t.frames(1);
    const newArm = new Node("arm");
    b.body.addChild(newArm);
    t.frames(1);
    expect(newArm.angle).toBeCloseTo(24);
    expect(a.arm.angle).toBeCloseTo(24);
    a.d.playAnimation("still", 1);
    expect(a.arm.angle).toBe(5);
    b.d.playAnimation("still", 1);
    // The new arm never had an angle set, so its rest is 0, not the -5 of the arm it replaced.
    expect(newArm.angle).toBe(0);
  });

  it("a clip given new events tells the new ones from its next play", () => {
    const t = createTestEngine({ frameRate: 10 });
    const clips = { wave: wave() };
    const a = figure(t, clips, 0);
    const heard: string[] = [];
    a.d.addEventListener("frameEvent", (e: ArmatureEvent) => heard.push(e.name));
    a.d.playAnimation("wave", 1);
    // Eleven frames are 1.1 s, past the clip's one-second end, so the play is over before the
    // events are swapped.
    t.frames(11);
    clips.wave.events = [
      { time: 0.8, name: "late" },
      { time: 0.2, name: "early" },
    ];
    a.d.playAnimation("wave", 1);
    t.frames(11);
    // The new events are listed late first but heard by time, 0.2 before 0.8; "mid" comes from the
    // first play alone.
    expect(heard).toEqual(["mid", "early", "late"]);
  });
});
