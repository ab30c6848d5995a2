/*
 * Serves Sell's stall and its per-level items from one lazily imported content module, merged into
 * a single path table.
 */
import { levelLoaders, mergeLoaders, prefabLoaders } from "../../kit/loaders";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";

const content = () => import("../../../src/Scripts/Game/Sell/content");

// The stall, and one curio a level.
export default mergeLoaders({
  stall: prefabLoaders("Sell", ["SellGame"], async () => (await content()).buildSellGame()),
  goods: levelLoaders("Sell/goods", GConfiguration.SellMaxLeve, async (n) => (await content()).buildItem(n)),
});
