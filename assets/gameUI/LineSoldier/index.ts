/*
 * Maps the paths "./LineSoldier/Lv_1.ts" up to LEVEL_PREFABS to builders that run on load.
 */
import { levelLoaders } from "../../kit/loaders";
import { LEVEL_PREFABS } from "../../../src/Scripts/Game/LineSoldier/rules";

const content = () => import("../../../src/Scripts/Game/LineSoldier/content");

export default levelLoaders("LineSoldier", LEVEL_PREFABS, async (n) => (await content()).levelPrefab(n));
