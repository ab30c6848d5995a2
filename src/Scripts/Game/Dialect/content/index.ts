import type { PrefabData } from "../../../../engine";
import { buildLevel } from "./builder";
import { LEVELS } from "./levels";

/** The prefab "Dialect/Lv_n". */
export const levelPrefab = (n: number): PrefabData => buildLevel(LEVELS[n - 1]);
