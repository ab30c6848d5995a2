/*
 * Compares the pairs from BoxGrid.find with a brute-force check of every pair. Both sides become
 * sorted "low:high" index strings, so the grid's own order does not matter, but a missing, extra
 * or repeated pair fails. Some scenes get a new grid for a single find, while the frame tests
 * carry one grid through 40 finds, so that pairs kept from an earlier build are checked too.
 */
import { describe, it, expect } from "vitest";
import { BoxGrid } from "./BoxGrid";
import { Random } from "../services/random";

type Box = [number, number, number, number]; // min x, max x, min y, max y

/** Every pair of boxes that meet, edges included; a box that is not finite meets all (the exact test decides). */
function allPairs(boxes: Box[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++) {
      const [a0, a1, b0, b1] = boxes[i],
        [c0, c1, d0, d1] = boxes[j];
      // Written as "not apart" because comparisons with NaN are false: a NaN bound never separates
      // two boxes, though the other axis still can. Testing for overlap directly would drop those
      // pairs.
      if (!(c0 > a1 || a0 > c1 || d0 > b1 || b0 > d1)) out.push(`${i}:${j}`);
    }
  return out;
}

function gridPairs(grid: BoxGrid, boxes: Box[]): string[] {
  const col = (k: number) => Float64Array.from(boxes, (b) => b[k]);
  // The pair arrays can be longer than the count and hold old entries past it, so only the first n
  // are read.
  const n = grid.find(col(0), col(1), col(2), col(3), boxes.length);
  const out: string[] = [];
  for (let k = 0; k < n; k++) {
    // The grid may report either index first, for instance a large box before a lower-numbered
    // small one.
    const a = Math.min(grid.pairA[k], grid.pairB[k]),
      b = Math.max(grid.pairA[k], grid.pairB[k]);
    out.push(`${a}:${b}`);
  }
  return out.sort();
}

const square = (x: number, y: number, s: number): Box => [x, x + s, y, y + s];
/**
 * One sequence feeds the tables and the moves, so an added or removed draw changes the scenes
 * drawn after it.
 */
const rnd = new Random(7);
const scatter = (count: number, side: number, size: () => number): Box[] =>
  Array.from({ length: count }, () => square(rnd.range(0, side), rnd.range(0, side), size()));

