import { DIG_ROWS } from "../content/levels";
import { pointInPolygon } from "../../../../engine";
import { holeHexagon, type DigRow } from "../rules";
import type { XY } from "./simulate";

// The route planner behind the recorded strokes. Each kind's two holes are joined by a channel
// that runs downhill all the way: from the upper hole into the lower one, or from both into a pit
// below them. Channels keep clear of the other holes, of the dirt's edges and, where the layout
// allows, of the other kinds' channels; straight and short routes come first. Where the kinds
// cannot be kept apart, later channels cross earlier, emptied ones, and random routes follow.
// The simulation judges every plan.

/** A planned route: strokes in the order they are rubbed, each a polyline from its start. */
export type Plan = XY[][];

/** Centre line of a channel to a hole it must not open: the stamp's radius and a wall. */
const HOLE_CLEAR = 50 + 8;
/** Centre lines of two kinds' channels: two radii and a wall. */
const CHANNEL_CLEAR = 100 + 8;
/** Where channels run: on the screen (the dirt is wider than it), clear of the dirt's bottom and the top bar. */
const EDGE = { left: -350, right: 350, bottom: -430, top: 440 };
/** Least fall per unit run of a segment: the balls slide, they are never pushed. */
const SLOPE = 0.25;
const GRID = 50;

function segDist(p: XY, a: XY, b: XY): number {
  const dx = b[0] - a[0],
    dy = b[1] - a[1];
  const l = dx * dx + dy * dy;
  const t = l === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / l));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

function segSegDist(a: XY, b: XY, c: XY, d: XY): number {
  const o = (p: XY, q: XY, r: XY) => Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
  if (o(a, b, c) * o(a, b, d) < 0 && o(c, d, a) * o(c, d, b) < 0) return 0;
  return Math.min(segDist(a, c, d), segDist(b, c, d), segDist(c, a, b), segDist(d, a, b));
}

const length = (l: readonly XY[]) => l.slice(1).reduce((s, p, i) => s + Math.hypot(p[0] - l[i][0], p[1] - l[i][1]), 0);

function downhill(l: readonly XY[]): boolean {
  for (let i = 1; i < l.length; i++) {
    const dx = Math.abs(l[i][0] - l[i - 1][0]),
      dy = l[i - 1][1] - l[i][1];
    if (dy <= 0 || dy < SLOPE * dx) return false;
  }
  return true;
}

const inside = (p: XY) => p[0] >= EDGE.left && p[0] <= EDGE.right && p[1] >= EDGE.bottom && p[1] <= EDGE.top;

/** Distance from a segment to the hexagon of the hole at `h` (0 when it starts inside). */
function holeDist(h: XY, a: XY, b: XY): number {
  const hex = holeHexagon(h[0], h[1]);
  if (pointInPolygon({ x: a[0], y: a[1] }, hex)) return 0;
  let d = Infinity;
  for (let i = 0; i < 6; i++) {
    const p = hex[i],
      q = hex[(i + 1) % 6];
    d = Math.min(d, segSegDist(a, b, [p.x, p.y], [q.x, q.y]));
  }
  return d;
}

function clearOf(l: readonly XY[], holes: readonly XY[]): boolean {
  for (let i = 0; i < l.length; i++) for (const h of holes) if (holeDist(h, l[Math.max(0, i - 1)], l[i]) < HOLE_CLEAR) return false;
  return true;
}

function apart(a: readonly XY[], b: readonly XY[]): boolean {
  for (let i = 1; i < a.length; i++)
    for (let j = 1; j < b.length; j++) if (segSegDist(a[i - 1], a[i], b[j - 1], b[j]) < CHANNEL_CLEAR) return false;
  return true;
}

const waypoints: XY[] = [];
for (let x = EDGE.left; x <= EDGE.right; x += GRID) for (let y = EDGE.bottom; y <= EDGE.top; y += GRID) waypoints.push([x, y]);

/** Each bend costs as much as this much more channel: straight routes first. */
const BEND = 60;
const CROSSING_SEEDS = 6;

function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

interface Pair {
  hi: XY;
  lo: XY;
  others: XY[];
}

