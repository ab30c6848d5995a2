/*
 * Builds a level's prefab from its number, counted from 1; a number outside LEVELS throws.
 */
import type { PrefabData } from "../../../../engine";
import { buildCutLandLevel } from "./builder";
import { LEVELS } from "./levels";

export function levelPrefab(n: number): PrefabData {
  const d = LEVELS[n - 1];
  if (!d) throw new Error(`CutLand has no level ${n}`);
  return buildCutLandLevel(d);
}
