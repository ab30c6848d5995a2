import type { PrefabData } from "../../../../engine";
import { buildLevel, carTips, crashEffect } from "./builder";
import { LEVELS } from "./levels";

/** The prefab "Car/Lv_n". */
export const levelPrefab = (n: number): PrefabData => buildLevel(LEVELS[n - 1]);

/** The GUI pieces "UIPrefabs/Car/CarColliderDragon" and "UIPrefabs/Car/CarTips". */
export const piece = (name: string): PrefabData => (name === "CarTips" ? carTips() : crashEffect());
