import { registerBundle, type BundleManifest } from "../src/engine";

// Every bundle folder's index; their contents load lazily.
const indexes = import.meta.glob<BundleManifest>(["./*/index.ts", "!./start/index.ts", "!./kit/*"], { eager: true, import: "default" });

/** Makes every asset bundle of the game known to the engine. */
export function registerGameBundles(): void {
  for (const m of Object.values(indexes)) registerBundle(m);
}
