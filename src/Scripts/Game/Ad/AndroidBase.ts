// The Android host bridge: installs `JsCallBack`, asks for the host's custom data, plays rewarded
// videos and calls the host's banner and interstitial. Host answers are checked before use.

import { installHostCallbacks } from "../../../platform/androidHost";
import { AdBase, type ResultCallback } from "./AdBase";
import { adData } from "./AdSettings";
import { AndroidQzBase } from "./AndroidQzBase";
import { appActivityClass, callHost, callQzHost } from "./AndroidHostCalls";

export const BANNER_INTERVAL_MS = 15000;

interface PendingVideo {
  caller: unknown;
  onResult: ResultCallback | null | undefined;
}

export class AndroidBase extends AdBase {
  static _listened = false;
  static _qzModeOpen = false;
  private static pending: PendingVideo | null = null;

  /** Tests: back to the start of a run. */
  static reset(): void {
    AndroidBase._listened = false;
    AndroidBase._qzModeOpen = false;
    AndroidBase.pending = null;
  }

  static get hasPendingVideo(): boolean {
    return AndroidBase.pending !== null;
  }

  static Listener(): void {
    AndroidBase._qzModeOpen = false;
    if (AndroidBase._listened) return;
    installHostCallbacks({
      onReward: () => AndroidBase.onReward(),
      onVideoPlayError: (err) => AndroidBase.onVideoPlayError(err),
      onGameParam: (text) => AndroidBase.onGameParam(text),
    });
    AndroidBase._listened = true;
  }

  /** The Android steps of start-up: both listeners, the custom data, the 15 s banner. */
  static startUp(repeat: (fn: () => void, ms: number) => void): void {
    AndroidQzBase.instance().Listener();
    AndroidBase.Listener();
    AndroidBase.requestCustomData();
    repeat(() => {
      if (adData().AndForm === "qz") AndroidQzBase.instance().ShowBannerAd();
    }, BANNER_INTERVAL_MS);
  }

  static requestCustomData(): void {
    callQzHost("requestCustomData", "()V");
  }

  /** The host's custom data: any non-empty text opens the flavour's lobby entries. */
  static onGameParam(text: unknown): void {
    if (typeof text === "string" && text.length > 0) AndroidBase._qzModeOpen = true;
  }

  /** One video at a time: a new request replaces the one still pending, whose caller never hears. */
  static onShowRewardedAd(caller: unknown, onResult?: ResultCallback | null): void {
    if (adData().platform !== "Android") return;
    AndroidBase.pending = { caller, onResult };
    if (adData().AndForm === "qz") callQzHost("showRewardVideoAd", "()V");
    else callHost(appActivityClass(), "showVideo", "()V");
  }

  /** The host granted the reward of the pending video; without one it is stale and ignored. */
  static onReward(): void {
    const p = AndroidBase.pending;
    if (!p) return;
    AndroidBase.pending = null;
    AdBase.answerOnce(p.caller, p.onResult)(true);
  }

  static onVideoPlayError(err?: unknown): void {
    if (AndroidBase.pending) AdBase.log("安卓视频播放失败", err);
    AndroidBase.pending = null;
  }

  static onShowBanner(): void {
    if (adData().platform === "Android") callHost(appActivityClass(), "showBanner", "()V");
  }
  static onHideBannerAd(): void {
    callHost(appActivityClass(), "destroyBanner", "()V");
  }
  static onShowInterAd(): void {
    if (adData().platform === "Android") callHost(appActivityClass(), "showInterstitial", "()V");
  }

  // Offered by the host; nothing in the game calls them yet.
  static showFullVideoAd(): void {
    callHost(appActivityClass(), "showFullVideoAd", "()V");
  }
  static showInterstitial2(): void {
    callHost(appActivityClass(), "showInterstitial2", "()V");
  }
  static showBigNative(): void {
    callHost(appActivityClass(), "showBigNative", "()V");
  }
  static hideBigNative(): void {
    callHost(appActivityClass(), "hideBigNative", "()V");
  }
  static exitGame(): void {
    callHost(appActivityClass(), "exitGame", "()V");
  }
  static login(): void {
    callHost(appActivityClass(), "login", "()V");
  }
}
