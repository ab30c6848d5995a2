// Compact descriptions of the Maze levels. Cells are counted from the bottom left; a cell's
// openings are one hex digit: 1 up, 2 right, 4 down, 8 left.

export type Cell = [col: number, row: number];

export interface WalkerDesc {
  id: number;
  cell: Cell;
}

export interface GoalDesc {
  name: "end" | "end2";
  id: number;
  cell: Cell;
}

export interface MazeDesc {
  level: number;
  seed: number;
  cols: number;
  rows: number;
  /** One string a row, bottom row first, one digit a cell. */
  cells: string[];
  walkers: WalkerDesc[];
  goals: GoalDesc[];
}
