/*
 * Registers shard 2 of the three, so it can run apart from the others.
 */
import { dialectShard } from "./replay";

dialectShard(2);
