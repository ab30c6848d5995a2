/*
 * Exports the LineSoldier policeman built under the name "police".
 */
import { policeman } from "../../../../src/Scripts/Game/LineSoldier/levels/characters";

export default policeman("police");
