/*
 * Exports the LineSoldier character skin built under the name "lingyang".
 */
import { skin } from "../../../../src/Scripts/Game/LineSoldier/levels/characters";

export default skin("lingyang");
