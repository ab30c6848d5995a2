/*
 * Builds the Sell stall prefab once, as the module is first imported.
 */
import { buildSellGame } from "../../../src/Scripts/Game/Sell/content/builder";

export default buildSellGame();
