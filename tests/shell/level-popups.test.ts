/*
 * Drives the popups around a level (energy, colour, loading and success) through real taps and
 * checks their nodes, labels and effect on the stored record. Most tests start a game, install
 * fixture levels, enter one and then open the popup under test. Rewarded videos are watched
 * through a spy on `AdComponent`, which lets the real method run, so the reward still arrives
 * where the platform answers. Spies and run flags are shared between tests and are therefore reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Color } from "../../src/engine";
import { startGame } from "../support/game";
import { useFixtureLevels, range, liveLevels } from "../fixtures/levels";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { VIDEO_GUARD_TOAST } from "../../src/Scripts/Managers/GameMgr";
import { enterLevel, playLevel, levelNode, labelOf, record, eventNames, resetRunFlags, GameType } from "./levelSupport";

afterEach(() => {
  vi.restoreAllMocks();
  resetRunFlags();
});

/**
 * The default "hint" kind serves tests that need a level merely to be open; those about the
 * success popup ask for "win".
 */
const colorLevels = (kind: "win" | "hint" = "hint") => useFixtureLevels("gameUI", (l) => `Color/Lv_${l}`, range(1, 14), kind);

describe("energy popup", () => {
  it('offers the batch of table "main" for a video and adds it without a cap', async () => {
    const g = await startGame();
    colorLevels();
    // Entering takes one of the 8 points and leaves 7; the batch of 5 shown in the popup then
    // makes the 12 expected below.
    await playLevel(g, GameType.Color, 1, { energy: 8 });
    await g.tap("Canvas/GameView/top/userInfo/img_k");
    expect(labelOf(g, "Canvas/Tips/img_kuang/numTex")).toBe("X 5");
    await g.seconds(0.5);
    const spy = vi.spyOn(AdComponent, "onShowRewardedAd");
    await g.tap("Canvas/Tips/img_kuang/btn_lan");
    // The third and fourth arguments name the reason for the video and the screen it was asked
    // from; the others are not compared.
    expect(spy.mock.calls.map((c) => [c[2], c[3]])).toEqual([["加号获取体力", "提示界面"]]);
    expect(record().energy).toBe(12);
    await g.seconds(0.1);
    expect(g.ui("Tips")).toBeNull();
  });

  it("stays open while the video is unanswered, and a second press within 3 s only shows the guard's toast", async () => {
    // On this platform the video gets no answer here, so neither the reward nor the closing of the
    // popup may happen.
    const g = await startGame({ platform: "qq" });
    colorLevels();
    await playLevel(g, GameType.Color, 1, { energy: 0 });
    await g.tap("Canvas/GameView/top/userInfo/img_k");
    await g.seconds(0.5);
    const spy = vi.spyOn(AdComponent, "onShowRewardedAd");
    await g.tap("Canvas/Tips/img_kuang/btn_lan");
    // Pressed straight after the first, well inside the 3 s: the ad call count stays at one and
    // the toast appears instead.
    await g.tap("Canvas/Tips/img_kuang/btn_lan");
    expect(spy).toHaveBeenCalledTimes(1);
    expect(labelOf(g, "Canvas/labTips/lab")).toBe(VIDEO_GUARD_TOAST);
    await g.seconds(1);
    expect(g.ui("Tips")).not.toBeNull();
    expect(record().energy).toBe(0);
  });
});

