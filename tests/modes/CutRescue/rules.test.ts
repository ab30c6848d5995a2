/*
 * Checks CutRescue's arithmetic on plain numbers, with no level mounted: the height of a cut, the
 * knife's y at a rope, the order given to each wolf in a frame, and the animals' types and names.
 * The small builders hangs, runs and falls make the animals that the frame rule is fed; a falling
 * one neither runs nor hangs.
 */
import { describe, expect, it } from "vitest";
import {
  OUT_X,
  type Runner,
  cutHeight,
  frameRule,
  playerTypeOf,
  sheepName,
  wolfName,
  yAtX,
} from "../../../src/Scripts/Game/CutRescue/rules";

describe("CutRescue cut height", () => {
  // The height is knifeY less containerY and counts when it is neither negative nor below the last
  // cut: 260 - 200 = 60 passes against 60, while 240 - 200 = 40 does not.
  it.each([
    ["below the container's origin: no cut", 195, 200, 0, null],
    ["at the origin: a first cut of 0", 200, 200, 0, 0],
    ["a first pass 60 up", 260, 200, 0, 60],
    ["a second pass lower than the first: ignored", 240, 200, 60, null],
    ["a second pass as high: cut again", 260, 200, 60, 60],
    ["a second pass higher: cut higher", 290, 200, 60, 90],
  ] as const)("%s", (_case, knifeY, containerY, cutDis, h) => {
    expect(cutHeight(knifeY, containerY, cutDis)).toBe(h);
  });

  // Inside the move the y is interpolated: at x = 40 of 100, a rise of 50 gives 20. Outside it the
  // nearer end is used, and a vertical move, which has no slope, takes its end.
  it.each([
    ["across the line", [0, 0], [100, 50], 40, 20],
    ["ending before it: the end's y", [0, 0], [20, 50], 40, 50],
    ["starting past it: the start's y", [60, 10], [100, 50], 40, 10],
    ["straight up: the end's y", [40, 0], [40, 80], 40, 80],
  ] as const)("the knife's y at the rope, a move %s", (_case, a, b, x, y) => {
    expect(yAtX({ x: a[0], y: a[1] }, { x: b[0], y: b[1] }, x)).toBeCloseTo(y);
  });
});

const hangs = (x: number): Runner => ({ x, runs: false, hangs: true });
const runs = (x: number): Runner => ({ x, runs: true, hangs: false });
const falls = (x: number): Runner => ({ x, runs: false, hangs: false });

describe("CutRescue frame rule", () => {
  // The reference starts at the first sheep's x, and a later sheep moves it only if it hangs
  // further right. Orders come back in the order of the wolves. In the driving case the wolf at
  // 250 stands on the reference, yet it is driven, so a running sheep outranks the stop.
  it.each([
    ["a wolf short of the only sheep runs on", [hangs(200)], [runs(100)], ["keep"]],
    ["a wolf at the sheep's x stops", [hangs(200)], [runs(200)], ["stop"]],
    ["a wolf past the reference stops at once", [hangs(-100)], [runs(150)], ["stop"]],
    ["a later hanging sheep further right moves the reference", [hangs(-100), hangs(250)], [runs(150)], ["keep"]],
    ["a later sheep that no longer hangs does not", [hangs(-100), falls(250)], [runs(150)], ["stop"]],
    ["the first sheep is the reference even once fallen", [falls(250), hangs(100)], [runs(200)], ["keep"]],
    [
      "once a sheep runs, every running wolf is driven",
      [runs(-200), hangs(250)],
      [runs(250), runs(-300), hangs(0)],
      ["drive", "drive", "keep"],
    ],
    ["a falling wolf is left alone", [hangs(200)], [falls(300)], ["keep"]],
  ] as const)("%s", (_case, sheep, wolves, orders) => {
    expect(frameRule(sheep, wolves).orders).toEqual(orders);
  });

  it.each([
    ["every animal at or past the line", [runs(OUT_X), runs(400)], [runs(900)], true],
    ["a sheep short of it", [runs(OUT_X - 1), runs(400)], [runs(900)], false],
    ["a wolf short of it", [runs(400)], [runs(OUT_X - 1)], false],
    ["no wolves", [runs(380)], [], true],
  ] as const)("all out: %s", (_case, sheep, wolves, out) => {
    expect(frameRule(sheep, wolves).allOut).toBe(out);
  });
});

describe("CutRescue animal types", () => {
  // Both ends of each block of five levels are listed, so a shift by one would show.
  it.each([
    [1, 0],
    [5, 0],
    [6, 1],
    [10, 1],
    [11, 2],
    [15, 2],
    [16, 3],
    [20, 3],
  ])("level %i plays type %i", (level, type) => {
    expect(playerTypeOf(level)).toBe(type);
  });

  it("names a sheep by one digit and a wolf by two", () => {
    expect([sheepName(0), wolfName(0), sheepName(3), wolfName(3)]).toEqual(["player0", "player00", "player3", "player33"]);
  });
});
