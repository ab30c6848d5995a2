/*
 * Drives a real touch swipe through the cut board once per mode policy, then checks the rules that
 * decide on which side of the swipe a part lies. A mount builds the engine, the board, its hidden
 * bar and the pieces, and leaves them in shared variables that the swipe helper and the cases
 * read. Touches travel from press to release, where an accepted bar leads to the cut and then to
 * the tween that moves the parts. Mounting again replaces the whole set, so references taken
 * earlier go stale.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, type Vec2, registerComponent } from "../../../src/engine";
import { CutBoard } from "../../../src/Scripts/Game/cutting/Script/Common/Components/CutBoard";
import {
  CUT_POLICIES,
  type CutPolicy,
  angularSide,
  crossSide,
} from "../../../src/Scripts/Game/cutting/Script/Common/Components/cutPolicies";
import { TexturePlus } from "../../../src/Scripts/Game/cutting/Script/Common/Components/TexturePlus";
import type { Pt } from "../../../src/Scripts/Game/cutting/Script/Common/Utils/PolygonUtil";
import { type TestEngine, createTestEngine } from "../../support/engine";

// The one gesture under each mode's policy, on a bare board: a bar refused while the finger is
// right of x = 250, pieces that are their own templates.

class GestureBoard extends CutBoard {
  policy: CutPolicy = CUT_POLICIES.Cutting;
  releases = 0;
  protected refusesSwipe(): boolean {
    return false;
  }
  protected barAccepted(_s: Vec2, finger: Vec2): boolean {
    // The limit is in board space: a finger at 200 passes and one at 300 is refused.
    return finger.x <= 250;
  }
  override useLineCutPolygon(start: Vec2, end: Vec2, convert = true): void {
    // Counting before the real cut tells a release that found nothing to cut from one that never
    // came.
    this.releases++;
    super.useLineCutPolygon(start, end, convert);
  }
}
// The class needs a registered name like the game's own components before the mount adds it to a
// node.
registerComponent("GestureBoard", GestureBoard);

const P = (...xy: number[]): Pt[] => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i], y: xy[2 * i + 1] }));
const U_SHAPE = P(-100, -100, 100, -100, 100, 100, 50, 100, 50, 0, -50, 0, -50, 100, -100, 100);

let t: TestEngine;
let board: GestureBoard;
let bar: Node;

function mount(policy: CutPolicy, polygons: Pt[][]): TexturePlus[] {
  t = createTestEngine();
  const root = new Node("board");
  root.setContentSize(750, 1334);
  board = root.addComponent(GestureBoard);
  board.policy = policy;
  bar = new Node("ic_cutLine");
  bar.active = false;
  root.addChild(bar);
  board.line = bar;
  // Goods and textures are filled together, so the same index means the same piece in both lists.
  polygons.forEach((poly, i) => {
    const n = new Node(`land${i}`);
    n.setContentSize(300, 300);
    const tp = n.addComponent(TexturePlus);
    tp.polygon = poly;
    root.addChild(n);
    board.goods.push(n);
    board.textures.push(tp);
  });
  t.canvas.addChild(root);
  board.initEvent();
  t.frames(1);
  return board.textures;
}

/** A swipe in board space (the board sits on the canvas centre). */
function swipe(points: [number, number][]): void {
  // Touches use canvas coordinates, so half of 750 x 1334 is added: board (-200, 0) becomes (175,
  // 667).
  t.touch.drag(points.map(([x, y]) => ({ x: x + 375, y: y + 667 })));
}

const MODES = Object.entries(CUT_POLICIES) as [keyof typeof CUT_POLICIES, CutPolicy][];