describe("colour popup", () => {
  it("exists only on the desktop build", async () => {
    const g = await startGame({ platform: "tt" });
    colorLevels();
    await playLevel(g, GameType.Color, 1);
    expect(g.find("Canvas/GameView/btnChange")).toBeNull();
  });

  it("marks the run's colour, repaints the background on a new choice and is only hidden by its close button", async () => {
    const g = await startGame();
    colorLevels();
    await playLevel(g, GameType.Color, 1);
    // Read afresh on each call, so the same helper serves before and after the repaint.
    const bg = () => g.find("Canvas/GameView/bg/smallbg")!.color;
    expect(bg().equals(Color.fromHex("fff9e1"))).toBe(true);
    await g.tap("Canvas/GameView/btnChange");
    await g.until(() => g.ui("ChangeColor") !== null, 2);
    const popup = g.ui("ChangeColor")!;
    expect(g.find("Canvas/ChangeColor/img_kuang/btn_color0/xz")).not.toBeNull();
    await g.seconds(0.1);
    // Remembers the length of the event log, so that only events sent from here on are counted.
    const from = g.events.length;
    await g.tap("Canvas/ChangeColor/img_kuang/btn_color3");
    expect(bg().equals(Color.fromHex("dbf6fb"))).toBe(true);
    expect(GConfiguration.BgColor).toBe("dbf6fb");
    expect(g.find("Canvas/ChangeColor/img_kuang/btn_color3/xz")).not.toBeNull();
    expect(g.find("Canvas/ChangeColor/img_kuang/btn_color0/xz")).toBeNull();
    // Choosing the colour that is already marked must send nothing: two presses, one ChangeColor
    // event.
    await g.tap("Canvas/ChangeColor/img_kuang/btn_color3");
    expect(eventNames(g, from).filter((n) => n === "ChangeColor")).toHaveLength(1);
    await g.tap("Canvas/ChangeColor/img_kuang/btn_lv");
    // Still valid but inactive means hidden, not destroyed. The next opening must therefore show
    // this same node again and not add a second one to the canvas.
    expect(popup.isValid).toBe(true);
    expect(popup.active).toBe(false);
    await g.tap("Canvas/GameView/btnChange");
    expect(g.ui("ChangeColor")).toBe(popup);
    expect(popup.active).toBe(true);
    expect(g.canvas.children.filter((c) => c.name === "ChangeColor")).toHaveLength(1);
  });
});

describe("loading popup", () => {
  it("turns the word mode's disc in place of the logo, and shows the common picture elsewhere", async () => {
    const g = await startGame();
    // The path ignores the level number, so one prefab serves level 4 as well, and the label "4"
    // checked below cannot come from the prefab's name.
    useFixtureLevels("GUI", () => "UIPrefabs/WordMaster/WordMasterGame", [1], "hint");
    enterLevel(g, GameType.WordMaster, 4);
    await g.until(() => g.ui("GameLoading") !== null, 2);
    expect(g.find("Canvas/GameLoading/logo")).toBeNull();
    const db = g.find("Canvas/GameLoading/load2/db")!;
    // Two readings 0.1 s apart show that the disc really turns, and in the direction of a growing
    // angle.
    const a0 = db.angle;
    await g.seconds(0.1);
    expect(db.angle).toBeGreaterThan(a0);
    expect(g.find("Canvas/GameLoading/load1")).toBeNull();
    // The word mode's view goes into the second container; the cover goes on its LoadOver.
    await g.until(() => g.ui("GameLoading") === null, 3);
    expect(levelNode(g, "view2")!.name).toBe("WordMasterGame");
    expect(levelNode(g, "view")).toBeNull();
    expect(labelOf(g, "Canvas/GameView/top/leveValue")).toBe("4");

    const h = await startGame();
    // The second game gets its own fixtures, again installed after its start.
    colorLevels();
    enterLevel(h, GameType.Color, 1);
    await h.until(() => h.ui("GameLoading") !== null, 2);
    expect(h.find("Canvas/GameLoading/load1")).not.toBeNull();
    expect(h.find("Canvas/GameLoading/logo")).not.toBeNull();
    expect(h.find("Canvas/GameLoading/load2")).toBeNull();
  });

  it("blocks touches on the screen below until the level has loaded", async () => {
    const g = await startGame();
    colorLevels();
    enterLevel(g, GameType.Color, 1);
    // The moment tested is the one when the level node exists but the cover is still up. A tap
    // that got through to the close button would remove GameView.
    await g.until(() => levelNode(g) !== null, 2);
    expect(g.ui("GameLoading")).not.toBeNull();
    await g.tap("Canvas/GameView/btnClose");
    expect(g.ui("GameView")).not.toBeNull();
  });
});

