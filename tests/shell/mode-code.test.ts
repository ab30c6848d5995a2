/*
 * Counts and fails the loaders behind a level's opening, to pin down when they run and what a
 * failure leaves on screen. The hosted modes all use GameType.MainLastGameType, and each is hosted
 * before its game starts. One group tests the mode's own code function, the other the loader
 * passed to registerLevelCode.
 */
import { describe, expect, it } from "vitest";
import { director, registerSystem } from "../../src/engine";
import { registerLevelCode } from "../../src/Scripts/Managers/ModeCode";
import { loadPhysics } from "../../src/Scripts/Managers/levelPhysics";
import { GameMgr, GameType } from "../../src/Scripts/Managers/GameMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { startGame } from "../support/game";
import { hostMode } from "../support/mode";
import { expectWarning } from "../support/quiet";

// A mode's code is loaded behind the loading cover when its first level opens, once; a mode whose
// code cannot be loaded takes the cover away and says so instead of locking the player out.

const template = () => import("../fixtures/Template/content");
/**
 * Counts calls of the code function itself. import() returns a cached module the second time, so a
 * repeated load would otherwise go unnoticed.
 */
let loads = 0;
hostMode({
  type: GameType.MainLastGameType,
  folder: "CountedTemplate",
  code: () => {
    loads++;
    return import("../fixtures/Template");
  },
  levels: 2,
  build: async (n) => (await template()).levelPrefab(n),
});

describe("a mode's code", () => {
  it("loads with the mode's first level only, and once", async () => {
    const g = await startGame();
    expect(loads).toBe(0);
    GameMgr.Instance!.GameType = GameType.MainLastGameType;
    UIMgr.Instance!.show_ui("Scene", "GameView");
    await g.until(() => !!g.find("Canvas/GameView/view/Lv_1") && !g.ui("GameLoading"), 10);
    // Closing and showing the screen again takes the whole entry path a second time, and the count
    // must still be 1 after it.
    UIMgr.Instance!.remove_ui("GameView");
    UIMgr.Instance!.show_ui("Scene", "GameView");
    await g.until(() => !!g.find("Canvas/GameView/view/Lv_1") && !g.ui("GameLoading"), 10);
    expect(loads).toBe(1);
  });

  it("that fails to load leaves no cover and tells the player", async () => {
    expectWarning("模式代码加载失败");
    hostMode({
      type: GameType.MainLastGameType,
      folder: "Offline",
      // The rejection happens only when the function is called, so the game starts normally and
      // the failure comes with the level.
      code: () => Promise.reject(new Error("offline")),
      levels: 1,
      build: async (n) => (await template()).levelPrefab(n),
    });
    const g = await startGame();
    GameMgr.Instance!.GameType = GameType.MainLastGameType;
    UIMgr.Instance!.show_ui("Scene", "GameView");
    await g.until(() => g.ui("labTips") !== null, 10);
    expect(g.ui("GameLoading")).toBeNull();
    expect(g.find("Canvas/GameView/view")!.children).toHaveLength(0);
  });
});

// Physics is such code in the game: the start does not load it, the first level does.
describe("code that levels need and the start does not", () => {
  // The mode's own code loads normally here, so only the function given to registerLevelCode can
  // cause a failure.
  const hostTemplate = (folder: string) =>
    hostMode({
      type: GameType.MainLastGameType,
      folder,
      code: () => import("../fixtures/Template"),
      levels: 2,
      build: async (n) => (await template()).levelPrefab(n),
    });
  // Waits for both the level node and the end of the cover, then removes the screen so that the
  // next call enters from the start again.
  const openLevel = async (g: Awaited<ReturnType<typeof startGame>>) => {
    GameMgr.Instance!.GameType = GameType.MainLastGameType;
    UIMgr.Instance!.show_ui("Scene", "GameView");
    await g.until(() => !!g.find("Canvas/GameView/view/Lv_1") && !g.ui("GameLoading"), 10);
    UIMgr.Instance!.remove_ui("GameView");
  };

  it("loads with the first level, once, and a system it registers joins the running engine", async () => {
    let loads = 0,
      steps = 0;
    hostTemplate("LateTemplate");
    registerLevelCode(async () => {
      loads++;
      registerSystem("lateProbe", () => ({ update: () => void steps++ }));
    });
    try {
      const g = await startGame();
      expect(loads).toBe(0);
      expect(director.getSystem("lateProbe")).toBeNull();
      await openLevel(g);
      expect(loads).toBe(1);
      // The wait for the level has already run some frames, so only the difference counts: 3
      // further frames must give 3 updates, one per frame.
      const before = steps;
      g.frames(3);
      expect(steps - before).toBe(3);
      await openLevel(g);
      expect(loads).toBe(1);
    } finally {
      // Runs even when an expectation throws, so that the probe loader does not stay registered
      // for later tests.
      registerLevelCode(loadPhysics);
    }
  });

  it("that fails to load leaves no cover, tells the player, and is tried again with the next level", async () => {
    expectWarning("模式代码加载失败");
    let tries = 0;
    hostTemplate("RetriedTemplate");
    registerLevelCode(async () => {
      // The first call throws and the second succeeds, so a count of 2 shows that the failed
      // attempt was not kept as the result.
      if (++tries === 1) throw new Error("offline");
    });
    try {
      const g = await startGame();
      GameMgr.Instance!.GameType = GameType.MainLastGameType;
      UIMgr.Instance!.show_ui("Scene", "GameView");
      await g.until(() => g.ui("labTips") !== null, 10);
      expect(g.ui("GameLoading")).toBeNull();
      expect(g.find("Canvas/GameView/view")!.children).toHaveLength(0);
      UIMgr.Instance!.remove_ui("GameView");
      await openLevel(g);
      expect(tries).toBe(2);
    } finally {
      registerLevelCode(loadPhysics);
    }
  });
});
