import { Box, Chain, Circle, Polygon, Vec2 as PVec2, type Shape } from "planck";
import { cleanRing, decomposeConvex } from "../geometry/polygon";
import { PTM_RATIO, type XY } from "./units";

/** Shape descriptions in px, in the body's frame. */
export type ShapeSpec =
  | { kind: "box"; width: number; height: number; offset?: XY; angle?: number }
  | { kind: "circle"; radius: number; offset?: XY }
  | { kind: "polygon"; points: readonly XY[]; offset?: XY }
  | { kind: "chain"; points: readonly XY[]; loop?: boolean; offset?: XY };

/** A box side or circle radius below this is raised to it: planck turns zero sizes into phantom boxes. */
export const MIN_SIZE = 1;
/** Convex pieces smaller than this (px²) are dropped. */
export const MIN_PIECE_AREA = 1;
/** Corners per convex piece (planck allows 12; fewer keeps contacts cheap). */
export const MAX_PIECE_VERTICES = 8;

const m = (x: number, y: number) => new PVec2(x / PTM_RATIO, y / PTM_RATIO);

/**
 * planck shapes for a description. A concave polygon becomes several convex pieces; a degenerate
 * polygon or chain gives none (never planck's fallback 2 m box).
 */
export function buildShapes(spec: ShapeSpec): Shape[] {
  const ox = spec.offset?.x ?? 0;
  const oy = spec.offset?.y ?? 0;
  switch (spec.kind) {
    case "box": {
      const hw = Math.max(Math.abs(spec.width), MIN_SIZE) / 2;
      const hh = Math.max(Math.abs(spec.height), MIN_SIZE) / 2;
      return [new Box(hw / PTM_RATIO, hh / PTM_RATIO, m(ox, oy), ((spec.angle ?? 0) * Math.PI) / 180)];
    }
    case "circle":
      return [new Circle(m(ox, oy), Math.max(Math.abs(spec.radius), MIN_SIZE / 2) / PTM_RATIO)];
    case "polygon":
      return decomposeConvex(spec.points, MAX_PIECE_VERTICES, MIN_PIECE_AREA).map(
        (piece) => new Polygon(piece.map((p) => m(p.x + ox, p.y + oy))),
      );
    case "chain": {
      // planck needs neighbouring chain points apart; collinear middles are harmless but cleaned too.
      const pts: XY[] = [];
      for (const p of spec.points) {
        const l = pts[pts.length - 1];
        if (!l || Math.hypot(l.x - p.x, l.y - p.y) > 0.5) pts.push(p);
      }
      const loop = !!spec.loop;
      if (loop) {
        while (pts.length > 1 && Math.hypot(pts[0].x - pts[pts.length - 1].x, pts[0].y - pts[pts.length - 1].y) <= 0.5) pts.pop();
        if (cleanRing(pts).length < 3) return [];
      } else if (pts.length < 2) return [];
      return [
        new Chain(
          pts.map((p) => m(p.x + ox, p.y + oy)),
          loop,
        ),
      ];
    }
  }
}
