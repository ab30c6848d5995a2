/*
 * Runs the ad facade on fakes of the platforms and checks which ads are created, shown, hidden or
 * destroyed. The first part is a table of builds against operations: `trace` flattens what the
 * fakes recorded into event names, and `added` keeps what one operation contributed. The later
 * parts look closer at WeChat placement, the vivo and OPPO fallbacks, analytics and the reading of
 * ad units. Settings and fakes must be in place before the facade is called, and static ad state
 * is reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import type { AdBuildSettings } from "../../src/Scripts/Game/Ad/AdSettings";
import { AdUnits, adUnitsFromBuild, configureAdUnits } from "../../src/Scripts/Game/Ad/AdUnits";
import { VivoAdBase } from "../../src/Scripts/Game/Ad/VivoAdBase";
import { FakeRuntime } from "../../src/platform/fakes/fakeRuntime";
import { FakeTQ } from "../../src/platform/fakes/fakeTQ";
import { allFakes, flush, resetAds, useSettings } from "./support";

type Fakes = ReturnType<typeof allFakes>;

/** Everything the fakes have seen, as a bag of short event names. */
function trace(f: Fakes): string[] {
  // Events are grouped by fake and by kind of ad, not by time, so the result says what happened
  // but not in which order across ads.
  const out: string[] = [];
  for (const [p, rt] of Object.entries(f.runtimes)) {
    for (const ad of [...rt.banners, ...rt.interstitials, ...rt.customAds, ...rt.boxPortals]) {
      out.push(`${p}:${ad.kind}`);
      for (const call of ad.calls) out.push(`${p}:${ad.kind}.${call}`);
    }
  }
  for (const _ of f.tq.banners) out.push("TQ.showBanner");
  for (const tag of f.tq.hiddenBanners) out.push(`TQ.hideBanner:${tag}`);
  for (let i = 0; i < f.tq.interstitials; i++) out.push("TQ.interstitial");
  out.push(...f.host.log);
  return out;
}

/**
 * Subtracts one list from the other by count, not by mere presence. With ["a"] before and ["a",
 * "a", "b"] after, the result is ["a", "b"]. It is sorted because the order of a trace carries no
 * meaning.
 */
function added(before: string[], after: string[]): string[] {
  const left = [...before];
  const out: string[] = [];
  for (const e of after) {
    const i = left.indexOf(e);
    // A matched entry is used up, so a repeated event counts as new once the earlier ones are
    // spent.
    if (i >= 0) left.splice(i, 1);
    else out.push(e);
  }
  return out.sort();
}

beforeEach(resetAds);
afterEach(resetAds);

describe("banners, interstitials and custom ads by platform", () => {
  // The third item prepares the ground: a hide operation needs something shown first, and those
  // events must not count as its own. It is null where the operation starts from nothing.
  const ops: [string, () => void, (() => void) | null][] = [
    ["onShowBanner", () => AdComponent.onShowBanner(), null],
    ["onHideBanner", () => AdComponent.onHideBanner(), () => AdComponent.onShowBanner()],
    ["onShowInterstitialAd", () => AdComponent.onShowInterstitialAd(1), null],
    ["onShowGridAd", () => AdComponent.onShowGridAd(-375, 380), null],
    ["onHideGridAd", () => AdComponent.onHideGridAd(), () => AdComponent.onShowGridAd(-375, 380)],
    ["onShowManyGridAd", () => AdComponent.onShowManyGridAd(200), null],
    ["onHideManyGridAd", () => AdComponent.onHideManyGridAd(), () => AdComponent.onShowManyGridAd(200)],
  ];
  // Creating an ad and showing it leave two separate events, so an ad that was made but never
  // shown would not match.
  const shown = (p: string, kind: string) => [`${p}:${kind}`, `${p}:${kind}.show`];
  // Per build: what each operation of `ops` adds, in that order.
  const builds: [string, Partial<AdBuildSettings>, boolean, string[][]][] = [
    ["win", { platform: "win" }, false, [[], [], [], [], [], [], []]],
    ["ad-free wx", { platform: "wx", IsPure: true }, false, [[], [], [], [], [], [], []]],
    ["wx in review", { platform: "wx" }, true, [[], [], [], [], [], [], []]],
    [
      "wx",
      { platform: "wx" },
      false,
      [
        ["TQ.showBanner"],
        ["TQ.hideBanner:LobbyUI"],
        ["TQ.interstitial"],
        shown("wx", "custom"),
        ["wx:custom.destroy"],
        shown("wx", "custom"),
        ["wx:custom.hide"],
      ],
    ],
    ["tt", { platform: "tt" }, false, [[], [], [], [], [], [], []]],
    ["qq", { platform: "qq" }, false, [[], [], [], [], [], [], []]],
    ["oppo", { platform: "oppo" }, false, [shown("oppo", "custom"), ["oppo:custom.hide"], [], [], [], [], []]],
    [
      "vivo",
      { platform: "vivo" },
      false,
      [
        shown("vivo", "custom"),
        ["vivo:custom.hide"],
        shown("vivo", "custom"),
        shown("vivo", "boxPortal"),
        ["vivo:boxPortal.destroy"],
        [],
        [],
      ],
    ],
    ["ks", { platform: "ks" }, false, [[], [], shown("ks", "interstitial"), [], [], [], []]],
    [
      "Android",
      { platform: "Android" },
      false,
      [["AppActivity.showBanner"], ["AppActivity.destroyBanner"], ["AppActivity.showInterstitial"], [], [], [], []],
    ],
  ];

  it.each(builds)("%s", (_n, settings, review, expected) => {
    const got: string[][] = [];
    // State is reset and new fakes are made for each operation, so an ad left by one cannot change
    // the result of the next.
    for (const [, op, before] of ops) {
      resetAds();
      useSettings(settings);
      const f = allFakes();
      // The build's third item goes in here, before any ad call. For the wx build it alone turns
      // seven active operations into seven empty ones.
      f.tq.Info.underCheck = review;
      before?.();
      // The snapshot comes after the preparation. For `onHideBanner` on wx the shown banner is
      // therefore already in `base`, and only "TQ.hideBanner:LobbyUI" remains.
      const base = trace(f);
      op();
      got.push(added(base, trace(f)));
    }
    // `added` returns its events sorted, so the expected ones are sorted too; the order of the
    // operations still counts.
    expect(got).toEqual(expected.map((e) => [...e].sort()));
  });

  it("the ad-free build still takes down a grid ad that is held", () => {
    useSettings({ platform: "wx", IsPure: true });
    // The ad comes straight from a fake runtime and is put into the static field by hand, because
    // the facade shows no grid ad in this build.
    const held = new FakeRuntime().runtime.createCustomAd!({})!;
    AdComponent.m_GridAd = held;
    AdComponent.onHideGridAd();
    expect((held as unknown as { destroyed: boolean }).destroyed).toBe(true);
  });
});

