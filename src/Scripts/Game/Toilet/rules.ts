// The rules of Toilet, pure: the kinds of level, the part that falls after the cut, the walker's
// start, the tip-over test, the countdown and the clips and sounds of each kind. The components
// and the authoring simulation both read them from here.

export const MAX_LEVEL = 30;

/** 0 the man, 2 the girl, 3 the bowling ball, 4 the footballer, 5 the dog. */
export type PlayerType = 0 | 2 | 3 | 4 | 5;

export const TASK_TEXTS: Record<PlayerType, string> = {
  0: "切割地形，帮他上厕所",
  2: "切割地形，帮他上厕所",
  3: "切割地形，帮他击倒保龄球",
  4: "切割地形，帮他带球进球门",
  5: "切割地形，帮狗狗吃到骨头",
};

/** The kind of each level: 1-8 the man, 9-13 the girl, 14-19 bowling, 20-25 football, 26-30 the dog. */
export function playerTypeOf(level: number): PlayerType {
  if (level <= 8) return 0;
  if (level <= 13) return 2;
  if (level <= 19) return 3;
  if (level <= 25) return 4;
  return 5;
}

/** The prefab's `playerType` is text (unset is 0); it is compared with numbers. */
export function readPlayerType(v: unknown): PlayerType {
  const n = Number(v ?? 0);
  return ([0, 2, 3, 4, 5] as const).find((t) => t === n) ?? 0;
}

/** The character's node: "player" for the man, else "player" followed by the type. */
export const characterName = (t: PlayerType): string => (t === 0 ? "player" : `player${t}`);

/** Seconds from the cut to the start of the run. */
export const RUN_DELAY = 2.5;
/** The walk sound is started anew this often. */
export const WALK_SOUND_EVERY = 2;
/** Bowling: the ball leaves the bowler's hand, and the bowler's collider comes on. */
export const BALL_RELEASE = 0.6;
export const BOWLER_COLLIDER_ON = 1;
export const BALL_VELOCITY = { x: 1000, y: 5 } as const;
/** A character down by a tilt beyond this many degrees clockwise. */
export const TILT_LIMIT = -50;
/** Seconds from arriving at the goal to the win. */
export const WIN_DELAY = 1;

/** The walker's starting velocity in px/s: quicker in levels 13 and 29. */
export function walkVelocity(level: number): { x: number; y: number } {
  return { x: level === 13 || level === 29 ? 300 : 200, y: 5 };
}

/** Down: tilted more than 50 degrees clockwise. The ball rolls and is never down. */
export function isDown(angle: number, t: PlayerType): boolean {
  return t !== 3 && angle < TILT_LIMIT;
}

export interface XYPoint {
  x: number;
  y: number;
}

/**
 * Which body falls once the terrain (centre c) has given a part to a copy (centre h): the terrain
 * when the copy lies higher, or in level 1 further left; else the copy. Centres are taken to the
 * nearest whole pixel first, so a copy level with the terrain falls itself.
 */
export function fallingPart(level: number, c: XYPoint, h: XYPoint): "terrain" | "copy" {
  const cy = Math.round(c.y),
    hy = Math.round(h.y),
    cx = Math.round(c.x),
    hx = Math.round(h.x);
  if (hy > cy || (level === 1 && hx < cx)) return "terrain";
  return "copy";
}

/** Level 13: the part that stays fixed also loses its collider. */
export const fixedPartLosesCollider = (level: number): boolean => level === 13;

/** One tick of the countdown: the label's next number, and whether time is up. */
export function countdownTick(label: string): { text: string; over: boolean } {
  const n = Number(label) - 1;
  if (!(n > 0)) return { text: "0", over: true };
  return { text: String(n), over: false };
}

export interface KindLook {
  idle: string;
  walk: string;
  fall: string | null;
  /** Played a second after the fall, repeating. */
  fallLoop: string | null;
  win: string;
  /** Sounds when the character goes down. */
  fallSounds: string[];
  /** The sound of the won ending. */
  winSound: string;
}

export const LOOKS: Record<PlayerType, KindLook> = {
  0: {
    idle: "stand_wc",
    walk: "walk_wc",
    fall: "failure_wc",
    fallLoop: "failure_wc_loop",
    win: "win_wc",
    fallSounds: ["bg_effect_pigCry"],
    winSound: "bg_effect_laugh",
  },
  2: {
    idle: "stand_wc",
    walk: "walk_wc",
    fall: "failure_wc",
    fallLoop: "failure_wc_loop",
    win: "win_wc",
    fallSounds: ["bg_effect_cryGirl1"],
    winSound: "bg_effect_laughGirl",
  },
  3: { idle: "", walk: "", fall: null, fallLoop: null, win: "", fallSounds: [], winSound: "bg_effect_laugh" },
  4: {
    idle: "stand_wc",
    walk: "walk_wc",
    fall: "fail_wc",
    fallLoop: null,
    win: "win_wc",
    fallSounds: ["bg_effect_pigCry"],
    winSound: "bg_effect_laugh",
  },
  5: {
    idle: "standL",
    walk: "zoulu",
    fall: "tumble1",
    fallLoop: null,
    win: "full_stand",
    fallSounds: ["hit02", "dog_fall"],
    winSound: "eat",
  },
};

/** The bowler's clips. */
export const BOWLER = { throw: "play_ball", win: "win_ball", fail: "fail_ball", failAngle: 80 } as const;

/** The pins fall over in 0.5 s, each to a clockwise quarter turn and shifted off the first pin's x. */
export const PIN_FALL = { seconds: 0.5, angle: -90, shifts: { spr1: 20, spr2: 10, spr3: 0 } } as const;
