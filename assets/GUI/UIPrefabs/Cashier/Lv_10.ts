/*
 * Builds Cashier level 10 from table entry 9, since the table counts from zero.
 */
import { buildCashierLevel } from "../../../../src/Scripts/Game/Cashier/content/builder";
import { CASHIER_LEVELS } from "../../../../src/Scripts/Game/Cashier/content/levels";

export default buildCashierLevel(CASHIER_LEVELS[9], 10);
