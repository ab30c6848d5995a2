import { type Box, type XY, contains, densify, inflate, smooth } from "../../common/geometry";
import { segmentsCross } from "../../common/drawTarget/rules";
import { PROBE_BOX, SEAWEED_BOX, TARGET_BOX, WALKER_BOX } from "../content/metrics";
import type { DialectDesc } from "../content/types";
import { WALKER_IDS, bandOf, isHome, isToilet } from "../rules";

// A grid router over a level: one stroke per walker from its figure to the target of its kind,
// clear of the bodies, the seaweed, the other objects and the strokes routed before it, so that no
// two strokes cross and no two walkers come near each other whatever their speeds.

export const CELL = 15;
const X0 = -360,
  X1 = 360,
  Y0 = -455,
  Y1 = 470;
const COLS = Math.floor((X1 - X0) / CELL) + 1;
const ROWS = Math.floor((Y1 - Y0) / CELL) + 1;

/** How far a stroke keeps from each thing (centre distances, in design units). */
export const CLEAR = {
  /** Round a body: the walker cuts corners inside a chunk. */
  body: 26,
  /** Round seaweed: neither the probe nor the walker may touch it. */
  seaweed: SEAWEED_BOX / 2 + WALKER_BOX / 2 + 22,
  /** Round another target: the probe would pick it. */
  target: TARGET_BOX / 2 + PROBE_BOX / 2 + 30,
  /** Round another walker's figure, and between two strokes: two walkers never touch. */
  walker: WALKER_BOX + 28,
  /** From the board's top and bottom edges. */
  edge: PROBE_BOX,
};
/** Strokes keep this far from the board's middle sideways, so that every figure stays in view. */
const SIDE = 320;

const cellAt = ([x, y]: XY): [number, number] => [Math.round((x - X0) / CELL), Math.round((y - Y0) / CELL)];
const centreOf = (c: number, r: number): XY => [X0 + c * CELL, Y0 + r * CELL];
const dist = (a: XY, b: XY) => Math.hypot(a[0] - b[0], a[1] - b[1]);

export const bodyBoxes = (d: DialectDesc): Box[] => d.bodies.map((b) => ({ x: b.at[0], y: b.at[1], w: b.size[0], h: b.size[1] }));
export const seaweedBoxes = (d: DialectDesc): Box[] => d.seaweed.map(([x, y]) => ({ x, y, w: SEAWEED_BOX, h: SEAWEED_BOX }));

/** Which cells a stroke from walker `i` to the point `goal` may not pass. */
function blockedCells(d: DialectDesc, i: number, goal: XY, routed: readonly XY[][]): Uint8Array {
  const grid = new Uint8Array(COLS * ROWS);
  const bodies = bodyBoxes(d).map((b) => inflate(b, CLEAR.body));
  const weeds = seaweedBoxes(d).map((b) => inflate(b, CLEAR.seaweed - SEAWEED_BOX / 2));
  const targets = d.targets.map((t) => t.at).filter((p) => dist(p, goal) > 1);
  const walkers = d.walkers.filter((_, j) => j !== i).map((w) => w.at);
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c < COLS; c++) {
      const p = centreOf(c, r);
      const out =
        Math.abs(p[0]) > SIDE ||
        p[1] < -470 + CLEAR.edge ||
        p[1] > 485 - CLEAR.edge ||
        bodies.some((b) => contains(b, p)) ||
        weeds.some((b) => contains(b, p)) ||
        targets.some((t) => dist(t, p) < CLEAR.target) ||
        walkers.some((w) => dist(w, p) < CLEAR.walker);
      if (out) grid[r * COLS + c] = 1;
    }
  // The strokes routed before: a band round each, stamped point by point.
  const reach = Math.ceil(CLEAR.walker / CELL);
  for (const q of routed.flatMap((p) => densify(p, CELL / 3))) {
    const [qc, qr] = cellAt(q);
    for (let r = Math.max(0, qr - reach); r <= Math.min(ROWS - 1, qr + reach); r++)
      for (let c = Math.max(0, qc - reach); c <= Math.min(COLS - 1, qc + reach); c++)
        if (dist(centreOf(c, r), q) < CLEAR.walker) grid[r * COLS + c] = 1;
  }
  return grid;
}

