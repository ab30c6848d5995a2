// Sizes of the River pieces, shared by the builder and the solver.
export const ANIMAL_NODE = 116;
export const ANIMAL_BOX = 80;
export const PROBE_BOX = 20;
export const SEAWEED_NODE: [number, number] = [64, 104];
export const SEAWEED_BOX: [number, number] = [50, 90];
/** The board between the top and bottom edges. */
export const BOARD = { x: 0, y: 7.5, w: 750, h: 955 };
