/*
 * Checks the weighing rules first on plain numbers, then on the board of a mounted level. A piece
 * carries bWeight, which says whether it is counted, and the board keeps the running total in
 * GoodsMass; the label and the customer's reply follow from that total. The board tests move
 * pieces by calling the board directly or by touch, and each one mounts its own level first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { CutControl, pieceMass } from "../../../src/Scripts/Game/cutting/CutControl";
import { layoutAt, verdict, weightText } from "../../../src/Scripts/Game/cutting/rules";
import { LEVELS } from "../../../src/Scripts/Game/cutting/content/levels";
import { passMass } from "../../../src/Scripts/Game/cutting/content/model";
import { type ModeHarness, modeHarness } from "../../support/mode";
import { said } from "../shopSupport";

describe("Cutting rules", () => {
  // The mass is divided by 1000 and trailing zeros are dropped: 1200 reads 1.2, and 5 is too small
  // to show. Only an empty scale keeps both decimals.
  it.each([
    [1234, "1.23kg"],
    [1200, "1.2kg"],
    [5, "0kg"],
    [0, "0.00kg"],
  ])("a total of %i reads %s", (mass, text) => expect(weightText(mass, "kg")).toBe(text));

  // The tolerance is inclusive, so 1000 - 60 = 940 still fits and 939 is too little. An empty
  // scale draws no reply, not a complaint of too little.
  it.each([
    [940, "heshi"],
    [1060, "heshi"],
    [939, "shaole"],
    [1061, "duole"],
    [0, null],
  ])("request 1000 within 60: a total of %i -> %s", (total, reply) => expect(verdict(total, 1000, 60)).toBe(reply));

  it("two rows of five names: three on the first, two on the second, starting under the first's first", () => {
    // Sizes 100 and 80 give steps of 150 and 130, 50 more than each. The second row is aligned to
    // the left and not centred under the first.
    expect([0, 1, 2, 3, 4].map((k) => layoutAt(k, 5, 2, 100, 80))).toEqual([
      [-150, 65],
      [0, 65],
      [150, 65],
      [-150, -65],
      [0, -65],
    ]);
  });
});

let h: ModeHarness;
let root: Node;
const board = () => root.getChildByName("kuang")!.getComponent(CutControl)!;
const reply = () => said(root, "player/kuang/lab") ?? "";
const weight = () => said(root, "kuang/cheng/lab_weight");

beforeAll(async () => {
  h = await modeHarness(GameType.Cutting);
});

describe("weighing on the board", () => {
  it("a whole goods piece weighs its GoodMass; on the scale it counts once, on the board it leaves, off it goes back", async () => {
    root = await h.mount(3);
    const b = board();
    const [p0, p1] = b.textures;
    expect(pieceMass(p0)).toBeCloseTo(LEVELS[2].masses[0]);
    const scale = b.node.getChildByName("cheng")!;
    // Puts the piece down and reports whether the board called back to send it home. The callback
    // has to run within setWeight, because back is returned straight away. By default the piece's
    // present flag is passed as its state before the drop.
    const dropAt = (tp: typeof p0, x: number, y: number, counted = tp.bWeight) => {
      tp.node.setPosition(x, y);
      let back = false;
      b.setWeight(tp, counted, () => (back = true));
      return back;
    };
    expect(dropAt(p0, scale.x, scale.y)).toBe(false);
    expect([p0.bWeight, b.GoodsMass, weight()]).toEqual([true, 900, "0.9kg"]);
    expect(reply()).not.toBe("");
    // Dropped elsewhere on the scale: nothing changes.
    dropAt(p0, scale.x + 30, scale.y);
    expect(b.GoodsMass).toBe(900);
    // Taken off while the total is below the request: no reply.
    const before = reply();
    dropAt(p0, -200, -100);
    // Leaving the scale subtracts the 900 again, and the last reply stays up unchanged.
    expect([p0.bWeight, b.GoodsMass, weight(), reply()]).toEqual([false, 0, "0.00kg", before]);
    // Off the board: sent back, still uncounted.
    expect(dropAt(p1, 900, 0)).toBe(true);
    expect(p1.bWeight).toBe(false);
  });

  it("a total exactly the tolerance away wins, and the label then shows the request", async () => {
    root = await h.mount(1);
    const b = board();
    const pass = passMass(LEVELS[0]);
    // Sets the total to the lowest value that still passes; isPass then replaces it with the exact
    // request.
    b.GoodsMass = pass - LEVELS[0].mistake;
    b.isPass();
    expect(b.GoodsMass).toBe(pass);
    expect(h.stepUntil(() => h.won(), 3)).toBe(true);
  });

  it("a whole-goods level: the whole weighs the sum; its first cut lays out the goods with nothing counted", async () => {
    root = await h.mount(6);
    const b = board();
    expect(b.textures.map((t) => t.node.name)).toEqual(["niurou"]);
    expect(pieceMass(b.textures[0])).toBeCloseTo(2400);
    // The two conversions cancel out, so the cut runs from (-330, 0) to (330, 0) in the board's
    // own space, straight through the whole piece.
    b.useLineCutPolygon(
      b.node.convertToNodeSpaceAR(b.node.convertToWorldSpaceAR({ x: -330, y: 0 })),
      b.node.convertToNodeSpaceAR(b.node.convertToWorldSpaceAR({ x: 330, y: 0 })),
      false,
    );
    // The cut does not halve the shape: two separate goods take its place, 115 to either side of
    // the centre.
    expect(b.textures.map((t) => [t.node.name, t.node.x, t.node.y])).toEqual([
      ["niurou1", -115, 0],
      ["niurou1", 115, 0],
    ]);
    expect([b.GoodsMass, weight()]).toEqual([0, "0.00kg"]);
  });

  it("a press on a piece drags it and draws no bar; the parts of a counted piece stay counted", async () => {
    root = await h.mount(1);
    const b = board();
    const [p] = b.textures;
    const bar = b.node.getChildByName("ic_cutLine")!;
    // Pressing at the piece's own centre makes this a drag; the move of 80 then shows directly in
    // its x.
    const a = p.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    h.g.touch.start(a.x, a.y);
    h.g.touch.move(a.x + 80, a.y + 40);
    h.g.frames(1);
    expect([b.isTouch, bar.active, p.node.x]).toEqual([true, false, 80]);
    h.g.touch.end(a.x + 80, a.y + 40);
    h.g.frames(1);
    expect(b.isTouch).toBe(false);
    p.bWeight = true;
    // The flag and the total are set together, since a counted piece must already be part of
    // GoodsMass.
    b.GoodsMass = pieceMass(p);
    // The piece now stands at x = 80, so a vertical stroke there divides it. The stroke has to
    // begin clear of the piece, or the press would drag it again.
    const s = b.node.convertToWorldSpaceAR({ x: 80, y: 100 });
    const e = b.node.convertToWorldSpaceAR({ x: 80, y: -100 });
    h.g.touch.drag([s, { x: (s.x + e.x) / 2, y: (s.y + e.y) / 2 }, e]);
    expect(b.textures).toHaveLength(2);
    expect(b.textures.map((t) => t.bWeight)).toEqual([true, true]);
    // The parts together weigh what the whole did, so the total stays right without being counted
    // anew.
    expect(b.textures.reduce((sum, t) => sum + pieceMass(t), 0)).toBeCloseTo(b.GoodsMass);
  });
});