const STEPS: ReadonlyArray<[number, number, number]> = [
  [1, 0, 1],
  [-1, 0, 1],
  [0, 1, 1],
  [0, -1, 1],
  [1, 1, Math.SQRT2],
  [1, -1, Math.SQRT2],
  [-1, 1, Math.SQRT2],
  [-1, -1, Math.SQRT2],
];

/** The shortest 8-way path of cells between two points over the free cells; null when there is none. */
function gridPath(grid: Uint8Array, from: XY, to: XY): XY[] | null {
  const [sc, sr] = cellAt(from);
  const [gc, gr] = cellAt(to);
  const n = COLS * ROWS;
  const cost = new Float64Array(n).fill(Infinity);
  const prev = new Int32Array(n).fill(-1);
  const done = new Uint8Array(n);
  const s = sr * COLS + sc,
    g = gr * COLS + gc;
  cost[s] = 0;
  // A small grid: a linear scan for the cheapest open cell is fast enough.
  const open = new Set<number>([s]);
  const h = (k: number) => Math.hypot((k % COLS) - gc, Math.floor(k / COLS) - gr);
  while (open.size) {
    let k = -1,
      best = Infinity;
    for (const o of open) {
      const f = cost[o] + h(o);
      if (f < best) {
        best = f;
        k = o;
      }
    }
    open.delete(k);
    if (k === g) break;
    done[k] = 1;
    const c = k % COLS,
      r = Math.floor(k / COLS);
    for (const [dc, dr, w] of STEPS) {
      const nc = c + dc,
        nr = r + dr;
      if (nc < 0 || nr < 0 || nc >= COLS || nr >= ROWS) continue;
      const nk = nr * COLS + nc;
      // The figure's own cells and its target's are free whatever stands near them.
      const free = grid[nk] === 0 || Math.hypot(nc - sc, nr - sr) * CELL < CLEAR.walker || nk === g;
      if (!free || done[nk]) continue;
      if (cost[k] + w < cost[nk]) {
        cost[nk] = cost[k] + w;
        prev[nk] = k;
        open.add(nk);
      }
    }
  }
  if (prev[g] < 0 && g !== s) return null;
  const cells: XY[] = [];
  for (let k = g; k >= 0; k = prev[k]) cells.unshift(centreOf(k % COLS, Math.floor(k / COLS)));
  cells[0] = from;
  cells[cells.length - 1] = to;
  return cells;
}

/** Drops the corners a straight line can skip, keeping every part of it on free cells. */
function pull(grid: Uint8Array, path: XY[], from: XY): XY[] {
  const [sc, sr] = cellAt(from);
  const clear = (a: XY, b: XY) => {
    const n = Math.ceil(dist(a, b) / 4);
    for (let j = 1; j < n; j++) {
      const p: XY = [a[0] + ((b[0] - a[0]) * j) / n, a[1] + ((b[1] - a[1]) * j) / n];
      const [c, r] = cellAt(p);
      if (Math.hypot(c - sc, r - sr) * CELL < CLEAR.walker) continue;
      if (grid[r * COLS + c]) return false;
    }
    return true;
  };
  const out: XY[] = [path[0]];
  let i = 0;
  while (i < path.length - 1) {
    let j = path.length - 1;
    while (j > i + 1 && !clear(path[i], path[j])) j--;
    out.push(path[j]);
    i = j;
  }
  return out;
}

/** A stroke for walker `i` to `goal`, clear of what was routed before; null when there is none. */
export function routeOne(d: DialectDesc, i: number, goal: XY, routed: readonly XY[][]): XY[] | null {
  const grid = blockedCells(d, i, goal, routed);
  const from = d.walkers[i].at;
  const cells = gridPath(grid, from, goal);
  if (!cells) return null;
  const corners = pull(grid, cells, from);
  return corners.length > 2 ? smooth(corners, 6) : corners;
}

const permutations = (n: number): number[][] => {
  if (n <= 1) return [[0]];
  return permutations(n - 1).flatMap((p) => Array.from({ length: n }, (_, k) => [...p.slice(0, k), n - 1, ...p.slice(k)]));
};

const lengthOf = (p: readonly XY[]) => p.reduce((s, q, k) => (k ? s + dist(p[k - 1], q) : 0), 0);

