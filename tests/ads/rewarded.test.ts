/*
 * Runs rewarded video requests through AdComponent on the platforms and checks what the caller
 * gets back: an answer at once, an answer after the platform reports, or none. The fakes play the
 * platform's side, and sideOf hides that WeChat goes through the TQ SDK, Android through the host
 * and the others through their runtime. Settings must be in place before a request, and the
 * adapters' shared state is reset around each test. Answers are recorded together with their
 * receiver, so a lost "this" shows up too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { AndroidBase } from "../../src/Scripts/Game/Ad/AndroidBase";
import type { AdBuildSettings } from "../../src/Scripts/Game/Ad/AdSettings";
import { allFakes, flush, recordingCaller, resetAds, useSettings } from "./support";

type Fakes = ReturnType<typeof allFakes>;

/** How a test plays the platform's side of a rewarded video, and how many videos were asked for. */
interface Side {
  answer(granted: boolean): void;
  fail(): void;
  requests(): number;
}

function sideOf(platform: string, f: Fakes): Side {
  if (platform === "wx")
    return {
      answer: (g) => f.tq.rewarded.answer(g),
      // The SDK has no separate failure signal here; an answer without any data plays that part.
      fail: () => f.tq.answerRaw(undefined),
      requests: () => f.tq.requests.length,
    };
  if (platform === "Android")
    return {
      answer: (g) => f.host.rewarded.answer(g),
      fail: () => f.host.rewarded.fail(),
      // The host logs all calls made to it, so the count is narrowed to method names ending in
      // showRewardVideoAd or showVideo.
      requests: () => f.host.calls.filter((c) => /show(RewardVideoAd|Video)$/.test(c.method)).length,
    };
  const rt = f.runtimes[platform]!;
  return {
    answer: (g) => rt.rewarded.answer(g),
    fail: () => rt.rewarded.fail(),
    requests: () => rt.rewarded.ads.length,
  };
}

/** Every platform's video request, summed: nothing may be asked for where videos are free. */
function anyVideoRequested(f: Fakes): number {
  const sdk = f.tq.requests.length;
  // Every host call is counted here, not just those for videos, so a sum of 0 also means that the
  // Android host was left alone.
  const host = f.host.calls.length;
  const rts = Object.values(f.runtimes).reduce((n, rt) => n + rt.rewarded.ads.length, 0);
  return sdk + host + rts;
}

beforeEach(resetAds);
afterEach(resetAds);

describe("rewarded video granted at once", () => {
  // The last column is the WeChat review flag; it is put on the SDK fake for every case, including
  // those that run on another platform.
  const cases: [string, Partial<AdBuildSettings>, boolean][] = [
    ["desktop build", { platform: "win" }, false],
    ["ad-free ByteDance build", { platform: "tt", IsPure: true }, false],
    ["ad-free WeChat build", { platform: "wx", IsPure: true }, false],
    ["ad-free Android build", { platform: "Android", IsPure: true }, false],
    ["ad-free qq build", { platform: "qq", IsPure: true }, false],
    ["WeChat in review", { platform: "wx" }, true],
  ];
  it.each(cases)("%s: true on the caller before returning, no ad asked for", (_n, settings, review) => {
    useSettings(settings);
    const f = allFakes();
    f.tq.Info.underCheck = review;
    if (settings.platform === "Android") AndroidBase.Listener();
    const c = recordingCaller();
    AdComponent.onShowRewardedAd(c, c.onResult, "提示", "游戏界面");
    // Read without awaiting anything: the grant has to arrive before onShowRewardedAd returns.
    expect(c.answers).toEqual([true]);
    expect(c.wrongReceiver).toBe(0);
    expect(anyVideoRequested(f)).toBe(0);
  });

  it("a review flag that is merely truthy does not count as review", () => {
    useSettings({ platform: "wx" });
    const f = allFakes();
    // The flag is compared strictly with true. A string such as "yes" leads to a normal video
    // request, which stays unanswered here.
    f.tq.Info.underCheck = "yes";
    const c = recordingCaller();
    AdComponent.onShowRewardedAd(c, c.onResult, "提示", "游戏界面");
    expect(c.answers).toEqual([]);
    expect(f.tq.requests).toHaveLength(1);
  });
});

