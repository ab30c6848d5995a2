import type { XY } from "../../common/geometry";
import { JITTER, SLOT_X, SLOT_Y } from "../content/layout";
import type { SoldierDesc } from "../content/types";
import { HERO_STRENGTH } from "../rules";
import { type LevelPlan, PLANS } from "./plan";
import { levelFault, nearestFirst, routeFault } from "./solver";

// The generator: tables on jittered slots, a route through the monster tables that a stroke can
// draw, and strengths along it so tight that only that order wins.

function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffle<T>(r: () => number, a: T[]): T[] {
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/** Strengths along the route: each below the hero's strength so far, each at least what it was one fight earlier. */
function strengths(r: () => number, hero: number, n: number): number[] {
  const out: number[] = [];
  let before = -Infinity;
  let now = hero;
  for (let i = 0; i < n; i++) {
    const lo = Math.max(1, before, i > 0 ? out[i - 1] + 1 : 1);
    const hi = now - 1;
    const m = lo + Math.floor(r() * (hi - lo + 1));
    out.push(m);
    before = now;
    now += m;
  }
  return out;
}

function attempt(level: number, plan: LevelPlan, seed: number): SoldierDesc | null {
  const r = rng(seed);
  const hero = plan.hero ?? HERO_STRENGTH;
  const slots: XY[] = [];
  for (const y of SLOT_Y)
    for (const x of SLOT_X) slots.push([x + Math.round((r() * 2 - 1) * JITTER), y + Math.round((r() * 2 - 1) * JITTER)]);
  const count = 1 + plan.monsters + plan.empties;
  const at = shuffle(r, slots).slice(0, count);
  const m = strengths(r, hero, plan.monsters);
  // Table 0 is the hero's; 1..monsters hold the monsters in route order; the rest are empty.
  const route = Array.from({ length: plan.monsters }, (_, i) => i + 1);
  const tables = at.map((p, i) => ({ at: p, monster: i >= 1 && i <= plan.monsters ? m[i - 1] : 0 }));
  if (routeFault({ level, seed, hero, tables, strokes: [route] }, route)) return null;
  const per = Math.ceil(route.length / plan.strokes);
  const strokes = Array.from({ length: plan.strokes }, (_, k) => route.slice(k * per, (k + 1) * per)).filter((s) => s.length);
  const d: SoldierDesc = { level, seed, hero, tables, strokes };
  if (level >= 3 && nearestFirst(d).join() === route.join()) return null;
  return levelFault(d) ? null : d;
}

export function generateLevel(level: number): SoldierDesc {
  const plan = PLANS[level - 1];
  for (let k = 0; k < 200000; k++) {
    const d = attempt(level, plan, level * 1000 + k);
    if (d) return d;
  }
  throw new Error(`level ${level}: no layout found`);
}
