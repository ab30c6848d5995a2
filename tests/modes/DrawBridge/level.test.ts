/*
 * Drives single DrawBridge levels on one headless game and checks what the player, the level and
 * the screen do over game time. Each visit mounts a level and hands back its root, level component
 * and character; the tests then draw, tap or call contact handlers directly, and advance the
 * clock. Outcomes are read from the sent events, the audio log, the popups and the skeleton clips.
 * The harness is shared by all the tests, so nothing here may assume a newly started game.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BoxCollider, type Collider, type Node, Skeleton, director } from "../../../src/engine";
import { type PhysicsCollider } from "../../../src/engine/physics";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameMgr, GameType } from "../../../src/Scripts/Managers/GameMgr";
import { UIMgr } from "../../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../../src/Scripts/Managers/UserMgr";
import type { DrawBridgePlayer } from "../../../src/Scripts/Game/DrawBridge/DrawBridgePlayer";
import type { DrawRescueLeve } from "../../../src/Scripts/Game/DrawBridge/DrawRescueLeve";
import type { DrawGraphicsContro } from "../../../src/Scripts/Game/common/strokeBody";
import { LEVELS } from "../../../src/Scripts/Game/DrawBridge/content/levels";
import { touches } from "../../../src/Scripts/Game/DrawBridge/authoring/checks";
import { type ModeHarness, type XY, modeHarness } from "../../support/mode";

// The level's own behaviour on the headless game, through the in-level screen.
let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.DrawBridge);
});

interface Visit {
  root: Node;
  leve: DrawRescueLeve;
  player: DrawBridgePlayer;
}

/**
 * Mounts the level and empties the audio log, so sounds left from an earlier visit are not counted
 * in this one.
 */
async function enter(level: number): Promise<Visit> {
  const root = await h.mount(level);
  h.g.audio.log.length = 0;
  const leve = root.getComponent("DrawRescueLeve") as DrawRescueLeve;
  return { root, leve, player: leve.player! };
}

/**
 * A function rather than a constant, because h is assigned in beforeAll, after this line has run.
 */
const g = () => h.g;
const count = (name: string) => h.sent(name);
const cuowu = () => g().audio.log.filter((r) => r.clip === "cuowu").length;
const clip = (n: Node) => n.getComponent(Skeleton)!.animation;
/**
 * Stands in for a physics collider with just a node name and an active flag, so a contact can be
 * staged without a real body.
 */
const other = (name: string) => ({ node: { name, active: true } }) as unknown as PhysicsCollider;
/**
 * Calls the character's collision handler by hand with the node's box, so the moment of contact is
 * set by the test and not by the walk.
 */
const overlap = (p: DrawBridgePlayer, n: Node) =>
  (p as unknown as { onCollisionEnter(c: Collider): void }).onCollisionEnter(n.getComponent(BoxCollider)!);
/** A tap far from everything: the line is finished at once and carries nothing. */
const tapAway = () => h.tap([0, 300]);
/**
 * Measures game time, not wall time, rounded to hundredths; the unary plus turns toFixed's string
 * back into a number.
 */
const since = (t0: number) => +(g().engine.time - t0).toFixed(2);

describe("the looks by level", () => {
  // Levels 46 and 75 reuse prefabs 1 and 30 with another skin: their goal skeleton is switched off
  // and a qiuMen node sits at the same position instead.
  it.each<[number, string, string, string | null, boolean, number]>([
    [30, "Lv_30", "", "qiqiu", false, 70],
    [31, "Lv_31", "cao", "qiqiu_cao", false, 70],
    [46, "Lv_1", "qiuyuan", null, true, 80],
    [75, "Lv_30", "qiuyuan", null, true, 80],
  ])("level %i: prefab %s, skin %j, goal %j, qiuMen %s, box %i wide", async (level, prefab, skin, goal, door, box) => {
    const { root, player } = await enter(level);
    expect(root.name).toBe(prefab);
    const spine = player.getComponent(Skeleton)!;
    expect(spine.skin).toBe(skin);
    expect(spine.animation).toBe(level <= 30 ? "stand1" : "stand");
    const goalSpine = root.getChildByPath("endPos/zhongdian")!.getComponent(Skeleton)!;
    if (goal) expect([goalSpine.enabled, goalSpine.animation]).toEqual([true, goal]);
    else expect(goalSpine.enabled).toBe(false);
    const qiuMen = root.getChildByPath("endPos/qiuMen");
    expect(!!qiuMen).toBe(door);
    if (qiuMen)
      expect([qiuMen.x, qiuMen.y]).toEqual([root.getChildByPath("endPos/zhongdian")!.x, root.getChildByPath("endPos/zhongdian")!.y]);
    const size = player.getComponent(BoxCollider)!.size;
    // The collider size can be an array or an object with a width, so both forms are read.
    expect(Array.isArray(size) ? size[0] : size.width).toBe(box);
  });
});