/** The kind's graph: its holes and the waypoints; edges are downhill segments clear of the other holes. */
class KindGraph {
  readonly nodes: XY[];
  private readonly clear: Uint8Array;
  constructor(readonly pair: Pair) {
    this.nodes = [pair.hi, pair.lo, ...waypoints.filter((w) => w[1] < pair.hi[1])].sort((a, b) => b[1] - a[1]);
    const n = this.nodes.length;
    this.clear = new Uint8Array(n * n);
    for (let i = 0; i < n; i++)
      for (let j = i + 1; j < n; j++) {
        const a = this.nodes[i],
          b = this.nodes[j];
        if (b[1] < a[1] && inside(b) && downhill([a, b]) && clearOf([a, b], pair.others)) this.clear[i * n + j] = 1;
      }
  }
  index(p: XY): number {
    return this.nodes.indexOf(p);
  }
  /** Cheapest downhill lines from `from` to every node, apart from `channels`; costs jittered by `r`. */
  reach(from: XY, channels: readonly (readonly XY[])[], r: (() => number) | null): { cost: Float64Array; prev: Int32Array } {
    const n = this.nodes.length;
    const cost = new Float64Array(n).fill(Infinity);
    const prev = new Int32Array(n).fill(-1);
    const s = this.index(from);
    cost[s] = 0;
    for (let i = s; i < n; i++) {
      if (cost[i] === Infinity) continue;
      const a = this.nodes[i];
      for (let j = i + 1; j < n; j++) {
        if (!this.clear[i * n + j]) continue;
        const b = this.nodes[j];
        const len = Math.hypot(b[0] - a[0], b[1] - a[1]) * (r ? 1 + 0.6 * r() : 1);
        const c = cost[i] + len + (i === s ? 0 : BEND);
        if (c >= cost[j]) continue;
        if (!channels.every((ch) => apart([a, b], ch))) continue;
        cost[j] = c;
        prev[j] = i;
      }
    }
    return { cost, prev };
  }
  /** A random downhill line from `from` to `to` of at most `bends` bends, or null. */
  randomLine(from: XY, to: XY, bends: number, r: () => number): XY[] | null {
    const n = this.nodes.length;
    const t = this.index(to);
    // nodes that reach `to` within k more segments
    const within: Uint8Array[] = [];
    let last = new Uint8Array(n);
    last[t] = 1;
    within.push(last);
    for (let k = 1; k <= bends + 1; k++) {
      const next = new Uint8Array(n);
      for (let i = 0; i < n; i++) {
        if (last[i]) next[i] = 1;
        else for (let j = i + 1; j < n && !next[i]; j++) if (this.clear[i * n + j] && last[j]) next[i] = 1;
      }
      within.push(next);
      last = next;
    }
    let at = this.index(from);
    if (!within[bends + 1][at]) return null;
    const out: XY[] = [from];
    for (let left = bends; at !== t; left--) {
      if (left <= 0) {
        if (!this.clear[at * n + t]) return null;
        at = t;
      } else {
        const options: number[] = [];
        for (let j = at + 1; j < n; j++) if (this.clear[at * n + j] && within[left][j]) options.push(j);
        if (options.includes(t) && r() < 0.3) at = t;
        else at = options[Math.floor(r() * options.length)];
      }
      out.push(this.nodes[at]);
    }
    return out;
  }

  line(prev: Int32Array, to: number): XY[] {
    const out: XY[] = [this.nodes[to]];
    for (let k = prev[to]; k >= 0; k = prev[k]) out.unshift(this.nodes[k]);
    return out;
  }
}

/** A kind's route given the channels already planned: into the lower hole, or both holes into the cheapest pit below. */
function routeFor(g: KindGraph, channels: readonly (readonly XY[])[], viaPit: boolean, r: (() => number) | null): Plan | null {
  const { hi, lo, others } = g.pair;
  const fromHi = g.reach(hi, channels, r);
  if (!viaPit) {
    const k = g.index(lo);
    return fromHi.cost[k] < Infinity ? [g.line(fromHi.prev, k)] : null;
  }
  const fromLo = g.reach(lo, channels, r);
  let best = -1;
  g.nodes.forEach((p, k) => {
    if (p[1] >= lo[1] - 60 || !clearOf([p, p], others)) return;
    const c = fromHi.cost[k] + fromLo.cost[k];
    if (c < Infinity && (best < 0 || c < fromHi.cost[best] + fromLo.cost[best])) best = k;
  });
  return best < 0 ? null : [g.line(fromLo.prev, best), g.line(fromHi.prev, best)];
}

/** One graph per kind of the row, in the order the kinds first appear. */
function kindGraphs(row: DigRow): KindGraph[] {
  const holes: XY[] = row.x.map((x, i) => [x, row.y[i]]);
  return [...new Set(row.types)].map((k) => {
    const [a, b] = row.types.flatMap((t, i) => (t === k ? [holes[i]] : []));
    const [hi, lo] = a[1] >= b[1] ? [a, b] : [b, a];
    return new KindGraph({ hi, lo, others: holes.filter((_, i) => row.types[i] !== k) });
  });
}

