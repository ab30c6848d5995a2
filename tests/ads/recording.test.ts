/*
 * Exercises the start, stop and share calls of AdComponent against fake recorders. A stop only
 * asks the recorder to finish; the clip exists once the test calls finish, and a share then uses
 * the stored clip. ByteDance and Kuaishou have their own recorder fakes and their own share route,
 * while the remaining platforms must leave everything untouched. The adapters keep the clip
 * between calls, so the state is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { TTADBase } from "../../src/Scripts/Game/Ad/TTADBase";
import { FakeRuntime } from "../../src/platform/fakes/fakeRuntime";
import { allFakes, recordingCaller, resetAds, useSettings } from "./support";

beforeEach(resetAds);
afterEach(resetAds);

describe("ByteDance recording", () => {
  beforeEach(() => useSettings({ platform: "tt" }));

  function level(opts = {}) {
    // Screen and watermark sizes are picked so that centring gives whole numbers: (400 - 100) / 2
    // = 150 from the left and (800 - 40) / 2 = 380 from the top.
    const tt = new FakeRuntime({ systemInfo: { screenWidth: 400, screenHeight: 800 }, ...opts }).install("tt");
    tt.recorder.mark = { markWidth: 100, markHeight: 40 };
    return tt;
  }

  it("starts 16 s with the watermark centred, stores the clip on stop and shares it", () => {
    const tt = level();
    const popup = recordingCaller("popup");
    AdComponent.onSatrtRecord();
    expect(tt.recorder.calls).toEqual([{ duration: 16, isMarkOpen: true, locLeft: 150, locTop: 380 }]);
    AdComponent.onStopRecord(popup, popup.onResult);
    expect(tt.recorder.calls.at(-1)).toBe("stop");
    // Asking for the stop is not yet an answer: the caller hears back when the recorder delivers
    // the file.
    expect(popup.answers).toEqual([]);
    tt.recorder.finish("ttfile://clip.mp4");
    expect(popup.answers).toEqual([true]);
    expect(popup.wrongReceiver).toBe(0);

    AdComponent.onShareRecord(popup, popup.onResult);
    expect(tt.lastShare).toMatchObject({
      channel: "video",
      title: "这关非常难",
      extra: {
        videoPath: "ttfile://clip.mp4",
        videoTopics: ["抖音小游戏#这关非常难"],
        hashtag_list: ["抖音小游戏#这关非常难"],
      },
    });
    tt.lastShare.success!();
    // The clip stays: it can be shared again.
    AdComponent.onShareRecord(popup, popup.onResult);
    expect(tt.shares).toHaveLength(2);
    // The first true came from the finished stop, the second from the successful share. The second
    // share has not been answered yet, so it adds nothing.
    expect(popup.answers).toEqual([true, true]);
  });

  it.each([
    ["too short", "shareAppMessage:fail video duration is too short", ["录屏时间低于3秒,请重新录制~"]],
    ["cancelled", "shareAppMessage:fail cancel", []],
  ])("a share that fails (%s) answers false", (_n, errMsg, toasts) => {
    const tt = level();
    const c = recordingCaller();
    AdComponent.onSatrtRecord();
    // No callback is passed for the stop, so the answers checked below can come from the share
    // alone.
    AdComponent.onStopRecord(c, null);
    tt.recorder.finish("clip");
    AdComponent.onShareRecord(c, c.onResult);
    // The error text decides about the toast: the "too short" message brings one up, a cancel
    // stays silent. Both answer false.
    tt.lastShare.fail!({ errMsg });
    expect(c.answers).toEqual([false]);
    expect(tt.toasts).toEqual(toasts);
  });

  it("sharing with no stored clip shows the toast and never answers", () => {
    const tt = level();
    const c = recordingCaller();
    AdComponent.onShareRecord(c, c.onResult);
    expect(tt.toasts).toEqual(["录制失败!请重新录制!"]);
    expect(tt.shares).toHaveLength(0);
    expect(c.answers).toEqual([]);
  });

  it("a second stop does nothing, and an old stop listener never answers again", () => {
    const tt = level();
    const first = recordingCaller("first");
    const second = recordingCaller("second");
    AdComponent.onSatrtRecord();
    AdComponent.onStopRecord(first, first.onResult);
    // The recording is already stopping, so this repeat must not send another "stop" to the
    // recorder.
    AdComponent.onStopRecord(first, first.onResult);
    expect(tt.recorder.calls.filter((c) => c === "stop")).toHaveLength(1);
    tt.recorder.finish("a");
    AdComponent.onSatrtRecord();
    AdComponent.onStopRecord(second, second.onResult);
    tt.recorder.finish("b");
    // If the first stop's listener had survived, finishing clip "b" would give the first caller a
    // second true.
    expect([first.answers, second.answers]).toEqual([[true], [true]]);
    expect(TTADBase.instance.recordDataurl).toBe("b");
    // A listener left on the recorder would run again for the next clip, so the count has to
    // return to zero after each finish.
    expect(tt.recorder.stopListeners).toBe(0);
  });

  it("stopped before the system information answered: nothing stored, no answer, no late start", () => {
    // With asyncSystemInfo the start is held until answerSystemInfo is called, which leaves a gap
    // where a stop can arrive before the recorder was ever started.
    const tt = level({ asyncSystemInfo: true });
    const c = recordingCaller();
    AdComponent.onSatrtRecord();
    AdComponent.onStopRecord(c, c.onResult);
    // The late answer must not begin a recording that the player has already stopped, hence the
    // empty call list below.
    tt.answerSystemInfo();
    expect(tt.recorder.calls).toEqual([]);
    expect(c.answers).toEqual([]);
    expect(TTADBase.instance.recordDataurl).toBe("");
  });

  it("a start while recording asks the recorder to start again", () => {
    const tt = level();
    AdComponent.onSatrtRecord();
    AdComponent.onSatrtRecord();
    // Start entries are logged as option objects and the other calls as strings, so filtering on
    // objects counts the starts.
    expect(tt.recorder.calls.filter((c) => typeof c === "object")).toHaveLength(2);
  });
});

describe("Kuaishou recording", () => {
  beforeEach(() => useSettings({ platform: "ks" }));

  it("start, stop, then the stored clip is published", () => {
    const ks = new FakeRuntime().install("ks");
    const c = recordingCaller();
    AdComponent.onSatrtRecord();
    expect(ks.ksRecorder.calls).toEqual(["start"]);
    AdComponent.onStopRecord(c, c.onResult);
    // Repeated on purpose: the call list below must still hold a single "stop".
    AdComponent.onStopRecord(c, c.onResult);
    expect(ks.ksRecorder.calls).toEqual(["start", "stop"]);
    ks.ksRecorder.finish("vid-1");

    AdComponent.onShareRecord(c, c.onResult);
    expect(ks.ksRecorder.published[0]!.video).toBe("vid-1");
    ks.ksRecorder.answerPublish();
    AdComponent.onShareRecord(c, c.onResult);
    // A result carrying code -1 stands for a publish that did not go through and must reach the
    // caller as false.
    ks.ksRecorder.answerPublish({ code: -1, msg: "cancel" });
    // The list is exact: one finished stop and two publish results may produce just two answers,
    // ending with false for the cancelled publish.
    expect(c.answers).toEqual([true, false]);
    expect(c.wrongReceiver).toBe(0);
  });

  it("no stored clip: a toast and no answer; a new start stops the running recording", () => {
    const ks = new FakeRuntime().install("ks");
    const c = recordingCaller();
    AdComponent.onSatrtRecord();
    // Kept before the second start, so the check below reads the recorder that was running first,
    // whatever ks.ksRecorder gives afterwards.
    const first = ks.ksRecorder;
    AdComponent.onSatrtRecord();
    expect(first.calls).toEqual(["start", "stop"]);
    // Neither recording was finished through the fake, so no clip is stored and the share ends in
    // the toast.
    AdComponent.onShareRecord(c, c.onResult);
    expect(ks.toasts).toEqual(["录制失败!请重新录制!"]);
    expect(c.answers).toEqual([]);
  });
});

describe("recording elsewhere", () => {
  it.each(["win", "wx", "qq", "oppo", "vivo", "Android"])("%s: the recording calls do nothing", (platform) => {
    useSettings({ platform });
    // The fakes of all platforms are installed, so a call that strays to another platform's
    // recorder is caught as well.
    const { runtimes } = allFakes();
    const c = recordingCaller();
    AdComponent.onSatrtRecord();
    AdComponent.onStopRecord(c, c.onResult);
    AdComponent.onShareRecord(c, c.onResult);
    for (const rt of Object.values(runtimes)) {
      expect(rt.recorder.calls).toEqual([]);
      expect(rt.ksRecorders).toEqual([]);
      expect(rt.shares).toEqual([]);
      expect(rt.toasts).toEqual([]);
    }
    expect(c.answers).toEqual([]);
  });

  it("the ad-free ByteDance build still records and shares", () => {
    // IsPure takes the ads out of the build, but recording and sharing are no ads and must keep
    // working.
    useSettings({ platform: "tt", IsPure: true });
    const tt = new FakeRuntime().install("tt");
    const c = recordingCaller();
    AdComponent.onSatrtRecord();
    AdComponent.onStopRecord(c, null);
    tt.recorder.finish("clip");
    AdComponent.onShareRecord(c, c.onResult);
    tt.lastShare.success!();
    expect(c.answers).toEqual([true]);
  });
});