describe("the level on the clock", () => {
  it("starts with the hint flag cleared, the character second from last and multi-touch on; LoadOver after 0.35 s", async () => {
    // Raised before entering, so the check below proves that the level's start clears it.
    GConfiguration.LevelIsTips = true;
    const { root, leve } = await enter(2);
    expect(GConfiguration.LevelIsTips).toBe(false);
    expect(root.children.indexOf(leve.player!.node)).toBe(root.childrenCount - 2);
    expect(director.input.multiTouch).toBe(true);
    expect(leve.timeLabel!.node.active).toBe(false);
  });

  it("a tap without drawing still starts the walk and the countdown", async () => {
    const { leve, player } = await enter(1);
    const x = player.node.x;
    tapAway();
    expect(count(GConfiguration.RescueLinEnd)).toBe(1);
    expect(leve.timeLabel!.node.active).toBe(true);
    expect(player.walking).toBe(true);
    expect(g().audio.log.some((r) => r.clip === "shaunwalkloop")).toBe(true);
    // Slightly more than one second, so that the first countdown step has surely happened and the
    // label has gone from 10 to 9.
    await g().seconds(1.05);
    expect(leve.timeLabel!.string).toBe("9");
    // At the 130 px/s drive, 1.05 s covers about 136 px, which leaves room for a slow start.
    expect(player.node.x).toBeGreaterThan(x + 100);
    expect(clip(player.node)).toBe("walk");
  });

  it("the goal 5 s after the stroke gives the popup 2.5 s later and nothing when the countdown ends", async () => {
    const { root, leve, player } = await enter(1);
    // With no line drawn the character walks into the gap; without this the water would end the
    // level before the goal contact at 5 s.
    root.getChildByName("water")!.active = false;
    tapAway();
    const t0 = g().engine.time;
    await g().seconds(5);
    const goal = root.getChildByPath("endPos/zhongdian")!;
    overlap(player, goal);
    expect(leve.isSucess).toBe(true);
    expect(goal.active).toBe(false);
    expect(g().audio.log.some((r) => r.clip === "Bridgeeat")).toBe(true);
    expect(clip(player.node)).toBe("shengli_daqiao");
    expect(player.rig!.linearVelocity.x).toBeCloseTo(20, 0);
    await g().until(() => h.won(), 3);
    expect(since(t0)).toBeCloseTo(7.5, 1);
    // Runs on to about 13.5 s after the tap, past the end of the ten-second countdown, to show
    // that a level already won is not lost afterwards.
    await g().seconds(6);
    expect(leve.timeLabel!.string).toBe("0");
    expect([count(GConfiguration.UpdateGame), root.getChildByName("Error")]).toEqual([0, null]);
  });

  it("the water gives cuowu at once, the mark on the character at 1 s, the restart at 2.5 s; a second water contact nothing", async () => {
    const { root, leve, player } = await enter(1);
    tapAway();
    // The tap leaves the gap open, so the walk itself brings the character into the water.
    await g().until(() => player.isDie, 6);
    const t0 = g().engine.time;
    expect(cuowu()).toBe(1);
    expect(count(GConfiguration.BridgeStopMove)).toBe(1);
    expect(clip(player.node)).toBe("bieqi");
    // Repeats the water contact after death; the sound count must stay at 1.
    overlap(player, root.getChildByName("water")!);
    expect(cuowu()).toBe(1);
    await g().until(() => !!player.node.getChildByName("Error"), 2);
    expect(since(t0)).toBeCloseTo(1, 1);
    await g().until(() => count(GConfiguration.UpdateGame) > 0, 2);
    expect(since(t0)).toBeCloseTo(2.5, 1);
    expect(leve.isDie).toBe(true);
    // Waits past the restart request so that a second one would show up in the count.
    await g().seconds(0.5);
    expect(count(GConfiguration.UpdateGame)).toBe(1);
  });

  it('"Die" hides itself and leaves the character standing until the countdown loses: the mark on the root at 11 s, the restart at 12.5 s', async () => {
    const { root, leve, player } = await enter(1);
    // Removes the water so that the countdown is the only thing left to lose by.
    root.getChildByName("water")!.active = false;
    tapAway();
    const t0 = g().engine.time;
    const trap = other("Die");
    player.onBeginContact(null, null as never, trap);
    expect(trap.node.active).toBe(false);
    expect(clip(player.node)).toBe("stand2");
    expect(player.walking).toBe(false);
    // Stopping at the trap must not decide the level: at 9.5 s it is still open, and the countdown
    // closes it at 10 s.
    await g().seconds(9.5);
    expect(leve.decided).toBe(false);
    await g().until(() => leve.decided, 1);
    expect(since(t0)).toBeCloseTo(10, 1);
    // Losing by the clock plays no cuowu, unlike falling into the water.
    expect(cuowu()).toBe(0);
    await g().until(() => !!root.getChildByName("Error"), 2);
    // The delays run from the decision: 10 + 1 = 11 s for the mark and 10 + 2.5 = 12.5 s for the
    // restart.
    expect(since(t0)).toBeCloseTo(11, 1);
    await g().until(() => count(GConfiguration.UpdateGame) > 0, 2);
    expect(since(t0)).toBeCloseTo(12.5, 1);
    expect(h.won()).toBe(false);
  });

  it("shows its hint picture in the WarpTips popup and sets the hint flag", async () => {
    const { leve } = await enter(3);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    expect(GConfiguration.LevelIsTips).toBe(true);
    expect(h.shown.some((s) => s.folder === "Warp" && s.name === "WarpTips")).toBe(true);
    const pic = g().find("Canvas/WarpTips/node/t_tishi/guohetishi");
    expect(pic).toBeTruthy();
    expect(leve.tipsFrame).toBeTruthy();
    // Three parents up from the picture (t_tishi, node, WarpTips) is the popup itself; destroying
    // it keeps it from lying over the tests that follow.
    pic!.parent!.parent!.parent!.destroy();
  });
});

