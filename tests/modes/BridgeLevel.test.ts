/*
 * Plays whole bridge levels in a running game and reads the results from the engine clock, the
 * event names and the audio log. A test enters a level, drags links where it needs them, presses
 * start and waits for an event before it measures. The verdict is fixed shortly after the start,
 * so links have to be drawn before the button is pressed. The last group checks how the walk,
 * skin, goal and body change with the level number.
 */
import { describe, expect, it } from "vitest";
import { PhysicsCircleCollider, Skeleton, type Node } from "../../src/engine";
import { BoxCollider } from "../../src/engine";
import { BRIDGE_DESIGNS } from "../../src/Scripts/Game/Bridge/content/builder";
import { BAR_CLEARANCE } from "../../src/Scripts/Game/Bridge/content/sizes";
import { distToSegment } from "../../src/Scripts/Game/Bridge/authoring/geometry";
import type { BridgeLeve } from "../../src/Scripts/Game/Bridge/BridgeLeve";
import type { BridgePlayer } from "../../src/Scripts/Game/Bridge/BridgePlayer";
import { BRIDGE_TABLES } from "../../src/Scripts/Game/Bridge/BridgeLv";
import { links } from "../../src/Scripts/Game/Bridge/rules";
import { type Game, startGame } from "../support/game";
import { GameType, eventNames, levelNode, playLevel } from "../shell/levelSupport";
import { playDrags, pressStart, solutions } from "./bridgeReplay";

/**
 * Calls startGame for each test and loads the level before looking anything up, since the root and
 * its components exist only once the level is mounted.
 */
async function enter(level: number): Promise<{ g: Game; root: Node; leve: BridgeLeve; player: BridgePlayer }> {
  const g = await startGame();
  await playLevel(g, GameType.Bridge, level);
  const root = levelNode(g)!;
  const leve = root.getComponent("BridgeLeve") as BridgeLeve;
  return { g, root, leve, player: leve.player! };
}

/**
 * Gives the name of the animation on track 0, or undefined when nothing plays there.
 */
const clip = (n: Node) => (n.getComponent(Skeleton) as Skeleton & { getCurrent(i: number): { animation: { name: string } } | null }).getCurrent(0)?.animation.name;
/**
 * Measured in engine time, so the checks do not depend on how fast the test machine runs.
 */
const secondsSince = (g: Game, t0: number) => g.engine.time - t0;
const cuowuCount = (g: Game) => g.audio.log.filter((r) => r.clip === "cuowu").length;

describe("the crossing on the clock", () => {
  it("with no link the landing starts the walk to x 240 and the countdown: loss feedback at 8 s, restart at 9.5 s", async () => {
    const { g, root, player } = await enter(1);
    // Without the water the fall cannot end the level, which leaves the countdown as the way to
    // lose.
    root.getChildByName("water")!.active = false;
    pressStart(g);
    await g.until(() => eventNames(g).includes("BridgeEnd"), 5);
    // The clock starts at the landing, which sends BridgeEnd, and not at the press of the button.
    const t0 = g.engine.time;
    await g.seconds(5.2);
    expect(player.node.x).toBeCloseTo(240, 0);
    await g.until(() => cuowuCount(g) > 0, 3);
    // The loss runs in three steps: the cuowu sound at 7 s, the Error feedback 1 s later and the
    // restart 1.5 s after that, at 9.5 s.
    expect(secondsSince(g, t0)).toBeCloseTo(7, 1);
    await g.until(() => g.ui("Error") !== null || !!root.getChildByName("Error"), 3);
    expect(secondsSince(g, t0)).toBeCloseTo(8, 1);
    await g.until(() => eventNames(g).includes("UPDATAGAME"), 3);
    expect(secondsSince(g, t0)).toBeCloseTo(9.5, 1);
    expect(g.ui("Success")).toBeNull();
  });

  it("the water gives cuowu at once, the feedback at 1 s and the restart at 2.5 s, and stops the countdown", async () => {
    const { g, leve, player } = await enter(1);
    pressStart(g);
    // Touching the water sends BridgeStopMove, and the same three steps then run from zero: sound
    // at 0, feedback at 1 s, restart at 2.5 s.
    await g.until(() => eventNames(g).includes("BridgeStopMove"), 10);
    const t1 = g.engine.time;
    expect(cuowuCount(g)).toBe(1);
    expect(clip(player.node)).toBe("bieqi");
    // The remaining time is kept here and compared about a second later; an equal value shows that
    // the countdown has stopped.
    const left = leve.time;
    await g.until(() => !!player.node.getChildByName("Error"), 2);
    expect(secondsSince(g, t1)).toBeCloseTo(1, 1);
    expect(leve.time).toBe(left);
    await g.until(() => eventNames(g).includes("UPDATAGAME"), 2);
    expect(secondsSince(g, t1)).toBeCloseTo(2.5, 1);
    // A countdown still running beside the water's own restart could ask for the level twice; one
    // event is expected by this point.
    expect(eventNames(g).filter((e) => e === "UPDATAGAME")).toHaveLength(1);
  });

  it("a complete bridge with an extra plank still passes; the extra plank stays", async () => {
    const { g, root, leve } = await enter(1);
    const d = BRIDGE_DESIGNS[0];
    // The keys hold the pair in the order links gives it, and the search below builds its keys
    // with the smaller anchor first, so the two must agree on that order.
    const required = new Set(links(BRIDGE_TABLES[0].table).map(([a, b]) => `${a}-${b}`));
    const a = d.anchors;
    let extra: [number, number] | null = null;
    // Looks for the first pair that is not required and whose straight line stays more than
    // BAR_CLEARANCE away from the other anchors. Without that distance the drag could touch a
    // third anchor on its way and make a different link.
    for (let i = 0; i < a.length && !extra; i++)
      for (let j = i + 1; j < a.length && !extra; j++)
        if (!required.has(`${i}-${j}`) && a.every((c, k) => k === i || k === j || distToSegment(c, a[i], a[j]) > BAR_CLEARANCE)) extra = [i, j];
    playDrags(g, [...solutions.levels[0].win, [a[extra![0]].x, a[extra![0]].y, a[extra![1]].x, a[extra![1]].y]]);
    // BridgeCommon shares the Bridge prefix with the planks and has to be left out of the count.
    const count = root.getChildByName("BridgeNode")!.children.filter((c) => c.name.startsWith("Bridge") && c.name !== "BridgeCommon").length;
    expect(count).toBe(required.size + 1);
    pressStart(g);
    await g.until(() => g.ui("Success") !== null, 20);
    expect(leve.iswin).toBe(true);
  });

  it("links made after the 0.2 s change nothing: the anchors are hidden and the verdict is fixed", async () => {
    const { g, root, leve } = await enter(1);
    const rec = solutions.levels[0];
    playDrags(g, rec.lose);
    pressStart(g);
    // Waits past the 0.2 s at which the anchors are hidden and the verdict is taken.
    await g.seconds(0.3);
    expect(root.getChildByName("add0")!.activeInHierarchy).toBe(false);
    const before = root.getChildByName("BridgeNode")!.children.length;
    const missing = rec.win.filter((w) => !rec.lose.includes(w));
    // These drags include the link that would have completed the bridge, so an unchanged child
    // count and a false iswin show that they came too late.
    playDrags(g, missing);
    expect(root.getChildByName("BridgeNode")!.children.length).toBe(before);
    expect(leve.iswin).toBe(false);
    await g.until(() => eventNames(g).includes("UPDATAGAME"), 20);
    expect(g.ui("Success")).toBeNull();
  });

  it("the start button counts once", async () => {
    const { g } = await enter(2);
    pressStart(g);
    pressStart(g);
    // The sound is played by an accepted press, so a single log entry means the second press did
    // nothing.
    expect(g.audio.log.filter((r) => r.clip === "BALLOON_peng")).toHaveLength(1);
  });

  it("the hanging character lands on nothing before the start", async () => {
    const { g, root, player } = await enter(1);
    const bank = root.getChildByName("bank_l")!;
    // Puts the character 20 units above the bank's top edge, close enough to fall onto it if it
    // were already loose.
    player.node.setPosition(bank.x, bank.y + bank.height / 2 + 20);
    await g.seconds(0.5);
    expect(eventNames(g)).not.toContain("BridgeEnd");
    expect(player.isFire).toBe(false);
  });
});

