// The ad, recording and system objects that the mini-game runtimes hand out. Only the calls the
// game makes are typed; every runtime offers a subset.

export interface AdError {
  errCode?: number;
  errMsg?: string;
}

/** What a rewarded video tells its close listeners; absent on some runtimes. */
export interface AdCloseInfo {
  isEnded?: boolean;
}

export interface RewardedVideoAd {
  load?(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(cb: () => void): void;
  offLoad?(cb?: () => void): void;
  onError(cb: (err: AdError) => void): void;
  offError?(cb?: (err: AdError) => void): void;
  onClose(cb: (res?: AdCloseInfo) => void): void;
  offClose?(cb?: (res?: AdCloseInfo) => void): void;
  destroy?(): void;
}

/** Banners, interstitials, custom (grid, native template) and box portal ads. */
export interface DisplayAd {
  show(): Promise<unknown> | void;
  hide?(): void;
  destroy?(): void;
  onLoad?(cb: () => void): void;
  onError?(cb: (err: AdError) => void): void;
  onClose?(cb: () => void): void;
}

export interface AdOptions {
  adUnitId?: string;
  posId?: string;
  adIntervals?: number;
  style?: Record<string, number | boolean>;
}

export interface NativeAdItem {
  adId: string;
  title?: string;
  desc?: string;
  icon?: string;
  imgUrlList?: string[];
  clickBtnTxt?: string;
}

export interface NativeAd {
  load(): Promise<unknown> | void;
  onLoad(cb: (res: { adList?: NativeAdItem[] }) => void): void;
  offLoad?(cb?: (res: { adList?: NativeAdItem[] }) => void): void;
  onError(cb: (err: AdError) => void): void;
  offError?(cb?: (err: AdError) => void): void;
  reportAdShow(opts: { adId: string }): void;
  reportAdClick(opts: { adId: string }): void;
  destroy?(): void;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth?: number;
  screenHeight?: number;
  platformVersionCode?: number;
}

export interface RecorderStartOptions {
  duration: number;
  isMarkOpen?: boolean;
  locLeft?: number;
  locTop?: number;
}

/** The ByteDance game screen recorder. */
export interface GameRecorderManager {
  start(opts: RecorderStartOptions): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStop(cb: (res: { videoPath?: string }) => void): void;
  offStop?(cb?: (res: { videoPath?: string }) => void): void;
  getMark?(): { markWidth: number; markHeight: number };
}

/** The Kuaishou game screen recorder: one recorder per clip, published by the recorder itself. */
export interface KsGameRecorder {
  start(): void;
  stop(): void;
  on(event: "stop", cb: (res?: { videoID?: string }) => void): void;
  on(event: "error", cb: (err?: AdError) => void): void;
  publishVideo(opts: { video?: string; callback: (error?: unknown) => void }): void;
}

export interface ShareOptions {
  channel?: string;
  title?: string;
  extra?: Record<string, unknown>;
  success?(): void;
  fail?(err?: AdError): void;
}
