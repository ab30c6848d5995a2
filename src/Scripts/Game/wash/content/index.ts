/*
 * Finds a level's description by its number, counted from 1, and builds its prefab, throwing when
 * none exists.
 */
import type { PrefabData } from "../../../../engine";
import { buildLevel } from "./builder";
import { WASH_LEVELS } from "./levels";

export { sheepPrefab } from "./sheep";

export function levelPrefab(n: number): PrefabData {
  const d = WASH_LEVELS[n - 1];
  if (!d) throw new Error(`Wash has no level ${n}`);
  return buildLevel(d);
}
