import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OppoAdBase } from "../../src/Scripts/Game/Ad/OppoAdBase";
import { RenderMgr } from "../../src/Scripts/Game/Ad/RenderMgr";
import { FakeRuntime } from "../../src/platform/fakes/fakeRuntime";
import { flush, resetAds } from "./support";

beforeEach(() => {
  resetAds();
  RenderMgr.Instance = null;
});
afterEach(resetAds);

describe("OPPO native ads", () => {
  it("keeps only well-formed entries, hands them out in turn and reports show and click", () => {
    const oppo = new FakeRuntime().install("oppo");
    const lists: string[][] = [];
    RenderMgr.instance().loadNativeAds((l) => lists.push(l.map((i) => i.adId)));
    oppo.nativeAds[0]!.answerLoad({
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
    const mgr = RenderMgr.instance();
    const taken = [mgr.take(), mgr.take(), mgr.take()].map((i) => i!.adId);
    expect(taken).toEqual(["a", "b", "a"]);
    mgr.reportShow(OppoAdBase.adList[0]!);
    mgr.reportClick(OppoAdBase.adList[1]!);
    expect([oppo.nativeAds[0]!.shows, oppo.nativeAds[0]!.clicks]).toEqual([["a"], ["b"]]);
  });

  it.each([
    ["a load error", "error"],
    ["an answer without a list", "junk"],
    ["no runtime", "none"],
  ])("%s gives an empty batch, once", async (_n, how) => {
    const oppo = how === "none" ? null : new FakeRuntime().install("oppo");
    const lists: number[] = [];
    RenderMgr.instance().loadNativeAds((l) => lists.push(l.length));
    if (how === "error") {
      oppo!.nativeAds[0]!.fail();
      oppo!.nativeAds[0]!.answerLoad({ adList: [{ adId: "late" }] });
    }
    if (how === "junk") oppo!.nativeAds[0]!.answerLoad("nothing");
    await flush();
    expect(lists).toEqual([0]);
    expect(RenderMgr.instance().take()).toBeNull();
  });
});
