import type { Cell, MazeDesc } from "./types";

// The maze as a grid: its openings, where its cells stand on the board, and its walls as
// rectangles. The same rectangles are the probe's walls, the ray cast's bodies and the picture.

export const UP = 1;
export const RIGHT = 2;
export const DOWN = 4;
export const LEFT = 8;

export const STEPS: ReadonlyArray<readonly [bit: number, dc: number, dr: number, back: number]> = [
  [UP, 0, 1, DOWN],
  [RIGHT, 1, 0, LEFT],
  [DOWN, 0, -1, UP],
  [LEFT, -1, 0, RIGHT],
];

/** The part of the board a maze may fill, in root coordinates. */
export const AREA = { x: 0, y: -25, w: 690, h: 840 };
export const WALL = 12;

export interface Frame {
  /** Cell size. */
  s: number;
  /** Bottom left corner of the grid. */
  x0: number;
  y0: number;
}

export function frameOf(d: Pick<MazeDesc, "cols" | "rows">): Frame {
  const s = Math.floor(Math.min(AREA.w / d.cols, AREA.h / d.rows));
  return { s, x0: AREA.x - (d.cols * s) / 2, y0: AREA.y - (d.rows * s) / 2 };
}

export function centre(d: Pick<MazeDesc, "cols" | "rows">, [c, r]: Cell): [number, number] {
  const f = frameOf(d);
  return [f.x0 + (c + 0.5) * f.s, f.y0 + (r + 0.5) * f.s];
}

export function openings(d: MazeDesc, [c, r]: Cell): number {
  return parseInt(d.cells[r][c], 16);
}

export function isOpen(d: MazeDesc, cell: Cell, bit: number): boolean {
  return (openings(d, cell) & bit) !== 0;
}

/** The open neighbours of a cell. */
export function neighbours(d: MazeDesc, cell: Cell): Cell[] {
  const out: Cell[] = [];
  for (const [bit, dc, dr] of STEPS) if (isOpen(d, cell, bit)) out.push([cell[0] + dc, cell[1] + dr]);
  return out;
}

export interface WallRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The walls, merged into runs: horizontal ones first, bottom to top, then vertical ones. */
export function wallRects(d: MazeDesc): WallRect[] {
  const f = frameOf(d);
  const rects: WallRect[] = [];
  const run = (has: (i: number) => boolean, n: number, emit: (from: number, to: number) => void) => {
    let start = -1;
    for (let i = 0; i <= n; i++) {
      if (i < n && has(i)) {
        if (start < 0) start = i;
      } else if (start >= 0) {
        emit(start, i);
        start = -1;
      }
    }
  };
  for (let j = 0; j <= d.rows; j++) {
    const y = f.y0 + j * f.s;
    const has = (c: number) => j === 0 || j === d.rows || !isOpen(d, [c, j - 1], UP);
    run(has, d.cols, (a, b) => rects.push({ x: f.x0 + ((a + b) / 2) * f.s, y, w: (b - a) * f.s + WALL, h: WALL }));
  }
  for (let i = 0; i <= d.cols; i++) {
    const x = f.x0 + i * f.s;
    const has = (r: number) => i === 0 || i === d.cols || !isOpen(d, [i - 1, r], RIGHT);
    run(has, d.rows, (a, b) => rects.push({ x, y: f.y0 + ((a + b) / 2) * f.s, w: WALL, h: (b - a) * f.s + WALL }));
  }
  return rects;
}