describe("the grid finds each pair of meeting boxes once", () => {
  it.each<[string, Box[]]>([
    [
      "a lattice of boxes touching edge to edge and corner to corner",
      Array.from({ length: 36 }, (_, k) => square((k % 6) * 10, Math.floor(k / 6) * 10, 10)),
    ],
    ["a crowd and one box far away", [...scatter(60, 200, () => 12), square(1e7, -1e7, 12), square(1e7 + 6, -1e7 + 6, 12)]],
    ["a long wall and a backdrop over the crowd", [...scatter(60, 300, () => 10), [-500, 500, 150, 150], [-1000, 1000, -1000, 1000]]],
    ["sizes from dots to ten times the mean", scatter(150, 400, () => (rnd.next() < 0.1 ? rnd.range(50, 120) : rnd.range(0, 12)))],
    ["a crowd with some larger than a cell", scatter(200, 150, () => (rnd.next() < 0.1 ? 35 : 10))],
    ["boxes of no size at one point", [square(3, 3, 0), square(3, 3, 0), square(3, 3, 0), square(4, 3, 0)]],
    ["boxes that are not finite", [square(0, 0, 10), [NaN, NaN, 0, 5], [-Infinity, Infinity, -Infinity, Infinity], square(100, 100, 10)]],
    [
      "nothing but boxes that are not finite",
      [
        [NaN, 1, 0, 1],
        [0, Infinity, 0, 1],
      ],
    ],
  ])("%s", (_, boxes) => {
    const grid = new BoxGrid();
    expect(gridPairs(grid, boxes)).toEqual(allPairs(boxes).sort());
  });

  it("keeps no pair of an earlier, larger scene", () => {
    const grid = new BoxGrid();
    gridPairs(
      grid,
      scatter(300, 200, () => 20),
    );
    const few = scatter(20, 300, () => 30);
    expect(gridPairs(grid, few)).toEqual(allPairs(few).sort());
  });

  const lattice = Array.from({ length: 36 }, (_, k) => square(300 + (k % 6) * 10, 300 + Math.floor(k / 6) * 10, 10));
  // Index of the first lattice box, after one wall and 120 scattered boxes; it must follow any
  // change to that list. LATTICE + 14 is column 2, row 2.
  const LATTICE = 121;
  // Frames after the first keep the pairs of the boxes that stayed where the last full pass saw
  // them: whatever moves, grows, leaves the grid's area or stops being finite must still be met.
  it.each<[string, (boxes: Box[], frame: number) => void]>([
    ["nothing moves", () => {}],
    ["one box walks across the crowd and through the wall", (b, f) => (b[5] = square(f * 9 - 40, 95, 10))],
    [
      "two touching boxes walk side by side",
      (b, f) => {
        // Both boxes change, so their shared edge (x = 19 in frame 1) is found among the changed
        // boxes, not through the grid.
        b[5] = square(f * 9, 60, 10);
        b[6] = square(f * 9 + 10, 60, 10);
      },
    ],
    // Through the lattice it touches boxes on every side, their corners in the cells around its own.
    ["a box slides through the lattice", (b, f) => (b[LATTICE + 14] = square(300 + f * 4.5, 300 + f * 4.25, 10))],
    [
      "a few jump each frame, some far outside the crowd",
      (b) => {
        for (let k = 0; k < 4; k++) b[rnd.int(0, b.length - 1)] = square(rnd.range(-300, 500), rnd.range(-300, 500), 10);
      },
    ],
    ["a box grows past a cell, then shrinks", (b, f) => (b[3] = square(40, 40, f % 4 < 2 ? 90 : 5))],
    ["a box stops being finite, then comes back", (b, f) => (b[7] = f % 3 === 1 ? [NaN, NaN, 0, 5] : square(50, 50, 10))],
    ["a wall over the crowd moves a little", (b, f) => (b[0] = [-500 + f, 500, 100, 101])],
    [
      "most of them move",
      (b) => {
        // With 157 boxes the grid reuses a build for at most 39 changed ones; about 110 move here,
        // which forces a rebuild.
        for (let k = 0; k < b.length; k++) if (rnd.next() < 0.7) b[k] = square(rnd.range(0, 200), rnd.range(0, 200), 10);
      },
    ],
    [
      "most move for a while, then all but one stand still",
      (b, f) => {
        // Frame 1 starts 15 builds that are not remembered; frame 16 is kept again, and later
        // frames reuse it with at most box 2 changed.
        if (f < 6) for (let k = 0; k < b.length; k++) b[k] = square(rnd.range(0, 200), rnd.range(0, 200), 10);
        else if (f % 5 === 0) b[2] = square(f * 4, f * 4, 10);
      },
    ],
    [
      "boxes come and go",
      (b, f) => (f % 2 ? b.push(square(rnd.range(0, 200), rnd.range(0, 200), 10)) : b.splice(rnd.int(0, b.length - 1), 1)),
    ],
  ])("from frame to frame: %s", (_, move) => {
    const grid = new BoxGrid();
    // Moves replace whole entries of this new array and never write into a box, so the shared
    // lattice stays intact between cases.
    const boxes = [[-500, 500, 100, 101] as Box, ...scatter(120, 200, () => 10), ...lattice];
    // Long enough for the grid to stop remembering its builds and to take it up again.
    for (let f = 0; f < 40; f++) {
      if (f > 0) move(boxes, f);
      expect(gridPairs(grid, boxes)).toEqual(allPairs(boxes).sort());
    }
  });

  it("makes room for the pairs it finds, not for every moved box meeting every other", () => {
    const grid = new BoxGrid();
    const n = 20000;
    const boxes = scatter(n, 4000, () => 10);
    const col = (k: number) => Float64Array.from(boxes, (b) => b[k]);
    grid.find(col(0), col(1), col(2), col(3), n);
    // 300 changed boxes stay under the reuse limit of 408 for 20,000, so the second find takes the
    // path that keeps pairs.
    for (let k = 0; k < 300; k++) boxes[k * 60] = square(boxes[k * 60][0] + 1, boxes[k * 60][2] + 1, 10);
    const pairs = grid.find(col(0), col(1), col(2), col(3), n);
    // 300 moved boxes of 20,000 once asked for six million pairs' room.
    expect(grid.pairA.length).toBeLessThan(4 * (pairs + n));
  });
});
