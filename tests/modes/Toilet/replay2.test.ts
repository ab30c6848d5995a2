/*
 * Runs the second share; the total of 3 must match its siblings.
 */
import { toiletReplays } from "./replays";

toiletReplays(2, 3);
