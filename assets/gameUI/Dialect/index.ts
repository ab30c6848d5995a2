/*
 * Lists Dialect's level prefabs as lazy entries, with the level count taken from the
 * configuration.
 */
import { levelLoaders } from "../../kit/loaders";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";

const content = () => import("../../../src/Scripts/Game/Dialect/content");

export default levelLoaders("Dialect", GConfiguration.dialectMaxLeve, async (n) => (await content()).levelPrefab(n));
