/*
 * Serves Wash's numbered levels and its one extra prefab from the same lazily imported content.
 */
import { levelLoaders, prefabLoaders } from "../../kit/loaders";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";

const content = () => import("../../../src/Scripts/Game/wash/content");

/**
 * The spreads cannot collide: level keys end in "Lv_<n>.ts", the other in "sheep.ts".
 */
export default {
  ...levelLoaders("Wash", GConfiguration.WashMaxLeve, async (n) => (await content()).levelPrefab(n)),
  ...prefabLoaders("Wash", ["sheep"], async () => (await content()).sheepPrefab()),
};
