/*
 * Builds level 4 on import, from index 3 of the zero-based table.
 */
import { buildLevel } from "../../../src/Scripts/Game/River/content/builder";
import { LEVELS } from "../../../src/Scripts/Game/River/content/levels";

export default buildLevel(LEVELS[3]);
