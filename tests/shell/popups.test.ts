/*
 * Drives the home screen's popups through taps and checks what they change. Each test begins with
 * home(), directly or through dialog(): a locked record, a fresh lobby and rewarded videos that
 * wait for the test's answer. Results are read from the popup's nodes, the user record and the
 * list of shown screens. That list keeps growing, so tests empty it before the step they want to
 * judge.
 */
import { describe, it, expect, vi } from "vitest";
import { EditBox, Sprite } from "../../src/engine";
import { startMenus, freshProgress, tapEntry, gameType, type Menus } from "./menus";
import { GameMgr, GameType, VIDEO_GUARD_TOAST } from "../../src/Scripts/Managers/GameMgr";
import { SoundMgr } from "../../src/Scripts/Managers/SoundMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { setRuntime } from "../../src/platform/runtimes";
import { MODE_FIELDS } from "../../src/Scripts/Config/ModeFields";
import { OFFER_MODES } from "../../src/Scripts/Game/UI_Controllers/MenuTexts";
import { expectUnbuiltModes } from "../support/level";

expectUnbuiltModes();

/**
 * The record is changed before lobby(), so the fresh home screen starts from the locked state. The
 * list of shows is emptied last, because lobby() itself adds Scene/LobbyView to it.
 */
async function home(opts: { energy?: number; platform?: "vivo" | "wx" } = {}): Promise<Menus> {
  const g = await startMenus({ platform: opts.platform ?? "vivo", holdVideos: true });
  freshProgress(g.info);
  g.info.energy = opts.energy ?? 5;
  await g.lobby();
  g.shows.length = 0;
  return g;
}

/** Lets a popup finish its opening animation, so its buttons can be pressed. */
const opened = (g: Menus) => g.seconds(0.5);

/**
 * Gives the frame's path, or its name when it has no path, or "?" when it has neither. Null means
 * that the node, its Sprite or the frame is missing.
 */
function picture(g: Menus, path: string): string | null {
  const f = g.scene.getChildByPath(path)?.getComponent(Sprite)?.spriteFrame as unknown as { name?: string; path?: string } | null;
  return f ? (f.path ?? f.name ?? "?") : null;
}

describe("unlock popup", () => {
  it("shows the tapped mode's picture and texts; Obtain unlocks it and starts it with one point", async () => {
    const g = await home();
    await tapEntry(g, "ghds");
    await opened(g);
    const P = "Canvas/ModeUnlocking/img_kuang/";
    expect(g.label(P + "ModeName1")).toBe("【过河大师】模式");
    expect(g.label(P + "ModeName2")).toBe("通关【清理大师】模式即可获得");
    expect(picture(g, P + "bg")).toContain("RiverMaster");
    await g.tap(P + "btn_Obtain");
    expect(g.info.RiverMasterLock).toBe(1);
    // home() gives 5 points and the start takes one, so 4 are left.
    expect(g.info.energy).toBe(4);
    expect(g.shows).toContain("Scene/GameView");
    expect(g.ui("ModeUnlocking")).toBeNull();
  });

  it("the lobby's Sell button shows the Sell row", async () => {
    const g = await home();
    await g.tap("Canvas/LobbyView/btnMdzg");
    await opened(g);
    expect(g.label("Canvas/ModeUnlocking/img_kuang/ModeName1")).toBe("【卖的贼贵】模式");
    expect(g.label("Canvas/ModeUnlocking/img_kuang/ModeName2")).toBe("通关【切得贼牛】模式即可获得");
  });

  it("Give up changes nothing; the entry still asks", async () => {
    const g = await home();
    await tapEntry(g, "mg");
    await opened(g);
    await g.tap("Canvas/ModeUnlocking/img_kuang/btn_GiveUp");
    expect(g.info.MazeLock).toBe(0);
    expect(g.info.energy).toBe(5);
    // Giving up does not put GameType back: it stays on the mode whose entry was tapped.
    expect(gameType()).toBe(GameType.Maze);
    expect(g.ui("ModeUnlocking")).toBeNull();
    expect(g.ui("LobbyView")).not.toBeNull();
  });

  it("Obtain without energy keeps the unlock, opens the energy popup and stays home", async () => {
    const g = await home({ energy: 1 });
    await tapEntry(g, "mg");
    await opened(g);
    // The entry is tapped with a point in hand and the energy drops to 0 only once the popup is
    // open. The shortage is therefore met by Obtain, after it has set the lock.
    g.info.energy = 0;
    await g.tap("Canvas/ModeUnlocking/img_kuang/btn_Obtain");
    expect(g.info.MazeLock).toBe(1);
    expect(g.shows.at(-1)).toBe("Pop/Tips");
    expect(g.ui("LobbyView")).not.toBeNull();
    expect(g.ui("ModeUnlocking")).toBeNull();
  });
});

