import type { LevelDesc, Rect, Vec } from "./types";

// Sizes shared by the builder (colliders), the solver's geometric check and the generator.

/** Half size of the leader's collider (a rectangle around the body, node-centred). */
export const LEADER_HALF: Vec = [18, 32];
/** Half size of the finger probe's box collider. */
export const PROBE_HALF = 12;
/** Distance that a stroke keeps from a collider it must not touch, and goes past one it must. */
export const SAFE_MARGIN = 8;
/** The counts are capped here by "+" and "x". */
export const COUNT_CAP = 150;
/** Where the play area lies in the level root (the top bar of the in-level screen is above). */
export const PLAY_AREA: Rect = { x: 0, y: -50, w: 680, h: 940 };
/** Half the design width: a wall reaches past it so that no line can go round it. */
export const SCREEN_HALF_W = 375;
/** How far a wall's outer plates reach, for screens wider than the design area. */
export const WALL_REACH = 560;

export function inflate(r: Rect, dx: number, dy = dx): Rect {
  return { x: r.x, y: r.y, w: r.w + 2 * dx, h: r.h + 2 * dy };
}

export function contains(r: Rect, p: Vec): boolean {
  return Math.abs(p[0] - r.x) <= r.w / 2 && Math.abs(p[1] - r.y) <= r.h / 2;
}

export function overlaps(a: Rect, b: Rect): boolean {
  return Math.abs(a.x - b.x) * 2 < a.w + b.w && Math.abs(a.y - b.y) * 2 < a.h + b.h;
}

/** The thieves' positions: a grid filling their area, row by row from the top. */
export function thiefPositions(level: LevelDesc): Vec[] {
  const { count, area } = level.thieves;
  const cols = Math.max(1, Math.min(count, Math.round(Math.sqrt((count * area.w) / area.h))));
  const rows = Math.ceil(count / cols);
  const dx = cols > 1 ? area.w / (cols - 1) : 0;
  const dy = rows > 1 ? area.h / (rows - 1) : 0;
  const out: Vec[] = [];
  for (let i = 0; i < count; i++) {
    const r = Math.floor(i / cols);
    const inRow = r === rows - 1 ? count - r * cols : cols;
    const c = i % cols;
    const x0 = area.x - ((inRow - 1) * dx) / 2;
    const y = rows > 1 ? area.y + area.h / 2 - r * dy : area.y;
    out.push([Math.round(x0 + c * dx), Math.round(y)]);
  }
  return out;
}
