// A mini-game runtime for tests: records every call and lets the test answer later, the way the
// platform would (load, close, error, recorder stop, share result), or never.

import type {
  AdCloseInfo,
  AdError,
  AdOptions,
  DisplayAd,
  GameRecorderManager,
  KsGameRecorder,
  NativeAd,
  NativeAdItem,
  RecorderStartOptions,
  RewardedVideoAd,
  ShareOptions,
  SystemInfo,
} from "../ads";
import { setRuntime, type MiniGameRuntime } from "../runtimes";

type Listener<T = unknown> = (arg: T) => void;

/** One ad object handed out by the fake: rewarded or display. */
export class FakeAd implements RewardedVideoAd, DisplayAd {
  readonly calls: string[] = [];
  /**
   * Set by `emitLoad` alone; calling `load` leaves it false.
   */
  loaded = false;
  destroyed = false;
  /**
   * False until the first `hide`, even if the ad was never shown, so read it together with
   * `shows`.
   */
  hidden = false;
  private readonly loadCbs = new Set<Listener<void>>();
  private readonly errorCbs = new Set<Listener<AdError>>();
  private readonly closeCbs = new Set<Listener<AdCloseInfo | undefined>>();
  /**
   * The held promise of the latest `show`. There is one slot: another held show replaces it, and
   * the earlier promise then stays unsettled.
   */
  private pending: { resolve(v?: unknown): void; reject(e: unknown): void } | null = null;

  /**
   * `refuseShow` is a function rather than a value, so a switch flipped later also affects ads
   * that were already handed out.
   */
  constructor(
    readonly kind: string,
    readonly opts: AdOptions,
    /** Rewarded videos keep their show pending until answered; display ads resolve at once. */
    private readonly holdShow: boolean,
    private readonly refuseShow: () => boolean,
  ) {}

  load(): Promise<unknown> {
    this.calls.push("load");
    // The promise resolves, but the load listeners stay silent until the test calls `emitLoad`.
    return Promise.resolve();
  }
  show(): Promise<unknown> {
    this.calls.push("show");
    this.hidden = false;
    // A refusal comes after the call is recorded, so `shows` counts refused attempts too, and it
    // leaves no pending promise behind.
    if (this.refuseShow()) return Promise.reject({ errCode: 1, errMsg: "show:fail" });
    if (!this.holdShow) return Promise.resolve();
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }
  hide(): void {
    this.calls.push("hide");
    this.hidden = true;
  }
  destroy(): void {
    this.calls.push("destroy");
    this.destroyed = true;
  }
  onLoad(cb: () => void): void {
    this.loadCbs.add(cb);
  }
  offLoad(cb?: () => void): void {
    // Called without a callback, the off methods drop every listener of their kind.
    if (cb) this.loadCbs.delete(cb);
    else this.loadCbs.clear();
  }
  onError(cb: (err: AdError) => void): void {
    this.errorCbs.add(cb);
  }
  offError(cb?: (err: AdError) => void): void {
    if (cb) this.errorCbs.delete(cb);
    else this.errorCbs.clear();
  }
  onClose(cb: (res?: AdCloseInfo) => void): void {
    this.closeCbs.add(cb);
  }
  offClose(cb?: (res?: AdCloseInfo) => void): void {
    if (cb) this.closeCbs.delete(cb);
    else this.closeCbs.clear();
  }

  get shows(): number {
    return this.calls.filter((c) => c === "show").length;
  }
  /**
   * Lets a test check that the code under test took its listeners off again.
   */
  get listenerCount(): number {
    return this.loadCbs.size + this.errorCbs.size + this.closeCbs.size;
  }

  // Test side: what the platform does.
  emitLoad(): void {
    this.loaded = true;
    // Loops over a copy, because a listener may add or remove listeners while it runs; a callback
    // added meanwhile waits for the next event.
    for (const cb of [...this.loadCbs]) cb();
  }
  emitError(err: AdError): void {
    // The listeners run first and synchronously; code awaiting the rejected show continues only
    // afterwards, as a microtask.
    for (const cb of [...this.errorCbs]) cb(err);
    this.pending?.reject(err);
    this.pending = null;
  }
  emitClose(info?: AdCloseInfo): void {
    // The slot is emptied before the listeners run, so a close listener that shows the ad again
    // gets a fresh pending promise that this close doesn't touch.
    this.pending?.resolve();
    this.pending = null;
    for (const cb of [...this.closeCbs]) cb(info);
  }
}

