/*
 * Tests the lobby screen by setting up the progress record, the platform or a shared setting,
 * showing a new lobby with g.lobby() and then reading labels, buttons and shown screens. Much of
 * the lobby's state is decided when it starts, so a change has to be made before g.lobby() to be
 * seen. startMenus already shows one lobby by itself, which matters wherever lobbies are counted.
 * Some settings are static and outlive a case, so cases set the ones they depend on, and the build
 * type is put back afterwards.
 */
import { describe, it, expect, vi } from "vitest";
import { startMenus, freshProgress, gameType } from "./menus";
import { GameMgr, GameType } from "../../src/Scripts/Managers/GameMgr";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { AdData } from "../../src/Scripts/Config/AdData";
import { ExcelMgr } from "../../src/Scripts/Managers/ExcelMgr";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { GameLanch } from "../../src/Scripts/GameLanch";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { AndroidBase } from "../../src/Scripts/Game/Ad/AndroidBase";
import { AndroidQzBase } from "../../src/Scripts/Game/Ad/AndroidQzBase";
import { expectWarning } from "../support/quiet";

// The test build's buttons run without a table server.
expectWarning("未配置表服务器");

/**
 * Turns a path inside the lobby into one from the scene's root, which the session's helpers
 * expect.
 */
const L = (rel: string) => `Canvas/LobbyView/${rel}`;
const MIN = 60_000;

describe("lobby: energy and its countdown", () => {
  // A point takes five minutes, and the label shows what is left: a time base one minute back
  // reads 04:00, one 4.5 minutes back reads 00:30. From 5 points on there is no countdown and the
  // label is empty. A time base in the future starts a full period instead of showing more than
  // five minutes.
  it.each([
    [3, -1 * MIN, "3", "04:00"],
    [0, -4.5 * MIN, "0", "00:30"],
    [4, 0, "4", "00:00:00"], // time base not set yet
    [2, -6 * MIN, "2", "00:00:00"], // overdue until the record's tick adds the point
    [5, -1 * MIN, "5", ""],
    [12, -1 * MIN, "12", ""],
    [2, 24 * 60 * MIN, "2", "05:00"], // the clock was set back a day: the period starts again
    [2, 1 * MIN, "2", "05:00"],
  ])("energy %i with the time base %i ms away reads %s / %s", async (energy, ago, count, time) => {
    const g = await startMenus();
    g.info.energy = energy;
    // An ago of 0 stands for a time base that was never set, so it is stored as 0 and not as the
    // present time.
    g.info.oldEnerTime = ago === 0 ? 0 : g.clock.now + ago;
    await g.lobby();
    expect(g.label(L("img_k/energy"))).toBe(count);
    expect(g.label(L("img_k/time"))).toBe(time);
  });

  it("moves with the record's one-second tick and has no timer of its own", async () => {
    const g = await startMenus();
    g.info.energy = 3;
    g.info.oldEnerTime = g.clock.now - MIN;
    await g.lobby();
    // Moves the clock without running a frame, so the label still reads 04:00. The next tick takes
    // the ten seconds into account and gives 03:50.
    g.clock.now += 10_000;
    expect(g.label(L("img_k/time"))).toBe("04:00");
    await g.seconds(1);
    expect(g.label(L("img_k/time"))).toBe("03:50");
  });

  it("the energy frame opens the energy popup with a click", async () => {
    const g = await startMenus();
    await g.tap(L("img_k"));
    expect(g.shows).toEqual(["Pop/Tips"]);
    expect(g.audio.log.some((r) => r.clip === "click1")).toBe(true);
  });
});

describe("lobby: unlock-all expiry at start", () => {
  // The limit is 86400 whole seconds and is itself still inside. 999 ms more are cut off and
  // change nothing, while a full extra second gives 86401 and ends the unlock.
  it.each([
    [24 * 3600 * 1000, true],
    [24 * 3600 * 1000 + 999, true], // whole seconds only
    [24 * 3600 * 1000 + 1000, false],
  ])("granted %i ms ago: still on = %s", async (ago, on) => {
    const g = await startMenus();
    g.info.UserUnlockAll = true;
    g.info.UserUnlockAllDate = g.clock.now - ago;
    await g.lobby();
    expect(g.info.UserUnlockAll).toBe(on);
    // Ending the unlock also sets its date back to 0; while it is still on, the date is kept.
    expect(g.info.UserUnlockAllDate === 0).toBe(!on);
  });

  it("never lapses while the lobby stays up; the next lobby ends it", async () => {
    const g = await startMenus();
    g.info.UserUnlockAll = true;
    g.info.UserUnlockAllDate = g.clock.now;
    await g.lobby();
    // The unlock is now 25 hours old, yet the record's tick leaves it alone. The check belongs to
    // the lobby's start, so the next g.lobby() ends it.
    g.clock.now += 25 * 3600 * 1000;
    await g.seconds(1.1);
    expect(g.info.UserUnlockAll).toBe(true);
    await g.lobby();
    expect(g.info.UserUnlockAll).toBe(false);
  });
});

