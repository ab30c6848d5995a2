import { defineBundle } from "../../src/engine";
import { type PrefabLoaders, mergeLoaders } from "../kit/loaders";

// Level prefabs and mode pieces, one folder per mode. A mode's folder either holds prefab modules
// or an index.ts that serves its prefabs from the mode's descriptions.
const served = import.meta.glob<PrefabLoaders>("./*/index.ts", { eager: true, import: "default" });

export default defineBundle("gameUI", {
  prefabs: { ...import.meta.glob(["./*/**/*.ts", "!./**/*.test.ts", "!./*/index.ts"]), ...mergeLoaders(served) },
  pictures: import.meta.glob("./**/*.svg", { query: "?raw", import: "default" }),
  json: import.meta.glob("./**/*.json", { import: "default" }),
});
