// The one door for ads and screen recordings: switches on the build's platform and hands each
// request to the platform's adapter, the Android bridge, WeChat itself or the publisher's SDK.
// Rewarded videos answer through (caller, onResult): onResult runs on the caller with one boolean.

import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../../engine";
import type { DisplayAd, SystemInfo } from "../../../platform/ads";
import { publisherSdk } from "../../../platform/publisherSdk";
import { runtimeFor } from "../../../platform/runtimes";
import { AdBase, type ResultCallback } from "./AdBase";
import { adData } from "./AdSettings";
import { AdUnits } from "./AdUnits";
import { AndroidBase } from "./AndroidBase";
import { KSAdBase } from "./KSAdBase";
import { OppoAdBase } from "./OppoAdBase";
import { TTADBase } from "./TTADBase";
import { VivoAdBase } from "./VivoAdBase";

/** WeChat screens shorter than 1450 : 750 get no banner and no many-grid ad. */
const TALL_RATIO = 1450 / 750;
const CUSTOM_AD_INTERVAL = 30;
const WX_BANNER_TAG = "LobbyUI";

export class AdComponent {
  static m_GridAd: DisplayAd | null = null;
  static m_ManyGradAd: DisplayAd | null = null;

  /** Tests: forget the held custom ads. */
  static reset(): void {
    AdComponent.m_GridAd = null;
    AdComponent.m_ManyGradAd = null;
  }

  /** The WeChat build while the publisher's review flag is up: no ads, videos granted. */
  private static inReview(): boolean {
    return publisherSdk()?.Info?.underCheck === true;
  }

  /** No ads of any kind on the desktop and ad-free builds. */
  private static adFree(): boolean {
    const s = adData();
    return s.platform === "win" || s.IsPure;
  }

  private static wxWindow(): SystemInfo | null {
    const info = runtimeFor("wx")?.getSystemInfoSync?.();
    if (!info) return null;
    const { windowWidth: w, windowHeight: h } = info;
    return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? info : null;
  }

  private static isTall(info: SystemInfo): boolean {
    return info.windowHeight >= TALL_RATIO * info.windowWidth;
  }

  static onShowRewardedAd(caller: unknown, onResult?: ResultCallback | null, tag = "", page = ""): void {
    const s = adData();
    const answer = AdBase.answerOnce(caller, onResult);
    if (s.platform === "win" || s.IsPure) {
      answer(true);
      return;
    }
    switch (s.platform) {
      case "tt": {
        AdComponent.reportAnalytics("rewardedAd", { pos: tag });
        const tt = TTADBase.instance;
        tt.recordPause();
        tt.showVideoAd(caller, onResult);
        if (onResult) tt.recordResume();
        return;
      }
      case "wx": {
        if (AdComponent.inReview()) {
          answer(true);
          return;
        }
        const sdk = publisherSdk();
        if (!sdk) {
          AdBase.log("wx 没有TQ, 无法播放视频");
          return;
        }
        sdk.rewardOperation({
          tag,
          byVideo: true,
          page,
          result: (res) => answer(!!res && typeof res === "object" && res.reward === true),
        });
        return;
      }
      case "oppo":
        OppoAdBase.onShowRewardedAd(caller, onResult);
        return;
      case "vivo":
        VivoAdBase.onShowRewardedAd(caller, onResult);
        return;
      case "ks":
        KSAdBase.onShowRewardedAd(caller, onResult);
        return;
      case "Android":
        if (s.AndForm === "qz") AndroidBase.onShowRewardedAd(caller, onResult);
        return;
      default:
        // "qq" has no videos: the caller never hears back.
        return;
    }
  }

  static onShowBanner(): void {
    if (AdComponent.adFree()) return;
    switch (adData().platform) {
      case "wx": {
        if (AdComponent.inReview()) return;
        const info = AdComponent.wxWindow();
        if (!info || !AdComponent.isTall(info)) return;
        publisherSdk()?.showBanner({
          adTag: WX_BANNER_TAG,
          style: { width: 300, offsetX: info.windowWidth / 2 - 150, offsetY: 0 },
          fail: () => {},
        });
        return;
      }
      case "oppo":
        OppoAdBase.OnShowNativeBannerAd();
        return;
      case "vivo":
        VivoAdBase.OnShowViVoNativeBannerAd();
        return;
      case "Android":
        AndroidBase.onShowBanner();
        return;
    }
  }

  static onHideBanner(): void {
    if (AdComponent.adFree()) return;
    switch (adData().platform) {
      case "wx":
        if (!AdComponent.inReview()) publisherSdk()?.hideBanner(WX_BANNER_TAG);
        return;
      case "oppo":
        OppoAdBase.onHideBanner();
        return;
      case "vivo":
        VivoAdBase.onHideBanner();
        return;
      case "Android":
        AndroidBase.onHideBannerAd();
        return;
    }
  }

