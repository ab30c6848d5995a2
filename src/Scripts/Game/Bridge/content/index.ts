/*
 * Turns a 1-based level number into a newly built prefab, throwing when the list has no such
 * entry.
 */
import type { PrefabData } from "../../../../engine";
import { BRIDGE_DESIGNS, buildLevel } from "./builder";

export function levelPrefab(n: number): PrefabData {
  const d = BRIDGE_DESIGNS[n - 1];
  if (!d) throw new Error(`Bridge has no prefab Lv_${n}`);
  return buildLevel(d);
}

export const LEVEL_COUNT = BRIDGE_DESIGNS.length;
