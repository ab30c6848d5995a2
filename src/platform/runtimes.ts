// The mini-game runtimes (WeChat, ByteDance, QQ, OPPO, vivo, Kuaishou) inject a global object into
// the page; the desktop build has none. Game code reaches them only through here, so tests can put a
// fake in place with `setRuntime`.

import type { AdOptions, DisplayAd, GameRecorderManager, KsGameRecorder, NativeAd, RewardedVideoAd, ShareOptions, SystemInfo } from "./ads";

/** The calls the game makes on a runtime. Each runtime offers a subset; all are optional. */
export interface MiniGameRuntime {
  getStorageSync?(keyOrOptions: unknown): unknown;
  setStorageSync?(keyOrOptions: unknown, value?: unknown): void;
  localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };

  // Ads. vivo names its units `posId`, the others `adUnitId`.
  createRewardedVideoAd?(opts: AdOptions): RewardedVideoAd | null | undefined;
  createBannerAd?(opts: AdOptions): DisplayAd | null | undefined;
  createInterstitialAd?(opts: AdOptions): DisplayAd | null | undefined;
  createCustomAd?(opts: AdOptions): DisplayAd | null | undefined;
  createBoxPortalAd?(opts: AdOptions): DisplayAd | null | undefined;
  createNativeAd?(opts: AdOptions): NativeAd | null | undefined;
  /** vivo: present from platform version 1094; only its presence is read. */
  createNewNativeAd?: unknown;

  // System, recording, sharing, analytics, clipboard, toasts.
  getSystemInfoSync?(): SystemInfo;
  getSystemInfo?(opts: { success(res: SystemInfo): void; fail?(err?: unknown): void }): void;
  getGameRecorderManager?(): GameRecorderManager;
  getGameRecorder?(): KsGameRecorder | null | undefined;
  shareAppMessage?(opts: ShareOptions): void;
  reportAnalytics?(event: string, data: Record<string, unknown>): void;
  setClipboardData?(opts: { data: string; success?(): void; fail?(err?: unknown): void }): void;
  showToast?(opts: { title: string; icon?: string; duration?: number }): void;
  [call: string]: unknown;
}

/** The global name each platform's runtime lives under. */
export const RUNTIME_GLOBAL: Readonly<Record<string, string>> = {
  wx: "wx",
  tt: "tt",
  qq: "qq",
  oppo: "qg",
  vivo: "qg",
  ks: "ks",
};

const overrides = new Map<string, MiniGameRuntime | null>();

/** The runtime of a platform, or undefined on builds that have none ("win", "Android"). */
export function runtimeFor(platform: string): MiniGameRuntime | undefined {
  if (overrides.has(platform)) return overrides.get(platform) ?? undefined;
  const g = RUNTIME_GLOBAL[platform];
  if (!g) return undefined;
  const value = (globalThis as Record<string, unknown>)[g];
  return value && typeof value === "object" ? (value as MiniGameRuntime) : undefined;
}

/** Tests: put a fake runtime in place of a platform's global (null removes it, undefined restores). */
export function setRuntime(platform: string, runtime: MiniGameRuntime | null | undefined): void {
  if (runtime === undefined) overrides.delete(platform);
  else overrides.set(platform, runtime);
}
