// Sizes of the Circular pieces, shared by the builder and the validator.
export const SOURCE_BOX: [number, number] = [70, 90];
export const WALKER_HALF: [number, number] = [30, 40];
export const END_BOX = 110;
export const PROBE_BOX = 20;
export const NEAR_Y = -300;
export const FAR_Y = 290;
export const DESIGN: [number, number] = [750, 1334];
