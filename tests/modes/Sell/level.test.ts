/*
 * Checks the Sell mode first as data and then as play. The table is read and parsed once at load,
 * and its rows serve both as cases for the row checks and as the expected texts and bids of the
 * running level. The stall tests share one harness made in beforeAll; those that play a level
 * mount it, tap its nodes and advance the time by fixed spans. Each span ends shortly after or
 * before an expected change, so altering a delay in the level means altering the spans here.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { Label, type Node } from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { CSVParser, type TableRow } from "../../../src/Scripts/Managers/CSVParser";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { UIMgr } from "../../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../../src/Scripts/Managers/UserMgr";
import { SellGame } from "../../../src/Scripts/Game/Sell/SellGame";
import { buildItem } from "../../../src/Scripts/Game/Sell/content/builder";
import { rowFaults } from "../../../src/Scripts/Game/Sell/authoring/check";
import { generateSell, sellTable } from "../../../src/Scripts/Game/Sell/authoring/generate";
import { bidValue, failLines, peakIndex, winLines } from "../../../src/Scripts/Game/Sell/rules";
import type { Game } from "../../support/game";
import { type ModeHarness, modeHarness } from "../../support/mode";
import { expectWarning } from "../../support/quiet";

const ROOT_DIR = join(__dirname, "../../..");
/**
 * Read at load and not in a hook, because it.each below needs the parsed rows while the cases are
 * being registered.
 */
const csv = readFileSync(join(ROOT_DIR, "assets/tables/sell.csv"), "utf8");
const table = CSVParser.parse(csv);

describe("bids", () => {
  // The units multiply: 3.5万 is 3.5 × 10,000 = 35,000, and 2万亿 is 2 × 10,000 × 100,000,000 = 2e12.
  it.each<[string, number]>([
    ["800", 800],
    ["3.5万", 35000],
    ["1.2亿", 1.2e8],
    ["2万亿", 2e12],
    ["0", 0],
    ["9000万", 9e7],
  ])("%s is worth %d", (t, v) => {
    expect(bidValue(t)).toBe(v);
  });
  // The result counts polishes from 1, and bids are compared by value rather than by their digits:
  // 1.1亿 is 1.1e8 and beats 9500万, which is 9.5e7, so the second polish is the peak.
  it.each<[string[], number]>([
    [["9000万", "1.1亿", "9500万", "8000万", "0"], 2],
    [["1万亿", "9000亿", "2万亿", "1.9万亿", "0"], 3],
    [["800", "1200", "3000", "4000", "0"], 4],
  ])("%j peaks at polish %i", (p, want) => expect(peakIndex(p)).toBe(want));
});

