/*
 * Covers clipping, triangulation and ear clipping, mostly by comparing areas, since the order of
 * the points and the choice of triangles are free to differ. The loaded clipping library stays in
 * module state, so order matters: the suite for the unloaded state has to come first, before
 * `initGeometry` is called by the ones below.
 */
import { describe, it, expect, beforeAll } from "vitest";
import { initGeometry, isGeometryReady, polygonDifference, polygonArea, triangulate, earClip, type Point } from "./index";

/**
 * Corners run so that `polygonArea` is positive with a positive width and height, the same turn as
 * an outer of a clip result.
 */
const rect = (x: number, y: number, w: number, h: number): Point[] => [
  { x, y },
  { x: x + w, y },
  { x: x + w, y: y + h },
  { x, y: y + h },
];
/**
 * Absolute areas, so outlines wound either way add up instead of cancelling out.
 */
const sumAbs = (rs: Point[][]) => rs.reduce((s, r) => s + Math.abs(polygonArea(r)), 0);
const triArea = (ts: Point[][]) => sumAbs(ts);

describe("before initGeometry", () => {
  it("clipping throws a clear error", () => {
    expect(isGeometryReady()).toBe(false);
    expect(() => polygonDifference([rect(0, 0, 1, 1)], [])).toThrow(/initGeometry/);
  });
});

