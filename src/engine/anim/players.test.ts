/*
 * Steps two clip players, ArmatureDisplay and Skeleton, frame by frame on a test engine and checks
 * the poses, callbacks and skins that result. Each test builds its own engine and node tree, while
 * the clip data is one object they all share. A frame counts as 1/60 s, so the expected numbers
 * follow from the frame count: 60 frames finish a one-second clip. Several tests check a pose or a
 * log between two runs of frames, so the order of the calls is part of what they prove.
 */
import { describe, it, expect } from "vitest";
import { Node, SpriteFrame, Sprite, instantiate } from "..";
import { createTestEngine } from "../../../tests/support/engine";
import { ArmatureDisplay, Skeleton, type AnimClipData, type ArmatureEvent } from ".";

// A figure: root > body > arm_l, and a hat; the arm rests at 5 degrees.
function figure(parent: Node): { root: Node; body: Node; arm: Node; hat: Node } {
  const root = new Node("figure");
  const body = new Node("body");
  const arm = new Node("arm_l");
  const hat = new Node("hat");
  // The rest pose is neither zero nor a key value of the clips, so a restored arm (5) can't be
  // mistaken for one held at the first key of "wave" (0).
  arm.angle = 5;
  arm.setPosition(20, 30);
  body.addChild(arm);
  root.addChild(body);
  root.addChild(hat);
  parent.addChild(root);
  return { root, body, arm, hat };
}

/**
 * The position keys of "wave" stop at 0.5 s, halfway through the clip, which gives the tests a
 * held value to look at. Only "idle" sets its own loop flag. Don't alter a clip inside a test: the
 * later tests read the same objects, and clip.ts caches keys and events by object identity.
 */
const clips: Record<string, AnimClipData> = {
  wave: {
    duration: 1,
    tracks: {
      "body/arm_l": {
        angle: [
          [0, 0],
          [1, 90],
        ],
      },
      body: {
        position: [
          [0, 0, 0],
          [0.5, 0, 10],
        ],
      },
    },
    events: [{ time: 0.5, name: "hit" }],
  },
  idle: {
    duration: 2,
    loop: true,
    tracks: {
      body: {
        opacity: [
          [0, 255],
          [2, 55],
        ],
      },
    },
  },
  blink: {
    duration: 0.5,
    tracks: {
      hat: {
        scale: [
          [0, 1, 1],
          [0.5, 2, 3],
        ],
      },
    },
  },
};