describe("unlock-all popup", () => {
  // Switches the panel and its button on by hand, so these tests do not depend on the conditions
  // under which the lobby shows them.
  async function openAll(g: Menus) {
    const panel = g.scene.getChildByPath("Canvas/LobbyView/grp_wqhg")!;
    panel.active = true;
    g.scene.getChildByPath("Canvas/LobbyView/grp_wqhg/btnWfqk")!.active = true;
    await g.tap("Canvas/LobbyView/grp_wqhg/btnWfqk");
    await g.until(() => g.ui("ModeOpenAll") !== null);
    await opened(g);
  }
  const R = "Canvas/ModeOpenAll/img_kuang/btn_Receive";

  it("counts granted videos, keeps the count across a reopening and unlocks all at the second", async () => {
    const g = await home();
    await openAll(g);
    expect(g.label(`${R}/lbl_top`)).toBe("0/2");
    await g.tap(R);
    g.videos[0].answer(true);
    expect(g.label(`${R}/lbl_top`)).toBe("1/2");
    // More than 3 s must pass between presses. Without the wait the guard would refuse the tap,
    // and there would be no second video to answer.
    await g.seconds(3.1);
    await g.tap(R);
    // A video that was not watched to the end adds nothing: the count stays at 1/2.
    g.videos[1].answer(false);
    expect(g.label(`${R}/lbl_top`)).toBe("1/2");
    await g.tap("Canvas/ModeOpenAll/img_kuang/btn_GiveUp");
    expect(g.events.at(-1)!.name).toBe("updateBtnWfqk");
    await openAll(g);
    expect(g.label(`${R}/lbl_top`)).toBe("1/2");
    await g.seconds(3.1);
    await g.tap(R);
    // The refused video was index 1, so this is the third request but only the second granted one,
    // which completes 2/2 and unlocks.
    g.videos[2].answer(true);
    expect(g.info.UserUnlockAll).toBe(true);
    expect(g.info.UserUnlockAllDate).toBe(g.clock.now);
    expect(g.ui("ModeOpenAll")).toBeNull();
    // The counter goes back to 0 once it has been used up, so a later unlock-all would start from
    // the beginning.
    expect(GameMgr.Instance!.ModeOpenAllNum).toBe(0);
    expect(g.find("Canvas/LobbyView/grp_wqhg/btnWfqk")).toBeNull();
  });

  it("a second press within 3 s asks for no video and shows the guard's toast", async () => {
    const g = await home();
    await openAll(g);
    await g.tap(R);
    // The first request is still unanswered and no time has been let pass, so this press falls
    // inside the guard.
    await g.tap(R);
    expect(g.videos).toHaveLength(1);
    expect(g.label("Canvas/labTips/lab")).toBe(VIDEO_GUARD_TOAST);
  });

  it("unlock-all opens chain locks for a day and lapses at the first lobby after 24 h 1 s", async () => {
    const g = await home();
    // Acts as one video already granted, so a single further one reaches the two that are needed.
    GameMgr.Instance!.ModeOpenAllNum = 1;
    await openAll(g);
    await g.tap(R);
    g.videos[0].answer(true);
    await tapEntry(g, "mg");
    expect(g.shows).toContain("Scene/GameView");
    g.info.energy = 5;
    // One day is 86,400,000 ms. After this jump unlock-all still holds; the further 1,000 ms below
    // ends it. Each jump is followed by a fresh lobby, because the lapse is applied when the home
    // screen is shown.
    g.clock.now += 86_400_000;
    await g.lobby();
    g.shows.length = 0;
    await tapEntry(g, "mg");
    expect(g.shows).toContain("Scene/GameView");
    g.clock.now += 1_000;
    await g.lobby();
    g.shows.length = 0;
    await tapEntry(g, "mg");
    expect(g.info.UserUnlockAll).toBe(false);
    expect(g.shows).toEqual(["Pop/ModeUnlocking"]);
    // The mode's own lock is 0 although the mode was entered twice under unlock-all, so its entry
    // asks again after the lapse.
    expect(g.info.MazeLock).toBe(0);
  });
});