describe("WeChat custom ads and banner", () => {
  beforeEach(() => {
    useSettings({ platform: "wx" });
    configureAdUnits({ wxGridAd: "grid-unit", wxManyGridAd: "many-unit" });
  });

  it("a 750 x 1334-shaped window gets no banner and no many-grid ad, but the grid ad", () => {
    // 375 x 667 has exactly the ratio of 750 x 1334, the case in which the banner and the
    // many-grid ad are left out.
    const wx = new FakeRuntime({ systemInfo: { windowWidth: 375, windowHeight: 667 } }).install("wx");
    const tq = new FakeTQ().install();
    AdComponent.onShowBanner();
    AdComponent.onShowManyGridAd(200);
    AdComponent.onShowGridAd(-375, 380);
    expect(tq.banners).toHaveLength(0);
    expect(wx.customAds.map((a) => a.opts.adUnitId)).toEqual(["grid-unit"]);
  });

  // The vertical positions are design units measured from the centre, upwards. For the grid ad
  // 1334 / 2 - 380 = 287 units from the top, scaled to the 900 high window, is about 193.6. The
  // many-grid ad has 667 - 200 = 467 units, about 315.1. The banner is centred: (400 - 300) / 2 =
  // 50.
  it("places the banner, the grid ad and the many-grid ad from the window size", () => {
    const wx = new FakeRuntime({ systemInfo: { windowWidth: 400, windowHeight: 900 } }).install("wx");
    const tq = new FakeTQ().install();
    AdComponent.onShowBanner();
    AdComponent.onShowGridAd(-375, 380);
    AdComponent.onShowManyGridAd(200);
    expect(tq.banners[0]).toMatchObject({ adTag: "LobbyUI", style: { width: 300, offsetX: 50, offsetY: 0 } });
    const [grid, many] = wx.customAds;
    expect(grid!.opts).toEqual({
      adUnitId: "grid-unit",
      adIntervals: 30,
      style: { left: 0, top: (287 / 1334) * 900, fixed: true },
    });
    expect(many!.opts).toEqual({
      adUnitId: "many-unit",
      adIntervals: 30,
      style: { left: 20, top: (467 / 1334) * 900, fixed: false },
    });
  });

  // Hiding the many-grid ad keeps the object alive, and the next show destroys it only because a
  // new one was created.
  it("a new grid or many-grid ad replaces and destroys the held one; a failed creation keeps it", () => {
    const wx = new FakeRuntime().install("wx");
    new FakeTQ().install();
    AdComponent.onShowManyGridAd(200);
    AdComponent.onHideManyGridAd();
    const first = wx.customAds[0]!;
    expect([first.hidden, first.destroyed]).toEqual([true, false]);
    AdComponent.onShowManyGridAd(200);
    expect(first.destroyed).toBe(true);
    const second = wx.customAds[1]!;
    wx.customAdFails = true;
    AdComponent.onShowManyGridAd(200);
    // With creation failing, the held ad is kept and shown again, so its count goes from 1 to 2.
    expect([second.destroyed, second.shows, AdComponent.m_ManyGradAd]).toEqual([false, 2, second]);

    wx.customAdFails = false;
    AdComponent.onShowGridAd();
    AdComponent.onShowGridAd();
    // The failed creation recorded no ad, so the two grid ads are at indexes 2 and 3.
    expect(wx.customAds[2]!.destroyed).toBe(true);
    expect(AdComponent.m_GridAd).toBe(wx.customAds[3]);
  });
});

