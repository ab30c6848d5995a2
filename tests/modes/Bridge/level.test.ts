/*
 * Plays whole levels of the mode on one shared harness and checks timing, outcome, looks and
 * clean-up. A test mounts a level with enter, which replaces the one before, lays planks with
 * recorded or computed strokes, presses start and steps the engine until an event, sound or node
 * shows up. Results are read from the event and audio logs and from the live components. Times are
 * engine seconds, measured from the step on which an event is first seen.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BoxCollider, Node as SceneNode, Skeleton, type Node, director } from "../../../src/engine";
import { PhysicsCircleCollider, type PhysicsManager } from "../../../src/engine/physics";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { BRIDGE_DESIGNS } from "../../../src/Scripts/Game/Bridge/content/builder";
import { BAR_CLEARANCE } from "../../../src/Scripts/Game/Bridge/content/sizes";
import { distToSegment } from "../../../src/Scripts/Game/Bridge/authoring/geometry";
import { dragPoints, START_BUTTON, type Step } from "../../../src/Scripts/Game/Bridge/authoring/recordings";
import type { BridgeLeve } from "../../../src/Scripts/Game/Bridge/BridgeLeve";
import type { BridgePlayer } from "../../../src/Scripts/Game/Bridge/BridgePlayer";
import { BRIDGE_TABLES } from "../../../src/Scripts/Game/Bridge/BridgeLv";
import { links } from "../../../src/Scripts/Game/Bridge/rules";
import type { Game } from "../../support/game";
import { type ModeHarness, modeHarness } from "../../support/mode";
import { recordingOf } from "./replay";

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Bridge);
});

/**
 * Has to run before anything else in a test: it mounts the level and hands out its root,
 * BridgeLeve and player. The player is taken as set once the mount is over.
 */
async function enter(level: number): Promise<{ g: Game; root: Node; leve: BridgeLeve; player: BridgePlayer }> {
  const root = await h.mount(level);
  // Sounds of this visit only.
  h.g.audio.log.length = 0;
  const leve = root.getComponent("BridgeLeve") as BridgeLeve;
  return { g: h.g, root, leve, player: leve.player! };
}

/**
 * Keeps the drags of a recording and drops its other steps, so that the test itself decides when
 * start is pressed.
 */
const strokes = (level: number, which: "win" | "lose") => recordingOf(level)[which].input.filter((s) => "stroke" in s);
const pressStart = () => h.tap(START_BUTTON);
const eventNames = (g: Game) => g.events.map((e) => e.name);
/**
 * Name of the clip playing on track 0, or undefined when that track is empty.
 */
const clip = (n: Node) =>
  (n.getComponent(Skeleton) as Skeleton & { getCurrent(i: number): { animation: { name: string } } | null }).getCurrent(0)?.animation.name;
const secondsSince = (g: Game, t0: number) => g.engine.time - t0;
const cuowuCount = (g: Game) => g.audio.log.filter((r) => r.clip === "cuowu").length;

