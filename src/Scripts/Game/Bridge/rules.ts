// Bridge's own rules beside the shared anchor linking: the verdict, the walk, the looks by level.
import { type LinkTable, tableDone } from "../common/anchorLink/linkRules";

export * from "../common/anchorLink/linkRules";

/** Seconds of the failure countdown. */
export const COUNTDOWN = 7;
/** Where a failed crossing walks the character (x in the character's parent). */
export const FAILED_WALK_X = 240;
/** Seconds of either walk. */
export const WALK_TIME = 5;
/** Seconds from the start button to the fall, the hidden anchors and the verdict. */
export const RELEASE_DELAY = 0.2;

/** The bridge is complete when the first `addIndex` anchors have nothing left to link. */
export function bridgeComplete(cofon: LinkTable, addIndex: number): boolean {
  return tableDone(cofon, addIndex);
}

const X_TWEEN_LEVELS = new Set([5, 6, 7, 12, 14, 18, 19, 20, 21, 22, 23, 24, 27, 28, 29]);

/** The won walk: "x" follows the deck (physics keeps the height), "straight" goes through to the goal. */
export type WalkStyle = "x" | "straight";

export function walkStyle(level: number): WalkStyle {
  return X_TWEEN_LEVELS.has(level) ? "x" : "straight";
}

/** The character's and goal's look by the record's level. */
export type Band = "plain" | "grass" | "ball";

export function bandOf(level: number): Band {
  if (level >= 46 && level <= 75) return "ball";
  if (level >= 31 && level <= 45) return "grass";
  return "plain";
}

/** The clip the character plays at the goal. */
export function winClip(level: number): "win" | "shengli_daqiao" {
  return level >= 31 && level <= 75 ? "win" : "shengli_daqiao";
}

/** The table class a prefab "Lv_N" carries. */
export function classOfPrefab(n: number): number {
  return n <= 30 ? n : n - 30;
}

/** The levels a prefab is played as (levels above 45 replay Lv_1 to Lv_30). */
export function levelsOfPrefab(n: number): number[] {
  return n <= 30 ? [n, n + 45] : [n];
}

/** Overlap box width of the character in the ball band. */
export const BALL_BOX_WIDTH = 90;
export const BALL_FRICTION = 0.8;
