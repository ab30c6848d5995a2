/*
 * Runs the level list popup in a test session and reads back what the player would see: cell
 * states, labels, the log of shown screens, held videos and the progress record. Cases about the
 * list itself go through openList, which prepares the record before the list is built. The
 * word-mode cases make their cells by hand in wordCells, and the last case walks the whole road
 * from lobby to game and back. Both helpers empty g.shows before returning, so a check on it
 * covers only what the tap under test opened.
 */
import { describe, it, expect } from "vitest";
import { Label, Prefab, ScrollView, type Node } from "../../src/engine";
import { ResMgr } from "../../src/Scripts/Managers/ResMgr";
import { startMenus, freshProgress, tapEntry, type Menus } from "./menus";
import { GameMgr, GameType, VIDEO_GUARD_TOAST } from "../../src/Scripts/Managers/GameMgr";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { Item } from "../../src/Scripts/Game/UI_Controllers/Item";
import { useFixtureLevels, range } from "../fixtures/levels";
import { expectUnbuiltModes } from "../support/level";

// Repeated here although the support module also calls it, because this file imports that module's
// helpers from "../support/level" directly and not through levelSupport.
expectUnbuiltModes();

const CELLS = "Canvas/Checkpoint/CheckList/view/content";

/** Opens the level list of a mode over the in-level screen's place, as its close button does. */
async function openList(mode: GameType, arrange: (g: Menus) => void = () => {}, platform: "vivo" | "win" = "vivo"): Promise<Menus> {
  // With holdVideos a requested video stays open until the case calls answer(true) or
  // answer(false) on its entry in g.videos.
  const g = await startMenus({ platform, holdVideos: true });
  // The order matters: the record is reset first, then given 5 points, and arrange runs last so
  // that a case can override either, as the no-energy case does.
  freshProgress(g.info);
  g.info.energy = 5;
  arrange(g);
  UIMgr.Instance!.remove_ui("LobbyView");
  // The mode has to be set before the list is shown, since the number of cells and their states
  // depend on it.
  GameMgr.Instance!.GameType = mode;
  UIMgr.Instance!.show_ui("Pop", "Checkpoint");
  await g.seconds(0.05);
  // Drops the screens opened while getting here, so that shows[0] is the first one a case causes
  // itself.
  g.shows.length = 0;
  return g;
}

/**
 * Looks the cells up anew on each call, in child order, so index 0 is level 1. A list that is not
 * in the scene reads as an empty array.
 */
function cells(g: Menus): readonly Node[] {
  return g.scene.getChildByPath(CELLS)?.children ?? [];
}

/** What a cell shows: "passed", "current" (number only) or "locked", with its number text. */
function look(c: Node): string {
  // A child that does not exist counts as off, the same as an inactive one.
  const on = (n: string) => c.getChildByName(n)?.active === true;
  const text = c.getChildByName("labe")!.getComponent(Label)!.string;
  // The lock picture is tested first and wins over the passed picture; a locked cell is reported
  // without its number.
  if (on("img_guanka03")) return `locked`;
  if (on("img_guanka01")) return `passed ${text}`;
  return `current ${text}`;
}

/**
 * Scrolls the cell into reach before tapping it, because a long list runs past its view. A cell at
 * y = -700 gives an offset of 400, while one at y = -100 would give -200 and is held at 0. The
 * wait after scrolling lets the new position take effect before the touch, and the second one lets
 * the tap be handled.
 */
async function tapCell(g: Menus, i: number): Promise<void> {
  const c = cells(g)[i];
  const sv = g.scene.getChildByPath("Canvas/Checkpoint/CheckList")!.getComponent(ScrollView)!;
  sv.scrollToOffset({ x: 0, y: Math.max(0, -c.y - 300) });
  await g.seconds(0);
  g.touch.tapNode(c);
  await g.seconds(0);
}