describe("success popup", () => {
  // Brings a new game to the point where level 2 is won and the success panel is open. The panel
  // comes later than the popup itself, so the wait is for `img_tiaofu` and not for Success.
  async function wonLevel(platform: "win" | "tt" = "win") {
    const g = await startGame({ platform });
    colorLevels("win");
    await playLevel(g, GameType.Color, 2);
    await g.tap("Canvas/GameView/view/Lv_2/btnWin");
    await g.until(() => g.find("Canvas/Success/img_tiaofu") !== null, 5);
    await g.seconds(0.4);
    return g;
  }

  it("shows its panel a second after it opens, over a screen that gets no touches", async () => {
    const g = await startGame();
    colorLevels("win");
    await playLevel(g, GameType.Color, 2);
    await g.tap("Canvas/GameView/view/Lv_2/btnWin");
    await g.until(() => g.ui("Success") !== null, 5);
    expect(g.find("Canvas/Success/img_tiaofu")).toBeNull();
    // Absent after 0.9 s and present after 1.1 s, which pins the delay to about one second.
    await g.seconds(0.9);
    expect(g.find("Canvas/Success/img_tiaofu")).toBeNull();
    await g.seconds(0.2);
    expect(g.find("Canvas/Success/img_tiaofu")).not.toBeNull();
    // The restart button lies under the popup; if the tap reached it, the level would restart and
    // Success would go.
    await g.tap("Canvas/GameView/lower/btnShuaXin");
    expect(g.ui("Success")).not.toBeNull();
  });

  it("gives one energy point per granted video and stays open", async () => {
    const g = await wonLevel();
    // Read after the win, when the point for entering has already been paid, so the difference is
    // the video's reward alone.
    const before = record().energy;
    const spy = vi.spyOn(AdComponent, "onShowRewardedAd");
    await g.tap("Canvas/Success/img_tiaofu/btn_lan");
    expect(spy.mock.calls.map((c) => [c[2], c[3]])).toEqual([["成功界面获取体力", "结算界面"]]);
    expect(record().energy).toBe(before + 1);
    expect(g.ui("Success")).not.toBeNull();
  });

  it("shows the share button only where the platform records", async () => {
    const g = await wonLevel("win");
    expect(g.find("Canvas/Success/img_tiaofu/btn_tishi")).toBeNull();
    const t = await wonLevel("tt");
    expect(t.find("Canvas/Success/img_tiaofu/btn_tishi")).not.toBeNull();
  });

  it("sends eight copies per like press, each gone after 0.9 s", async () => {
    const g = await wonLevel();
    const root = g.ui("Success")!;
    const panel = root.getChildByName("img_tiaofu")!;
    // Red copies are added to the popup's root, while the blue button's copies, named img_dao, go
    // into the panel. Only active nodes are counted because the root also holds an inactive
    // img_hong that is still there at the end.
    const red = () => root.children.filter((c) => c.name === "img_hong" && c.active).length;
    await g.tap("Canvas/Success/img_tiaofu/img_hong");
    await g.tap("Canvas/Success/img_tiaofu/img_hong");
    // Two presses of eight copies each; the first eight are still flying when the second press
    // comes.
    expect(red()).toBe(16);
    await g.tap("Canvas/Success/img_tiaofu/img_lan");
    expect(panel.children.filter((c) => c.name === "img_dao" && c.active)).toHaveLength(8);
    await g.seconds(1);
    expect(red()).toBe(0);
    expect(panel.children.filter((c) => c.name === "img_dao")).toHaveLength(0);
    expect(root.getChildByName("img_hong")!.active).toBe(false);
    // The copies are gone, yet the won level itself is still alive beneath the popup.
    expect(liveLevels).toHaveLength(1);
  });
});
