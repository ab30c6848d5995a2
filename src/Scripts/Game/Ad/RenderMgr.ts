// OPPO native ads for the icon components: loads them into `OppoAdBase.adList`, hands them out in
// turn and reports their show and click. What the platform sends is checked before it is kept.

import { Component, registerComponent } from "../../../engine";
import type { NativeAd, NativeAdItem } from "../../../platform/ads";
import { runtimeFor } from "../../../platform/runtimes";
import { AdBase } from "./AdBase";
import { AdUnits } from "./AdUnits";
import { OppoAdBase } from "./OppoAdBase";
import { claimSingleton, releaseSingleton } from "../../Managers/singleton";

function text(v: unknown): string | undefined {
  return typeof v === "string" ? v : undefined;
}

/** Keeps only entries with a text `adId`, and only the fields the icons read. */
export function cleanAdList(raw: unknown): NativeAdItem[] {
  if (!Array.isArray(raw)) return [];
  const out: NativeAdItem[] = [];
  for (const r of raw) {
    if (!r || typeof r !== "object") continue;
    const o = r as Record<string, unknown>;
    const adId = text(o.adId);
    if (!adId) continue;
    const imgs = Array.isArray(o.imgUrlList) ? o.imgUrlList.filter((u): u is string => typeof u === "string") : [];
    out.push({
      adId,
      title: text(o.title) ?? "",
      desc: text(o.desc) ?? "",
      icon: text(o.icon) ?? "",
      imgUrlList: imgs,
      clickBtnTxt: text(o.clickBtnTxt) ?? "",
    });
  }
  return out;
}

/** Added to the canvas on "oppo" by the start-up; a second copy destroys itself. */
export class RenderMgr extends Component {
  static Instance: RenderMgr | null = null;
  private next = 0;

  protected override onLoad(): void {
    if (!claimSingleton(RenderMgr, this)) return;
  }

  protected override start(): void {
    if (RenderMgr.Instance === this) this.loadNativeAds();
  }

  protected override onDestroy(): void {
    releaseSingleton(RenderMgr, this);
  }

  /** Asks for a fresh batch; onLoaded gets the kept list (empty on failure), once. */
  loadNativeAds(onLoaded?: (list: NativeAdItem[]) => void): void {
    const rt = runtimeFor("oppo");
    OppoAdBase.nativeAd?.destroy?.();
    const ad: NativeAd | null = rt?.createNativeAd?.({ adUnitId: AdUnits.oppoNative }) ?? null;
    OppoAdBase.nativeAd = ad;
    let done = false;
    const finish = (list: NativeAdItem[]) => {
      if (done) return;
      done = true;
      ad?.offLoad?.(onLoad);
      ad?.offError?.(onError);
      OppoAdBase.adList = list;
      this.next = 0;
      onLoaded?.(list);
    };
    const onLoad = (res: { adList?: NativeAdItem[] }) => finish(cleanAdList(res?.adList));
    const onError = (err: unknown) => {
      AdBase.log("oppo 原生广告加载失败", err);
      finish([]);
    };
    if (!ad) {
      finish([]);
      return;
    }
    ad.onLoad(onLoad);
    ad.onError(onError);
    try {
      const p = ad.load();
      if (p && typeof p.then === "function") p.then(undefined, onError);
    } catch (err) {
      onError(err);
    }
  }

  /** The next ad of the batch for an icon, in turn; null when there is none. */
  take(): NativeAdItem | null {
    const list = OppoAdBase.adList;
    if (list.length === 0) return null;
    const item = list[this.next % list.length]!;
    this.next++;
    return item;
  }

  reportShow(item: NativeAdItem): void {
    OppoAdBase.nativeAd?.reportAdShow({ adId: item.adId });
  }

  reportClick(item: NativeAdItem): void {
    OppoAdBase.nativeAd?.reportAdClick({ adId: item.adId });
  }
}

registerComponent("RenderMgr", RenderMgr);
