import type { XY } from "../../common/geometry";
import { PROBE_BOX, TABLE_BOX } from "../content/layout";
import type { SoldierDesc } from "../content/types";
import { runRoute } from "../rules";

// The checks of a level: over the orders of its monster tables, and over the strokes it records.

export const monsterTables = (d: SoldierDesc): number[] => d.tables.map((t, i) => (i > 0 && t.monster > 0 ? i : -1)).filter((i) => i > 0);

/** Strength only grows, so the ascending order wins when any order does. */
export function ascending(d: SoldierDesc): number[] {
  return monsterTables(d).sort((a, b) => d.tables[a].monster - d.tables[b].monster);
}

export const wins = (d: SoldierDesc, order: readonly number[]): boolean =>
  runRoute(
    d.hero,
    order.map((i) => d.tables[i].monster),
  ).lostAt < 0;

/** The order that always goes to the nearest monster table left. */
export function nearestFirst(d: SoldierDesc): number[] {
  const left = monsterTables(d);
  const order: number[] = [];
  let at = d.tables[0].at;
  while (left.length) {
    left.sort((a, b) => dist(at, d.tables[a].at) - dist(at, d.tables[b].at));
    const next = left.shift()!;
    order.push(next);
    at = d.tables[next].at;
  }
  return order;
}

const dist = (a: XY, b: XY) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** How far round a table's probe box a stroke keeps off, beyond the probe's own half size. */
const CLEARANCE = 14;

/** Whether the straight move a -> b keeps clear of table `c`'s box. */
export function segmentClear(a: XY, b: XY, c: XY): boolean {
  const hx = TABLE_BOX[0] / 2 + PROBE_BOX / 2 + CLEARANCE;
  const hy = TABLE_BOX[1] / 2 + PROBE_BOX / 2 + CLEARANCE;
  // Slab test of the segment against the grown box.
  let t0 = 0;
  let t1 = 1;
  const d = [b[0] - a[0], b[1] - a[1]];
  const lo = [c[0] - hx - a[0], c[1] - hy - a[1]];
  const hi = [c[0] + hx - a[0], c[1] + hy - a[1]];
  for (let k = 0; k < 2; k++) {
    if (Math.abs(d[k]) < 1e-9) {
      if (lo[k] > 0 || hi[k] < 0) return true;
      continue;
    }
    let ta = lo[k] / d[k];
    let tb = hi[k] / d[k];
    if (ta > tb) [ta, tb] = [tb, ta];
    t0 = Math.max(t0, ta);
    t1 = Math.min(t1, tb);
    if (t0 > t1) return true;
  }
  return false;
}

/** Why route `order` (from TableOne) would enter a table off it while drawn, or null. */
export function routeFault(d: SoldierDesc, order: readonly number[]): string | null {
  const visited = new Set([0]);
  let from = 0;
  for (const to of order) {
    for (let c = 1; c < d.tables.length; c++) {
      if (c === to || visited.has(c)) continue;
      if (!segmentClear(d.tables[from].at, d.tables[to].at, d.tables[c].at)) return `the stroke ${from} -> ${to} enters table ${c}`;
    }
    visited.add(to);
    from = to;
  }
  return null;
}

/** Why a level is broken, or null. */
export function levelFault(d: SoldierDesc): string | null {
  const n = d.tables.length - 1;
  if (n < 2 || n > 8) return `${n} tables besides the hero's`;
  const asc = ascending(d);
  if (!asc.length) return "no monster";
  if (!wins(d, asc)) return "cannot be won";
  if (d.level >= 3 && wins(d, nearestFirst(d))) return "the nearest table first wins";
  const route = d.strokes.flat();
  if (route.join() !== asc.join()) return "the recorded route is not the winning order";
  return routeFault(d, route);
}
