import type { PrefabData } from "../../../../engine";
import { buildLevel } from "./builder";
import { LEVELS } from "./levels";

/** The level prefab "DrawBridge/Lv_n" (n the prefab number, 1 to 45). */
export function levelPrefab(n: number): PrefabData {
  const d = LEVELS[n - 1];
  if (!d) throw new Error(`DrawBridge has no prefab Lv_${n}`);
  return buildLevel(d);
}

export const LEVEL_COUNT = LEVELS.length;
