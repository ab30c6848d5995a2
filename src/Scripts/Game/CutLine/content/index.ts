/*
 * Fetches a level by its place in the table, counted from 1, so 0 or 7 throws.
 */
import type { PrefabData } from "../../../../engine";
import { buildCutLineLevel } from "./builder";
import { LEVELS } from "./levels";

export function levelPrefab(n: number): PrefabData {
  const d = LEVELS[n - 1];
  if (!d) throw new Error(`CutLine has no level ${n}`);
  return buildCutLineLevel(d);
}