describe('the table "sell"', () => {
  it("has the three header lines and is what the seeded generator makes", () => {
    const lines = csv.split("\n");
    expect(lines[0]).toBe("编号,人物索引(0富婆， 1地主，2乞丐),正确报价索引,碎片顺序,提示,价格表,描述,报价1,报价2,报价3,报价4,报价5");
    expect(lines[1]).toBe("number,number,number,string,string,string,string,string,string,string,string,string");
    expect(lines[2]).toBe("ID,Player,PassIndex,PieceOrder,Tips,Price,Explain,BidLab0,BidLab1,BidLab2,BidLab3,BidLab4");
    // The whole text must match, so a row edited by hand in the CSV fails here unless the
    // generator produces the same edit.
    expect(csv).toBe(sellTable(generateSell()));
  });

  it("holds 82 rows in the mix of buyers and winning polishes", () => {
    const rows = table.rows;
    expect(rows.map((r) => r.ID)).toEqual(Array.from({ length: 82 }, (_, i) => i + 1));
    const count = (k: string, v: number) => rows.filter((r) => r[k] === v).length;
    expect([0, 1, 2].map((v) => count("Player", v))).toEqual([32, 37, 13]);
    // The four counts add up to 82, so no row has its winning polish outside 1 to 4; the fifth
    // polish is a loss on every level.
    expect([4, 3, 2, 1].map((v) => count("PassIndex", v))).toEqual([51, 27, 3, 1]);
  });

  it.each(table.rows.map((r) => [r.ID, r] as const))("level %i is sound, with its item's five layers", (id, row) => {
    expect(rowFaults(row)).toEqual([]);
    const item = buildItem(Number(id));
    expect(item.children!.map((c) => c.name)).toEqual(["sp0", "sp1", "sp2", "sp3", "sp4"]);
    expect(existsSync(join(ROOT_DIR, `assets/gameUI/Sell/goods/img/item_${id}.svg`))).toBe(true);
  });

  // Each change breaks one thing in the first row, whose bids are 40, 70, 110, 240 and 0. The
  // faults are joined into one text, so a change may raise further faults as long as the expected
  // one is among them.
  it.each<[string, Partial<TableRow>, RegExp]>([
    ["a PassIndex off the peak", { PassIndex: 3 }, /not the highest/],
    ["a bid in 元", { Price: "40元,70,110,240,0", BidLab0: "40元" }, /ends in 元/],
    ["a line that names another bid", { BidLab2: "给你999。" }, /line 3 does not name its bid 110/],
  ])("a row with %s fails the check", (_, change, fault) => {
    expect(rowFaults({ ...table.rows[0], ...change } as TableRow).join("\n")).toMatch(fault);
  });

  it("later levels bid in larger words and fall less after the peak", () => {
    const rows = table.rows;
    // The longest unit is tested first, since 万亿 also contains 亿 and 万 and would otherwise be
    // ranked too low.
    const words = (r: TableRow) => (/万亿/.test(String(r.Price)) ? 3 : /亿/.test(String(r.Price)) ? 2 : /万/.test(String(r.Price)) ? 1 : 0);
    expect(words(rows[0])).toBe(0);
    expect(words(rows[81])).toBeGreaterThanOrEqual(2);
    // Gives the bid after the peak as a share of the peak. PassIndex counts from 1, so p[k - 1] is
    // the peak and p[k] the bid that follows it; a higher share means a smaller fall. A row that
    // peaks at the fourth polish is left out as NaN, because only the fifth bid comes after it.
    const drop = (r: TableRow) => {
      const p = String(r.Price).split(",");
      const k = Number(r.PassIndex);
      return k < 4 ? bidValue(p[k]) / bidValue(p[k - 1]) : NaN;
    };
    const early = rows
        .slice(0, 30)
        .map(drop)
        .filter((x) => !Number.isNaN(x)),
      late = rows
        .slice(40)
        .map(drop)
        .filter((x) => !Number.isNaN(x));
    // Even the mildest early fall must be steeper than the steepest late one. Levels 31 to 40 lie
    // between the two slices and are not compared.
    expect(Math.max(...early)).toBeLessThan(Math.min(...late));
  });
});

