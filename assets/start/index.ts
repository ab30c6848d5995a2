import type { PrefabData } from "../../src/engine";
import ResLoading from "./ResLoading";

// The start scene's own package: ready before any bundle loads, so the loading screen can show.
export const START_BUNDLE = "start";
export const startPictures = import.meta.glob<string>("./img/*.svg", { query: "?raw", import: "default", eager: true });
export const startPrefabs: Record<string, PrefabData> = { ResLoading };
