import type { XY } from "../../common/geometry";

// Sizes on the field, shared by the builder, the solver and the pictures.
export const DESIGN: XY = [750, 1334];
export const TABLE_SIZE: XY = [150, 96];
/** The part of a table the probe meets. */
export const TABLE_BOX: XY = [120, 80];
export const PROBE_BOX = 20;
/** Slots the generator places tables on (jittered). */
export const SLOT_X = [-240, 0, 240];
export const SLOT_Y = [-380, -150, 80, 310];
export const JITTER = 24;
