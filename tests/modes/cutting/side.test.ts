/*
 * Checks the cutting toolkit's side pieces: a priority queue, small number, text and list helpers,
 * and a screen that splits a picture by random cuts. The queue and the helpers need no engine. The
 * split case builds a scene with one whole piece and lets seeded cuts multiply it. Random sources
 * are seeded or fixed, so results repeat from run to run.
 */
import { describe, expect, it } from "vitest";
import { Node, Random, SpriteFrame } from "../../../src/engine";
import { polygonArea } from "../../../src/engine/geometry";
import { UISplitTexture } from "../../../src/Scripts/Game/cutting/Script/Common/Components/UISplitTexture";
import { TexturePlus } from "../../../src/Scripts/Game/cutting/Script/Common/Components/TexturePlus";
import { CommonUtils } from "../../../src/Scripts/Game/cutting/Script/Common/Utils/CommonUtils";
import { PriorityQueue } from "../../../src/Scripts/Game/cutting/Script/Common/Utils/PriorityQueue";
import { createTestEngine } from "../../support/engine";

describe("priority queue", () => {
  it("fed 5, 1, 9, 3 gives back 9, 5, 3, 1, then null", () => {
    const q = new PriorityQueue<string>();
    for (const p of [5, 1, 9, 3]) q.enqueue(`p${p}`, p);
    // The fifth call finds the queue empty and must answer null.
    expect([q.dequeue(), q.dequeue(), q.dequeue(), q.dequeue(), q.dequeue()]).toEqual(["p9", "p5", "p3", "p1", null]);
  });

  it("grows past 32 without losing any, and finds an element only while it is queued", () => {
    const q = new PriorityQueue<number>();
    // 37 shares no factor with 101, so the hundred priorities are all different and arrive in
    // mixed order.
    for (let i = 0; i < 100; i++) q.enqueue(i, (i * 37) % 101);
    expect(q.hasElement(42)).toBe(true);
    const out: number[] = [];
    // Compares with null because 0 is a queued element, and a plain truth test would stop the loop
    // there.
    for (let v = q.dequeue(); v !== null; v = q.dequeue()) out.push(v);
    expect(out.map((i) => (i * 37) % 101)).toEqual([...out.map((i) => (i * 37) % 101)].sort((a, b) => b - a));
    expect(out).toHaveLength(100);
    expect(q.hasElement(42)).toBe(false);
  });
});

describe("small helpers", () => {
  // The pair search returns a position in the flat list: 3, 4 first stands at index 2, not at pair
  // number 1. Aligning -1 to 5 wraps round to 4, and a name of eight characters keeps seven before
  // the dots.
  it.each([
    ["getExponent 1000", CommonUtils.getExponent(1000), 3],
    ["getExponent 9", CommonUtils.getExponent(9), 0],
    ["alignNumber -1, 5", CommonUtils.alignNumber(-1, 5), 4],
    ["climeUserName within the maximum", CommonUtils.climeUserName("小明abc"), "小明abc"],
    ["climeUserName over it", CommonUtils.climeUserName("一二三四五六七八"), "一二三四五六七..."],
    ["indexOfArr by pairs", CommonUtils.indexOfArr([1, 2, 3, 4, 3, 4], 3, 4), 2],
    ["indexOf a number by its text", CommonUtils.indexOf(3, ["1", "3"]), 1],
  ])("%s", (_n, got, want) => expect(got).toEqual(want));

  it("shuffle draws below start + count - i, so a range's last place may keep its element; -1 runs to the end", () => {
    // A generator that always draws its highest fraction keeps every element where it is.
    const top = { next: () => 0.999999 };
    expect(CommonUtils.shuffle([1, 2, 3, 4, 5], top, 1, -1)).toEqual([1, 2, 3, 4, 5]);
    const zero = { next: () => 0 };
    // The range covers 2, 3, 4. Drawing its first place each time swaps the last place first,
    // giving 4, 3, 2, then the middle one, giving 3, 4, 2. The 1 and the 5 lie outside and stay.
    expect(CommonUtils.shuffle([1, 2, 3, 4, 5], zero, 1, 3)).toEqual([1, 3, 4, 2, 5]);
  });
});

describe("split-texture screen", () => {
  it("doSplit's thirty seeded cuts of a first piece tile the picture: the parts' areas sum to its area", () => {
    const t = createTestEngine();
    const screen = new Node("UISplitTexture");
    const ui = screen.addComponent(UISplitTexture);
    t.canvas.addChild(screen);
    const pic = new SpriteFrame("GUI", "picture", 400, 300);
    ui.pic = pic;
    const first = new Node("piece");
    const tp = first.addComponent(TexturePlus);
    tp.texture = pic;
    screen.addChild(first);
    // The split works on the pieces in this list, so it has to hold the whole picture beforehand.
    ui.textures.push(tp);
    t.frames(1);
    ui.doSplit(new Random(7));
    // The list began with one piece, so more than 30 means that the cuts added at least thirty.
    expect(ui.textures.length).toBeGreaterThan(30);
    const area = ui.textures.reduce((s, p) => s + Math.abs(polygonArea(p.polygon)), 0);
    // Lost or overlapping parts would move the sum away from 400 x 300 = 120000.
    expect(area).toBeCloseTo(400 * 300, 3);
    // Fewer than three corners would be a sliver without area, which the sum can't reveal.
    for (const p of ui.textures) expect(p.polygon.length).toBeGreaterThanOrEqual(3);
  });
});
