/*
 * Sends strokes through shipped levels and follows the game's own flags to see ropes cut, animals
 * land and run, wolves wait or catch, and the level end. Each test mounts its level, plays one
 * input, then steps frames until a flag turns or a time limit passes; stepUntil returning false
 * fails the test. Levels are numbered from 1 while LEVELS is indexed from 0, so level 4 is
 * LEVELS[3]. The engine and the audio log belong to the shared harness, which is why the frame
 * rate and the log are reset around the tests.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Mask, type Node, Sprite } from "../../../src/engine";
import { RigidBody } from "../../../src/engine/physics";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { CutRescueGame } from "../../../src/Scripts/Game/CutRescue/CutRescueGame";
import { CutRescueLine } from "../../../src/Scripts/Game/CutRescue/CutRescueLine";
import { LEVELS } from "../../../src/Scripts/Game/CutRescue/content/levels";
import { strokeFor } from "../../../src/Scripts/Game/CutRescue/authoring/strokes";
import { KNIFE_SPEED, OUT_X, WOLF_DRIVE } from "../../../src/Scripts/Game/CutRescue/rules";
import { type ModeHarness, type XY, modeHarness } from "../../support/mode";

// The level's rules played through the in-level screen on the shipped levels: level 1 hangs one
// sheep at (0, 200) on a 120 rope; level 2 two sheep; level 4 a wolf between two sheep.

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.CutRescue);
});
// One test lowers the rate of the shared engine to 20 and 10; without this the tests after it
// would step in longer frames.
afterEach(() => h.g.engine.setFrameRate(60));

async function mount(level: number): Promise<CutRescueGame> {
  const root = await h.mount(level);
  // Empties the same array in place, so a test counts only the sounds played since its mount. The
  // tap test needs this for its exact count of cuowu.
  h.g.audio.log.length = 0;
  return root.getComponent(CutRescueGame)!;
}

/**
 * Turns seconds into frames at the current rate: 0.5 s is 30 frames at 60 and 10 frames at 20.
 */
const seconds = (s: number) => h.g.frames(Math.round(s * h.g.engine.frameRate));
/**
 * The rope is reached through the container that it shares with its sheep.
 */
const line = (game: CutRescueGame, i: number) => game.sheep[i].node.parent!.getComponentInChildren(CutRescueLine)!;
const bodyOf = (n: Node) => n.getComponent(RigidBody)!;
/** A sideways pass across level 1's rope at a height above its container. */
const across = (h0: number, from = -60, to = 60): XY[] => [
  [from, 200 + h0],
  [(from + to) / 2, 200 + h0],
  [to, 200 + h0],
];

