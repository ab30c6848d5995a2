/*
 * Exports the check prefab of the NewBridge mode, taking no parameters.
 */
import { checkPrefab } from "../../../../src/Scripts/Game/NewBridge/content/pieces";

export default checkPrefab();