export const targetOf = (d: DialectDesc, id: number): XY => {
  const t = d.targets.filter((x) => x.id === id);
  if (t.length !== 1) throw new Error(`level ${d.level}: walker ${id} has ${t.length} targets of its kind`);
  return t[0].at;
};

/** Routing orders tried after the first that succeeds, for a shorter set of strokes. */
const MORE_ORDERS = 3;

/** Strokes for every walker (in the description's order): the shortest of the first few routing orders that succeed. */
export function routeAll(d: DialectDesc): XY[][] | null {
  let best: XY[][] | null = null;
  let bestLen = Infinity;
  let found = 0;
  for (const order of permutations(d.walkers.length)) {
    if (found > MORE_ORDERS) break;
    const routed: XY[][] = [];
    const paths: XY[][] = [];
    let ok = true;
    for (const i of order) {
      const p = routeOne(d, i, targetOf(d, d.walkers[i].id), routed);
      if (!p) {
        ok = false;
        break;
      }
      paths[i] = p;
      routed.push(p);
    }
    if (!ok) continue;
    found++;
    const len = paths.reduce((s, p) => s + lengthOf(p), 0);
    if (len < bestLen) {
      best = paths;
      bestLen = len;
    }
  }
  return best;
}

/** The segment from a to b passes through the box. */
export function segmentHits(a: XY, b: XY, box: Box): boolean {
  if (contains(box, a) || contains(box, b)) return true;
  const P = (x: number, y: number) => ({ x, y });
  const l = box.x - box.w / 2,
    r = box.x + box.w / 2,
    lo = box.y - box.h / 2,
    hi = box.y + box.h / 2;
  const A = P(...a),
    B = P(...b);
  return [
    [P(l, lo), P(r, lo)],
    [P(r, lo), P(r, hi)],
    [P(r, hi), P(l, hi)],
    [P(l, hi), P(l, lo)],
  ].some(([c, e]) => segmentsCross(A, B, c, e));
}

/** Why the straight strokes do not win: two cross, or one meets a body or seaweed; null when they would. */
export function straightFault(d: DialectDesc): string | null {
  const lines = d.walkers.map((w) => [w.at, targetOf(d, w.id)] as [XY, XY]);
  const P = ([x, y]: XY) => ({ x, y });
  for (let i = 0; i < lines.length; i++)
    for (let j = i + 1; j < lines.length; j++)
      if (segmentsCross(P(lines[i][0]), P(lines[i][1]), P(lines[j][0]), P(lines[j][1]))) return "cross";
  const walls = [...bodyBoxes(d), ...seaweedBoxes(d).map((b) => inflate(b, PROBE_BOX / 2))];
  if (lines.some(([a, b]) => walls.some((w) => segmentHits(a, b, w)))) return "blocked";
  return null;
}

/** The ids each look of level may use. */
export function idsFit(level: number, id: number): boolean {
  const band = bandOf(level);
  if (band === "toilet") return isToilet(id);
  if (band === "safe") return isHome(id);
  return id >= 0 && id <= 3;
}

const solved = new WeakMap<DialectDesc, XY[][]>();

/** Solves a level: throws when it breaks a content rule or has no solution. */
export function solveLevel(d: DialectDesc): XY[][] {
  const known = solved.get(d);
  if (known) return known;
  const ids = d.walkers.map((w) => w.id);
  if (new Set(ids).size !== ids.length) throw new Error(`level ${d.level}: two walkers share an id`);
  for (const o of [...d.walkers, ...d.targets]) {
    if (!WALKER_IDS.includes(o.id) || !idsFit(d.level, o.id)) throw new Error(`level ${d.level}: id ${o.id} does not fit the level's look`);
  }
  if (d.targets.length !== d.walkers.length)
    throw new Error(`level ${d.level}: ${d.targets.length} targets for ${d.walkers.length} walkers`);
  for (const w of d.walkers) targetOf(d, w.id);
  if (d.level >= 3 && !straightFault(d)) throw new Error(`level ${d.level}: the straight strokes win`);
  const paths = routeAll(d);
  if (!paths) throw new Error(`level ${d.level}: no strokes reach the targets apart`);
  solved.set(d, paths);
  return paths;
}
