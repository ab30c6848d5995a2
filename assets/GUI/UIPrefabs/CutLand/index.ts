/*
 * Makes loaders for the numbered CutLand levels up to the configured maximum, importing the level
 * content inside the callback.
 */
import { levelLoaders } from "../../../kit/loaders";
import { GConfiguration } from "../../../../src/Scripts/Config/GConfiguration";

const content = () => import("../../../../src/Scripts/Game/CutLand/content");

export default levelLoaders("UIPrefabs/CutLand", GConfiguration.CutLandMaxLeve, async (n) => (await content()).levelPrefab(n));
