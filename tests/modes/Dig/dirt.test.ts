import { describe, it, expect, beforeAll, vi } from "vitest";
import { initGeometry, polygonArea, pointInPolygon, type Point, type Triangle } from "../../../src/engine";
import { DIRT_OUTLINE, circleStamp, holeHexagon } from "../../../src/Scripts/Game/Dig/rules";

const tri = vi.hoisted(() => ({ fail: false }));
vi.mock("../../../src/engine/geometry/triangulate", async (orig) => {
  const real = await orig<typeof import("../../../src/engine/geometry/triangulate")>();
  return {
    ...real,
    triangulate: (...a: Parameters<typeof real.triangulate>) => {
      if (tri.fail) throw new Error("EdgeEvent: Collinear not supported!");
      return real.triangulate(...a);
    },
  };
});
const { subtractDirt } = await import("../../../src/Scripts/Game/Dig/dirt");

const area = (ts: Triangle[]) => ts.reduce((s, t) => s + Math.abs(polygonArea(t)), 0);
const inAny = (p: Point, ts: Triangle[]) => ts.some((t) => pointInPolygon(p, t));

describe("subtracting from the dirt", () => {
  beforeAll(() => initGeometry());

  it("an empty clip keeps the slab and triangulates it whole", () => {
    const r = subtractDirt([DIRT_OUTLINE], []);
    expect(area(r.triangles)).toBe(1100 * 1032);
    expect(r.polys).toHaveLength(1);
  });

  it("a cut through the slab leaves two islands, their areas summing to slab minus cut", () => {
    const cut: Point[] = [
      { x: -20, y: 600 },
      { x: 20, y: 600 },
      { x: 20, y: -600 },
      { x: -20, y: -600 },
    ];
    const r = subtractDirt([DIRT_OUTLINE], cut);
    expect(r.polys).toHaveLength(2);
    expect(area(r.triangles)).toBe(1100 * 1032 - 40 * 1032);
    expect(inAny({ x: -300, y: 0 }, r.triangles) && inAny({ x: 300, y: 0 }, r.triangles)).toBe(true);
    expect(inAny({ x: 0, y: 0 }, r.triangles)).toBe(false);
  });

  it("a stamp inside the dirt leaves a hole no triangle covers, and the next cut reads it back", () => {
    const r = subtractDirt([DIRT_OUTLINE], holeHexagon(0, 0));
    expect(r.polys).toHaveLength(2); // the outer and the hole
    expect(area(r.triangles)).toBe(1100 * 1032 - 8000);
    expect(inAny({ x: 0, y: 0 }, r.triangles)).toBe(false);
    const r2 = subtractDirt(r.polys, circleStamp({ x: 300, y: 0 }));
    expect(r2.polys).toHaveLength(3);
    expect(inAny({ x: 0, y: 0 }, r2.triangles) || inAny({ x: 300, y: 0 }, r2.triangles)).toBe(false);
  });

  it("a piece whose triangulation throws still gets triangles (ear clipping)", () => {
    tri.fail = true;
    try {
      const r = subtractDirt([DIRT_OUTLINE], holeHexagon(0, 0));
      expect(area(r.triangles)).toBe(1100 * 1032 - 8000);
      expect(inAny({ x: 0, y: 0 }, r.triangles)).toBe(false);
    } finally {
      tri.fail = false;
    }
  });
});
