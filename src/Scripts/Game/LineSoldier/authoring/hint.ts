import type { XY } from "../../common/geometry";
import { TIPS_RECT } from "../content/builder";
import type { LevelDesc } from "../content/types";
import { crossingPoint, routePath } from "./route";
import { gatesOf, solve } from "./solver";

// The hint picture: the winning line drawn over the level as a dashed arrow, with the gates it
// takes ringed. It is an overlay in the level's own coordinates, so it lines up with the pieces.

const left = TIPS_RECT.x - TIPS_RECT.w / 2;
const top = TIPS_RECT.y + TIPS_RECT.h / 2;
const sx = (x: number) => +(x - left).toFixed(1);
const sy = (y: number) => +(top - y).toFixed(1);

function pathD(pts: readonly XY[]): string {
  return pts.map((p, i) => `${i ? "L" : "M"}${sx(p[0])} ${sy(p[1])}`).join(" ");
}

export function hintSvg(level: LevelDesc): string {
  const sol = solve(level);
  if (!sol.win) throw new Error(`level ${level.level} has no winning route`);
  const path = routePath(level, sol.win);
  if (!path) throw new Error(`level ${level.level}: the winning route cannot be drawn`);
  // Thin the curve for the picture: every third point keeps its shape.
  const pts = path.filter((_, i) => i % 3 === 0 || i === path.length - 1);
  const d = pathD(pts);
  const [ax, ay] = pts[pts.length - 1];
  const [bx, by] = pts[Math.max(0, pts.length - 4)];
  const ang = (Math.atan2(-(ay - by), ax - bx) * 180) / Math.PI;
  const rings = gatesOf(sol.win).map((g) => {
    const gate = level.gates[g];
    const [cx, cy] = crossingPoint(gate);
    const w = Math.min(gate.w, 170) + 22;
    const h = gate.h + 22;
    return `<rect x="${sx(cx) - w / 2}" y="${sy(cy) - h / 2}" width="${w}" height="${h}" rx="18" fill="none" stroke="#ffd23f" stroke-width="7"/>`;
  });
  const [fx, fy] = path[0];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TIPS_RECT.w}" height="${TIPS_RECT.h}" viewBox="0 0 ${TIPS_RECT.w} ${TIPS_RECT.h}">`,
    `<g stroke-linecap="round" stroke-linejoin="round" fill="none">`,
    `<path d="${d}" stroke="#3a2a1e" stroke-width="20" opacity="0.55"/>`,
    `<path d="${d}" stroke="#fffdf4" stroke-width="11" stroke-dasharray="26 18"/>`,
    `</g>`,
    ...rings,
    `<circle cx="${sx(fx)}" cy="${sy(fy)}" r="15" fill="#ffd23f" stroke="#3a2a1e" stroke-width="4"/>`,
    `<g transform="translate(${sx(ax)} ${sy(ay)}) rotate(${ang.toFixed(1)})">`,
    `<path d="M-6 -24 L30 0 L-6 24 L2 0 Z" fill="#fffdf4" stroke="#3a2a1e" stroke-width="4" stroke-linejoin="round"/>`,
    `</g>`,
    `</svg>`,
    ``,
  ].join("\n");
}