/** The rewarded videos of the fake runtime. */
export class FakeRewarded {
  readonly ads: FakeAd[] = [];
  /** False: the runtime has no `createRewardedVideoAd`. */
  available = true;
  /** The next shows are refused. */
  refuseShow = false;

  /**
   * Throws instead of returning undefined, so a test whose code never asked for a video fails with
   * a clear message.
   */
  get last(): FakeAd {
    const ad = this.ads[this.ads.length - 1];
    if (!ad) throw new Error("no rewarded video was requested");
    return ad;
  }
  /** The video loads, plays and closes; `ended` false: closed before the end. */
  answer(ended = true): void {
    const ad = this.last;
    // An ad announces its load once: a second answer to the same ad only closes it.
    if (!ad.loaded) ad.emitLoad();
    ad.emitClose({ isEnded: ended });
  }
  /** Closed with no close information at all. */
  closeWithoutInfo(): void {
    const ad = this.last;
    if (!ad.loaded) ad.emitLoad();
    // Listeners receive undefined, which differs from `{ isEnded: false }`: the code under test
    // has to decide what a missing answer means.
    ad.emitClose(undefined);
  }
  /** The video fails to load: the error listeners hear it and a pending show is refused. */
  fail(errMsg = "no ad"): void {
    // `loaded` is left as it was, so an `answer` after a failed first load still emits the load
    // before the close.
    this.last.emitError({ errCode: 1004, errMsg });
  }
}

export class FakeRecorder implements GameRecorderManager {
  /**
   * `start` logs its options object and the other calls log their names, so start, pause, stop
   * reads as [opts, "pause", "stop"].
   */
  readonly calls: (string | RecorderStartOptions)[] = [];
  mark = { markWidth: 100, markHeight: 40 };
  private readonly stopCbs = new Set<Listener<{ videoPath?: string }>>();
  start(opts: RecorderStartOptions): void {
    this.calls.push(opts);
  }
  stop(): void {
    // Only recorded: the stop listeners hear nothing until the test calls `finish` with a path.
    this.calls.push("stop");
  }
  pause(): void {
    this.calls.push("pause");
  }
  resume(): void {
    this.calls.push("resume");
  }
  onStop(cb: (res: { videoPath?: string }) => void): void {
    this.stopCbs.add(cb);
  }
  offStop(cb?: (res: { videoPath?: string }) => void): void {
    if (cb) this.stopCbs.delete(cb);
    else this.stopCbs.clear();
  }
  getMark(): { markWidth: number; markHeight: number } {
    return this.mark;
  }
  get stopListeners(): number {
    return this.stopCbs.size;
  }
  /** The recorder reports that it stopped and stored the clip. */
  finish(videoPath: string): void {
    for (const cb of [...this.stopCbs]) cb({ videoPath });
  }
}

export class FakeKsRecorder implements KsGameRecorder {
  readonly calls: string[] = [];
  readonly published: { video?: string; callback: (error?: unknown) => void }[] = [];
  /**
   * Arrays, not sets, as the interface has no way to take a listener off; a callback registered
   * twice is called twice.
   */
  private readonly stopCbs: Listener<{ videoID?: string } | undefined>[] = [];
  private readonly errorCbs: Listener<AdError | undefined>[] = [];
  start(): void {
    this.calls.push("start");
  }
  stop(): void {
    this.calls.push("stop");
  }
  on(event: "stop", cb: (res?: { videoID?: string }) => void): void;
  on(event: "error", cb: (err?: AdError) => void): void;
  /**
   * `Listener<never>` accepts the callbacks of both overloads, and the event name then tells which
   * cast is right. Other event names are ignored.
   */
  on(event: string, cb: Listener<never>): void {
    if (event === "stop") this.stopCbs.push(cb as Listener<{ videoID?: string } | undefined>);
    else if (event === "error") this.errorCbs.push(cb as Listener<AdError | undefined>);
  }
  publishVideo(opts: { video?: string; callback: (error?: unknown) => void }): void {
    this.calls.push("publish");
    this.published.push(opts);
  }
  finish(videoID: string): void {
    for (const cb of this.stopCbs) cb({ videoID });
  }
  error(errMsg = "record failed"): void {
    for (const cb of this.errorCbs) cb({ errMsg });
  }
  /** Answers the last publish: no error is a shared video. */
  answerPublish(error?: unknown): void {
    // The request stays in the list, so a second call answers the same one again.
    const p = this.published[this.published.length - 1];
    if (!p) throw new Error("nothing was published");
    p.callback(error);
  }
}

