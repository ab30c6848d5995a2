import type { PrefabData } from "../../../../engine";
import type { KindId } from "../rules";
import { buildLevel, walkerPrefab } from "./builder";
import { LEVELS } from "./levels";

/** The prefab "UIPrefabs/Circular/Lv_n". */
export const levelPrefab = (n: number): PrefabData => buildLevel(LEVELS[n - 1]);

/** The walker prefab "UIPrefabs/Circular/AnimalK". */
export const piece = (name: string): PrefabData => walkerPrefab(Number(name.replace("Animal", "")) as KindId);
