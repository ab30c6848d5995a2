/*
 * Runs the second third of the CutRescue search over orders.
 */
import { ordersShard } from "./orders";

ordersShard(2);
