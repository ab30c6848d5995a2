/*
 * Runs shard 2 of the Circular replays through the shared runner.
 */
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { replayShard } from "../drawTarget/replay";

replayShard("Circular", GameType.Circular, 2);