describe("new-mode offer", () => {
  // The arrange callback edits the record before the popup is shown, because the popup chooses its
  // mode from the locks when it opens.
  async function offer(g: Menus, arrange: (info: Record<string, unknown>) => void = () => {}) {
    arrange(g.info);
    UIMgr.Instance!.show_ui("Pop", "NewMode");
    await opened(g);
  }
  const P = "Canvas/NewMode/img_kuang/";

  it("offers the one locked mode of the list every time, judged by its own lock, with its line and picture", async () => {
    const g = await home();
    // The choice is a random draw, so it is repeated: a second eligible mode would probably turn
    // up in one of five rounds.
    for (let i = 0; i < 5; i++) {
      await offer(g, (info) => {
        for (const m of MODE_FIELDS) if (m.lock) info[m.lock] = 1;
        info.WarpManLock = 0; // offered although Warp before it is open
        // These modes are locked as well but must not become candidates, which leaves WarpMan as
        // the only possible result.
        for (const outside of ["soldierLock", "roundLock", "ColorLock", "DrawBridgeLock", "eraseLock", "carLock"]) info[outside] = 0;
      });
      expect(g.label(P + "ModeName2")).toBe("超过80%的人都解锁了【保护男孩】模式");
      expect(picture(g, P + "bg")).toContain("WarpMan");
      UIMgr.Instance!.remove_ui("NewMode");
      g.frames(1);
    }
  });

  it("never offers a locked mode outside its list, and shows nothing when none of the list is locked", async () => {
    const g = await home();
    await offer(g, (info) => {
      // Every listed mode is opened, while the locked modes outside the list keep the 0 from
      // freshProgress. A popup here would mean that one of those was drawn.
      for (const m of OFFER_MODES) info[MODE_FIELDS[m].lock!] = 1;
    });
    expect(g.ui("NewMode")).toBeNull();
  });

  it("draws every locked listed mode with the same chance", async () => {
    const g = await home();
    // Counts draws by the text shown, so the size check below also requires each mode to have a
    // line of its own.
    const seen = new Map<string, number>();
    for (let i = 0; i < 1230; i++) {
      UIMgr.Instance!.show_ui("Pop", "NewMode");
      // One frame is enough because only a label is read; no button is pressed, so the opening
      // animation need not finish.
      g.frames(1);
      const line = g.label(P + "ModeName2");
      seen.set(line, (seen.get(line) ?? 0) + 1);
      UIMgr.Instance!.remove_ui("NewMode");
      g.frames(1);
    }
    expect(seen.size).toBe(OFFER_MODES.length);
    // 30 expected each; a skewed draw lands far outside this band.
    for (const n of seen.values()) {
      // With 30 expected each, 1230 draws mean 41 modes and a standard deviation of about 5.4. The
      // accepted 13 to 54 reach roughly 3 deviations below and 4 above.
      expect(n).toBeGreaterThan(12);
      expect(n).toBeLessThan(55);
    }
  });

  it("Obtain unlocks the offered mode and starts it; its home entry then needs no popup", async () => {
    const g = await home();
    await offer(g, (info) => {
      for (const m of OFFER_MODES) info[MODE_FIELDS[m].lock!] = 1;
      // With a single lock left at 0 the random draw has only one possible result, so the test can
      // name the mode.
      info.PerspectiveLock = 0;
    });
    await g.tap(P + "btn_Obtain");
    expect(g.info.PerspectiveLock).toBe(1);
    expect(gameType()).toBe(GameType.Perspective);
    expect(g.info.energy).toBe(4);
    expect(g.shows).toContain("Scene/GameView");
    expect(g.ui("NewMode")).toBeNull();
    g.info.energy = 5;
    await g.lobby();
    // Emptied after the lobby is shown, so the first screen other than a toast belongs to the tap.
    // If the lock had not been kept, it would be Pop/ModeUnlocking.
    g.shows.length = 0;
    await tapEntry(g, "jrwnts");
    // A toast may say that the mode entered a moment ago has no levels in this build yet.
    expect(g.shows.filter((s) => s !== "Pop/labTips")[0]).toBe("Scene/GameView");
    expect(g.ui("GameView")).not.toBeNull();
  });

  it("Give up leaves locks, GameType and energy alone", async () => {
    const g = await home();
    GameMgr.Instance!.GameType = GameType.Maze;
    await offer(g);
    // Taken while the popup is open, so the comparison covers only what Give up does, across the
    // whole record.
    const before = JSON.stringify(g.info);
    await g.tap(P + "btn_GiveUp");
    expect(JSON.stringify(g.info)).toBe(before);
    expect(gameType()).toBe(GameType.Maze);
    expect(g.ui("NewMode")).toBeNull();
  });

  it("on WeChat shows the many-grid ad with the offer and hides it whichever button closes it", async () => {
    const g = await home({ platform: "wx" });
    // The spies are set after home(), because startMenus calls vi.restoreAllMocks and would remove
    // earlier ones.
    const show = vi.spyOn(AdComponent, "onShowManyGridAd");
    const hide = vi.spyOn(AdComponent, "onHideManyGridAd");
    await offer(g);
    expect(show).toHaveBeenCalledWith(200);
    await g.tap(P + "btn_GiveUp");
    g.frames(1);
    expect(hide).toHaveBeenCalled();
  });
});

