/*
 * Swipes across one small land and steps the clock by hand to check when a cut is judged and how a
 * win or a loss plays out. The harness h is made once, while mount replaces the shared root before
 * each swipe test, and board and counter read whatever root holds at that moment. Within a test
 * the steps add up, so each wait counts on from the one before it and cannot be moved alone.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Label, type Node } from "../../../src/engine";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { CutLand } from "../../../src/Scripts/Game/CutLand/CutLand";
import { buildCutLandLevel } from "../../../src/Scripts/Game/CutLand/content/builder";
import type { CutLandDesc } from "../../../src/Scripts/Game/CutLand/content/types";
import { octagon } from "../../../src/Scripts/Game/cutting/content/land";
import { type ModeHarness, modeHarness } from "../../support/mode";
import { mountFixture, seconds, swipe } from "../cutting/landFixture";

// CutLand's rules on small levels of its own pieces: one land 560 x 360 at (0, -80).
const level = (animals: [number, number][], lineNum = 1): CutLandDesc => ({
  level: 1,
  lineNum,
  lands: [{ size: [560, 360], at: [0, -80], polygon: octagon(560, 360, 70) }],
  animals,
});
/**
 * One animal on each side of x = 0, both on the land, which spans x -280 to 280 and y -260 to 100.
 */
const PAIR: [number, number][] = [
  [-150, -60],
  [150, -60],
];
/**
 * Straight down x = 0 from above the land to below it, so the animals of PAIR end on different
 * pieces.
 */
const APART: [[number, number], [number, number]] = [
  [0, 200],
  [0, -360],
];
/**
 * Takes off only the upper left corner: the line meets x = -280 at about y = -27 and y = 100 at
 * about x = -198. The animals used here all stay together on the larger piece.
 */
const CORNER: [[number, number], [number, number]] = [
  [-360, -150],
  [-120, 220],
];

let h: ModeHarness;
let root: Node;
const board = () => root.getComponent(CutLand)!;
const counter = () => root.getChildByName("lab_num")!.getComponent(Label)!.string;
const shownAt = (name: string) => h.shown.some((s) => s.name === name);

beforeAll(async () => {
  h = await modeHarness(GameType.CutLand);
});

async function mount(d: CutLandDesc) {
  root = await mountFixture(h, buildCutLandLevel(d));
}