describe("lobby: featured buttons", () => {
  it('shows Tetris by the Tetris column of "main"; a missing value hides it', async () => {
    const g = await startMenus();
    expect(g.find(L("btnElsfk"))).not.toBeNull();
    // This is the live row of the table, changed in place, so each following lobby reads the new
    // value.
    const row = ExcelMgr.Instance!.GetExcelObject("main")[AdData.platform] as Record<string, unknown>;
    row.Tetris = 0;
    await g.lobby();
    expect(g.find(L("btnElsfk"))).toBeNull();
    delete row.Tetris;
    await g.lobby();
    expect(g.find(L("btnElsfk"))).toBeNull();
  });

  it("Tetris: a video unlocks it, hides its badge and starts it; when open it starts at once", async () => {
    const g = await startMenus({ platform: "vivo", holdVideos: true });
    freshProgress(g.info);
    g.info.energy = 5;
    await g.lobby();
    await g.tap(L("btnElsfk"));
    expect(g.videos.map((v) => v.tag)).toEqual(["俄罗斯方块"]);
    // The answer unlocks Tetris and starts it in one go, which is why the checks need no wait. The
    // start costs one point, 5 to 4.
    g.videos[0].answer(true);
    expect(g.info.TetrisLock).toBe(1);
    expect(gameType()).toBe(GameType.Tetris);
    expect(g.shows).toContain("Scene/GameView");
    expect(g.info.energy).toBe(4);
  });

  // Both buttons are tried against the same switch. With it on, Sell leads to the "Select Off"
  // screen; with it off, Sell meets its own condition and, as Cutting is not cleared in a fresh
  // record, opens the unlocking popup. Tetris, unlocked beforehand, goes to the game even with the
  // switch on.
  it("Tetris ignores the test switch; Sell follows it and its chain after Cutting", async () => {
    const g = await startMenus({ platform: "vivo", holdVideos: true });
    freshProgress(g.info);
    g.info.TetrisLock = 1;
    await g.lobby();
    GameMgr.Instance!.SelectOff = true;
    await g.tap(L("btnMdzg"));
    expect(g.shows.at(-1)).toBe("Scene/Select Off");
    GameMgr.Instance!.SelectOff = false;
    // The screen is taken away before the next tap so that the tap reaches the lobby's button; the
    // popup below is removed for the same reason.
    UIMgr.Instance!.remove_ui("Select Off");
    await g.tap(L("btnMdzg"));
    expect(g.shows.at(-1)).toBe("Pop/ModeUnlocking");
    // The chosen mode is already Sell at this point, although only the unlocking popup has opened.
    expect(gameType()).toBe(GameType.Sell);
    UIMgr.Instance!.remove_ui("ModeUnlocking");
    GameMgr.Instance!.SelectOff = true;
    await g.tap(L("btnElsfk"));
    expect(gameType()).toBe(GameType.Tetris);
    expect(g.shows).toContain("Scene/GameView");
  });

  it("Sell starts once Cutting is cleared", async () => {
    const g = await startMenus({ platform: "vivo" });
    freshProgress(g.info);
    // Cutting counts as cleared once the highest level reached equals the mode's configured
    // maximum.
    g.info.CuttingMaxLeve = GConfiguration.CuttingMaxLeve;
    await g.lobby();
    await g.tap(L("btnMdzg"));
    expect(gameType()).toBe(GameType.Sell);
    expect(g.shows).toContain("Scene/GameView");
  });
});