describe("walks and looks by level", () => {
  it.each<[number, "x" | "straight"]>([
    [5, "x"],
    [35, "straight"],
    [50, "straight"],
  ])("level %i walks by %s", async (level, style) => {
    const { g, player } = await enter(level);
    playDrags(g, solutions.levels[level - 1].win);
    pressStart(g);
    await g.until(() => eventNames(g).includes("BridgeEnd"), 5);
    // One second after the landing the walk is under way, so the private straight field tells
    // which style was chosen.
    await g.seconds(1);
    const straight = (player as unknown as { straight: unknown }).straight;
    expect(straight !== null).toBe(style === "straight");
    if (style === "straight") {
      // The goal stops every tween; the straight move is no tween and goes on to endPos.
      player.stopTweens();
      // stopTweens must leave the straight move alone, or the character would halt at the goal's
      // edge; stopActions is the call that ends it.
      expect((player as unknown as { straight: unknown }).straight).not.toBeNull();
      player.stopActions();
      expect((player as unknown as { straight: unknown }).straight).toBeNull();
    } else {
      await g.until(() => g.ui("Success") !== null, 12);
    }
  });

  // Levels 30, 31 and 46 are the last plain, first grass and first ball level. On the ball level
  // the goal's skeleton is switched off and qiuMen stands at the same place, while the character
  // gets a wider box, 90 against 70, and more friction, 0.8 against 0.3.
  it.each<[number, string, string | null, boolean]>([
    [30, "", "qiqiu", false],
    [31, "cao", "qiqiu_cao", false],
    [46, "qiuyuan", null, true],
  ])("level %i: skin %j, goal clip %j, football goal %j", async (level, skin, goalClip, door) => {
    const { root, player } = await enter(level);
    const spine = player.node.getComponent(Skeleton) as unknown as { skinName: string };
    expect(spine.skinName).toBe(skin);
    const goal = root.getChildByPath("endPos/zhongdian")!;
    const goalSpine = goal.getComponent(Skeleton)!;
    if (goalClip) expect([goalSpine.enabled, clip(goal)]).toEqual([true, goalClip]);
    else expect(goalSpine.enabled).toBe(false);
    const qiuMen = root.getChildByPath("endPos/qiuMen");
    expect(!!qiuMen).toBe(door);
    const box = player.node.getComponent(BoxCollider)!.size as { width: number };
    expect(box.width).toBe(door ? 90 : 70);
    expect(player.node.getComponent(PhysicsCircleCollider)!.friction).toBe(door ? 0.8 : 0.3);
    if (qiuMen) expect([qiuMen.x, qiuMen.y]).toEqual([goal.x, goal.y]);
  });
});
