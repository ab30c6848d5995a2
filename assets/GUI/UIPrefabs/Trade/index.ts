/*
 * Offers loaders for the trade screen and its shelves, building each from the mode's content
 * rather than from a stored tree. Shelf names come from the package's url list.
 */
import { mergeLoaders, prefabLoaders } from "../../../kit/loaders";
import { PkgConfiguration } from "../../../../src/Scripts/Config/PkgConfiguration";

/**
 * Imported on demand, so the content stays unloaded until a prefab is asked for; later calls reuse
 * the same module.
 */
const content = () => import("../../../../src/Scripts/Game/Trade/content");
/**
 * Has no closing slash, hence the + 1 in the slice: "UIPrefabs/Trade/goods/fancai7" becomes
 * "fancai7".
 */
const SHELVES = "UIPrefabs/Trade/goods";

// The screen, and the shelves the mode's package lists.
const shelves = PkgConfiguration.GamePlayResPkg23.GUI.urls
  .filter((u) => u.startsWith(`${SHELVES}/`))
  .map((u) => u.slice(SHELVES.length + 1));

export default mergeLoaders({
  screen: prefabLoaders("UIPrefabs/Trade", ["TradeGame"], async () => (await content()).buildTradeGame()),
  shelves: prefabLoaders(SHELVES, shelves, async (name) => (await content()).buildShelf(name)),
});
