/*
 * Follows the player's road through levels: entering, winning, losing, asking for a hint, skipping
 * and closing. Each test starts a game with fixture levels, enters one through `playLevel` or
 * `enterLevel`, taps real buttons and then reads the screens, the event log and the stored record.
 * The recurring question is what a step costs: entering and the next button take an energy point,
 * restarts do not, and skips and hints go through a rewarded video. The ad spies and run flags
 * outlive a test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startGame } from "../support/game";
import { useFixtureLevels, range, liveLevels } from "../fixtures/levels";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { enterLevel, playLevel, levelNode, labelOf, record, eventNames, resetRunFlags, GameType } from "./levelSupport";

afterEach(() => {
  vi.restoreAllMocks();
  resetRunFlags();
});

/**
 * `kind` decides which button the fixture level carries and so how it can end; all 14 Color levels
 * get the same kind.
 */
async function colorGame(kind: "win" | "lose" | "hint" = "win") {
  const g = await startGame();
  useFixtureLevels("gameUI", (l) => `Color/Lv_${l}`, range(1, 14), kind);
  return g;
}

/**
 * Waits in two steps because Success opens first and its panel, which holds the buttons, follows
 * later. Tapping a panel button before the second wait would find no node.
 */
async function winAndWaitForPanel(g: Awaited<ReturnType<typeof startGame>>) {
  await g.tap("Canvas/GameView/view/" + levelNode(g)!.name + "/btnWin");
  await g.until(() => g.ui("Success") !== null, 5);
  await g.until(() => g.find("Canvas/Success/img_tiaofu") !== null, 3);
}

describe("entering a level", () => {
  it("covers the screen while the package and the level load, and uncovers it on LoadOver", async () => {
    const g = await colorGame();
    enterLevel(g, GameType.Color, 3);
    await g.seconds(0);
    g.frames(1);
    expect(g.ui("GameLoading")).not.toBeNull();
    expect(g.find("Canvas/GameLoading/load1")).not.toBeNull();
    await g.until(() => levelNode(g) !== null, 5);
    // The level is there but has not announced itself yet: the cover stays.
    expect(g.ui("GameLoading")).not.toBeNull();
    await g.until(() => g.ui("GameLoading") === null, 2);
    expect(levelNode(g)!.name).toBe("Lv_3");
    expect(labelOf(g, "Canvas/GameView/top/leveValue")).toBe("3");
    expect(eventNames(g)).toContain("LoadOver");
    // One point has been paid for entering. The same 9 in later tests means that nothing more was
    // charged.
    expect(record().energy).toBe(9);
  });

  it("shows the stored level, not the replayed prefab's number, and lowers a Bridge level above the maximum", async () => {
    const g = await startGame();
    useFixtureLevels("gameUI", (l) => `Bridge/Lv_${l}`, [30], "hint");
    // Level 80 is above Bridge's maximum, so the record is lowered to 75. The prefab that plays is
    // Lv_30, which shows that the label follows the record and not the node's name.
    await playLevel(g, GameType.Bridge, 80);
    expect(levelNode(g)!.name).toBe("Lv_30");
    expect(labelOf(g, "Canvas/GameView/top/leveValue")).toBe("75");
    expect(record().BridgeLeve).toBe(75);
  });

  it('writes the level number when a level of the bundle "GUI" has loaded', async () => {
    const g = await startGame();
    useFixtureLevels("GUI", (l) => `UIPrefabs/Near/Lv_${l}`, [2], "hint");
    await playLevel(g, GameType.Near, 2);
    expect(levelNode(g)!.name).toBe("Lv_2");
    expect(labelOf(g, "Canvas/GameView/top/leveValue")).toBe("2");
  });

  it("shows the energy after the record's next save", async () => {
    const g = await colorGame();
    await playLevel(g, GameType.Color, 1, { energy: 7 });
    // The label is refreshed by a save and not by the payment itself, so the test waits long
    // enough for one. The 7 points less the one for entering give "6".
    await g.seconds(1.1);
    expect(labelOf(g, "Canvas/GameView/top/userInfo/value")).toBe("6");
  });
});

