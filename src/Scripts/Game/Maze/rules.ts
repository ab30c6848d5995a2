// The Maze mode's own rules, shared by its components, its builder and its solver.

/** Levels 1-5: one walker, walked as drawn on release. Levels 6-10: walkers matched to goals by colour. */
export const SINGLE_LEVELS = 5;
export const isPairLevel = (level: number): boolean => level > SINGLE_LEVELS;

export const TITLE_SINGLE = "帮他进球";
export const TITLE_PAIR = "帮他们到达对应的地点";
export const titleOf = (level: number): string => (isPairLevel(level) ? TITLE_PAIR : TITLE_SINGLE);

/** Stroke colour of a walker by its id, in the levels with several walkers. */
export const colorConfig: Readonly<Record<number, string>> = { 0: "#000000", 1: "#FF0000", 2: "#61b5fa", 3: "#f2a8a8" };

/** The goals' node names. */
export const GOAL_NAMES = ["end", "end2"] as const;
export const isGoalName = (name: string): boolean => (GOAL_NAMES as readonly string[]).includes(name);

/** The figure's horizontal scale: it faces the next point of its stroke. */
export const FIGURE_SCALE = 0.85;
export const facingScale = (x: number, nextX: number): number => (x > nextX ? -FIGURE_SCALE : FIGURE_SCALE);

/** After a failure the level restarts this much later. */
export const RESTART_AFTER = 1;
