// Ad unit identifiers and the Android host's package: settings of the build, not code. The build
// fills them through `configureAdUnits` at start-up; an empty identifier makes the platform refuse
// the ad, which every caller already copes with.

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
}
