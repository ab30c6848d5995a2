/*
 * Builds the shelf prefab for the key "fancai7" when imported.
 */
import { buildShelf } from "../../../../../src/Scripts/Game/Trade/content/builder";

export default buildShelf("fancai7");
