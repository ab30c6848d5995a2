/*
 * Lists CutRescue's prefabs up to MAX_LEVEL; only the rules module is imported up front.
 */
import { levelLoaders } from "../../kit/loaders";
import { MAX_LEVEL } from "../../../src/Scripts/Game/CutRescue/rules";

const content = () => import("../../../src/Scripts/Game/CutRescue/content");

export default levelLoaders("CutRescue", MAX_LEVEL, async (n) => (await content()).levelPrefab(n));
