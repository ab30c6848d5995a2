/*
 * Checks the DrawBridge rule functions with plain values: which prefab and looks a level gets, how
 * the character is driven, and what a node's name says about contacts and size. No game is
 * started. The mapping from level to prefab is tested in both directions, so the two functions
 * must agree.
 */
import { describe, expect, it } from "vitest";
import { ModeTable } from "../../../src/Scripts/Config/ModeTable";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { contactAnswer, driveX, levelsOfPrefab, sizeFromName, skinOf, stalled } from "../../../src/Scripts/Game/DrawBridge/rules";

describe("DrawBridge rules", () => {
  it.each([
    [1, "Lv_1"],
    [30, "Lv_30"],
    [45, "Lv_45"],
    [46, "Lv_1"],
    [75, "Lv_30"],
  ])("level %i loads %s", (level, name) => {
    expect(ModeTable.prefabFor(GameType.DrawBridge, level)).toMatchObject({ folder: "DrawBridge", name });
  });

  it("every prefab is played as the levels that load it", () => {
    // Thirty prefabs are played twice and fifteen once: 30 x 2 + 15 = 75 levels, none missing or
    // repeated. The numeric comparator is needed because a plain sort would put 10 before 2.
    const played = Array.from({ length: 45 }, (_, i) => levelsOfPrefab(i + 1))
      .flat()
      .sort((a, b) => a - b);
    expect(played).toEqual(Array.from({ length: 75 }, (_, i) => i + 1));
    for (let n = 1; n <= 45; n++)
      for (const l of levelsOfPrefab(n)) expect(ModeTable.prefabFor(GameType.DrawBridge, l)?.name).toBe(`Lv_${n}`);
  });

  it.each([
    [1, "", "stand1", "qiqiu", null, "shengli_daqiao"],
    [30, "", "stand1", "qiqiu", null, "shengli_daqiao"],
    [31, "sdasd", "stand", "qiqiu_cao", null, "win"],
    [45, "sdasd", "stand", "qiqiu_cao", null, "win"],
    [46, "qiuyuan", "stand", null, 80, "win"],
    [75, "qiuyuan", "stand", null, 80, "win"],
  ])("level %i: skin %j, idle %s, goal %j, box %j, win clip %s", (level, skin, idle, goal, boxWidth, win) => {
    expect(skinOf(level)).toEqual({ skin, idle, goal, boxWidth, win });
  });

  // The drive stops near the target instead of exactly on it: 10 or 13 px away gives 0, while 20
  // px away still gives full speed.
  it.each([
    [-300, 300, 130],
    [300, -300, -130],
    [290, 300, 0],
    [287, 300, 0],
    [280, 300, 130],
  ])("from x %i towards %i the drive is %i px/s", (at, to, v) => {
    expect(driveX(at, to)).toBe(v);
  });

  // Progress of 1.9 px counts as stalled and exactly 2 px does not; ending 1.5 px further back is
  // stalled too.
  it.each([
    [0, 1.9, true],
    [0, 2, false],
    [10, 8.5, true],
  ])("from %d to %d is stalled: %s", (a, b, s) => {
    expect(stalled(a, b)).toBe(s);
  });

  // Wall names match by their beginning, so "walls" and "wall200_100" both open; an unknown name
  // gives null.
  it.each([
    ["wall", "open"],
    ["wall200_100", "open"],
    ["GraphicsContro", "open"],
    ["ground", "ground"],
    ["Die", "die"],
    ["triangle110_550", null],
    ["player", null],
    ["walls", "open"],
  ])("a contact with %j answers %j", (name, answer) => {
    expect(contactAnswer(name)).toBe(answer);
  });

  // Both numbers must be present: "wall20_" lacks the height and gives null instead of a partial
  // size.
  it.each([
    ["wall200_100", { w: 200, h: 100 }],
    ["triangle110_550", { w: 110, h: 550 }],
    ["wall", null],
    ["trapezoid", null],
    ["wall20_", null],
  ])("%s is sized %j", (name, size) => {
    expect(sizeFromName(name)).toEqual(size);
  });
});
