/*
 * Checks the Toilet mode's rules on plain values, then plays mounted levels with real swipes and
 * physics. The level tests share the harness and the variable root, which each mount replaces;
 * helpers such as game and pieces look things up from the current root at each call. The order of
 * the tests matters, since the second one goes on with the level that the first has cut.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Label, type Node, Sprite, director } from "../../../src/engine";
import { PhysicsPolygonCollider, RigidBody } from "../../../src/engine/physics";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { ToiletControl } from "../../../src/Scripts/Game/Toilet/ToiletControl";
import { ToiletGame } from "../../../src/Scripts/Game/Toilet/ToiletGame";
import { LEVELS } from "../../../src/Scripts/Game/Toilet/content/levels";
import { fallingPart, isDown, playerTypeOf, walkVelocity } from "../../../src/Scripts/Game/Toilet/rules";
import type { XY } from "../../../src/Scripts/Game/common/geometry";
import { type ModeHarness, modeHarness } from "../../support/mode";
import { seconds, swipe } from "../cutting/landFixture";

// The part with the lower centre falls, after rounding to whole pixels: 10.4 and 9.6 both become
// 10, and a tie drops the copy. Level 1 compares x instead, where 49.6 rounds to 50 and is again a
// tie.
describe("which part falls", () => {
  it.each([
    // level, terrain's centre, copy's centre, falls
    [2, { x: 0, y: 0 }, { x: 0, y: 40 }, "terrain"],
    [2, { x: 0, y: 40 }, { x: 0, y: 0 }, "copy"],
    [2, { x: 0, y: 10.4 }, { x: 0, y: 9.6 }, "copy"], // the same whole-pixel y: the copy falls
    [2, { x: 0, y: 10.4 }, { x: 0, y: 10.6 }, "terrain"],
    [2, { x: 50, y: 40 }, { x: -50, y: 0 }, "copy"],
    [1, { x: 50, y: 40 }, { x: -50, y: 0 }, "terrain"], // level 1: a copy further left drops the terrain
    [1, { x: 50, y: 40 }, { x: 49.6, y: 0 }, "copy"],
  ] as const)("level %i, terrain at %o, copy at %o: the %s falls", (level, c, h, falls) => {
    expect(fallingPart(level, c, h)).toBe(falls);
  });
});

// The limit is strict: -50 still stands and -50.5 is down. Kind 3 is exempt at any angle tried
// here, since -120 would count as down for kind 5.
describe("the tip-over test", () => {
  it.each([
    [-50, 0, false],
    [-50.5, 0, true],
    [-51, 2, true],
    [40, 4, false],
    [-120, 5, true],
    [-120, 3, false], // the ball rolls and is never down
  ] as const)("angle %d, kind %i: down %s", (angle, kind, down) => {
    expect(isDown(angle, kind)).toBe(down);
  });

  it("walks at 200 px/s, at 300 in levels 13 and 29, in the kinds of their levels", () => {
    expect([1, 12, 13, 28, 29, 30].map((l) => walkVelocity(l).x)).toEqual([200, 200, 300, 200, 300, 200]);
    // The sampled levels are the first and last of each run, so shifting a boundary by one level
    // fails: 1 to 8 give kind 0, 9 to 13 kind 2, 14 to 19 kind 3, 20 to 25 kind 4 and 26 to 30
    // kind 5.
    expect([1, 8, 9, 13, 14, 19, 20, 25, 26, 30].map(playerTypeOf)).toEqual([0, 0, 2, 2, 3, 3, 4, 4, 5, 5]);
  });
});

let h: ModeHarness;
let root: Node;
const game = () => root.getComponent(ToiletGame)!;
const board = () => root.getChildByName("kuang")!.getComponent(ToiletControl)!;
const clock = () => root.getChildByName("timeLabel")!;
const pieces = () => board().node.children.filter((c) => c.name === "wp");
/**
 * Swipes along the winning or losing line stored with the level. The number must be that of the
 * level mounted in root, since nothing here checks it.
 */
const cut = (level: number, which: "win" | "lose" = "win") => {
  const [a, b] = LEVELS[level - 1][which];
  swipe(h, root, a as XY, b as XY);
};

beforeAll(async () => {
  h = await modeHarness(GameType.Toilet);
});

