/*
 * Builds level 19 on import, from index 18 of the zero-based table.
 */
import { buildLevel } from "../../../src/Scripts/Game/Rescue/content/builder";
import { LEVELS } from "../../../src/Scripts/Game/Rescue/content/levels";

export default buildLevel(LEVELS[18]);
