/*
 * Exercises the cutting toolkit's general helpers: copying, view measures, clicks, labels, picture
 * loading, tweens and timers. Cases that need a scene create their own engine and advance it by
 * frames, 60 to the second, so tween results can be worked out in advance. Picture cases read from
 * a small bundle registered once for the whole file, and its two pictures are told apart by width.
 * One case swaps in fake timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Node, Sprite, SpriteFrame, defineBundle, registerBundle, tween } from "../../../src/engine";
import { CommonUtils } from "../../../src/Scripts/Game/cutting/Script/Common/Utils/CommonUtils";
import { EngineHelper } from "../../../src/Scripts/Game/cutting/Script/Common/Utils/EngineHelper";
import { createTestEngine } from "../../support/engine";
import { expectWarning } from "../../support/quiet";

// The toolkit's general helpers on a bare engine.
const pic = (w: number) => () =>
  Promise.resolve(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="10" viewBox="0 0 ${w} 10"></svg>`);
registerBundle(defineBundle("HelperPics", { pictures: { "./a.svg": pic(10), "./b.svg": pic(20) } }));

// Runs after a failed test too, so fake timers can't leak into the cases that follow.
afterEach(() => vi.useRealTimers());

describe("CommonUtils", () => {
  it("deepCopy copies numbers, texts, nulls, arrays and objects anew, and nothing else", () => {
    const inner = { n: 1, list: [1, "x", null, { k: 2 }] };
    const target: Record<string, unknown> = { keep: 5 };
    // The function, the boolean and the undefined value are left out of the result, while the
    // target's own key stays.
    CommonUtils.deepCopy(target, { a: 1, s: "t", z: null, inner, f: () => 1, b: true, u: undefined });
    expect(target).toEqual({ keep: 5, a: 1, s: "t", z: null, inner: { n: 1, list: [1, "x", null, { k: 2 }] } });
    expect(target.inner).not.toBe(inner);
    // An object inside an array has to be a new one as well; sharing it would let a change to the
    // copy reach the source.
    expect((target.inner as typeof inner).list[3]).not.toBe(inner.list[3]);
  });

  it("constructObjectMap nests maps", () => {
    const m = CommonUtils.constructObjectMap({ a: 1, b: { c: [2] } });
    // Objects become maps at each level here, but the array is passed on as an array.
    expect([m.get("a"), (m.get("b") as Map<string, unknown>).get("c")]).toEqual([1, [2]]);
  });

  it.each([
    [
      { viewport: { x: 0, y: 0, width: 750, height: 1334 }, scaleX: 1, scaleY: 1 },
      { x: 0, y: 0, width: 750, height: 1334 },
    ],
    // A wide window: the view is scaled by 0.5 and bars of 100 device pixels stand at the sides.
    [
      { viewport: { x: 100, y: 0, width: 375, height: 667 }, scaleX: 0.5, scaleY: 0.5 },
      { x: -200, y: 0, width: 1150, height: 1334 },
    ],
  ])("getVisibleRect of %o", (view, rect) => {
    // In the wide case the 100 pixel bar is 100 / 0.5 = 200 view units, so x is -200 and the width
    // is 750 + 2 x 200 = 1150. The height is 667 / 0.5 = 1334.
    expect(CommonUtils.getVisibleRect(view)).toEqual(rect);
  });

  it("addSimpleClick takes a touch that moved less than 3 units, not one that moved 3", () => {
    const t = createTestEngine();
    const n = new Node("b");
    // Large enough that both taps end well inside the node, which leaves the distance moved as the
    // deciding factor.
    n.setContentSize(200, 200);
    t.canvas.addChild(n);
    const act = vi.fn();
    CommonUtils.addSimpleClick(n, act);
    const tap = (dx: number) => {
      t.touch.start(375, 667);
      t.frames(1);
      t.touch.end(375 + dx, 667);
      t.frames(1);
    };
    tap(2.9);
    tap(3);
    // The tap of 2.9 counts and the tap of exactly 3 doesn't, so the limit itself is excluded.
    expect(act).toHaveBeenCalledTimes(1);
  });

  it("makeMaxWidthLabel grows a short text and wraps a long one at the width", () => {
    const t = createTestEngine();
    const n = new Node("l");
    const label = n.addComponent(Label);
    label.fontSize = 20;
    t.canvas.addChild(n);
    // Text is set through the returned proxy, which adjusts the overflow mode with each new
    // string; other properties, such as the font size, read through to the label.
    const proxy = CommonUtils.makeMaxWidthLabel(label, 100);
    proxy.string = "abc";
    expect([proxy.string, label.overflow, n.width < 100]).toEqual(["abc", "none", true]);
    proxy.string = "a long line of text";
    expect([label.overflow, n.width, label.string]).toEqual(["resize", 100, "a long line of text"]);
    expect(proxy.fontSize).toBe(20);
  });

  it("setItemSpriteFrame sets only the picture last asked for", async () => {
    const t = createTestEngine();
    const n = new Node("s");
    const sprite = n.addComponent(Sprite);
    t.canvas.addChild(n);
    const done = vi.fn();
    // Both requests start before either is awaited, so the first is already out of date when its
    // picture arrives. It must neither set the frame nor call done; the width of 20 belongs to the
    // second.
    const first = CommonUtils.setItemSpriteFrame(sprite, "HelperPics:a", done);
    const second = CommonUtils.setItemSpriteFrame(sprite, "HelperPics:b", done);
    await Promise.all([first, second]);
    expect([sprite.spriteFrame?.width, done.mock.calls.length]).toEqual([20, 1]);
  });
});

describe("EngineHelper", () => {
  it("repeats a sequence of steps a count of times, or until stopped when the count is negative", () => {
    const t = createTestEngine();
    const a = new Node("a"),
      b = new Node("b");
    t.canvas.addChild(a);
    t.canvas.addChild(b);
    // One round takes a second and adds 10 to x and 5 to y, so two rounds end at (20, 10) however
    // long the engine runs on.
    EngineHelper.runRepeatTweenSync(a, 2, [tween().by(0.5, { x: 10 }), tween().by(0.5, { y: 5 })]);
    EngineHelper.runRepeatTweenSync(b, -1, [tween().by(1, { x: 1 })]);
    // 300 frames are five seconds, so the endless tween has added 1 five times.
    t.frames(300);
    expect([a.x, a.y]).toEqual([20, 10]);
    expect(b.x).toBeCloseTo(5, 5);
    EngineHelper.stopTween(b);
    // A further second without movement shows that the endless repeat has really ended.
    t.frames(60);
    expect(b.x).toBeCloseTo(5, 5);
  });

  it("stops the tweens of a tag only", () => {
    const t = createTestEngine();
    const a = new Node("a");
    t.canvas.addChild(a);
    tween(a).tag(7).by(1, { x: 60 }).start();
    tween(a).tag(8).by(1, { y: 60 }).start();
    // Half a second into both tweens, x and y stand at 30. Stopping tag 7 freezes x there, while y
    // goes on to 60.
    t.frames(30);
    EngineHelper.stopTweenByTag(7);
    t.frames(30);
    expect([a.x, a.y]).toEqual([expect.closeTo(30, 5), expect.closeTo(60, 5)]);
  });

  it("loads by path and kind, refuses without them, and leaves the progress idle", async () => {
    const t = createTestEngine();
    expectWarning("loadResSync");
    const cb = vi.fn();
    const load = EngineHelper.loadResSync("HelperPics:a", SpriteFrame, cb);
    // Read before the await, because the progress holds the path only while the load is running.
    expect(EngineHelper.loadProgress.url).toBe("HelperPics:a");
    const frame = await load;
    expect([frame?.width, cb.mock.calls[0][0], EngineHelper.loadProgress.url, EngineHelper.loadProgress.cb]).toEqual([10, 1, "", null]);
    expect(await EngineHelper.loadResSync("", SpriteFrame)).toBeNull();
    expect(await EngineHelper.loadResSync("HelperPics:none", SpriteFrame)).toBeNull();
    // After the release the bundle no longer reports the picture as loaded.
    EngineHelper.releaseAsset(frame!);
    expect(t.engine.assets.getLoaded("HelperPics", "a")).toBeNull();
  });

  it.each([
    ["_Label", true, true],
    ["Label#", false, false],
    ["a_b", false, true],
  ])("%s: prefixed %s, binds its children %s", (name, prefixed, binds) => {
    // The two answers are independent: "a_b" has no prefix and still binds its children.
    expect([EngineHelper.checkNodePrefix(name), EngineHelper.checkBindChildren(name)]).toEqual([prefixed, binds]);
  });

  it("testForCallback answers 1 at once and calls back with 1 a second later", () => {
    // Must come before the call, so that the helper's timer is set on the fake clock.
    vi.useFakeTimers();
    const cb = vi.fn();
    expect(EngineHelper.testForCallback(cb)).toBe(1);
    vi.advanceTimersByTime(999);
    expect(cb).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(cb).toHaveBeenCalledWith(1);
  });
});