describe("CutRescue cutting", () => {
  it("a pass lower than the last cut is ignored and a higher one cuts again; the mask hides the rope up to the cut", async () => {
    const game = await mount(1);
    const rope = line(game, 0);
    // Across at 40, up and back at 80, then back at 30, clear of the falling sheep.
    h.stroke([...across(40), [60, 280], ...across(80, 60, -60), [-60, 230], ...across(30)]);
    const heights = [rope.cutDis];
    // Notes cutDis only when it changes, so the list gives the accepted cuts in order. The
    // container is at y = 200 and the passes at 240, 280 and 230, that is 40, 80 and 30 above it;
    // the last is lower than 80 and must leave no entry.
    for (let f = 0; f < 60; f++) {
      h.g.frames(1);
      if (heights[heights.length - 1] !== rope.cutDis) heights.push(rope.cutDis);
    }
    expect(heights.map(Math.round)).toEqual([0, 40, 80]);
    const mask = rope.mask!;
    // An inverted mask hides what lies inside it, so its height of 80 follows the highest cut.
    expect([mask.getComponent(Mask)!.inverted, mask.width, Math.round(mask.height)]).toEqual([true, 10, 80]);
    expect(bodyOf(game.sheep[0].node).type).toBe("dynamic");
  });

  it("a knife touching an animal loses even when the other ropes were cut, and its soul rises where it lands", async () => {
    const game = await mount(2);
    const d = LEVELS[1];
    // s0's rope cut clean, then straight through the second sheep's body.
    const s1 = d.sheep[1];
    // The added points run level, 40 below the sheep's y and from 80 left of it to 80 right of it.
    // That is below the origin from which cut heights are measured, so this pass touches the body
    // without cutting the rope.
    const path = [...strokeFor(d, ["s0"]), [s1.x - 80, s1.y - 40] as XY, [s1.x, s1.y - 40] as XY, [s1.x + 80, s1.y - 40] as XY];
    h.stroke(path);
    expect(h.stepUntil(() => game.isGameOver, 2)).toBe(true);
    const [cut, killed] = game.sheep;
    // Both bodies are dynamic: the first falls because its rope was cut, the second because the
    // knife killed it.
    expect([bodyOf(cut.node).type, killed.isKnifeDie, killed.isDie, bodyOf(killed.node).type]).toEqual(["dynamic", true, true, "dynamic"]);
    // The soul is a sibling of the animal in the same container, not its child.
    const soul = killed.node.parent!.getChildByName("dieAnim")!;
    expect(h.stepUntil(() => soul.active, 2)).toBe(true);
    // Dead on the ground it neither runs nor sinks.
    const y = killed.node.y;
    seconds(0.5);
    // Rounding lets the resting body shift by less than half a pixel.
    expect([killed.isRun, Math.round(killed.node.y - y)]).toEqual([false, 0]);
    expect(h.stepUntil(() => !killed.node.active, 2)).toBe(true);
    expect(h.stepUntil(() => h.outcome() !== null, 3)).toBe(true);
    expect(h.outcome()).toBe("lose");
  });

  it("a tap flies nothing: 1.5 s later everything still hangs and the level is lost, with cuowu twice", async () => {
    const game = await mount(1);
    h.tap([-300, -150]);
    // Stops at 1.4 s and again at 1.6 s, on either side of the 1.5 s limit.
    seconds(1.4);
    expect(game.isGameOver).toBe(false);
    seconds(0.2);
    expect(game.isGameOver).toBe(true);
    // A hanging animal has a static body, so this shows that the tap dropped nothing.
    expect(bodyOf(game.sheep[0].node).type).toBe("static");
    seconds(2.5);
    expect(h.outcome()).toBe("lose");
    expect(h.g.audio.log.filter((r) => r.clip === "cuowu").length).toBe(2);
  });

  // Both strokes cross the rope at x = 0, at heights 60 and 54 above the container. At these rates
  // one frame can carry the knife from one side of the rope to the other, so a test of its
  // position alone would miss the cut.
  it.each([
    ["20 frames a second, a stroke across", 20, across(60, -120, 120)],
    // Flown whole within the first frame: the knife shows a frame early and goes a frame late.
    ["10 frames a second, level 1's short recorded stroke", 10, across(54, -70, 50)],
  ] as const)("at %s the knife still cuts the 10-px rope it jumps over", async (_case, fps, stroke) => {
    const game = await mount(1);
    h.g.engine.setFrameRate(fps);
    const knife = game.knife!;
    let longest = 0;
    let last: [number, number] | null = null;
    h.stroke(stroke);
    for (let f = 0; f < 10; f++) {
      // Measures a step only between two frames that both show the knife. Clearing last while it
      // is hidden keeps its jump to the start of a stroke out of the result.
      if (knife.active && last) longest = Math.max(longest, Math.hypot(knife.x - last[0], knife.y - last[1]));
      last = knife.active ? [knife.x, knife.y] : null;
      h.g.frames(1);
    }
    expect(Math.round(line(game, 0).cutDis)).toBe(stroke[0][1] - 200);
    // Proves that the knife really moved in long steps. The bound is one frame's travel less 1 px,
    // capped at 100 because the second stroke is only 120 long.
    expect(longest).toBeGreaterThan(Math.min(KNIFE_SPEED / fps - 1, 100));
    expect(h.stepUntil(() => h.outcome() !== null, 12)).toBe(true);
    expect(h.outcome()).toBe("win");
  });
});

