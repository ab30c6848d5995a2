import { type Point, pointInRing, segmentIntersection } from "../../../../engine";
import type { XY } from "../../common/geometry";
import { BALL_SIZE, OBSTACLES, PLAY } from "../content/backgrounds";
import type { CircleRow } from "../rules";

// The grid router: lines for every pair that keep clear of the obstacles, of the other balls' areas
// and of one another, found pair by pair on a grid, trying pair orders until all fit.

export const CELL = 20;
/** Clearance of a line from an obstacle and from another ball's area. */
const CLEAR = 22;
const COLS = Math.floor((PLAY.right - PLAY.left) / CELL) + 1;
const ROWS = Math.floor((PLAY.top - PLAY.bottom) / CELL) + 1;

const P = (p: XY): Point => ({ x: p[0], y: p[1] });
const cellAt = (c: number, r: number): XY => [PLAY.left + c * CELL, PLAY.bottom + r * CELL];

/** The segment touches or passes through the polygon. */
export function segmentHitsPolygon(a: XY, b: XY, poly: readonly XY[]): boolean {
  const ring = poly.map(P);
  if (pointInRing(P(a), ring) || pointInRing(P(b), ring)) return true;
  return ring.some((p, i) => segmentIntersection(P(a), P(b), p, ring[(i + 1) % ring.length]) !== null);
}

function distToPolygon(p: XY, poly: readonly XY[]): number {
  const ring = poly.map(P);
  if (pointInRing(P(p), ring)) return 0;
  let d = Infinity;
  for (let i = 0; i < poly.length; i++) {
    const [ax, ay] = poly[i],
      [bx, by] = poly[(i + 1) % poly.length];
    const dx = bx - ax,
      dy = by - ay;
    const t = Math.max(0, Math.min(1, ((p[0] - ax) * dx + (p[1] - ay) * dy) / (dx * dx + dy * dy)));
    d = Math.min(d, Math.hypot(p[0] - ax - t * dx, p[1] - ay - t * dy));
  }
  return d;
}

const inBall = (p: XY, c: XY, pad: number) => Math.abs(p[0] - c[0]) <= BALL_SIZE / 2 + pad && Math.abs(p[1] - c[1]) <= BALL_SIZE / 2 + pad;

/** The pairs of a row: the ball indices of each colour, in colour order. */
export function pairsOf(row: CircleRow): [number, number][] {
  const by = new Map<number, number[]>();
  row.types.forEach((t, i) => by.set(t, [...(by.get(t) ?? []), i]));
  return [...by.values()].filter((v) => v.length === 2).map((v) => [v[0], v[1]]);
}

function permutations<T>(xs: readonly T[]): T[][] {
  if (xs.length <= 1) return [xs.slice()];
  return xs.flatMap((x, i) => permutations([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p]));
}

/** A line per pair (from the pair's first ball to its second), in the order they were drawn, or null. */
export function routeRow(row: CircleRow): { order: number[]; lines: XY[][] } | null {
  const balls: XY[] = row.x.map((x, i) => [x, row.y[i]]);
  const pairs = pairsOf(row);
  const obstacles = OBSTACLES[row.bg] ?? [];
  const base: boolean[] = [];
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLS; c++) {
      const p = cellAt(c, r);
      base.push(obstacles.some((o) => distToPolygon(p, o) < CLEAR));
    }
  }
  for (const order of permutations(pairs.map((_, i) => i))) {
    const blocked = base.slice();
    const lines: XY[][] = [];
    let ok = true;
    for (const k of order) {
      const [a, b] = pairs[k];
      const others = balls.filter((_, i) => i !== a && i !== b);
      const free = (i: number) => {
        const p = cellAt(i % COLS, Math.floor(i / COLS));
        return !blocked[i] && !others.some((o) => inBall(p, o, CLEAR));
      };
      const path = bfs(balls[a], balls[b], free);
      if (!path) {
        ok = false;
        break;
      }
      lines.push([balls[a], ...path, balls[b]]);
      // A drawn line's cells are taken; the diagonal test in the search keeps lines from crossing.
      for (const p of path) blocked[Math.round((p[1] - PLAY.bottom) / CELL) * COLS + Math.round((p[0] - PLAY.left) / CELL)] = true;
    }
    if (ok) return { order: order.map((k) => pairs[k][0]), lines };
  }
  return null;
}

/** Cell centres from the cell nearest `from` to the cell nearest `to`, 8-connected, or null. */
function bfs(from: XY, to: XY, free: (i: number) => boolean): XY[] | null {
  const idx = (p: XY) => Math.round((p[1] - PLAY.bottom) / CELL) * COLS + Math.round((p[0] - PLAY.left) / CELL);
  const s = idx(from),
    t = idx(to);
  const prev = new Int32Array(COLS * ROWS).fill(-1);
  prev[s] = s;
  const queue = [s];
  for (let q = 0; q < queue.length; q++) {
    const i = queue[q];
    if (i === t) break;
    const c = i % COLS,
      r = Math.floor(i / COLS);
    for (const [dc, dr] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
      [1, 1],
      [1, -1],
      [-1, 1],
      [-1, -1],
    ]) {
      const cc = c + dc,
        rr = r + dr;
      if (cc < 0 || cc >= COLS || rr < 0 || rr >= ROWS) continue;
      const j = rr * COLS + cc;
      if (prev[j] !== -1 || (j !== t && !free(j))) continue;
      // No diagonal squeeze between two blocked cells.
      if (dc && dr && !free(r * COLS + cc) && !free(rr * COLS + c)) continue;
      prev[j] = i;
      queue.push(j);
    }
  }
  if (prev[t] === -1) return null;
  const out: XY[] = [];
  for (let i = t; i !== s; i = prev[i]) out.push(cellAt(i % COLS, Math.floor(i / COLS)));
  out.push(cellAt(s % COLS, Math.floor(s / COLS)));
  return out.reverse();
}

/** The straight lines between partners cross one another or run into an obstacle. */
export function straightFails(row: CircleRow): boolean {
  const balls: XY[] = row.x.map((x, i) => [x, row.y[i]]);
  const segs = pairsOf(row).map(([a, b]) => [balls[a], balls[b]] as const);
  const obstacles = OBSTACLES[row.bg] ?? [];
  if (segs.some(([a, b]) => obstacles.some((o) => segmentHitsPolygon(a, b, o)))) return true;
  return segs.some(([a, b], i) => segs.slice(i + 1).some(([c, d]) => segmentIntersection(P(a), P(b), P(c), P(d)) !== null));
}

/** Balls inside or touching an obstacle, or overlapping another ball, or outside the play area. */
export function placementFaults(row: CircleRow): string[] {
  const balls: XY[] = row.x.map((x, i) => [x, row.y[i]]);
  const out: string[] = [];
  const obstacles = OBSTACLES[row.bg] ?? [];
  balls.forEach((b, i) => {
    if (obstacles.some((o) => distToPolygon(b, o) < BALL_SIZE / 2 + 4)) out.push(`ball ${i} touches an obstacle`);
    if (b[0] < PLAY.left || b[0] > PLAY.right || b[1] < PLAY.bottom || b[1] > PLAY.top) out.push(`ball ${i} is off the board`);
    if (balls.slice(i + 1).some((o) => inBall(b, o, BALL_SIZE / 2 + 40))) out.push(`ball ${i} sits on another`);
  });
  return out;
}