describe("the crossing on the clock", () => {
  it("with no link the landing starts the walk to x 240 and the countdown: loss feedback at 8 s, restart at 9.5 s", async () => {
    const { g, root, player } = await enter(1);
    // With the water off the fall can't end the run, which leaves the countdown to do it.
    root.getChildByName("water")!.active = false;
    pressStart();
    await g.until(() => eventNames(g).includes("BridgeEnd"), 5);
    // The clock starts at the landing. The sound comes 7 s later, the Error node after 8 s and the
    // restart after 9.5 s, the same gaps of 1 s and 1.5 s as after a fall into the water.
    const t0 = g.engine.time;
    await g.seconds(5.2);
    // Zero digits means within half a pixel of 240.
    expect(player.node.x).toBeCloseTo(240, 0);
    await g.until(() => cuowuCount(g) > 0, 3);
    // One digit allows an error of 0.05 s, so a delay that is a few frames out fails.
    expect(secondsSince(g, t0)).toBeCloseTo(7, 1);
    await g.until(() => !!root.getChildByName("Error"), 3);
    expect(secondsSince(g, t0)).toBeCloseTo(8, 1);
    await g.until(() => eventNames(g).includes("UPDATAGAME"), 3);
    expect(secondsSince(g, t0)).toBeCloseTo(9.5, 1);
    expect(h.won()).toBe(false);
  });

  it("the water gives cuowu at once, the feedback at 1 s and the restart at 2.5 s, and stops the countdown", async () => {
    const { g, leve, player } = await enter(1);
    pressStart();
    await g.until(() => eventNames(g).includes("BridgeStopMove"), 10);
    const t1 = g.engine.time;
    expect(cuowuCount(g)).toBe(1);
    expect(clip(player.node)).toBe("bieqi");
    // The remaining time is read at the fall and again about a second later; equal values show
    // that the countdown has stopped.
    const left = leve.time;
    // After a fall the Error node hangs under the player, while the countdown puts it under the
    // level root.
    await g.until(() => !!player.node.getChildByName("Error"), 2);
    expect(secondsSince(g, t1)).toBeCloseTo(1, 1);
    expect(leve.time).toBe(left);
    await g.until(() => eventNames(g).includes("UPDATAGAME"), 2);
    expect(secondsSince(g, t1)).toBeCloseTo(2.5, 1);
    // One request in all: the stopped countdown must not have added its own.
    expect(eventNames(g).filter((e) => e === "UPDATAGAME")).toHaveLength(1);
  });

  it("a complete bridge with an extra plank still passes; the extra plank stays", async () => {
    const { root, leve } = await enter(1);
    const d = BRIDGE_DESIGNS[0];
    // The keys are looked up below as i-j with i less than j, so this relies on links giving the
    // smaller index first.
    const required = new Set(links(BRIDGE_TABLES[0].table).map(([a, b]) => `${a}-${b}`));
    const a = d.anchors;
    let extra: [number, number] | null = null;
    // Finds the first pair that is not required and whose bar keeps more than BAR_CLEARANCE from
    // every other anchor. The two ends are skipped because their own distance is 0. A bar that
    // came closer could link a third anchor and spoil the count.
    for (let i = 0; i < a.length && !extra; i++)
      for (let j = i + 1; j < a.length && !extra; j++)
        if (!required.has(`${i}-${j}`) && a.every((c, k) => k === i || k === j || distToSegment(c, a[i], a[j]) > BAR_CLEARANCE))
          extra = [i, j];
    const [i, j] = extra!;
    // The extra stroke comes last, when the required planks are already in place.
    h.play([...strokes(1, "win"), { stroke: dragPoints([a[i].x, a[i].y], [a[j].x, a[j].y]) }]);
    const count = root
      .getChildByName("BridgeNode")!
      .children.filter((c) => c.name.startsWith("Bridge") && c.name !== "BridgeCommon").length;
    // One plank for each required link and one for the extra.
    expect(count).toBe(required.size + 1);
    pressStart();
    expect(h.stepUntil(() => h.won(), 20)).toBe(true);
    expect(leve.iswin).toBe(true);
  });

  it("links made after the 0.2 s change nothing: the anchors are hidden and the verdict is fixed", async () => {
    const { g, root, leve } = await enter(1);
    h.play(strokes(1, "lose"));
    pressStart();
    // Goes past the 0.2 s after the press, so the verdict has been taken when the late drag is
    // made.
    await g.seconds(0.3);
    expect(root.getChildByName("add0")!.activeInHierarchy).toBe(false);
    const before = root.getChildByName("BridgeNode")!.children.length;
    // left holds the two anchor indexes between which the late drag runs.
    const { left } = recordingOf(1).lose;
    const at = (k: number): [number, number] => [BRIDGE_DESIGNS[0].anchors[k].x, BRIDGE_DESIGNS[0].anchors[k].y];
    h.play([{ stroke: dragPoints(at(left[0]), at(left[1])) } as Step]);
    // The number of children stays the same, so the drag laid no plank.
    expect(root.getChildByName("BridgeNode")!.children.length).toBe(before);
    expect(leve.iswin).toBe(false);
    expect(h.stepUntil(() => h.lost(), 20)).toBe(true);
    expect(h.won()).toBe(false);
  });

  it("the start button counts once", async () => {
    const { g } = await enter(2);
    pressStart();
    pressStart();
    // The sound stands for a start that was accepted; the second press must not add another.
    expect(g.audio.log.filter((r) => r.clip === "BALLOON_peng")).toHaveLength(1);
  });

  it("the hanging character lands on nothing before the start", async () => {
    const { g, root, player } = await enter(1);
    const bank = root.getChildByName("bank_l")!;
    // Puts the character 20 px above the bank's top edge, the place where a landing would be
    // reported if the run had started.
    player.node.setPosition(bank.x, bank.y + bank.height / 2 + 20);
    await g.seconds(0.5);
    expect(eventNames(g)).not.toContain("BridgeEnd");
    expect(player.isFire).toBe(false);
  });
});

