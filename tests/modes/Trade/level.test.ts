/*
 * Tests the Trade mode from its rules up to a running level. Pure functions are checked first,
 * then the rows of trade.csv, and last mounted levels where goods are dragged between shelves and
 * scale. The mounted tests of a describe block share one harness but mount their own level, so
 * earlier drags do not carry over. Their usual path is to mount, drag, let game time pass for the
 * slide, then read the total label, the customer's speech and the goods lying on the scale.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { Label, type Node, Sprite } from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { CSVParser, type TableRow } from "../../../src/Scripts/Managers/CSVParser";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { PkgConfiguration } from "../../../src/Scripts/Config/PkgConfiguration";
import { TradeGame } from "../../../src/Scripts/Game/Trade/TradeGame";
import { TradeGoods } from "../../../src/Scripts/Game/Trade/TradeGoods";
import { BOARD, SCALE } from "../../../src/Scripts/Game/Trade/content/builder";
import { tradeTable } from "../../../src/Scripts/Game/Trade/content/table";
import { fewestItems, rowFaults } from "../../../src/Scripts/Game/Trade/authoring/solve";
import { addPrice, matches, onScale, priceLists, priceOf, totalText } from "../../../src/Scripts/Game/Trade/rules";
import * as talk from "../../../src/Scripts/Game/Trade/tradeTalk";
import type { Game } from "../../support/game";
import { drag } from "../shopSupport";
import { type ModeHarness, modeHarness } from "../../support/mode";

/**
 * Read while the module loads, not in beforeAll, because it.each below needs the rows when the
 * cases are collected.
 */
const csv = readFileSync(join(__dirname, "../../../assets/tables/trade.csv"), "utf8");
const rows = CSVParser.parse(csv).rows;
/**
 * Cuts the folder from the packaged urls so that the bare names in a row's Goods column can be
 * looked up directly.
 */
const packaged = new Set(PkgConfiguration.GamePlayResPkg23.GUI.urls.map((u) => u.replace("UIPrefabs/Trade/goods/", "")));
const exists = (g: string) => packaged.has(g);

describe("the trade rules", () => {
  // The position is the centre of the box: it spans x 20 to 320 and y 222 to 302. Both ends belong
  // to it, so (20, 262) and (320, 302) hit, while x 320.5 and y 221 miss.
  const scale = { x: 170, y: 262, w: 300, h: 80 };
  it.each<[string, number, number, boolean]>([
    ["the centre", 170, 262, true],
    ["the left edge", 20, 262, true],
    ["the top right corner", 320, 302, true],
    ["just past the edge", 320.5, 262, false],
    ["below", 170, 221, false],
  ])("an anchor on %s is on the scale: %s", (_, x, y, want) => {
    expect(onScale({ x, y }, scale)).toBe(want);
  });

  // Plain binary addition of 0.1 and 0.2 gives 0.30000000000000004, which must never reach the
  // label. Taking an item off is an addition of its negative price. A zero total keeps two
  // decimals, unlike 12.5, which drops its trailing zero.
  it("0.1 and 0.2 make 0.3, written plainly; 0 is 0.00", () => {
    expect(totalText(addPrice(addPrice(0, 0.1), 0.2), "kg")).toBe("0.3kg");
    expect(totalText(addPrice(addPrice(0, 12.25), 0.25), "元")).toBe("12.5元");
    expect(totalText(addPrice(0.3, -0.3), "kg")).toBe("0.00kg");
  });

  // The tolerance counts in both directions and includes its edges: 9 and 11 both match 10 within
  // 1. 3.65 against 3.6 within 0.05 is such an edge in decimals that binary fractions cannot hold
  // exactly, so rounding must not push it out.
  it.each<[number, number, number, boolean]>([
    [9, 10, 1, true],
    [11, 10, 1, true],
    [8.99, 10, 1, false],
    [3.65, 3.6, 0.05, true],
    [3.66, 3.6, 0.05, false],
  ])("%s against %s within %s: %s", (t, p, m, want) => expect(matches(t, p, m)).toBe(want));

  it("empty price columns are passed over; an item past its list costs 1", () => {
    // The lists close up over the gaps, so the index of a list is its place among the filled
    // columns and not the column's number: Price3 lands at index 1 and Price5 at index 2.
    const row: TableRow = { Price0: "3,4", Price1: "", Price2: "", Price3: "7", Price4: "", Price5: "1.5,2.5", Price6: "", Price7: "" };
    expect(priceLists(row)).toEqual([[3, 4], [7], [1.5, 2.5]]);
    expect([priceOf([7], 0), priceOf([7], 2), priceOf(undefined, 0)]).toEqual([7, 1, 1]);
  });
});