describe.each(MODES)("the gesture under %s's policy", (_mode, policy) => {
  // Each case starts with one 200 x 100 rectangle centred on the board.
  beforeEach(() => mount(policy, [P(-100, -50, 100, -50, 100, 50, -100, 50)]));

  it("a swipe that stays within 60 px shows no bar and cuts nothing; one that leaves it shows the bar", () => {
    // The finger goes from -30 to 29, a distance of 59, just under the threshold.
    swipe([
      [-30, 0],
      [0, 0],
      [29, 0],
    ]);
    expect([board.textures.length, board.isFirstCut, bar.active]).toEqual([1, false, false]);
    t.touch.start(-200 + 375, 667);
    // From -200 to -139 is 61 units, just over the threshold, and the bar's width is that
    // distance. The stroke ends short of the piece's left edge at -100.
    t.touch.move(-139 + 375, 667);
    t.frames(1);
    expect([bar.active, bar.width]).toEqual([true, 61]);
    t.touch.end(-139 + 375, 667);
    expect([bar.active, bar.width]).toEqual([false, 0]);
  });

  it("a bar red at the last move cuts nothing, except Toilet's red, which is released into a cut", () => {
    swipe([
      [-200, 0],
      [0, 0],
      [300, 0],
    ]);
    expect(bar.color.a).toBe(policy.redAlpha);
    // An alpha of 255 marks the policy whose refused bar is released all the same. The swipe from
    // -200 to 300 spans the piece, so that release makes two parts.
    const released = policy.redAlpha === 255;
    expect([board.releases, board.textures.length]).toEqual(released ? [1, 2] : [0, 1]);
  });

  it("a black bar cuts, the parts move apart across the cut by the mode's distance", async () => {
    swipe([
      [-200, 0],
      [0, 0],
      [200, 0],
    ]);
    // The extra tenth of a second lets the tween finish before positions are read.
    await t.seconds(policy.tween + 0.1);
    const [a, b] = board.textures;
    expect(board.textures).toHaveLength(2);
    // The swipe is level, so the parts move along y alone. Sorting removes any dependence on which
    // part keeps the original node.
    const ys = [a.node.y, b.node.y].sort((p, q) => p - q);
    expect(ys[0]).toBeCloseTo(-policy.distance);
    expect(ys[1]).toBeCloseTo(policy.distance);
  });

  it("three parts give two copies, each pushed by its own centre, and none is cut again in the release", async () => {
    // Replaces the rectangle that beforeEach mounted with a U whose two arms the swipe crosses.
    mount(policy, [U_SHAPE]);
    swipe([
      [-200, 50],
      [0, 50],
      [200, 50],
    ]);
    await t.seconds(policy.tween + 0.1);
    expect(board.textures).toHaveLength(3);
    // The arm ends lie above the swipe (its left), the rest below: each moves to its own side.
    const moved = board.textures.map((tp) => {
      // The mean of the corners stands for the part's centre: the arm ends average 75, above the
      // swipe at 50, and the base averages 0, below it. The polygon stays in local coordinates, so
      // the push shows in the node's y.
      const c = tp.polygon.reduce((s, p) => s + p.y, 0) / tp.polygon.length;
      return Math.sign(c - 50) === Math.sign(tp.node.y);
    });
    expect(moved).toEqual([true, true, true]);
  });
});

describe("side rules", () => {
  // theta: the swipe's angle; the point's direction from the start decides the side.
  it.each([
    [0, 30, 1],
    [0, -30, -1],
    [0, 150, 1],
    [0, -150, -1],
    [90, 120, 1],
    [90, 60, -1],
    [-170, 170, -1],
    [-170, -160, 1],
    [175, -175, 1],
    [175, 170, -1],
    [180, 179, -1],
  ])("angular: swipe at %i, part at %i degrees -> %i", (theta, phi, side) => {
    const r = (phi * Math.PI) / 180;
    // The point lies 100 units from the start, in direction phi. The difference of the angles has
    // to wrap at 180: a swipe at 175 and a part at -175 differ by -350, which is 10 degrees to the
    // left, so 1.
    expect(angularSide(theta, { x: 0, y: 0 }, { x: 100 * Math.cos(r), y: 100 * Math.sin(r) })).toBe(side);
  });

  it.each([
    [{ x: 0, y: 10 }, 1],
    [{ x: 0, y: -10 }, -1],
    [{ x: 50, y: 0 }, 1],
  ])("cross product: %j -> %i", (p, side) => {
    // A point exactly on the line counts as the left side, so the answer is never 0 in that case.
    expect(crossSide({ x: -100, y: 0 }, { x: 100, y: 0 }, p)).toBe(side);
  });
});
