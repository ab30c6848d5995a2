// Sizes of NewBridge's pieces and of the 5 x 5 anchor grid (design px, in the level root's space:
// "newBridgeNode" and the "NewBridgeCommon" root lie on its origin).
import { GRID } from "../rules";

export { ANCHOR_NODE, ANCHOR_R, BAR_H, CHAR_BOX, PLANK_H } from "../../Bridge/content/sizes";

/** Column 0 is on the left; row 0 is on top. */
export const COL_X0 = -240;
export const COL_STEP = 120;
export const ROW_Y0 = 170;
export const ROW_STEP = 95;

export function anchorAt(k: number): { x: number; y: number } {
  return { x: COL_X0 + (k % GRID) * COL_STEP, y: ROW_Y0 - Math.floor(k / GRID) * ROW_STEP };
}

/** Where the character hangs. */
export const HANG: [number, number] = [-310, 330];
/** The physics box of a laid or fragment piece before it is stretched: never wider than a fragment. */
export const PIECE_BOX = 45;
/** Half-extents of the character's physics polygon: its overlap box reaches below it, so a landing overlaps. */
export const CHAR_HALF: [number, number] = [26, 32];
export const FLOOR = -470;
