/*
 * Runs the first of three shares of the recorded Toilet levels.
 */
import { toiletReplays } from "./replays";

toiletReplays(1, 3);
