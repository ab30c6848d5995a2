import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { btnOpenTime, VIDEO_NOT_READY_TIP } from "../../src/Scripts/Game/Ad/VideoGuard";
import { Component } from "../../src/engine";
import { FakeRuntime } from "../../src/platform/fakes/fakeRuntime";
import { createTestEngine } from "../support/engine";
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

/** The guard's home for the whole run: a component with its own one-shot timer, like GameMgr. */
class GuardHost extends Component {
  btnOpen = false;
  toasts: string[] = [];
  btnOpenTime(): boolean {
    return btnOpenTime(this, (fn, s) => this.scheduleOnce(fn, s), (t) => this.toasts.push(t));
  }
}

describe("the guard on the engine's clock", () => {
  it("reopens 3 s after the press that passed, with the engine's one-shot timer", () => {
    useSettings({ platform: "vivo" });
    const vivo = new FakeRuntime().install("vivo");
    const t = createTestEngine();
    const host = t.canvas.addComponent(GuardHost);
    const c = recordingCaller();
    const press = () => host.btnOpenTime() && AdComponent.onShowRewardedAd(c, c.onResult, "关卡解锁", "选关界面");
    press();
    t.frames(Math.round(1 * t.engine.frameRate));
    press();
    t.frames(Math.round(1.9 * t.engine.frameRate));
    press();
    t.frames(Math.round(0.2 * t.engine.frameRate));
    press();
    expect(vivo.rewarded.ads).toHaveLength(2);
    expect(host.toasts).toEqual([VIDEO_NOT_READY_TIP, VIDEO_NOT_READY_TIP]);
  });
});