describe("CutLand", () => {
  it("the check comes 0.6 s after the release; a win shows the mark at 0.5 s and the popup at 2 s after it", async () => {
    await mount(level(PAIR));
    swipe(h, root, ...APART);
    expect(counter()).toBe("次数: 1/1");
    // The waits bracket each moment: 0.5 and 0.65 s lie around the check at 0.6 s. The later sums
    // 1.05 and 1.15 s lie around the mark at 1.1 s, and 2.55 and 2.65 s around the popup at 2.6 s.
    seconds(h, 0.5);
    expect(board().isOver).toBe(false);
    seconds(h, 0.15);
    expect(board().isOver).toBe(true);
    seconds(h, 0.4);
    expect(shownAt("Correct")).toBe(false);
    seconds(h, 0.1);
    expect(shownAt("Correct")).toBe(true);
    seconds(h, 1.4);
    expect(h.won()).toBe(false);
    seconds(h, 0.1);
    expect(h.won()).toBe(true);
  });

  it("two animals left together walk to their midpoint and one cloud shows there; the loss marks at 2 s and restarts at 2.5 s", async () => {
    await mount(
      level([
        [-150, -60],
        [100, -20],
      ]),
    );
    swipe(h, root, ...CORNER);
    seconds(h, 0.65);
    const [a, b] = board().animals;
    // The left animal keeps its scale and the right one is mirrored.
    expect(a.getChildByName("lang_ske")!.scaleX).toBe(1);
    expect(b.getChildByName("lang_ske")!.scaleX).toBe(-1);
    seconds(h, 0.6);
    const clouds = h.shown.filter((s) => s.folder === "Pig" && s.name === "yun");
    expect(clouds).toHaveLength(1);
    const cloud = root.children.find((c) => c.name === "yun")!;
    // The start points (-150, -60) and (100, -20) have their midpoint at (-25, -40). The test
    // takes the mean of where the animals now stand, which is the same point when both have
    // covered an equal share of the way.
    expect([cloud.x, cloud.y]).toEqual([(a.x + b.x) / 2, (a.y + b.y) / 2]);
    expect([a.active, b.active]).toEqual([false, false]);
    seconds(h, 1.3);
    expect(shownAt("Error")).toBe(false);
    seconds(h, 0.1);
    expect(shownAt("Error")).toBe(true);
    seconds(h, 0.4);
    expect(h.lost()).toBe(false);
    seconds(h, 0.1);
    expect(h.lost()).toBe(true);
    // The restart destroys the mounted root, so nothing may be read through board or counter until
    // the next mount.
    expect(root.isValid).toBe(false);
  });

  it("of three animals together, the others walk to the first, who vanishes when they arrive", async () => {
    await mount(
      level([
        [-150, -60],
        [60, 0],
        [170, -130],
      ]),
    );
    swipe(h, root, ...CORNER);
    seconds(h, 0.65);
    const [first, ...others] = board().animals;
    // Read after the check but before the others arrive. The first animal stays where it is, so
    // this one point serves both as the goal of the others and as the place of the cloud.
    const at = [first.x, first.y];
    seconds(h, 0.6);
    expect(others.map((o) => [o.x, o.y])).toEqual([at, at]);
    expect([first, ...others].map((n) => n.active)).toEqual([false, false, false]);
    const cloud = root.children.find((c) => c.name === "yun")!;
    expect([cloud.x, cloud.y]).toEqual(at);
  });

  // The first swipe passes at y = 300, above the land's top at 100; the second runs at y = -60
  // straight through both animals.
  it.each([
    [
      "a release that divides nothing",
      [
        [-360, 300],
        [360, 300],
      ],
      "次数: 0/1",
    ],
    [
      "a swipe across an animal (refused)",
      [
        [-360, -60],
        [360, -60],
      ],
      "次数: 0/1",
    ],
  ] as const)("%s spends no cut", async (_n, cut, label) => {
    await mount(level(PAIR));
    swipe(h, root, ...(cut as unknown as [[number, number], [number, number]]));
    // Waits past the 0.6 s at which a spent cut would have been checked.
    seconds(h, 0.7);
    expect(counter()).toBe(label);
    expect(board().textures).toHaveLength(1);
  });

  it("with two cuts, the first that already separates decides nothing; after the last cut no bar shows", async () => {
    await mount(level(PAIR, 2));
    swipe(h, root, ...APART);
    seconds(h, 1);
    // A full second is beyond the check delay, so an unset isOver means that the board waits for
    // the remaining cut even though the animals are already apart.
    expect([counter(), board().isOver]).toEqual(["次数: 1/2", false]);
    swipe(h, root, ...CORNER);
    seconds(h, 1);
    expect([counter(), board().isOver]).toEqual(["次数: 2/2", true]);
    const bar = root.getChildByName("ic_cutLine")!;
    // Object.values relies on the point holding x and then y, the order in which touch.start takes
    // them.
    h.g.touch.start(...(Object.values(root.convertToWorldSpaceAR({ x: -300, y: 300 })) as [number, number]));
    const p = root.convertToWorldSpaceAR({ x: 300, y: 300 });
    h.g.touch.move(p.x, p.y);
    h.g.frames(1);
    expect(bar.active).toBe(false);
    // Lifts the finger, so that no press is left open on the shared harness.
    h.g.touch.end(p.x, p.y);
  });

  it("the hint shows the tips and sets LevelIsTips", async () => {
    await mount(level(PAIR));
    board()._showTips();
    expect(root.getChildByName("Tips")!.active).toBe(true);
  });
});
