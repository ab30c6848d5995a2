// The Soldier mode's rules, pure: shared by its components, its builder and its solver.

/** The hero's strength where a level does not set its own. */
export const HERO_STRENGTH = 15;
/** Walking speed, px/s, and how far left of a table the hero stops to strike. */
export const WALK_SPEED = 280;
export const STRIKE_OFFSET = 40;
/** From the blow to the decision, from the decision to the step onto the table, and that step. */
export const FIGHT_DELAY = 0.5;
export const STEP_ON_AFTER = 1;
export const STEP_ON_TIME = 0.3;
/** A dead monster and its label go this long after its "die" starts. */
export const MONSTER_GONE_AFTER = 0.5;
/** The hero grows once, on reaching this strength. */
export const GROW_AT = 50;
/** The popup follows the end of the last walk by this much. */
export const WIN_POPUP_AFTER = 1;
export const TASK_TEXT = "抓住所有坏人";
/** Where the probe waits while no finger is down. */
export const TOOL_AWAY_X = -1500;

export type P = { x: number; y: number };

/** A segment anchored at the middle of its top edge on `a`, reaching `b`. */
export function segmentPose(a: P, b: P): { angle: number; height: number } {
  const deg = (Math.atan2(a.y - b.y, a.x - b.x) * 180) / Math.PI;
  return { angle: deg - 90, height: Math.hypot(b.x - a.x, b.y - a.y) };
}

export interface FightResult {
  won: boolean;
  /** The hero's strength after the fight (unchanged by a loss). */
  strength: number;
  /** The hero grows at this fight. */
  grows: boolean;
}

/** A fight: only a strictly weaker monster dies, and its strength joins the hero's. */
export function fight(hero: number, monster: number, grown: boolean): FightResult {
  if (hero <= monster) return { won: false, strength: hero, grows: false };
  const strength = hero + monster;
  return { won: true, strength, grows: !grown && strength >= GROW_AT };
}

export interface RouteResult {
  strength: number;
  grown: boolean;
  /** Index of the first lost fight, or -1. */
  lostAt: number;
  /** Index of the fight at which the hero grew, or -1. */
  grewAt: number;
  /** Strength after each fight. */
  after: number[];
}

/** The fights of a route, in order: the walk goes on after a loss, the hero's strength does not change. */
export function runRoute(hero: number, monsters: readonly number[], grown = false): RouteResult {
  let strength = hero;
  let lostAt = -1;
  let grewAt = -1;
  const after: number[] = [];
  monsters.forEach((m, i) => {
    const f = fight(strength, m, grown);
    if (!f.won && lostAt < 0) lostAt = i;
    if (f.grows) {
      grown = true;
      grewAt = i;
    }
    strength = f.strength;
    after.push(strength);
  });
  return { strength, grown, lostAt, grewAt, after };
}

/** A table's label: its strength, or nothing for an empty table. */
export const strengthText = (n: number): string => (n > 0 ? String(n) : "");

/** The hero's armature faces the table it walks to. */
export const facing = (heroX: number, tableX: number): number => (heroX < tableX ? 1 : -1);