describe('the table "trade"', () => {
  it("is what the descriptions make, 18 rows with their columns", () => {
    // Compares the whole text, so a csv edited by hand, or a description changed without writing
    // the csv again, fails here.
    expect(csv).toBe(tradeTable());
    expect(rows).toHaveLength(18);
    expect(Object.keys(rows[0])).toEqual([
      "ID",
      "Player",
      "TradeName",
      "PassPrice",
      "Unit",
      "MistakePrice",
      "BgType",
      "Goods",
      "GoodsName",
      "Shelves",
      "Price0",
      "Price1",
      "Price2",
      "Price3",
      "Price4",
      "Price5",
      "Price6",
      "Price7",
    ]);
    expect([2, 3, 4]).toContain(rows[11].Player);
  });

  it.each(rows.map((r, i) => [i + 1, r] as const))("level %i is sound", (level, row) => {
    // The faults come back as a list, so a failure prints what is wrong with the row.
    expect(rowFaults(row, level, exists)).toEqual([]);
  });

  // Each change is laid over level 1's row, whose first shelf sells at 2, 3 and 4 and which asks
  // for 10 within 1. With no tolerance a request of 1 lies below the cheapest item, and a request
  // of 4 is met by a single one.
  it.each<[string, Partial<TableRow>, RegExp]>([
    ["an unknown shelf", { Goods: "xuegao0,nosuch", GoodsName: "a,b", Shelves: 1, Price1: "2" }, /no shelf prefab "nosuch"/],
    ["more goods than slots", { Goods: "xuegao0,xuegao1", GoodsName: "a,b", Shelves: 0, Price1: "2" }, /2 shelves for 1 slots/],
    ["a shelf without prices", { Goods: "xuegao0,xuegao1", GoodsName: "a,b", Shelves: 1 }, /1 price lists for 2 shelves/],
    ["a request out of reach", { PassPrice: 1, MistakePrice: 0 }, /cannot be made/],
    ["a request one item makes", { PassPrice: 4, MistakePrice: 0 }, /one item already/],
  ])("a row with %s fails the check", (_, change, fault) => {
    const row = { ...rows[0], ...change } as TableRow;
    // A change may cause several faults at once; joined into one text, the pattern has to match
    // only one of them.
    expect(rowFaults(row, 1, exists).join("\n")).toMatch(fault);
  });

  it("needs more items and closer tolerances as the levels go on", () => {
    const items = rows.map((r) => fewestItems(r)!.length);
    const avg = (a: number[]) => a.reduce((s, x) => s + x, 0) / a.length;
    expect(avg(items.slice(0, 6))).toBeLessThan(avg(items.slice(12)));
    // The tolerance is taken relative to the request: 1 on a request of 10 counts as 0.1. Only the
    // loosest of the last six levels is compared with the loosest of the first four, so single
    // levels may go against the trend.
    const tol = rows.map((r) => Number(r.MistakePrice) / Number(r.PassPrice));
    expect(Math.max(...tol.slice(12))).toBeLessThan(Math.max(...tol.slice(0, 4)));
  });
});

