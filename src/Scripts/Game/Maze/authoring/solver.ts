import { neighbours } from "../content/grid";
import type { Cell, MazeDesc } from "../content/types";

// Paths through a maze: each walker's shortest path, and for the levels with two walkers a pair
// of paths that share no cell (so the walkers never come near each other, whatever their timing).

const key = ([c, r]: Cell) => `${c},${r}`;
const same = (a: Cell, b: Cell) => a[0] === b[0] && a[1] === b[1];

/** The shortest path from `from` to `to` (both included), avoiding `blocked`; null when there is none. */
export function shortestPath(d: MazeDesc, from: Cell, to: Cell, blocked: ReadonlySet<string> = new Set()): Cell[] | null {
  if (blocked.has(key(from)) || blocked.has(key(to))) return null;
  const prev = new Map<string, Cell | null>([[key(from), null]]);
  const queue: Cell[] = [from];
  while (queue.length) {
    const at = queue.shift()!;
    if (same(at, to)) {
      const path: Cell[] = [];
      for (let c: Cell | null = at; c; c = prev.get(key(c)) ?? null) path.unshift(c);
      return path;
    }
    for (const n of neighbours(d, at)) {
      const k = key(n);
      if (prev.has(k) || blocked.has(k)) continue;
      prev.set(k, at);
      queue.push(n);
    }
  }
  return null;
}

/** How many different shortest paths lead from `from` to `to`. */
export function shortestCount(d: MazeDesc, from: Cell, to: Cell): number {
  const dist = new Map<string, number>([[key(from), 0]]);
  const ways = new Map<string, number>([[key(from), 1]]);
  const queue: Cell[] = [from];
  while (queue.length) {
    const at = queue.shift()!;
    const k = key(at);
    for (const n of neighbours(d, at)) {
      const nk = key(n);
      if (!dist.has(nk)) {
        dist.set(nk, dist.get(k)! + 1);
        ways.set(nk, 0);
        queue.push(n);
      }
      if (dist.get(nk) === dist.get(k)! + 1) ways.set(nk, ways.get(nk)! + ways.get(k)!);
    }
  }
  return ways.get(key(to)) ?? 0;
}

export const sharesCell = (a: readonly Cell[], b: readonly Cell[]): boolean => {
  const s = new Set(a.map(key));
  return b.some((c) => s.has(key(c)));
};

/** Simple paths from `from` to `to`, shortest first, at most `limit` of them and `slack` cells longer than the shortest. */
export function simplePaths(d: MazeDesc, from: Cell, to: Cell, slack: number, limit = 4000): Cell[][] {
  const best = shortestPath(d, from, to);
  if (!best) return [];
  const max = best.length + slack;
  const out: Cell[][] = [];
  const path: Cell[] = [from];
  const seen = new Set([key(from)]);
  const walk = (at: Cell) => {
    if (out.length >= limit) return;
    if (same(at, to)) {
      out.push(path.slice());
      return;
    }
    if (path.length >= max) return;
    for (const n of neighbours(d, at)) {
      const k = key(n);
      if (seen.has(k)) continue;
      seen.add(k);
      path.push(n);
      walk(n);
      path.pop();
      seen.delete(k);
    }
  };
  walk(from);
  return out.sort((a, b) => a.length - b.length);
}

/** Two paths, one per walker, with no cell in common; the pair of least total length, or null. */
export function apartPaths(d: MazeDesc, a: [Cell, Cell], b: [Cell, Cell], slack = 40): [Cell[], Cell[]] | null {
  let best: [Cell[], Cell[]] | null = null;
  for (const pa of simplePaths(d, a[0], a[1], slack)) {
    if (best && pa.length >= best[0].length + best[1].length) break;
    const pb = shortestPath(d, b[0], b[1], new Set(pa.map(key)));
    if (pb && (!best || pa.length + pb.length < best[0].length + best[1].length)) best = [pa, pb];
  }
  return best;
}

export interface MazeSolution {
  /** Per walker, in the description's order: the path it is drawn along to win. */
  paths: Cell[][];
  /** Per walker, the shortest path (in the levels with two walkers these cross). */
  shortest: Cell[][];
}

/** Solves a level; throws when it has no solution or does not keep the mode's content rules. */
export function solveMaze(d: MazeDesc): MazeSolution {
  const goalOf = (id: number) => {
    const g = d.goals.find((x) => x.id === id);
    if (!g) throw new Error(`level ${d.level}: walker ${id} has no goal`);
    return g.cell;
  };
  const ids = d.walkers.map((w) => w.id);
  // The match test never asks whether the other is a target: two walkers of one id would "arrive" at each other.
  if (new Set(ids).size !== ids.length) throw new Error(`level ${d.level}: two walkers of one id`);
  const ends = d.walkers.map((w) => [w.cell, goalOf(w.id)] as [Cell, Cell]);
  const shortest = ends.map(([s, g]) => {
    const p = shortestPath(d, s, g);
    if (!p) throw new Error(`level ${d.level}: walker at ${s} cannot reach its goal`);
    return p;
  });
  if (d.walkers.length === 1) return { paths: shortest, shortest };
  if (d.walkers.length !== 2) throw new Error(`level ${d.level}: two walkers expected`);
  for (const [s, g] of ends)
    if (shortestCount(d, s, g) !== 1) throw new Error(`level ${d.level}: walker at ${s} has more than one shortest path`);
  if (!sharesCell(shortest[0], shortest[1])) throw new Error(`level ${d.level}: the shortest paths do not cross`);
  if (sharesCell(shortest[0], ends[1]) || sharesCell(shortest[1], ends[0]))
    throw new Error(`level ${d.level}: a shortest path runs over the other walker's start or goal`);
  const apart = apartPaths(d, ends[0], ends[1]);
  if (!apart) throw new Error(`level ${d.level}: no two paths keep apart`);
  return { paths: apart, shortest };
}
