/*
 * Runs shard 1 of the Car replays through the shared replay.
 */
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { replayShard } from "../drawTarget/replay";

replayShard("Car", GameType.Car, 1);