describe("ArmatureDisplay", () => {
  // Logged frames are engine frames: the hit at 0.5 s falls on frames 30, 90 and 150, and the
  // rounds end on 60, 120 and 180.
  it("fires a loop end per round, frame events at their time and complete after exactly playTimes rounds", () => {
    const t = createTestEngine();
    const f = figure(t.canvas);
    const d = f.root.addComponent(ArmatureDisplay);
    d.clips = clips;
    const log: string[] = [];
    const note = (e: ArmatureEvent) => log.push(`${t.engine.frameCount}:${e.type}:${e.name}:${e.animationName}`);
    d.playAnimation("wave", 3);
    // Added after playAnimation, yet "start" is still logged, because it is told on the first
    // frame and not inside the call.
    for (const type of ["start", "complete", "loopComplete", "frameEvent"] as const) d.addEventListener(type, note);
    t.frames(179);
    // The match is case-sensitive, so "loopComplete:" lines don't pass this filter; only a final
    // "complete:" would.
    expect(log.filter((l) => l.includes("complete:"))).toEqual([]);
    t.frames(1);
    // A further second after the end shows that nothing more is reported once the plays are used
    // up.
    t.frames(60);
    expect(log).toEqual([
      "1:start:wave:wave",
      "30:frameEvent:hit:wave",
      "60:loopComplete:wave:wave",
      "90:frameEvent:hit:wave",
      "120:loopComplete:wave:wave",
      "150:frameEvent:hit:wave",
      "180:loopComplete:wave:wave",
      "180:complete:wave:wave",
    ]);
    // The last pose holds.
    expect(f.arm.angle).toBeCloseTo(90);
    expect(d.isPlaying).toBe(false);
  });

  it("interpolates keys linearly and holds the values outside the keyed range", () => {
    const t = createTestEngine();
    const f = figure(t.canvas);
    const d = f.root.addComponent(ArmatureDisplay);
    d.clips = clips;
    d.playAnimation("wave", 1);
    // No frame has run yet: playing a clip poses the parts at time 0 at once, so the arm has
    // already left its rest angle of 5.
    expect(f.arm.angle).toBe(0);
    // At 0.25 s the arm is at 90 * 0.25 = 22.5 and the body halfway to its key at 0.5 s, so y is
    // 5.
    t.frames(15);
    expect(f.arm.angle).toBeCloseTo(22.5);
    expect(f.body.y).toBeCloseTo(5);
    // Now at 0.75 s, past the last position key, so y is exactly 10 while the angle goes on to
    // 67.5.
    t.frames(30);
    expect(f.arm.angle).toBeCloseTo(67.5);
    expect(f.body.y).toBe(10);
    // Parts a clip does not key keep their own values.
    expect(f.arm.position).toEqual({ x: 20, y: 30 });
  });

  it("switching clips puts the parts back in their rest pose first", () => {
    const t = createTestEngine();
    const f = figure(t.canvas);
    const d = f.root.addComponent(ArmatureDisplay);
    d.clips = clips;
    d.playAnimation("wave", 0);
    t.frames(40);
    // By now "wave" has turned the arm to 60 and raised the body to 10. "idle" keys neither
    // property, so only a restore can bring back 5 and 0.
    d.playAnimation("idle", 0);
    expect(f.arm.angle).toBe(5);
    expect(f.body.position).toEqual({ x: 0, y: 0 });
    // Halfway through the two seconds: 255 - 200 * 0.5 = 155.
    t.frames(60);
    expect(f.body.opacity).toBeCloseTo(155);
    expect(f.arm.angle).toBe(5);
  });

  // A count of -1 leaves the choice to the clip's loop flag. "blink" lasts 30 frames, so 31 and 61
  // frames are one more than one and two plays need; 600 frames hold many rounds of a looping
  // clip.
  it.each([
    ["-1 on a looping clip loops", "idle", -1, 600, false],
    ["-1 on a plain clip plays once", "blink", -1, 31, true],
    ["0 loops for ever", "blink", 0, 600, false],
    ["2 plays twice", "blink", 2, 61, true],
  ])("play count %s", (_label, name, times, frames, completed) => {
    const t = createTestEngine();
    const f = figure(t.canvas);
    const d = f.root.addComponent(ArmatureDisplay);
    d.clips = clips;
    let complete = 0;
    d.addEventListener("complete", () => complete++);
    d.armature().animation.play(name, times);
    t.frames(frames);
    expect(complete).toBe(completed ? 1 : 0);
    expect(d.isPlaying).toBe(!completed);
  });

  it("plays its animationName at load from prefab data, and listeners can be removed", () => {
    const t = createTestEngine();
    const root = instantiate({
      name: "hero",
      components: [{ type: "ArmatureDisplay", props: { clips, animationName: "blink", playTimes: 1, timeScale: 2 } }],
      children: [{ name: "hat" }],
    });
    t.canvas.addChild(root);
    const d = root.getComponent(ArmatureDisplay)!;
    const seen: string[] = [];
    const cb = (e: ArmatureEvent) => seen.push(e.type);
    d.addEventListener("complete", cb, root);
    d.addEventListener("start", cb, root);
    // The same callback and target stay registered for "complete", so removal has to go by event
    // type as well.
    d.removeEventListener("start", cb, root);
    // At timeScale 2, 15 frames play 0.5 s, the whole of "blink".
    t.frames(15);
    expect(seen).toEqual(["complete"]);
    expect(root.getChildByName("hat")!.scaleY).toBe(3);
    // An unknown name gives null here, whereas Skeleton's setAnimation throws.
    expect(d.playAnimation("nope", 1)).toBeNull();
  });
});

