/*
 * Registers the Dig level replays that fall to shard 8 of 8.
 */
import { replayShard } from "./replay";

replayShard(8);
