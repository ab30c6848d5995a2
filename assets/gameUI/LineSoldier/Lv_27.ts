/*
 * Builds level 27 on import; the array is zero-based, hence index 26.
 */
import { buildLevel } from "../../../src/Scripts/Game/LineSoldier/levels/builder";
import { LEVELS } from "../../../src/Scripts/Game/LineSoldier/levels/levels";

export default buildLevel(LEVELS[26]);
