import type { Box, XY } from "../../common/geometry";
import type { LevelDesc } from "./types";

// Sizes shared by the builder (colliders), the solver's geometric check and the generator.

/** Half size of the leader's collider (a rectangle around the body, node-centred). */
export const LEADER_HALF: XY = [18, 32];
/** Half size of the finger probe's box collider. */
export const PROBE_HALF = 12;
/** Distance that a stroke keeps from a collider it must not touch, and goes past one it must. */
export const SAFE_MARGIN = 8;
/**
 * What the player sees and reaches of a level: between the in-level screen's top bar (its lower
 * edge at 527) and the button tray (its badges reach up to -465), inside the design width, less a
 * margin. Every piece of a level lies inside it.
 */
export const PLAY_AREA: Box = { x: 0, y: 31, w: 730, h: 972 };
/** Half size of a character's picture (the leader, the made policemen, the thieves at scale 1). */
export const FIGURE_HALF: XY = [40, 60];
/** Size of the start disc under the leader's first step. */
export const FROM_SIZE: XY = [76, 44];
/** Size of the count labels over the police and the crowd. */
export const COUNT_SIZE: XY = [120, 50];
/** Half the design width: a wall reaches past it so that no line can go round it. */
export const SCREEN_HALF_W = 375;
/** How far a wall's outer plates reach, for screens wider than the design area. */
export const WALL_REACH = 560;

/** The thieves' positions: a grid filling their area, row by row from the top. */
export function thiefPositions(level: LevelDesc): XY[] {
  const { count, area } = level.thieves;
  const cols = Math.max(1, Math.min(count, Math.round(Math.sqrt((count * area.w) / area.h))));
  const rows = Math.ceil(count / cols);
  const dx = cols > 1 ? area.w / (cols - 1) : 0;
  const dy = rows > 1 ? area.h / (rows - 1) : 0;
  const out: XY[] = [];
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
