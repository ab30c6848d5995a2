/*
 * Lists River's level prefabs without building them; a load imports the content, then builds one
 * level.
 */
import { levelLoaders } from "../../kit/loaders";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";

const content = () => import("../../../src/Scripts/Game/River/content");

export default levelLoaders("River", GConfiguration.riverMaxLeve, async (n) => (await content()).levelPrefab(n));
