import { bandOf, isToilet } from "../rules";

// Sizes and names of the Dialect pieces, shared by the builder, the solver and the pictures.

export const DESIGN: [number, number] = [750, 1334];
export const WALKER_NODE = 110;
export const WALKER_BOX = 60;
export const TARGET_NODE = 120;
export const TARGET_BOX = 70;
export const PROBE_BOX = 20;
export const SEAWEED_NODE = 70;
export const SEAWEED_BOX = 50;
/** The drawing area between the board's edges, with the title above it. */
export const BOARD = { x: 0, y: 7.5, w: 750, h: 955 };

export const IMG = "UIPrefabs/Dialect/img/";
export const tipsPicture = (level: number) => `UIPrefabs/Dialect/tips/tips_${level}`;

/** The toilets are named after who they are for; their second node shows that figure inside. */
export const TOILET_NAMES: Record<number, string> = { 10: "Mouse", 11: "Thief" };

export function targetName(level: number, id: number): string {
  if (isToilet(id)) return TOILET_NAMES[id];
  return `${bandOf(level) === "ball" ? "goal" : "home"}_${id}`;
}

export const walkerName = (id: number) => `walker_${id}`;

/** The picture of a walker or target, by the level's look and the id. */
export function walkerPicture(level: number, id: number): string {
  if (isToilet(id)) return TOILET_NAMES[id].toLowerCase();
  if (id >= 12) return `homer_${id}`;
  return bandOf(level) === "ball" ? `ball_${id}` : `kid_${id}`;
}

export function targetPicture(level: number, id: number): string {
  if (isToilet(id)) return `toilet_${id}`;
  if (id >= 12) return `house_${id}`;
  return bandOf(level) === "ball" ? `goal_${id}` : `mat_${id}`;
}
