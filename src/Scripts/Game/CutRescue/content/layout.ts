// Sizes and places shared by the builder, the level descriptions and the authoring tools (root space, y up).

export type Kind = "sheep" | "wolf";

export interface AnimalLook {
  /** Node size; the animal hangs with its top at the container's origin. */
  size: [number, number];
  body: [number, number];
  head: [number, number];
  headAt: [number, number];
  leg: [number, number];
  /** The physics box (the whole node's height, so the feet stand on the ground). */
  box: [number, number];
  /** How far the collision box reaches below the feet: it meets "bg" before the body does. */
  reach: number;
}

export const ANIMAL_LOOK: Record<Kind, AnimalLook> = {
  sheep: { size: [110, 90], body: [96, 70], head: [50, 46], headAt: [40, 14], leg: [16, 30], box: [96, 90], reach: 30 },
  wolf: { size: [134, 104], body: [112, 66], head: [62, 54], headAt: [48, 20], leg: [18, 34], box: [116, 104], reach: 30 },
};

/** The top of the ground the animals land on. */
export const GROUND_TOP = -300;
/** The ground's physics and collision box (reaching far right, where the animals run out). */
export const GROUND_BOX = { x: 700, y: GROUND_TOP - 200, w: 3000, h: 400 };
export const TITLE_AT: [number, number] = [0, 445];
/** The knife picture and its collision box. */
export const KNIFE_SIZE: [number, number] = [84, 32];
export const KNIFE_BOX = 24;
/** Where the finger's knife waits before the stroke. */
export const TOUCH_KNIFE_AT: [number, number] = [-300, -200];
export const WOOD_SIZE: [number, number] = [96, 30];
