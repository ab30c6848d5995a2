/*
 * Lists Rescue's prefabs, one lazy entry for each level through MAX_LEVEL.
 */
import { levelLoaders } from "../../kit/loaders";
import { MAX_LEVEL } from "../../../src/Scripts/Game/Rescue/rules";

const content = () => import("../../../src/Scripts/Game/Rescue/content");

export default levelLoaders("Rescue", MAX_LEVEL, async (n) => (await content()).levelPrefab(n));
