// The build settings the ad code reads: `AdData`, through one function so that tests can run
// every platform branch in one process without touching the settings of other tests.

import { AdData } from "../../Config/AdData";

export interface AdBuildSettings {
  readonly platform: string;
  readonly IsPure: boolean;
  readonly AndForm: string;
  readonly httpType: string;
  readonly version: number;
}

const fromBuild = (): AdBuildSettings => AdData;

let source: () => AdBuildSettings = fromBuild;

export function adData(): AdBuildSettings {
  return source();
}

/** Tests: where the settings come from; no argument: `AdData` again. */
export function setAdDataSource(read?: () => AdBuildSettings): void {
  source = read ?? fromBuild;
}
