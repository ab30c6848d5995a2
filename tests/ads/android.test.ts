/*
 * Checks the Android ad code against a fake host that records the static methods called on it and
 * can play the host's callbacks. `startAndroid` chooses the platform and flavour, installs the
 * host and starts the bridge with a timer function that only collects its callbacks. Tests then
 * make requests through `AdComponent` or the flavour's adapter, fire timers or callbacks by hand,
 * and compare the host's log or the callers' answers. The ad classes hold static state, so it is
 * reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { configureAdUnits } from "../../src/Scripts/Game/Ad/AdUnits";
import { AndroidBase, BANNER_INTERVAL_MS } from "../../src/Scripts/Game/Ad/AndroidBase";
import { AndroidQzBase, QZ_CALLBACK_NAMES } from "../../src/Scripts/Game/Ad/AndroidQzBase";
import { hostCallbacks, setAndroidHost } from "../../src/platform/androidHost";
import { FakeAndroidHost } from "../../src/platform/fakes/fakeAndroidHost";
import { recordingCaller, resetAds, useSettings } from "./support";

// Resetting on both sides keeps a pending video, an installed host or changed settings from
// leaking between tests, even after one fails.
beforeEach(resetAds);
afterEach(resetAds);

/**
 * The order matters: start-up reads the flavour and may call the host at once, so settings and
 * host must be in place before it. With "qz" the custom data request is already recorded when this
 * returns.
 */
function startAndroid(AndForm = "qz") {
  useSettings({ platform: "Android", AndForm });
  const host = new FakeAndroidHost().install();
  const timers: { fn: () => void; ms: number }[] = [];
  // The timer is stored, not started, so a test decides when and how often it ticks and no real
  // time passes.
  AndroidBase.startUp((fn, ms) => timers.push({ fn, ms }));
  return { host, timers };
}

describe("start-up on Android", () => {
  it("flavour qz: the bridge's callback object is in force, custom data asked for, banner every 15 s", () => {
    // The configured package uses slashes and becomes the front part of the class name passed to
    // the host.
    configureAdUnits({ androidPackage: "com/example/game" });
    const { host, timers } = startAndroid();
    expect(Object.keys(hostCallbacks()!).sort()).toEqual(["onGameParam", "onReward", "onVideoPlayError"]);
    expect(host.calls).toEqual([
      { className: "com/example/game/GameMainActivity", method: "requestCustomData", signature: "()V", args: [] },
    ]);
    expect(timers.map((t) => t.ms)).toEqual([BANNER_INTERVAL_MS]);
    timers[0]!.fn();
    timers[0]!.fn();
    // The first log entry is the custom data request from start-up; the two after it come from the
    // two ticks.
    expect(host.log.slice(1)).toEqual(["GameMainActivity.setBannerShow(true)", "GameMainActivity.setBannerShow(true)"]);
    // In JNI notation this is a method taking one boolean and returning nothing.
    expect(host.calls[1]!.signature).toBe("(Z)V");
  });

  it("the flavour's own callback names are not answered once the bridge's object replaced them", () => {
    startAndroid();
    // A new host that was never installed still reaches the callbacks, since these are kept
    // outside the host object. Names without a handler in force give a falsy result and drop out
    // of the list.
    const answered = QZ_CALLBACK_NAMES.filter((n) => new FakeAndroidHost().callBack(n, "x"));
    expect(answered.sort()).toEqual(["onGameParam", "onReward", "onVideoPlayError"]);
  });

  it("another flavour: the timer runs and asks for nothing, no custom data request", () => {
    const { host, timers } = startAndroid("hw");
    timers[0]!.fn();
    expect(host.calls).toEqual([]);
    // The bridge's own callbacks are still installed.
    expect(typeof hostCallbacks()!.onReward).toBe("function");
  });
});

