/*
 * Plays Wash on five small layouts and steps the engine's clock to check when water, foam, marks
 * and popups appear. Group descriptions are built into a level when it is mounted; finger strokes
 * then join their points, and the tests read the nodes and the harness's record of popups and
 * sounds. The lookup helpers go through the root of the level now mounted, so they are of use only
 * after a mount.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Graphics, Label, type Node, Skeleton } from "../../../src/engine";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { WashGame } from "../../../src/Scripts/Game/wash/WashGame";
import { WashTube } from "../../../src/Scripts/Game/wash/WashTube";
import { buildLevel } from "../../../src/Scripts/Game/wash/content/builder";
import type { GroupDesc, WashDesc } from "../../../src/Scripts/Game/wash/content/types";
import { SPACING, waterSeconds } from "../../../src/Scripts/Game/wash/rules";
import { type ModeHarness, type XY, hostMode, modeHarness } from "../../support/mode";

// Wash on small fixtures, served as levels of a row that has none of its own.

const tank = (at: XY, outlets: XY[]): GroupDesc => ({ kind: "tank", at, points: outlets.map((p) => ({ at: p, role: "start" })) });
/**
 * Points are given relative to their group: a shower at (0, -150) with the default inlet takes its
 * line at (0, -75).
 */
const shower = (at: XY, inlets: XY[] = [[0, 75]]): GroupDesc => ({
  kind: "shower",
  at,
  points: inlets.map((p) => ({ at: p, role: "end" })),
});
/**
 * Lines end at the inlets and start at the outlets, so a joint passes water on from one line to
 * another.
 */
const joint = (at: XY, inlets: XY[], outlets: XY[]): GroupDesc => ({
  kind: "joint",
  at,
  points: [...inlets.map((p) => ({ at: p, role: "end" as const })), ...outlets.map((p) => ({ at: p, role: "start" as const }))],
});
const bucket = (at: XY): GroupDesc => ({ kind: "bucket", at, points: [{ at: [0, 70], role: "end" }] });

/**
 * The place in the list gives the level number that the tests mount, so a layout put in the middle
 * renumbers those after it. The numbers in names such as "shower2" count the groups within a
 * layout.
 */
const FIXTURES: WashDesc[] = [
  // 1: two groups and one sheep; the line from (0, 110) to (0, -75).
  [tank([0, 200], [[0, -90]]), shower([0, -150])],
  // 2: a tank with two outlets, one sheep.
  [
    tank(
      [0, 250],
      [
        [-95, -20],
        [95, -20],
      ],
    ),
    shower([0, -150]),
    bucket([250, 0]),
  ],
  // 3: the outlet may fill the bucket or wash the sheep.
  [tank([0, 250], [[0, -90]]), bucket([-200, 0]), shower([200, -150])],
  // 4: the sheep washed straight from the tank, and again through a joint later.
  [
    tank(
      [0, 270],
      [
        [-95, -20],
        [95, -20],
      ],
    ),
    shower(
      [-150, 60],
      [
        [0, 75],
        [90, -40],
      ],
    ),
    joint([200, -250], [[0, 75]], [[-80, 0]]),
  ],
  // 5: both outlets into one joint, which passes the water on once.
  [
    tank(
      [0, 280],
      [
        [-95, -20],
        [95, -20],
      ],
    ),
    joint(
      [0, 40],
      [
        [-80, 30],
        [80, 30],
      ],
      [[0, -80]],
    ),
    shower([0, -250]),
  ],
].map((groups, i) => ({ level: i + 1, groups }));

const HOST = GameType.MainLastGameType;
// The row has to be registered before modeHarness opens it in beforeAll, hence at module level.
hostMode({
  type: HOST,
  folder: "WashFixture",
  code: () => import("../../../src/Scripts/Game/wash"),
  levels: FIXTURES.length,
  build: async (n) => buildLevel(FIXTURES[n - 1]),
});

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(HOST);
});

/**
 * Functions, not values, because another mount brings another root.
 */
const game = () => h.root.getComponent(WashGame)!;
const label = () => game().timeLabel!;
const point = (group: string, n: number) => h.root.getChildByPath(`Tubes/${group}/p${n}`)!.getComponent(WashTube)!;
const sheep = (n: number) => h.root.getChildByPath(`Sheeps/sheep${n}`)!;
const shown = (n: Node, child: string) => n.getChildByName(child)!.active;
const anim = (n: Node) => n.getChildByName("player")!.getComponent(Skeleton)!.animation;
/**
 * Water is known by its line width of 20; the white line under it is 30 wide. The length of this
 * list is thus the number of lines that water has run along.
 */
const waterLayers = () =>
  h.root
    .getChildByName("Masks")!
    .children.map((c) => c.getComponent(Graphics)!)
    .filter((g) => g.lineWidth === 20);
/**
 * Runs whole frames at once without waiting, so a time is rounded to the nearest frame.
 */