export class FakeNativeAd implements NativeAd {
  readonly calls: string[] = [];
  readonly shows: string[] = [];
  readonly clicks: string[] = [];
  private readonly loadCbs = new Set<Listener<{ adList?: NativeAdItem[] }>>();
  private readonly errorCbs = new Set<Listener<AdError>>();
  constructor(readonly opts: AdOptions) {}
  load(): void {
    // Gives no result by itself; the test follows with `answerLoad` or `fail`.
    this.calls.push("load");
  }
  onLoad(cb: (res: { adList?: NativeAdItem[] }) => void): void {
    this.loadCbs.add(cb);
  }
  offLoad(cb?: (res: { adList?: NativeAdItem[] }) => void): void {
    if (cb) this.loadCbs.delete(cb);
    else this.loadCbs.clear();
  }
  onError(cb: (err: AdError) => void): void {
    this.errorCbs.add(cb);
  }
  offError(cb?: (err: AdError) => void): void {
    if (cb) this.errorCbs.delete(cb);
    else this.errorCbs.clear();
  }
  reportAdShow(opts: { adId: string }): void {
    this.shows.push(opts.adId);
  }
  reportAdClick(opts: { adId: string }): void {
    this.clicks.push(opts.adId);
  }
  destroy(): void {
    this.calls.push("destroy");
  }
  /**
   * Takes unknown so that a test can also hand back malformed answers, such as one without
   * `adList`.
   */
  answerLoad(res: unknown): void {
    for (const cb of [...this.loadCbs]) cb(res as { adList?: NativeAdItem[] });
  }
  fail(errMsg = "no fill"): void {
    for (const cb of [...this.errorCbs]) cb({ errMsg });
  }
}

export interface FakeRuntimeOptions {
  systemInfo?: Partial<SystemInfo>;
  /** `getSystemInfo` waits for `answerSystemInfo()` instead of answering at once. */
  asyncSystemInfo?: boolean;
  /** Offer `createNewNativeAd` (vivo). */
  newNativeAd?: boolean;
}

/**
 * Game code is given only `runtime`. The other members are the test's side: what was created or
 * requested, in order, and switches that can be changed at any time during the test.
 */
export class FakeRuntime {
  readonly rewarded = new FakeRewarded();
  readonly banners: FakeAd[] = [];
  readonly interstitials: FakeAd[] = [];
  readonly customAds: FakeAd[] = [];
  readonly boxPortals: FakeAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  /**
   * Repeated `getGameRecorderManager` calls share this one recorder, while `getGameRecorder` makes
   * a new one per call.
   */
  readonly recorder = new FakeRecorder();
  readonly ksRecorders: FakeKsRecorder[] = [];
  readonly shares: ShareOptions[] = [];
  readonly toasts: string[] = [];
  readonly analytics: [string, Record<string, unknown>][] = [];
  readonly clipboard: { data: string; success?(): void; fail?(err?: unknown): void }[] = [];
  systemInfo: SystemInfo;
  /** Display ads refuse to show. */
  refuseDisplay = false;
  /** `createCustomAd` gives nothing. */
  customAdFails = false;
  private readonly pendingInfo: ((info: SystemInfo) => void)[] = [];
  readonly runtime: MiniGameRuntime;

