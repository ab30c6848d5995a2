import type { PrefabData } from "../../../../engine";
import { buildLevel } from "./builder";
import { LEVELS } from "./levels";

// What the bundles serve of the mode, built from the descriptions when first loaded.

/** The level prefab "LineSoldier/Lv_n". */
export function levelPrefab(n: number): PrefabData {
  const d = LEVELS[n - 1];
  if (!d) throw new Error(`LineSoldier has no level prefab ${n}`);
  return buildLevel(d);
}

export { piece } from "./pieces";
