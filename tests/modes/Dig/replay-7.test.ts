/*
 * Registers the Dig level replays that fall to shard 7 of 8.
 */
import { replayShard } from "./replay";

replayShard(7);
