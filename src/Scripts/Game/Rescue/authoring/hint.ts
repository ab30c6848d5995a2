import { WALLDOWN_LEVELS, WATER_LEVELS, bandOf } from "../rules";
import { WALL_DOWN } from "../content/builder";
import type { Rect, RescueLevel, V2 } from "../content/types";
import { hintPicture, hintStroke } from "../../common/authoring/svg";

// The hint picture of a level: a small plan of the level with its solution stroke drawn over the
// creature, so the popup shows where the shield goes.

// The popup's picture frame is 500 x 580: the play area from the bottom wall to the caption.
const SCALE = 2 / 3;
const LEFT = -375,
  TOP = 430,
  W = 750,
  H = 870;
const sx = (x: number) => +((x - LEFT) * SCALE).toFixed(1);
const sy = (y: number) => +((TOP - y) * SCALE).toFixed(1);
export const HINT_SIZE: V2 = [Math.round(W * SCALE), Math.round(H * SCALE)];

const rect = (r: Rect, fill: string, extra = "") =>
  `<rect x="${sx(r.x - r.w / 2)}" y="${sy(r.y + r.h / 2)}" width="${+(r.w * SCALE).toFixed(1)}" height="${+(r.h * SCALE).toFixed(1)}" rx="6" fill="${fill}" stroke="#3a2a1e" stroke-width="3" ${extra}/>`;

const CREATURE_FILL = { ji: "#ffd84a", zhu: "#f9bdc8", suan: "#fbf5ea" } as const;
const HOME_FILL = { mifeng: "#f3b53f", weizi: "#9b6a45", dao: "#c98a52" } as const;

export function hintSvg(lv: RescueLevel): string {
  const band = bandOf(lv.level);
  const parts: string[] = [];
  parts.push(`<rect x="0" y="0" width="${HINT_SIZE[0]}" height="${HINT_SIZE[1]}" rx="24" fill="#dff3ff"/>`);
  if (lv.water && WATER_LEVELS.has(lv.level)) parts.push(rect(lv.water, "#4aa8e0"));
  for (const g of lv.ground) parts.push(rect(g, "#b9824f"), rect({ x: g.x, y: g.y + g.h / 2 - 8, w: g.w, h: 16 }, "#7cc35a"));
  for (const m of lv.mu ?? []) parts.push(rect(m, "#d9a066"));
  if (WALLDOWN_LEVELS.has(lv.level)) parts.push(rect(WALL_DOWN, "#d9dde3"));
  for (const [x, y] of lv.homes)
    parts.push(`<circle cx="${sx(x)}" cy="${sy(y)}" r="28" fill="${HOME_FILL[band.attacker]}" stroke="#3a2a1e" stroke-width="3"/>`);
  const [cx, cy] = lv.creature;
  parts.push(`<circle cx="${sx(cx)}" cy="${sy(cy)}" r="26" fill="${CREATURE_FILL[band.creature]}" stroke="#3a2a1e" stroke-width="4"/>`);
  parts.push(
    `<circle cx="${sx(cx) + 8}" cy="${sy(cy) - 6}" r="4" fill="#3a2a1e"/>`,
    `<circle cx="${sx(cx) - 8}" cy="${sy(cy) - 6}" r="4" fill="#3a2a1e"/>`,
  );
  parts.push(...hintStroke(lv.win.map(([x, y]) => [sx(x), sy(y)] as const)));
  return hintPicture(HINT_SIZE[0], HINT_SIZE[1], parts);
}
