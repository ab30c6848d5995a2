// Kuaishou: rewarded video, interstitial, the game screen recording and publishing it.

import type { KsGameRecorder } from "../../../platform/ads";
import { runtimeFor } from "../../../platform/runtimes";
import { AdBase, type ResultCallback } from "./AdBase";
import { AdUnits } from "./AdUnits";
import { RECORD_FAILED_TIP } from "./TTADBase";

export class KSAdBase extends AdBase {
  static get ksId(): string {
    return AdUnits.ksRewardedVideo;
  }
  static get interstitialUnitId(): string {
    return AdUnits.ksInterstitial;
  }
  static get bannerAdUnitId(): string {
    return AdUnits.ksBanner;
  }

  private static _instance: KSAdBase | null = null;
  static instance(): KSAdBase {
    return (KSAdBase._instance ??= new KSAdBase());
  }
  /** Tests: forget the instance. */
  static resetInstance(): void {
    KSAdBase._instance = null;
  }

  /** The running recording. */
  mediaRecorder: KsGameRecorder | null = null;
  /** The recorder of the last stored clip and the clip's id; publishing goes through it. */
  private clipRecorder: KsGameRecorder | null = null;
  private clipId = "";

  static onShowRewardedAd(caller: unknown, onResult?: ResultCallback | null): void {
    const answer = AdBase.answerOnce(caller, onResult);
    const ad = runtimeFor("ks")?.createRewardedVideoAd?.({ adUnitId: KSAdBase.ksId });
    if (!ad) {
      answer(false);
      return;
    }
    AdBase.playRewarded(ad, answer, { showOnLoad: false, grantWithoutInfo: true, answerFailures: true, listenErrors: true }, "ks");
  }

  static onShowInterAd(): void {
    const ad = runtimeFor("ks")?.createInterstitialAd?.({ adUnitId: KSAdBase.interstitialUnitId });
    if (!ad) return;
    ad.onError?.((err) => AdBase.log("ks 插屏失败", err));
    AdBase.showAd(ad, (err) => AdBase.log("ks 插屏展示失败", err));
  }

  /** Starts a new recording; one that still runs is stopped first and its clip dropped. */
  startRecord(): void {
    const rt = runtimeFor("ks");
    const rec = rt?.getGameRecorder?.();
    if (!rec) return;
    if (this.mediaRecorder) {
      const old = this.mediaRecorder;
      this.mediaRecorder = null;
      old.stop();
    }
    rec.on("stop", (res) => {
      const id = res && typeof res.videoID === "string" ? res.videoID : "";
      if (!id) return;
      this.clipRecorder = rec;
      this.clipId = id;
    });
    rec.on("error", (err) => {
      AdBase.log("ks 录屏失败", err);
      if (this.mediaRecorder === rec) this.mediaRecorder = null;
    });
    this.mediaRecorder = rec;
    rec.start();
  }

  stopRecord(): void {
    const rec = this.mediaRecorder;
    if (!rec) return;
    this.mediaRecorder = null;
    rec.stop();
  }

  /** Publishes the last stored clip: true when it was shared; no clip: a toast and no answer. */
  shareRecord(caller: unknown, onDone?: ResultCallback | null): void {
    const rec = this.clipRecorder;
    if (!rec || !this.clipId) {
      runtimeFor("ks")?.showToast?.({ title: RECORD_FAILED_TIP, icon: "none" });
      return;
    }
    const done = AdBase.answerOnce(caller, onDone);
    rec.publishVideo({
      video: this.clipId,
      callback: (error) => done(error === undefined || error === null),
    });
  }
}