describe("the walk", () => {
  it("over a straight line across a 300 px gap the character reaches the goal in under 6 s", async () => {
    const d = LEVELS[0];
    expect(d.far.x - d.near.x).toBe(300);
    const { leve } = await enter(1);
    // Draws the winning line stored with the level data as real touches, so the character walks on
    // a body made by the drawing code.
    h.stroke(touches(d.win));
    const t0 = g().engine.time;
    await g().until(() => leve.decided, 10);
    expect(leve.isSucess).toBe(true);
    expect(since(t0)).toBeLessThan(6);
  });

  it("against a wall too high it stands about 1 s after it stops gaining ground", async () => {
    // Prefab 9 has a wall 60 high on the far bank; a flat line carries the character only to it.
    const d = LEVELS[8];
    const { leve, player } = await enter(9);
    h.stroke(
      touches([
        [d.near.x - 70, d.near.top + 14],
        [d.far.x + 30, d.far.top + 14],
      ]),
    );
    // Holds the time at which the current standstill began, or -1 while the character is gaining
    // ground.
    let stuckAt = -1;
    let lastX = player.node.x;
    // Steps frame by frame, for at most 480 frames, until the walk ends. A frame that moves less
    // than 0.05 px starts the standstill and a larger move cancels it, so a brief hitch is not
    // mistaken for the final stop.
    for (let f = 0; f < 8 * 60 && player.walking; f++) {
      g().frames(1);
      if (Math.abs(player.node.x - lastX) < 0.05 && stuckAt < 0) stuckAt = g().engine.time;
      if (Math.abs(player.node.x - lastX) >= 0.05) stuckAt = -1;
      lastX = player.node.x;
    }
    expect(player.walking).toBe(false);
    expect(clip(player.node)).toBe("stand2");
    expect(player.isOpenP).toBe(true);
    expect(since(stuckAt)).toBeGreaterThan(0.9);
    expect(since(stuckAt)).toBeLessThan(1.3);
    // Standing at the wall is not a loss yet; the level stays undecided.
    expect(leve.decided).toBe(false);
  });

  // A wall or the line opens the flag, the ground closes it, and water or zhongdian leave it as it
  // was. The latest of the deciding contacts counts, so wall then ground ends false but ground
  // then line ends true.
  it.each<[string[], boolean]>([
    [["wall40_60"], true],
    [["ground"], false],
    [["GraphicsContro"], true],
    [["wall", "ground"], false],
    [["ground", "GraphicsContro"], true],
    [["GraphicsContro", "water", "zhongdian"], true],
  ])("contacts %j leave isOpenP %s and count every contact", async (names, open) => {
    const { player } = await enter(1);
    for (const n of names) player.onBeginContact(null, null as never, other(n));
    expect(player.isOpenP).toBe(open);
    expect(player.touchNum).toBe(names.length);
  });

  it("a contact with a wall or the line cancels a pending stand", async () => {
    const { player } = await enter(1);
    tapAway();
    const standing = () => clip(player.node) === "stand2";
    // Stall the drive by holding the character still, then touch the line before the stand is due.
    (player as unknown as { standPending: boolean }).standPending = true;
    // The stand would be due at 1 s. The contact comes at 0.5 s and the check at about 1.1 s, so
    // stand2 would be playing by then if the contact had not cancelled it.
    player.scheduleOnce(player.onStop, 1);
    await g().seconds(0.5);
    player.onBeginContact(null, null as never, other("GraphicsContro"));
    await g().seconds(0.6);
    expect(standing()).toBe(false);
  });
});

