/*
 * Drives GameMgr's guard in front of rewarded videos by pressing a simulated button at chosen
 * moments. A press asks btnOpenTime first and reaches AdComponent when that lets it through; a
 * refused press shows up as a toast instead. Engine frames serve as the clock. The toast function
 * and the instance are static, so they are replaced or cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { GameMgr, VIDEO_GUARD_TOAST } from "../../src/Scripts/Managers/GameMgr";
import { FakeRuntime } from "../../src/platform/fakes/fakeRuntime";
import { createTestEngine } from "../support/engine";
import { recordingCaller, resetAds, useSettings } from "./support";

let toasts: string[] = [];
const realToast = GameMgr.showToast;

beforeEach(() => {
  resetAds();
  GameMgr.Instance = null;
  toasts = [];
  GameMgr.showToast = (t) => toasts.push(t);
});
afterEach(() => {
  resetAds();
  GameMgr.showToast = realToast;
});

/** A video button the way the screens build one: the guard of GameMgr first, then the facade. */
function videoButton(platform: string) {
  useSettings({ platform });
  const rt = new FakeRuntime().install(platform);
  const t = createTestEngine();
  const mgr = t.canvas.addComponent(GameMgr);
  const caller = recordingCaller();
  const press = () => {
    if (mgr.btnOpenTime()) AdComponent.onShowRewardedAd(caller, caller.onResult, "提示", "游戏界面");
  };
  // Engine time moves in whole frames, so the seconds are rounded to a frame count: at 60 frames a
  // second, 3.05 s is 183 frames.
  const wait = (s: number) => t.frames(Math.round(s * t.engine.frameRate));
  return { rt, caller, press, wait };
}

describe("the 3 s guard before a rewarded video", () => {
  it.each([
    // seconds waited before each press -> videos asked for, toasts
    ["two presses 1 s apart", [0, 1], 1, 1],
    ["a press 3 s after the one that passed", [0, 3.05], 2, 0],
    ["refused presses do not lengthen the wait", [0, 1, 1, 0.9, 0.15], 2, 3],
    ["presses 3 s apart all pass", [0, 3.05, 3.05, 3.05], 4, 0],
  ])("%s", (_n, waits, videos, toastCount) => {
    const b = videoButton("tt");
    // Waits of 0, 1, 1, 0.9 and 0.15 put the presses at 0, 1, 2, 2.9 and 3.05 s. The first and
    // last pass, giving 2 videos and 3 toasts; if a refused press restarted the wait, the last
    // would be refused too.
    for (const w of waits) {
      b.wait(w);
      b.press();
    }
    expect(b.rt.rewarded.ads).toHaveLength(videos);
    expect(toasts).toEqual(Array(toastCount).fill(VIDEO_GUARD_TOAST));
  });

  it("does not depend on the outcome: a video granted at once still closes the guard", () => {
    const b = videoButton("win");
    b.press();
    b.wait(0.5);
    b.press();
    expect(b.caller.answers).toEqual([true]);
    expect(toasts).toEqual([VIDEO_GUARD_TOAST]);
  });

  it("a video never answered still reopens the guard", () => {
    const b = videoButton("qq");
    b.press();
    b.wait(3.05);
    b.press();
    expect(toasts).toEqual([]);
    expect(b.caller.answers).toEqual([]);
  });
});
