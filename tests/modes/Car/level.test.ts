/*
 * Plays Car levels through a harness and checks drawing, linking, driving and judging. One harness
 * serves all tests, and each mount replaces the level, so helpers look nodes up at the moment they
 * are called. Strokes come from the recordings or are built from the positions of cars and bays,
 * which makes a mounted level a precondition. Once every car has a route the level sends CarMove,
 * and the tests then step the game until a crash, a parking or an outcome.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { SoundMgr } from "../../../src/Scripts/Managers/SoundMgr";
import { CarItem } from "../../../src/Scripts/Game/Car/CarItem";
import { CarLeve } from "../../../src/Scripts/Game/Car/CarLeve";
import { CarEndItem } from "../../../src/Scripts/Game/Car/CarEndItem";
import type { CarRecording } from "../../../src/Scripts/Game/Car/authoring/recordings";
import { COLOURS, PARK_ANGLE } from "../../../src/Scripts/Game/Car/rules";
import { strokeAlong } from "../../../src/Scripts/Game/common/drawTarget/recording";
import { type ModeHarness, type XY, modeHarness, readRecordings } from "../../support/mode";

const recs = readRecordings<CarRecording>("tests/recordings/Car.jsonl");

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Car);
});
// Several tests spy on the shared sound manager; restoring it keeps calls from leaking into the
// next test.
afterEach(() => vi.restoreAllMocks());

const car = (id: number) => h.root.getChildByName(`Car${id}`)!.getComponent(CarItem)!;
const level = () => h.root.getComponent(CarLeve)!;
const at = (n: Node): XY => [n.x, n.y];
const bays = () => h.root.getChildByName("EndParent")!.children;
/**
 * Finds a bay by the car number it belongs to, since its place among the children need not match
 * that number.
 */
const bay = (id: number) => bays().find((b) => b.getComponent(CarEndItem)!.Carid === id)!;
/**
 * Counts the crash effects among the prefabs shown, so a test can tell one effect from two.
 */
const effects = () => h.shown.filter((s) => s.folder === "Car" && s.name === "CarColliderDragon");
const drive = (strokes: XY[][]) => h.play(strokes.map((stroke) => ({ stroke })));

describe("Car strokes", () => {
  it("the hint shows on request and dims at the next stroke; LevelIsTips is left as it is", async () => {
    await h.mount(5);
    GConfiguration.LevelIsTips = true;
    const tips = h.root.getChildByName("tips")!;
    expect(tips.active).toBe(false);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    expect([tips.active, tips.opacity]).toEqual([true, 255]);
    const c = car(1);
    // Ten units are enough to begin a stroke, and beginning it is what dims the hint from 255 to
    // 100.
    h.stroke([at(c.node), [c.node.x + 10, c.node.y]]);
    expect(tips.opacity).toBe(100);
    expect(GConfiguration.LevelIsTips).toBe(true);
  });

  it("a stroke into an obstacle, or across the border in one move, is erased and the car can be drawn again", async () => {
    await h.mount(2);
    const c = car(2);
    // The stroke ends in the middle of an obstacle, so the probe meets it before the route can
    // reach a bay.
    h.stroke(strokeAlong([at(c.node), at(h.root.getChildByName("BoxParent")!.children[0])]));
    expect(h.sent(GConfiguration.CarDrawErr)).toBe(1);
    expect([c.m_isDraw, c.m_pathArray.length, c.m_isLink]).toEqual([false, 0, false]);
    // One move of 900 units: the swept probe still meets the 1-unit border.
    h.stroke([at(c.node), [c.node.x, 560]]);
    expect(h.sent(GConfiguration.CarDrawErr)).toBe(2);
    // Drawing the recorded routes on the same mount shows that the two failed strokes left nothing
    // behind that blocks the car.
    h.play(recs[1].win.input);
    expect(c.m_isLink).toBe(true);
  });

  it("a tap that ends on a car leaves its stroke open and drawn; the next route links both and the level ends", async () => {
    await h.mount(3);
    const [a, b] = [car(1), car(2)];
    const stroke = vi.spyOn(a.m_pathNode!.layer!, "stroke");
    h.stroke([at(a.node), [a.node.x + 10, a.node.y]]);
    // The short stroke leaves two points and one draw call, and the car still counts as being
    // drawn.
    expect([a.m_isDraw, a.m_pathArray.length, stroke.mock.calls.length]).toEqual([true, 2, 1]);
    // Only the second recorded route is played. It also closes the open stroke of Car1, so one
    // CarDrawSuccess leaves both cars linked and the drive starts.
    h.play([recs[2].win.input[1]]);
    expect(h.sent(GConfiguration.CarDrawSuccess)).toBe(1);
    expect([a.m_isLink, b.m_isLink, level().m_completeNum]).toEqual([true, true, 2]);
    expect(h.sent(GConfiguration.CarMove)).toBe(1);
    // Car1 has been tied to bay 2 in this way, which is not its own, and so the level is lost.
    expect(a.m_linkNode).toBe(bay(2));
    expect(h.stepUntil(() => h.outcome() !== null, 10)).toBe(true);
    expect(h.lost()).toBe(true);
  });

  it("a route passing another bay first ends at the first bay it touches", async () => {
    await h.mount(8);
    const c = car(3);
    const [first, last] = [at(bay(1)), at(bay(3))];
    // Goes up to the height of bay 1, across to it and on to bay 3, so the route would reach its
    // own bay last.
    h.stroke(strokeAlong([at(c.node), [c.node.x, first[1]], first, last]));
    const link = h.g.events.find((e) => e.name === GConfiguration.CarDrawSuccess);
    expect(link?.data).toBe(1);
    expect(c.m_linkNode).toBe(bay(1));
    const end = c.m_pathArray[c.m_pathArray.length - 1];
    expect(end.y).toBeCloseTo(first[1], 0);
    // The path is cut where the probe first touches the bay, coming from the right, and so ends
    // more than 65 units short of the bay's centre.
    expect(end.x).toBeGreaterThan(first[0] + 65);
  });
});

