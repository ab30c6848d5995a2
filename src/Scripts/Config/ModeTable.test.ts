/*
 * Checks the mode catalogue from three sides: the rows against the GameType enum and the package
 * list, the prefab a level number leads to, and the rules that read and change a player's record.
 * Level tests build a record with withLevels, let ModeTable change it in place, then read the same
 * record back. Maximums come from GConfiguration, which the tests share, so a test that lowers one
 * goes through lowerMax and afterEach restores it. Several expected numbers rest on the configured
 * maximums and change with them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameType } from "../Managers/GameMgr";
import { defaultUserInfo, type UserInfo } from "../Managers/UserInfo";
import { GConfiguration } from "./GConfiguration";
import { ModeTable } from "./ModeTable";
import { PkgConfiguration } from "./PkgConfiguration";

type Rec = Record<string, number>;
/**
 * Lays the given numbers over the default record, so a test names just the fields it depends on.
 * Rec accepts any key: the compiler won't catch a misspelt field, and the code under test would
 * then read the default.
 */
const withLevels = (fields: Rec): UserInfo => Object.assign(defaultUserInfo(), fields);

/**
 * Original maximums of the fields the running test has lowered; empty between tests.
 */
const savedMax = new Map<string, number>();
function lowerMax(field: keyof typeof GConfiguration & string, value: number): void {
  // Saves the first value alone. A second lowering of the same field in one test would otherwise
  // store the lowered number as the original.
  if (!savedMax.has(field)) savedMax.set(field, (GConfiguration as unknown as Rec)[field]);
  // Takes effect at once, because ModeTable's rows hold the name of the maximum field and its
  // value is read at each call.
  (GConfiguration as unknown as Rec)[field] = value;
}
// Runs after a failed test as well, so a lowered maximum does not leak into the next one.
afterEach(() => {
  for (const [f, v] of savedMax) (GConfiguration as unknown as Rec)[f] = v;
  savedMax.clear();
});

