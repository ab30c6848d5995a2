/*
 * Finds a level's description by its number, counted from 1, and builds a new prefab from it on
 * each call.
 */
import type { PrefabData } from "../../../../engine";
import { NEW_BRIDGE_DESIGNS, buildLevel } from "./builder";

export { terrainNames, terrainPrefab } from "./builder";

export function levelPrefab(n: number): PrefabData {
  const d = NEW_BRIDGE_DESIGNS[n - 1];
  if (!d) throw new Error(`NewBridge has no prefab Lv_${n}`);
  return buildLevel(d);
}

export const LEVEL_COUNT = NEW_BRIDGE_DESIGNS.length;
