import { Vec2 as PVec2 } from "planck";

/** Pixels per metre at the planck boundary. */
export const PTM_RATIO = 32;
export const DEG = 180 / Math.PI;

export interface XY {
  x: number;
  y: number;
}

export const toM = (p: XY): PVec2 => new PVec2(p.x / PTM_RATIO, p.y / PTM_RATIO);
export const toPx = (p: XY): XY => ({ x: p.x * PTM_RATIO, y: p.y * PTM_RATIO });
