import type { Point } from "../../../engine";
import { RESCUE_HELD_LEVELS } from "../common/strokeBody/settings";

// The Rescue mode's rules: bands, spawns, hits and the attackers' flight, shared by the level's
// components and by the validator.

export type Creature = "ji" | "zhu" | "suan";
export type Attacker = "mifeng" | "weizi" | "dao";

export interface Band {
  creature: Creature;
  attacker: Attacker;
  tip: string;
}

const CHICK: Band = { creature: "ji", attacker: "mifeng", tip: "救救小鸡" };
const PIGLET: Band = { creature: "zhu", attacker: "weizi", tip: "救救小猪" };
const GARLIC: Band = { creature: "suan", attacker: "dao", tip: "保护大蒜" };

export function bandOf(level: number): Band {
  if (level <= 4 || (level >= 9 && level <= 13)) return CHICK;
  if (level <= 18) return PIGLET;
  return GARLIC;
}

export const ATTACKERS: ReadonlySet<string> = new Set<Attacker>(["mifeng", "weizi", "dao"]);
export const CREATURES: ReadonlySet<string> = new Set<Creature>(["ji", "zhu", "suan"]);
/** The root's children the stroke may not be drawn through. */
export const OBSTACLE_NAMES: ReadonlySet<string> = new Set(["ji", "zhu", "home", "mu", "ground", "suan"]);

export const HELD_LEVELS = RESCUE_HELD_LEVELS;
/** Levels that show the splash when the creature first touches the water. */
export const WATER_EFFECT_LEVELS: ReadonlySet<number> = new Set([2, 3, 6, 7, 13, 18, 20, 21, 24, 27]);
/** Levels whose prefab has water (with its overlay). */
export const WATER_LEVELS: ReadonlySet<number> = new Set([2, 3, 6, 7, 13, 18, 20, 21, 27]);
/** Levels whose prefab has the deadly bottom wall. */
export const WALLDOWN_LEVELS: ReadonlySet<number> = new Set([4, 8, 10, 11, 15, 16, 22, 24, 25]);

export const MAX_LEVEL = 27;
const FEW: ReadonlySet<number> = new Set([3, 7, 11, 15, 21, 25]);

/** Attackers each home sends, by "leve" and the level number. */
export const leveData: Readonly<Record<string, number>> = Object.fromEntries(
  Array.from({ length: MAX_LEVEL }, (_, i) => [`leve${i + 1}`, FEW.has(i + 1) ? 5 : 8]),
);

export const SPAWN_EVERY = 0.5;

/** When each attacker leaves its home, after the stroke: every home in step. */
export function spawnTimes(level: number, homes: number): { home: number; at: number }[] {
  const n = leveData[`leve${level}`] ?? 0;
  const out: { home: number; at: number }[] = [];
  for (let i = 0; i < homes; i++) for (let k = 0; k < n; k++) out.push({ home: i, at: SPAWN_EVERY * k });
  return out;
}

export const COUNTDOWN_FROM = 10;
/** Seconds from the stroke to the win when nothing decides the level first. */
export const SURVIVE = COUNTDOWN_FROM;

/** The creature's answer to its n-th attacker hit: the clip it loops and whether it dies now. */
export function hitAnswer(n: number): { anim: "fail" | "cry"; dies: boolean } {
  if (n <= 2) return { anim: "fail", dies: false };
  return { anim: "cry", dies: n === 3 };
}

/** What kills the creature at once by touching it. */
export const DEADLY: ReadonlySet<string> = new Set(["water", "wallDown"]);

/** How an attacker faces its target: mirrored when it lies to the right, tilted the same way. */
export function facing(kind: Attacker, ownX: number, targetX: number): { scaleX: number; angle: number | null } {
  const right = targetX > ownX;
  return { scaleX: right ? -1 : 1, angle: kind === "dao" ? null : right ? 300 : -300 };
}

/** The knock-back of an attacker: c px on each axis, back towards where its flight began. */
export function knockBack(c: number, start: Point, at: Point): Point {
  return { x: start.x > at.x ? c : -c, y: start.y > at.y ? c : -c };
}

export const WAYPOINT_RISE = 270;
export const WAYPOINT_STEP = 50;
/** j of the sideways shift is drawn from 0 to this. */
export const WAYPOINT_STEPS = 6;
export const KNOCK_MAX = 99;
export const KNOCK_TIME = 0.1;
export const FIRST_FLIGHT = 1.5;
export const NEXT_FLIGHT = 1.3;
export const DIVE = 1;

/**
 * Where an attacker heads after a knock-back: the target itself when it was on its way to a
 * waypoint (or it has just hit the creature), else a point high above the target on its far side,
 * after which it dives.
 */
export function nextPoint(target: Point, ownX: number, turn: boolean, j: number, hitCreature: boolean): { point: Point; turn: boolean } {
  let point: Point;
  let next: boolean;
  if (turn) {
    point = { x: target.x, y: target.y };
    next = false;
  } else {
    const side = ownX > target.x ? -1 : 1;
    point = { x: target.x + side * WAYPOINT_STEP * j, y: target.y + WAYPOINT_RISE };
    next = true;
  }
  if (hitCreature) point = { x: target.x, y: target.y };
  return { point, turn: next };
}

/** The countdown label's wobble: one round is 2 s; five rounds fill the 10 s. */
export const WOBBLE_ROUNDS = 5;
export const WOBBLE: readonly { scale: number; angle: number }[] = [
  { scale: 1.3, angle: -10 },
  { scale: 1, angle: 0 },
  { scale: 0.8, angle: 10 },
  { scale: 1, angle: 0 },
];
export const WOBBLE_STEP = 0.5;

/** A knife breaks this long before the next one is sent from the first home. */
export const BREAK_DELAY = 0.5;
