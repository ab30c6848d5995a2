/*
 * Builds the Sell item for level 67 as the module is imported.
 */
import { buildItem } from "../../../../src/Scripts/Game/Sell/content/builder";

export default buildItem(67);
