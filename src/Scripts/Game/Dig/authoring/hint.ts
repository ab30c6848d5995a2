import { INK, hintPicture, hintStroke } from "../../common/authoring/svg";
import { DIRT_OUTLINE, holeHexagon } from "../rules";
import { BALL_LOOKS } from "./art";
import type { DigLevelDesc } from "./levels";

// The hint picture of a level: the dirt as the screen shows it, its holes with their kinds, the
// channels the recorded route digs and the strokes over them, each starting at a dot in the colour
// of the kind it moves.

// The popup's picture frame is 500 x 580; the screen shows the dirt from x -375 to 375.
const W = 500,
  H = 580;
const LEFT = -375,
  TOP = 516;
const SCALE = H / (2 * TOP);
const OFFSET_X = (W - 750 * SCALE) / 2;
const sx = (x: number) => +(OFFSET_X + (x - LEFT) * SCALE).toFixed(1);
const sy = (y: number) => +((TOP - y) * SCALE).toFixed(1);
const path = (pts: readonly (readonly [number, number])[]) => pts.map(([x, y], i) => `${i ? "L" : "M"}${sx(x)} ${sy(y)}`).join(" ");

export function hintSvg(d: DigLevelDesc): string {
  const parts: string[] = [];
  const bottom = DIRT_OUTLINE[1].y;
  parts.push(`<rect x="0" y="0" width="${W}" height="${H}" rx="24" fill="#5b3b27"/>`);
  parts.push(
    `<rect x="${sx(LEFT)}" y="${sy(TOP)}" width="${+(750 * SCALE).toFixed(1)}" height="${+((TOP - bottom) * SCALE).toFixed(1)}" fill="#c58a55" stroke="${INK}" stroke-width="4"/>`,
  );
  const dug = (pts: readonly (readonly [number, number])[]) =>
    `<path d="${path(pts)}" fill="none" stroke="#5b3b27" stroke-width="${+(100 * SCALE).toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  for (const kind of d.routes.win) for (const l of kind) parts.push(dug(l));
  d.row.x.forEach((x, i) => {
    const y = d.row.y[i];
    const hex = holeHexagon(x, y).map((p) => [p.x, p.y] as const);
    parts.push(`<path d="${path(hex)} Z" fill="#5b3b27" stroke="${INK}" stroke-width="3"/>`);
    const fill = BALL_LOOKS[d.row.types[i]].fill;
    for (const [bx, by] of [
      [x - 16, y - 16],
      [x + 16, y - 16],
      [x, y + 12],
    ])
      parts.push(`<circle cx="${sx(bx)}" cy="${sy(by)}" r="${+(16 * SCALE).toFixed(1)}" fill="${fill}" stroke="${INK}" stroke-width="2"/>`);
  });
  for (const kind of d.routes.win)
    for (const l of kind) {
      const stroke = hintStroke(l.map(([x, y]) => [sx(x), sy(y)] as const));
      // the start dot in the colour of the balls this stroke sets rolling
      const at = d.row.x.findIndex((x, i) => x === l[0][0] && d.row.y[i] === l[0][1]);
      const colour = at >= 0 ? BALL_LOOKS[d.row.types[at]].fill : "#ffd23f";
      parts.push(...stroke.map((s) => s.replace('fill="#ffd23f"', `fill="${colour}"`)));
    }
  return hintPicture(W, H, parts);
}
