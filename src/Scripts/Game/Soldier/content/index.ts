import type { PrefabData } from "../../../../engine";
import { buildLevel } from "./builder";
import { LEVELS } from "./levels";

/** The prefab "Soldier/Lv_n". */
export const levelPrefab = (n: number): PrefabData => buildLevel(LEVELS[n - 1]);
