/*
 * Exports the plank prefab of the Bridge mode built under the name "Bridge1".
 */
import { plankPrefab } from "../../../../src/Scripts/Game/Bridge/content/pieces";

export default plankPrefab("Bridge1");
