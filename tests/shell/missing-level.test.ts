/*
 * For three modes whose levels are absent, enters level 1 of a started game and follows the
 * failure to its end: the cover is gone, a toast gives the reason, and closing leads to
 * Checkpoint. Run flags are reset after each case.
 */
import { describe, it, expect, afterEach } from "vitest";
import { Label } from "../../src/engine";
import { startGame } from "../support/game";
import { enterLevel, resetRunFlags, GameType } from "./levelSupport";

afterEach(() => resetRunFlags());

describe("a mode whose levels are not in the build", () => {
  it.each([
    ["a level prefab of gameUI", GameType.Clear],
    ["a level prefab of GUI", GameType.Near],
    ["a mode root shown from its package", GameType.WordMaster],
  ])("%s: the loading cover goes, a toast says why, and the close button leads out", async (_n, type) => {
    const g = await startGame();
    enterLevel(g, type, 1);
    // The toast marks the end of the failed load, so the cover is looked for only after it has
    // appeared.
    await g.until(() => g.ui("labTips") !== null, 10);
    expect(g.ui("GameLoading")).toBeNull();
    expect(g.ui("labTips")?.getChildByName("lab")?.getComponent(Label)?.string).toBe("该模式正在制作中，敬请期待!");
    await g.tap("Canvas/GameView/btnClose");
    expect(g.ui("GameView")).toBeNull();
    expect(g.ui("Checkpoint")).not.toBeNull();
  });
});