describe("level list: cells", () => {
  it("a fresh record: cell 1 shows its number only and every other cell is locked", async () => {
    const g = await openList(GameType.Maze);
    // The expected row is built from the configured count, so it holds for whatever number of
    // levels the mode has.
    expect(cells(g).map(look)).toEqual(["current 1", ...Array(GConfiguration.MazeMaxLeve - 1).fill("locked")]);
  });

  // The highest level reached counts as open but not yet passed: with 4 of 6, levels 1 to 3 are
  // passed, 4 is current, and 5 and 6 are locked.
  it("passed cells below the highest reached, its number on it, locked above", async () => {
    const g = await openList(GameType.Wash, (x) => {
      x.info.WashMaxLeve = 4;
    });
    expect(cells(g).map(look)).toEqual(["passed 1", "passed 2", "passed 3", "current 4", "locked", "locked"]);
  });

  // With a highest level of 6 out of 6 the last cell is still the current one. Only a value past
  // the count, here 9, puts every cell below it and makes all six read as passed.
  it.each([
    ["highest equal to the count", 6, ["passed 1", "passed 2", "passed 3", "passed 4", "passed 5", "current 6"]],
    ["highest above the count", 9, ["passed 1", "passed 2", "passed 3", "passed 4", "passed 5", "passed 6"]],
  ])("%s", async (_n, max, expected) => {
    const g = await openList(GameType.CutLine, (x) => {
      x.info.CutLineMaxLeve = max;
    });
    expect(cells(g).map(look)).toEqual(expected);
  });

  it("has the fixed count for the seven fixed modes and the lowered maximum for the others", async () => {
    // Lowered after start-up, as a platform's row of "main" would.
    let g = await openList(GameType.Car, () => {
      // Car is one of the fixed modes: its list keeps 14 cells although the maximum now says 5.
      // Warp below follows its maximum, so 0 gives an empty list.
      GConfiguration.carMaxLeve = 5;
    });
    expect(cells(g)).toHaveLength(14);
    g = await openList(GameType.Warp, () => {
      GConfiguration.WarpMaxLeve = 0;
    });
    expect(cells(g)).toHaveLength(0);
    g = await openList(GameType.LineSoldier);
    expect(cells(g)).toHaveLength(144);
  });

  it("lays the cells out in rows of four that scroll", async () => {
    const g = await openList(GameType.Dig);
    const c = cells(g);
    // One distinct y among the first four cells means they share a row. The fifth, index 4, starts
    // the next row, and y grows upwards, so its value is smaller.
    expect(new Set(c.slice(0, 4).map((n) => n.y)).size).toBe(1);
    expect(c[4].y).toBeLessThan(c[0].y);
    expect(c[0].x).toBeLessThan(c[1].x);
  });
});

describe("level list: starting a level", () => {
  it("a reached cell spends one point, sets the current level and opens the in-level screen", async () => {
    const g = await openList(GameType.Wash, (x) => {
      x.info.WashMaxLeve = 4;
      x.info.WashLeve = 4;
    });
    // Index 1 is level 2. The record starts at level 4 so that the change to 2 shows that the
    // tapped cell, not the highest level, is played.
    await tapCell(g, 1);
    expect(g.info.WashLeve).toBe(2);
    expect(g.info.energy).toBe(4);
    // Only the first entry is compared, which leaves room for other screens that open along with
    // the game.
    expect(g.shows[0]).toBe("Scene/GameView");
    expect(g.ui("GameView")).not.toBeNull();
    expect(g.ui("Checkpoint")).toBeNull();
  });

  it("a locked cell only clicks", async () => {
    const g = await openList(GameType.Wash, (x) => {
      x.info.WashMaxLeve = 2;
    });
    // Index 3 is level 4, above the highest level of 2. The current level stays at the fresh
    // record's 1 and exactly one click is heard.
    await tapCell(g, 3);
    expect(g.info.WashLeve).toBe(1);
    expect(g.shows).toEqual([]);
    expect(g.audio.log.filter((r) => r.clip === "click1")).toHaveLength(1);
  });

  it("no energy: the energy popup, and the current level stays", async () => {
    const g = await openList(GameType.Wash, (x) => {
      x.info.WashMaxLeve = 3;
      x.info.energy = 0;
    });
    // Level 3 is the highest reached and so may be played; the empty energy count is the one thing
    // that stops it. The list stays open under the popup.
    await tapCell(g, 2);
    expect(g.shows).toEqual(["Pop/Tips"]);
    expect(g.info.WashLeve).toBe(1);
    expect(g.ui("Checkpoint")).not.toBeNull();
  });

  it("a cell above a highest level lowered after the list was built starts nothing", async () => {
    const g = await openList(GameType.Wash, (x) => {
      x.info.WashMaxLeve = 3;
    });
    // The cell for level 3 was drawn as open, so its look no longer matches the record. The tap
    // must compare with the record as it is now, and must do so before spending energy.
    g.info.WashMaxLeve = 1;
    await tapCell(g, 2);
    expect(g.shows).toEqual([]);
    expect(g.info.energy).toBe(5);
  });
});