describe("walks and looks by level", () => {
  // The two kinds of walk are told apart by the player's straight field, which is null while the
  // walk goes by x.
  it.each<[number, "x" | "straight"]>([
    [5, "x"],
    [35, "straight"],
    [50, "straight"],
  ])("level %i walks by %s", async (level, style) => {
    const { g, player } = await enter(level);
    h.play(strokes(level, "win"));
    pressStart();
    await g.until(() => eventNames(g).includes("BridgeEnd"), 5);
    // One second after the landing the walk is under way, so straight has its final value.
    await g.seconds(1);
    const straight = (player as unknown as { straight: unknown }).straight;
    expect(straight !== null).toBe(style === "straight");
    if (style === "straight") {
      // The goal stops every tween; the straight move is no tween and goes on to endPos.
      player.stopTweens();
      expect((player as unknown as { straight: unknown }).straight).not.toBeNull();
      // Unlike stopTweens, stopActions ends the straight move too and sets the field back to null.
      player.stopActions();
      expect((player as unknown as { straight: unknown }).straight).toBeNull();
    } else {
      expect(h.stepUntil(() => h.won(), 12)).toBe(true);
    }
  });

  // A null goal clip means the goal's Skeleton has to be disabled. The last column also picks the
  // player's collider width and friction: 90 and 0.8 with the football goal, 70 and 0.3 without.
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
    // The football goal has to stand exactly where the ordinary goal stands.
    if (qiuMen) expect([qiuMen.x, qiuMen.y]).toEqual([goal.x, goal.y]);
  });
});

describe("the tables in play", () => {
  // The level counts from 1 and the anchor from 0: at(6, 5) is add5 of BRIDGE_DESIGNS[5].
  const at = (level: number, k: number): [number, number] => {
    const a = BRIDGE_DESIGNS[level - 1].anchors[k];
    return [a.x, a.y];
  };
  const link = (level: number, from: number, to: number) => h.play([{ stroke: dragPoints(at(level, from), at(level, to)) }]);
  // Reads the table of the level mounted at the moment of the call, so it stays right after
  // another enter.
  const table = () => (h.root.getComponent("BridgeLeve") as BridgeLeve).cofon;
  // Sorts a copy; sorting in place would reorder the live list of the level.
  const sorted = (l: number[]) => [...l].sort((a, b) => a - b);

  it("class 23: a bridge with 3-7 but not 1-7 is incomplete", async () => {
    const { leve } = await enter(23);
    const all = strokes(23, "win");
    const d = BRIDGE_DESIGNS[22];
    // The stroke that starts on anchor 7 and ends on anchor 1 (only add7 lists 1).
    const seven = (p: [number, number], k: number) => Math.hypot(p[0] - d.anchors[k].x, p[1] - d.anchors[k].y) < 1;
    const isSevenOne = (s: Step) => "stroke" in s && seven(s.stroke[0], 7) && seven(s.stroke.at(-1)!, 1);
    // Makes sure that exactly one stroke is left out. If none matched, the full bridge would be
    // built and the test would prove nothing.
    expect(all.filter(isSevenOne)).toHaveLength(1);
    h.play(all.filter((s) => !isSevenOne(s)));
    // add3 is empty because 3-7 was laid, while add7 still waits for 1. One entry left over is
    // enough to lose.
    expect(leve.cofon.add7).toEqual([1]);
    expect(leve.cofon.add3).toEqual([]);
    pressStart();
    expect(h.stepUntil(() => h.lost(), 20)).toBe(true);
    expect(leve.iswin).toBe(false);
  });

  // Only add6 lists this link, so both directions have to take 5 from add6 and leave add5 as it
  // was.
  it.each([
    ["from 6", 6, 5],
    ["from 5", 5, 6],
  ])("class 6: the link 5-6 %s removes 5 from add6 only", async (_, from, to) => {
    await enter(6);
    link(6, from, to);
    expect(sorted(table().add6)).toEqual([1, 2, 3, 7]);
    expect(sorted(table().add5)).toEqual([0, 1, 4]);
  });

  it("class 8: add10 and the entry 10 name anchor 10 alone", async () => {
    await enter(8);
    // A deep copy, because linking takes entries out of the live lists.
    const before = JSON.parse(JSON.stringify(table()));
    link(8, 2, 10);
    const t = table();
    expect(sorted(t.add2)).toEqual(sorted(before.add2.filter((k: number) => k !== 10)));
    expect(sorted(t.add10)).toEqual(sorted(before.add10.filter((k: number) => k !== 2)));
    // Lists that could be hit if 10 were read as the digits 1 and 0 have to stay whole.
    for (const key of ["add0", "add1", "add3", "add9"]) expect(t[key]).toEqual(before[key]);
  });

  it("a restart and level 46 start from the full table", async () => {
    await enter(1);
    link(1, 0, 1);
    // In this level add0 lists nothing but 1, so one link empties it and a table carried over into
    // the next visit would show.
    expect(table().add0).toEqual([]);
    await enter(1);
    expect(table()).toEqual(BRIDGE_TABLES[0].table);
    await enter(46);
    expect(h.root.name).toBe("Lv_1");
    expect(table()).toEqual(BRIDGE_TABLES[0].table);
    // Equal but not the same object: play removes entries, so a shared table would be short on the
    // next visit.
    expect(table()).not.toBe(BRIDGE_TABLES[0].table);
  });
});

