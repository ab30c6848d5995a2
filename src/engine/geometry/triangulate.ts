import earcut from "earcut";
import * as poly2tri from "poly2tri";
import type { Point, Ring } from "./polygon";

export type Triangle = [Point, Point, Point];

/**
 * Constrained Delaunay triangulation of an outline with holes (poly2tri).
 * Bad input (repeated points, crossing edges) throws; the error is poly2tri's own.
 */
export function triangulate(outer: readonly Point[], holes: readonly (readonly Point[])[] = []): Triangle[] {
  // poly2tri writes its own fields onto the points: always hand it fresh ones.
  const fresh = (r: readonly Point[]) => r.map((p) => new poly2tri.Point(p.x, p.y));
  const ctx = new poly2tri.SweepContext(fresh(outer));
  for (const h of holes) ctx.addHole(fresh(h));
  ctx.triangulate();
  return ctx.getTriangles().map((t) => {
    const a = t.getPoint(0),
      b = t.getPoint(1),
      c = t.getPoint(2);
    return [
      { x: a.x, y: a.y },
      { x: b.x, y: b.y },
      { x: c.x, y: c.y },
    ];
  });
}

export interface EarClipResult {
  /** x0, y0, x1, y1, ...: the outline's points, then each hole's. */
  vertices: number[];
  /** Three vertex indices per triangle. */
  indices: number[];
}

/** Ear clipping for drawing (earcut): never throws, uses only the input points. */
export function earClip(outer: readonly Point[], holes: readonly (readonly Point[])[] = []): EarClipResult {
  const vertices: number[] = [];
  const holeIndices: number[] = [];
  for (const p of outer) vertices.push(p.x, p.y);
  for (const h of holes) {
    holeIndices.push(vertices.length / 2);
    for (const p of h) vertices.push(p.x, p.y);
  }
  return { vertices, indices: earcut(vertices, holeIndices.length ? holeIndices : undefined) };
}

/** The triangles of an ear clip as point triples. */
export function earClipTriangles(outer: readonly Point[], holes: readonly (readonly Point[])[] = []): Triangle[] {
  const { vertices: v, indices: ix } = earClip(outer, holes);
  const out: Triangle[] = [];
  const pt = (k: number): Point => ({ x: v[2 * k], y: v[2 * k + 1] });
  for (let i = 0; i < ix.length; i += 3) out.push([pt(ix[i]), pt(ix[i + 1]), pt(ix[i + 2])]);
  return out;
}

export type { Ring };
