// What the platform adapters share: answering a caller once, showing an ad whose show may be
// refused in any of the ways the runtimes refuse, and playing a rewarded video to its answer.

import type { AdCloseInfo, AdError, RewardedVideoAd } from "../../../platform/ads";

/** The result half of a (caller, callback) pair; invoked on the caller. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ResultCallback = (this: any, ok: boolean) => void;

/** How a platform's rewarded video reports. */
export interface RewardedRules {
  /** Show only once the ad reports it has loaded (otherwise show at once). */
  showOnLoad: boolean;
  /** A close without any close information counts as watched. */
  grantWithoutInfo: boolean;
  /** A refused show or a load error answers false; otherwise the caller hears nothing. */
  answerFailures: boolean;
  /** Listen to the ad's load errors. */
  listenErrors: boolean;
}

export class AdBase {
  /** The caller's callback, invoked on the caller with one boolean, at most once. */
  static answerOnce(caller: unknown, onResult?: ResultCallback | null): (ok: boolean) => void {
    let answered = false;
    return (ok: boolean) => {
      if (answered || typeof onResult !== "function") return;
      answered = true;
      onResult.call(caller, ok === true);
    };
  }

  /** Asks an ad to show; `onRefused` runs once if the show throws or its promise is refused. */
  static showAd(ad: { show(): Promise<unknown> | void }, onRefused: (err: unknown) => void): void {
    let refused = false;
    const refuse = (err: unknown) => {
      if (refused) return;
      refused = true;
      onRefused(err);
    };
    try {
      const p = ad.show();
      if (p && typeof (p as Promise<unknown>).then === "function") (p as Promise<unknown>).then(undefined, refuse);
    } catch (err) {
      refuse(err);
    }
  }

  /** Plays one rewarded video; the ad's listeners are removed once it has answered or failed. */
  static playRewarded(ad: RewardedVideoAd, answer: (ok: boolean) => void, rules: RewardedRules, tag: string): void {
    let done = false;
    const finish = (ok: boolean | null) => {
      if (done) return;
      done = true;
      ad.offClose?.(onClose);
      if (rules.listenErrors) ad.offError?.(onError);
      if (rules.showOnLoad) ad.offLoad?.(onLoad);
      if (ok !== null) answer(ok);
    };
    const onClose = (res?: AdCloseInfo) => {
      if (res === undefined || res === null) finish(rules.grantWithoutInfo);
      else finish(typeof res === "object" && res.isEnded === true);
    };
    const failed = (what: string) => (err: unknown) => {
      AdBase.log(`${tag} 激励视频${what}`, err);
      finish(rules.answerFailures ? false : null);
    };
    const onError = (err: AdError) => failed("加载失败")(err);
    const show = () => AdBase.showAd(ad, failed("展示失败"));
    const onLoad = () => {
      if (rules.showOnLoad) ad.offLoad?.(onLoad);
      show();
    };
    ad.onClose(onClose);
    if (rules.listenErrors) ad.onError(onError);
    if (rules.showOnLoad) {
      ad.onLoad(onLoad);
      const p = ad.load?.();
      if (p && typeof p.then === "function") p.then(undefined, failed("加载失败"));
    } else {
      show();
    }
  }

  static log(...args: unknown[]): void {
    console.log("[ad]", ...args);
  }
}