describe("rewarded video answered later by the platform", () => {
  // outcome of: watched to the end, closed early, failed
  const cases: [string, Partial<AdBuildSettings>, boolean[], boolean[], boolean[]][] = [
    ["wx", { platform: "wx" }, [true], [false], [false]],
    ["tt", { platform: "tt" }, [true], [false], [false]],
    ["vivo", { platform: "vivo" }, [true], [false], []],
    ["oppo", { platform: "oppo" }, [true], [false], [false]],
    ["ks", { platform: "ks" }, [true], [false], [false]],
    ["Android qz", { platform: "Android", AndForm: "qz" }, [true], [], []],
  ];

  it.each(cases)("%s", async (_n, settings, watched, closedEarly, failed) => {
    const outcomes: boolean[][] = [];
    // Each outcome starts from a clean slate, otherwise ad objects and listeners of the previous
    // play would distort the request count.
    for (const play of ["watched", "early", "fail"] as const) {
      resetAds();
      useSettings(settings);
      const f = allFakes();
      // Android answers come in through callbacks that must be registered before the host reports
      // anything.
      if (settings.platform === "Android") AndroidBase.Listener();
      const side = sideOf(settings.platform!, f);
      const c = recordingCaller();
      AdComponent.onShowRewardedAd(c, c.onResult, "下一关", "游戏界面");
      expect(side.requests()).toBe(1);
      await flush();
      expect(c.answers).toEqual([]); // nothing before the platform answers
      if (play === "watched") side.answer(true);
      else if (play === "early") side.answer(false);
      else side.fail();
      await flush();
      // A late second answer of the platform reaches nobody.
      if (play === "watched") side.answer(true);
      await flush();
      expect(c.wrongReceiver).toBe(0);
      // The callback takes the granted flag and nothing else, so platform data must not leak
      // through as extra arguments.
      expect(c.argCounts.every((n) => n === 1)).toBe(true);
      outcomes.push(c.answers);
    }
    // Compared as one list in the order watched, early, failed; a second true from the repeated
    // answer would show up as [true, true].
    expect(outcomes).toEqual([watched, closedEarly, failed]);
  });

  it("wx: the SDK's answer must say reward === true to grant", () => {
    useSettings({ platform: "wx" });
    const f = allFakes();
    const answers: unknown[] = [];
    // One grant among six answers: "true" and 1 are truthy but not true, and null or undefined
    // must be refused without throwing.
    for (const raw of [{ reward: true }, { reward: "true" }, { reward: 1 }, {}, null, undefined]) {
      const c = recordingCaller();
      AdComponent.onShowRewardedAd(c, c.onResult, "提示", "游戏界面");
      f.tq.answerRaw(raw as never);
      answers.push(...c.answers);
    }
    expect(answers).toEqual([true, false, false, false, false, false]);
    // The first two strings of the call travel on to the SDK: the tag as tag and the screen as
    // page.
    expect(f.tq.requests[0]).toMatchObject({ tag: "提示", byVideo: true, page: "游戏界面" });
  });
});

describe("rewarded video never answered", () => {
  const cases: [string, Partial<AdBuildSettings>][] = [
    ["qq", { platform: "qq" }],
    ["Android, another flavour", { platform: "Android", AndForm: "hw" }],
    ["an unknown platform", { platform: "web" }],
  ];
  it.each(cases)("%s: nothing is asked for and nothing comes back", async (_n, settings) => {
    useSettings(settings);
    const f = allFakes();
    AndroidBase.Listener();
    const c = recordingCaller();
    AdComponent.onShowRewardedAd(c, c.onResult, "提示", "游戏界面");
    // The host reports a watched video nobody asked for. With the listeners registered above, this
    // would reach the caller if the request had been kept.
    f.host.rewarded.answer(true);
    for (const rt of Object.values(f.runtimes)) expect(rt.rewarded.ads).toHaveLength(0);
    await flush();
    expect(c.answers).toEqual([]);
    expect(anyVideoRequested(f)).toBe(0);
  });
});

