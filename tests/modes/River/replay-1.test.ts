/*
 * Runs shard 1 of the River replays through the shared runner.
 */
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { replayShard } from "../drawTarget/replay";

replayShard("River", GameType.RIVER, 1);