describe("level list: energy", () => {
  it("shows the count and follows the record's tick", async () => {
    const g = await openList(GameType.Maze, (x) => {
      x.info.energy = 3;
    });
    expect(g.label("Canvas/Checkpoint/img_k/energy")).toBe("3");
    g.info.energy = 7;
    // Slightly more than a second, enough for one tick of the record to refresh the label without
    // reopening the list.
    await g.seconds(1.1);
    expect(g.label("Canvas/Checkpoint/img_k/energy")).toBe("7");
  });

  it("the video button gives a fixed 5 points per granted video, none for a refused one, and passes the guard", async () => {
    const g = await openList(GameType.Maze, (x) => {
      x.info.energy = 1;
      // Set to a value other than 5 so that the two can be told apart: 1 + 5 gives 6, whereas
      // adding addEnergy would give 10.
      x.info.addEnergy = 9;
    });
    await g.tap("Canvas/Checkpoint/AndroidEnergy");
    g.videos[0].answer(true);
    expect(g.info.energy).toBe(6);
    await g.tap("Canvas/Checkpoint/AndroidEnergy");
    // The second tap comes too soon after the first video: no new one is requested and the guard's
    // toast appears instead. After 3.1 seconds the button asks for a video again.
    expect(g.videos).toHaveLength(1);
    expect(g.label("Canvas/labTips/lab")).toBe(VIDEO_GUARD_TOAST);
    await g.seconds(3.1);
    await g.tap("Canvas/Checkpoint/AndroidEnergy");
    g.videos[1].answer(false);
    expect(g.info.energy).toBe(6);
  });

  it("the energy frame opens the energy popup", async () => {
    const g = await openList(GameType.Maze);
    await g.tap("Canvas/Checkpoint/img_k");
    expect(g.shows).toEqual(["Pop/Tips"]);
  });
});

describe("level list: closing", () => {
  // Closing always returns to the lobby here, and the new-mode popup follows only while Car is
  // locked. Either carLock at 1 or a running unlock-all is enough to hold it back.
  it.each([
    ["Car locked, no unlock-all", 0, false, ["Scene/LobbyView", "Pop/NewMode"]],
    ["Car unlocked", 1, false, ["Scene/LobbyView"]],
    ["unlock-all running", 0, true, ["Scene/LobbyView"]],
  ])("%s", async (_n, carLock, all, expected) => {
    const g = await openList(GameType.Maze, (x) => {
      x.info.carLock = carLock;
      x.info.UserUnlockAll = all;
    });
    await g.tap("Canvas/Checkpoint/btnClose");
    expect(g.shows).toEqual(expected);
    expect(g.ui("Checkpoint")).toBeNull();
    expect(g.ui("LobbyView")).not.toBeNull();
  });
});

