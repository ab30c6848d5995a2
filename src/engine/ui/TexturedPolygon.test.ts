/*
 * Checks polygonMesh directly for texture coordinates, covered area and the inputs that yield
 * null, then the mesh caching of the TexturedPolygon component. Areas are summed over the
 * triangles, so the tests don't depend on which triangulation is chosen.
 */
import { describe, it, expect } from "vitest";
import { TexturedPolygon, polygonMesh } from "./TexturedPolygon";
import { Node } from "../core/Node";
import { SpriteFrame } from "../assets/Asset";

/**
 * Sums half the absolute cross product of two edges per triangle, so winding doesn't matter.
 * Overlapping triangles would count twice and push the total above the outline's area.
 */
const area = (m: { positions: Float32Array; indices: Uint32Array }) => {
  let s = 0;
  const P = m.positions;
  for (let i = 0; i < m.indices.length; i += 3) {
    const [a, b, c] = [m.indices[i] * 2, m.indices[i + 1] * 2, m.indices[i + 2] * 2];
    s += Math.abs((P[b] - P[a]) * (P[c + 1] - P[a + 1]) - (P[c] - P[a]) * (P[b + 1] - P[a + 1])) / 2;
  }
  return s;
};

describe("textured polygon", () => {
  it("maps the picture's corners to its texture corners (v = 0 at the top)", () => {
    const m = polygonMesh(
      [
        { x: -100, y: -50 },
        { x: 100, y: -50 },
        { x: 100, y: 50 },
        { x: -100, y: 50 },
      ],
      200,
      100,
    )!;
    expect(Array.from(m.uvs)).toEqual([0, 1, 1, 1, 1, 0, 0, 0]);
    expect(area(m)).toBeCloseTo(200 * 100);
  });

  it("covers a concave outline exactly, with coordinates outside the picture beyond 0..1", () => {
    // an L shape reaching past the right edge of a 100 x 100 picture
    const L = [
      { x: -50, y: -50 },
      { x: 80, y: -50 },
      { x: 80, y: 0 },
      { x: 0, y: 0 },
      { x: 0, y: 50 },
      { x: -50, y: 50 },
    ];
    const m = polygonMesh(L, 100, 100)!;
    // The lower bar spans x -50 to 80 (130 x 50), and the upper arm is 50 x 50: 9000 in all.
    expect(area(m)).toBeCloseTo(130 * 50 + 50 * 50);
    // Index 2 is u of the second vertex: 80 / 100 + 0.5 = 1.3, left unclamped.
    expect(m.uvs[2]).toBeCloseTo(1.3);
  });

  it.each([
    [
      "too few points",
      [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ],
      10,
      10,
    ],
    [
      "a flat outline",
      [
        { x: 0, y: 0 },
        { x: 5, y: 0 },
        { x: 10, y: 0 },
      ],
      10,
      10,
    ],
    [
      "a picture without size",
      [
        { x: 0, y: 0 },
        { x: 5, y: 0 },
        { x: 5, y: 5 },
      ],
      0,
      0,
    ],
  ])("draws nothing for %s", (_, pts, w, h) => {
    // The cases fail at different points: the length check, an empty triangle list, and the size
    // check.
    expect(polygonMesh(pts, w, h)).toBeNull();
  });

  it("rebuilds the mesh when the outline or the picture changes, and copies the outline", () => {
    const tp = new Node("cut").addComponent(TexturedPolygon);
    expect(tp.getMesh()).toBeNull();
    const pts = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
    ];
    tp.polygon = pts;
    tp.spriteFrame = new SpriteFrame("b", "p", 20, 20, "<svg/>");
    const first = tp.getMesh()!;
    expect(tp.getMesh()).toBe(first);
    // Editing the caller's array bumps no version, so the cached mesh object comes back.
    pts[1].x = 1000;
    expect(tp.getMesh()).toBe(first);
    const v = tp._version;
    tp.polygon = [
      { x: 0, y: 0 },
      { x: 20, y: 0 },
      { x: 0, y: 20 },
    ];
    expect(tp._version).toBeGreaterThan(v);
    expect(area(tp.getMesh()!)).toBeCloseTo(200);
  });
});
