/*
 * Checks the two pure rules behind Circle's lines on plain points, with no game running: which
 * finger moves are too small to count, and which earlier line is crossed first.
 */
import { describe, expect, it } from "vitest";
import { firstCrossing, skipsMove } from "../../../src/Scripts/Game/Circle/rules";

const P = (x: number, y: number) => ({ x, y });

describe("Circle rules", () => {
  it.each<[string, number, number, boolean]>([
    ["4.9 px on both axes", 4.9, 4.9, true],
    ["5 px across", 5, 0, false],
    ["5 px down", 0, -5, false],
    ["-5.9 px, truncated to -5", -5.9, 0, false],
    ["4 px back on both axes", -4, -4, true],
  ])("a move of %s is skipped: %s", (_, dx, dy, skip) => {
    // A move is skipped when both differences, cut to whole numbers, are under 5 in size. So -5.9
    // becomes -5 and counts as a move, while 4.9 becomes 4.
    expect(skipsMove(P(100 + dx, 100 + dy), P(100, 100))).toBe(skip);
  });

  it.each<[string, { x: number; y: number }[][], { line: number; at: { x: number; y: number } } | null]>([
    [
      "an X",
      [
        [P(0, 0), P(10, 10)],
        [P(0, 10), P(10, 0)],
      ],
      { line: 0, at: P(0, 0) },
    ],
    [
      "touching at an end point",
      [
        [P(0, 0), P(10, 0)],
        [P(10, 0), P(10, 10)],
      ],
      { line: 0, at: P(0, 0) },
    ],
    [
      "apart",
      [
        [P(0, 0), P(10, 0)],
        [P(0, 5), P(10, 5)],
      ],
      null,
    ],
    [
      "on the second segment of the first line",
      [
        [P(0, 0), P(10, 0), P(10, 20)],
        [P(0, 10), P(20, 10)],
      ],
      { line: 0, at: P(10, 0) },
    ],
    [
      "between the second and third lines",
      [
        [P(0, 0), P(1, 0)],
        [P(0, 5), P(10, 5)],
        [P(5, 0), P(5, 10)],
      ],
      { line: 1, at: P(0, 5) },
    ],
    ["a one-point line", [[P(5, 5)], [P(0, 0), P(10, 10)]], null],
  ])("the crossing test: %s", (_, lines, want) => {
    // The point returned is the start of the crossed segment, not the crossing itself: the X meets
    // at (5, 5) but gives (0, 0). A line of one point has no segment to cross.
    expect(firstCrossing(lines)).toEqual(want);
  });
});