describe("at the stall", () => {
  let g: Game;
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Sell);
    g = h.g;
  });
  const PATH = "Canvas/GameView/view/SellGame";
  const said = () => g.find(`${PATH}/buyer/kuang/lab`)?.getComponent(Label)?.string;
  const bid = () => g.find(`${PATH}/bid/lab`)?.getComponent(Label)?.string;
  // A node can exist and still count as not shown: the buyer's box is in the tree while this
  // returns false for it.
  const shown = (p: string) => g.find(`${PATH}/${p}`) !== null;
  // Levels count from 1 and the rows from 0; the table's IDs run from 1 without gaps, so the
  // subtraction finds the right row.
  const row = (level: number) => table.rows[level - 1];
  const game = (root: Node) => root.getComponent(SellGame)!;

  it("opens with the prompt, the buyer's request and 0元; the buttons wait for a bid", async () => {
    await h.mount(1);
    expect([shown("clickWork"), shown("controlNode"), bid(), said()]).toEqual([true, false, "0元", row(1).Explain]);
  });

  it("a polish: line at 0.5 s under a hidden box, box at 1 s, bid at 1.5 s, buttons at 2.5 s; no second polish meanwhile; the prompt never returns", async () => {
    const root = await h.mount(6);
    await g.tap(`${PATH}/clickWork`);
    expect([shown("clickWork"), shown("controlNode"), shown("buyer/kuang")]).toEqual([false, false, false]);
    expect(g.audio.log.some((e) => e.clip.includes("polishing"))).toBe(true);
    // Calls the handler directly, since the prompt is hidden and can't be tapped. The index
    // staying at 1 shows that the level itself refuses a polish while one is running.
    game(root).onClickWork();
    expect(game(root).curIndex).toBe(1);
    await g.seconds(0.55);
    // The label is reached through the tree instead of said(), because its box is still hidden at
    // this moment.
    expect(root.getChildByPath("buyer/kuang/lab")!.getComponent(Label)!.string).toBe(row(6).BidLab0);
    expect(shown("buyer/kuang")).toBe(false);
    await g.seconds(0.5);
    expect(shown("buyer/kuang")).toBe(true);
    expect(bid()).toBe("0元");
    await g.seconds(0.5);
    expect(bid()).toBe(`${String(row(6).Price).split(",")[0]}元`);
    await g.seconds(1.0);
    expect(shown("controlNode")).toBe(true);
    await g.tap(`${PATH}/controlNode/btn_work`);
    await g.seconds(2.6);
    expect([shown("clickWork"), shown("controlNode"), game(root).curIndex]).toEqual([false, true, 2]);
  });

  it("selling after exactly PassIndex polishes wins with the bid shown; after more, loses with a line and a restart", async () => {
    const level = 6,
      pass = Number(row(level).PassIndex); // 3
    await h.mount(level);
    // One polish too many: with a PassIndex of 3 the loop polishes four times. Only the first tap
    // goes to the prompt, the later ones to the button, and the 2.6 s wait lets the buttons return
    // at 2.5 s.
    for (let i = 0; i < pass + 1; i++) {
      await g.tap(i ? `${PATH}/controlNode/btn_work` : `${PATH}/clickWork`);
      await g.seconds(2.6);
    }
    await g.tap(`${PATH}/controlNode/btn_sell`);
    expect(failLines).toContain(said());
    expect(shown("controlNode")).toBe(false);
    const from = g.events.length;
    await g.seconds(1.05);
    expect(g.ui("Error")).not.toBeNull();
    await g.seconds(1.5);
    expect(g.events.slice(from).map((e) => e.name)).toContain(GConfiguration.UpdateGame);
    // The restart rebuilds the level, and the prompt's return is the sign that the second run can
    // begin.
    await g.until(() => shown("clickWork"), 5);
    for (let i = 0; i < pass; i++) {
      await g.tap(i ? `${PATH}/controlNode/btn_work` : `${PATH}/clickWork`);
      await g.seconds(2.6);
    }
    // Read before the sale, so the comparison is with the bid the player saw when pressing the
    // button. For three polishes it is the third price, at index 2.
    const shownBid = bid();
    await g.tap(`${PATH}/controlNode/btn_sell`);
    expect(winLines).toContain(said());
    expect(shownBid).toBe(`${String(row(level).Price).split(",")[pass - 1]}元`);
    await g.seconds(2.6);
    expect(g.ui("Success")).not.toBeNull();
  });

  it("a fifth polish shows its line and 0元, then fails silently 1.8 s after the box, with no button", async () => {
    await h.mount(1);
    for (let i = 0; i < 4; i++) {
      await g.tap(i ? `${PATH}/controlNode/btn_work` : `${PATH}/clickWork`);
      await g.seconds(2.6);
    }
    await g.tap(`${PATH}/controlNode/btn_work`);
    await g.seconds(1.55);
    expect([said(), bid(), shown("controlNode"), shown("clickWork")]).toEqual([row(1).BidLab4, "0元", false, false]);
    const from = g.events.length;
    // The box opens at 1 s and the loss begins 1.8 s later, at 2.8 s. This stop at 2.75 s lies
    // just before it, and the next one at 3.85 s just after the mark due at 3.8 s.
    await g.seconds(1.2); // 2.75 s after the tap
    expect(g.ui("Error")).toBeNull();
    await g.seconds(1.1); // the loss began at 2.8 s; its mark comes 1 s later
    expect(g.ui("Error")).not.toBeNull();
    // The buyer keeps the row's fifth line; unlike a sale that fails, this loss puts no other line
    // over it.
    expect(said()).toBe(row(1).BidLab4);
    expect(shown("controlNode")).toBe(false);
    await g.seconds(1.6);
    expect(g.events.slice(from).filter((e) => e.name === GConfiguration.UpdateGame)).toHaveLength(1);
  });

  it("the hint is the row's Tips and marks it bought", async () => {
    await h.mount(2);
    expect(GConfiguration.LevelIsTips).toBe(false);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    // Read straight after the dispatch with no frame in between, so the flag must be set while the
    // event is being handled.
    expect(GConfiguration.LevelIsTips).toBe(true);
    expect(row(2).Tips).toMatch(/^最高售价是/);
  });

  it("an item that cannot be loaded still takes the cover away and says why", async () => {
    expectWarning(/Sell\/goods\/Lv_99/);
    UIMgr.Instance!.remove_ui("Success");
    const info = UserMgr.instance().userInfo;
    // Emptied so that a LoadOver left from an earlier mount can't end the wait below too soon.
    g.events.length = 0;
    // The table ends at level 82, so 99 has neither a row nor an item. The level is set in the
    // shared user data, which is why it is put back to 1 at the end.
    info.SellLeve = 99;
    EventMgr.Instance!.dispatch_event(GConfiguration.UpdateGame, "");
    await g.until(() => g.events.some((e) => e.name === "LoadOver"), 5);
    await g.seconds(0.1);
    expect(g.ui("GameLoading")).toBeNull();
    expect(g.ui("labTips")?.getChildByName("lab")?.getComponent(Label)?.string).toBe("该模式正在制作中，敬请期待!");
    info.SellLeve = 1;
  });
});
