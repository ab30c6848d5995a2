// OPPO: rewarded video and the native banner; the native ads of the icon components are loaded
// by `RenderMgr` into `adList`.

import type { DisplayAd, NativeAd, NativeAdItem, RewardedVideoAd, SystemInfo } from "../../../platform/ads";
import { runtimeFor } from "../../../platform/runtimes";
import { AdBase, type ResultCallback } from "./AdBase";
import { AdUnits } from "./AdUnits";

/**
 * All state is static, so one set of ad objects serves the run. `OnShowNativeBannerAd` fills
 * `nativeBannerAd` and falls back to `bannerAd`, and `onHideBanner` covers both slots.
 */
export class OppoAdBase extends AdBase {
  static videoAd: RewardedVideoAd | null = null;
  static bannerAd: DisplayAd | null = null;
  static nativeAd: NativeAd | null = null;
  static nativeBannerAd: DisplayAd | null = null;
  static adList: NativeAdItem[] = [];
  static systemInfo: SystemInfo | null = null;

  /** Tests: back to the start of a run. */
  static reset(): void {
    OppoAdBase.videoAd = null;
    OppoAdBase.bannerAd = null;
    OppoAdBase.nativeAd = null;
    OppoAdBase.nativeBannerAd = null;
    OppoAdBase.adList = [];
    OppoAdBase.systemInfo = null;
  }

  static onShowRewardedAd(caller: unknown, onResult?: ResultCallback | null): void {
    const answer = AdBase.answerOnce(caller, onResult);
    const ad = runtimeFor("oppo")?.createRewardedVideoAd?.({ adUnitId: AdUnits.oppoRewardedVideo }) ?? null;
    OppoAdBase.videoAd = ad;
    if (!ad) {
      answer(false);
      return;
    }
    AdBase.playRewarded(ad, answer, { showOnLoad: true, grantWithoutInfo: false, answerFailures: true, listenErrors: true }, "oppo");
  }

  /** The native template banner at the bottom; a plain banner when it cannot be had. */
  static OnShowNativeBannerAd(): void {
    const rt = runtimeFor("oppo");
    if (!rt) return;
    OppoAdBase.systemInfo = rt.getSystemInfoSync?.() ?? null;
    // The previous native banner goes before a new one is made, so this slot holds at most one.
    OppoAdBase.nativeBannerAd?.destroy?.();
    OppoAdBase.nativeBannerAd = null;
    const ad = rt.createCustomAd?.({ adUnitId: AdUnits.oppoNativeBanner, style: {} }) ?? null;
    let replaced = false;
    // Reached when no ad was made, by an error event and by a failed show. `replaced` lets just
    // the first of them bring up the plain banner; later ones are logged only.
    const instead = (err: unknown) => {
      AdBase.log("oppo 原生banner失败, 改为banner", err);
      if (replaced) return;
      replaced = true;
      // A late error of an older banner finds a newer one in the slot and must leave it there.
      if (OppoAdBase.nativeBannerAd === ad) OppoAdBase.nativeBannerAd = null;
      OppoAdBase.showPlainBanner();
    };
    if (!ad) {
      instead("no ad");
      return;
    }
    OppoAdBase.nativeBannerAd = ad;
    ad.onError?.(instead);
    AdBase.showAd(ad, instead);
  }

  private static showPlainBanner(): void {
    // The plain banner is made once and reused, so its error listener is attached once too. When
    // none could be made, the slot stays null and the next call tries again.
    if (!OppoAdBase.bannerAd) {
      OppoAdBase.bannerAd = runtimeFor("oppo")?.createBannerAd?.({ adUnitId: AdUnits.oppoBanner }) ?? null;
      OppoAdBase.bannerAd?.onError?.((err) => AdBase.log("oppo banner失败", err));
    }
    const ad = OppoAdBase.bannerAd;
    if (ad) AdBase.showAd(ad, (err) => AdBase.log("oppo banner展示失败", err));
  }

  static onHideBanner(): void {
    // Hidden, not destroyed: a later fallback can show the same plain banner again.
    OppoAdBase.nativeBannerAd?.hide?.();
    OppoAdBase.bannerAd?.hide?.();
  }

  /** Nothing calls it. */
  static onShowNativeAd(): void {}
}
