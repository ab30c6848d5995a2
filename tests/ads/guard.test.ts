import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { btnOpenTime, VIDEO_NOT_READY_TIP } from "../../src/Scripts/Game/Ad/VideoGuard";
import { FakeRuntime } from "../../src/platform/fakes/fakeRuntime";
import { ManualClock, recordingCaller, resetAds, useSettings } from "./support";

beforeEach(resetAds);
afterEach(resetAds);

/** A video button the way the screens build one: the guard first, then the facade. */
function videoButton() {
  const clock = new ManualClock();
  const state = { btnOpen: false };
  const toasts: string[] = [];
  const caller = recordingCaller();
  const press = () => {
    if (!btnOpenTime(state, clock.scheduleOnce, (t) => toasts.push(t))) return;
    AdComponent.onShowRewardedAd(caller, caller.onResult, "提示", "游戏界面");
  };
  return { clock, toasts, caller, press };
}

describe("the 3 s guard before a rewarded video", () => {
  it.each([
    // press times (s) -> videos asked for, toasts
    ["two presses 1 s apart", [0, 1], 1, 1],
    ["a press 3 s after the one that passed", [0, 3], 2, 0],
    ["refused presses do not lengthen the wait", [0, 1, 2, 2.9, 3], 2, 3],
    ["presses 3 s apart all pass", [0, 3, 6, 9], 4, 0],
  ])("%s", (_n, times, videos, toastCount) => {
    useSettings({ platform: "tt" });
    const tt = new FakeRuntime().install("tt");
    const b = videoButton();
    for (const t of times) {
      b.clock.advance(t - b.clock.now);
      b.press();
    }
    expect(tt.rewarded.ads).toHaveLength(videos);
    expect(b.toasts).toEqual(Array(toastCount).fill(VIDEO_NOT_READY_TIP));
  });

  it("does not depend on the outcome: a video granted at once still closes the guard", () => {
    useSettings({ platform: "win" });
    const b = videoButton();
    b.press();
    b.clock.advance(0.5);
    b.press();
    expect(b.caller.answers).toEqual([true]);
    expect(b.toasts).toEqual([VIDEO_NOT_READY_TIP]);
  });
});
