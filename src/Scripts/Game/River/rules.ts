// The River mode's rules: the food chain of the animal chess, shared by the components and the solver.

export type AnimalId = 1 | 2 | 3 | 4;

export const ANIMALS: Readonly<Record<AnimalId, string>> = { 1: "elephant", 2: "tiger", 3: "cat", 4: "mouse" };
export const ANIMAL_IDS: readonly AnimalId[] = [1, 2, 3, 4];

/** Who eats whom: the elephant the tiger and the cat, the tiger the cat and the mouse, the cat the mouse, the mouse the elephant. */
export const config: Readonly<Record<number, readonly number[]>> = { 1: [2, 3], 2: [3, 4], 3: [4], 4: [1] };

export function eats(eater: number, eaten: number): boolean {
  return config[eater]?.includes(eaten) ?? false;
}

/** Stroke colour by the predator's id. */
export const colorConfig: Readonly<Record<number, string>> = { 1: "#f2a8a8", 2: "#f6d477", 3: "#ccb1ef", 4: "#61b5fa" };

export const LINE_WIDTH = 20;
/** An animal that has eaten grows to this. */
export const FED_SCALE = 1.2;
/** The error tip fades out in this long. */
export const TIP_FADE = 1;

export const TITLE = "按斗兽棋相克规则连线";
export const START_HERE = "在此区域开始画线";
/** Shown from level 2 on. */
export const CHAIN_TITLE = "画出正确的斗兽食物链";
export const CHAIN = "象>虎>猫>鼠、鼠>象";
export const showsChain = (level: number): boolean => level >= 2;
