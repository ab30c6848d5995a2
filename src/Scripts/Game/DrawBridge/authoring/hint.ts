/*
 * Draws a level description as an SVG plan and returns its text. Level coordinates, with y
 * pointing up, pass through sx and sy into picture pixels, with y pointing down. Shapes come from
 * the same geometry functions the prefab builder uses, so the plan follows the terrain. Parts
 * paint in the order they are pushed, so water and banks go first and the solution stroke last.
 */
import { banks, endPosOf, playerAt, trapezoidPoints, waterRect, wedgePoints } from "../content/builder";
import type { DrawBridgeLevel, Rect, V2 } from "../content/types";
import { hintPicture, hintStroke } from "../../common/authoring/svg";

// The hint picture of a prefab: a small plan of the level with its solution line drawn over the
// gap, so the popup shows where the bridge goes.

// The popup's picture frame is 500 x 580: the play area from the floor to the caption.
const SCALE = 2 / 3;
const LEFT = -375,
  TOP = 400,
  W = 750,
  H = 870;
const sx = (x: number) => +((x - LEFT) * SCALE).toFixed(1);
/**
 * Flips y: level height 400 becomes 0 at the top edge, and -470 becomes 870 * 2/3 = 580, the
 * bottom edge.
 */
const sy = (y: number) => +((TOP - y) * SCALE).toFixed(1);
export const HINT_SIZE: V2 = [Math.round(W * SCALE), Math.round(H * SCALE)];

const INK = "#3a2a1e";
const rect = (r: Rect, fill: string) =>
  `<rect x="${sx(r.x - r.w / 2)}" y="${sy(r.y + r.h / 2)}" width="${+(r.w * SCALE).toFixed(1)}" height="${+(r.h * SCALE).toFixed(1)}" rx="6" fill="${fill}" stroke="${INK}" stroke-width="3"/>`;
const polygon = (pts: V2[], at: V2, fill: string) =>
  `<polygon points="${pts.map(([x, y]) => `${sx(at[0] + x)},${sy(at[1] + y)}`).join(" ")}" fill="${fill}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;

export function hintSvg(d: DrawBridgeLevel): string {
  const parts: string[] = [`<rect x="0" y="0" width="${HINT_SIZE[0]}" height="${HINT_SIZE[1]}" rx="24" fill="#dff3ff"/>`];
  parts.push(rect(waterRect(d), "#4aa8e0"));
  for (const b of banks(d)) parts.push(rect(b, "#b9824f"), rect({ x: b.x, y: b.y + b.h / 2 - 8, w: b.w, h: 16 }, "#7cc35a"));
  for (const w of d.walls ?? []) parts.push(rect(w, "#c9b59a"));
  for (const w of d.wedges ?? []) parts.push(polygon(wedgePoints(w), [w.x, w.y + w.h / 2], "#d9a066"));
  if (d.trapezoid) parts.push(polygon(trapezoidPoints(d.trapezoid), [d.trapezoid.x, d.trapezoid.y + d.trapezoid.h / 2], "#a9b3bd"));
  if (d.plank) {
    const p = d.plank,
      a = (p.angle * Math.PI) / 180;
    // Finds the plank's centre, as the pivot lies "along" units from it. Prefab 25 has its pivot
    // at x -150, along -90 and length 180: the centre is -60 and the ends are -150 and 30.
    const c: V2 = [p.pivot[0] - Math.cos(a) * p.along, p.pivot[1] - Math.sin(a) * p.along];
    const e = (k: number): V2 => [c[0] + (Math.cos(a) * p.length * k) / 2, c[1] + (Math.sin(a) * p.length * k) / 2];
    parts.push(
      `<path d="M${sx(e(-1)[0])} ${sy(e(-1)[1])} L${sx(e(1)[0])} ${sy(e(1)[1])}" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>`,
    );
    parts.push(
      `<path d="M${sx(e(-1)[0])} ${sy(e(-1)[1])} L${sx(e(1)[0])} ${sy(e(1)[1])}" stroke="#e0a25e" stroke-width="9" stroke-linecap="round"/>`,
    );
    parts.push(`<circle cx="${sx(p.pivot[0])}" cy="${sy(p.pivot[1])}" r="7" fill="#8a95a1" stroke="${INK}" stroke-width="3"/>`);
  }
  for (const r of d.die ?? []) parts.push(rect(r, "#c2454a"));
  const [px, py] = playerAt(d);
  parts.push(`<circle cx="${sx(px)}" cy="${sy(py)}" r="22" fill="#ffd84a" stroke="${INK}" stroke-width="4"/>`);
  // The post's 40 is in picture pixels, or 60 level units, so it runs from 30 below this point to
  // 30 above and ends behind the circle.
  const [ex, ey] = endPosOf(d);
  parts.push(
    `<path d="M${sx(ex)} ${sy(ey - 30)} v-40" stroke="${INK}" stroke-width="4"/>`,
    `<circle cx="${sx(ex)}" cy="${sy(ey + 40)}" r="16" fill="#ff7a5c" stroke="${INK}" stroke-width="4"/>`,
  );
  parts.push(...hintStroke(d.win.map(([x, y]) => [sx(x), sy(y)] as const)));
  return hintPicture(HINT_SIZE[0], HINT_SIZE[1], parts);
}
