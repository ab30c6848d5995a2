/*
 * Exercises the level's scripts on one headless game that the whole file shares. Each test mounts
 * the level it needs, then either sends touches and lets game time run or calls the contact
 * handlers directly with a chosen collider. Results are read from the nodes, the level's flags and
 * the game's event and audio logs. Since the logs and the random generator outlive a test, tests
 * note a starting point or seed the generator before they act.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Skeleton, director } from "../../../src/engine";
import { type PhysicsCollider, type PhysicsManager, RigidBody } from "../../../src/engine/physics";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { RescueAnimalItem } from "../../../src/Scripts/Game/Rescue/RescueAnimalItem";
import { RescueFlyItem } from "../../../src/Scripts/Game/Rescue/RescueFlyItem";
import { RescueLeve } from "../../../src/Scripts/Game/Rescue/RescueLeve";
import { knockBack } from "../../../src/Scripts/Game/Rescue/rules";
import type { Game } from "../../support/game";
import { type ModeHarness, type RecordedLevel, modeHarness, readRecordings } from "../../support/mode";

// The level's own behaviour, on the headless game through the in-level screen.
let h: ModeHarness;
let g: Game;
beforeAll(async () => {
  h = await modeHarness(GameType.Rescue);
  g = h.g;
});
const mountRescue = async (_g: Game, n: number) => (await h.mount(n)).getComponent(RescueLeve)!;
/**
 * Destroyed nodes are filtered out, so the counts below cover only live ones.
 */
const children = (root: RescueLeve, name: string) => root.node.children.filter((c) => c.isValid && c.name === name);
/** A tap far from everything: the stroke is finished at once and guards nothing. */
const tapAway = () => {
  g.engine.input.touchStart(575, 917);
  g.frames(1);
  g.engine.input.touchEnd(575, 917);
};

/**
 * A collider reduced to its node's name, for contacts reported by hand; a handler called with it
 * must get by on that name.
 */
const other = (name: string) => ({ node: { name } }) as unknown as PhysicsCollider;

