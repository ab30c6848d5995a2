/*
 * Makes loaders for the numbered Cashier levels up to the configured maximum, importing the level
 * content inside the callback.
 */
import { levelLoaders } from "../../../kit/loaders";
import { GConfiguration } from "../../../../src/Scripts/Config/GConfiguration";

const content = () => import("../../../../src/Scripts/Game/Cashier/content");

export default levelLoaders("UIPrefabs/Cashier", GConfiguration.CashierMaxLeve, async (n) => (await content()).levelPrefab(n));
