/*
 * Builds the trade screen's prefab through the shared builder when imported.
 */
import { buildTradeGame } from "../../../../src/Scripts/Game/Trade/content/builder";

export default buildTradeGame();
