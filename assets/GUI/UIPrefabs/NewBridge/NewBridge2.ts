/*
 * Exports the NewBridge piece prefab built under the name "NewBridge2".
 */
import { piecePrefab } from "../../../../src/Scripts/Game/NewBridge/content/pieces";

export default piecePrefab("NewBridge2");
