// The publisher SDK for tests: records the calls; the test answers the rewarded videos.

import { setPublisherSdk, type TQRewardAnswer, type TQSdk } from "../publisherSdk";

type RewardRequest = Parameters<TQSdk["rewardOperation"]>[0];
type BannerRequest = Parameters<TQSdk["showBanner"]>[0];

export class FakeTQ implements TQSdk {
  Info = { underCheck: false as unknown };
  readonly requests: RewardRequest[] = [];
  readonly banners: BannerRequest[] = [];
  readonly hiddenBanners: string[] = [];
  interstitials = 0;

  rewardOperation(opts: RewardRequest): void {
    this.requests.push(opts);
  }
  showBanner(opts: BannerRequest): void {
    this.banners.push(opts);
  }
  hideBanner(adTag: string): void {
    this.hiddenBanners.push(adTag);
  }
  showInterstitialAd(): void {
    this.interstitials++;
  }

  /** Controls shaped like the runtime fake's: `fake.rewarded.answer(true)`. */
  readonly rewarded = {
    answer: (reward = true): void => this.answerRaw({ reward }),
    fail: (): void => this.answerRaw({ reward: false }),
  };
  /** Answers the last request with whatever the SDK might hand back. */
  answerRaw(answer?: TQRewardAnswer): void {
    const r = this.requests[this.requests.length - 1];
    if (!r) throw new Error("no rewarded video was requested");
    r.result(answer);
  }

  install(): this {
    setPublisherSdk(this);
    return this;
  }
  static uninstall(): void {
    setPublisherSdk(undefined);
  }
}
