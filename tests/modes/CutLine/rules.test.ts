/*
 * Plays a two-cut floe through swipes to check sinking, refused bars, the win and the hint. The
 * first three tests are one continuous game: the first mounts the floe and spends one cut, and the
 * next two go on from its sunk piece and its counter. They must therefore run together and in this
 * order. The hint test mounts the floe afresh.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Label, type Node } from "../../../src/engine";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { CutLine } from "../../../src/Scripts/Game/CutLine/CutLine";
import { buildCutLineLevel } from "../../../src/Scripts/Game/CutLine/content/builder";
import { octagon } from "../../../src/Scripts/Game/cutting/content/land";
import { type ModeHarness, modeHarness } from "../../support/mode";
import { mountFixture, seconds, swipe } from "../cutting/landFixture";

// CutLine's rules on a small level of its own pieces: Santa on the left of one floe, two devils on
// the right, two cuts.
const FLOE = buildCutLineLevel({
  level: 1,
  lineNum: 2,
  lands: [{ size: [560, 360], at: [0, -80], polygon: octagon(560, 360, 70) }],
  figures: [
    { kind: "santa", at: [-150, -60] },
    { kind: "devil", at: [150, -120] },
    { kind: "devil", at: [170, 20] },
  ],
});

let h: ModeHarness;
let root: Node;
const board = () => root.getComponent(CutLine)!;
const counter = () => root.getChildByName("lab_num")!.getComponent(Label)!.string;
const devils = () => board().animals.filter((f) => f.name === "player2");

beforeAll(async () => {
  h = await modeHarness(GameType.CutLine);
});

describe("CutLine", () => {
  it("a first cut that leaves the devils on their own sinks them at once, before the cuts are used", async () => {
    root = await mountFixture(h, FLOE);
    // The cut runs down x = 0, with Santa at -150 on one side and the devils at 150 and 170 on the
    // other.
    swipe(h, root, [0, 200], [0, -360]);
    seconds(h, 0.65);
    const [left, right] = board().textures;
    expect(board().sunk.has(right)).toBe(true);
    expect(board().sunk.has(left)).toBe(false);
    expect([counter(), board().isOver]).toEqual(["次数: 1/2", false]);
    // About 1.45 s after the cut the piece has faded while the devils are still there at their new
    // size; their own opacity reaches 0 only by the check 0.6 s later.
    seconds(h, 0.8);
    expect(right.node.opacity).toBe(0);
    expect(devils().map((d) => [d.width, d.height, d.getChildByName("ske")!.getChildByName("shuihua")!.active])).toEqual([
      [100, 60, true],
      [100, 60, true],
    ]);
    seconds(h, 0.6);
    expect(devils().map((d) => d.opacity)).toEqual([0, 0]);
  });

  it("a sunk figure still refuses a bar across its new 100 x 60 rectangle", () => {
    const d = devils()[0];
    const bar = root.getChildByName("ic_cutLine")!;
    // The bar runs 25 above the devil's position, inside half of the 60 height, and reaches 200 to
    // either side. The devil's opacity is 0 by now, yet it still blocks.
    const a = root.convertToWorldSpaceAR({ x: d.x - 200, y: d.y + 25 });
    const b = root.convertToWorldSpaceAR({ x: d.x + 200, y: d.y + 25 });
    h.g.touch.start(a.x, a.y);
    h.g.touch.move(b.x, b.y);
    h.g.frames(1);
    // Read while the finger is still down, since the bar's colour shows the refusal before the
    // release.
    expect(bar.color.a).toBe(250);
    h.g.touch.end(b.x, b.y);
    h.g.frames(1);
    expect(counter()).toBe("次数: 1/2");
  });

  it("a cut across the sunk piece spends a cut and splits nothing; Santa alone at the limit wins", () => {
    // Starts on the edge left by the first cut at x = 0 and leaves the floe at x = 280, so it
    // crosses the sunk right piece and not Santa's. The count of pieces stays at 2, but the
    // counter reaches its limit and the level is judged.
    swipe(h, root, [0, -205], [360, -205]);
    expect([counter(), board().textures.length]).toEqual(["次数: 2/2", 2]);
    expect(h.stepUntil(() => h.outcome() !== null, 4)).toBe(true);
    expect(h.won()).toBe(true);
    const santa = board().animals.find((f) => f.name === "player1")!;
    expect([santa.getChildByName("ske")!.active, santa.getChildByName("ske2")!.active]).toEqual([false, true]);
  });

  it("the hint asked for twice hides it again", async () => {
    root = await mountFixture(h, FLOE);
    const tips = root.getChildByName("Tips")!;
    board()._showTips();
    expect(tips.active).toBe(true);
    // Each call flips the tips, so a second one undoes the first.
    board()._showTips();
    expect(tips.active).toBe(false);
  });
});
