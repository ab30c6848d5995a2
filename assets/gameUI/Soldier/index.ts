/*
 * Lists Soldier's level prefabs, with the configured maximum as the last level number included.
 */
import { levelLoaders } from "../../kit/loaders";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";

const content = () => import("../../../src/Scripts/Game/Soldier/content");

export default levelLoaders("Soldier", GConfiguration.soldierMaxLeve, async (n) => (await content()).levelPrefab(n));