const seconds = (s: number) => h.g.frames(Math.round(s * h.g.engine.frameRate));
/**
 * Leaves out the "Correct" mark, which also appears among the shown items but does not end the
 * level.
 */
const popups = () => h.shown.filter((s) => s.folder === "Pop" && (s.name === "Success" || s.name === "Error")).map((s) => s.name);
/**
 * Counts since the harness started, so a test has to subtract the count it began with.
 */
const cuowu = () => h.g.audio.played().filter((c) => c === "cuowu").length;

/** A finger from one point to another in 10-px steps. */
const line = (a: XY, b: XY): XY[] => {
  // A stroke of 185 px takes 19 steps and so 20 points, both ends included. The lower limit of 1
  // avoids dividing by zero when both ends are the same.
  const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 10));
  return Array.from({ length: n + 1 }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n] as XY);
};

describe("Wash drawing", () => {
  it("joins a start point to an end point: a line every 12 px on the white layer, both points taken, the water on its way", async () => {
    await h.mount(1);
    const from = point("tank1", 1);
    const to = point("shower2", 1);
    h.stroke(line([0, 110], [0, -75]));
    expect([from.connectIndex, to.connectIndex]).toEqual([1, 1]);
    expect(from.getNextNode()).toBe(to);
    expect(to.getNextNode()).toBeNull();
    const pts = from.line_point;
    // The line's ends lie exactly on the two points, wherever the finger was when it joined them.
    expect([pts[0].x, pts[0].y]).toEqual([0, 110]);
    expect([pts.at(-1)!.x, pts.at(-1)!.y]).toEqual([0, -75]);
    // The last gap is left out: the final point sits on the end point, so its distance is whatever
    // remains after the 12-px steps.
    const gaps = pts.slice(1, -1).map((p, i) => Math.hypot(p.x - pts[i].x, p.y - pts[i].y));
    for (const g of gaps) expect(g).toBeCloseTo(SPACING, 6);
    expect(from.Mask!.lineWidth).toBe(30);
    expect(label().node.active).toBe(true);
  });

  // The third stroke runs on layout 5 from the joint's outlet at (0, -40) to the same joint's
  // inlet at (-80, 70).
  it.each<[string, XY[], number]>([
    ["released short of any end point", line([0, 110], [0, 0]), 1],
    ["drawn from an end point", line([0, -75], [0, 110]), 1],
    ["drawn from a start point over its own group's end point", line([0, -40], [-80, 70]), 5],
  ])("draws nothing that stays when %s", async (_, finger, level) => {
    await h.mount(level);
    h.stroke(finger);
    // An index of -1 means that a point is not joined.
    expect(h.root.getComponentsInChildren(WashTube).every((t) => t.connectIndex === -1 && t.line_point.length === 0)).toBe(true);
    expect(h.root.getChildByName("Masks")!.children.every((c) => c.getComponent(Graphics)!.shapes.length === 0)).toBe(true);
    expect(label().node.active).toBe(false);
  });
});