describe("settings popup", () => {
  // This popup is a child of LobbyView, not of Canvas, so it is awaited by its path there.
  async function settings(g: Menus) {
    await g.tap("Canvas/LobbyView/sound");
    await g.until(() => g.scene.getChildByPath("Canvas/LobbyView/Setting") !== null);
    await opened(g);
  }
  const S = "Canvas/LobbyView/Setting/img_kuang/";
  // Tells which of a switch's two marks, k and g, can be found. [true, false] reads as on and
  // [false, true] as off.
  const marks = (g: Menus, sw: string) => [g.find(`${S}${sw}/k`) !== null, g.find(`${S}${sw}/g`) !== null];

  it("switches the music off and on through the audio manager", async () => {
    const g = await home();
    await settings(g);
    expect(marks(g, "btn_yy")).toEqual([true, false]);
    await g.tap(S + "btn_yy");
    expect(SoundMgr.Instance!.get_music_volume()).toBe(0);
    expect(marks(g, "btn_yy")).toEqual([false, true]);
    await g.tap(S + "btn_yy");
    expect(SoundMgr.Instance!.get_music_volume()).toBe(1);
    expect(marks(g, "btn_yy")).toEqual([true, false]);
  });

  it("a half effect volume shows as on; presses go to 0 then 1; a new popup shows the current state", async () => {
    const g = await home();
    // Any state between 0 and 1 would do: the first press mutes, and the next one goes to 1, so
    // the 0.5 is not restored.
    SoundMgr.Instance!.set_effect_volume(0.5);
    await settings(g);
    expect(marks(g, "btn_yx")).toEqual([true, false]);
    await g.tap(S + "btn_yx");
    expect(SoundMgr.Instance!.get_effect_volume()).toBe(0);
    await g.tap("Canvas/LobbyView/Setting/img_kuang/btn_lv");
    expect(g.find("Canvas/LobbyView/Setting")).toBeNull();
    await g.tap("Canvas/LobbyView/sound");
    // A closed Setting node may still be among the children, so the wait counts active ones, and
    // the lookup below takes the last child of that name.
    await g.until(() => g.ui("LobbyView")!.children.filter((c) => c.name === "Setting" && c.active).length === 1);
    await opened(g);
    const fresh = g
      .ui("LobbyView")!
      .children.filter((c) => c.name === "Setting")
      .at(-1)!;
    expect(fresh.getChildByPath("img_kuang/btn_yx/g")!.active).toBe(true);
    // Taps the node itself, since a path would be ambiguous if two children are named Setting.
    g.touch.tapNode(fresh.getChildByPath("img_kuang/btn_yx")!);
    expect(SoundMgr.Instance!.get_effect_volume()).toBe(1);
  });

  it("copies the player id through the ByteDance clipboard and tells how it went; no id copies nothing", async () => {
    const g = await home();
    // The stub only records each request. The test then calls success or fail itself, so both
    // outcomes can be checked in turn.
    const calls: { data: string; success?(): void; fail?(): void }[] = [];
    setRuntime("tt", {
      setClipboardData: (o) => {
        calls.push(o);
      },
    });
    try {
      await settings(g);
      g.info.userUid = "";
      await g.tap(S + "copy");
      expect(calls).toEqual([]);
      expect(g.find("Canvas/Tips")).toBeNull();
      g.info.userUid = "u-1024";
      await g.tap(S + "copy");
      expect(calls.map((c) => c.data)).toEqual(["u-1024"]);
      calls[0].success!();
      expect(g.label("Canvas/Tips/panel/node/txt")).toBe("复制成功");
      // After clearing, calls[0] is the second request. The old Tips is removed too, so the label
      // read below comes from the new one.
      calls.length = 0;
      UIMgr.Instance!.remove_ui("Tips");
      await g.tap(S + "copy");
      calls[0].fail!();
      expect(g.label("Canvas/Tips/panel/node/txt")).toBe("复制失败");
    } finally {
      // Removes the stubbed runtime even after a failed expectation, so later tests do not see a
      // ByteDance environment.
      setRuntime("tt", undefined);
    }
  });
});