describe("a won level", () => {
  it("shows Success, and its next button spends one point and plays the next level", async () => {
    const g = await colorGame();
    // With the highest level also at 3, the win has to raise both numbers to 4; a higher maximum
    // would hide a missing update.
    await playLevel(g, GameType.Color, 3, { highest: 3 });
    await winAndWaitForPanel(g);
    expect(g.find("Canvas/Success/img_tiaofu/btn_tiaoguo/img_xiayiguan")).not.toBeNull();
    expect(g.find("Canvas/Success/img_tiaofu/btn_tiaoguo/max")).toBeNull();
    expect(g.audio.log.some((r) => r.clip === "victory1")).toBe(true);
    const from = g.events.length;
    await g.tap("Canvas/Success/img_tiaofu/btn_tiaoguo");
    // Each event must come once and in this order: the level is counted as passed before the next
    // one is asked for.
    expect(eventNames(g, from).filter((n) => n === "PassLevel" || n === "NextLevel")).toEqual(["PassLevel", "NextLevel"]);
    // Level and maximum go from 3 to 4, and energy from the 9 left after entering to 8.
    expect([record().ColorLeve, record().ColorMaxLeve, record().energy]).toEqual([4, 4, 8]);
    expect(g.ui("Success")).toBeNull();
    // The next button goes through the loading cover, unlike a replay or a skip.
    expect(g.ui("GameLoading")).not.toBeNull();
    await g.until(() => g.ui("GameLoading") === null && levelNode(g)?.name === "Lv_4", 5);
    expect(labelOf(g, "Canvas/GameView/top/leveValue")).toBe("4");
  });

  it("replays the same level for free", async () => {
    const g = await colorGame();
    await playLevel(g, GameType.Color, 5);
    const first = liveLevels.at(-1);
    await winAndWaitForPanel(g);
    await g.tap("Canvas/Success/img_tiaofu/btnShuaXin");
    // Waits until one level is alive and it is not the first, so the old one must be gone as well
    // as the new one there.
    await g.until(() => liveLevels.length === 1 && liveLevels[0] !== first, 3);
    expect(levelNode(g)!.name).toBe("Lv_5");
    // The win is not counted on a replay: the level stays at 5 and no point is taken.
    expect([record().ColorLeve, record().energy]).toEqual([5, 9]);
    expect(g.ui("Success")).toBeNull();
    expect(g.ui("GameLoading")).toBeNull();
  });

  it("goes back to the lobby with the level counted as passed", async () => {
    const g = await colorGame();
    await playLevel(g, GameType.Color, 5);
    await winAndWaitForPanel(g);
    const from = g.events.length;
    await g.tap("Canvas/Success/img_tiaofu/btnClose");
    expect(eventNames(g, from)).toEqual(expect.arrayContaining(["PassLevel", "updateBtnGdyx"]));
    // Going home counts the win, so the record moves from 5 to 6, but without NextLevel no point
    // is spent.
    expect(eventNames(g, from)).not.toContain("NextLevel");
    expect(g.ui("LobbyView")).not.toBeNull();
    await g.seconds(0.1);
    expect(g.find("Canvas/GameView")).toBeNull();
    expect([record().ColorLeve, record().energy]).toEqual([6, 9]);
  });

  it("at the last level carries the last-level sign and leads to the lobby without NextLevel", async () => {
    const g = await colorGame();
    await playLevel(g, GameType.Color, 14);
    await winAndWaitForPanel(g);
    expect(g.find("Canvas/Success/img_tiaofu/btn_tiaoguo/max")).not.toBeNull();
    expect(g.find("Canvas/Success/img_tiaofu/btn_tiaoguo/img_xiayiguan")).toBeNull();
    const from = g.events.length;
    await g.tap("Canvas/Success/img_tiaofu/btn_tiaoguo");
    expect(eventNames(g, from)).toContain("PassLevel");
    expect(eventNames(g, from)).not.toContain("NextLevel");
    expect(g.ui("LobbyView")).not.toBeNull();
    // There is no level 15, so the stored level stays at 14, and the way to the lobby costs
    // nothing.
    expect([record().ColorLeve, record().energy]).toEqual([14, 9]);
  });

  it("with no energy left opens the energy popup over the finished level; a restart then plays the advanced level free", async () => {
    const g = await colorGame();
    // The single point is used up by entering, so the next button cannot be paid for.
    await playLevel(g, GameType.Color, 2, { energy: 1 });
    expect(record().energy).toBe(0);
    await winAndWaitForPanel(g);
    await g.tap("Canvas/Success/img_tiaofu/btn_tiaoguo");
    expect(g.ui("Tips")).not.toBeNull();
    // The win is stored even though the next level was not paid for, which is why the restart
    // below loads Lv_3 and not Lv_2.
    expect(record().ColorLeve).toBe(3);
    await g.seconds(0.5);
    await g.tap("Canvas/Tips/img_kuang/btn_lv");
    await g.seconds(0.1);
    expect(g.ui("Tips")).toBeNull();
    // This tap can only work if Success no longer covers the screen.
    await g.tap("Canvas/GameView/lower/btnShuaXin");
    await g.until(() => levelNode(g)?.name === "Lv_3", 3);
    // Restarting is free, so the advanced level opens with an energy of 0 and the value does not
    // go below it.
    expect(record().energy).toBe(0);
  });
});

