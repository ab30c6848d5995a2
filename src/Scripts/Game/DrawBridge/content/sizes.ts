// Sizes shared by the builder and the validator (design px).
export { CHAR_R } from "../../Bridge/content/sizes";

/** The bottom of the play area: water and banks reach down to it. */
export const FLOOR = -470;
/** The water's surface lies this far under the lower bank's top. */
export const WATER_DROP = 60;
export const TIME_AT: [number, number] = [0, 290];
export const TIP_AT: [number, number] = [0, 445];
/** The goal stands this far above "endPos". */
export const GOAL_LIFT = 18;
