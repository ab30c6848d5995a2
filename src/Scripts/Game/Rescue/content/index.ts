import type { PrefabData } from "../../../../engine";
import { buildLevel } from "./builder";
import { attackerPrefab, splashPrefab } from "./characters";
import { LEVELS } from "./levels";

// What the bundles serve of the mode, built from the descriptions when first loaded.

/** The level prefab "Rescue/Lv_n". */
export function levelPrefab(n: number): PrefabData {
  const d = LEVELS[n - 1];
  if (!d) throw new Error(`Rescue has no level ${n}`);
  return buildLevel(d);
}

export const LEVEL_COUNT = LEVELS.length;

/** The pieces of the mode's package: "UIPrefabs/Rescue/mifeng", "weizi", "dao" and "hua". */
export const PIECES = ["mifeng", "weizi", "dao", "hua"] as const;

export function piece(name: string): PrefabData {
  if (name === "hua") return splashPrefab();
  if (name === "mifeng" || name === "weizi" || name === "dao") return attackerPrefab(name);
  throw new Error(`Rescue has no piece ${name}`);
}
