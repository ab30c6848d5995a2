/*
 * Joins two sets of loaders for the Circular mode, its numbered levels and its four animal pieces,
 * over one content module.
 */
import { levelLoaders, prefabLoaders } from "../../../kit/loaders";
import { GConfiguration } from "../../../../src/Scripts/Config/GConfiguration";

const FOLDER = "UIPrefabs/Circular";
const content = () => import("../../../../src/Scripts/Game/Circular/content");

/**
 * The spread order matters on a clash: a piece would replace a level of the same key.
 */
export default {
  ...levelLoaders(FOLDER, GConfiguration.CircularMaxLevel, async (n) => (await content()).levelPrefab(n)),
  ...prefabLoaders(FOLDER, ["Animal1", "Animal2", "Animal3", "Animal4"], async (name) => (await content()).piece(name)),
};
