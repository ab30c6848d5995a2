// Ad unit identifiers and the Android host's package: settings of the build, not code. The build
// gives them as one JSON object in VITE_AD_UNITS ({"ttRewardedVideo": "..."}), or the start-up
// calls `configureAdUnits`; an empty identifier makes the platform refuse the ad, which every
// caller already copes with.

declare global {
  interface ImportMetaEnv {
    readonly VITE_AD_UNITS?: string;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

export interface AdUnitSettings {
  /** WeChat custom ad created when the game scene is entered. */
  wxCustomAd: string;
  wxGridAd: string;
  wxManyGridAd: string;
  ttRewardedVideo: string;
  vivoRewardedVideo: string;
  vivoNativeBanner1: string;
  vivoNativeBanner2: string;
  vivoNativeInter: string;
  vivoInterstitial: string;
  vivoBoxPortal: string;
  ksRewardedVideo: string;
  ksInterstitial: string;
  /** Empty: the Kuaishou build has no banner. */
  ksBanner: string;
  oppoRewardedVideo: string;
  oppoNativeBanner: string;
  oppoBanner: string;
  oppoNative: string;
  /** Package of the Android host's classes, in JVM form ("com/example/app"). */
  androidPackage: string;
}

const defaults: AdUnitSettings = {
  wxCustomAd: "",
  wxGridAd: "",
  wxManyGridAd: "",
  ttRewardedVideo: "",
  vivoRewardedVideo: "",
  vivoNativeBanner1: "",
  vivoNativeBanner2: "",
  vivoNativeInter: "",
  vivoInterstitial: "",
  vivoBoxPortal: "",
  ksRewardedVideo: "",
  ksInterstitial: "",
  ksBanner: "",
  oppoRewardedVideo: "",
  oppoNativeBanner: "",
  oppoBanner: "",
  oppoNative: "",
  androidPackage: "com/puzzle/collection",
};

export const AdUnits: AdUnitSettings = { ...defaults };

/** Takes the build's values; anything that is not a text of a known key is ignored. */
export function configureAdUnits(values: Readonly<Record<string, unknown>>): void {
  for (const key of Object.keys(defaults) as (keyof AdUnitSettings)[]) {
    const v = values[key];
    if (typeof v === "string") AdUnits[key] = v;
  }
}

/** Tests: back to the defaults. */
export function resetAdUnits(): void {
  Object.assign(AdUnits, defaults);
  configureAdUnits(buildValues);
}

/** The build's VITE_AD_UNITS, if any; a text that is not a JSON object is ignored. */
export function adUnitsFromBuild(raw: string | undefined): Record<string, unknown> {
  if (!raw?.trim()) return {};
  try {
    const v: unknown = JSON.parse(raw);
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    console.log("[ad] VITE_AD_UNITS 不是JSON, 忽略");
    return {};
  }
}

const buildValues = adUnitsFromBuild((import.meta.env ?? {}).VITE_AD_UNITS);
configureAdUnits(buildValues);
