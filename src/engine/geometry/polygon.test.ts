/*
 * Checks the polygon helpers against outlines whose results can be worked out by hand. Most cases
 * are tables of points and expected values, and the outlines come from a flat-number builder. The
 * square, L and star are shared by several tables, so a case that needs the other winding reverses
 * a copy rather than the constant. The decomposition tests also lean on the area and convexity
 * helpers, so a fault in those shows up there too.
 */
import { describe, it, expect } from "vitest";
import { polygonArea, polygonCentroid, pointInPolygon, segmentIntersection, isConvex, decomposeConvex, type Point } from "./index";

/**
 * Takes x and y alternately, so the count must be even; an odd one would leave the last y
 * undefined.
 */
const P = (...xy: number[]): Point[] => {
  const out: Point[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};
const square = P(0, 0, 10, 0, 10, 10, 0, 10);
const lShape = P(0, 0, 20, 0, 20, 10, 10, 10, 10, 20, 0, 20);
const star = P(0, 10, 6, -8, -9, 3, 9, 3, -6, -8);

describe("area and centroid", () => {
  // The L is a 20×10 slab plus a 10×10 block: area 300, centroid x (200·10 + 100·5) / 300 = 25/3.
  // The far triangle would expose a centroid that loses precision at large coordinates.
  it.each([
    ["ccw square", square, 100, { x: 5, y: 5 }],
    ["cw square", [...square].reverse(), -100, { x: 5, y: 5 }],
    ["L shape", lShape, 300, { x: 25 / 3, y: 25 / 3 }],
    ["far from origin", P(1e6, 1e6, 1e6 + 2, 1e6, 1e6, 1e6 + 2), 2, { x: 1e6 + 2 / 3, y: 1e6 + 2 / 3 }],
  ])("%s", (_n, ring, area, c) => {
    expect(polygonArea(ring)).toBeCloseTo(area, 9);
    const got = polygonCentroid(ring);
    expect(got.x).toBeCloseTo(c.x, 6);
    expect(got.y).toBeCloseTo(c.y, 6);
  });

  it("falls back to the vertex mean for a flat ring", () => {
    expect(polygonCentroid(P(0, 0, 2, 0, 4, 0))).toEqual({ x: 2, y: 0 });
  });
});

describe("pointInPolygon (even-odd)", () => {
  it.each([
    [{ x: 5, y: 5 }, true],
    [{ x: 15, y: 15 }, false], // in the L's notch
    [{ x: 15, y: 5 }, true],
    [{ x: -1, y: 5 }, false],
    [{ x: 5, y: 19.9 }, true],
  ])("L shape, %o -> %s", (p, inside) => {
    expect(pointInPolygon(p, lShape)).toBe(inside);
  });

  it("the centre of a five-pointed star is outside under even-odd", () => {
    // A ray to the right from the centre crosses two edges, at x ≈ 3.3 and 4.9, so parity says
    // outside; from (0, 8) in the top tip it crosses one.
    expect(pointInPolygon({ x: 0, y: 0 }, star)).toBe(false);
    expect(pointInPolygon({ x: 0, y: 8 }, star)).toBe(true);
  });
});

describe("segmentIntersection", () => {
  // The lines in "beyond the ends" meet at t = 5, past the end of ab. Overlapping collinear
  // segments give null as well, because their direction vectors have a zero cross product.
  it.each([
    ["crossing", P(0, 0, 10, 10), P(0, 10, 10, 0), { x: 5, y: 5, t: 0.5, u: 0.5 }],
    ["touching at an end", P(0, 0, 10, 0), P(10, 0, 10, 5), { x: 10, y: 0, t: 1, u: 0 }],
    ["missing", P(0, 0, 1, 1), P(3, 0, 4, -5), null],
    ["lines cross beyond the ends", P(0, 0, 1, 0), P(5, -1, 5, 1), null],
    ["parallel", P(0, 0, 10, 0), P(0, 1, 10, 1), null],
    ["collinear overlap", P(0, 0, 10, 0), P(5, 0, 15, 0), null],
  ])("%s", (_n, ab, cd, want) => {
    const got = segmentIntersection(ab[0], ab[1], cd[0], cd[1]);
    if (want === null) expect(got).toBeNull();
    else {
      // Must come before the loop, which dereferences the result with a non-null assertion.
      expect(got).not.toBeNull();
      for (const k of ["x", "y", "t", "u"] as const) expect(got![k]).toBeCloseTo(want[k], 9);
    }
  });
});

describe("isConvex", () => {
  it.each([
    ["square", square, true],
    ["square clockwise", [...square].reverse(), true],
    ["square with a collinear corner", P(0, 0, 5, 0, 10, 0, 10, 10, 0, 10), true],
    ["L shape", lShape, false],
    ["star (one turn sign, two turns)", star, false],
    ["two points", P(0, 0, 1, 1), false],
    ["all collinear", P(0, 0, 1, 0, 2, 0), false],
  ])("%s -> %s", (_n, ring, want) => {
    expect(isConvex(ring)).toBe(want);
  });
});

describe("decomposeConvex", () => {
  const sumArea = (rings: Point[][]) => rings.reduce((s, r) => s + polygonArea(r), 0);

  // An area of 0 in the last column means "use the outline's own area", which for the comb is 625.
  it.each([
    ["L shape", lShape, 300],
    ["clockwise L", [...lShape].reverse(), 300],
    ["U shape", P(0, 0, 30, 0, 30, 30, 20, 30, 20, 10, 10, 10, 10, 30, 0, 30), 700],
    ["comb", P(0, 0, 50, 0, 50, 20, 40, 5, 30, 20, 20, 5, 10, 20, 0, 5), 0],
  ])("%s: convex pieces that tile the outline", (_n, ring, area) => {
    const pieces = decomposeConvex(ring, 8);
    expect(pieces.length).toBeGreaterThan(1);
    for (const p of pieces) {
      expect(isConvex(p)).toBe(true);
      expect(p.length).toBeLessThanOrEqual(8);
      // Positive signed area also proves each piece is counter-clockwise, even when the outline
      // was given clockwise.
      expect(polygonArea(p)).toBeGreaterThan(0);
    }
    expect(sumArea(pieces)).toBeCloseTo(area || Math.abs(polygonArea(ring)), 6);
  });

  it("keeps a convex outline whole and splits one with too many corners", () => {
    expect(decomposeConvex(square)).toHaveLength(1);
    const circle = Array.from({ length: 20 }, (_, i) => ({ x: Math.cos((i * Math.PI) / 10) * 50, y: Math.sin((i * Math.PI) / 10) * 50 }));
    const pieces = decomposeConvex(circle, 8);
    // A piece of 8 corners covers at most 6 of the 18 triangles a 20-gon splits into, so at least
    // 3 pieces are needed.
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.every((p) => p.length <= 8 && isConvex(p))).toBe(true);
    expect(sumArea(pieces)).toBeCloseTo(polygonArea(circle), 6);
  });

  // The sliver survives cleaning but has area 0.25, below the default minimum of 1; the others
  // clean down to fewer than 3 points.
  it.each([
    ["collinear", P(0, 0, 5, 0, 10, 0)],
    ["repeated point", P(1, 1, 1, 1, 1, 1)],
    ["two points", P(0, 0, 10, 10)],
    ["sliver under 1 px²", P(0, 0, 100, 0, 100, 0.005)],
  ])("rejects a degenerate outline (%s)", (_n, ring) => {
    expect(decomposeConvex(ring)).toEqual([]);
  });
});
