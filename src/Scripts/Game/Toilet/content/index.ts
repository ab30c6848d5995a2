/*
 * Picks a level's description by its number, counted from 1, and builds its prefab.
 */
import type { PrefabData } from "../../../../engine";
import { buildToiletLevel } from "./builder";
import { LEVELS } from "./levels";

export function levelPrefab(n: number): PrefabData {
  const d = LEVELS[n - 1];
  if (!d) throw new Error(`Toilet has no level ${n}`);
  return buildToiletLevel(d);
}
