// ByteDance: rewarded video, the game screen recording and sharing it as a video.

import type { GameRecorderManager, RewardedVideoAd } from "../../../platform/ads";
import { runtimeFor } from "../../../platform/runtimes";
import { AdBase, type ResultCallback } from "./AdBase";
import { adData } from "./AdSettings";
import { AdUnits } from "./AdUnits";

export const RECORD_FAILED_TIP = "录制失败!请重新录制!";
export const RECORD_TOO_SHORT_TIP = "录屏时间低于3秒,请重新录制~";

/**
 * A recording runs from `recordStart` through `recordStop` to `shareRecord`: the start stores the
 * recorder once the system info has arrived, the stop report stores the clip's path, and sharing
 * reads that path. `startGen` and `isRecording` tie late answers to the start they belong to.
 */
export class TTADBase extends AdBase {
  private static _instance: TTADBase | null = null;
  static get instance(): TTADBase {
    return (TTADBase._instance ??= new TTADBase());
  }
  /** Tests: forget the instance. */
  static resetInstance(): void {
    TTADBase._instance = null;
  }

  isRecording = false;
  gameRecordManager: GameRecorderManager | null = null;
  recordDataurl = "";
  sharevideoTitle = "这关非常难";
  m_videoTopics: string[] = ["抖音小游戏#这关非常难"];
  videoAd: RewardedVideoAd | null = null;
  // Each start counts; a late system-info answer or stop report of an older start is ignored.
  private startGen = 0;
  private stopListener: ((res: { videoPath?: string }) => void) | null = null;

  showVideoAd(caller: unknown, onResult?: ResultCallback | null): void {
    const answer = AdBase.answerOnce(caller, onResult);
    const rt = runtimeFor("tt");
    // Without the factory, an ad kept from an earlier call is used again; a factory that returns
    // nothing clears the slot, and the answer is false.
    if (rt?.createRewardedVideoAd) this.videoAd = rt.createRewardedVideoAd({ adUnitId: AdUnits.ttRewardedVideo }) ?? null;
    if (!this.videoAd) {
      answer(false);
      return;
    }
    AdBase.playRewarded(
      this.videoAd,
      answer,
      { showOnLoad: false, grantWithoutInfo: true, answerFailures: true, listenErrors: false },
      "tt",
    );
  }

  recordStart(): void {
    if (adData().platform !== "tt") return;
    const rt = runtimeFor("tt");
    // Set before the system info arrives, so a `recordStop` in between can cancel this start.
    this.isRecording = true;
    const gen = ++this.startGen;
    if (!rt?.getSystemInfo) return;
    rt.getSystemInfo({
      success: (info) => {
        // Stopped (or started again) before the answer came: this start is over.
        if (!this.isRecording || gen !== this.startGen) return;
        const rec = rt.getGameRecorderManager?.();
        if (!rec) return;
        this.gameRecordManager = rec;
        const w = info.screenWidth ?? info.windowWidth;
        const h = info.screenHeight ?? info.windowHeight;
        // The mark's size centres it on the screen: a width of 400 and a mark of 100 give locLeft
        // 150. Without a reported size the mark counts as 0 wide, which gives 200.
        const mark = rec.getMark?.() ?? { markWidth: 0, markHeight: 0 };
        rec.start({
          duration: 16,
          isMarkOpen: true,
          locLeft: (w - mark.markWidth) / 2,
          locTop: (h - mark.markHeight) / 2,
        });
      },
      fail: (err) => AdBase.log("获取系统信息失败", err),
    });
  }

  recordStop(caller: unknown, onDone?: ResultCallback | null): void {
    if (adData().platform !== "tt" || !this.isRecording) return;
    this.isRecording = false;
    const rec = this.gameRecordManager;
    // With no recorder stored there is nothing to stop, and `onDone` is not called.
    if (!rec) return;
    const gen = this.startGen;
    const done = AdBase.answerOnce(caller, onDone);
    // The recorder is one object for the run: keep only this stop's listener on it.
    if (this.stopListener) rec.offStop?.(this.stopListener);
    const listener = (res: { videoPath?: string }) => {
      rec.offStop?.(listener);
      if (this.stopListener === listener) this.stopListener = null;
      // A report without a path empties the field, and `shareRecord` then shows its toast instead
      // of sharing an older clip.
      this.recordDataurl = typeof res?.videoPath === "string" ? res.videoPath : "";
      // A start made since this stop may have stored its recorder here already; clearing it would
      // cut pause, resume and stop off from that recording.
      if (gen === this.startGen) this.gameRecordManager = null;
      done(true);
    };
    // Remembered and registered before `stop()`, so a report that comes during that call is not
    // missed.
    this.stopListener = listener;
    rec.onStop(listener);
    rec.stop();
  }

  recordPause(): void {
    // A pause leaves `isRecording` true, so resuming and stopping still work afterwards.
    if (this.isRecording) this.gameRecordManager?.pause();
  }

  recordResume(): void {
    if (this.isRecording) this.gameRecordManager?.resume();
  }

  shareRecord(caller: unknown, onDone?: ResultCallback | null): void {
    const rt = runtimeFor("tt");
    if (!this.recordDataurl) {
      rt?.showToast?.({ title: RECORD_FAILED_TIP, icon: "none" });
      return;
    }
    if (adData().platform !== "tt" || !rt?.shareAppMessage) return;
    const done = AdBase.answerOnce(caller, onDone);
    rt.shareAppMessage({
      channel: "video",
      title: this.sharevideoTitle,
      extra: {
        videoPath: this.recordDataurl,
        videoTopics: this.m_videoTopics,
        hashtag_list: this.m_videoTopics,
      },
      success: () => done(true),
      fail: (err) => {
        const msg = err && typeof err.errMsg === "string" ? err.errMsg : "";
        // The clip's length is judged by the word "short" in the platform's message; other
        // failures answer false without a toast.
        if (msg.includes("short")) rt.showToast?.({ title: RECORD_TOO_SHORT_TIP, icon: "none" });
        done(false);
      },
    });
  }
}