  constructor(opts: FakeRuntimeOptions = {}) {
    // Options override single fields: `{ windowWidth: 320 }` keeps the other defaults.
    this.systemInfo = {
      windowWidth: 375,
      windowHeight: 812,
      screenWidth: 375,
      screenHeight: 812,
      platformVersionCode: 1100,
      ...opts.systemInfo,
    };
    // Fixes the kind and the list and returns the actual create function. Display ads don't hold
    // their show, so it settles without the test's help.
    const display = (kind: string, list: FakeAd[]) => (o: AdOptions) => {
      const ad = new FakeAd(kind, o, false, () => this.refuseDisplay);
      list.push(ad);
      return ad;
    };
    const rt: MiniGameRuntime = {
      createBannerAd: display("banner", this.banners),
      createInterstitialAd: display("interstitial", this.interstitials),
      createBoxPortalAd: display("boxPortal", this.boxPortals),
      // The switch is checked before an ad is built, so a failed creation leaves nothing in
      // `customAds`.
      createCustomAd: (o) => (this.customAdFails ? null : display("custom", this.customAds)(o)),
      createNativeAd: (o) => {
        const ad = new FakeNativeAd(o);
        this.nativeAds.push(ad);
        return ad;
      },
      // A copy, so a caller that changes the result doesn't alter the fake's own values.
      getSystemInfoSync: () => ({ ...this.systemInfo }),
      getSystemInfo: ({ success }) => {
        // Queued requests wait for `answerSystemInfo`; otherwise `success` runs before this call
        // returns.
        if (opts.asyncSystemInfo) this.pendingInfo.push(success);
        else success({ ...this.systemInfo });
      },
      getGameRecorderManager: () => this.recorder,
      getGameRecorder: () => {
        const r = new FakeKsRecorder();
        this.ksRecorders.push(r);
        return r;
      },
      shareAppMessage: (o) => void this.shares.push(o),
      reportAnalytics: (event, data) => void this.analytics.push([event, data]),
      // The request is kept with its callbacks, and the test calls `success` or `fail` on it to
      // play the outcome.
      setClipboardData: (o) => void this.clipboard.push(o),
      showToast: (o) => void this.toasts.push(o.title),
    };
    // Assigned only on request, so that without the option the key is absent and a presence check
    // fails.
    if (opts.newNativeAd) rt.createNewNativeAd = () => null;
    const rewarded = this.rewarded;
    // A getter, because `available` may change after construction: while it is false, reading the
    // property gives undefined, as on a runtime that lacks the call.
    Object.defineProperty(rt, "createRewardedVideoAd", {
      enumerable: true,
      get: () =>
        rewarded.available
          ? (o: AdOptions) => {
              // Passing true holds the show open until the test closes the video or makes it fail.
              const ad = new FakeAd("rewarded", o, true, () => rewarded.refuseShow);
              rewarded.ads.push(ad);
              return ad;
            }
          : undefined,
    });
    this.runtime = rt;
  }

  answerSystemInfo(): void {
    // `splice(0)` empties the queue before any callback runs, so each request is answered once and
    // one made inside a callback waits for the next call. The values sent are those at answer
    // time, not at request time.
    for (const cb of this.pendingInfo.splice(0)) cb({ ...this.systemInfo });
  }
  get lastShare(): ShareOptions {
    const s = this.shares[this.shares.length - 1];
    if (!s) throw new Error("nothing was shared");
    return s;
  }
  get ksRecorder(): FakeKsRecorder {
    const r = this.ksRecorders[this.ksRecorders.length - 1];
    if (!r) throw new Error("no Kuaishou recorder was created");
    return r;
  }

  /** Puts this runtime in place of the platform's global until `uninstall`. */
  install(platform: string): this {
    // The override belongs to this platform name alone: installing for "oppo" leaves "vivo"
    // untouched, though both read the same global.
    setRuntime(platform, this.runtime);
    return this;
  }
  static uninstall(platform: string): void {
    // Undefined brings the real global back, whereas null would mean that the platform has no
    // runtime. Pass the name that was given to `install`.
    setRuntime(platform, undefined);
  }
}