describe("CutRescue wolves and the way out", () => {
  // The speeds are in px/s, so a landed wolf runs three times as fast as a sheep, 600 against 200.
  it.each([
    ["a sheep", 1, ["s0"], "sheep", [200, 5]],
    ["a wolf", 3, ["w0"], "wolves", [600, 5]],
  ] as const)("%s lands on the ground and runs at %j", async (_case, level, order, kind, v) => {
    const game = await mount(level);
    h.stroke(strokeFor(LEVELS[level - 1], [...order]));
    const animal = game[kind][0];
    expect(h.stepUntil(() => animal.isRun, 4)).toBe(true);
    const got = bodyOf(animal.node).linearVelocity;
    expect([Math.round(got.x), Math.round(got.y)]).toEqual(v);
  });

  it("a wolf landing while no sheep runs waits at the reference x, and is driven at 900 px/s once one runs", async () => {
    const game = await mount(4);
    const d = LEVELS[3];
    // The wolf's rope, a long way round in the sky, then the first sheep's: the second sheep keeps hanging.
    const sky: XY[] = [50, -300, 50, -300].map((x) => [x, 380] as XY);
    // The sky points add three crossings of 350, or 1050 px of flight. This gives the wolf time to
    // land and reach the hanging sheep's x before the first sheep's rope is cut. The last pass
    // ends at x = -200, well short of the second sheep at 250.
    h.stroke([...strokeFor(d, ["w0"]), [50, 380], ...sky, [-300, 254], [-200, 254]]);
    const wolf = game.wolves[0];
    // Positions are local to each animal's container, so the container's x is added before
    // comparing with level coordinates.
    const x = () => wolf.node.x + wolf.node.parent!.x;
    const sheepRun = () => game.sheep.some((s) => s.isRun);
    // s1 (x 250) still hangs: it is the reference.
    expect(h.stepUntil(() => wolf.isRun && bodyOf(wolf.node).linearVelocity.x === 0, 4)).toBe(true);
    expect(sheepRun()).toBe(false);
    // The stop comes on the first frame at or past 250. At 600 px/s and 60 frames a second a frame
    // covers 10 px, so 20 leaves room for one frame more.
    expect(x()).toBeGreaterThanOrEqual(250);
    expect(x()).toBeLessThan(250 + 20);
    expect(h.stepUntil(sheepRun, 4)).toBe(true);
    // Gives the board one frame to act on the sheep that has just begun to run.
    h.g.frames(1);
    const v = bodyOf(wolf.node).linearVelocity;
    expect([Math.round(v.x), Math.round(v.y)]).toEqual([WOLF_DRIVE.x, WOLF_DRIVE.y]);
    expect(h.stepUntil(() => x() >= OUT_X, 1)).toBe(true);
  });

  it("wins once every animal stands past the line", async () => {
    const game = await mount(4);
    h.play([{ stroke: strokeFor(LEVELS[3], LEVELS[3].order) }]);
    const out = () => [...game.sheep, ...game.wolves].every((a) => a.node.x + a.node.parent!.x >= OUT_X);
    expect(h.stepUntil(() => game.isGameOver, 12)).toBe(true);
    // Checked on the very frame that decides the level, before anything moves further.
    expect(out()).toBe(true);
    expect(h.stepUntil(() => h.outcome() !== null, 3)).toBe(true);
    expect(h.outcome()).toBe("win");
  });

  it("a wolf that catches a sheep hides it, shows the cloud in its place and loses", async () => {
    const game = await mount(3);
    h.stroke(strokeFor(LEVELS[2], LEVELS[2].loseOrder!));
    const wolf = game.wolves[0];
    // The catch is flagged on the wolf that ate. Its node stays active because it carries the
    // cloud, and only its ske is hidden.
    expect(h.stepUntil(() => wolf.isDie, 6)).toBe(true);
    expect(game.sheep[0].node.active).toBe(false);
    expect(h.shown.some((s) => s.folder === "CutRescue" && s.name === "yun" && s.parent === wolf.node)).toBe(true);
    expect(wolf.node.getChildByName("ske")!.active).toBe(false);
    expect(h.stepUntil(() => h.outcome() !== null, 3)).toBe(true);
    expect(h.outcome()).toBe("lose");
  });
});

describe("CutRescue cloud", () => {
  it("a sheep running into the cloud of a wolf that ate is hidden before it reaches the wolf", async () => {
    const game = await mount(4);
    // The wolf waits under the right sheep, which falls on it; the left one then runs up to the cloud.
    h.stroke(strokeFor(LEVELS[3], ["w0", "s1", "s0"]));
    const [left] = game.sheep;
    const wolf = game.wolves[0];
    expect(h.stepUntil(() => wolf.isDie, 6)).toBe(true);
    let gap = Infinity;
    expect(
      h.stepUntil(() => {
        // Keeps the last distance seen while the sheep was still active, since the frame that
        // hides it comes too late to measure. Both x values include their container's.
        if (left.node.active) gap = wolf.node.x + wolf.node.parent!.x - (left.node.x + left.node.parent!.x);
        return !left.node.active;
      }, 2.4),
    ).toBe(true);
    // Bodies meet at 106 apart (half of each physics box); the cloud reaches further.
    expect(gap).toBeGreaterThan(106);
  });
});

describe("CutRescue hint", () => {
  it("clears LevelIsTips at the start, and sets it when the level's picture opens in WarpTips", async () => {
    // Set beforehand, so that the false after mounting shows that the level cleared it.
    GConfiguration.LevelIsTips = true;
    await mount(7);
    expect(GConfiguration.LevelIsTips).toBe(false);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    // The picture opens some time after the event, so the test waits for the flag before looking
    // for the sprite.
    await h.g.until(() => GConfiguration.LevelIsTips, 3);
    const pic = h.g.find("Canvas/WarpTips/node/t_tishi/guohetishi")?.getComponent(Sprite);
    // A missing sprite reads as an empty name, which fails the check instead of throwing.
    expect(pic?.spriteFrame?.name ?? "").toContain("Lv_7");
  });
});
