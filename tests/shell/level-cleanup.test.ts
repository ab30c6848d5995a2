/*
 * Plays fixture levels in a running game and checks that replacing or leaving one gives back what
 * it took. Each test takes a `leftovers` snapshot once the game has settled, drives the game by
 * taps, settles again and compares the new snapshot with the old. `liveLevels` is the second
 * measure: it tells how many fixture levels are still alive. Settling must come before each
 * snapshot, or running timers and animations would be counted as leftovers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startGame } from "../support/game";
import { useFixtureLevels, range, liveLevels } from "../fixtures/levels";
import { playLevel, levelNode, leftovers, resetRunFlags, GameType } from "./levelSupport";

afterEach(() => resetRunFlags());

type G = Awaited<ReturnType<typeof startGame>>;

/**
 * The button path is built from the current level's own node name, so this works after a restart
 * or skip too. It needs a level of the "win" kind, since the "lose" ones carry btnLose instead.
 */
async function winToPanel(g: G) {
  await g.tap(`Canvas/GameView/view/${levelNode(g)!.name}/btnWin`);
  await g.until(() => g.find("Canvas/Success/img_tiaofu") !== null, 5);
  await g.seconds(0.4);
}

// Idle long enough for feedback, toasts, popup animations and the video guard to run out.
const settle = (g: G) => g.seconds(4);

describe("what a level leaves behind", () => {
  it("a restart, a lost level and a next level each replace the level and leave one level's worth", async () => {
    const g = await startGame();
    // Levels up to 3 can only be lost and those from 4 on only won, so one run from level 3 passes
    // through a loss, a skip and a win.
    useFixtureLevels("gameUI", (l) => `Color/Lv_${l}`, range(1, 3), "lose");
    useFixtureLevels("gameUI", (l) => `Color/Lv_${l}`, range(4, 14), "win");
    await settle(g);
    const lobby = leftovers(g);
    await playLevel(g, GameType.Color, 3);
    await settle(g);
    // This, not the lobby snapshot, is the measure for the rest of the test: a live level rightly
    // holds listeners and one collider.
    const oneLevel = leftovers(g);
    expect(oneLevel.listeners).toBeGreaterThan(lobby.listeners);
    expect(oneLevel.colliders).toBe(lobby.colliders + 1);

    // No settling between the three restarts, so a level replaced early in its life must be
    // cleared as well.
    for (let i = 0; i < 3; i++) await g.tap("Canvas/GameView/lower/btnShuaXin");
    await settle(g);
    expect(leftovers(g)).toEqual(oneLevel);
    expect(liveLevels).toHaveLength(1);

    await g.tap("Canvas/GameView/view/Lv_3/btnLose");
    await settle(g);
    expect(leftovers(g)).toEqual(oneLevel);

    // Level 3 is lost on purpose; a granted skip moves on to the winnable level 4.
    await g.tap("Canvas/GameView/lower/btnTiaoGuo");
    await g.until(() => levelNode(g)?.name === "Lv_4", 3);
    await winToPanel(g);
    await g.tap("Canvas/Success/img_tiaofu/btn_tiaoguo");
    await g.until(() => levelNode(g)?.name === "Lv_5" && g.ui("GameLoading") === null, 3);
    await settle(g);
    expect(leftovers(g)).toEqual(oneLevel);
    expect(liveLevels).toHaveLength(1);
  });

  it.each([
    [
      "the close button",
      async (g: G) => {
        await g.tap("Canvas/GameView/btnClose");
      },
    ],
    [
      "the success popup's way home",
      async (g: G) => {
        await winToPanel(g);
        await g.tap("Canvas/Success/img_tiaofu/btnClose");
      },
    ],
    [
      "the success popup at the last level",
      async (g: G) => {
        await g.tap("Canvas/GameView/lower/btnTiaoGuo");
        await g.until(() => levelNode(g)?.name === "Lv_14", 3);
        await winToPanel(g);
        await g.tap("Canvas/Success/img_tiaofu/btn_tiaoguo");
      },
    ],
  ])("leaving by %s leaves no listener, schedule, tween, collider or popup", async (_n, leave) => {
    const g = await startGame();
    useFixtureLevels("gameUI", (l) => `Color/Lv_${l}`, range(1, 14), "win");
    await settle(g);
    const lobby = leftovers(g);
    const screens = g.canvas.children.map((c) => c.name);
    // Level 13 of 14 lets the third way out skip once, to Lv_14, where the next button leads home.
    await playLevel(g, GameType.Color, 13);
    // The colour popup belongs to this visit too.
    await g.tap("Canvas/GameView/btnChange");
    await g.until(() => g.ui("ChangeColor") !== null, 2);
    await g.tap("Canvas/ChangeColor/img_kuang/btn_lv");
    await leave(g);
    await settle(g);
    // The close button leads to the level list; its own close leads home like the other ways.
    if (g.ui("Checkpoint")) {
      await g.tap("Canvas/Checkpoint/btnClose");
      await settle(g);
    }
    expect(g.ui("LobbyView")).not.toBeNull();
    expect(g.ui("GameView")).toBeNull();
    expect(liveLevels).toHaveLength(0);
    // Each lobby's more-games registration outlives it (by design), one more for the first lobby.
    expect(leftovers(g)).toEqual({ ...lobby, listeners: lobby.listeners + 1 });
    expect(g.engine.stats().pendingDestroy).toBe(0);
    // Names, number and order must match, so a popup that was merely hidden would fail here.
    const now = g.canvas.children.map((c) => c.name).filter((n) => n !== "Checkpoint" && n !== "LobbyView");
    expect(now).toEqual(screens.filter((n) => n !== "LobbyView"));
  });
});
