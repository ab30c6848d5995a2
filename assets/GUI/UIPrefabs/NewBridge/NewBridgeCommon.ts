/*
 * Exports the common prefab of the NewBridge mode, taking no parameters.
 */
import { commonPrefab } from "../../../../src/Scripts/Game/NewBridge/content/pieces";

export default commonPrefab();
