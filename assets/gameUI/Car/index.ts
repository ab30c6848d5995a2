/*
 * Lists Car's level prefabs from 1 to the configured maximum, each built on load.
 */
import { levelLoaders } from "../../kit/loaders";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";

const content = () => import("../../../src/Scripts/Game/Car/content");

export default levelLoaders("Car", GConfiguration.carMaxLeve, async (n) => (await content()).levelPrefab(n));
