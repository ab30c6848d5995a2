/*
 * Mounts Dig levels in one shared harness and follows them from the first frame to the restart or
 * the win popup. Strokes go in as finger input and are dug by the queued worker, so the tests step
 * frames before looking at the dirt. Endings are brought about by moving or destroying balls, or
 * by digging a way out, and are timed with the engine's clock. The hint tests send the event and
 * wait for the picture and popup to arrive.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Sprite } from "../../../src/engine";
import { PhysicsCircleCollider } from "../../../src/engine/physics";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { DigGame } from "../../../src/Scripts/Game/Dig/DigGame";
import { type ModeHarness, modeHarness } from "../../support/mode";
import { expectWarning } from "../../support/quiet";

// The level root through the in-level screen: set-up, stamps, the pass check, the ending, the hint.

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Dig);
});

async function level(n: number) {
  const root = await h.mount(n);
  const game = root.getComponent(DigGame)!;
  // A few frames let start-up finish and the balls begin to settle, so positions read after this
  // are no longer exactly those they were made at.
  h.g.frames(10);
  return { root, game };
}

/**
 * Destroyed balls are left out, so this gives the ones still in play.
 */
const balls = (game: DigGame) => game.arrBallNode.flat().filter((b) => b.isValid);

describe("a Dig level's set-up", () => {
  it("level 1 starts with twenty balls in two groups, the dirt at the root's origin", async () => {
    const { root, game } = await level(1);
    expect(game.arrBallNode.map((g) => g.map((b) => b.name))).toEqual([Array(10).fill("ball1"), Array(10).fill("ball0")]);
    const dirt = root.getChildByName("node_dirty")!;
    expect([dirt.x, dirt.y, dirt.angle, dirt.scale, dirt.width, dirt.height]).toEqual([0, 0, 0, 1, 1100, 1050]);
    // five to a hole, tagged with it, three over two
    const hole0 = game.arrBallNode[0].filter((b) => b.getComponent(PhysicsCircleCollider)!.tag === 0);
    // settled a few units onto the hole's floor since they were made
    expect(hole0.map((b) => Math.round(b.x))).toEqual([200, 168, 232, 184, 216]);
    // A precision of -1.2 allows a difference of 10^1.2 / 2, about 7.9. The first three must lie
    // near -6 and the other two near -38 relative to y 200, so the two rows cannot be confused.
    expect(hole0.map((b) => b.y - 200)).toEqual(hole0.map((_, i) => expect.closeTo(i < 3 ? -6 : -38, -1.2)));
    expect(root.getChildByName("ball")!.active).toBe(false);
  });

  it("a six-hole level has three groups; its balls rest in their holes", async () => {
    const { game } = await level(4);
    // Further time for the balls to settle: resting in their holes must not count as a loss or an
    // ending.
    h.g.frames(120);
    expect(game.arrBallNode.map((g) => g.length)).toEqual([10, 10, 10]);
    expect(game.isOver || game.isEnd).toBe(false);
  });
});

describe("stamps through the finger", () => {
  it("a press stamps a circle, a short move nothing, a move onto fresh ground a capsule; the worker digs them", async () => {
    const { game } = await level(1);
    const ex = game.polyEx!;
    const before = ex._polys.length;
    // The move to 20 is too close to the stamp at 0 and leaves none. Distance is then taken from
    // that last stamp, not from the last move, so 60 is far enough.
    h.stroke([
      [0, 0],
      [20, 0],
      [60, 0],
    ]);
    expect(game.curPoints.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [60, 0],
    ]);
    // Stamps are only queued by the stroke; these frames give the worker time to empty the queue.
    h.g.frames(10);
    expect(ex._commands).toHaveLength(0);
    expect(ex._polys.length).toBe(before + 1); // one new hole in the dirt
    expect(game._touchStartPos).toBeNull();
  });

  it("nothing is stamped once the level is decided", async () => {
    const { game } = await level(1);
    // Set by hand, so that the stroke meets a decided level without playing one out.
    game.isOver = true;
    h.stroke([
      [0, 0],
      [100, 0],
    ]);
    expect(game.curPoints).toHaveLength(0);
  });
});

