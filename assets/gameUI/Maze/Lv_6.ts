/*
 * Builds level 6 on import, from index 5 of the zero-based table.
 */
import { buildLevel } from "../../../src/Scripts/Game/Maze/content/builder";
import { LEVELS } from "../../../src/Scripts/Game/Maze/content/levels";

export default buildLevel(LEVELS[5]);
