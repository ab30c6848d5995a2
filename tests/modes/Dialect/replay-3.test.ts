/*
 * Registers shard 3, the last one, matching the count in DIALECT_SHARDS.
 */
import { dialectShard } from "./replay";

dialectShard(3);