describe("a Toilet level", () => {
  it("a swipe across no terrain is red, still released, and cuts nothing; the cut then is one only", async () => {
    root = await h.mount(1);
    const bar = board().line!;
    // Touches are given in world coordinates, so the points are converted from the level's own.
    const a = root.convertToWorldSpaceAR({ x: -300, y: 300 }),
      b = root.convertToWorldSpaceAR({ x: 300, y: 300 });
    h.g.touch.start(a.x, a.y);
    h.g.touch.move(b.x, b.y);
    h.g.frames(1);
    expect([bar.active, bar.color.r, bar.color.a]).toEqual([true, 233, 255]);
    h.g.touch.end(b.x, b.y);
    h.g.frames(1);
    // The missed swipe hides the bar and leaves the single piece whole with isEnded false, so the
    // player may try again.
    expect([pieces().length, game().isEnded, bar.active]).toEqual([1, false, false]);
    cut(1);
    expect([pieces().length, game().isEnded]).toEqual([2, true]);
    // The first real cut sets isEnded, and a further swipe must not make a third piece.
    cut(1, "lose");
    expect(pieces().length).toBe(2);
  });

  // Mounts nothing: it needs the two pieces left by the test before and can't run alone.
  it("the lower part falls, the upper one stays; the clock reads 9 when the character sets off and 0 nine seconds later", () => {
    const [lower, upper] = [...pieces()].sort(
      (p, q) => p.getComponent(RigidBody)!.getWorldCenter().y - q.getComponent(RigidBody)!.getWorldCenter().y,
    );
    expect([lower.getComponent(RigidBody)!.type, upper.getComponent(RigidBody)!.type]).toEqual(["dynamic", "static"]);
    expect(clock().active).toBe(false);
    seconds(h, 2.5);
    expect(clock().getComponent(Label)!.string).toBe("9");
    expect(root.getChildByName("player")!.getComponent(RigidBody)!.type).toBe("dynamic");
    seconds(h, 9);
    expect(clock().getComponent(Label)!.string).toBe("0");
    // The character arrived long before: the countdown ran on, the win stands.
    expect(game().won).toBe(true);
  });

  it("level 13: the part that stays has no collider left", async () => {
    root = await h.mount(13);
    cut(13);
    const stays = pieces().find((p) => p.getComponent(RigidBody)!.type === "static")!;
    const falls = pieces().find((p) => p.getComponent(RigidBody)!.type === "dynamic")!;
    // Only the colliders differ here from an ordinary cut: the staying part's is switched off,
    // while the falling part keeps its own.
    expect([stays.getComponent(PhysicsPolygonCollider)!.enabled, falls.getComponent(PhysicsPolygonCollider)!.enabled]).toEqual([
      false,
      true,
    ]);
  });

  it("an arrival with less than a second on the clock loses", async () => {
    root = await h.mount(1);
    cut(1);
    seconds(h, 2.6);
    const who = root.getChildByName("player")!;
    const goal = root.getChildByName("endNode")!;
    // Only the label's text is changed to shorten the countdown, so the level has to take the
    // remaining time from that text. The walker is then put 80 px before the goal, 0.4 s away at
    // 200 px/s.
    clock().getComponent(Label)!.string = "1";
    who.setPosition(goal.x - 80, who.y);
    h.stepUntil(() => h.outcome() !== null, 4);
    expect(h.outcome()).toBe("lose");
  });

  it("a tilt once the level is decided changes nothing", async () => {
    root = await h.mount(2);
    cut(2);
    expect(h.stepUntil(() => game().isOver, 12)).toBe(true);
    const who = root.getChildByName("player")!;
    const sounds = h.g.audio.log.length;
    // An angle of -80 is well past the -50 limit and would lose a running level. The sound log is
    // cut at the length taken before, so only cries after the decision would count.
    who.angle = -80;
    seconds(h, 3);
    expect(h.won()).toBe(true);
    expect(h.g.audio.log.slice(sounds).map((p) => p.clip)).not.toContain("bg_effect_pigCry");
  });

  it("a walker tipped over lies still, cries and loses", async () => {
    root = await h.mount(3);
    cut(3);
    // By now the character has set off and its body is dynamic, so the tilt to -60 is judged as a
    // fall. Two frames later it is laid at angle 0 and made static, which keeps the physics from
    // moving it on.
    seconds(h, 2.7);
    const who = root.getChildByName("player")!;
    who.angle = -60;
    h.g.frames(2);
    expect([who.angle, who.getComponent(RigidBody)!.type]).toEqual([0, "static"]);
    expect(h.g.audio.log.map((p) => p.clip)).toContain("bg_effect_pigCry");
    expect(h.stepUntil(() => h.outcome() !== null, 4)).toBe(true);
    expect(h.outcome()).toBe("lose");
  });

  // Level 14 is the first of kind 3, whose ball is never judged as down, so this loss can't come
  // from the tilt test. It shows in the bowler's node resting at angle 80.
  it("bowling: the ball thrown into the wall comes back to the bowler, who is let down", async () => {
    root = await h.mount(14);
    cut(14, "lose");
    expect(h.stepUntil(() => h.outcome() !== null, 8)).toBe(true);
    expect([h.outcome(), root.getChildByName("playerBall")!.angle]).toEqual(["lose", 80]);
  });

  it("the hint stops the level while its popup opens and takes the close; restarting while it is open resumes", async () => {
    root = await h.mount(1);
    cut(1);
    // The pause has to catch the part in mid-fall; otherwise an unchanged y would prove nothing.
    seconds(h, 0.2);
    const falling = pieces().find((p) => p.getComponent(RigidBody)!.type === "dynamic")!;
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    // The picture loads in real time: frames that wait for loads.
    await h.g.until(() => h.g.ui("WarpTips") !== null, 3);
    const popup = h.g.ui("WarpTips")!;
    const y = falling.y;
    seconds(h, 1);
    expect(falling.y).toBe(y);
    // The popup reaches full size although the level stands still, so its opening must not depend
    // on the paused time.
    expect(popup.children[1].scale).toBeCloseTo(1, 2);
    expect(GConfiguration.LevelIsTips).toBe(true);
    // The level's own hint picture is in the frame.
    expect(popup.getChildByPath("node/t_tishi/guohetishi")!.getComponent(Sprite)!.spriteFrame?.width).toBe(750);
    (popup.getComponent("MTips") as unknown as { onBtnClose(): void }).onBtnClose();
    seconds(h, 0.3);
    expect(falling.y).toBeLessThan(y);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    // Waits for the pause as well as the popup, so that the mount below really starts from a
    // stopped engine.
    await h.g.until(() => director.engine.paused && h.g.ui("WarpTips") !== null, 3);
    root = await h.mount(1);
    // The pause belongs to the engine and not to the level, so without a resume on mounting the
    // new level would stand still.
    expect(director.engine.paused).toBe(false);
  });
});