  /** The kind is accepted for the callers' sake; no platform reads it. */
  static onShowInterstitialAd(_kind = 0): void {
    if (AdComponent.adFree()) return;
    switch (adData().platform) {
      case "wx":
        if (!AdComponent.inReview()) publisherSdk()?.showInterstitialAd();
        return;
      case "vivo":
        VivoAdBase.onShowViVoNativeInterAd();
        return;
      case "ks":
        KSAdBase.onShowInterAd();
        return;
      case "Android":
        AndroidBase.onShowInterAd();
        return;
    }
  }

  /** At a design point: origin at the centre of the 750 x 1334 area, y upwards. */
  static onShowGridAd(x = 0, y = 0): void {
    if (AdComponent.adFree()) return;
    switch (adData().platform) {
      case "wx": {
        if (AdComponent.inReview()) return;
        AdComponent.m_GridAd?.destroy?.();
        AdComponent.m_GridAd = null;
        const info = AdComponent.wxWindow();
        if (!info) return;
        const ad = runtimeFor("wx")?.createCustomAd?.({
          adUnitId: AdUnits.wxGridAd,
          adIntervals: CUSTOM_AD_INTERVAL,
          style: {
            left: ((x + DESIGN_WIDTH / 2) / DESIGN_WIDTH) * info.windowWidth,
            top: ((DESIGN_HEIGHT / 2 - y) / DESIGN_HEIGHT) * info.windowHeight,
            fixed: true,
          },
        });
        if (!ad) return;
        AdComponent.m_GridAd = ad;
        AdBase.showAd(ad, (err) => AdBase.log("wx 格子广告展示失败", err));
        return;
      }
      case "vivo":
        VivoAdBase.onShowBoxPortalAd();
        return;
    }
  }

  /** The ad-free build still takes down what the platform shows. */
  static onHideGridAd(): void {
    switch (adData().platform) {
      case "wx":
        if (AdComponent.inReview()) return;
        AdComponent.m_GridAd?.destroy?.();
        AdComponent.m_GridAd = null;
        return;
      case "vivo":
        VivoAdBase.onCloseBoxPortalAd();
        return;
    }
  }

  static onShowManyGridAd(y: number): void {
    if (AdComponent.adFree() || adData().platform !== "wx" || AdComponent.inReview()) return;
    const info = AdComponent.wxWindow();
    if (!info || !AdComponent.isTall(info)) return;
    const ad = runtimeFor("wx")?.createCustomAd?.({
      adUnitId: AdUnits.wxManyGridAd,
      adIntervals: CUSTOM_AD_INTERVAL,
      style: {
        left: info.windowWidth / 2 - 180,
        top: ((DESIGN_HEIGHT / 2 - y) / DESIGN_HEIGHT) * info.windowHeight,
        fixed: false,
      },
    });
    if (ad) {
      AdComponent.m_ManyGradAd?.destroy?.();
      AdComponent.m_ManyGradAd = ad;
    }
    const held = AdComponent.m_ManyGradAd;
    if (held) AdBase.showAd(held, (err) => AdBase.log("wx 多格子广告展示失败", err));
  }

  /** Hidden, not destroyed: the next one created replaces it. */
  static onHideManyGridAd(): void {
    if (AdComponent.adFree() || adData().platform !== "wx" || AdComponent.inReview()) return;
    AdComponent.m_ManyGradAd?.hide?.();
  }

  static onShowRectAd(_x = 0, _y = 0): void {}
  static onHideRectAd(): void {}
  static onShowGridAd2(_x = 0, _y = 0): void {}
  static onHideGridAd2(): void {}

  // Recording. The ad-free build records too: its share button still needs a clip.

  static onSatrtRecord(): void {
    switch (adData().platform) {
      case "tt":
        TTADBase.instance.recordStart();
        return;
      case "ks":
        KSAdBase.instance().startRecord();
        return;
    }
  }

  /** onDone runs on the caller with true once the clip is stored for sharing ("tt"). */
  static onStopRecord(caller: unknown, onDone?: ResultCallback | null): void {
    switch (adData().platform) {
      case "tt":
        TTADBase.instance.recordStop(caller, onDone);
        return;
      case "ks":
        KSAdBase.instance().stopRecord();
        return;
    }
  }

  /** onDone runs on the caller with the share's outcome; not at all when no clip is stored. */
  static onShareRecord(caller: unknown, onDone?: ResultCallback | null): void {
    switch (adData().platform) {
      case "tt":
        TTADBase.instance.shareRecord(caller, onDone);
        return;
      case "ks":
        KSAdBase.instance().shareRecord(caller, onDone);
        return;
    }
  }

  /** ByteDance analytics ("startGame" with its "form", "rewardedAd" with `pos`); elsewhere nothing. */
  static reportAnalytics(event: string, data: Record<string, unknown>): void {
    if (adData().platform !== "tt") return;
    try {
      runtimeFor("tt")?.reportAnalytics?.(event, data);
    } catch (err) {
      AdBase.log("tt 埋点失败", event, err);
    }
  }
}
