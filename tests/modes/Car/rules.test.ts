/*
 * Checks the Car rules on plain values: the heading toward the next path point, when a car turns
 * to it, what counts as a crash and what stops a stroke. The last group feeds altered levels to
 * the authoring check and expects the matching fault.
 */
import { describe, expect, it } from "vitest";
import { crashesInto, headingTo, probeVerdict, turnTo, wrap180 } from "../../../src/Scripts/Game/Car/rules";
import { LEVELS } from "../../../src/Scripts/Game/Car/content/levels";
import { levelFault } from "../../../src/Scripts/Game/Car/authoring/validator";

describe("Car heading", () => {
  // Zero points up and angles grow counterclockwise, so right is 270 and not 90.
  it.each([
    // Next point straight above, right, below, left of a car at the origin.
    [{ x: 0, y: 100 }, 0],
    [{ x: 100, y: 0 }, 270],
    [{ x: 0, y: -100 }, 180],
    [{ x: -100, y: 0 }, 90],
  ])("toward %j is %i", (next, e) => expect(headingTo({ x: 0, y: 0 }, next)).toBeCloseTo(e));

  // Equal points have no direction; null lets turnTo keep the old angle, as its last row shows.
  it("has none for a car standing on its next point", () => expect(headingTo({ x: 5, y: 5 }, { x: 5, y: 5 })).toBeNull());

  // A car turns only when the shortest way round is 30 degrees or more: from 90, 120 is taken and
  // 119.9 is not. From -80 to 265 is 345, which wraps to -15, so the angle stays.
  it.each([
    // A car at 269 whose next heading comes out as -89: a turn of 2 round the wrap.
    [269, -89, 269],
    [0, 25, 0],
    [0, -25, 0],
    [0, 35, 35],
    [0, -35, -35],
    [90, 120, 120],
    [90, 119.9, 90],
    [-80, 265, -80],
    [10, 200, 200],
    [45, null, 45],
  ] as const)("a car at %s with heading %s turns to %s", (angle, e, after) => expect(turnTo(angle, e)).toBe(after));

  // The result lies above -180 and up to 180, so -180 itself becomes 180.
  it.each([
    [358, -2],
    [-181, 179],
    [180, 180],
    [-180, 180],
    [540, 180],
  ])("%i wraps to %i", (a, w) => expect(wrap180(a)).toBe(w));
});

describe("Car contacts", () => {
  // Car with a single digit and CarBox crash; the bare name and two digits do not.
  it.each([
    ["Car1", true],
    ["Car4", true],
    ["CarBox", true],
    ["Car", false],
    ["Car12", false],
    ["wall", false],
    ["End", false],
  ])("a body meeting %s crashes: %s", (name, yes) => expect(crashesInto(name)).toBe(yes));

  // The wall stops a stroke although a car body does not crash into it, and EndParent is not taken
  // for End.
  it.each([
    ["CarBox", "err"],
    ["wall", "err"],
    ["End", "bay"],
    ["Car2", null],
    ["EndParent", null],
  ])("the probe on %s: %s", (name, verdict) => expect(probeVerdict(name)).toBe(verdict));
});

describe("Car level check", () => {
  // Cloned so that a changed level cannot spoil LEVELS for the other rows.
  const lv = (n: number) => structuredClone(LEVELS[n - 1]);
  // Each row changes one part of a level, and the pattern makes sure it is refused for that reason
  // and not for another.
  it.each([
    ["a car without its bay", () => ({ ...lv(3), bays: lv(3).bays.slice(1) }), /has not one bay/],
    [
      "two bays of one number",
      () => ({ ...lv(3), bays: [...lv(3).bays, { id: 1 as const, at: [-285, -200] as [number, number] }] }),
      /has not one bay/,
    ],
    ["a route into a hedge", () => ({ ...lv(2), routes: [[[-285, 250] as [number, number]]] }), /stopped by obstacle 0/],
    [
      "a route into the other car's bay",
      () => ({ ...lv(3), routes: [[[-285, 200] as [number, number]], [[285, 200] as [number, number]]] }),
      /reaches bay 2/,
    ],
    [
      "two routes that meet",
      () => ({ ...lv(3), routes: [[[285, 200] as [number, number]], [[-285, 200] as [number, number]]] }),
      /crash at .* cars 0 and 1/,
    ],
    [
      "a route that clips an obstacle with the car's body",
      () => ({
        ...lv(1),
        routes: [
          [
            [76, 40],
            [-285, 300],
          ] as [number, number][],
        ],
      }),
      /car 0 and obstacle 0/,
    ],
    [
      "straight routes that work from level 3",
      () => ({
        ...lv(5),
        cars: lv(5).cars,
        bays: [
          { id: 1 as const, at: [-285, 100] as [number, number] },
          { id: 2 as const, at: [285, 100] as [number, number] },
        ],
      }),
      /drive straight/,
    ],
  ])("refuses %s", (_what, make, fault) => expect(levelFault(make())).toMatch(fault));
});
