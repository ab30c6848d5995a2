/*
 * Builds the shelf prefab for the key "zuqiu_aqm" when imported.
 */
import { buildShelf } from "../../../../../src/Scripts/Game/Trade/content/builder";

export default buildShelf("zuqiu_aqm");
