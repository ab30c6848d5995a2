// The Dialect mode's own rules, shared by its components, its builder and its solver.

export const TITLES = {
  home: "让他们回到各自位置",
  ball: "把球踢进正确的球门",
  safe: "画线让他们安全到家",
  toilet: "帮他们找到合适的厕所",
} as const;
export type Band = keyof typeof TITLES;

/** The look of a level, by its number. */
export function bandOf(level: number): Band {
  if (level <= 19) return "home";
  if (level <= 25) return "ball";
  if (level >= 30 && level <= 33) return "toilet";
  return "safe";
}

export const titleOf = (level: number): string => TITLES[bandOf(level)];

/** The title label "tip" under "bg". */
export const TITLE_FONT = 30;
export const TITLE_Y = 470;

/** Levels 1-8 take arrival rule B (the target eaten, the walker walks on); later levels rule A. */
export const arrivalRule = (level: number): "A" | "B" => (level > 8 ? "A" : "B");

/** In these levels a stroke released anywhere is accepted as drawn. */
export const RELEASE_LEVELS: readonly number[] = [38, 43];
export const acceptsOnRelease = (level: number): boolean => RELEASE_LEVELS.includes(level);

/** Toilet figures: "_wc" clips, and the node named after their target plus "2" on arrival. */
export const isToilet = (id: number): boolean => id === 10 || id === 11;
/** Home figures: "win_home", "meet" and "fail". */
export const isHome = (id: number): boolean => id >= 12 && id <= 15;

export const colorConfig: readonly string[] = ["#ccb1ef", "#f6d477", "#61b5fa", "#f2a8a8"];

/** The colour index of a walker's stroke; null for the ids that have none. */
export function colorIndex(id: number): number | null {
  if (id >= 0 && id <= 3) return id;
  if (id === 10 || id === 12 || id === 14) return 0;
  if (id === 11 || id === 13 || id === 15) return 2;
  return null;
}

export const WALKER_IDS: readonly number[] = [0, 1, 2, 3, 10, 11, 12, 13, 14, 15];

export const LINE_WIDTH = 20;

export const standClip = (id: number): string => (isToilet(id) ? "stand_wc" : "stand");
export const walkClip = (id: number): string => (isToilet(id) ? "walk_wc" : "walk");

/** Timings of the rules, in seconds. */
export const TIMES = {
  /** Rule B: the target goes this long after the arrival. */
  eaten: 0.5,
  /** Rule B, toilet figures: the stars and the second node hide again. */
  wcShown: 0.8,
  /** Rule A, toilet figures: the walk under the target starts after this... */
  wcDelay: 0.5,
  /** ...takes this long... */
  wcMove: 0.3,
  /** ...and the figure shrinks in this. */
  wcShrink: 0.2,
  /** Two home figures meeting: the failure comes this much later. */
  meet: 3,
  feedback: 1,
  restart: 2.5,
};

/** Rule A, toilet figures: how far under the target they go, and how small they end. */
export const WC_DROP = 60;
export const WC_SCALE = 0.6;

/** The figure turns when its chunk leads the other way than it faces. */
export const turns = (x: number, toX: number, facing: number): boolean => (facing === 1 ? x > toX : x < toX);
