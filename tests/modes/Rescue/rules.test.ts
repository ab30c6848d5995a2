/*
 * Checks the Rescue rule functions by calling them directly, with no engine, scene or mounted
 * level. Tables hold the inputs beside the expected answers, and the level table takes the first
 * and last level of each band, so a border moved by one level fails. The cases share only a fixed
 * target point and may run in any order.
 */
import { describe, expect, it } from "vitest";
import { bandOf, facing, hitAnswer, knockBack, leveData, nextPoint, spawnTimes } from "../../../src/Scripts/Game/Rescue/rules";

describe("Rescue rules", () => {
  it.each([
    [1, "ji", "mifeng", "救救小鸡"],
    [4, "ji", "mifeng", "救救小鸡"],
    [5, "zhu", "weizi", "救救小猪"],
    [8, "zhu", "weizi", "救救小猪"],
    [9, "ji", "mifeng", "救救小鸡"],
    [13, "ji", "mifeng", "救救小鸡"],
    [14, "zhu", "weizi", "救救小猪"],
    [18, "zhu", "weizi", "救救小猪"],
    [19, "suan", "dao", "保护大蒜"],
    [27, "suan", "dao", "保护大蒜"],
  ])("level %i is the %s band with %s", (n, creature, attacker, tip) => {
    expect(bandOf(n)).toEqual({ creature, attacker, tip });
  });

  it("sends 5 attackers a home at levels 3, 7, 11, 15, 21 and 25, else 8", () => {
    // String keys keep their insertion order, so the comparison below also pins the order of the
    // table.
    const few = Object.entries(leveData)
      .filter(([, v]) => v === 5)
      .map(([k]) => k);
    expect(few).toEqual(["leve3", "leve7", "leve11", "leve15", "leve21", "leve25"]);
    expect(Object.keys(leveData)).toHaveLength(27);
    expect(Object.values(leveData).filter((v) => v === 8)).toHaveLength(21);
  });

  it.each([
    [1, 1, 8, 3.5],
    [3, 2, 10, 2],
    [12, 3, 24, 3.5],
  ])("level %i with %i homes: %i attackers, the last %s s after the first", (n, homes, count, last) => {
    // Half a second between attackers fits the rows: 8 from one home end at 7 x 0.5 = 3.5, and 5
    // from each of two homes end at 4 x 0.5 = 2.
    const t = spawnTimes(n, homes);
    expect(t).toHaveLength(count);
    expect(Math.max(...t.map((s) => s.at))).toBe(last);
    // Every home sends in step.
    for (let h = 0; h < homes; h++)
      expect(t.filter((s) => s.home === h).map((s) => s.at)).toEqual(t.filter((s) => s.home === 0).map((s) => s.at));
  });

  it.each([
    [1, "fail", false],
    [2, "fail", false],
    [3, "cry", true],
    [4, "cry", false],
  ])("hit %i: loops %s, dies %s", (n, anim, dies) => {
    expect(hitAnswer(n)).toEqual({ anim, dies });
  });

  // A target at the attacker's own x (50 and 50) is answered like one to the left.
  it.each([
    ["mifeng", 0, 100, -1, 300],
    ["mifeng", 0, -100, 1, -300],
    ["weizi", 50, 50, 1, -300],
    ["dao", 0, 100, -1, null],
    ["dao", 0, -5, 1, null],
  ] as const)("%s at x %i facing a target at %i: scale %i, angle %s", (kind, own, target, scaleX, angle) => {
    expect(facing(kind, own, target)).toEqual({ scaleX, angle });
  });

  it.each([
    ["thrown back up and left", 37, { x: -100, y: 200 }, { x: 0, y: 0 }, { x: -37, y: 37 }],
    ["thrown back down and right", 99, { x: 100, y: -50 }, { x: 0, y: 0 }, { x: 99, y: -99 }],
    ["no throw at 0", 0, { x: 100, y: 100 }, { x: 0, y: 0 }, { x: 0, y: 0 }],
  ])("knock-back %s", (_, c, start, at, want) => {
    const got = knockBack(c, start, at);
    // Adding 0 turns -0 into 0, which toEqual would tell apart.
    expect({ x: got.x + 0, y: got.y + 0 }).toEqual(want);
  });

  const T = { x: 0, y: -250 };
  it.each([
    ["after a dive: a waypoint high on the far side (attacker on the right)", 100, false, 3, false, { x: -150, y: 20 }, true],
    ["after a dive: a waypoint high on the far side (attacker on the left)", -100, false, 6, false, { x: 300, y: 20 }, true],
    ["on the way up: straight at the target", 100, true, 4, false, { x: 0, y: -250 }, false],
    ["after hitting the creature: at the target, turning", 100, false, 2, true, { x: 0, y: -250 }, true],
  ])("%s", (_, ownX, turn, j, hit, point, nextTurn) => {
    expect(nextPoint(T, ownX, turn, j, hit)).toEqual({ point, turn: nextTurn });
  });
});
