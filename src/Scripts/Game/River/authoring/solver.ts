import { eats } from "../rules";
import { ANIMAL_BOX, BOARD, PROBE_BOX, SEAWEED_BOX } from "../content/metrics";
import type { RiverDesc, XY } from "../content/types";

// The River solver: a one-to-one matching of predators to prey by the eat table, proof that the
// level has a tempting wrong first choice, and strokes for the matching that keep clear of the
// seaweed, of the other animals and of each other.

/** Every perfect matching: for each, the prey index of each predator. */
export function matchings(d: RiverDesc, fixed: Array<[number, number]> = []): number[][] {
  const out: number[][] = [];
  const n = d.predators.length;
  if (d.prey.length !== n) return out;
  const used = new Array<boolean>(n).fill(false);
  const pick: number[] = [];
  const walk = (i: number) => {
    if (i === n) {
      out.push(pick.slice());
      return;
    }
    for (let j = 0; j < n; j++) {
      if (used[j] || !eats(d.predators[i].id, d.prey[j].id)) continue;
      const f = fixed.find(([w]) => w === i);
      if (f && f[1] !== j) continue;
      used[j] = true;
      pick.push(j);
      walk(i + 1);
      pick.pop();
      used[j] = false;
    }
  };
  walk(0);
  return out;
}

/** Pairs (predator, prey) the eat table allows that no winning matching uses. */
export function temptations(d: RiverDesc): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  d.predators.forEach((w, i) =>
    d.prey.forEach((p, j) => {
      if (eats(w.id, p.id) && matchings(d, [[i, j]]).length === 0) out.push([i, j]);
    }),
  );
  return out;
}

// ---- strokes ----

/** How near a stroke may come to things: half sizes plus a margin, on both axes. */
const MARGIN = 12;
const HALF_ANIMAL = ANIMAL_BOX / 2;
const HALF_PROBE = PROBE_BOX / 2;

function samples(poly: readonly XY[], step = 4): XY[] {
  const out: XY[] = [poly[0]];
  for (let i = 1; i < poly.length; i++) {
    const [ax, ay] = poly[i - 1];
    const [bx, by] = poly[i];
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    for (let k = 1; k <= n; k++) out.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  return out;
}

/** Near on both axes: box colliders of these half sizes, as far apart as `gap`, overlap. */
const within = (a: XY, b: XY, hx: number, hy: number) => Math.abs(a[0] - b[0]) < hx && Math.abs(a[1] - b[1]) < hy;

/** Why a stroke from predator `i` to prey `j` along `poly` would not win, or null when it is clear. */
/** With `probeOnly`, only what stops or misdirects the drawing counts, not what the walker meets. */
export function strokeFault(
  d: RiverDesc,
  i: number,
  j: number,
  poly: readonly XY[],
  others: readonly XY[][],
  probeOnly = false,
): string | null {
  const pts = samples(poly);
  const target = d.prey[j].at;
  // Until the probe reaches the prey, the stroke is being drawn; the walker then walks that far.
  const reach = pts.findIndex((p) => within(p, target, HALF_PROBE + HALF_ANIMAL, HALF_PROBE + HALF_ANIMAL));
  if (reach < 0) return "never reaches its prey";
  const drawn = pts.slice(0, reach + 1);
  for (const p of drawn) {
    if (p[1] > BOARD.y + BOARD.h / 2 - HALF_PROBE - MARGIN || p[1] < BOARD.y - BOARD.h / 2 + HALF_PROBE + MARGIN)
      return "meets the board's edge";
    for (const s of d.seaweed) {
      if (within(p, s, HALF_PROBE + SEAWEED_BOX[0] / 2 + MARGIN, HALF_PROBE + SEAWEED_BOX[1] / 2 + MARGIN))
        return "the probe meets seaweed";
      if (!probeOnly && within(p, s, HALF_ANIMAL + SEAWEED_BOX[0] / 2 + MARGIN, HALF_ANIMAL + SEAWEED_BOX[1] / 2 + MARGIN))
        return "the walker meets seaweed";
    }
    for (const [k, q] of d.prey.entries())
      if (k !== j && within(p, q.at, HALF_PROBE + HALF_ANIMAL + MARGIN, HALF_PROBE + HALF_ANIMAL + MARGIN))
        return "the probe picks another prey";
    if (probeOnly) continue;
    for (const a of [...d.prey.filter((_, k) => k !== j), ...d.predators.filter((_, k) => k !== i)])
      if (within(p, a.at, 2 * HALF_ANIMAL + MARGIN, 2 * HALF_ANIMAL + MARGIN)) return "the walker meets another animal";
    for (const o of others)
      for (const q of o) if (within(p, q, 2 * HALF_ANIMAL + MARGIN, 2 * HALF_ANIMAL + MARGIN)) return "two walkers meet";
  }
  return null;
}

const length = (poly: readonly XY[]) => poly.slice(1).reduce((s, p, k) => s + Math.hypot(p[0] - poly[k][0], p[1] - poly[k][1]), 0);

/** A clear stroke: straight if it can be, else bent at one point of the water. */
export function routeStroke(d: RiverDesc, i: number, j: number, others: readonly XY[][], probeOnly = false): XY[] | null {
  const from = d.predators[i].at;
  const to = d.prey[j].at;
  const straight: XY[] = [from, to];
  if (!strokeFault(d, i, j, straight, others, probeOnly)) return straight;
  const bends: XY[][] = [];
  for (let x = -340; x <= 340; x += 10) for (let y = -200; y <= 140; y += 10) bends.push([from, [x, y], to]);
  bends.sort((a, b) => length(a) - length(b));
  return bends.find((poly) => !strokeFault(d, i, j, poly, others, probeOnly)) ?? null;
}

export interface RiverSolution {
  /** For each predator, the prey it is drawn to. */
  match: number[];
  /** For each predator, its stroke (a polyline from its centre to its prey's). */
  strokes: XY[][];
  /** Wrong pairs the eat table allows. */
  tempting: Array<[number, number]>;
}

/** Solves a level; throws when it cannot be won or breaks a content rule. */
export function solveRiver(d: RiverDesc): RiverSolution {
  const ids = d.predators.map((p) => p.id);
  if (new Set(ids).size !== ids.length) throw new Error(`level ${d.level}: two predators of one kind`);
  const all = matchings(d);
  if (!all.length) throw new Error(`level ${d.level}: no predator-prey matching`);
  const tempting = temptations(d);
  if (d.level >= 3 && !tempting.length) throw new Error(`level ${d.level}: no tempting wrong choice`);
  for (const match of all) {
    const strokes: XY[][] = [];
    let ok = true;
    for (let i = 0; i < match.length && ok; i++) {
      const s = routeStroke(
        d,
        i,
        match[i],
        strokes.map((x) => samples(x)),
      );
      if (s) strokes.push(s);
      else ok = false;
    }
    if (ok) return { match, strokes, tempting };
  }
  throw new Error(`level ${d.level}: no clear strokes for any matching`);
}

/** Why each solution stroke would fail, for the authoring tools. */
export function diagnose(d: RiverDesc): string[] {
  const all = matchings(d);
  return all.flatMap((m) => m.map((j, i) => `${i}->${j}: ${strokeFault(d, i, j, [d.predators[i].at, d.prey[j].at], []) ?? "clear"}`));
}
