/*
 * Lists Toilet's prefabs from 1 through MAX_LEVEL, each built on load.
 */
import { levelLoaders } from "../../kit/loaders";
import { MAX_LEVEL } from "../../../src/Scripts/Game/Toilet/rules";

const content = () => import("../../../src/Scripts/Game/Toilet/content");

export default levelLoaders("Toilet", MAX_LEVEL, async (n) => (await content()).levelPrefab(n));