function permutations<T>(xs: readonly T[]): T[][] {
  if (xs.length <= 1) return [[...xs]];
  return xs.flatMap((x, i) => permutations([...xs.slice(0, i), ...xs.slice(i + 1)]).map((r) => [x, ...r]));
}

/**
 * Plans for a row, best first: one route per kind, planned kind by kind in every order and with
 * or without pits, channels apart; seeds past 0 jitter the costs for routes a shortest one hides.
 */
export function plans(row: DigRow, seeds = 1, crossing = false): Plan[][] {
  const graphs = kindGraphs(row);
  const out: { plan: Plan[]; len: number; key: string }[] = [];
  for (let seed = 0; seed < seeds; seed++) {
    const r = seed ? rng(seed) : null;
    for (const order of permutations(graphs.map((_, i) => i)))
      for (let pitMask = 0; pitMask < 1 << graphs.length; pitMask++) {
        const chosen: Plan[] = [];
        const channels: XY[][] = [];
        for (const i of order) {
          const route = routeFor(graphs[i], channels, (pitMask >> i) % 2 === 1, r);
          if (!route) break;
          chosen.push(route);
          // crossing: a later kind may run through an earlier one's emptied channel
          if (!crossing) channels.push(...route);
        }
        if (chosen.length !== graphs.length) continue;
        const key = JSON.stringify(chosen);
        if (out.some((o) => o.key === key)) continue;
        out.push({ plan: chosen, len: chosen.flat().reduce((s, l) => s + length(l) + BEND * (l.length - 2), 0), key });
      }
    // crossing plans are many and most fail: a few jittered rounds give the simulation more to try
    if (out.length && (!crossing || seed >= CROSSING_SEEDS)) break;
  }
  out.sort((a, b) => a.len - b.len);
  return out.map((o) => o.plan);
}

/**
 * Random plans: each kind into its lower hole or a pit, over up to two random bends, the kinds in
 * a random order; channels may cross. For the layouts whose kinds cannot all be kept apart.
 */
export function randomPlans(row: DigRow, seed: number, count: number): Plan[][] {
  const r = rng(seed);
  const graphs = kindGraphs(row);
  const out: Plan[][] = [];
  for (let tries = 0; out.length < count && tries < count * 50; tries++) {
    const plan: Plan[] = [];
    for (const g of graphs) {
      const { hi, lo, others } = g.pair;
      const bends = () => Math.floor(r() * 3);
      if (r() < 0.5) {
        const l = g.randomLine(hi, lo, bends(), r);
        if (l) plan.push([l]);
        continue;
      }
      const pits = g.nodes.filter((p) => p[1] < lo[1] - 60 && clearOf([p, p], others));
      const pit = pits[Math.floor(r() * pits.length)];
      const a = pit && g.randomLine(lo, pit, bends(), r),
        b = pit && g.randomLine(hi, pit, bends(), r);
      if (a && b) plan.push([a, b]);
    }
    if (plan.length !== graphs.length) continue;
    for (let i = plan.length - 1; i > 0; i--) {
      const j = Math.floor(r() * (i + 1));
      [plan[i], plan[j]] = [plan[j], plan[i]];
    }
    out.push(plan);
  }
  return out;
}

/** Plans with channels apart; where there are none, plans whose later channels cross earlier ones. */
export function planLevel(level: number, seeds?: number): Plan[][] {
  const apartPlans = plans(DIG_ROWS[level - 1], seeds);
  return apartPlans.length ? apartPlans : plans(DIG_ROWS[level - 1], seeds, true);
}

/**
 * A losing route: a straight downhill channel from a hole into one of another kind (the balls
 * touch), else from the lowest hole down through the bottom of the dirt (they fall out).
 */
export function loseRoute(row: DigRow): XY[][] {
  const holes: XY[] = row.x.map((x, i) => [x, row.y[i]]);
  let best: XY[] | null = null;
  holes.forEach((a, i) =>
    holes.forEach((b, j) => {
      if (row.types[i] === row.types[j] || b[1] >= a[1]) return;
      const l: XY[] = [a, b];
      const others = holes.filter((_, k) => k !== i && k !== j);
      if (downhill(l) && clearOf(l, others) && (!best || length(l) < length(best))) best = l;
    }),
  );
  if (best) return [best];
  const low = holes.reduce((m, h) => (h[1] < m[1] ? h : m));
  return [[low, [low[0], -620]]];
}
