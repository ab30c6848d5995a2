/*
 * Checks what the shop customers of Cutting and Trade say, from the raw text tables up to a live
 * customer component. The first groups work on plain functions and data: which keys each mood's
 * table holds, which table fits which level, and how amounts, requests and titles are worded. The
 * last group starts one game, shared by its tests, puts a customer on the canvas and reads its
 * label after each verdict. The levels given to the wording functions count from 1, while the
 * component is given an index from 0.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ArmatureDisplay, Label, Node } from "../../../src/engine";
import { DENGDAI } from "../../../src/Scripts/Game/common/customerNode";
import { type Mood, type TalkTable, missingKeys } from "../../../src/Scripts/Game/common/shopTalk";
import { Customer } from "../../../src/Scripts/Game/cutting/Customer";
import * as cut from "../../../src/Scripts/Game/cutting/customerTalk";
import { TradeBuyer } from "../../../src/Scripts/Game/Trade/TradeBuyer";
import * as trade from "../../../src/Scripts/Game/Trade/tradeTalk";
import { type Game, startGame } from "../../support/game";

/**
 * Both ends are included: range(0, 7) gives the eight numbers 0 to 7.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Object keys are strings, so they are turned into numbers and sorted by value; a plain sort would
 * put 20 before 3.
 */
const keysOf = (t: TalkTable, m: Mood) =>
  Object.keys(t[m])
    .map(Number)
    .sort((a, b) => a - b);

describe("the reply tables hold exactly their keys", () => {
  it.each<[string, TalkTable, number[], number[], number[]]>([
    ["Customer groupTalk", cut.groupTalk, [0, 1, 20, 21], [...range(0, 7), ...range(20, 31)], [...range(0, 8), ...range(20, 28)]],
    [
      "Customer commonTalk",
      cut.commonTalk,
      [0, 1, ...range(20, 26)],
      [...range(0, 7), ...range(20, 27)],
      [...range(0, 8), ...range(20, 38)],
    ],
    ["TradeBuyer groupTalk", trade.groupTalk, [0, 1], [...range(0, 5), 20, 21], [...range(0, 5), 20, 21]],
    ["TradeBuyer commonTalk", trade.commonTalk, [0, 1], range(0, 5), range(0, 5)],
  ])("%s", (_, table, heshi, duole, shaole) => {
    // Comparing whole key lists makes an extra key fail as well as a missing one. The position in
    // the outer array tells which mood is wrong.
    expect([keysOf(table, "heshi"), keysOf(table, "duole"), keysOf(table, "shaole")]).toEqual([heshi, duole, shaole]);
    expect(table.heshi[0]).toBe("谢谢了。");
    expect(table.heshi[1]).toBe("看起来不错，良心商家，下次还来。");
    for (const m of ["heshi", "duole", "shaole"] as const)
      for (const line of Object.values(table[m])) expect(line.length).toBeGreaterThan(0);
  });

  it("the general lines read the same in both tables of a class; the Cutting ones name the cut", () => {
    for (const [a, b] of [
      [cut.groupTalk, cut.commonTalk],
      [trade.groupTalk, trade.commonTalk],
    ]) {
      // Keys from 20 up may differ between the two tables, so only those below 20 are compared.
      // The keys come from the first table; one absent from the second reads as undefined there
      // and fails.
      for (const m of ["heshi", "duole", "shaole"] as const)
        for (const k of keysOf(a, m).filter((k) => k < 20)) expect(a[m][k]).toBe(b[m][k]);
    }
    expect(cut.commonTalk.duole[2]).toBe("切多了。");
    expect(cut.commonTalk.shaole[3]).toBe("切少了。");
    expect(trade.groupTalk.duole[20] + trade.groupTalk.shaole[21]).toContain("小杯");
  });

  it("label lists with the role words", () => {
    expect(cut.customerLabels).toHaveLength(10);
    // Customer numbers index these lists directly, from 0, so inserting a label shifts the role
    // word of every later customer.
    expect([1, 2, 4, 9].map((i) => cut.customerLabels[i])).toEqual(["小姐姐", "拉面师傅", "师傅", "球迷地主"]);
    expect(trade.customerLabels).toHaveLength(8);
    expect([1, 2, 5, 6, 7].map((i) => trade.customerLabels[i])).toEqual(["小姐姐", "拉面师傅", "他", "他", "他"]);
  });
});

