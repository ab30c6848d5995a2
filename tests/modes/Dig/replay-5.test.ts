/*
 * Registers the Dig level replays that fall to shard 5 of 8.
 */
import { replayShard } from "./replay";

replayShard(5);