describe("polygonDifference", () => {
  beforeAll(() => initGeometry());

  it("reads a flat list under even-odd", () => {
    // 100² - 60² + 20² nested squares, minus nothing.
    const r = polygonDifference([rect(0, 0, 100, 100), rect(20, 20, 60, 60), rect(40, 40, 20, 20)], []);
    // The outers are the big square and the island, 10000 + 400; the one hole takes off 3600.
    expect(sumAbs(r.polygons.map((p) => p.outer)) - sumAbs(r.polygons.flatMap((p) => p.holes))).toBe(6800);
    expect(r.tree).toHaveLength(1);
    expect(r.tree[0].children).toHaveLength(1);
    expect(r.tree[0].children[0].isHole).toBe(true);
    expect(r.tree[0].children[0].children[0].isHole).toBe(false); // the island in the hole
    // The island counts as an outer of its own here, while the flat list of paths also holds the
    // hole, hence two and three.
    expect(r.polygons).toHaveLength(2);
    expect(r.paths).toHaveLength(3);
    // outers counter-clockwise, holes clockwise
    expect(polygonArea(r.tree[0].contour)).toBeGreaterThan(0);
    expect(polygonArea(r.tree[0].children[0].contour)).toBeLessThan(0);
  });

  it("a pinch leaves two separate outers, not one touching itself", () => {
    // Two triangles cut from a square leave two triangles meeting at its centre.
    const sq = rect(0, 0, 100, 100);
    const r = polygonDifference(
      [sq],
      [
        [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
          { x: 50, y: 50 },
        ],
        [
          { x: 0, y: 100 },
          { x: 100, y: 100 },
          { x: 50, y: 50 },
        ],
      ],
    );
    expect(r.polygons).toHaveLength(2);
    for (const p of r.polygons) {
      expect(p.holes).toHaveLength(0);
      // Each remaining triangle has a side of 100 and a height of 50: 100 × 50 / 2.
      expect(Math.abs(polygonArea(p.outer))).toBe(2500);
      const keys = p.outer.map((q) => `${q.x},${q.y}`);
      // A repeated corner would mean that the outline touches itself.
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it("a cut through the middle gives two islands, a cut inside gives a hole", () => {
    // The cut spans x 40 to 60 and reaches past both edges, leaving two pieces of 40 × 50.
    const two = polygonDifference([rect(0, 0, 100, 50)], [rect(40, -10, 20, 70)]);
    expect(two.polygons.map((p) => Math.abs(polygonArea(p.outer))).sort()).toEqual([2000, 2000]);
    const holed = polygonDifference([rect(0, 0, 100, 50)], [rect(40, 10, 20, 20)]);
    expect(holed.polygons).toHaveLength(1);
    expect(holed.polygons[0].holes).toHaveLength(1);
    expect(Math.abs(polygonArea(holed.polygons[0].holes[0]))).toBe(400);
  });

  it("rounds to whole numbers and ignores degenerate rings", () => {
    // The 0.4 offset rounds to 0 and 10.4 to 10. The second subject ring has only two points and
    // the clip ring lies on one line with no area, so both are dropped and the square is left
    // uncut.
    const r = polygonDifference(
      [
        rect(0.4, 0, 10, 10),
        [
          { x: 0, y: 0 },
          { x: 5, y: 5 },
        ],
      ],
      [
        [
          { x: 1, y: 1 },
          { x: 2, y: 2 },
          { x: 3, y: 3 },
        ],
      ],
    );
    expect(r.polygons).toHaveLength(1);
    for (const q of r.polygons[0].outer) {
      expect(Number.isInteger(q.x) && Number.isInteger(q.y)).toBe(true);
    }
    // With no usable subject the result is empty, whatever the clip holds.
    expect(polygonDifference([], [rect(0, 0, 1, 1)]).polygons).toEqual([]);
  });

  it("removing everything leaves nothing", () => {
    // The clip square runs from -1 to 11 and covers the subject with a margin on every side.
    expect(polygonDifference([rect(0, 0, 10, 10)], [rect(-1, -1, 12, 12)]).paths).toEqual([]);
  });
});

describe("triangulation", () => {
  const outer = rect(0, 0, 100, 80);
  // Reversed to wind against the outer outline, as the holes of a clip result do.
  const hole = [...rect(30, 20, 40, 30)].reverse();

  it("CDT of a polygon with a hole covers exactly its area and nothing of the hole", () => {
    const tris = triangulate(outer, [hole]);
    expect(triArea(tris)).toBeCloseTo(8000 - 1200, 9);
    for (const t of tris) {
      const cx = (t[0].x + t[1].x + t[2].x) / 3,
        cy = (t[0].y + t[1].y + t[2].y) / 3;
      // Equal area alone could hide a triangle lying in the hole and a gap elsewhere, so each
      // triangle's centre is also checked against the hole.
      expect(cx > 30 && cx < 70 && cy > 20 && cy < 50).toBe(false);
    }
  });

  it("CDT of a clip result covers it exactly", async () => {
    // Awaited here because this suite has no shared set-up; when the library is loaded already, it
    // returns the same promise.
    await initGeometry();
    // A full turn in 100 steps. Rounding down puts the points on whole numbers, so clipping
    // doesn't move them, but it leaves an uneven outline with short edges, harder to triangulate
    // than a smooth circle.
    const circle = Array.from({ length: 100 }, (_, i) => ({
      x: Math.floor(200 + 50 * Math.cos((i * Math.PI) / 50)),
      y: Math.floor(300 + 50 * Math.sin((i * Math.PI) / 50)),
    }));
    const r = polygonDifference([rect(0, 0, 400, 400), rect(50, 50, 60, 60)], [circle]);
    for (const p of r.polygons) {
      // The inner square is a hole by even-odd and the circle cuts a second one, clear of the
      // first.
      const want = Math.abs(polygonArea(p.outer)) - sumAbs(p.holes);
      expect(triArea(triangulate(p.outer, p.holes))).toBeCloseTo(want, 6);
    }
  });

  it.each([
    [
      "a repeated point",
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
        { x: 0, y: 10 },
      ],
    ],
    [
      "a point shared by two corners",
      [
        { x: 0, y: 0 },
        { x: 20, y: 0 },
        { x: 10, y: 10 },
        { x: 20, y: 20 },
        { x: 0, y: 20 },
        { x: 10, y: 10 },
      ],
    ],
  ])("poly2tri's failure on %s reaches the caller", (_n, ring) => {
    // The error is passed on instead of being turned into an empty or partial list, so callers
    // have to be ready for it.
    expect(() => triangulate(ring)).toThrow();
  });

  it("does not mark the caller's points", () => {
    const ring = rect(0, 0, 10, 10);
    triangulate(ring);
    // A field added to a point during triangulation would appear among its keys.
    expect(Object.keys(ring[0])).toEqual(["x", "y"]);
  });

  it("ear clipping for drawing covers outline minus holes", () => {
    const { vertices, indices } = earClip(outer, [hole]);
    // A flat list of x and y: four outer and four hole points make 8 × 2 numbers.
    expect(vertices).toHaveLength(16);
    let area = 0;
    for (let i = 0; i < indices.length; i += 3) {
      // Each index names a point, not a place in the list: point 3 has its x at 6 and its y at 7.
      const [a, b, c] = [indices[i], indices[i + 1], indices[i + 2]].map((k) => ({ x: vertices[2 * k], y: vertices[2 * k + 1] }));
      area += Math.abs(polygonArea([a, b, c]));
    }
    // 100 × 80 less the hole's 40 × 30. Overlapping triangles would give more, as the areas are
    // added without sign.
    expect(area).toBeCloseTo(6800, 9);
  });
});