describe("every level's keys exist in the table of the customers it allows", () => {
  // The customer numbers 0 to 9 split into the two tables here. cutTalkFor has to return the very
  // same table object, since the check uses ===.
  const groupOnly = [2, 3, 4, 7, 8, 9],
    commonOnly = [0, 1, 5, 6];
  it.each(range(1, 21))("Cutting level %i", (level) => {
    const lists = cut.cutKeys(level);
    // A table fits a level when missingKeys finds none of the level's keys absent from it.
    const fitsGroup = missingKeys(cut.groupTalk, lists).length === 0;
    const fitsCommon = missingKeys(cut.commonTalk, lists).length === 0;
    // Levels 4, 5, 9 and 10 use keys found only in the common table, levels 17 to 21 keys found
    // only in the group table. The other levels work with either.
    if ([4, 5, 9, 10].includes(level)) expect([fitsGroup, fitsCommon]).toEqual([false, true]);
    else if (level >= 17) expect([fitsGroup, fitsCommon]).toEqual([true, false]);
    else expect([fitsGroup, fitsCommon]).toEqual([true, true]);
    expect(
      groupOnly.every((p) => cut.cutTalkFor(p) === cut.groupTalk) && commonOnly.every((p) => cut.cutTalkFor(p) === cut.commonTalk),
    ).toBe(true);
  });

  it("Trade level 12 needs a customer of the group table", () => {
    expect(missingKeys(trade.commonTalk, trade.tradeKeys(12))).not.toEqual([]);
    // Customers 2, 3 and 4 must get a table that covers level 12. Sending one of them to the
    // common table would leave a key without a line.
    expect([2, 3, 4].map((p) => missingKeys(trade.tradeTalkFor(p), trade.tradeKeys(12)))).toEqual([[], [], []]);
  });
});

describe("requests and titles", () => {
  it.each<[number, string]>([
    [1255, "1.25"],
    [1200, "1.2"],
    [500, "0.5"],
    [2000, "2"],
    [1259, "1.25"],
  ])("PassMass %i reads %s", (m, s) => {
    // Thousandths are cut to two decimals, not rounded, and trailing zeros go: 1259 reads 1.25 and
    // not 1.26, 1200 reads 1.2, 2000 reads 2.
    expect(cut.cutAmount(m)).toBe(s);
  });

  it.each<[number, string]>([
    [1, "给我1.25kg西瓜"],
    [2, "给我来1.25kg西瓜"],
    [6, "切1.25kg西瓜给我，谢谢"],
    [11, "给我1.25kg西瓜"],
    [16, "给我1.25kg西瓜"],
    [19, "我要穿上它夺冠！"],
  ])("Cutting level %i says %s", (level, want) => {
    expect(cut.cutRequest(level, "1.25", "kg", "西瓜")).toBe(want);
  });

  it("Cutting levels 3 to 10 each have their own sentence around the amount and goods; 17 to 21 five without", () => {
    const own = range(3, 10).map((l) => cut.cutRequest(l, "1.25", "kg", "西瓜"));
    // A set drops duplicates, so size 8 for the eight levels 3 to 10 proves that no two share a
    // sentence.
    expect(new Set(own).size).toBe(8);
    for (const s of own) expect(s).toMatch(/1\.25kg|西瓜/);
    const finals = range(17, 21).map((l) => cut.cutRequest(l, "1.25", "kg", "西瓜"));
    expect(new Set(finals).size).toBe(5);
    for (const s of finals) expect(s).not.toMatch(/1\.25|西瓜/);
  });

  it.each<[number, string, string]>([
    [1, "请给王阿姨10元雪糕", "请给10元雪糕，谢谢"],
    [5, "请给王阿姨10元雪糕", "请给10元雪糕，谢谢"],
    [9, "请给王阿姨10元大补雪糕", ""],
    [10, "卖给拉面馆10元雪糕", ""],
    [11, "卖给王阿姨10元雪糕", ""],
    [12, "卖给王阿姨10元雪糕", "我要10元雪糕，要小杯的"],
    [13, "请给王阿姨10元雪糕", "请给10元雪糕，谢谢"],
    [18, "请给王阿姨10元雪糕", "请给10元雪糕，谢谢"],
  ])("Trade level %i: title %s", (level, title, request) => {
    expect(trade.tradeTitle(level, "王阿姨", "10", "元", "雪糕")).toBe(title);
    const said = trade.tradeRequest(level, "10", "元", "雪糕");
    if (request) expect(said).toBe(request);
    // The requests of levels 10 and 11 are checked by content: the amount is spoken but the goods
    // are left out.
    if (level === 10 || level === 11) expect([said.includes("10元"), said.includes("雪糕")]).toEqual([true, false]);
  });
});