describe("rewarded video through the host", () => {
  // Only one video request is held at a time. The second replaces the first without answering it,
  // not even with false, although both calls go out to the host. The first reward uses up the held
  // request, so the second reward finds none.
  it("two requests before the host answers: only the second caller is granted", () => {
    const { host } = startAndroid();
    const first = recordingCaller("first");
    const second = recordingCaller("second");
    AdComponent.onShowRewardedAd(first, first.onResult, "提示", "游戏界面");
    AdComponent.onShowRewardedAd(second, second.onResult, "提示", "游戏界面");
    expect(host.log.filter((l) => l.endsWith("showRewardVideoAd"))).toHaveLength(2);
    host.callBack("onReward");
    host.callBack("onReward");
    expect([first.answers, second.answers]).toEqual([[], [true]]);
    // `onResult` is passed separately from its object, so the bridge has to call it with the right
    // receiver.
    expect(second.wrongReceiver).toBe(0);
  });

  // A row gives whether a video is requested first, the callbacks the host makes in order, and the
  // answers the caller should get. A play error drops the request silently, which is why the
  // expected list is empty and not [false]. The "constructor" row guards against looking up a name
  // that plain objects inherit.
  it.each([
    ["a reward with nothing pending", false, [["onReward"]], []],
    ["a reward after the play error dropped the video", true, [["onVideoPlayError", { code: 3 }], ["onReward"]], []],
    ["a reward with junk arguments grants the pending video", true, [["onReward", { reward: false }, 12]], [true]],
    ["a reward, then a late error and a second reward", true, [["onReward"], ["onVideoPlayError"], ["onReward"]], [true]],
    ["a callback name the bridge does not know", true, [["onRewardVerify"], ["constructor"]], []],
  ] as const)("%s", (_n, request, calls, expected) => {
    const { host } = startAndroid();
    const c = recordingCaller();
    if (request) AdComponent.onShowRewardedAd(c, c.onResult);
    for (const [name, ...args] of calls) host.callBack(name, ...args);
    expect(c.answers).toEqual(expected);
  });

  it("a host that throws on the call leaves the game running", () => {
    useSettings({ platform: "Android" });
    setAndroidHost({
      callStaticMethod() {
        throw new Error("no such method");
      },
    });
    // `Listener` is called directly here, so neither the banner timer nor the custom data request
    // plays a part.
    AndroidBase.Listener();
    const c = recordingCaller();
    expect(() => AdComponent.onShowRewardedAd(c, c.onResult)).not.toThrow();
    // The request stays held although the host call threw.
    expect(AndroidBase.hasPendingVideo).toBe(true);
  });

  it("off an Android device nothing is called and nothing answers", () => {
    useSettings({ platform: "Android" });
    setAndroidHost(null);
    AndroidBase.Listener();
    const c = recordingCaller();
    AdComponent.onShowRewardedAd(c, c.onResult);
    AdComponent.onShowBanner();
    expect(c.answers).toEqual([]);
  });
});

describe("custom data from the host", () => {
  // Only a non-empty string opens the entries. The object with a length of 3 makes sure that a
  // length check alone is not enough.
  it.each([
    ["a text", "open", true],
    ["an empty text", "", false],
    ["a number", 42, false],
    ["an object", { length: 3 }, false],
    ["nothing", undefined, false],
  ])("%s: extra lobby entries open = %s", (_n, value, open) => {
    const { host } = startAndroid();
    host.callBack("onGameParam", value);
    expect(AndroidBase._qzModeOpen).toBe(open);
  });

  it("the listener starts each run closed", () => {
    const { host } = startAndroid();
    host.callBack("onGameParam", "open");
    // The flag is static and was just opened, so this second run must close it again itself.
    AndroidBase.Listener();
    expect(AndroidBase._qzModeOpen).toBe(false);
  });
});

describe("the flavour's host adapter", () => {
  // Six interstitial requests are made here, one of them without a kind. The expected log holds
  // four interstitial entries, so two of the requests reach no host method.
  const play = () => {
    const qz = AndroidQzBase.instance();
    qz.ShowBannerAd();
    qz.DestroyBannerAd();
    for (const kind of [1, 2, 3, 4, 0]) qz.ShowInterstitialAd(kind);
    qz.ShowInterstitialAd();
    qz.ShowFeedAd(1);
    qz.DestroyFeedAd();
  };

  it("flavour qz: each call reaches its host method", () => {
    const { host } = startAndroid();
    // Emptying the recorded calls also empties the log, which removes the custom data request made
    // at start-up.
    host.calls.length = 0;
    play();
    expect(host.log).toEqual([
      "GameMainActivity.setBannerShow(true)",
      "GameMainActivity.setBannerShow(false)",
      "GameMainActivity.showInterstitialAd",
      "GameMainActivity.showInterstitialAd2",
      "GameMainActivity.showInterstitialAd3",
      "GameMainActivity.showInterstitialAd",
      "GameMainActivity.setFeedShow(true)",
      "GameMainActivity.setFeedShow(false)",
    ]);
  });

  it("another flavour: no call reaches the host", () => {
    const { host } = startAndroid("hw");
    play();
    expect(host.calls).toEqual([]);
  });

  // The fake host is installed without `startUp`, so the log holds nothing but the calls below.
  // After the switch to wx the two show calls add nothing, while the hide still logs
  // `destroyBanner` as the fifth entry.
  it("the facade's banner and interstitial go to AppActivity only on the Android platform", () => {
    useSettings({ platform: "Android" });
    const host = new FakeAndroidHost().install();
    AdComponent.onShowBanner();
    AdComponent.onShowInterstitialAd();
    AdComponent.onHideBanner();
    AndroidBase.onShowBanner();
    useSettings({ platform: "wx" });
    AndroidBase.onShowBanner();
    AndroidBase.onShowInterAd();
    AndroidBase.onHideBannerAd();
    expect(host.log).toEqual([
      "AppActivity.showBanner",
      "AppActivity.showInterstitial",
      "AppActivity.destroyBanner",
      "AppActivity.showBanner",
      "AppActivity.destroyBanner",
    ]);
  });
});
