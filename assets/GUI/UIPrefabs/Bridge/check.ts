/*
 * Exports the check prefab of the Bridge mode, taking no parameters.
 */
import { checkPrefab } from "../../../../src/Scripts/Game/Bridge/content/pieces";

export default checkPrefab();