describe("the hint", () => {
  it("shows the overlay and the popup without its picture, and hides the overlay when the popup closes", async () => {
    const { g, root } = await enter(3);
    expect(GConfiguration.LevelIsTips).toBe(false);
    h.g.events.length = 0;
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    expect(GConfiguration.LevelIsTips).toBe(true);
    const tips = root.getChildByName("LevelTips")!;
    expect(tips.active).toBe(true);
    await g.seconds(0.5);
    // Half a second is enough for the overlay to reach full size and full opacity.
    expect([tips.scale, tips.opacity]).toEqual([1, 255]);
    const popup = root.getChildByPath("LVMgr/WarpTips")!;
    expect(popup.getChildByPath("node/t_tishi/guohetishi")!.active).toBe(false);
    const btn = popup.getChildByPath("node/btn_tiaoguo")!;
    g.touch.tapNode(btn);
    expect(h.sent(GConfiguration.BridgeCloseTip)).toBe(1);
    // The overlay is checked half a second after the tap, which leaves room for it to close.
    await g.seconds(0.5);
    expect(tips.active).toBe(false);
  });
});

describe("leaving a level", () => {
  it("a level left mid-collapse, with its countdown running, leaves nothing behind once replaced", async () => {
    // Counts the bodies registered with the manager and those in the Box2D world apart, so a body
    // left in just one of them is noticed.
    const physics = () => {
      const pm = director.getPhysicsManager<PhysicsManager>();
      return { components: pm.bodies.size, bodies: pm.world.b2.getBodyCount() };
    };
    await enter(2);
    await h.g.seconds(1);
    // The base is taken in level 2 after one second and compared with level 2 after one second, so
    // the level's own nodes and bodies cancel out.
    const base = { ...h.leftovers(), ...physics() };
    const { root, leve } = await enter(8);
    h.play(recordingOf(8).lose.input);
    expect(h.stepUntil(() => h.sent(GConfiguration.BridgeEnd) > 0, 5)).toBe(true);
    // The condition never holds, so this simply runs one second and lets the collapse and the
    // countdown get going.
    h.stepUntil(() => false, 1);
    // These two checks prove that there is something to clean up: many pieces in BridgeNode and a
    // countdown that has begun to run down.
    expect(root.getChildByName("BridgeNode")!.children.length).toBeGreaterThan(20);
    expect(leve.time).toBeLessThan(7);
    await enter(2);
    await h.g.seconds(1);
    expect({ ...h.leftovers(), ...physics() }).toEqual(base);
  });
});

describe("an obstacle named Die", () => {
  it("is switched off and stops the walk where the character meets it", async () => {
    const { g, root, player } = await enter(5);
    h.play(strokes(5, "win"));
    pressStart();
    // The obstacle is placed only after the landing, so that it stands 120 px ahead of where the
    // walk begins.
    expect(h.stepUntil(() => h.sent(GConfiguration.BridgeEnd) > 0, 5)).toBe(true);
    const die = new SceneNode("Die");
    die.setPosition(player.node.x + 120, player.node.y);
    // At 200 px it is tall enough to meet the character even if the walk isn't quite level.
    die.addComponent(BoxCollider).size = { width: 20, height: 200 };
    root.addChild(die);
    expect(h.stepUntil(() => !die.active, 3)).toBe(true);
    // The position is kept and compared a second later, since a walk that went on would have moved
    // the character by then.
    const x = player.node.x;
    await g.seconds(1);
    expect(player.node.x).toBeCloseTo(x, 0);
    expect(clip(player.node)).toBe("stand2");
    expect(h.won()).toBe(false);
  });
});
