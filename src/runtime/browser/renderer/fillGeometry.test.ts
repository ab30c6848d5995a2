/*
 * Checks the mesh of a partly filled sprite by its numbers: the summed area of its triangles
 * against the expected share of the rect, null where nothing shows, and positions and texture
 * coordinates vertex by vertex. The cases start from one 100 by 40 rect around the origin, so its
 * fill centre falls on (0, 0).
 */
import { describe, it, expect } from "vitest";
import { fillMesh, meshArea } from "./fillGeometry";

const base = { x: -50, y: -20, w: 100, h: 40, fillCenter: { x: 0.5, y: 0.5 } };

describe("filled sprite geometry", () => {
  // A fill that runs past the edge is cut there: horizontal from 0.8 by 0.5 stops at 1 and leaves
  // 0.2. A negative range is turned round: 0.5 by -0.25 covers 0.25 to 0.5.
  it.each([
    // type, start, range, share of the rect shown
    ["horizontal", 0, 1, 1],
    ["horizontal", 0.25, 0.5, 0.5],
    ["horizontal", 0.5, -0.25, 0.25],
    ["horizontal", 0.8, 0.5, 0.2],
    ["vertical", 0, 0.3, 0.3],
    ["radial", 0, 1, 1],
    ["radial", 0, 0.5, 0.5],
    ["radial", 0.25, 0.25, 0.25],
    ["radial", 0.1, -0.5, 0.5],
  ] as const)("%s from %f by %f", (fillType, fillStart, fillRange, share) => {
    const m = fillMesh({ ...base, fillType, fillStart, fillRange });
    expect(m).not.toBeNull();
    expect(meshArea(m!)).toBeCloseTo(share * 100 * 40, 3);
  });

  it.each([
    ["horizontal", 0],
    ["radial", 0],
    ["vertical", 1],
  ] as const)("%s with nothing to show draws nothing", (fillType, fillStart) => {
    expect(fillMesh({ ...base, fillType, fillStart, fillRange: 0 })).toBeNull();
  });

  it("keeps the picture in place: texture coordinates follow the rect (v = 0 at the top)", () => {
    const m = fillMesh({ ...base, fillType: "vertical", fillStart: 0, fillRange: 0.5 })!;
    for (let i = 0; i < m.positions.length; i += 2) {
      expect(m.uvs[i]).toBeCloseTo((m.positions[i] + 50) / 100);
      expect(m.uvs[i + 1]).toBeCloseTo(1 - (m.positions[i + 1] + 20) / 40);
    }
    // the lower half of the rect, so the lower half of the picture
    expect(Math.min(...Array.from(m.uvs).filter((_, i) => i % 2 === 1))).toBeCloseTo(0.5);
  });

  // A start of 0.25 turns points straight up and the sweep ends at 0.5, pointing left, so x never
  // exceeds 0 and y never drops below it. The tolerance takes up the rounding of sine and cosine.
  it("a radial quarter from the start angle lies in the upper-left quadrant", () => {
    const m = fillMesh({ ...base, w: 100, h: 100, y: -50, fillType: "radial", fillStart: 0.25, fillRange: 0.25 })!;
    for (let i = 0; i < m.positions.length; i += 2) {
      expect(m.positions[i]).toBeLessThanOrEqual(1e-9);
      expect(m.positions[i + 1]).toBeGreaterThanOrEqual(-1e-9);
    }
  });
});
