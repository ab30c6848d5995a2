/*
 * Lists Maze's level prefabs, numbered from 1 through the configured maximum.
 */
import { levelLoaders } from "../../kit/loaders";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";

/**
 * Wrapped in a function so nothing is imported until a load.
 */
const content = () => import("../../../src/Scripts/Game/Maze/content");

export default levelLoaders("Maze", GConfiguration.MazeMaxLeve, async (n) => (await content()).levelPrefab(n));
