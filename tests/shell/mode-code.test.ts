import { describe, expect, it } from "vitest";
import { GameMgr, GameType } from "../../src/Scripts/Managers/GameMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { startGame } from "../support/game";
import { hostMode } from "../support/mode";
import { expectWarning } from "../support/quiet";

// A mode's code is loaded behind the loading cover when its first level opens, once; a mode whose
// code cannot be loaded takes the cover away and says so instead of locking the player out.

const template = () => import("../fixtures/Template/content");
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
