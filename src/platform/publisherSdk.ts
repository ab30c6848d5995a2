// The publisher's SDK on WeChat builds: a global object `TQ` that the SDK's own script installs.
// Game code reaches it only through `publisherSdk()`, so tests can put a fake in place.

export interface TQRewardAnswer {
  reward?: unknown;
}

export interface TQSdk {
  /** The review flag: while true the build is being reviewed and shows no ads. */
  Info?: { underCheck?: unknown };
  rewardOperation(opts: { tag: string; byVideo: boolean; page: string; result: (answer?: TQRewardAnswer) => void }): void;
  showBanner(opts: { adTag: string; style: { width: number; offsetX: number; offsetY: number }; fail?: (err?: unknown) => void }): void;
  hideBanner(adTag: string): void;
  showInterstitialAd(): void;
}

let override: TQSdk | null | undefined;

export function publisherSdk(): TQSdk | undefined {
  if (override !== undefined) return override ?? undefined;
  const value = (globalThis as Record<string, unknown>).TQ;
  return value && typeof value === "object" ? (value as TQSdk) : undefined;
}

/** Tests: put a fake SDK in place (null removes it, undefined restores the global). */
export function setPublisherSdk(sdk: TQSdk | null | undefined): void {
  override = sdk;
}
