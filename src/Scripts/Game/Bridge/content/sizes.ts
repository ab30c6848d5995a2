// Sizes shared by the pieces, the level builder and the level checks (design px).

/** Physics circle of an anchor; the touch area is the node's size. */
export const ANCHOR_R = 22;
export const ANCHOR_NODE = 60;
/** Height of the bar's sensor box and of a plank's physics box. */
export const BAR_H = 16;
export const PLANK_H = 20;
/** The character's physics circle and overlap box. */
export const CHAR_R = 32;
export const CHAR_BOX: [number, number] = [70, 84];
/** Where the character hangs in "BridgeCommon" (its parent lies on the level root's origin). */
export const HANG: [number, number] = [-300, 110];
/** Lowest and highest ground of the play area. */
export const FLOOR = -470;
/** A third anchor must stay this far from a required link's bar. */
export const BAR_CLEARANCE = ANCHOR_R + BAR_H / 2 + 14;
/** Anchors stay this far apart. */
export const ANCHOR_GAP = 84;
