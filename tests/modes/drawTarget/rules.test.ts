/*
 * Checks the pure rules of the draw-to-target modes with plain points and no engine: where a
 * chunked walk pauses, which drawn points are skipped, how fast walkers go so that they meet, and
 * who eats whom. Tables of cases carry the numbers, and the skip limits come from the modes' own
 * settings, so changing a setting can change the result here.
 */
import { describe, expect, it } from "vitest";
import { chunkStops, crossingSpeeds, firstCrossing, skipsPoint, type Walker } from "../../../src/Scripts/Game/common/drawTarget/rules";
import { DRAW_TABLES } from "../../../src/Scripts/Game/common/drawTarget/table";
import { eats } from "../../../src/Scripts/Game/River/rules";

const line = (...pts: [number, number][]) => pts.map(([x, y]) => ({ x, y }));
const at = (x: number, y: number) => ({ x, y });

describe("chunked walk", () => {
  it.each<[number, number, number[]]>([
    [20, 8, [8, 16, 19, 20]],
    [8, 8, [7, 8]],
    [9, 8, [8, 9]],
    [1, 8, [1]],
    [2, 8, [1, 2]],
    [3, 1, [1, 2, 3]],
  ])("%i points in chunks of %i stop at %j", (n, k, stops) => {
    // In these rows the stops are the multiples of the chunk size, then the last point but one and
    // the last, without repeats: 20 points in chunks of 8 give 8, 16, 19, 20, and 9 points give 8,
    // 9. A single point has just its own stop.
    expect(chunkStops(n, k)).toEqual(stops);
  });
});

describe("skip threshold", () => {
  it.each<[string, number, [number, number], boolean]>([
    ["Maze: 4 px on both axes", DRAW_TABLES.Maze.skip, [4, 4], true],
    ["Maze: 5 px on one axis", DRAW_TABLES.Maze.skip, [5, 0], false],
    ["Dialect: 4.9 px truncates to 4", DRAW_TABLES.Dialect.skip, [4.9, 0], true],
    ["River: 2 px", DRAW_TABLES.River.skip, [2, 0], false],
    ["River: 1 px", DRAW_TABLES.River.skip, [1, 1], true],
  ])("%s", (_, t, [dx, dy], skipped) => {
    // The difference is truncated to whole pixels, and both axes have to be within the limit for a
    // skip, so 5 px on one axis keeps the point for Maze.
    expect(skipsPoint(at(100 + dx, 50 + dy), at(100, 50), t)).toBe(skipped);
  });
});

describe("crossing timing", () => {
  // Walkers stand on their strokes' first points, so the legs are the strokes' lengths to the crossing.
  const w = (...pts: [number, number][]): Walker => ({ at: at(...pts[0]), points: line(...pts) });
  it.each<[string, Walker[], number[]]>([
    ["legs 1200 and 600: 300 and 150 px/s, 4 s each", [w([-600, 0], [600, 0]), w([0, -300], [0, 300])], [300, 150]],
    ["legs 4000 and 1000: 400 and 100 px/s, 10 s each", [w([-2000, 0], [2000, 0]), w([0, -500], [0, 500])], [400, 100]],
    ["the shorter first walker takes the slower speed", [w([0, -300], [0, 300]), w([-600, 0], [600, 0])], [150, 300]],
    ["strokes that share only an end point cross", [w([0, 0], [100, 0]), w([100, 0], [100, 50])], [300, 150]],
    [
      "of three, only the second and third cross: the first walks at 300",
      [w([0, 400], [100, 400]), w([-600, 0], [600, 0]), w([0, -300], [0, 300])],
      [300, 300, 150],
    ],
    ["no crossing: all at 300", [w([0, 0], [100, 0]), w([0, 50], [100, 50])], [300, 300]],
    ["parallel overlapping strokes never cross", [w([0, 0], [100, 0]), w([50, 0], [150, 0])], [300, 300]],
  ])("%s", (_, walkers, speeds) => {
    // The longer leg sets the time at 300 px/s: 1200 takes 4 s, so the leg of 600 walks at 150.
    // The time stops at 10 s: 4000 would need more than 13, so it speeds up to 400 and the leg of
    // 1000 takes 100. Rounding absorbs fractions from the division.
    expect(crossingSpeeds(walkers).map((v) => Math.round(v))).toEqual(speeds);
  });

  it("a leg that comes out below zero counts one pixel, and the speeds stay in range", () => {
    // The first walker stands 400 px off a stroke that crosses in its first 10 px: its leg is 10 - 100.
    const far: Walker = { at: at(-400, 0), points: line([0, 0], [10, 0]) };
    const other: Walker = { at: at(5, -50), points: line([5, -50], [5, 50]) };
    // Confirms first that the setup really yields a negative leg; otherwise the range check below
    // would prove nothing about that case.
    expect(firstCrossing([far, other])!.legs[0]).toBeLessThan(0);
    const speeds = crossingSpeeds([far, other]);
    expect(speeds.every((v) => Number.isFinite(v) && v >= 30 && v <= 3000)).toBe(true);
  });
});

describe("eat table", () => {
  // 1 elephant, 2 tiger, 3 cat, 4 mouse.
  const table: Record<number, number[]> = { 1: [2, 3], 2: [3, 4], 3: [4], 4: [1] };
  // All 16 ordered pairs, an animal with itself included, so the refusals are tested as well as
  // the meals. The order is a ring, not a ranking: 4 eats 1, but 1 doesn't eat 4.
  const pairs = [1, 2, 3, 4].flatMap((a) => [1, 2, 3, 4].map((b) => [a, b, table[a].includes(b)] as const));
  it.each(pairs)("%i eats %i: %s", (a, b, yes) => {
    expect(eats(a, b)).toBe(yes);
  });
});