describe("test level select", () => {
  // Raises only the mode's highest level; its current level keeps the 1 from freshProgress.
  // GameType and SelectOff are set before the dialog is shown, and the shows are emptied after it,
  // so the first one recorded comes from the test's own press.
  async function dialog(mode: GameType, max: number) {
    const g = await home();
    g.info[MODE_FIELDS[mode].maxLeve] = max;
    GameMgr.Instance!.GameType = mode;
    GameMgr.Instance!.SelectOff = true;
    UIMgr.Instance!.show_ui("Scene", "Select Off");
    await opened(g);
    g.shows.length = 0;
    const type = (text: string) => {
      g.scene.getChildByPath("Canvas/Select Off/img_kuang/EditBox")!.getComponent(EditBox)!.setStringFromUser(text);
    };
    return { g, type };
  }
  const D = "Canvas/Select Off/img_kuang/";

  it("shows the mode's title and its range; a fresh record offers only level 1", async () => {
    const { g } = await dialog(GameType.DieWolf, 1);
    expect(g.label(D + "ModeName")).toBe("击倒恶狼");
    expect(g.label(D + "ModeLevel")).toBe("1- 1");
  });

  // The range is 1 to 4. parseInt would read 2.5 as 2, 3a as 3 and 1e1 as 1, and Number would read
  // 0x2 as 2, all within range, so these inputs require the whole text to be a plain decimal
  // integer.
  it.each(["", "0", "-1", "5", "2.5", "3a", "1e1", "0x2", " "])("refuses %j with the toast and keeps the dialog", async (text) => {
    const { g, type } = await dialog(GameType.Cross, 4);
    type(text);
    await g.tap(D + "btn_start");
    expect(g.label("Canvas/labTips/lab")).toBe("请输入正确关卡!");
    expect(g.ui("Select Off")).not.toBeNull();
    expect(g.info.CrossLeve).toBe(1);
    expect(g.shows).toEqual(["Pop/labTips"]);
  });

  // Surrounding spaces and leading zeros are tolerated, and both ends of the range, 1 and 4, are
  // allowed.
  it.each([
    [" 4 ", 4],
    ["1", 1],
    ["04", 4],
  ])("accepts %j: sets the level, spends no energy and opens the in-level screen", async (text, level) => {
    const { g, type } = await dialog(GameType.Cross, 4);
    type(text);
    await g.tap(D + "btn_start");
    expect(g.info.CrossLeve).toBe(level);
    // Unlike an ordinary start, which would leave 4, this one keeps all 5 points.
    expect(g.info.energy).toBe(5);
    expect(g.ui("LobbyView")).toBeNull();
    expect(g.shows[0]).toBe("Scene/GameView");
    expect(g.ui("GameView")).not.toBeNull();
  });

  it("bounds the level by the mode's own highest level and writes that mode's current level", async () => {
    const { g, type } = await dialog(GameType.Klotski, 7);
    // Makes the two limits differ: 8 would pass under Cross's 9 but exceeds Klotski's 7. The
    // refusal leaves the dialog open, so 7, the limit itself, can be typed next and is accepted.
    g.info.CrossMaxLeve = 9;
    type("8");
    await g.tap(D + "btn_start");
    expect(g.shows).toEqual(["Pop/labTips"]);
    type("7");
    await g.tap(D + "btn_start");
    expect(g.info.KlotskiLeve).toBe(7);
    expect(g.info.CrossLeve).toBe(1);
  });

  it("cancel removes the dialog", async () => {
    const { g } = await dialog(GameType.Cross, 4);
    await g.tap(D + "btn_cancel");
    expect(g.ui("Select Off")).toBeNull();
    // The lobby is still there after a cancel, whereas a successful start removes it.
    expect(g.ui("LobbyView")).not.toBeNull();
  });
});