describe("ByteDance rewarded video", () => {
  beforeEach(() => useSettings({ platform: "tt" }));

  it("reports the tag to analytics and pauses the recording around the show", () => {
    const { runtimes } = allFakes();
    const tt = runtimes.tt!;
    AdComponent.onSatrtRecord();
    const c = recordingCaller();
    AdComponent.onShowRewardedAd(c, c.onResult, "成功界面获取体力", "结算界面");
    expect(tt.analytics).toEqual([["rewardedAd", { pos: "成功界面获取体力" }]]);
    // The first entry is the start of the recording, hence slice(1). No outcome has been played
    // yet, so both "pause" and "resume" happen within the request itself and do not wait for the
    // video to end.
    expect(tt.recorder.calls.slice(1)).toEqual(["pause", "resume"]);
  });

  // A close without information counts as watched to the end, unlike a close that reports an early
  // end.
  it.each([
    ["no rewarded video on the platform", "none", [false]],
    ["the show is refused", "refused", [false]],
    ["closed with no close information", "noInfo", [true]],
  ] as const)("%s", async (_n, how, expected) => {
    const tt = allFakes().runtimes.tt!;
    if (how === "none") tt.rewarded.available = false;
    if (how === "refused") tt.rewarded.refuseShow = true;
    const c = recordingCaller();
    AdComponent.onShowRewardedAd(c, c.onResult, "提示", "游戏界面");
    if (how === "noInfo") tt.rewarded.closeWithoutInfo();
    // A refused show comes back as a rejected promise, so its handlers need time to run before the
    // answer is read.
    await flush();
    expect(c.answers).toEqual(expected);
    // After the answer no listener may stay on the ad. With no rewarded video on the platform
    // there is no ad object to look at.
    if (how !== "none") expect(tt.rewarded.last.listenerCount).toBe(0);
  });

  it("each request is answered through its own close listener", () => {
    const tt = allFakes().runtimes.tt!;
    const a = recordingCaller("a");
    const b = recordingCaller("b");
    AdComponent.onShowRewardedAd(a, a.onResult);
    tt.rewarded.answer(false);
    AdComponent.onShowRewardedAd(b, b.onResult);
    tt.rewarded.answer(true);
    // If the first close listener had stayed, the second video would also have answered "a",
    // giving [false, true] there.
    expect([a.answers, b.answers]).toEqual([[false], [true]]);
  });
});

describe("vivo rewarded video", () => {
  // The two values sit on either side of the limit: version 1040 must not request a video, 1041
  // must.
  it.each([
    [1040, 0],
    [1041, 1],
  ])("platform version %i: %i video asked for", (code, videos) => {
    useSettings({ platform: "vivo" });
    const vivo = allFakes({ systemInfo: { platformVersionCode: code } }).runtimes.vivo!;
    const c = recordingCaller();
    AdComponent.onShowRewardedAd(c, c.onResult);
    expect(vivo.rewarded.ads).toHaveLength(videos);
  });

  it("shows only once the ad has loaded; a refused show leaves the caller unanswered", async () => {
    useSettings({ platform: "vivo" });
    const vivo = allFakes().runtimes.vivo!;
    vivo.rewarded.refuseShow = true;
    const c = recordingCaller();
    AdComponent.onShowRewardedAd(c, c.onResult);
    // The ad object exists already, but nothing is shown before its load event.
    expect(vivo.rewarded.last.shows).toBe(0);
    vivo.rewarded.last.emitLoad();
    expect(vivo.rewarded.last.shows).toBe(1);
    await flush();
    // This differs from ByteDance, where a refused show answers false.
    expect(c.answers).toEqual([]);
  });
});