describe("a customer at the counter", () => {
  let g: Game;
  beforeAll(async () => {
    g = await startGame();
  });

  // Builds the least a customer needs: an armature holding the waiting clip, a label on a child
  // node, and the component itself. The returned said() reads the label when called, so it gives
  // the latest reply.
  function customer<T extends Customer | TradeBuyer>(cls: new () => T): { c: T; said: () => string; anim: ArmatureDisplay } {
    const n = new Node("player");
    const arm = n.addComponent(ArmatureDisplay);
    arm.clips = { dengdai: DENGDAI };
    const box = new Node("kuang");
    const lab = new Node("lab");
    box.addChild(lab);
    n.addChild(box);
    const label = lab.addComponent(Label);
    const c = n.addComponent(cls);
    // The label is assigned before the node joins the canvas, so the component already has it when
    // it starts up there.
    c.lab = label;
    g.canvas.addChild(n);
    return { c, said: () => label.string, anim: arm };
  }

  it("Cutting: shows customer 1 waiting when it loads; level 19's title carries the amount, the request none", async () => {
    const { c, said, anim } = customer(Customer);
    await g.seconds(0);
    expect(anim.animationName).toBe("dengdai");
    const title = new Node("lab_term").addComponent(Label);
    // Index 18 is level 19. The title goes to the label passed in, with mass 1000 read as 1, while
    // the request goes to the customer's own label.
    c.setLabTerm(18, { Player: 3, Goods: "球衣", Unit: "件", PassMass: 1000 }, title);
    expect(title.string).toBe("给阿强切1件球衣");
    expect(said()).toBe("我要穿上它夺冠！");
    expect(c.playerIndex).toBe(3);
  });

  it('onSetMood(1, "heshi") draws from the right-amount list; two verdicts in a row replace the reply', async () => {
    const { c, said } = customer(TradeBuyer);
    c.setLabTerm(0, { Player: 0, TradeName: "雪糕", PassPrice: 10, Unit: "元" }, null);
    const right = new Set([trade.commonTalk.heshi[0], trade.commonTalk.heshi[1]]);
    // The reply is drawn anew for each verdict, so one call proves little; all thirty must stay
    // within the two right-amount lines.
    for (let i = 0; i < 30; i++) {
      c.onSetMood(1, "heshi");
      expect(right.has(said())).toBe(true);
    }
    // Nothing is reset after the last verdict, so this also shows that a new reply overwrites the
    // old one.
    c.onSetMood(2, "shaole");
    expect(Object.values(trade.commonTalk.shaole)).toContain(said());
  });

  it("the price complaint names the level's goods: Cutting level 12's key 7, Trade's key 1", async () => {
    const seen = (c: Customer | TradeBuyer, said: () => string) => {
      const out = new Set<string>();
      // Eighty draws make it practically sure that each possible line turns up. If three lines
      // were equally likely, one given line would be missed with a chance of about (2/3)^80, far
      // below one in a billion.
      for (let i = 0; i < 80; i++) {
        c.onSetMood(1, "duole");
        out.add(said());
      }
      return out;
    };
    const a = customer(Customer);
    a.c.setLabTerm(11, { Player: 0, Goods: "牛肉", Unit: "kg", PassMass: 1500 }, null);
    const cutLines = seen(a.c, a.said);
    expect(cutLines).toContain("这太贵了，你是牛肉刺客吧");
    // Index 11 is level 12, whose lines for this mood have keys 5, 6 and 7. The placeholder is
    // filled in here as well, because the table keeps it as {goods}.
    expect([...cutLines].every((l) => [5, 6, 7].map((k) => cut.commonTalk.duole[k].replace("{goods}", "牛肉")).includes(l))).toBe(true);
    const b = customer(TradeBuyer);
    b.c.setLabTerm(2, { Player: 1, TradeName: "水果", PassPrice: 12, Unit: "元" }, null);
    expect(seen(b.c, b.said)).toContain("这太贵了，你是水果刺客吧");
  });
});
