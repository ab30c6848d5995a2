/*
 * Exports the common prefab of the Bridge mode, taking no parameters.
 */
import { commonPrefab } from "../../../../src/Scripts/Game/Bridge/content/pieces";

export default commonPrefab();
