/** The design area every screen is laid out in and shown whole: 750 x 1334 units, y up. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
export const DESIGN_SIZE: readonly [width: number, height: number] = [DESIGN_WIDTH, DESIGN_HEIGHT];
