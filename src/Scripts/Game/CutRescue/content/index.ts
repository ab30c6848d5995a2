/*
 * Looks up level n at index n - 1 and builds its prefab, so 0 and 21 throw.
 */
import type { PrefabData } from "../../../../engine";
import { buildLevel } from "./builder";
import { LEVELS } from "./levels";

/** The prefab "CutRescue/Lv_n". */
export function levelPrefab(n: number): PrefabData {
  const d = LEVELS[n - 1];
  if (!d) throw new Error(`CutRescue has no level ${n}`);
  return buildLevel(d);
}