describe("the pass check and the ending", () => {
  it("two balls below -500 in one check lose once: the cross at once, the restart 1 s later, no failure feedback", async () => {
    const { root, game } = await level(1);
    const [a, b] = game.arrBallNode[0];
    // Both balls are moved with no frame in between, so one check finds the two of them.
    a.setPosition(0, -600);
    b.setPosition(0, -700);
    expect(h.stepUntil(() => game.isEnd, 0.3)).toBe(true);
    expect(root.getChildByPath("reMask/cuo")!.activeInHierarchy).toBe(true);
    expect(root.getChildByPath("reMask/duihao")!.active).toBe(false);
    // Being the last child puts the mask in front of the rest of the level.
    expect(root.children[root.childrenCount - 1].name).toBe("reMask");
    const at = h.g.engine.time;
    // a contact loss after the fall is not announced again
    game.loseByContact();
    expect(h.stepUntil(() => h.sent(GConfiguration.UpdateGame) > 0, 2)).toBe(true);
    // One digit allows a difference below 0.05 s.
    expect(h.g.engine.time - at).toBeCloseTo(1, 1);
    // Two balls fell and a contact loss followed; any second restart would have been sent during
    // these frames.
    h.g.frames(120);
    expect(h.sent(GConfiguration.UpdateGame)).toBe(1);
    expect(h.shown.some((s) => s.name === "Error")).toBe(false);
  });

  it("a channel dug out through the bottom of the dirt lets the balls fall out: lost by the fall", async () => {
    const { root, game } = await level(1);
    const down: [number, number][] = [];
    // Steps of 12 from -200 give 36 points, the last at -620, below the lower edge of the dirt.
    for (let y = -200; y >= -620; y -= 12) down.push([200, y]);
    h.stroke(down);
    // The limit covers both the worker's digging and the balls' fall.
    expect(h.stepUntil(() => game.isEnd, 5)).toBe(true);
    expect(game.isOver).toBe(false); // digging and the contact rule go on until the restart
    expect(root.getChildByPath("reMask/cuo")!.activeInHierarchy).toBe(true);
    expect(h.stepUntil(() => h.sent(GConfiguration.UpdateGame) > 0, 1.5)).toBe(true);
  });

  it("a six-hole level is won only with three balls left: the feedback at 1 s, the popup at 2.5 s", async () => {
    const { game } = await level(4);
    // One ball from each of the three groups, the smallest set that wins.
    const keep = game.arrBallNode.map((g) => g[0]);
    for (const g of game.arrBallNode.slice(0, 2)) for (const b of g.slice(1)) b.destroy();
    // With 1 + 1 + 10 = 12 balls left, the pass check gets time to run and must not end the level.
    h.g.frames(20);
    expect(game.isOver).toBe(false);
    for (const b of game.arrBallNode[2].slice(1)) b.destroy();
    expect(h.stepUntil(() => game.isOver, 0.3)).toBe(true);
    expect(balls(game)).toEqual(keep);
    // Both delays count from the moment the level is decided: the popup comes 1.5 s after the
    // feedback.
    const at = h.g.engine.time;
    expect(h.stepUntil(() => h.shown.some((s) => s.name === "Correct"), 2)).toBe(true);
    expect(h.g.engine.time - at).toBeCloseTo(1, 1);
    expect(h.stepUntil(() => h.won(), 2)).toBe(true);
    expect(h.g.engine.time - at).toBeCloseTo(2.5, 1);
    expect(h.lost()).toBe(false);
  });
});

describe("the hint", () => {
  it('clears LevelIsTips at start, shows "Dig/Tips/Lv_n" in a new popup on every hint and sets it when the picture arrives', async () => {
    // Set to true first, or the check that the start clears it would prove nothing.
    GConfiguration.LevelIsTips = true;
    const { game } = await level(5);
    expect(GConfiguration.LevelIsTips).toBe(false);
    const popups = () => h.shown.filter((s) => s.folder === "Warp" && s.name === "WarpTips").length;
    for (let k = 1; k <= 2; k++) {
      EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
      // The picture loads asynchronously, so the popup is waited for. Counting popups up to k
      // shows that the second hint opens another one.
      await h.g.until(() => popups() === k, 5);
      expect(GConfiguration.LevelIsTips).toBe(true);
    }
    const pics = h.g
      .find("Canvas")!
      .getComponentsInChildren(Sprite)
      .filter((s) => s.node.name === "guohetishi");
    // Both popups are still on the canvas, so each hint has left a picture of its own.
    expect(pics.length).toBeGreaterThanOrEqual(2);
    expect(pics.every((s) => s.spriteFrame?.path === `Dig/Tips/Lv_${game.Leve}`)).toBe(true);
  });

  it("a picture that fails to load still opens the popup, without a picture, and the hint counts as granted", async () => {
    // Announced beforehand, since the failed load below logs this warning.
    expectWarning("提示图加载失败");
    const { game } = await level(2);
    // No picture exists for this number, which makes the load fail.
    game.Leve = 99;
    const before = h.shown.length;
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    await h.g.until(() => h.shown.length > before, 5);
    // Only what was shown after the event counts: exactly one popup, despite the failed load.
    expect(h.shown.slice(before).map((s) => s.name)).toEqual(["WarpTips"]);
    expect(GConfiguration.LevelIsTips).toBe(true);
  });
});