describe("Wash water", () => {
  it("reaches the sheep: foam and shine at once, the white fleece 2 s later, the mark at 3 s and the popup at 4.5 s", async () => {
    await h.mount(1);
    h.stroke(line([0, 110], [0, -75]));
    const s = sheep(2);
    expect(h.stepUntil(() => shown(s, "spr"), 2)).toBe(true);
    expect([shown(s, "paomo"), anim(s)]).toEqual([true, "stand_grey"]);
    // The waits add up to 1.95, 2.05, 3.05 and 4.55 s, so each check falls just before or just
    // after the moment it is about.
    seconds(1.95);
    expect(shown(s, "paomo")).toBe(true);
    seconds(0.1);
    expect([shown(s, "paomo"), anim(s)]).toEqual([false, "stand_white"]);
    expect(h.shown.some((x) => x.name === "Correct")).toBe(false);
    seconds(1);
    expect(h.shown.some((x) => x.name === "Correct")).toBe(true);
    expect(h.won()).toBe(false);
    seconds(1.5);
    expect(popups()).toEqual(["Success"]);
    expect(h.lost()).toBe(false);
    // The shower's own inlet has no line: it sends nothing and needs no layer of water.
    expect(waterLayers()).toHaveLength(1);
  });

  it.each([
    ["60", 1 / 60],
    ["20", 1 / 20],
    ["12", 1 / 12],
  ])("takes 0.035 s a point at %s frames a second", async (_, dt) => {
    await h.mount(1);
    // The finger stops as the line joins, so that the water's whole way is timed here.
    const finger = line([0, 110], [0, -75]).map(([x, y]) => h.root.convertToWorldSpaceAR({ x, y }));
    // Sends the touches one by one instead of h.stroke, which would move on to the end of the
    // path.
    h.g.touch.start(finger[0].x, finger[0].y);
    for (const p of finger.slice(1)) {
      if (point("tank1", 1).connectIndex !== -1) break;
      h.g.touch.move(p.x, p.y);
    }
    const due = waterSeconds(point("tank1", 1).line_point.length);
    let t = 0;
    // The limit of 3 s ends the loop if the water never arrives.
    while (!shown(sheep(2), "spr") && t < 3) {
      h.g.engine.step(dt);
      t += dt;
    }
    expect(t).toBeGreaterThanOrEqual(due - 1e-9);
    // Arrival shows at the first frame on or after the due time, so it may be up to one frame
    // late. At 12 frames a second a frame lasts 0.083 s, more than two points' worth, so the water
    // must be able to pass several points in one step.
    expect(t).toBeLessThan(due + dt + 1e-9);
    h.g.touch.end(finger.at(-1)!.x, finger.at(-1)!.y);
  });

  it("waits for every start point: one outlet joined starts neither the water nor the countdown", async () => {
    await h.mount(2);
    h.stroke(line([-95, 230], [0, -75]));
    // Longer than the whole countdown of 5 s, so a countdown started too early would have ended
    // the level by now.
    seconds(7);
    expect([label().node.active, label().string, waterLayers().length]).toEqual([false, "5", 0]);
    expect(h.outcome()).toBeNull();
    h.stroke(line([95, 230], [250, 70]));
    expect(label().node.active).toBe(true);
    expect(h.stepUntil(() => h.won(), 6)).toBe(true);
  });

  it("loses 5 s after the water starts when a sheep stays dry: the countdown, then the mark with cuowu twice, the restart at 2.5 s", async () => {
    await h.mount(3);
    h.stroke(line([0, 160], [-200, 70]));
    const before = cuowu();
    const seen: string[] = [];
    for (let t = 1; t <= 5; t++) {
      seconds(1);
      seen.push(label().string);
    }
    expect(seen).toEqual(["4", "3", "2", "1", "0"]);
    // The label has reached 0 but the mark is not up yet; it comes within the next second, and the
    // restart by 2.5 s after the zero.
    expect(popups()).toEqual([]);
    seconds(1);
    expect([popups(), cuowu() - before]).toEqual([["Error"], 2]);
    expect(h.lost()).toBe(false);
    seconds(1.5);
    expect(h.lost()).toBe(true);
    expect(h.won()).toBe(false);
    seconds(1);
    expect(label().node.active).toBe(false);
  });

  it("sends no water from a point whose far sheep is washed already", async () => {
    await h.mount(4);
    // The line to the sheep is about 127 px long and the one to the joint about 438 px, so the
    // sheep is reached well before the joint has any water to send.
    h.stroke(line([-95, 250], [-150, 135]));
    h.stroke(line([120, -250], [-60, 20]));
    h.stroke(line([95, 250], [200, -175]));
    // The tank's two lines run; the joint's water comes after the sheep was washed and stays home.
    expect(h.stepUntil(() => h.won(), 8)).toBe(true);
    expect(waterLayers()).toHaveLength(2);
  });

  it("waters a group reached by two lines once", async () => {
    await h.mount(5);
    h.stroke(line([-95, 260], [-80, 70]));
    h.stroke(line([95, 260], [80, 70]));
    h.stroke(line([0, -40], [0, -175]));
    expect(h.stepUntil(() => h.won(), 8)).toBe(true);
    // Two lines from the tank and one out of the joint: the joint sends its water once although it
    // is reached twice.
    expect(waterLayers()).toHaveLength(3);
    expect(point("joint2", 1).isMove).toBe(true);
  });

  it.each([
    ["the sheep washed first", ["win", "time"], "Success"],
    ["the countdown's end first", ["time", "win"], "Error"],
  ])("a win and the countdown's end in one moment end the level once: %s", async (_, order, popup) => {
    await h.mount(1);
    const g = game();
    const s = sheep(2);
    const tube = point("shower2", 1);
    // Both endings are set up by hand, as strokes could not bring them into the same frame. With
    // "1" on the label the next tick is the last, and an active "spr" is what makes the sheep
    // count as washed.
    label().node.active = true;
    label().string = "1";
    for (const what of order) {
      if (what === "win") {
        s.getChildByName("spr")!.active = true;
        tube.checkGameOver(s.parent!);
      } else g.startTime();
    }
    // Long enough for the slower ending to show as well, so a second popup would be caught.
    seconds(5);
    expect(popups()).toEqual([popup]);
    expect(h.outcome()).toBe(popup === "Success" ? "win" : "lose");
  });
});

describe("Wash label", () => {
  it("sets the title and starts with the countdown hidden at its prefab text", async () => {
    await h.mount(1);
    expect(h.root.getChildByName("title")!.getComponent(Label)!.string).toBe("画线让小羊都洗澡");
    expect([label().node.active, label().string]).toEqual([false, "5"]);
  });
});