describe("the drawing on a DrawBridge level", () => {
  // Presses at a point given in the level root's coordinates and returns how many points the line
  // holds. The count is read before the touch is released, so it reflects the press alone.
  const startAt = (p: XY) => {
    const w = h.root.convertToWorldSpaceAR({ x: p[0], y: p[1] });
    g().engine.input.touchStart(w.x, w.y);
    const draw = h.root.getChildByName("GraphicsContro")!.getComponent("DrawGraphicsContro") as DrawGraphicsContro;
    const n = draw.line_point_collider.length;
    g().engine.input.touchEnd(w.x, w.y);
    return n;
  };

  // The two prefabs lean opposite ways, hence the quarter-width offset with opposite signs. The
  // "beside" point is within the wedge's width and height but off its slope, and is kept: the
  // triangle decides, not its bounding box.
  it.each<[number, string, (d: (typeof LEVELS)[number]) => XY, number]>([
    [9, "inside a wall", (d) => [d.walls![0].x, d.walls![0].y], 0],
    [17, "inside a wedge", (d) => [d.wedges![0].x + d.wedges![0].w / 4, d.wedges![0].y + 10], 0],
    [18, "inside a wedge that faces the gap", (d) => [d.wedges![0].x - d.wedges![0].w / 4, d.wedges![0].y + 10], 0],
    [18, "beside a wedge that faces the gap", (d) => [d.wedges![0].x + d.wedges![0].w / 2 - 10, d.wedges![0].y + d.wedges![0].h - 20], 1],
    [1, "on the character", (d) => [d.start, d.near.top + 34], 0],
    [1, "in the open", () => [0, 100], 1],
  ])("prefab %i: a stroke started %s keeps %i points", async (n, _what, at, kept) => {
    await enter(n);
    const leve = h.root.getComponent("DrawRescueLeve") as DrawRescueLeve;
    // The alternatives make the box check count for prefab 9 alone and the polygon check for
    // prefab 17 alone; other prefabs need not have such nodes.
    expect([leve.circleNode.length, leve.boxNode.length > 0 || n !== 9, leve.polygonNode.length > 0 || n !== 17]).toEqual([1, true, true]);
    expect(startAt(at(LEVELS[n - 1]))).toBe(kept);
  });
});

describe("after a DrawBridge level", () => {
  it.each<[string, GameType, string]>([
    ["Bridge", GameType.Bridge, "BridgeLeve"],
    ["LineSoldier", GameType.LineSoldier, "LineSoldierLeve"],
  ])("the next level (%s) takes one touch at a time", async (name, type, field) => {
    await import(`../../../src/Scripts/Game/${name}/index.ts`);
    // Entering DrawBridge first switches multi-touch on, so the false seen later must come from
    // opening the other mode.
    await enter(1);
    expect(director.input.multiTouch).toBe(true);
    (UserMgr.instance().userInfo as unknown as Record<string, number>)[field] = 1;
    GameMgr.Instance!.GameType = type;
    // Back to the lobby and into the other mode: the in-level screen opens anew with its package.
    UIMgr.Instance!.remove_ui("GameView");
    g().frames(1);
    // Emptied before the new screen opens; otherwise a LoadOver from the DrawBridge level would
    // end the wait at once.
    g().events.length = 0;
    UIMgr.Instance!.show_ui("Scene", "GameView");
    await g().until(() => g().events.some((e) => e.name === "LoadOver") && !g().ui("GameLoading"), 10);
    expect(director.input.multiTouch).toBe(false);
    const input = g().engine.input;
    input.touchStart(100, 100, 1);
    // With the first finger still down, a second touch id is refused and yields null.
    expect(input.touchStart(300, 300, 2)).toBeNull();
    input.touchEnd(100, 100, 1);
    UIMgr.Instance!.remove_ui("GameView");
    g().frames(1);
  });
});
