/*
 * Checks the Wash rules as plain functions, then the level checker on layouts spoiled on purpose.
 * The first part covers the points kept along a finger's path, the countdown's text and the
 * water's travel time; the second expects a certain fault message for each layout.
 */
import { describe, expect, it } from "vitest";
import { checkLevel } from "../../../src/Scripts/Game/wash/authoring/check";
import { WASH_LEVELS } from "../../../src/Scripts/Game/wash/content/levels";
import type { WashDesc } from "../../../src/Scripts/Game/wash/content/types";
import { countDown, follow, waterSeconds } from "../../../src/Scripts/Game/wash/rules";

const P = (x: number, y: number) => ({ x, y });

describe("Wash rules", () => {
  it.each<[string, { x: number; y: number }, { x: number; y: number }[]]>([
    ["a finger 11 px away keeps nothing", P(11, 0), []],
    ["12 px keeps one point", P(12, 0), [P(12, 0)]],
    ["30 px down keeps two, 12 px apart", P(0, -30), [P(0, -12), P(0, -24)]],
    ["a diagonal of 25 px keeps two along it", P(15, 20), [P(7.2, 9.6), P(14.4, 19.2)]],
  ])("%s", (_, to, kept) => {
    // Points are kept in whole steps of 12 px toward the finger and the rest is dropped: 30 px
    // gives 12 and 24. The diagonal is 25 px long with direction (0.6, 0.8), so its first step is
    // (7.2, 9.6).
    const got = follow(P(0, 0), to);
    expect(got).toHaveLength(kept.length);
    got.forEach((p, i) => {
      expect(p.x).toBeCloseTo(kept[i].x, 6);
      expect(p.y).toBeCloseTo(kept[i].y, 6);
    });
  });

  it.each([
    ["5", "4", false],
    ["2", "1", false],
    ["1", "0", true],
    ["0", "0", true],
  ])("the countdown at %s shows %s next (time up: %s)", (text, next, up) => {
    // Time is up on reaching 0, and a further tick stays at 0 instead of going negative.
    expect(countDown(text)).toEqual({ text: next, up });
  });

  it.each([
    [1, 0],
    [2, 0.035],
    [101, 3.5],
  ])("water along %i points takes %f s", (n, s) => {
    // The first point costs nothing: 101 points are 100 steps of 0.035 s.
    expect(waterSeconds(n)).toBeCloseTo(s, 9);
  });
});

describe("Wash level check", () => {
  // A deep copy, because the cases change the layout and WASH_LEVELS is shared.
  const level = (n: number): WashDesc => structuredClone(WASH_LEVELS[n - 1]) as WashDesc;
  it.each<[string, () => WashDesc, number, RegExp]>([
    [
      "a second sheep that no water can reach",
      () => {
        const d = level(1);
        d.groups.push({ kind: "shower", at: [230, -160], points: [{ at: [0, 75], role: "end" }] });
        return d;
      },
      2,
      /no set of lines washes every sheep/,
    ],
    ["level 1's layout as level 2: the nearest end point wins", () => ({ ...level(1), level: 2 }), 2, /nearest end points already win/],
    [
      "a bucket over a sheep",
      () => {
        const d = level(2);
        d.groups[1].at = [170, -290];
        return d;
      },
      2,
      /overlaps/,
    ],
    [
      "a tank with an end point",
      () => {
        const d = level(1);
        d.groups[0].points.push({ at: [90, 0], role: "end" });
        return d;
      },
      1,
      /tank 1 must have start points only/,
    ],
  ])("fails %s", (_, make, n, why) => {
    const d = make();
    // The number is replaced by n, so a layout can be judged as another level than its own.
    expect(checkLevel({ ...d, level: n }, n)).toMatch(why);
  });
});
