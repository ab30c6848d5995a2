/*
 * Makes loaders for the numbered CutLine levels up to the configured maximum, importing the level
 * content inside the callback.
 */
import { levelLoaders } from "../../../kit/loaders";
import { GConfiguration } from "../../../../src/Scripts/Config/GConfiguration";

const content = () => import("../../../../src/Scripts/Game/CutLine/content");

export default levelLoaders("UIPrefabs/CutLine", GConfiguration.CutLineMaxLeve, async (n) => (await content()).levelPrefab(n));
