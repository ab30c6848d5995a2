/*
 * Covers the OPPO native ads that RenderMgr loads, hands out and reports on. Starting the
 * component already makes one request, and a call to loadNativeAds makes another and passes its
 * caller the usable entries. Those entries sit in the static OppoAdBase.adList, from which take
 * serves them in turn. Both that list and RenderMgr.Instance outlive a test, so they are cleared
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OppoAdBase } from "../../src/Scripts/Game/Ad/OppoAdBase";
import { RenderMgr } from "../../src/Scripts/Game/Ad/RenderMgr";
import { FakeRuntime } from "../../src/platform/fakes/fakeRuntime";
import { createTestEngine } from "../support/engine";
import { flush, resetAds } from "./support";

beforeEach(() => {
  resetAds();
  RenderMgr.Instance = null;
});
afterEach(resetAds);

/** The start-up's step on "oppo": the component on the canvas, started by the first frame. */
function onCanvas(): RenderMgr {
  const t = createTestEngine();
  const mgr = t.canvas.addComponent(RenderMgr);
  t.frames(1);
  return mgr;
}

describe("RenderMgr on the canvas", () => {
  it("becomes the one instance and asks for native ads when it starts; a second copy goes", () => {
    const oppo = new FakeRuntime().install("oppo");
    const t = createTestEngine();
    const first = t.canvas.addComponent(RenderMgr);
    const second = t.canvas.addComponent(RenderMgr);
    t.frames(2);
    expect(RenderMgr.Instance).toBe(first);
    expect(second.isValid).toBe(false);
    // A single ad object with a single load shows that the second copy was removed without making
    // a request of its own.
    expect(oppo.nativeAds.map((a) => a.calls)).toEqual([["load"]]);
  });
});

describe("OPPO native ads", () => {
  it("keeps only well-formed entries, hands them out in turn and reports show and click", () => {
    const oppo = new FakeRuntime().install("oppo");
    const lists: string[][] = [];
    const mgr = onCanvas();
    // The component's start already created nativeAds[0], so this explicit request is
    // nativeAds[1], the one answered below.
    mgr.loadNativeAds((l) => lists.push(l.map((i) => i.adId)));
    // Entries without a string adId, and the null, are dropped. Entry "b" stays although its title
    // is an object; the title becomes an empty string. In a picture list the entries that are not
    // strings are left out, so ["u", 3] becomes ["u"].
    oppo.nativeAds[1]!.answerLoad({
      adList: [
        { adId: "a", title: "T", icon: "https://x/i.png", imgUrlList: ["u", 3] },
        { adId: 7, title: "bad id" },
        null,
        { title: "no id" },
        { adId: "b", title: { html: "<b>" } },
      ],
    });
    expect(lists).toEqual([["a", "b"]]);
    expect(OppoAdBase.adList[0]!.imgUrlList).toEqual(["u"]);
    expect(OppoAdBase.adList[1]!.title).toBe("");
    // Two entries and three takes: the third wraps round to "a".
    const taken = [mgr.take(), mgr.take(), mgr.take()].map((i) => i!.adId);
    expect(taken).toEqual(["a", "b", "a"]);
    mgr.reportShow(OppoAdBase.adList[0]!);
    mgr.reportClick(OppoAdBase.adList[1]!);
    expect([oppo.nativeAds[1]!.shows, oppo.nativeAds[1]!.clicks]).toEqual([["a"], ["b"]]);
    // The newer request replaces the older ad object, which must be destroyed.
    expect(oppo.nativeAds[0]!.calls).toEqual(["load", "destroy"]);
  });

  it.each([
    ["a load error", "error"],
    ["an answer without a list", "junk"],
    ["no runtime", "none"],
  ])("%s gives an empty batch, once", async (_n, how) => {
    const oppo = how === "none" ? null : new FakeRuntime().install("oppo");
    const lists: number[] = [];
    const mgr = onCanvas();
    mgr.loadNativeAds((l) => lists.push(l.length));
    const ad = oppo?.nativeAds[1];
    if (how === "error") {
      ad!.fail();
      // This answer comes after the error has already delivered the empty batch. It may neither
      // call back a second time nor fill the list.
      ad!.answerLoad({ adList: [{ adId: "late" }] });
    }
    if (how === "junk") ad!.answerLoad("nothing");
    await flush();
    expect(lists).toEqual([0]);
    // With nothing stored, take gives null, so callers have to check its result.
    expect(mgr.take()).toBeNull();
  });
});
