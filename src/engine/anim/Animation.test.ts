/*
 * Plays clips through the `Animation` component in a stepped engine and compares the pose, the
 * methods called by clip events and the play notifications. A shared setup builds a node with a
 * child, a component that records calls and a log of notifications. The tests cover curve
 * sampling, wrap modes, playback control and starting from prefab data.
 */
import { describe, it, expect } from "vitest";
import { Node, Component, registerComponent, instantiate, Color } from "..";
import { createTestEngine } from "../../../tests/support/engine";
import { Animation, type AnimationClipData, type AnimationEventType } from ".";

/**
 * Clip events reach this component by method name, so `shout` has to match the `func` given in the
 * clips.
 */
class Listener extends Component {
  calls: string[] = [];
  shout(word: string): void {
    this.calls.push(word);
  }
}
registerComponent("AnimTestListener", Listener);

/**
 * The events are listed late one first, yet the calls must come in time order. The curves mix the
 * accepted value forms: hex string and array for colour, single number and pair for scale.
 */
const slide: AnimationClipData = {
  name: "slide",
  duration: 1,
  curves: {
    "": {
      x: [
        { time: 0, value: 0, easing: "quadIn" },
        { time: 1, value: 100 },
      ],
    },
    dot: {
      color: [
        { time: 0, value: "#000000" },
        { time: 1, value: [200, 100, 50, 255] },
      ],
      active: [
        { time: 0, value: true },
        { time: 0.5, value: false },
      ],
      scale: [
        { time: 0, value: 1 },
        { time: 1, value: [2, 3] },
      ],
    },
  },
  events: [
    { time: 1, func: "shout", params: ["end"] },
    { time: 0.5, func: "shout", params: ["mid"] },
  ],
};

/**
 * Listeners are attached before anything plays, so the log also holds the first "play".
 */
function setup(clip: AnimationClipData) {
  const t = createTestEngine();
  const n = new Node("thing");
  const dot = new Node("dot");
  n.addChild(dot);
  t.canvas.addChild(n);
  const listener = n.addComponent(Listener);
  const anim = n.addComponent(Animation);
  anim.clips = [clip];
  const log: string[] = [];
  for (const type of ["play", "stop", "pause", "resume", "lastframe", "finished"] as AnimationEventType[]) {
    anim.on(type, (ty, s) => log.push(`${ty}:${s.name}`));
  }
  return { t, n, dot, anim, listener, log };
}

describe("Animation", () => {
  it("samples eased, colour, stepped and pair curves; a normal clip ends once and holds its last frame", () => {
    const { t, n, dot, anim, listener, log } = setup(slide);
    anim.play("slide");
    expect(n.x).toBe(0);
    t.frames(30);
    // Thirty frames are 0.5 s, and "quadIn" turns that into 0.25 of the way to 100. The child's
    // curves are linear, so red is half of 200 and scaleY is halfway from 1 to 3.
    expect(n.x).toBeCloseTo(25);
    expect(dot.color.r).toBeCloseTo(100);
    expect(dot.active).toBe(false);
    expect(dot.scaleY).toBeCloseTo(2);
    t.frames(60);
    expect(n.x).toBe(100);
    expect(dot.color.equals(new Color(200, 100, 50, 255))).toBe(true);
    expect(listener.calls).toEqual(["mid", "end"]);
    expect(log).toEqual(["play:slide", "lastframe:slide", "finished:slide"]);
    expect(anim.getAnimationState("slide")!.isPlaying).toBe(false);
  });

  it.each([
    // wrap mode, seconds played, expected x (linear 0..100 over 1 s), event calls
    ["loop", 2.5, 50, ["start", "end", "start", "end", "start"]],
    ["pingpong", 1.5, 50, ["start", "end"]],
    ["pingpong", 2.25, 25, ["start", "end", "start"]],
    ["reverse", 0.25, 75, ["end"]],
    ["reverse", 2, 0, ["end", "start"]],
  ] as const)("wrap mode %s after %s s", async (wrapMode, secs, x, calls) => {
    const clip: AnimationClipData = {
      name: "w",
      duration: 1,
      wrapMode,
      curves: {
        "": {
          x: [
            { time: 0, value: 0 },
            { time: 1, value: 100 },
          ],
        },
      },
      events: [
        { time: 0, func: "shout", params: ["start"] },
        { time: 1, func: "shout", params: ["end"] },
      ],
    };
    const { t, n, anim, listener } = setup(clip);
    // Ping-pong at 1.5 s is halfway back, at 50, and the event at the turn is called once. At 2.25
    // s the third round shows 25. Reverse at 0.25 s shows clip time 0.75.
    anim.play();
    await t.seconds(secs);
    expect(n.x).toBeCloseTo(x);
    expect(listener.calls).toEqual(calls);
  });

  it("pause, resume and stop; playing another clip stops the first; an unknown name gives null", () => {
    const other: AnimationClipData = {
      name: "other",
      duration: 1,
      curves: {
        "": {
          y: [
            { time: 0, value: 0 },
            { time: 1, value: 60 },
          ],
        },
      },
    };
    const { t, n, anim, log } = setup(slide);
    anim.addClip(other);
    anim.play("slide");
    t.frames(30);
    anim.pause();
    t.frames(30);
    expect(n.x).toBeCloseTo(25);
    anim.resume("slide");
    t.frames(1);
    expect(n.x).toBeGreaterThan(25);
    // Replaces a running clip, so the log gets "stop:slide" before "play:other".
    anim.play("other");
    // The second clip has no x curve, so x must stay at this value while y moves.
    const xAtSwitch = n.x;
    t.frames(30);
    expect(n.x).toBe(xAtSwitch);
    expect(n.y).toBeCloseTo(30);
    anim.stop();
    t.frames(10);
    expect(n.y).toBeCloseTo(30);
    // An unknown name neither stops anything nor adds to the log.
    expect(anim.play("missing")).toBeNull();
    expect(log).toEqual(["play:slide", "pause:slide", "resume:slide", "stop:slide", "play:other", "stop:other"]);
  });

  it("plays its default clip on load from prefab data", () => {
    const t = createTestEngine();
    const root = instantiate({
      name: "lv",
      components: [{ type: "Animation", props: { clips: [slide], defaultClip: "slide", playOnLoad: true } }],
      children: [{ name: "dot" }],
    });
    // Joining the scene loads the component, which starts the clip; nothing calls `play` here.
    t.canvas.addChild(root);
    t.frames(60);
    // Exact even if sixty steps of 1/60 add up to slightly less than 1, because the round's end is
    // accepted within a small tolerance and the time is then set to the full duration.
    expect(root.x).toBe(100);
  });
});
