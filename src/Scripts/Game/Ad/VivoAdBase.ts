// vivo: rewarded video, native banner (custom ad), native interstitial, box portal ad.

import type { DisplayAd, SystemInfo } from "../../../platform/ads";
import { runtimeFor } from "../../../platform/runtimes";
import { AdBase, type ResultCallback } from "./AdBase";
import { AdUnits } from "./AdUnits";

/** Rewarded videos need this platform version. */
const MIN_VIDEO_VERSION = 1041;
/** Native banners need this version or `createNewNativeAd`. */
const MIN_NATIVE_VERSION = 1094;

/**
 * Native banner, native interstitial and box portal each keep their ad in a static slot, so that
 * it can be hidden or destroyed later; rewarded videos and plain interstitials are not kept here.
 */
export class VivoAdBase extends AdBase {
  static systemInfo: SystemInfo | null = null;
  static bannerAd: DisplayAd | null = null;
  static nativeBannerAd: DisplayAd | null = null;
  static nativeInerAd: DisplayAd | null = null;
  static boxPortalAd: DisplayAd | null = null;
  static showNum = 0;

  /** Tests: back to the start of a run. */
  static reset(): void {
    VivoAdBase.systemInfo = null;
    VivoAdBase.bannerAd = null;
    VivoAdBase.nativeBannerAd = null;
    VivoAdBase.nativeInerAd = null;
    VivoAdBase.boxPortalAd = null;
    VivoAdBase.showNum = 0;
  }

  /**
   * Refreshes `systemInfo` and returns the version from it. A missing or non-finite version counts
   * as 0, which is below both minimums.
   */
  private static readInfo(): number {
    const rt = runtimeFor("vivo");
    VivoAdBase.systemInfo = rt?.getSystemInfoSync?.() ?? null;
    const code = VivoAdBase.systemInfo?.platformVersionCode;
    return typeof code === "number" && Number.isFinite(code) ? code : 0;
  }

  static onShowRewardedAd(caller: unknown, onResult?: ResultCallback | null): void {
    // Version 1040, or an unknown one, ends here without an ad, and `onResult` is not called.
    if (VivoAdBase.readInfo() < MIN_VIDEO_VERSION) return;
    const ad = runtimeFor("vivo")?.createRewardedVideoAd?.({ posId: AdUnits.vivoRewardedVideo });
    if (!ad) return;
    AdBase.playRewarded(
      ad,
      AdBase.answerOnce(caller, onResult),
      { showOnLoad: true, grantWithoutInfo: false, answerFailures: false, listenErrors: true },
      "vivo",
    );
  }

  static OnShowViVoNativeBannerAd(): void {
    const rt = runtimeFor("vivo");
    if (!rt) return;
    // Version 1093 passes when `createNewNativeAd` exists, and 1094 passes without it. The
    // function is only tested for; the banner itself comes from `createCustomAd`. `readInfo` also
    // refreshes the `systemInfo` that the height below is taken from.
    if (VivoAdBase.readInfo() < MIN_NATIVE_VERSION && !rt.createNewNativeAd) {
      VivoAdBase.onShowInterstitialAd();
      return;
    }
    VivoAdBase.bannerAd?.hide?.();
    VivoAdBase.bannerAd = null;
    VivoAdBase.nativeBannerAd?.destroy?.();
    VivoAdBase.nativeBannerAd = null;

    // The two units take turns: showNum 0 uses the first, 1 the second, 2 the first again. The
    // count goes up even when no ad was made, so the next try uses the other unit.
    const posId = VivoAdBase.showNum % 2 === 0 ? AdUnits.vivoNativeBanner1 : AdUnits.vivoNativeBanner2;
    const height = VivoAdBase.systemInfo?.windowHeight ?? 0;
    // The top offset scales with the window: a height of 667 gives 352 / 1334 * 667 = 176. With no
    // system info the height is 0, and so is the offset.
    const ad = rt.createCustomAd?.({ posId, style: { top: (352 / 1334) * height } }) ?? null;
    VivoAdBase.showNum++;
    // An error report and a refused show of the same banner give one interstitial between them.
    let replaced = false;
    const instead = (err: unknown) => {
      AdBase.log("vivo 原生banner失败, 改为插屏", err);
      if (replaced) return;
      replaced = true;
      // Clears the slot only while it still holds this banner; by the time of a late error a newer
      // one may be there.
      if (VivoAdBase.nativeBannerAd === ad) VivoAdBase.nativeBannerAd = null;
      VivoAdBase.onShowInterstitialAd();
    };
    if (!ad) {
      instead("no ad");
      return;
    }
    VivoAdBase.nativeBannerAd = ad;
    ad.onError?.(instead);
    AdBase.showAd(ad, instead);
  }

  static onHideBanner(): void {
    VivoAdBase.bannerAd?.hide?.();
    VivoAdBase.nativeBannerAd?.hide?.();
  }

  static onShowViVoNativeInterAd(): void {
    const rt = runtimeFor("vivo");
    if (!rt) return;
    VivoAdBase.nativeInerAd?.destroy?.();
    const ad = rt.createCustomAd?.({ posId: AdUnits.vivoNativeInter, style: {} }) ?? null;
    // Null is stored too, so the slot does not keep the ad destroyed above.
    VivoAdBase.nativeInerAd = ad;
    if (!ad) return;
    ad.onError?.((err) => AdBase.log("vivo 原生插屏失败", err));
    AdBase.showAd(ad, (err) => AdBase.log("vivo 原生插屏展示失败", err));
  }

  static onShowInterstitialAd(): void {
    const ad = runtimeFor("vivo")?.createInterstitialAd?.({ posId: AdUnits.vivoInterstitial });
    if (!ad) return;
    ad.onError?.((err) => AdBase.log("vivo 插屏失败", err));
    AdBase.showAd(ad, (err) => AdBase.log("vivo 插屏展示失败", err));
  }

  static onShowBoxPortalAd(): void {
    const rt = runtimeFor("vivo");
    if (!rt) return;
    VivoAdBase.boxPortalAd?.destroy?.();
    const ad = rt.createBoxPortalAd?.({ posId: AdUnits.vivoBoxPortal }) ?? null;
    VivoAdBase.boxPortalAd = ad;
    if (!ad) return;
    ad.onError?.((err) => AdBase.log("vivo 九宫格失败", err));
    AdBase.showAd(ad, (err) => AdBase.log("vivo 九宫格展示失败", err));
  }

  static onCloseBoxPortalAd(): void {
    VivoAdBase.boxPortalAd?.destroy?.();
    // With the slot empty, a second close does nothing.
    VivoAdBase.boxPortalAd = null;
  }

  /** The level-complete popup's clean-up. */
  static onHideBnad(): void {
    // The native banner is not touched here; `onHideBanner` hides that one.
    VivoAdBase.bannerAd?.destroy?.();
    VivoAdBase.bannerAd = null;
    VivoAdBase.nativeInerAd?.destroy?.();
    VivoAdBase.nativeInerAd = null;
  }
}