describe("a lost level", () => {
  it("restarts the same level for free", async () => {
    const g = await colorGame("lose");
    await playLevel(g, GameType.Color, 4);
    const first = liveLevels.at(-1);
    const from = g.events.length;
    await g.tap("Canvas/GameView/view/Lv_4/btnLose");
    // The fixture reports its loss by itself after the tap; no button on a popup is needed to
    // bring the level back.
    await g.until(() => liveLevels.length === 1 && liveLevels[0] !== first, 3);
    expect(eventNames(g, from)).toContain(GConfiguration.UpdateGame);
    expect(levelNode(g)!.name).toBe("Lv_4");
    expect([record().ColorLeve, record().energy]).toEqual([4, 9]);
    expect(g.ui("GameLoading")).toBeNull();
  });
});

describe("hint", () => {
  // The spy records calls and lets the real method run, so hints are still granted. Created after
  // the level is open, it counts from zero.
  const videos = () => vi.spyOn(AdComponent, "onShowRewardedAd");

  it("is free once bought in a mode whose hint kind is free after purchase, even within 3 s", async () => {
    const g = await colorGame("hint");
    await playLevel(g, GameType.Color, 1);
    const spy = videos();
    await g.tap("Canvas/GameView/lower/btnTis");
    expect(spy.mock.calls.map((c) => [c[2], c[3]])).toEqual([["提示", "游戏界面"]]);
    expect(liveLevels[0].hintsShown).toBe(1);
    expect(g.find("Canvas/GameView/view/Lv_1/hint")).not.toBeNull();
    // Pressed at once, inside the 3 s guard. That a second hint appears without another video
    // shows that a bought hint does not pass through the guard at all.
    await g.tap("Canvas/GameView/lower/btnTis");
    expect(spy).toHaveBeenCalledTimes(1);
    expect(liveLevels[0].hintsShown).toBe(2);
    // A restarted level has not bought its hint.
    await g.tap("Canvas/GameView/lower/btnShuaXin");
    await g.until(() => liveLevels.length === 1 && liveLevels[0].hintsShown === 0, 2);
    // Lets the guard from the first video run out; otherwise the press below could be refused and
    // the second call would be missing.
    await g.seconds(3);
    await g.tap("Canvas/GameView/lower/btnTis");
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it("costs a video every time in the video modes, behind the 3 s guard", async () => {
    const g = await startGame();
    useFixtureLevels("gameUI", (l) => `Car/Lv_${l}`, [2], "hint");
    await playLevel(g, GameType.Car, 2);
    const spy = videos();
    await g.tap("Canvas/GameView/lower/btnTis");
    // The repeated press falls within the guard: no second video, still one hint, and a toast on
    // the canvas. After 3 s the same press costs a new video and gives the second hint.
    await g.tap("Canvas/GameView/lower/btnTis");
    expect(spy).toHaveBeenCalledTimes(1);
    expect(liveLevels[0].hintsShown).toBe(1);
    expect(g.find("Canvas/labTips")).not.toBeNull();
    await g.seconds(3);
    await g.tap("Canvas/GameView/lower/btnTis");
    expect(spy).toHaveBeenCalledTimes(2);
    expect(liveLevels[0].hintsShown).toBe(2);
  });

  it("does nothing when the video is never answered", async () => {
    const g = await startGame({ platform: "qq" });
    useFixtureLevels("gameUI", (l) => `Color/Lv_${l}`, [1], "hint");
    await playLevel(g, GameType.Color, 1);
    await g.tap("Canvas/GameView/lower/btnTis");
    // Gives a late reward the chance to arrive, so the zero below is more than a check made too
    // early.
    await g.seconds(1);
    expect(liveLevels[0].hintsShown).toBe(0);
    expect(eventNames(g)).not.toContain(GConfiguration.ShowGameTips);
  });
});

describe("skip", () => {
  it("plays the next level after a video, without energy or loading cover", async () => {
    const g = await colorGame("hint");
    // The highest level equals the one played, so the skip has to raise it to 6 together with the
    // current level.
    await playLevel(g, GameType.Color, 5, { highest: 5 });
    const spy = vi.spyOn(AdComponent, "onShowRewardedAd");
    await g.tap("Canvas/GameView/lower/btnTiaoGuo");
    expect(spy.mock.calls.map((c) => [c[2], c[3]])).toEqual([["下一关", "游戏界面"]]);
    expect(g.ui("GameLoading")).toBeNull();
    await g.until(() => levelNode(g)?.name === "Lv_6", 3);
    // Energy is still the 9 left after entering: the video is the whole price of a skip.
    expect([record().ColorLeve, record().ColorMaxLeve, record().energy]).toEqual([6, 6, 9]);
    expect(labelOf(g, "Canvas/GameView/top/leveValue")).toBe("6");
  });

  it("is refused at the last level with its toast and no video", async () => {
    const g = await colorGame("hint");
    await playLevel(g, GameType.Color, 14);
    const spy = vi.spyOn(AdComponent, "onShowRewardedAd");
    await g.tap("Canvas/GameView/lower/btnTiaoGuo");
    // The refusal comes before the ad call, so the player does not watch a video for nothing.
    expect(spy).not.toHaveBeenCalled();
    expect(labelOf(g, "Canvas/GameView/maxLeveTips")).toBe("已经是最后一关，无法跳过");
    // The toast removes itself; after 1.2 s its node must be gone, and the stored level is
    // unchanged.
    await g.seconds(1.2);
    expect(g.find("Canvas/GameView/maxLeveTips")).toBeNull();
    expect(record().ColorLeve).toBe(14);
  });

  // Each row gives the mode, its prefab prefix, the record's fields for the current and highest
  // level, and the number of its last level.
  it.each([
    ["ERASE", GameType.ERASE, "UIPrefabs/EraseLv/Lv_", "eraseLeve", "eraseMaxLeve", 23],
    ["MOVE", GameType.MOVE, "UIPrefabs/MoveLv/Lv_", "moveLeve", "moveMaxLeve", 21],
  ] as const)(
    "%s: a skip from the second-to-last level stores the last and returns to the lobby",
    async (_n, type, prefix, leve, maxLeve, last) => {
      const g = await startGame();
      useFixtureLevels("GUI", (l) => `${prefix}${l}`, [last - 1, last], "hint");
      await playLevel(g, type, last - 1, { highest: last - 1 });
      await g.tap("Canvas/GameView/lower/btnTiaoGuo");
      // For ERASE a skip from 22 stores 23, for MOVE one from 20 stores 21. Unlike Color, these
      // modes do not open that last level after the skip but go to the lobby.
      expect([record()[leve], record()[maxLeve]]).toEqual([last, last]);
      expect(g.ui("LobbyView")).not.toBeNull();
      expect(g.ui("GameView")).toBeNull();
      await g.seconds(0.5);
      expect(liveLevels).toHaveLength(0);
    },
  );

  it("TOHIT has no hint button and its skip stands at x = -300", async () => {
    const g = await startGame();
    useFixtureLevels("gameUI", (l) => `ToHit/Lv_${l}`, [19, 20], "hint");
    await playLevel(g, GameType.TOHIT, 19);
    expect(g.find("Canvas/GameView/lower/btnTis")).toBeNull();
    expect(g.find("Canvas/GameView/lower/btnTiaoGuo")!.x).toBe(-300);
    await g.tap("Canvas/GameView/lower/btnTiaoGuo");
    await g.until(() => levelNode(g)?.name === "Lv_20", 3);
    // The first skip has started the 3 s guard. Waiting it out makes sure that the second skip is
    // refused for being at the last level and not for coming too soon.
    await g.seconds(3);
    // Set up only now, so the video of the first skip is not counted.
    const spy = vi.spyOn(AdComponent, "onShowRewardedAd");
    await g.tap("Canvas/GameView/lower/btnTiaoGuo");
    expect(spy).not.toHaveBeenCalled();
    expect(g.find("Canvas/GameView/maxLeveTips")).not.toBeNull();
  });
});

describe("close", () => {
  it("leads to the level list in most modes and to the lobby from Tetris", async () => {
    const g = await colorGame("hint");
    await playLevel(g, GameType.Color, 2);
    await g.tap("Canvas/GameView/btnClose");
    expect(g.ui("Checkpoint")).not.toBeNull();
    expect(g.ui("GameView")).toBeNull();

    // A second game in the same test, since the mode decides where the same close button leads.
    const t = await startGame();
    useFixtureLevels("GUI", (l) => `UIPrefabs/Tetris/maps/Map_${l}`, [1], "win");
    await playLevel(t, GameType.Tetris, 1);
    expect(levelNode(t)!.name).toBe("Map_1");
    await t.tap("Canvas/GameView/btnClose");
    expect(t.ui("LobbyView")).not.toBeNull();
    expect(t.ui("Checkpoint")).toBeNull();
  });

  it("Tetris, its only level won: next returns to the lobby once", async () => {
    const g = await startGame();
    useFixtureLevels("GUI", (l) => `UIPrefabs/Tetris/maps/Map_${l}`, [1], "win");
    await playLevel(g, GameType.Tetris, 1);
    await winAndWaitForPanel(g);
    await g.tap("Canvas/Success/img_tiaofu/btn_tiaoguo");
    await g.seconds(0.1);
    // Counts lobby nodes by name, because a lookup that returns one screen would not notice a
    // lobby opened twice.
    expect(g.canvas.children.filter((c) => c.name === "LobbyView" && c.isValid)).toHaveLength(1);
    expect(eventNames(g)).not.toContain("NextLevel");
    // With a single level, the first is also the last: the win sends no NextLevel and the stored
    // level stays at 1.
    expect(record().TetrisLeve).toBe(1);
  });
});
