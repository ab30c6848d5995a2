/*
 * Checks the cashier game from its arithmetic up to the counter itself. The first two groups work
 * on plain numbers and level data: the amount kept, the verdict on it, the pieces needed and the
 * texts of the ten customers. The last group drags money in a mounted level and reads the labels,
 * the money nodes and the popups. Its tests share one harness, so each mounts its level anew
 * before it touches anything.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Label, type Node } from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { cashierTalk } from "../../../src/Scripts/Game/Cashier/cashierTalk";
import { CashierMoney } from "../../../src/Scripts/Game/Cashier/CashierMoney";
import { CASHIER_LEVELS, dueOf } from "../../../src/Scripts/Game/Cashier/content/levels";
import { buildCashierLevel } from "../../../src/Scripts/Game/Cashier/content/builder";
import { checkLevel } from "../../../src/Scripts/Game/Cashier/authoring/solve";
import { faceOf, fewestPieces, judgeChange, keptAmount } from "../../../src/Scripts/Game/Cashier/rules";
import type { Game } from "../../support/game";
import { drag } from "../shopSupport";
import { type ModeHarness, modeHarness } from "../../support/mode";

describe("the change", () => {
  // The kept amount is the payment less what lies on the desk, and the verdict speaks of the
  // change, not of the kept sum. With 95 of 100 on the desk only 5 is kept where 43 is due, so the
  // customer got tooMuch. With 50 on the desk 50 is kept, which is tooLittle change.
  it.each<[string, number, number[], number, string]>([
    ["level 3 with 95 on the desk keeps 5.00: too much change", 100, [50, 20, 20, 5], 43, "tooMuch"],
    ["level 3 with 50 on the desk keeps 50.00: too little", 100, [50], 43, "tooLittle"],
    ["level 2 with 97 on the desk keeps 3.00: right", 100, [50, 20, 20, 5, 1, 1], 3, "right"],
    ["three 0.1 coins keep 99.70", 100, [0.1, 0.1, 0.1], 3, "tooLittle"],
    ["fen coins sum to the cent", 300, [50, 5, 0.5, 0.2, 0.1, 0.05, 0.02], 244.13, "right"],
  ])("%s", (_, paid, desk, due, verdict) => {
    expect(judgeChange(keptAmount(paid, desk), due)).toBe(verdict);
  });

  it("keeps whole cents where floats would drift", () => {
    // Three times 0.1 adds up to 0.30000000000000004 in floats. toBe allows no tolerance, so the
    // sum has to be taken in whole cents.
    expect(keptAmount(100, [0.1, 0.1, 0.1])).toBe(99.7);
    expect(keptAmount(20, [10, 5, 0.1])).toBe(4.9);
  });

  // The till lists kinds of pieces, and a kind may be used more than once: 19.8 takes four pieces
  // of 1 because there is no 2. When no combination fits, as for 0.03 from 0.05 and 0.1, the
  // answer is null and not an empty list.
  it.each<[number, number[], number[] | null]>([
    [55.87, [50, 20, 10, 5, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01], [50, 5, 0.5, 0.2, 0.1, 0.05, 0.02]],
    [19.8, [10, 5, 1, 0.5, 0.2, 0.1], [10, 5, 1, 1, 1, 1, 0.5, 0.2, 0.1]],
    [0.03, [0.05, 0.1], null],
  ])("%s from %j: %j", (change, till, want) => {
    expect(fewestPieces(change, till)).toEqual(want);
  });

  // Values below 1 are written in 角, tenths, or 分, hundredths, so 0.05 reads 5分. The same text is
  // used in the names of the money nodes.
  it.each<[number, string]>([
    [100, "100"],
    [1, "1"],
    [0.5, "5角"],
    [0.1, "1角"],
    [0.05, "5分"],
    [0.01, "1分"],
  ])("a %s piece reads %s", (v, face) => {
    expect(faceOf(v)).toBe(face);
  });
});

describe("the ten counters", () => {
  // Due and change add up to the payment in each row, as in level 5, where 244.13 + 55.87 = 300. A
  // change to the goods' prices has to be carried over to the customer's text as well.
  const table: Array<[number, string, string, number]> = [
    [1, "4.00", "1元", 5],
    [2, "3.00", "97元", 100],
    [3, "43.00", "57元", 100],
    [4, "89.00", "11元", 100],
    [5, "244.13", "55.87元", 300],
    [6, "100.20", "19.8元", 120],
    [7, "4.90", "15.1元", 20],
    [8, "9.00", "41元", 50],
    [9, "59.75", "40.25元", 100],
    [10, "246.74", "53.26元", 300],
  ];
  it.each(table)("level %i: due %s, change %s, paid %i, and the change can be laid from the till", (n, due, change, paid) => {
    const level = CASHIER_LEVELS[n - 1];
    expect(dueOf(level).toFixed(2)).toBe(due);
    expect(cashierTalk[n - 1].change).toBe(change);
    expect(level.payment).toBe(paid);
    // The check takes the change text too, so an empty fault list ties the level's numbers, its
    // till and its text together.
    expect(checkLevel(level, n, change).faults).toEqual([]);
  });

  it("a till that cannot make the change fails the check", () => {
    // The spread copies the level, which leaves the shared one as it is. With 0.1 as the smallest
    // piece the last 0.07 of 55.87 cannot be laid.
    const broken = { ...CASHIER_LEVELS[4], till: [50, 20, 10, 5, 1, 0.5, 0.1] };
    expect(checkLevel(broken, 5, "55.87元").faults.join()).toMatch(/no pieces/);
  });

  it("the changes need more kinds of pieces as the levels go on", () => {
    // The set drops repeated pieces, so this counts kinds and not pieces.
    const kinds = CASHIER_LEVELS.map((l, i) => new Set(checkLevel(l, i + 1, cashierTalk[i].change).pieces).size);
    expect(kinds[0]).toBe(1);
    // Compares the hardest of the first four levels with the hardest of the rest; a single level
    // may need fewer kinds than the one before it.
    expect(Math.max(...kinds.slice(0, 4))).toBeLessThan(Math.max(...kinds.slice(4)));
  });

  it("every customer complains with the same six lines", () => {
    for (const t of cashierTalk) {
      expect(t.tooMuch).toEqual(["........", "给我多了钱我也不敢拿啊。", "刚来的？业务不熟？"]);
      expect(t.tooLittle).toEqual(["这数不对吧。", "找钱是不是少了。", "坑人？真当我不识数？"]);
    }
  });

  it("level 8 prices its goods 2.5元 and 6.5元 and every level names its nodes", () => {
    const p = buildCashierLevel(CASHIER_LEVELS[7], 8);
    const names = p.children!.map((c) => c.name);
    for (const n of ["kuang", "player", "title", "ysLab", "ssLab", "desk", "Moneys"]) expect(names).toContain(n);
    // The price is read from the first component of the first grandchild of each goods node, so
    // the order in the builder matters here.
    const prices = p
      .children!.filter((c) => c.name.startsWith("goods"))
      .map((c) => c.children![0].children![0].components![0].props!.string);
    expect(prices).toEqual(["2.5元", "6.5元"]);
  });
});

describe("at the counter", () => {
  let g: Game;
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Cashier);
    g = h.g;
  });

  const text = (root: Node, path: string) => root.getChildByPath(path)?.getComponent(Label)?.string;
  const moneys = (root: Node) => root.getChildByName("Moneys")!;
  // A piece on the desk keeps the name of the till piece it was copied from, so inDesk is what
  // tells the two apart.
  const till = (root: Node, face: string) =>
    moneys(root).children.find((c) => c.name === `money_${face}` && !c.getComponent(CashierMoney)!.inDesk)!;
  // Destroyed nodes are skipped through isValid before their component is read.
  const onDesk = (root: Node) => moneys(root).children.filter((c) => c.isValid && c.getComponent(CashierMoney)!.inDesk);
  const DESK: [number, number] = [0, -145];
  // Drags one piece per face onto the desk, starting 200 left of its centre and 60 apart, so the
  // pieces do not land on one spot. The till piece stays where it is, which is why the same face
  // can be given several times.
  async function give(root: Node, ...faces: string[]) {
    for (const [i, f] of faces.entries()) {
      const p = till(root, f);
      drag(h, [p.x, p.y], [DESK[0] - 200 + i * 60, DESK[1]]);
    }
  }

  it("level 3: 95 on the desk keeps 5.00 and draws a too-much line; 50 keeps 50.00 and a too-little line", async () => {
    let root = await h.mount(3);
    expect(text(root, "ssLab")).toBe("0");
    await give(root, "50", "20", "20", "5");
    expect(text(root, "ssLab")).toBe("5.00");
    // Any of the customer's lines for this verdict will do, so the test does not depend on which
    // one is drawn.
    expect(cashierTalk[2].tooMuch).toContain(text(root, "kuang/lab"));
    root = await h.mount(3);
    // The event list is shared by the tests of this group, so only events from here on are looked
    // at.
    const from = g.events.length;
    await give(root, "50");
    expect(text(root, "ssLab")).toBe("50.00");
    expect(cashierTalk[2].tooLittle).toContain(text(root, "kuang/lab"));
    // Five seconds is longer than the 4.5 s a win needs for its popup, so a wrong sum neither wins
    // nor restarts the level.
    await g.seconds(5);
    expect(g.ui("Success")).toBeNull();
    expect(g.events.slice(from).some((e) => e.name === GConfiguration.UpdateGame)).toBe(false);
  });

  it("level 2: 97 on the desk thanks the player, the mark comes at 3 s and the popup at 4.5 s", async () => {
    const root = await h.mount(2);
    // This makes 96, one short of the 97 due as change, so nothing may happen yet. The last 1
    // completes it.
    await give(root, "50", "20", "20", "5", "1");
    expect(g.ui("Correct")).toBeNull();
    await give(root, "1");
    expect(text(root, "kuang/lab")).toBe(cashierTalk[1].thanks);
    // The waits add up to 2.9, 3.1, 4.4 and 4.6 s, which puts the mark between the first two and
    // the popup between the last two.
    await g.seconds(2.9);
    expect(g.ui("Correct")).toBeNull();
    await g.seconds(0.2);
    expect(g.ui("Correct")).not.toBeNull();
    await g.seconds(1.3);
    expect(g.ui("Success")).toBeNull();
    await g.seconds(0.2);
    expect(g.ui("Success")).not.toBeNull();
  });

  it("after the win no piece can be picked up", async () => {
    const root = await h.mount(1);
    await give(root, "1");
    const count = moneys(root).children.length;
    const placed = onDesk(root)[0];
    // The coordinates are stored as numbers, since the node itself would show its new place after
    // a move.
    const at = [placed.x, placed.y];
    // Tries both sources, a fresh piece from the till and the one already on the desk. An
    // unchanged child count rules out a new copy, and the unchanged position rules out a move.
    drag(h, [till(root, "5").x, till(root, "5").y], DESK);
    drag(h, [placed.x, placed.y], [0, 200]);
    await g.seconds(1);
    expect(moneys(root).children.length).toBe(count);
    expect([placed.x, placed.y]).toEqual(at);
  });

  it("level 2: a piece dropped off the desk slides home in 0.4 s and goes; then 100.00 is kept, too little", async () => {
    const root = await h.mount(2);
    const home = till(root, "50");
    const count = moneys(root).children.length;
    drag(h, [home.x, home.y], [250, 150]);
    // Picking up a till piece adds a copy at the end of the children, so the old count is the
    // copy's index.
    const copy = moneys(root).children[count];
    expect(copy?.isValid).toBe(true);
    await g.seconds(0.3);
    expect(copy.isValid).toBe(true);
    expect(copy.x).not.toBe(home.x);
    // A touch on the till piece while its copy slides home is ignored until it ends.
    drag(h, [home.x, home.y], DESK);
    // Now 0.5 s have passed, more than the 0.4 s slide, and the copy is gone. The count is back at
    // its old value, so the touch in between made no second copy.
    await g.seconds(0.2);
    expect(copy.isValid).toBe(false);
    expect(moneys(root).children.length).toBe(count);
    expect(text(root, "ssLab")).toBe("100.00");
    expect(cashierTalk[1].tooLittle).toContain(text(root, "kuang/lab"));
  });

  it("level 2: three 0.1 coins keep 99.70; one taken back off the desk keeps 99.80", async () => {
    const root = await h.mount(2);
    await give(root, "1角", "1角", "1角");
    expect(onDesk(root)).toHaveLength(3);
    expect(text(root, "ssLab")).toBe("99.70");
    const back = onDesk(root)[0];
    drag(h, [back.x, back.y], [300, 300]);
    // Lets the slide home finish, after which the returned piece is gone from the desk and 0.1 is
    // added to the kept sum: 99.70 becomes 99.80.
    await g.seconds(0.5);
    expect(onDesk(root)).toHaveLength(2);
    expect(text(root, "ssLab")).toBe("99.80");
  });

  it("the hint names the change and marks the hint as bought", async () => {
    await h.mount(1);
    // The flag must start out false, or the check after the event would prove nothing.
    expect(GConfiguration.LevelIsTips).toBe(false);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    await g.seconds(0.5);
    expect(GConfiguration.LevelIsTips).toBe(true);
    // Reads the hint's label by its path and falls back to all the text under the popup when that
    // path has no label.
    expect(g.ui("Tips")?.getChildByPath("node/txt")?.getComponent(Label)?.string ?? findText(g.ui("Tips")!)).toContain("找给顾客1元");
  });
});

/**
 * Joins the text of a node and everything below it, parents first, with a bar between them. Nodes
 * without a label add an empty part.
 */
function findText(n: Node): string {
  const l = n.getComponent(Label)?.string ?? "";
  return [l, ...n.children.map(findText)].join("|");
}