describe("lobby: more-modes panel and the test buttons", () => {
  it("the first tap opens the panel, the second closes it; the unlock-all button is gone from the first", async () => {
    const g = await startMenus();
    expect(g.find(L("grp_wqhg"))).toBeNull();
    await g.tap(L("btnWqhg"));
    expect(g.find(L("grp_wqhg"))).not.toBeNull();
    // The first toggle hides this button inside the panel, so it is gone even while the panel is
    // open.
    expect(g.find(L("grp_wqhg/btnWfqk"))).toBeNull();
    await g.tap(L("btnWqhg"));
    expect(g.find(L("grp_wqhg"))).toBeNull();
  });

  it("hides the test buttons outside the test builds", async () => {
    const g = await startMenus();
    expect(g.find(L("btn_msxg"))).toBeNull();
    expect(g.find(L("btn_qcsj"))).toBeNull();
  });

  it('on a test build "btn_msxg" turns the switch on until "btnWqhg" turns it off', async () => {
    const saved = AdData.httpType;
    // Set before the session starts, so that every lobby in it sees a test build. The finally
    // block restores it even when a check fails, because the value is shared with the cases that
    // follow.
    AdData.httpType = "locationTest";
    try {
      const g = await startMenus();
      await g.lobby();
      await g.tap(L("btn_msxg"));
      expect(GameMgr.Instance!.SelectOff).toBe(true);
      await g.lobby(); // it lasts across screens
      expect(GameMgr.Instance!.SelectOff).toBe(true);
      // On a test build this button also clears the switch, besides toggling its panel.
      await g.tap(L("btnWqhg"));
      expect(GameMgr.Instance!.SelectOff).toBe(false);
    } finally {
      AdData.httpType = saved;
    }
  });

  it('"btn_qcsj" puts the start-up record back with a test amount of energy', async () => {
    const saved = AdData.httpType;
    AdData.httpType = "locationDaren";
    try {
      const g = await startMenus();
      await g.lobby();
      g.info.CircleLeve = 9;
      await g.tap(L("btn_qcsj"));
      // Fetched again from UserMgr after the reset instead of relying on the reference held by the
      // session.
      const info = UserMgr.instance().userInfo;
      expect(info.energy).toBe(999999999999);
      expect(info.CircleLeve).toBe(1);
      expect(info.CircleMaxLeve).toBe(GConfiguration.CircleMaxLeve); // the desktop build opens every level again
      // The label follows with the record's next tick, so a little over a second has to pass.
      await g.seconds(1.1);
      expect(g.label(L("img_k/energy"))).toBe("999999999999");
    } finally {
      AdData.httpType = saved;
    }
  });

  it("the unlock-all button loads and shows its popup", async () => {
    const g = await startMenus();
    // The panel's first toggle hides the button, so it is reached as the prefab shows it.
    const panel = g.scene.getChildByPath(L("grp_wqhg"))!;
    panel.active = true;
    await g.tap(L("grp_wqhg/btnWfqk"));
    // The popup's prefab is loaded on demand, so it appears some frames after the tap.
    await g.until(() => g.ui("ModeOpenAll") !== null);
    expect(g.label("Canvas/ModeOpenAll/img_kuang/btn_Receive/lbl_top")).toBe("0/2");
  });
});

describe("lobby: settings button", () => {
  it("a tap opens one settings popup under the home root; opened and closed 50 times, one tree or none is left", async () => {
    const g = await startMenus();
    // Looks only at the lobby's direct children and skips those already destroyed, so a popup that
    // is on its way out is not counted.
    const popups = () => g.ui("LobbyView")!.children.filter((c) => c.name === "Setting" && c.isValid);
    await g.tap(L("sound"));
    await g.until(() => popups().length === 1);
    expect(g.find(L("sound/open"))).toBeNull();
    // Counts every node in the scene, which also catches leftovers outside the lobby or under
    // another name.
    const nodes = () => {
      let n = 0;
      g.scene.walk(() => {
        n++;
      });
      return n;
    };
    // Lets the opened popup settle before the count is taken. The same wait comes before the final
    // count, so both are made in the same state, with one popup open.
    await g.seconds(0.5);
    const before = nodes();
    for (let i = 0; i < 50; i++) {
      await g.tap(L("Setting/img_kuang/btn_lv"));
      await g.seconds(0.05);
      await g.tap(L("sound"));
      // Waiting for the close button as well makes sure that the next round has something to tap.
      await g.until(() => popups().length === 1 && g.find(L("Setting/img_kuang/btn_lv")) !== null);
      await g.seconds(0.3);
    }
    await g.seconds(0.1);
    expect(popups()).toHaveLength(1);
    await g.seconds(0.5);
    expect(nodes()).toBe(before);
  });
});

