import type { XY } from "../../common/geometry";

// The six backgrounds' obstacles, as polygons in the view's coordinates (y up). The first is open.

/** Ball pictures and hit areas are squares of this side. */
export const BALL_SIZE = 80;
/** Where lines may run: clear of the screen's top corner button and its bottom bar. */
export const PLAY = { left: -330, right: 330, bottom: -440, top: 380 } as const;

const rect = (x0: number, y0: number, x1: number, y1: number): XY[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];
const diamond = (cx: number, cy: number, r: number): XY[] => [
  [cx, cy - r],
  [cx + r, cy],
  [cx, cy + r],
  [cx - r, cy],
];

export const OBSTACLES: Record<number, XY[][]> = {
  1: [],
  2: [diamond(0, -40, 110)],
  3: [rect(-330, 120, 80, 160), rect(-80, -260, 330, -220)],
  4: [rect(-220, 130, -120, 230), rect(120, 130, 220, 230), rect(-220, -330, -120, -230), rect(120, -330, 220, -230)],
  5: [
    rect(-20, -120, 20, 380),
    [
      [-140, -400],
      [140, -400],
      [0, -290],
    ],
  ],
  6: [diamond(0, -80, 80), rect(-270, -200, -210, 40), rect(210, -200, 270, 40)],
};