describe("mode catalogue rows", () => {
  it("has one row per GameType value, in order, with the record fields and the main column", () => {
    // A numeric enum also holds reverse entries from number to name. The filter drops those names
    // and leaves the numbers in declaration order.
    const values = Object.values(GameType).filter((v): v is number => typeof v === "number");
    // A row's type is its index, so this catches a wrong number of rows or an enum that does not
    // count up from 0.
    expect(ModeTable.rows.map((r) => r.type)).toEqual(values);
    expect(values).toHaveLength(52);
    // Two swapped field rows would pass the index check above; comparing the names catches them.
    for (const r of ModeTable.rows) expect(r.mode).toBe(GameType[r.type]);
    const pick = (t: GameType) => {
      const r = ModeTable.row(t);
      return [r.leve, r.maxLeve, r.lock, r.max, r.column];
    };
    expect(pick(GameType.LineSoldier)).toEqual(["LineSoldierLeve", "LineSoldierMaxLeve", "LineLock", "LineMaxLevel", "LineSoldier"]);
    expect(pick(GameType.ROUND)).toEqual(["roundLeve", "roundMaxLeve", "roundLock", "RounMaxLevel", "ROUND"]);
    // The highest reached level and the maximum share a field name here, but the first is read
    // from the player's record and the second from GConfiguration.
    expect(pick(GameType.Cutting)).toEqual(["CuttingLeve", "CuttingMaxLeve", "cuttingLock", "CuttingMaxLeve", "Cutting"]);
    expect(pick(GameType.MainLastGameType)).toEqual(["mainLeve", "mainMaxLeve", null, "MainMaxLevel", "Main"]);
  });

  it("names a package for every mode that has one in the configuration, and none for the others", () => {
    for (const r of ModeTable.rows) {
      // Works in both directions: a new package field for a mode in the no-package set fails, and
      // so does deleting the field of a mode that has a package, even an empty one.
      expect(r.pkg === null).toBe(PkgConfiguration.byName(`GamePlayResPkg${r.type}`) === undefined);
    }
    // The method can be passed to map unbound because it refers to ModeTable by name and not
    // through "this".
    expect([GameType.Dyeing, GameType.Klotski, GameType.Cashier, GameType.MainLastGameType].map(ModeTable.packageName)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(ModeTable.packageName(GameType.Car)).toBe("GamePlayResPkg7");
  });

  it("costs a video for every hint in ten modes and is free after purchase in the other 41", () => {
    const video = ModeTable.rows.filter((r) => r.hint === "video").map((r) => r.mode);
    expect(video).toEqual(["ERASE", "TOHIT", "SOLDIER", "RIVER", "Snake", "Car", "Dialect", "LineSoldier", "Circular", "Perspective"]);
    // 10 video modes, 41 free ones and the main line, whose kind is null, add up to the 52 rows.
    expect(ModeTable.rows.filter((r) => r.hint === "free")).toHaveLength(41);
    expect(ModeTable.hintKind(GameType.MainLastGameType)).toBeNull();
  });
});

describe("level prefab of a level", () => {
  // Title, mode, level, expected bundle and path. The ROUND cases probe range edges: 62 and 78 lie
  // just outside 63 to 77, while 102 and 127 open and close later ranges. Bridge level 46 gives 46
  // % 46 + 1 = 1.
  const cases: Array<[string, GameType, number, string, string]> = [
    ["LineSoldier first round", GameType.LineSoldier, 69, "gameUI", "LineSoldier/Lv_69"],
    ["LineSoldier 70 replays 1", GameType.LineSoldier, 70, "gameUI", "LineSoldier/Lv_1"],
    ["LineSoldier 138", GameType.LineSoldier, 138, "gameUI", "LineSoldier/Lv_69"],
    ["LineSoldier 139", GameType.LineSoldier, 139, "gameUI", "LineSoldier/Lv_1"],
    ["LineSoldier 140", GameType.LineSoldier, 140, "gameUI", "LineSoldier/Lv_15"],
    ["LineSoldier 143", GameType.LineSoldier, 143, "gameUI", "LineSoldier/Lv_1"],
    ["LineSoldier 144", GameType.LineSoldier, 144, "gameUI", "LineSoldier/Lv_15"],
    ["Bridge 45", GameType.Bridge, 45, "gameUI", "Bridge/Lv_45"],
    ["Bridge 46", GameType.Bridge, 46, "gameUI", "Bridge/Lv_1"],
    ["Bridge 75", GameType.Bridge, 75, "gameUI", "Bridge/Lv_30"],
    ["NewBridge 46", GameType.NewBridge, 46, "gameUI", "NewBridge/Lv_1"],
    ["DrawBridge 46", GameType.DrawBridge, 46, "gameUI", "DrawBridge/Lv_1"],
    ["ROUND 62", GameType.ROUND, 62, "gameUI", "Round/Lv_62"],
    ["ROUND 63", GameType.ROUND, 63, "gameUI", "Contain/ContainGame"],
    ["ROUND 77", GameType.ROUND, 77, "gameUI", "Contain/ContainGame"],
    ["ROUND 78", GameType.ROUND, 78, "gameUI", "Round/Lv_78"],
    ["ROUND 102", GameType.ROUND, 102, "gameUI", "Contain/ContainGame"],
    ["ROUND 127", GameType.ROUND, 127, "gameUI", "Contain/ContainGame"],
    ["Car", GameType.Car, 3, "gameUI", "Car/Lv_3"],
    ["ERASE", GameType.ERASE, 5, "GUI", "UIPrefabs/EraseLv/Lv_5"],
    ["Knife", GameType.Knife, 4, "gameUI", "Knife/KnifeLv_4"],
    ["Warp frame", GameType.Warp, 9, "GUI", "UIPrefabs/Warp/Lv"],
    ["Cutting", GameType.Cutting, 9, "GUI", "UIPrefabs/Cutting/cutting"],
    ["Sell", GameType.Sell, 9, "gameUI", "Sell/SellGame"],
    ["Tetris", GameType.Tetris, 1, "GUI", "UIPrefabs/Tetris/maps/Map_1"],
    ["RiverMaster", GameType.RiverMaster, 2, "GUI", "UIPrefabs/RiverMaster/Map_2"],
    ["Dig", GameType.Dig, 7, "gameUI", "Dig/digView"],
  ];
  it.each(cases)("%s", (_n, type, level, bundle, path) => {
    // Null comes back for the main line alone, which is not among the cases.
    const p = ModeTable.prefabFor(type, level)!;
    expect([p.bundle, p.path]).toEqual([bundle, path]);
  });

  it("places the word mode under the second container and gives the main line no prefab", () => {
    // The folder lacks "UIPrefabs/" because this prefab is shown and not loaded; prefabFor adds
    // the prefix to the path, which this partial match leaves unchecked.
    expect(ModeTable.prefabFor(GameType.WordMaster, 3)).toMatchObject({
      how: "show",
      container: "view2",
      folder: "WordMaster",
      name: "WordMasterGame",
    });
    expect(ModeTable.prefabFor(GameType.ERASE, 1)!.how).toBe("loadThenShow");
    expect(ModeTable.prefabFor(GameType.MainLastGameType, 1)).toBeNull();
  });
});

describe("level to load", () => {
  it("lowers and stores a Dialect or Bridge level above the maximum, and nothing else", () => {
    const info = withLevels({ dialectLeve: 50, dialectMaxLeve: 50, BridgeLeve: 80, NewBridgeLeve: 80, ColorLeve: 20 });
    expect(ModeTable.levelToLoad(GameType.Dialect, info)).toBe(43);
    // The lowered level is written back to the record, while the highest level keeps its 50.
    expect([info.dialectLeve, info.dialectMaxLeve]).toEqual([43, 50]);
    expect(ModeTable.levelToLoad(GameType.Bridge, info)).toBe(75);
    expect(info.BridgeLeve).toBe(75);
    // 75 % 46 + 1 = 30, so the top Bridge level replays an earlier prefab.
    expect(ModeTable.prefabFor(GameType.Bridge, 75)!.path).toBe("Bridge/Lv_30");
    expect(ModeTable.levelToLoad(GameType.NewBridge, info)).toBe(80);
    // 20 is above Color's maximum of 14 and is still returned as stored.
    expect(ModeTable.levelToLoad(GameType.Color, info)).toBe(20);
    expect([info.NewBridgeLeve, info.ColorLeve]).toEqual([80, 20]);
  });

  it("marks Snake in the record", () => {
    const info = withLevels({});
    ModeTable.levelToLoad(GameType.Snake, info);
    expect(info.MainLastGameType).toBe(GameType.Snake);
  });
});

describe("advance, skip limit and last level", () => {
  // Title, mode, fields before and after. Color goes 14 to 15 and is cut back to 14; Wash reaches
  // 3, below its highest 5, which stays; TOHIT reaches 20 and pulls the highest up from 19.
  const adv: Array<[string, GameType, Rec, Rec]> = [
    ["at the maximum stays", GameType.Color, { ColorLeve: 14, ColorMaxLeve: 14 }, { ColorLeve: 14, ColorMaxLeve: 14 }],
    ["a replayed level keeps the highest", GameType.Wash, { WashLeve: 2, WashMaxLeve: 5 }, { WashLeve: 3, WashMaxLeve: 5 }],
    ["a new level raises the highest", GameType.TOHIT, { toHitLeve: 19, toHitMaxLeve: 19 }, { toHitLeve: 20, toHitMaxLeve: 20 }],
  ];
  it.each(adv)("advance: %s", (_n, type, before, after) => {
    const info = withLevels(before);
    ModeTable.advance(type, info);
    expect(Object.fromEntries(Object.keys(after).map((k) => [k, (info as unknown as Rec)[k]]))).toEqual(after);
  });

  // The boolean tells whether the skip ends the visit. ERASE at 22 advances to 23, its fixed last
  // level, with both fields equal: true. From 10 it reaches 11 while the highest stays 22, below
  // 23: false.
  const skip: Array<[string, GameType, Rec, boolean, Rec]> = [
    ["ERASE second-to-last", GameType.ERASE, { eraseLeve: 22, eraseMaxLeve: 22 }, true, { eraseLeve: 23, eraseMaxLeve: 23 }],
    ["ERASE replayed level", GameType.ERASE, { eraseLeve: 10, eraseMaxLeve: 22 }, false, { eraseLeve: 11, eraseMaxLeve: 22 }],
    ["MOVE second-to-last", GameType.MOVE, { moveLeve: 20, moveMaxLeve: 20 }, true, { moveLeve: 21, moveMaxLeve: 21 }],
    ["TOHIT has no limit", GameType.TOHIT, { toHitLeve: 19, toHitMaxLeve: 19 }, false, { toHitLeve: 20, toHitMaxLeve: 20 }],
  ];
  it.each(skip)("skip: %s", (_n, type, before, ends, after) => {
    const info = withLevels(before);
    // Must come first: skipEndsVisit judges the record after the step, and 22 would not yet count
    // as the last level.
    ModeTable.advance(type, info);
    expect(ModeTable.skipEndsVisit(type, info)).toBe(ends);
    expect(Object.fromEntries(Object.keys(after).map((k) => [k, (info as unknown as Rec)[k]]))).toEqual(after);
  });

  it("ends the seven fixed modes at their fixed levels and the others at the maximum", () => {
    const last = Object.fromEntries(ModeTable.rows.filter((r) => r.fixedLast !== null).map((r) => [r.mode, ModeTable.lastLevel(r.type)]));
    expect(last).toEqual({ ERASE: 23, MOVE: 21, TOHIT: 20, SOLDIER: 20, RIVER: 13, Snake: 20, Car: 14 });
    expect(ModeTable.lastLevel(GameType.LineSoldier)).toBe(144);
    expect(ModeTable.isLastLevel(GameType.Tetris, withLevels({ TetrisLeve: 1 }))).toBe(true);
    expect(ModeTable.isLastLevel(GameType.ERASE, withLevels({ eraseLeve: 23 }))).toBe(true);
    expect(ModeTable.isLastLevel(GameType.ERASE, withLevels({ eraseLeve: 22 }))).toBe(false);
  });

  it("keeps a fixed last level when the maximum is lowered, so the lowered maximum replays", () => {
    // The fixed 20 wins over the lowered 10, so 10 >= 20 is false. Advancing makes 11, which is
    // cut back to 10, and the same level comes round again.
    lowerMax("toHitMaxLeve", 10);
    const info = withLevels({ toHitLeve: 10, toHitMaxLeve: 10 });
    expect(ModeTable.lastLevel(GameType.TOHIT)).toBe(20);
    expect(ModeTable.isLastLevel(GameType.TOHIT, info)).toBe(false);
    ModeTable.advance(GameType.TOHIT, info);
    expect(info.toHitLeve).toBe(10);
  });

  it("moves the last level with a lowered maximum where it is not fixed", () => {
    // Warp has no fixed last level, so lastLevel falls back to the maximum and 30 becomes the end.
    lowerMax("WarpMaxLeve", 30);
    expect(ModeTable.isLastLevel(GameType.Warp, withLevels({ WarpLeve: 30 }))).toBe(true);
    expect(ModeTable.isLastLevel(GameType.Warp, withLevels({ WarpLeve: 29 }))).toBe(false);
    // A stored level above a lowered maximum is the last at once.
    expect(ModeTable.isLastLevel(GameType.Warp, withLevels({ WarpLeve: 45 }))).toBe(true);
  });
});