describe("level list: word-mode cells", () => {
  // Makes five word-mode cells on the lobby, for levels 1 to 5, with max as the highest level
  // reached. The lobby that startMenus leaves open serves as their parent, so unlike openList this
  // helper must not remove it.
  async function wordCells(max: number, energy = 5) {
    const g = await startMenus({ platform: "vivo", holdVideos: true });
    freshProgress(g.info);
    g.info.energy = energy;
    g.info.WordMasterMaxLeve = max;
    // One name per level, the first for level 1; they are in place before setId runs on the cells.
    Item.wordNames = ["一", "二", "三", "四", "五"];
    GameMgr.Instance!.GameType = GameType.WordMaster;
    const list = g.canvas.getChildByName("LobbyView")!;
    // The word mode's cell is not in the start package; its own screens load it.
    let loaded = false;
    // Loading finishes in a later frame, so the callback only raises a flag and the wait below
    // runs frames until it is set. Showing the cell before that would find no prefab.
    ResMgr.Instance!.preloadResPackage({ GUI: { assetType: Prefab, urls: ["UIPrefabs/Pop/Item2"] } }, null, () => {
      loaded = true;
    });
    await g.until(() => loaded);
    const made = [1, 2, 3, 4, 5].map((n) => {
      const c = UIMgr.Instance!.show_ui("Pop", "Item2", list)!;
      // Spreads the cells 130 apart, from y = 270 for the first down to -250 for the fifth, so
      // that each can be tapped by itself.
      c.setPosition(0, 400 - n * 130);
      (c.getComponent(Item) as Item).setId(n);
      return c;
    });
    await g.seconds(0);
    g.shows.length = 0;
    return { g, made };
  }

  // With a highest level of 2, cells 1 and 2 are open, 3 carries the badge, and 4 and 5 are
  // locked. The badge cell keeps the colour of an open one although it still needs a video.
  it("names each level; the one after the highest shows the video badge, the rest are grey and locked", async () => {
    const { made } = await wordCells(2);
    const on = (c: Node, n: string) => c.getChildByName(n)!.active;
    expect(made.map((c) => c.getChildByName("labe2")!.getComponent(Label)!.string)).toEqual(["一", "二", "三", "四", "五"]);
    expect(made.map((c) => on(c, "gg"))).toEqual([false, false, true, false, false]);
    expect(made.map((c) => on(c, "img_guanka03"))).toEqual([false, false, false, true, true]);
    expect(made.map((c) => c.getChildByName("labe2")!.color.toHex())).toEqual(["#187c7a", "#187c7a", "#187c7a", "#5e5e5e", "#5e5e5e"]);
  });

  it("a granted video opens the badge level, raises the highest level to it and starts it", async () => {
    const { g, made } = await wordCells(2);
    g.touch.tapNode(made[2]);
    await g.seconds(0);
    expect(g.videos.map((v) => [v.tag, v.page])).toEqual([["关卡解锁", "选关界面"]]);
    // The checks follow without a frame in between: the unlock, the new highest level and the
    // start all happen inside the video's answer. Starting costs the usual point, 5 to 4.
    g.videos[0].answer(true);
    expect(made[2].getChildByName("gg")!.active).toBe(false);
    expect(g.info.WordMasterMaxLeve).toBe(3);
    expect(g.info.WordMasterLeve).toBe(3);
    expect(g.info.energy).toBe(4);
    expect(g.shows[0]).toBe("Scene/GameView");
    expect(g.ui("GameView")).not.toBeNull();
  });

  it("a refused video leaves the badge; a granted one without energy opens the level but not the game", async () => {
    // With no energy the unlock and the start come apart: a granted video still raises the highest
    // level from 2 to 3, but the start ends at the energy popup and the current level stays 1.
    const { g, made } = await wordCells(2, 0);
    g.touch.tapNode(made[2]);
    await g.seconds(0);
    g.videos[0].answer(false);
    expect(made[2].getChildByName("gg")!.active).toBe(true);
    expect(g.info.WordMasterMaxLeve).toBe(2);
    // Waits out the video guard; an earlier tap would not request the second video that is
    // answered below.
    await g.seconds(3.1);
    g.touch.tapNode(made[2]);
    await g.seconds(0);
    g.videos[1].answer(true);
    expect(g.info.WordMasterMaxLeve).toBe(3);
    expect(g.shows).toEqual(["Pop/Tips"]);
    expect(g.info.WordMasterLeve).toBe(1);
  });
});

describe("the shell road", () => {
  it("lobby, a mode entry, the in-level screen, its level list and back to the lobby", async () => {
    const g = await startMenus({ platform: "win" });
    g.info.energy = 5;
    // Stand-in levels for a mode whose own levels are not in this build.
    useFixtureLevels("gameUI", (l) => `Maze/Lv_${l}`, range(1, GConfiguration.MazeMaxLeve), "win");
    // A level other than 1, so that finding Lv_3 and the label "3" proves the game took it from
    // the record.
    g.info.MazeLeve = 3;
    await g.lobby();
    await tapEntry(g, "mg");
    expect(g.ui("GameView")).not.toBeNull();
    expect(g.ui("LobbyView")).toBeNull();
    // Both conditions are needed: the loading screen has to be gone and the level's node has to be
    // in the view before the close button is used.
    await g.until(() => g.ui("GameLoading") === null && g.find("Canvas/GameView/view/Lv_3") !== null, 10);
    expect(g.label("Canvas/GameView/top/leveValue")).toBe("3");
    await g.seconds(0.5);
    await g.tap("Canvas/GameView/btnClose");
    await g.until(() => g.ui("Checkpoint") !== null);
    await g.seconds(0.1);
    expect(cells(g)).toHaveLength(GConfiguration.MazeMaxLeve);
    await g.tap("Canvas/Checkpoint/btnClose");
    expect(g.ui("Checkpoint")).toBeNull();
    expect(g.ui("LobbyView")).not.toBeNull();
    // The whole round costs one point, for entering the mode; going through the list and back is
    // free.
    expect(g.info.energy).toBe(4);
  });
});
