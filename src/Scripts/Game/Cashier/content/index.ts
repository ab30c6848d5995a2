/*
 * Turns a 1-based level number into that Cashier level's prefab data, throwing for a number
 * without an entry.
 */
import type { PrefabData } from "../../../../engine";
import { buildCashierLevel } from "./builder";
import { CASHIER_LEVELS } from "./levels";

export function levelPrefab(n: number): PrefabData {
  const d = CASHIER_LEVELS[n - 1];
  if (!d) throw new Error(`Cashier has no level ${n}`);
  return buildCashierLevel(d, n);
}
