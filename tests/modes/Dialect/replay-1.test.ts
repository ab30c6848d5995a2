/*
 * Registers shard 1 of the three the Dialect replay is split into.
 */
import { dialectShard } from "./replay";

dialectShard(1);
