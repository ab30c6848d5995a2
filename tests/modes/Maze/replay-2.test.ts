/*
 * Registers part 2 of the Maze replays with the shared runner.
 */
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { replayShard } from "../drawTarget/replay";

replayShard("Maze", GameType.Maze, 2);
