import { Random } from "../../../../engine";
import { DOWN, LEFT, RIGHT, STEPS, UP } from "../content/grid";
import type { Cell, GoalDesc, MazeDesc, WalkerDesc } from "../content/types";
import { isPairLevel } from "../rules";
import { apartPaths, shortestCount, shortestPath, sharesCell } from "./solver";

// The seeded maze generator: a maze grown by a random depth-first walk, then opened up in places
// so that it has loops. Levels 1-5 put the walker at the bottom and the goal at the top, as far
// apart as the maze allows; levels 6-10 place two walkers whose shortest paths cross but who can
// reach their goals by paths that keep apart.

/** The engine's seedable source as a plain function, so the maze depends on its seed alone. */
export function seeded(seed: number): () => number {
  const r = new Random(seed);
  return () => r.next();
}

export interface LevelPlan {
  level: number;
  cols: number;
  rows: number;
  /** Walls knocked through after the maze is grown. */
  loops: number;
  /** Ids of the walkers (one for levels 1-5, two for 6-10). */
  ids: number[];
  /** Cells the winning paths take at least, together: the levels grow longer. */
  minPath: number;
}

export const PLANS: LevelPlan[] = [
  { level: 1, cols: 4, rows: 5, loops: 0, ids: [0], minPath: 9 },
  { level: 2, cols: 5, rows: 6, loops: 1, ids: [0], minPath: 15 },
  { level: 3, cols: 5, rows: 7, loops: 1, ids: [0], minPath: 21 },
  { level: 4, cols: 6, rows: 8, loops: 2, ids: [0], minPath: 28 },
  { level: 5, cols: 7, rows: 9, loops: 2, ids: [0], minPath: 34 },
  { level: 6, cols: 5, rows: 6, loops: 6, ids: [0, 1], minPath: 20 },
  { level: 7, cols: 6, rows: 7, loops: 7, ids: [1, 2], minPath: 23 },
  { level: 8, cols: 6, rows: 8, loops: 8, ids: [2, 3], minPath: 27 },
  { level: 9, cols: 7, rows: 8, loops: 9, ids: [0, 2], minPath: 31 },
  { level: 10, cols: 7, rows: 9, loops: 10, ids: [1, 3], minPath: 35 },
];

export function growMaze(cols: number, rows: number, loops: number, rnd: () => number): number[][] {
  const open = Array.from({ length: rows }, () => Array<number>(cols).fill(0));
  const seen = Array.from({ length: rows }, () => Array<boolean>(cols).fill(false));
  const stack: Cell[] = [[Math.floor(rnd() * cols), Math.floor(rnd() * rows)]];
  seen[stack[0][1]][stack[0][0]] = true;
  while (stack.length) {
    const [c, r] = stack[stack.length - 1];
    const next = STEPS.filter(([, dc, dr]) => {
      const nc = c + dc,
        nr = r + dr;
      return nc >= 0 && nc < cols && nr >= 0 && nr < rows && !seen[nr][nc];
    });
    if (!next.length) {
      stack.pop();
      continue;
    }
    const [bit, dc, dr, back] = next[Math.floor(rnd() * next.length)];
    open[r][c] |= bit;
    open[r + dr][c + dc] |= back;
    seen[r + dr][c + dc] = true;
    stack.push([c + dc, r + dr]);
  }
  // Loops: knock through walls between cells that are far apart along the maze.
  let made = 0;
  for (let tries = 0; made < loops && tries < loops * 200; tries++) {
    const c = Math.floor(rnd() * cols),
      r = Math.floor(rnd() * rows);
    const horizontal = rnd() < 0.5;
    const [bit, back, nc, nr] = horizontal ? [RIGHT, LEFT, c + 1, r] : [UP, DOWN, c, r + 1];
    if (nc >= cols || nr >= rows || open[r][c] & bit) continue;
    open[r][c] |= bit;
    open[nr][nc] |= back;
    made++;
  }
  return open;
}

const toDesc = (plan: LevelPlan, seed: number, open: number[][], walkers: WalkerDesc[], goals: GoalDesc[]): MazeDesc => ({
  level: plan.level,
  seed,
  cols: plan.cols,
  rows: plan.rows,
  cells: open.map((row) => row.map((v) => v.toString(16)).join("")),
  walkers,
  goals,
});

const pick = <T>(list: readonly T[], rnd: () => number): T => list[Math.floor(rnd() * list.length)];

function singleLevel(plan: LevelPlan, seed: number): MazeDesc | null {
  const rnd = seeded(seed);
  const open = growMaze(plan.cols, plan.rows, plan.loops, rnd);
  const probe = toDesc(plan, seed, open, [], []);
  let best: { s: Cell; g: Cell; n: number } | null = null;
  for (let c = 0; c < plan.cols; c++)
    for (let g = 0; g < plan.cols; g++) {
      const p = shortestPath(probe, [c, 0], [g, plan.rows - 1]);
      if (p && (!best || p.length > best.n)) best = { s: [c, 0], g: [g, plan.rows - 1], n: p.length };
    }
  if (!best || best.n < plan.minPath) return null;
  const id = plan.ids[0];
  return toDesc(plan, seed, open, [{ id, cell: best.s }], [{ name: "end", id, cell: best.g }]);
}

function pairLevel(plan: LevelPlan, seed: number): MazeDesc | null {
  const rnd = seeded(seed);
  const open = growMaze(plan.cols, plan.rows, plan.loops, rnd);
  const base = toDesc(plan, seed, open, [], []);
  const cells: Cell[] = [];
  for (let r = 0; r < plan.rows; r++) for (let c = 0; c < plan.cols; c++) cells.push([c, r]);
  const far = (a: Cell, b: Cell) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) >= 2;
  for (let tries = 0; tries < 60; tries++) {
    const four = [pick(cells, rnd), pick(cells, rnd), pick(cells, rnd), pick(cells, rnd)];
    if (!four.every((a, i) => four.every((b, j) => i === j || far(a, b)))) continue;
    const [s1, g1, s2, g2] = four;
    const p1 = shortestPath(base, s1, g1);
    const p2 = shortestPath(base, s2, g2);
    if (!p1 || !p2 || p1.length < plan.rows || p2.length < plan.rows) continue;
    if (shortestCount(base, s1, g1) !== 1 || shortestCount(base, s2, g2) !== 1) continue;
    // They cross on the way: neither passes the other's start or goal, where the probe or a walker would stop it first.
    if (!sharesCell(p1, p2) || sharesCell(p1, [s2, g2]) || sharesCell(p2, [s1, g1])) continue;
    const apart = apartPaths(base, [s1, g1], [s2, g2]);
    // The way round must be a real detour, not one cell.
    if (!apart || apart[0].length + apart[1].length < Math.max(plan.minPath, p1.length + p2.length + 4)) continue;
    const [a, b] = plan.ids;
    return toDesc(
      plan,
      seed,
      open,
      [
        { id: a, cell: s1 },
        { id: b, cell: s2 },
      ],
      [
        { name: "end", id: a, cell: g1 },
        { name: "end2", id: b, cell: g2 },
      ],
    );
  }
  return null;
}

/** The level of a plan from the first seed, counting up from `level` x 1000, that makes one. */
export function generateLevel(plan: LevelPlan, firstSeed = plan.level * 1000): MazeDesc {
  for (let seed = firstSeed; seed < firstSeed + 1000; seed++) {
    const d = isPairLevel(plan.level) ? pairLevel(plan, seed) : singleLevel(plan, seed);
    if (d) return d;
  }
  throw new Error(`no seed makes Maze level ${plan.level}`);
}
