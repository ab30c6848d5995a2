// The build settings the ad code reads. They come from `AdData`; reading them through one function
// lets tests run every platform branch in one process.

export interface AdBuildSettings {
  readonly platform: string;
  readonly IsPure: boolean;
  readonly AndForm: string;
  readonly httpType: string;
  readonly version: number;
}

// Same values as the shipped `AdData`, used until the start-up wires the real settings in.
const shipped: AdBuildSettings = {
  platform: "Android",
  IsPure: false,
  AndForm: "qz",
  httpType: "location",
  version: 1,
};

let source: () => AdBuildSettings = () => shipped;

export function adData(): AdBuildSettings {
  return source();
}

/** Where the settings come from (the `AdData` class itself fits); no argument: the shipped values. */
export function setAdDataSource(read?: () => AdBuildSettings): void {
  source = read ?? (() => shipped);
}