describe("vivo native banner", () => {
  beforeEach(() => {
    useSettings({ platform: "vivo" });
    configureAdUnits({ vivoNativeBanner1: "b1", vivoNativeBanner2: "b2" });
  });

  // Three shows give positions b1, b2, b1, and a new banner destroys the one before it, so only
  // the last survives.
  it("alternates its two positions, replacing the banner it held", () => {
    const vivo = new FakeRuntime({ systemInfo: { windowHeight: 1334 } }).install("vivo");
    for (let i = 0; i < 3; i++) AdComponent.onShowBanner();
    expect(vivo.customAds.map((a) => a.opts.posId)).toEqual(["b1", "b2", "b1"]);
    expect(vivo.customAds.map((a) => a.destroyed)).toEqual([true, true, false]);
    expect(vivo.customAds[0]!.opts.style).toEqual({ top: 352 });
  });

  // A row gives the runtime's options, the failure to provoke, and how many custom ads and
  // interstitials should exist afterwards. A refused banner still counts as created, hence 1 and
  // 1. In the last row two failure signals arrive for the same banner and must lead to a single
  // interstitial, not two.
  it.each([
    ["old platform without new native ads", { systemInfo: { platformVersionCode: 1093 } }, null, 0, 1],
    ["old platform with new native ads", { systemInfo: { platformVersionCode: 1093 }, newNativeAd: true }, null, 1, 0],
    ["creation fails", {}, "create", 0, 1],
    ["show refused", {}, "show", 1, 1],
    ["error reported, then show refused", {}, "both", 1, 1],
  ] as const)("%s: banners %i, interstitials %i", async (_n, opts, failure, banners, inters) => {
    const vivo = new FakeRuntime(opts).install("vivo");
    // The failure switches have to be set before the banner is asked for, since creation and
    // showing start within that call.
    if (failure === "create") vivo.customAdFails = true;
    if (failure === "show" || failure === "both") vivo.refuseDisplay = true;
    AdComponent.onShowBanner();
    // The error is raised before `flush`, so it comes ahead of the handling of the refused show.
    if (failure === "both") vivo.customAds[0]!.emitError({ errMsg: "no fill" });
    // A refused show is only noticed asynchronously; counting before this would miss the fallback.
    await flush();
    expect([vivo.customAds.length, vivo.interstitials.length]).toEqual([banners, inters]);
  });

  it("the popup's clean-up destroys the native interstitial", () => {
    const vivo = new FakeRuntime().install("vivo");
    AdComponent.onShowInterstitialAd();
    VivoAdBase.onHideBnad();
    expect(vivo.customAds[0]!.destroyed).toBe(true);
    // Clearing the field as well as destroying the ad leaves no reference to a dead one.
    expect(VivoAdBase.nativeInerAd).toBeNull();
  });
});

describe("OPPO banner", () => {
  // The hide follows in the same task as the show, before pending promises have run. The fallback
  // banner must still end up shown and then hidden, in that order.
  it("falls back to a plain banner when the native one cannot be had", async () => {
    useSettings({ platform: "oppo" });
    const oppo = new FakeRuntime().install("oppo");
    oppo.customAdFails = true;
    AdComponent.onShowBanner();
    AdComponent.onHideBanner();
    await flush();
    expect(oppo.banners.map((b) => b.calls)).toEqual([["show", "hide"]]);
  });
});

describe("analytics and settings", () => {
  it.each([
    ["tt", 1],
    ["wx", 0],
    ["ks", 0],
  ])("%s: analytics events sent %i", (platform, n) => {
    useSettings({ platform });
    const { runtimes } = allFakes();
    AdComponent.reportAnalytics("startGame", { form: "home" });
    // The events of all runtimes are gathered, so one sent through the wrong platform would show
    // up here too.
    expect(Object.values(runtimes).flatMap((r) => r.analytics)).toEqual(n ? [["startGame", { form: "home" }]] : []);
  });

  // The number 42 is ignored and its unit stays an empty text, while the unknown key is not added
  // to the object.
  it("ad units take only texts of known keys", () => {
    configureAdUnits({ ksRewardedVideo: "ks-1", ksInterstitial: 42, bogus: "x" });
    expect([AdUnits.ksRewardedVideo, AdUnits.ksInterstitial, "bogus" in AdUnits]).toEqual(["ks-1", "", false]);
  });

  // Only a JSON object yields units. An array, broken JSON, an empty text and a missing value give
  // an empty object instead of an exception.
  it.each([
    ['{"ttRewardedVideo":"tt-1"}', { ttRewardedVideo: "tt-1" }],
    ["[1,2]", {}],
    ["not json", {}],
    ["", {}],
    [undefined, {}],
  ])("the build's ad units %s", (raw, expected) => {
    expect(adUnitsFromBuild(raw)).toEqual(expected);
  });
});
