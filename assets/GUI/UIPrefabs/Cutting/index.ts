/*
 * Merges the loaders of the Cutting screen with those of its goods, whose names come straight from
 * the GOODS table.
 */
import { mergeLoaders, prefabLoaders } from "../../../kit/loaders";
import { GOODS } from "../../../../src/Scripts/Game/cutting/content/goods";

/**
 * GOODS is imported statically because the names are needed at once; the builders wait for this
 * import.
 */
const content = () => import("../../../../src/Scripts/Game/cutting/content");

// The screen, and the goods prefabs of the mode's package.
export default mergeLoaders({
  screen: prefabLoaders("UIPrefabs/Cutting", ["cutting"], async () => (await content()).buildCuttingScreen()),
  goods: prefabLoaders(
    "UIPrefabs/Cutting/goods",
    GOODS.map((g) => g.name),
    async (name) => (await content()).buildGoods(name),
  ),
});
