/*
 * Checks the plane geometry behind cutting textured pieces: uv coordinates, triangulation, vertex
 * layout, point-in-polygon and the line cut. The shapes are plain point lists with y upwards and
 * the picture's centre at the origin for uv. Since the order of the parts isn't promised, most
 * checks rest on measures that don't depend on it: the areas must add up to the input's and the
 * outlines must not cross themselves. Fixed shapes pin the edge cases, then seeded random polygons
 * widen the search while staying repeatable.
 */
import { describe, expect, it } from "vitest";
import { Random } from "../../../src/engine";
import { polygonArea } from "../../../src/engine/geometry";
import { TextureAssembler } from "../../../src/Scripts/Game/cutting/Script/Common/Assemblers/TextureAssembler";
import { fullRect } from "../../../src/Scripts/Game/cutting/Script/Common/Components/TexturePlus";
import { CommonUtils } from "../../../src/Scripts/Game/cutting/Script/Common/Utils/CommonUtils";
import { PolygonUtil, type Pt } from "../../../src/Scripts/Game/cutting/Script/Common/Utils/PolygonUtil";

/**
 * Pairs up a flat list: P(0, 1, 2, 3) gives the points (0, 1) and (2, 3). An odd last number would
 * be dropped or break the length, so pass whole pairs.
 */
const P = (...xy: number[]): Pt[] => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i], y: xy[2 * i + 1] }));
const RECT = P(-100, -50, 100, -50, 100, 50, -100, 50);
/**
 * Its area is 200 x 80 plus 80 x 120, or 25600; the notch is the upper right part beyond (80, 80).
 */
const L_SHAPE = P(0, 0, 200, 0, 200, 80, 80, 80, 80, 200, 0, 200);
/**
 * The notch runs from x -50 to 50 above y = 0, so a level line at y = 50 meets two separate arms.
 */
const U_SHAPE = P(-100, -100, 100, -100, 100, 100, 50, 100, 50, 0, -50, 0, -50, 100, -100, 100);

const triArea = (a: Pt, b: Pt, c: Pt) => Math.abs((b.x - a.x) * (c.y - a.y) - (c.x - a.x) * (b.y - a.y)) / 2;
const bounds = (poly: Pt[]) => ({ y0: Math.min(...poly.map((p) => p.y)), y1: Math.max(...poly.map((p) => p.y)) });

/** No two edges that do not share a corner meet. */
function isSimple(poly: Pt[]): boolean {
  const n = poly.length;
  // Gives the side of line ab on which c lies: 1 left, -1 right, 0 on the line.
  const o = (a: Pt, b: Pt, c: Pt) => Math.sign((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x));
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++) {
      // Neighbouring edges share a corner, and so do the first and last edge, so neither pair is
      // compared.
      if (j === i + 1 || (i === 0 && j === n - 1)) continue;
      const [a, b, c, d] = [poly[i], poly[(i + 1) % n], poly[j], poly[(j + 1) % n]];
      // Edges cross when each one's ends lie on opposite sides of the other. The strict signs let
      // edges that merely touch pass.
      if (o(a, b, c) * o(a, b, d) < 0 && o(c, d, a) * o(c, d, b) < 0) return false;
    }
  return true;
}

describe("texture coordinates and triangles of a piece", () => {
  it("a 200 x 100 texture is the centred rectangle, its corners at uv (0, 1), (1, 1), (1, 0), (0, 0)", () => {
    expect(fullRect(200, 100)).toEqual(RECT);
    expect(CommonUtils.computeUv(RECT, 200, 100)).toEqual(P(0, 1, 1, 1, 1, 0, 0, 0));
    // u is x / width + 0.5 and v is 0.5 - y / height, so (50, 25) gives 0.25 + 0.5 = 0.75 and 0.5
    // - 0.25 = 0.25. The v axis runs downwards.
    expect(CommonUtils.computeUv(P(50, 25), 200, 100)).toEqual(P(0.75, 0.25));
  });

  it("the L shape draws as four triangles, all inside it, covering it", () => {
    const ix = CommonUtils.splitPolygon(L_SHAPE);
    // Six corners make 6 - 2 = 4 triangles, with three indices each.
    expect(ix).toHaveLength(12);
    let area = 0;
    for (let k = 0; k < ix.length; k += 3) {
      const [a, b, c] = [L_SHAPE[ix[k]], L_SHAPE[ix[k + 1]], L_SHAPE[ix[k + 2]]];
      area += triArea(a, b, c);
      const centre = { x: (a.x + b.x + c.x) / 3, y: (a.y + b.y + c.y) / 3 };
      expect(CommonUtils.isInPolygon(centre, L_SHAPE)).toBe(true);
    }
    // Centres inside the shape don't rule out gaps or overlaps by themselves; the matching total
    // area is the second half of the proof.
    expect(area).toBeCloseTo(Math.abs(polygonArea(L_SHAPE)));
  });

  it("the assembler lays out five words a vertex: position, uv at word 2, colour at word 4", () => {
    const a = new TextureAssembler();
    expect(a.getVfmt().map((v) => [v.name, v.components, v.byteOffset])).toEqual([
      ["a_position", 2, 0],
      ["a_uv0", 2, 8],
      ["a_color", 4, 16],
    ]);
    a.rebuild({ polygon: L_SHAPE, textureSize: { width: 400, height: 400 }, colorWord: 0x80ffffff });
    expect(a.verticesFloats).toBe(30);
    // These are words 5 to 8, the second vertex without its colour: (200, 0) on a 400 x 400
    // texture has u = 200 / 400 + 0.5 = 1 and v = 0.5.
    expect(Array.from(a.vData.slice(5, 9))).toEqual([200, 0, 1, 0.5]);
    expect(a.uintVData[4]).toBe(0x80ffffff);
    expect(a.iData).toHaveLength(12);
  });

  it("a point in the notch of the L is outside it", () => {
    expect([P(40, 40), P(150, 150), P(150, 40)].map(([p]) => CommonUtils.isInPolygon(p, L_SHAPE))).toEqual([true, false, true]);
  });
});

