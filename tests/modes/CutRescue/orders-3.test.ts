/*
 * Runs the last third of the CutRescue search over orders.
 */
import { ordersShard } from "./orders";

ordersShard(3);