describe("at the trade counter", () => {
  let g: Game;
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Trade);
    g = h.g;
  });

  // Shelves are told from the other children of "kuang" by their shape: a Sprite with children
  // named "goods...". A shelf number in these tests is the place in this filtered list, counted
  // from 0.
  const shelvesOf = (root: Node) =>
    root
      .getChildByName("kuang")!
      .children.filter((c) => c.getComponent("Sprite") && c.name !== "sp" && c.children.some((k) => k.name.startsWith("goods")));
  // Looked up anew on each call, because a drag takes the node away and leaves a fresh copy under
  // the same name.
  const itemOn = (root: Node, shelf: number, k = 0) => shelvesOf(root)[shelf].getChildByName(`goods${k}`)!;
  const inRoot = (root: Node, n: Node): [number, number] => {
    const p = root.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 0, y: 0 } as never));
    return [p.x, p.y];
  };
  // SCALE is given in the board's space, while drags are given in the root's, so the board's
  // offset is added.
  const SCALE_AT: [number, number] = [BOARD.x + SCALE.x, BOARD.y + SCALE.y];
  const said = (root: Node) => root.getChildByPath("buyer/kuang/lab")!.getComponent(Label)!.string;
  const total = (root: Node) => root.getChildByPath("weight_plate/lab_weight")!.getComponent(Label)!.string;
  async function put(root: Node, shelf: number, k = 0, to: [number, number] = SCALE_AT) {
    drag(h, inRoot(root, itemOn(root, shelf, k)), to);
    // Longer than the 0.22 s slide, so the item has settled before the next step.
    await g.seconds(0.35);
  }
  // Goods on a shelf sit one level deeper, so only dropped ones are direct children here, and
  // bWeight picks those that count on the scale.
  const onScaleItems = (root: Node) => root.getChildByName("kuang")!.children.filter((c) => c.getComponent(TradeGoods)?.bWeight);

  it("0.1 and 0.2 on the scale read 0.3", async () => {
    const root = await h.mount(4);
    // The prices are overwritten before the drags so that the sum is the pair that binary addition
    // gets wrong. Two different slots are used because a refilled slot holds a new item.
    for (const [k, p] of [
      [0, 0.1],
      [1, 0.2],
    ] as const)
      itemOn(root, 0, k).getComponent(TradeGoods)!.price = p;
    await put(root, 0, 0);
    await put(root, 0, 1);
    expect(total(root)).toBe("0.3kg");
  });

  it("a drop outside the scale slides back in 0.22 s and goes, the shelf keeps its copy", async () => {
    const root = await h.mount(2);
    const item = itemOn(root, 0, 0);
    const home = inRoot(root, item);
    drag(h, home, [300, 400]);
    // No time has passed since the drop: the dragged node already hangs under "kuang", and the
    // shelf already holds another node in its place.
    expect(item.parent?.name).toBe("kuang");
    expect(itemOn(root, 0, 0)).not.toBe(item);
    // The two waits lie on both sides of the 0.22 s slide: at 0.15 s the item still exists, at
    // 0.30 s it is gone.
    await g.seconds(0.15);
    expect(item.isValid).toBe(true);
    await g.seconds(0.15);
    expect(item.isValid).toBe(false);
    expect(total(root)).toBe("0.00元");
    expect(said(root)).toBe(talk.tradeRequest(2, "12", "元", "水果"));
  });

  it("an item dropped again on the scale settles 15 above its centre line, keeping its x; the total stays", async () => {
    const root = await h.mount(2);
    await put(root, 0, 0);
    const item = onScaleItems(root)[0];
    const from = inRoot(root, item);
    drag(h, from, [from[0] + 20, SCALE_AT[1] - 30]);
    await g.seconds(0.35);
    // The item's position is in the board's space, so the board's x is taken off the drop point.
    // The drop was 30 below the scale's centre, yet y snaps to 15 above it. The price is not added
    // a second time.
    expect([item.x, item.y]).toEqual([from[0] + 20 - BOARD.x, SCALE.y + 15]);
    expect(total(root)).toBe("3元");
  });

  it("taking one off below the request draws nothing; off a total above it draws a verdict, which can win", async () => {
    const root = await h.mount(2);
    await put(root, 0, 0); // 3
    const before = said(root);
    drag(h, inRoot(root, onScaleItems(root)[0]), [300, 500]);
    await g.seconds(0.3);
    // The total fell from 3 to 0, both below the request of 12, so the customer's words stay as
    // they were.
    expect(said(root)).toBe(before);
    expect(total(root)).toBe("0.00元");
    await put(root, 1, 1); // 7
    await put(root, 0, 1); // 12: a win
    await put(root, 0, 0); // 15: too much
    // The reply carries the goods' name; putting the placeholder back lets it be compared with the
    // raw lines.
    expect(Object.values(talk.commonTalk.duole)).toContain(said(root).replace("水果", "{goods}"));
    const three = onScaleItems(root).find((n) => n.getComponent(TradeGoods)!.price === 3)!;
    // 15 less 3 is 12, the request itself, and the reply is read right after the drag without
    // waiting for a slide.
    drag(h, inRoot(root, three), [300, 500]);
    expect(Object.values(talk.commonTalk.heshi)).toContain(said(root));
    expect(total(root)).toBe("12元");
  });

  it("a total at the tolerance's edge wins and then reads the request; a later match answers again, with no second popup", async () => {
    const root = await h.mount(1); // 10 within 1
    await put(root, 0, 2); // 4
    // The same slot serves again because the shelf refills. 8 lies below 9, the lower edge of 10
    // within 1, so the reply is that it is too little.
    await put(root, 0, 2); // 8
    expect(Object.values(talk.commonTalk.shaole)).toContain(said(root));
    await put(root, 0, 0); // 10
    expect(total(root)).toBe("10元");
    await g.seconds(2.6);
    expect(g.ui("Success")).not.toBeNull();
    const popup = g.ui("Success");
    const game = root.getComponent(TradeGame)!;
    const two = onScaleItems(root).find((n) => n.getComponent(TradeGoods)!.price === 2)!;
    drag(h, inRoot(root, two), [300, 500]); // 8
    await g.seconds(0.3);
    await put(root, 0, 1); // 11: the upper edge
    // The sum 8 + 3 = 11 still matches, and the game then holds the requested 10 in place of the
    // real sum.
    expect(game.allPrice).toBe(10);
    expect(Object.values(talk.commonTalk.heshi)).toContain(said(root));
    await g.seconds(3);
    // The same popup object and a single LoadOver event show that the level was not ended a second
    // time.
    expect(g.ui("Success")).toBe(popup);
    expect(g.events.filter((e) => e.name === "LoadOver")).toHaveLength(1);
  });

  it.each([
    [10, false],
    [11, false],
    [9, true],
  ])('level %i shows the "t" badge: %s', async (level, shown) => {
    const root = await h.mount(level);
    const badges = shelvesOf(root)
      .map((s) => s.getChildByName("t"))
      .filter((t) => !!t);
    // Without this check an empty list would pass the next line, since every() is true for no
    // elements.
    expect(badges.length).toBeGreaterThan(0);
    expect(badges.every((t) => t!.active === shown)).toBe(true);
  });

  it("customer 4 stands 100 higher with the speech box at (300, 550)", async () => {
    const root = await h.mount(8);
    const buyer = root.getChildByName("buyer")!;
    expect(buyer.y).toBe(-110);
    expect([buyer.getChildByName("kuang")!.x, buyer.getChildByName("kuang")!.y]).toEqual([300, 550]);
    expect(root.getChildByName("lab_term")!.getComponent(Label)!.string).toBe("请给胖虎124元足球装备");
  });
});