describe("Rescue level", () => {
  // The figures fit one attacker per home every 0.5 s: eight take 7 gaps, 3.5 s, and five take 4
  // gaps, 2 s.
  it.each([
    [1, 1, 8, 3.5],
    [3, 2, 5, 2],
  ])("level %i: %i homes send %i each, the last %s s after the first", async (n, homes, each, last) => {
    const root = await mountRescue(g, n);
    expect(root.homeList).toHaveLength(homes);
    const seen = new Set<unknown>();
    const times: number[] = [];
    const release = () => {
      for (const c of root.node.children)
        if (c.getComponent(RescueFlyItem) && !seen.has(c)) {
          // Remembering the node keeps each attacker to one entry, timed at the first frame in
          // which it is seen.
          seen.add(c);
          times.push(g.engine.time);
        }
    };
    // Release a tap far from everything and watch the attackers come.
    tapAway();
    const t0 = g.engine.time;
    // The watch has to outlast the last release, 3.5 s in level 1, or the total would come out
    // short.
    for (let i = 0; i < 5 * 59; i++) {
      g.frames(1);
      release();
    }
    expect(times).toHaveLength(homes * each);
    const rel = times.map((t) => +(t - t0).toFixed(2));
    expect(rel[0]).toBeLessThanOrEqual(0.05);
    expect(Math.max(...rel) - Math.min(...rel)).toBeCloseTo(last, 1);
  });

  it("a stroke that nothing reaches wins 10 s after release, with the countdown shown", async () => {
    const root = await mountRescue(g, 1);
    const label = root.timeLabel!;
    expect(label.node.active).toBe(false);
    // No attacker will ever arrive.
    root.leveData = { ...root.leveData, leve1: 0 };
    tapAway();
    g.frames(1);
    expect(label.node.active).toBe(true);
    const t0 = g.engine.time;
    await g.until(() => root.isSucess, 11);
    // One decimal place allows a difference of less than 0.05 s, room for a few frames.
    expect(g.engine.time - t0).toBeCloseTo(10, 1);
    expect(label.string).toBe("0");
    await g.until(() => g.ui("Success") !== null, 3);
  });

  // Three attacker hits kill, and other names between them do not count: the third row reaches
  // three with mifeng, mifeng, dao. The animation alone does not tell death, because "fail" loops
  // both after one or two hits and after a death by water or the bottom wall.
  it.each<[string[], boolean, string]>([
    [["mifeng"], false, "fail"],
    [["mifeng", "weizi"], false, "fail"],
    [["mifeng", "ground", "mifeng", "dao"], true, "cry"],
    [["mifeng", "mifeng", "mifeng", "mifeng"], true, "cry"],
    [["ground", "GraphicsContro", "home", "mu"], false, "stand"],
    [["water"], true, "fail"],
    [["wallDown"], true, "fail"],
  ])("contacts %j: dies %s, loops %s", async (stream, dies, anim) => {
    const root = await mountRescue(g, 1);
    const item = root.node.getChildByName("ji")!.getComponent(RescueAnimalItem)!;
    // The event log is shared with earlier tests, so only what is added from here on is counted.
    const from = g.events.length;
    for (const name of stream) item.onBeginContact(null, null as never, other(name));
    // One death however many hits follow the third.
    expect(g.events.slice(from).filter((e) => e.name === GConfiguration.RescueDie)).toHaveLength(dies ? 1 : 0);
    expect(root.isDie).toBe(dies);
    expect(item.getComponent(Skeleton)!.animation).toBe(anim);
    if (!dies) return;
    // The standard loss: the mark after 1 s, the restart after 2.5 s, whatever comes later.
    EventMgr.Instance!.dispatch_event(GConfiguration.RescueDie, "");
    // A result check that comes after the death must not turn the loss into a win.
    root.checkGameResult();
    expect(root.isSucess).toBe(false);
    await g.seconds(2.6);
    // The death was announced a second time above, yet only one restart may follow.
    expect(g.events.slice(from).filter((e) => e.name === GConfiguration.UpdateGame)).toHaveLength(1);
  });

  it("a knife that hits the garlic counts, breaks, and one new knife comes from the first home 0.5 s later; none after the outcome", async () => {
    const root = await mountRescue(g, 22);
    root.leveData = { ...root.leveData, leve22: 1 };
    tapAway();
    g.frames(2);
    const knives = () => children(root, "dao");
    // With the count cut to 1 these two are the whole first release, so any further knife is a
    // replacement.
    expect(knives()).toHaveLength(2);
    const garlic = root.node.getChildByName("suan")!;
    const knife = knives()[0].getComponent(RescueFlyItem)!;
    const before = garlic.getComponent(RescueAnimalItem)!.colliderIndex;
    // Both sides of the contact are reported by hand: this call breaks the knife, the next one
    // counts the hit on the garlic.
    knife.onBeginContact(null, null as never, garlic.getComponent("PhysicsPolygonCollider") as PhysicsCollider);
    garlic.getComponent(RescueAnimalItem)!.onBeginContact(null, null as never, other("dao"));
    expect(garlic.getComponent(RescueAnimalItem)!.colliderIndex).toBe(before + 1);
    expect(knife.isDIe).toBe(true);
    expect(g.audio.log.some((e) => e.clip.includes("posui"))).toBe(true);
    await g.seconds(0.45);
    // The broken knife stays for about half a second: still there after 0.45 s, gone by 0.55 s.
    expect(knife.node.isValid).toBe(true);
    await g.seconds(0.1);
    expect(knife.node.isValid).toBe(false);
    const fresh = knives().filter((k) => k !== knife.node);
    // The two are the untouched knife of the first release and the replacement.
    expect(fresh.length).toBe(2);
    const home = root.homeList[0];
    // The replacement may already have flown for a moment, so it is looked for within 40 units of
    // the home.
    expect(fresh.some((k) => Math.hypot(k.x - home.x, k.y - home.y) < 40)).toBe(true);
    // After the outcome a breaking knife sends for nobody.
    EventMgr.Instance!.dispatch_event(GConfiguration.RescueDie, "");
    const count = knives().length;
    const second = fresh[0].getComponent(RescueFlyItem)!;
    second.onBeginContact(null, null as never, garlic.getComponent("PhysicsPolygonCollider") as PhysicsCollider);
    await g.seconds(0.6);
    // The broken knife goes and nothing takes its place, so the count drops by exactly one.
    expect(knives()).toHaveLength(count - 1);
  });

  it("a held creature waits until the stroke's body exists, then falls", async () => {
    const root = await mountRescue(g, 10);
    const chick = root.node.getChildByName("ji")!;
    const y0 = chick.y;
    await g.seconds(1);
    expect(chick.y).toBe(y0);
    expect(chick.getComponent(RigidBody)!.type).toBe("static");
    let typeAtRig = "";
    // The listener runs while the event is being dispatched, so it records whether the stroke's
    // collider existed at that moment. Looking after the tap could not show the order.
    EventMgr.Instance!.add_event_listenner(GConfiguration.RescueChangeRig, chick, () => {
      typeAtRig = String(!!root.node.getChildByName("GraphicsContro")!.getComponent("MyPhysicsCollider"));
    });
    tapAway();
    expect(typeAtRig).toBe("true");
    // No frame has run since the touch ended, so the change to dynamic belongs to the release
    // itself.
    expect(chick.getComponent(RigidBody)!.type).toBe("dynamic");
    await g.seconds(0.5);
    expect(chick.y).toBeLessThan(y0 - 20);
  });

  it("the splash shows once, at the first water contact, under the overlay", async () => {
    const root = await mountRescue(g, 2);
    const chick = root.node.getChildByName("ji")!;
    const item = chick.getComponent(RescueAnimalItem)!;
    const cover = root.node.getChildByName("zhezhao")!;
    item.onBeginContact(null, null as never, other("water"));
    item.onBeginContact(null, null as never, other("water"));
    const splashes = cover.children.filter((c) => c.name === "hua");
    expect(splashes).toHaveLength(1);
    expect(splashes[0].x).toBe(chick.x);
    await g.seconds(1.1);
    // The splash has faded out by now, after a little over a second.
    expect(splashes[0].opacity).toBe(0);
  });

  it("attackers pass through one another and bounce off the rest", async () => {
    const root = await mountRescue(g, 3);
    const met: string[] = [];
    const orig = RescueFlyItem.prototype.onBeginContact;
    // Replacing the method on the prototype logs the contacts of all attackers, and the original
    // still runs with its own this, so play is unchanged.
    RescueFlyItem.prototype.onBeginContact = function (c, s, o) {
      met.push(o.node.name);
      return orig.call(this, c, s, o);
    };
    try {
      director.random.seed(3);
      // Recordings are indexed from 0, so index 2 is level 3.
      h.play(readRecordings<RecordedLevel>("tests/recordings/Rescue.jsonl")[2].win.input);
      h.stepUntil(() => root.decided, 11);
    } finally {
      // Restored even when the replay throws, or later tests would run with the logging method.
      RescueFlyItem.prototype.onBeginContact = orig;
    }
    // Shows that contacts did happen; otherwise the empty list below would prove nothing.
    expect(met.length).toBeGreaterThan(10);
    expect(met.filter((n) => ["mifeng", "weizi", "dao"].includes(n))).toEqual([]);
    expect(met).toContain("GraphicsContro");
  });

  it("the knock-back and the next waypoint follow the seeded draws", async () => {
    const root = await mountRescue(g, 1);
    tapAway();
    g.frames(2);
    const fly = children(root, "mifeng")[0].getComponent(RescueFlyItem)!;
    await g.seconds(0.5);
    const at = { x: fly.node.x, y: fly.node.y };
    const start = { x: fly.startPosX, y: fly.startPosY };
    director.random.seed(42);
    // The two draws are taken in the order the handler makes them, then the seed is set again so
    // that the handler gets the same values. Another draw in the handler, or a changed order,
    // breaks the expected positions.
    const c = director.random.int(0, 99);
    const j = director.random.int(0, 6);
    director.random.seed(42);
    fly.onBeginContact(null, null as never, other("GraphicsContro"));
    const d = knockBack(c, start, at);
    await g.seconds(0.12);
    expect(fly.startPosX).toBeCloseTo(at.x + d.x, 0);
    expect(fly.startPosY).toBeCloseTo(at.y + d.y, 0);
    const target = root.targetPos[0];
    // The waypoint lies 270 above the target and across from the attacker: one standing to the
    // right with j = 3 heads for target.x - 150.
    const side = fly.startPosX > target.x ? -1 : 1;
    expect(fly.turn).toBe(true);
    await g.until(() => Math.abs(fly.node.y - (target.y + 270)) < 1, 2);
    expect(fly.node.x).toBeCloseTo(target.x + side * 50 * j, 0);
  });

  it("a level left half-way leaves nothing behind once replaced", async () => {
    const physics = () => {
      const pm = director.getPhysicsManager<PhysicsManager>();
      // Counts both the manager's own records and the bodies in the physics world, so a body
      // dropped from only one of them shows up.
      return { components: pm.bodies.size, bodies: pm.world.b2.getBodyCount() };
    };
    await mountRescue(g, 2);
    await g.seconds(1);
    // The baseline is taken with level 2 mounted for a second, and the end state is measured the
    // same way, so the figures can be compared directly.
    const base = { ...h.leftovers(), ...physics() };
    const root = await mountRescue(g, 27);
    director.random.seed(5);
    h.play(readRecordings<RecordedLevel>("tests/recordings/Rescue.jsonl")[26].win.input);
    // The condition never holds, so the replay runs its full 3 s and stops in mid-play.
    h.stepUntil(() => false, 3);
    // Makes sure the abandoned level really had knives out when it was replaced.
    expect(children(root, "dao").length).toBeGreaterThan(5);
    await mountRescue(g, 2);
    await g.seconds(1);
    expect({ ...h.leftovers(), ...physics() }).toEqual(base);
  });

  it("the hint puts the level's picture into the hint popup and marks the hint bought", async () => {
    const root = await mountRescue(g, 5);
    expect(GConfiguration.LevelIsTips).toBe(false);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    expect(GConfiguration.LevelIsTips).toBe(true);
    const pic = g.ui("WarpTips")?.getChildByPath("node/t_tishi/guohetishi");
    expect(pic?.getComponent("Sprite")).toBeTruthy();
    expect((pic!.getComponent("Sprite") as unknown as { spriteFrame: unknown }).spriteFrame).toBe(root.tipsFrame);
    // Without this, two absent pictures would pass as the same one.
    expect(root.tipsFrame).toBeTruthy();
  });
});
