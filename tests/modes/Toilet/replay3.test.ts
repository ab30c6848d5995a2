/*
 * Runs the third share, which completes the split into three.
 */
import { toiletReplays } from "./replays";

toiletReplays(3, 3);