describe("line cut", () => {
  it("the rectangle cut from (-150, 0) to (150, 0) gives two 4-point parts, below and above the cut", () => {
    const parts = PolygonUtil.lineCutPolygon({ x: -150, y: 0 }, { x: 150, y: 0 }, RECT);
    expect(parts.map((p) => p.length)).toEqual([4, 4]);
    // Sorted by lower edge, because the cut may return its parts in either order.
    expect(parts.map(bounds).sort((a, b) => a.y0 - b.y0)).toEqual([
      { y0: -50, y1: 0 },
      { y0: 0, y1: 50 },
    ]);
    // Both parts need both cut points; with one missing, a seam would open between the neighbours.
    for (const p of parts)
      expect(p).toEqual(
        expect.arrayContaining([
          { x: -100, y: 0 },
          { x: 100, y: 0 },
        ]),
      );
  });

  it.each([
    ["wholly outside", { x: -300, y: 100 }, { x: 300, y: 100 }, RECT, 0],
    ["both ends inside a convex polygon", { x: -50, y: 0 }, { x: 50, y: 0 }, RECT, 0],
    ["one end inside", { x: -150, y: 0 }, { x: 50, y: 0 }, RECT, 0],
    ["across a corner", { x: -150, y: 100 }, { x: 150, y: -100 }, RECT, 2],
    ["along an edge", { x: -150, y: 50 }, { x: 150, y: 50 }, RECT, 0],
    ["through two corners", { x: -150, y: -75 }, { x: 150, y: 75 }, RECT, 2],
    ["a U through both arms", { x: -150, y: 50 }, { x: 150, y: 50 }, U_SHAPE, 3],
    ["a U through one arm only", { x: -150, y: 50 }, { x: 0, y: 50 }, U_SHAPE, 2],
    ["the U reversed, through both arms", { x: -150, y: 50 }, { x: 150, y: 50 }, [...U_SHAPE].reverse(), 3],
  ])("%s: %i parts", (_n, a, b, poly, count) => {
    // A text snapshot of the polygon shows whether the cut changed its input in place.
    const before = JSON.stringify(poly);
    const parts = PolygonUtil.lineCutPolygon(a, b, poly);
    expect(parts).toHaveLength(count);
    expect(JSON.stringify(poly)).toBe(before);
    // An empty result means that nothing was cut, so there are no areas to add up.
    if (count) expect(parts.reduce((s, p) => s + Math.abs(polygonArea(p)), 0)).toBeCloseTo(Math.abs(polygonArea(poly)));
  });

  it("seeded random cuts of seeded polygons: the parts tile the input and each is simple", () => {
    const r = new Random(23);
    for (let k = 0; k < 300; k++) {
      // A star-shaped polygon: simple and often concave.
      const n = 5 + r.int(0, 7);
      const poly: Pt[] = [];
      for (let i = 0; i < n; i++) {
        // Evenly spaced angles with at least five corners, and radii from 60 to 160, keep the
        // outline from crossing itself.
        const t = (2 * Math.PI * i) / n,
          rad = 60 + r.next() * 100;
        poly.push({ x: rad * Math.cos(t), y: rad * Math.sin(t) });
      }
      const ang = r.next() * Math.PI;
      const off = (r.next() - 0.5) * 120;
      // The line runs at angle ang, shifted sideways by off, at most 60 units. Its ends lie 300
      // units along from the middle, beyond the largest radius of 160, so both are outside the
      // polygon.
      const a = { x: -300 * Math.cos(ang) - off * Math.sin(ang), y: -300 * Math.sin(ang) + off * Math.cos(ang) };
      const b = { x: 300 * Math.cos(ang) - off * Math.sin(ang), y: 300 * Math.sin(ang) + off * Math.cos(ang) };
      const parts = PolygonUtil.lineCutPolygon(a, b, poly);
      // A line near the rim can miss the polygon, which is a valid outcome with nothing to
      // measure.
      if (!parts.length) continue;
      expect(parts.length).toBeGreaterThanOrEqual(2);
      expect(parts.reduce((s, p) => s + Math.abs(polygonArea(p)), 0)).toBeCloseTo(Math.abs(polygonArea(poly)), 6);
      for (const p of parts) expect(isSimple(p)).toBe(true);
    }
  });

  it.each([
    [P(0, 0, 1, 0, 0, 1), 1],
    [P(0, 0, 1, 0, 0, -1), -1],
    [P(0, 0, 1, 0, 2, 0), 0],
  ])("ab_cross_ac %j is %i", ([a, b, c], s) => {
    expect(PolygonUtil.ab_cross_ac(a, b, c)).toBe(s);
  });
});
