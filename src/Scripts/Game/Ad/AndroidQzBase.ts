// The host adapter of the Android flavour "qz": banner, interstitials and the feed ad, called by
// the screens directly. Every call does nothing in another flavour.

import { installHostCallbacks, type HostCallbacks } from "../../../platform/androidHost";
import { AdBase } from "./AdBase";
import { adData } from "./AdSettings";
import { callQzHost } from "./AndroidHostCalls";

const INTERSTITIALS: Readonly<Record<number, string>> = {
  1: "showInterstitialAd",
  2: "showInterstitialAd2",
  3: "showInterstitialAd3",
};

/** The names of the flavour's own callback object; it is replaced by the bridge's at start-up. */
export const QZ_CALLBACK_NAMES = [
  "onReward",
  "onShowAd",
  "onCloseAd",
  "onVideoPlayError",
  "onAdFailed",
  "onCustomAdSuccess",
  "onCustomAdFailed",
  "onGameParam",
  "onFullVideoCloseAd",
  "endGameInterstitialAd",
  "startGameInterstitialAd",
  "endInterstitialAd",
] as const;

export class AndroidQzBase {
  private static _instance: AndroidQzBase | null = null;
  static instance(): AndroidQzBase {
    return (AndroidQzBase._instance ??= new AndroidQzBase());
  }

  private get active(): boolean {
    return adData().AndForm === "qz";
  }

  Listener(): void {
    if (!this.active) return;
    const callbacks: HostCallbacks = {};
    for (const name of QZ_CALLBACK_NAMES) callbacks[name] = () => AdBase.log("安卓回调", name);
    installHostCallbacks(callbacks);
  }

  ShowBannerAd(): void {
    callQzHost("setBannerShow", "(Z)V", true);
  }
  DestroyBannerAd(): void {
    callQzHost("setBannerShow", "(Z)V", false);
  }
  ShowInterstitialAd(kind = 1): void {
    const method = INTERSTITIALS[kind];
    if (method) callQzHost(method, "()V");
  }
  ShowFeedAd(_kind?: unknown): void {
    callQzHost("setFeedShow", "(Z)V", true);
  }
  DestroyFeedAd(): void {
    callQzHost("setFeedShow", "(Z)V", false);
  }
  ShowFullVideoAd(): void {
    callQzHost("showFullVideoAd", "()V");
  }
}
