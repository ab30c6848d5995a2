/*
 * Enters a mode without levels by three routes, a home card, a lobby button and a level cell, and
 * expects the same refusal from each: the toast, no in-level screen and untouched energy. A last
 * test enters a built mode and sees the point taken, which shows that the energy check can tell
 * the difference.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../src/engine";
import { GameMgr, GameType } from "../../src/Scripts/Managers/GameMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { startGame, type Game } from "../support/game";
import { tapEntry, type Menus } from "./menus";
import { HOME_ENTRIES } from "../../src/Scripts/Game/UI_Controllers/HomeEntries";
import { hasLevelContent } from "../../src/Scripts/Game/UI_Controllers/MenuModes";

// A mode whose levels are not in this build costs no energy to enter: the toast says it is being made.

/** A home-list mode that has no level content in this build (modes get built over time). */
function unbuilt(): { mode: GameType; node: string } {
  // The mode is looked up from the current entries at call time. When none qualifies it throws, so
  // the test fails with a reason and does not pass without checking anything.
  const e = HOME_ENTRIES.find((h) => h.place === "list" && h.lock === "chain" && !hasLevelContent(h.mode));
  if (!e) throw new Error("every mode of the list is built: this test has nothing left to check");
  return { mode: e.mode, node: e.node };
}

/**
 * A missing toast or label gives null, so the comparison fails as a plain mismatch.
 */
const toast = (g: Game) => g.ui("labTips")?.getChildByName("lab")?.getComponent(Label)?.string ?? null;

describe("a mode without level content", () => {
  it.each([
    ["a home card", async (g: Game) => tapEntry(g as Menus, unbuilt().node)],
    [
      "the lobby's Tetris button",
      async (g: Game) => {
        await g.tap("Canvas/LobbyView/btnElsfk");
      },
    ],
    [
      "a level cell",
      async (g: Game) => {
        GameMgr.Instance!.GameType = unbuilt().mode;
        UIMgr.Instance!.show_ui("Pop", "Checkpoint");
        // The cell must exist before it can be tapped, and the half second after that gives the
        // popup time to settle.
        await g.until(() => g.find("Canvas/Checkpoint/CheckList/view/content/Item") !== null, 5);
        await g.seconds(0.5);
        await g.tap("Canvas/Checkpoint/CheckList/view/content/Item");
      },
    ],
  ])("%s: no energy spent, no in-level screen, the toast", async (_, enter) => {
    const g = await startGame();
    const info = UserMgr.instance().userInfo;
    // Three points are enough to enter, so a 3 afterwards means that nothing was charged, not that
    // there was nothing to take.
    info.energy = 3;
    await g.seconds(0.3);
    await enter(g);
    await g.seconds(0.2);
    expect(info.energy).toBe(3);
    expect(g.ui("GameView")).toBeNull();
    expect(toast(g)).toBe("该模式正在制作中，敬请期待!");
  });

  it("LineSoldier, whose levels are built, still costs its point", async () => {
    const g = await startGame();
    UserMgr.instance().userInfo.energy = 3;
    await g.tap("Canvas/LobbyView/btnGame");
    expect(UserMgr.instance().userInfo.energy).toBe(2);
    expect(g.ui("GameView")).not.toBeNull();
  });
});
