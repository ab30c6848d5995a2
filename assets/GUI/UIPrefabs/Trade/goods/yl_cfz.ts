/*
 * Builds the shelf prefab for the key "yl_cfz" when imported.
 */
import { buildShelf } from "../../../../../src/Scripts/Game/Trade/content/builder";

export default buildShelf("yl_cfz");