describe("Car drive and judgement", () => {
  it("every car parks across its bay at 90 degrees with its effects; the popup comes 1 s later, without a success mark", async () => {
    await h.mount(10);
    const stop = vi.spyOn(SoundMgr.Instance!, "stop_effect");
    const run = vi.spyOn(SoundMgr.Instance!, "play_needStopEffect");
    for (const id of [1, 2, 3])
      expect([bay(id).color.toHex(), bay(id).getChildByName("P")!.color.toHex()]).toEqual([
        COLOURS[id as 1 | 2 | 3].bay,
        COLOURS[id as 1 | 2 | 3].bay,
      ]);
    h.play(recs[9].win.input);
    expect(run).toHaveBeenCalledWith("carRun");
    // Each car sends CarMoveFinish once when it has parked, so three of them mean the drive is
    // over.
    expect(h.stepUntil(() => h.sent(GConfiguration.CarMoveFinish) === 3, 10)).toBe(true);
    expect(stop).toHaveBeenCalled();
    for (const id of [1, 2, 3]) {
      const c = car(id);
      // Parking sets the exact centre of the bay and PARK_ANGLE, whatever direction the route
      // ended in.
      expect([c.node.angle, c.node.x, c.node.y]).toEqual([PARK_ANGLE, bay(id).x, bay(id).y]);
      expect(["caitiao_ske", "xingxing_ske"].map((n) => bay(id).getChildByName(n)!.active)).toEqual([true, true]);
    }
    // Two steps bracket the delay: no win within 0.9 s after the last car parks, and a win before
    // 1.1 s.
    expect(h.stepUntil(() => h.won(), 0.9)).toBe(false);
    expect(h.stepUntil(() => h.won(), 0.2)).toBe(true);
    expect(h.shown.some((s) => s.name === "Correct")).toBe(false);
  });

  // The strokes are given as functions because the car and bay positions can be read only after
  // the level is mounted. The last column holds the expected link results, or null where the test
  // checks just that both cars chose the same bay.
  it.each([
    // Level 3: each car to the other's bay, side by side.
    [
      "a route into the other car's bay",
      3,
      () => [strokeAlong([at(car(1).node), at(bay(2))]), strokeAlong([at(car(2).node), at(bay(1))])],
      [false, false],
    ],
    // Level 4: the front car turned left into the rear car's bay as well.
    [
      "two routes into one bay",
      4,
      () => [
        (recs[3].win.input[0] as { stroke: XY[] }).stroke,
        strokeAlong([at(car(2).node), [car(2).node.x, bay(1).y - 240], at(bay(1))]),
      ],
      null,
    ],
  ] as const)("%s loses", async (_what, n, strokes, links) => {
    await h.mount(n);
    drive(strokes() as XY[][]);
    expect(h.sent(GConfiguration.CarMove)).toBe(1);
    expect(h.stepUntil(() => h.outcome() !== null, 10)).toBe(true);
    expect(h.lost()).toBe(true);
    if (links) {
      // Judged once both parked: no crash.
      expect(level().m_LinkData).toEqual(links);
      expect(h.sent(GConfiguration.CarMoveFinish)).toBe(2);
      // A crash would have sent CarResult, so zero of them with two finished cars shows the loss
      // came from the bays alone.
      expect(h.sent(GConfiguration.CarResult)).toBe(0);
    } else expect(car(1).m_linkNode).toBe(car(2).m_linkNode);
  });

  it("two cars crashing show one effect halfway between them, spin, and stop carRun", async () => {
    await h.mount(3);
    const stop = vi.spyOn(SoundMgr.Instance!, "stop_effect");
    const [a, b] = [car(1), car(2)];
    drive([strokeAlong([at(a.node), at(bay(1))]), strokeAlong([at(b.node), at(bay(2))])]);
    expect(h.stepUntil(() => h.sent(GConfiguration.CarResult) > 0, 3)).toBe(true);
    // Both cars report the crash, yet the effect may appear only once.
    expect(h.sent(GConfiguration.CarResult)).toBe(2);
    expect(stop).toHaveBeenCalled();
    expect(effects()).toHaveLength(1);
    const fx = h.root.getChildByName("CarColliderDragon")!;
    // A precision of -1 allows a difference of less than 5 units, as the cars move on a little
    // after the contact.
    expect(fx.x).toBeCloseTo((a.node.x + b.node.x) / 2, -1);
    expect(fx.y).toBeCloseTo((a.node.y + b.node.y) / 2, -1);
    const turned = a.node.angle;
    h.g.frames(6);
    expect(Math.abs(a.node.angle - turned)).toBeGreaterThan(10);
    // The path is emptied on a crash, so the cars stop following their routes and cannot send
    // CarMoveFinish later.
    expect([a.m_isDie, b.m_isDie, a.m_pathArray.length]).toEqual([true, true, 0]);
    expect(h.stepUntil(() => h.outcome() !== null, 3)).toBe(true);
    expect(h.lost()).toBe(true);
    expect(h.sent(GConfiguration.CarMoveFinish)).toBe(0);
  });

  it("a car hitting an obstacle shows one effect between the car and the obstacle", async () => {
    await h.mount(1);
    h.play(recs[0].lose.input);
    expect(h.stepUntil(() => h.sent(GConfiguration.CarResult) > 0, 3)).toBe(true);
    // The car comes first and the thing it hit second.
    const [c, cone] = level().ColliderSp;
    expect([c.name, cone.name]).toEqual(["Car1", "CarBox"]);
    expect(effects()).toHaveLength(1);
    const fx = h.root.getChildByName("CarColliderDragon")!;
    expect(fx.x).toBeCloseTo((c.x + cone.x) / 2, -1);
  });

  it("carRun stops when the level goes mid-drive", async () => {
    await h.mount(14);
    h.play(recs[13].win.input);
    h.g.frames(20);
    // The spy is set only once the car is driving, so the call it sees belongs to the remount and
    // not to an earlier stop.
    const stop = vi.spyOn(SoundMgr.Instance!, "stop_effect");
    await h.mount(14);
    expect(stop).toHaveBeenCalled();
  });

  it("a crash after the win was decided changes nothing", async () => {
    await h.mount(1);
    h.play(recs[0].win.input);
    expect(h.stepUntil(() => level().decided, 5)).toBe(true);
    const cone = h.root.getChildByName("BoxParent")!.children[0];
    // Calls the private contact handler directly, because the win is already decided and no real
    // collision would follow. An empty ColliderSp and no effect show that the handler returned
    // without acting.
    car(1)["onBeginContact"](null, {} as never, { node: cone } as never);
    expect(level().ColliderSp).toHaveLength(0);
    expect(effects()).toHaveLength(0);
    expect(h.stepUntil(() => h.outcome() !== null, 3)).toBe(true);
    expect(h.won()).toBe(true);
  });
});