describe("Skeleton", () => {
  it("a looping clip tells complete after each round, a plain one once; events carry their name", () => {
    const t = createTestEngine();
    const f = figure(t.canvas);
    const s = f.root.addComponent(Skeleton);
    s.clips = clips;
    const log: string[] = [];
    s.setCompleteListener((e) => log.push(`${t.engine.frameCount}:complete:${e.animation.name}`));
    s.setEventListener((e, ev) => log.push(`${t.engine.frameCount}:event:${ev.data.name}:${e.animation.name}`));
    s.setStartListener((e) => log.push(`${t.engine.frameCount}:start:${e.animation.name}`));
    s.setAnimation(0, "wave", true);
    t.frames(120);
    // A new entry starts from time 0 and tells its own start on the next frame, 121. It plays one
    // round, so the log ends at frame 180 although frames run on to 240.
    s.setAnimation(0, "wave", false);
    t.frames(120);
    expect(log).toEqual([
      "1:start:wave",
      "30:event:hit:wave",
      "60:complete:wave",
      "90:event:hit:wave",
      "120:complete:wave",
      "121:start:wave",
      "150:event:hit:wave",
      "180:complete:wave",
    ]);
    expect(s.getCurrent(0)!.isComplete()).toBe(true);
  });

  it("a queued clip starts when the one before it ends, with the spare time", () => {
    const t = createTestEngine();
    const f = figure(t.canvas);
    const s = f.root.addComponent(Skeleton);
    s.clips = clips;
    const started: string[] = [];
    s.setStartListener((e) => started.push(`${t.engine.frameCount}:${e.animation.name}`));
    s.setAnimation(0, "blink", false);
    // Delay 0 counts back from the end of "blink", so it resolves to 0.5 s, which is frame 30.
    s.addAnimation(0, "wave", true, 0);
    t.frames(29);
    expect(s.animation).toBe("blink");
    t.frames(2);
    expect(started).toEqual(["1:blink", "30:wave"]);
    expect(s.animation).toBe("wave");
    // The switch restored the hat before the wave went on.
    expect(f.hat.scaleX).toBe(1);
    // The switch on frame 30 left no spare time, so frame 31 is the first to move the arm: 90 / 60
    // = 1.5.
    expect(f.arm.angle).toBeCloseTo(1.5);
  });

  it("a delayed clip on an empty track waits; clearTracks stops every track where it is", () => {
    const t = createTestEngine();
    const f = figure(t.canvas);
    const s = f.root.addComponent(Skeleton);
    s.clips = clips;
    // The track gets an empty waiting entry of 0.25 s, so "blink" takes over on frame 15, still at
    // scale 1.
    s.addAnimation(1, "blink", false, 0.25);
    t.frames(15);
    expect(f.hat.scaleX).toBe(1);
    t.frames(15);
    expect(f.hat.scaleX).toBeCloseTo(1.5);
    s.clearTracks();
    t.frames(30);
    // Had the track gone on, the scale would have reached 2 by now; clearing neither finishes nor
    // restores the pose.
    expect(f.hat.scaleX).toBeCloseTo(1.5);
  });

  it("timeScale and paused control the pace; the animation property plays on track 0", () => {
    const t = createTestEngine();
    const f = figure(t.canvas);
    const s = f.root.addComponent(Skeleton);
    s.clips = clips;
    // Set before the animation, since loop is read when the clip starts; timeScale and paused are
    // read on every update and can change later.
    s.loop = false;
    s.animation = "wave";
    s.timeScale = 0.5;
    t.frames(30);
    expect(f.arm.angle).toBeCloseTo(22.5);
    s.paused = true;
    t.frames(30);
    expect(f.arm.angle).toBeCloseTo(22.5);
    expect(s.findAnimation("wave")).toEqual({ name: "wave", duration: 1 });
    expect(s.findAnimation("run")).toBeNull();
    expect(() => s.setAnimation(0, "run", true)).toThrow(/run/);
  });

  it("skins swap part pictures and visibility; a part the new skin does not name gets its own look back", () => {
    const t = createTestEngine();
    const red = new SpriteFrame("GUI", "red", 10, 10);
    const blue = new SpriteFrame("GUI", "blue", 10, 10);
    const own = new SpriteFrame("GUI", "own", 10, 10);
    const root = instantiate({
      name: "sheep",
      components: [
        {
          type: "Skeleton",
          props: {
            clips,
            defaultSkin: "red",
            animation: "idle",
            skins: { red: { body: { spriteFrame: red }, hat: { active: false } }, blue: { body: { spriteFrame: blue } } },
          },
        },
      ],
      children: [{ name: "body" }, { name: "hat" }],
    });
    // Added before the root joins the canvas: load applies the default skin, and setSkin records
    // the picture it finds then as the part's own.
    root.getChildByName("body")!.addComponent(Sprite).spriteFrame = own;
    t.canvas.addChild(root);
    const s = root.getComponent(Skeleton)!;
    const body = root.getChildByName("body")!,
      hat = root.getChildByName("hat")!;
    expect(body.getComponent(Sprite)!.spriteFrame).toBe(red);
    expect(hat.active).toBe(false);
    expect(s.animation).toBe("idle");
    // "blue" doesn't name the hat, so its recorded visibility returns. Both skins name the body,
    // so it goes straight from red to blue.
    s.setSkin("blue");
    expect(body.getComponent(Sprite)!.spriteFrame).toBe(blue);
    expect(hat.active).toBe(true);
    // The name is looked up before anything changes, so the failed call leaves "blue" in place.
    expect(() => s.setSkin("green")).toThrow(/green/);
    expect(s.skin).toBe("blue");
  });
});