describe("the trade hint and a level replaced", () => {
  let h: ModeHarness;
  beforeAll(async () => {
    h = await modeHarness(GameType.Trade);
  });

  it("shows the level's picture in the hint popup and marks the hint bought", async () => {
    await h.mount(3);
    // The flag must be down before the hint is asked for, or the later check for true would prove
    // nothing.
    expect(GConfiguration.LevelIsTips).toBe(false);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    // The popup opens some time after the event, so the test waits for it, up to 5 s.
    await h.g.until(() => h.g.ui("WarpTips") !== null, 5);
    expect(GConfiguration.LevelIsTips).toBe(true);
    const sprite = h.g.ui("WarpTips")!.getChildByPath("node/t_tishi/guohetishi")!.getComponent(Sprite)!;
    expect(sprite.spriteFrame?.path).toContain("Trade/Tips/Lv_3");
  });

  it("leaves no listener, schedule or tween behind when it is replaced mid-slide", async () => {
    await h.mount(1);
    // The baseline is taken with a level mounted, so it is compared with an equal state: one live
    // level and nothing of the replaced one.
    const before = h.leftovers();
    const root = await h.mount(2);
    drag(h, [-180 + BOARD.x, BOARD.y - 14], [300, 400], root);
    // Mounted straight after the drop, with no time passing, so the slide back is still running
    // when its level goes.
    await h.mount(2);
    expect(h.leftovers()).toEqual(before);
  });
});