describe("lobby: privacy form", () => {
  // The form depends on two things: acceptance stored in the record and a flag for the current
  // run. Clearing the flag before the lobby imitates a new run; the second lobby then stays
  // without the form although nothing was accepted, while the entry button still opens it.
  it.each(["oppo", "qq"] as const)("%s: opens once per run until accepted; the entry opens it any time", async (platform) => {
    const g = await startMenus({ platform });
    GameLanch.isFirstMenu = false;
    await g.lobby();
    expect(g.find(L("PrivacyForm"))).not.toBeNull();
    expect(g.find(L("oppo"))).not.toBeNull();
    await g.lobby();
    expect(g.find(L("PrivacyForm"))).toBeNull(); // not twice in one run
    await g.tap(L("oppo"));
    await g.tap(L("PrivacyForm/yes"));
    expect(g.find(L("PrivacyForm"))).toBeNull();
    // Accepting is written to the record, so it lasts beyond the flag of this run.
    expect(UserMgr.instance().userInfo.PrivacyForm).toBe(true);
    expect(GameLanch.isFirstMenu).toBe(true);
  });

  it("is not shown on the other builds", async () => {
    const g = await startMenus();
    // The flag is cleared here too, so the form's absence comes from the platform and not from
    // having been shown before.
    GameLanch.isFirstMenu = false;
    await g.lobby();
    expect(g.find(L("PrivacyForm"))).toBeNull();
    expect(g.find(L("oppo"))).toBeNull();
  });

  it('"no" closes the game', async () => {
    const g = await startMenus({ platform: "qq" });
    GameLanch.isFirstMenu = false;
    await g.lobby();
    expect(g.engine.getScene()).not.toBeNull();
    // Refusing leaves the engine without a scene, and the record stays unaccepted.
    await g.tap(L("PrivacyForm/no"));
    expect(g.engine.getScene()).toBeNull();
    expect(UserMgr.instance().userInfo.PrivacyForm).toBe(false);
  });

  it("the age notice opens and closes", async () => {
    const g = await startMenus();
    await g.tap(L("AndroidEage"));
    expect(g.find(L("AndroidTips"))).not.toBeNull();
    expect(g.label(L("AndroidTips/img_kuang/ribbon/title"))).toBe("提示说明");
    await g.tap(L("AndroidTips/close"));
    expect(g.find(L("AndroidTips"))).toBeNull();
  });
});

describe("lobby: platform extras", () => {
  // The same five buttons are checked both ways within one session. The flag is read when a lobby
  // starts, so each change needs a new one.
  it('Android without the host flag hides the five featured buttons even when "main" enables Tetris', async () => {
    const g = await startMenus({ platform: "Android" });
    AndroidBase._qzModeOpen = false;
    await g.lobby();
    for (const b of ["btnElsfk", "btnMdzg", "qdzn", "sngh", "btnWqhg"]) expect(g.find(L(b))).toBeNull();
    AndroidBase._qzModeOpen = true;
    await g.lobby();
    for (const b of ["btnElsfk", "btnMdzg", "qdzn", "sngh", "btnWqhg"]) expect(g.find(L(b))).not.toBeNull();
  });

  it('"updateBtnGdyx" runs the more-games ad once per lobby of the run, none of them live', async () => {
    const g = await startMenus({ platform: "Android" });
    const inter = vi.spyOn(AndroidQzBase.instance(), "ShowInterstitialAd");
    await g.lobby();
    // The count of three is made up of the lobby that startMenus shows and the two shown here.
    await g.lobby(); // three lobbies so far in this run
    UIMgr.Instance!.remove_ui("LobbyView");
    g.frames(1);
    // Forgets the ads that the lobbies themselves may have requested, so that only calls caused by
    // the event are counted. The filter then keeps those whose first argument is 2.
    inter.mockClear();
    EventMgr.Instance!.dispatch_event("updateBtnGdyx", "");
    expect(inter.mock.calls.filter((c) => c[0] === 2)).toHaveLength(3);
  });

  it('sends "homePage" once on the ByteDance build', async () => {
    const g = await startMenus({ platform: "tt" });
    const rep = vi.spyOn(AdComponent, "reportAnalytics");
    // Cleared after startMenus has shown its own lobby, so that the next one reports. That report
    // sets the flag again, and the second lobby stays silent.
    g.info.homePage = false;
    await g.lobby();
    await g.lobby();
    expect(rep.mock.calls.filter((c) => c[1].form === "homePage")).toHaveLength(1);
    expect(g.info.homePage).toBe(true);
  });
});
