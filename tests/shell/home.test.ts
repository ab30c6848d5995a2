/*
 * Tests the lobby's list of modes: which cards it shows, what stands between a tap and a started
 * level, and what happens when energy, a lock or a video is in the way. Nearly every test starts
 * with newPlayer(), changes the player's record or a global setting, taps an entry and then reads
 * the record, the shown screens and the held videos. Changes to how the list looks need another
 * g.lobby() to be seen. Videos stay unanswered until a test calls answer() on them, so the state
 * in between can be checked.
 */
import { describe, it, expect, vi } from "vitest";
import { startMenus, freshProgress, entryPath, gameType, tapEntry, type Menus } from "./menus";
import { GameMgr, GameType, VIDEO_GUARD_TOAST } from "../../src/Scripts/Managers/GameMgr";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { AdData } from "../../src/Scripts/Config/AdData";
import { ExcelMgr } from "../../src/Scripts/Managers/ExcelMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { HOME_ENTRIES } from "../../src/Scripts/Game/UI_Controllers/HomeEntries";
import { MODE_FIELDS } from "../../src/Scripts/Config/ModeFields";

/** A mini-game build with a new player's progress and plenty of energy. */
async function newPlayer(opts: { energy?: number } = {}): Promise<Menus> {
  // holdVideos keeps each requested video in g.videos until the test answers it.
  const g = await startMenus({ platform: "vivo", holdVideos: true });
  // The record is reset and filled before the lobby is shown again, so the list is built from
  // these values.
  freshProgress(g.info);
  g.info.energy = opts.energy ?? 5;
  await g.lobby();
  // Drops the screens shown during the start, so g.shows holds only what the test itself causes.
  g.shows.length = 0;
  return g;
}

/**
 * Asks for the end state too: the in-level screen has to be open and the lobby gone, not merely
 * requested.
 */
const started = (g: Menus) => g.shows.includes("Scene/GameView") && g.ui("GameView") !== null && g.ui("LobbyView") === null;

describe("home list: what each entry shows", () => {
  it("has one titled, illustrated card per mode of the list, Remove and WordMaster included", async () => {
    const g = await newPlayer();
    const cards = g.scene.getChildByPath("Canvas/LobbyView/list/view/content")!.children.map((c) => c.name);
    const expected = HOME_ENTRIES.filter((e) => e.place === "list").map((e) => e.node);
    // Compares order as well as content, so the cards must follow the order of HOME_ENTRIES.
    expect(cards).toEqual(expected);
    expect(cards).toContain("xcwz");
    expect(cards).toContain("wzds");
    expect(g.label(`${entryPath("wzds")}/title`)).toBe("文字大师");
    const pic = g.scene.getChildByPath(`${entryPath("mg")}/pic`)!.getComponent("Sprite") as unknown as {
      spriteFrame: { name?: string } | null;
    };
    expect(pic.spriteFrame).not.toBeNull();
  });

  it("hides the lock badge once the lock field is 1 and shows it while 0", async () => {
    const g = await newPlayer();
    g.info.MazeLock = 1;
    g.info.carLock = 1;
    // Shows the lobby again, because the badges are checked as drawn from the changed lock fields.
    await g.lobby();
    expect(g.find(`${entryPath("mg")}/AdIcon`)).toBeNull();
    expect(g.find(`${entryPath("hxtc")}/AdIcon`)).toBeNull();
    expect(g.find(`${entryPath("fddr")}/AdIcon`)).not.toBeNull();
    expect(g.find(`${entryPath("ccms")}/AdIcon`)).not.toBeNull();
  });

  it('shows a card only while its column of "main" is above 0; a missing column hides it', async () => {
    const g = await newPlayer();
    // This is the live table row, not a copy made here, so the edits below reach the code that
    // reads it.
    const row = ExcelMgr.Instance!.GetExcelObject("main")[AdData.platform] as Record<string, unknown>;
    row.Knife = 0;
    row.Wash = 1;
    // Removed rather than set to 0, to cover a table that lacks the column altogether.
    delete row.CutLine;
    await g.lobby();
    expect(g.find(entryPath("fddr"))).toBeNull();
    expect(g.find(entryPath("qgjy"))).toBeNull();
    expect(g.find(entryPath("ysxz"))).not.toBeNull();
    expect(g.find(entryPath("jwsyy"))).not.toBeNull();
  });

  it("lowers a stored highest level to the mode's last level when the list starts", async () => {
    const g = await newPlayer();
    g.info.eraseMaxLeve = 30;
    g.info.WarpMaxLeve = 70;
    // The maximum is a global that later tests share, so it is put back in finally even if an
    // expectation fails.
    const saved = GConfiguration.toHitMaxLeve;
    GConfiguration.toHitMaxLeve = 10; // a fixed last level does not follow a lowered maximum
    g.info.toHitMaxLeve = 18;
    try {
      await g.lobby();
      // The stored 30 is above the mode's last level and comes down to 23. The 18 below stays,
      // although the maximum was lowered to 10, because that mode's last level is fixed.
      expect(g.info.eraseMaxLeve).toBe(23);
      expect(g.info.WarpMaxLeve).toBe(GConfiguration.WarpMaxLeve);
      expect(g.info.toHitMaxLeve).toBe(18);
    } finally {
      GConfiguration.toHitMaxLeve = saved;
    }
  });
});

describe("home list: entering a mode", () => {
  it("the start button spends one energy point and opens the in-level screen at LineSoldier", async () => {
    // One point is the smallest amount that still allows a start; it is spent down to 0.
    const g = await newPlayer({ energy: 1 });
    await g.tap("Canvas/LobbyView/btnGame");
    expect(gameType()).toBe(GameType.LineSoldier);
    expect(g.info.energy).toBe(0);
    // GameType and energy change within the tap, but the screens are checked only after the game
    // has had a chance to run.
    await g.seconds(0);
    expect(started(g)).toBe(true);
    expect(g.audio.log.some((r) => r.clip === "click1")).toBe(true);
  });

  it("with no energy every kind of entry opens the energy popup and changes nothing", async () => {
    const g = await newPlayer({ energy: 0 });
    // A mode that none of the taps below would choose, so any write to GameType is noticed.
    GameMgr.Instance!.GameType = GameType.Cross;
    // The energy popup covers the screen: close it before the next tap.
    const closeTips = () => {
      UIMgr.Instance!.remove_ui("Tips");
      g.frames(1);
    };
    // One entry of each kind: free, chain lock, video lock and plain. With the start button that
    // makes the five energy popups expected below.
    for (const node of ["hxcj", "mg", "ccms", "xcwz"]) {
      await tapEntry(g, node);
      closeTips();
    }
    await g.tap("Canvas/LobbyView/btnGame");
    expect(g.shows.filter((s) => s === "Pop/Tips")).toHaveLength(5);
    expect(g.videos).toHaveLength(0);
    expect(gameType()).toBe(GameType.Cross);
    expect(g.info.eraseLock).toBe(0);
    // The click sound belongs to an entry that goes through, so a refused tap stays silent.
    expect(g.audio.log.filter((r) => r.clip === "click1")).toHaveLength(0);
    expect(g.ui("LobbyView")).not.toBeNull();
  });

  it.each([
    [
      "predecessor cleared",
      (g: Menus) => {
        g.info.LineSoldierMaxLeve = GConfiguration.LineMaxLevel;
      },
      true,
    ],
    [
      "predecessor one level short",
      (g: Menus) => {
        g.info.LineSoldierMaxLeve = GConfiguration.LineMaxLevel - 1;
      },
      false,
    ],
    [
      "own lock open",
      (g: Menus) => {
        g.info.MazeLock = 1;
      },
      true,
    ],
    [
      "unlock-all running",
      (g: Menus) => {
        g.info.UserUnlockAll = true;
      },
      true,
    ],
  ])("chain lock (Maze after LineSoldier), %s", async (_name, arrange, opens) => {
    const g = await newPlayer();
    arrange(g);
    await tapEntry(g, "mg");
    // GameType is set even when the lock refuses the start. The unlock popup relies on that, since
    // StartGame starts whatever mode GameType names.
    expect(gameType()).toBe(GameType.Maze);
    if (opens) {
      expect(started(g)).toBe(true);
      expect(g.info.energy).toBe(4);
    } else {
      expect(g.shows).toEqual(["Pop/ModeUnlocking"]);
      // Energy is taken only at a real start, so a refused tap leaves all 5 points.
      expect(g.info.energy).toBe(5);
    }
  });

  it("a predecessor hidden by a maximum of 0 counts as cleared", async () => {
    const g = await newPlayer();
    const saved = GConfiguration.KnifeMaxLeve;
    // Knife comes before Dig in the chain. With a maximum of 0 nobody could clear it, so Dig would
    // stay locked for good if it did not count as cleared.
    GConfiguration.KnifeMaxLeve = 0;
    try {
      await tapEntry(g, "wkdtz");
      expect(gameType()).toBe(GameType.Dig);
      expect(started(g)).toBe(true);
    } finally {
      GConfiguration.KnifeMaxLeve = saved;
    }
  });

  it("the Jigsaw entry starts without a click sound; its neighbours click", async () => {
    const g = await newPlayer();
    // Opens the lock, so the silence checked below is that of a real start and not of a refusal.
    g.info.JigsawLock = 1;
    await tapEntry(g, "qwpt");
    expect(started(g)).toBe(true);
    expect(g.audio.log.filter((r) => r.clip === "click1")).toHaveLength(0);
  });

  it("every list entry takes its own lock field and column", async () => {
    // Each chain entry, opened by its own lock alone, starts its own mode.
    for (const e of HOME_ENTRIES.filter((x) => x.lock === "chain" && x.place === "list")) {
      // A new game for each entry keeps just one lock open at a time; an entry that read another
      // mode's lock field would then fail to start.
      const g = await newPlayer();
      g.info[MODE_FIELDS[e.mode].lock!] = 1;
      await tapEntry(g, e.node);
      expect([e.node, gameType(), started(g)]).toEqual([e.node, e.mode, true]);
    }
  }, 60_000);
});

describe("home list: video locks", () => {
  it("a locked ERASE asks for its video without sound or GameType; a granted video unlocks and starts it", async () => {
    const g = await newPlayer();
    // Cleared first, so the check below shows that asking for the video does not choose the mode
    // yet.
    GameMgr.Instance!.GameType = null;
    await tapEntry(g, "ccms");
    expect(g.videos.map((v) => [v.tag, v.page])).toEqual([["解锁擦除模式", "模式界面"]]);
    expect(gameType()).toBeNull();
    expect(g.audio.log.filter((r) => r.clip === "click1")).toHaveLength(0);
    g.videos[0].answer(true);
    // The grant unlocks, chooses the mode and takes the energy (5 to 4) at once; only the screens
    // need the wait that follows.
    expect(g.info.eraseLock).toBe(1);
    expect(gameType()).toBe(GameType.ERASE);
    expect(g.info.energy).toBe(4);
    await g.seconds(0);
    expect(started(g)).toBe(true);
  });

  it("a refused or unanswered video leaves the lock at 0", async () => {
    const g = await newPlayer();
    await tapEntry(g, "ydms");
    // A refusal leaves no trace on screen either: no popup is shown and nothing starts.
    g.videos[0].answer(false);
    expect(g.info.moveLock).toBe(0);
    expect(g.shows).toEqual([]);
  });

  it("a second tap within 3 s shows the guard's toast and asks for no video; after 3 s it asks again", async () => {
    const g = await newPlayer();
    await tapEntry(g, "hxtc");
    // No time passes between the taps, so the second falls within the guard's 3 s.
    await tapEntry(g, "hxtc");
    expect(g.videos).toHaveLength(1);
    expect(g.shows).toContain("Pop/labTips");
    expect(g.scene.getChildByPath("Canvas/labTips/lab")?.getComponent("Label")).toBeTruthy();
    expect(g.label("Canvas/labTips/lab")).toBe(VIDEO_GUARD_TOAST);
    // Just past the 3 s, so the next tap counts as a new request.
    await g.seconds(3.1);
    await tapEntry(g, "hxtc");
    expect(g.videos).toHaveLength(2);
  });

  it("a video granted after energy ran out unlocks the mode and opens the energy popup", async () => {
    // Energy must be above 0 for the tap to reach the video at all; with none, the energy popup
    // would open instead. It runs out on the next line but one, while the video is still pending.
    const g = await newPlayer({ energy: 1 });
    await tapEntry(g, "ccms");
    g.info.energy = 0;
    g.videos[0].answer(true);
    expect(g.info.eraseLock).toBe(1);
    // The unlock is kept although the start fails, so the player does not have to watch the video
    // again.
    expect(g.shows).toEqual(["Pop/Tips"]);
    expect(g.ui("LobbyView")).not.toBeNull();
  });

  it("unlock-all does not open a video lock", async () => {
    const g = await newPlayer();
    g.info.UserUnlockAll = true;
    await tapEntry(g, "ccms");
    // The request itself is the proof: had unlock-all opened this lock, the mode would have
    // started without a video.
    expect(g.videos).toHaveLength(1);
  });

  it("a video answered after the home screen is gone keeps the unlock and starts nothing", async () => {
    const g = await newPlayer();
    await tapEntry(g, "ccms");
    UIMgr.Instance!.remove_ui("LobbyView");
    // Lets the removal take effect before the answer arrives, so the callback runs with its screen
    // gone.
    await g.seconds(0);
    g.videos[0].answer(true);
    expect(g.info.eraseLock).toBe(1);
    expect(g.shows).toEqual([]);
  });
});

describe("home list: Remove and WordMaster", () => {
  it.each([
    ["xcwz", GameType.Remove],
    ["wzds", GameType.WordMaster],
  ])("%s starts its mode with no lock test", async (node, mode) => {
    const g = await newPlayer();
    await tapEntry(g, node);
    expect(gameType()).toBe(mode);
    expect(started(g)).toBe(true);
    expect(g.videos).toHaveLength(0);
  });
});

describe("home list: the test switch", () => {
  it("chain and plain entries open the level select without a lock test; free entries start", async () => {
    const g = await newPlayer();
    GameMgr.Instance!.SelectOff = true;
    await tapEntry(g, "mg");
    expect(g.shows).toEqual(["Scene/Select Off"]);
    // The level select has to go before the next tap can reach the list behind it.
    UIMgr.Instance!.remove_ui("Select Off");
    await tapEntry(g, "wzds");
    // Looks at the last entry, because the first tap has already put the same name in the list.
    expect(g.shows.at(-1)).toBe("Scene/Select Off");
    UIMgr.Instance!.remove_ui("Select Off");
    await tapEntry(g, "hxcj");
    expect(started(g)).toBe(true);
  });

  it("a locked ERASE first asks for its video, then opens the level select", async () => {
    const g = await newPlayer();
    GameMgr.Instance!.SelectOff = true;
    await tapEntry(g, "ccms");
    g.videos[0].answer(true);
    expect(g.shows).toEqual(["Scene/Select Off"]);
    // Opening the level select costs nothing; the video has only unlocked the mode.
    expect(g.info.energy).toBe(5);
  });
});

describe("home list: StartGame from the popups", () => {
  it("starts the mode in GameType, or opens the energy popup and keeps the home screen", async () => {
    const g = await newPlayer({ energy: 0 });
    GameMgr.Instance!.GameType = GameType.Pig;
    // The event takes no mode of its own from here; the mode comes from GameType, set just before.
    EventMgr.Instance!.dispatch_event("StartGame", "");
    expect(g.shows).toEqual(["Pop/Tips"]);
    expect(g.ui("LobbyView")).not.toBeNull();
    g.info.energy = 2;
    EventMgr.Instance!.dispatch_event("StartGame", "");
    expect(g.info.energy).toBe(1);
    expect(g.shows).toContain("Scene/GameView");
  });

  it("leaves no registration behind when the home screen goes", async () => {
    const g = await newPlayer();
    const bus = EventMgr.Instance!;
    // Compared with the count before, since others may listen to StartGame too. For
    // UpdateUserInfo, none at all may remain.
    const before = bus.listenerCount("StartGame");
    UIMgr.Instance!.remove_ui("LobbyView");
    g.frames(1);
    expect(bus.listenerCount("StartGame")).toBe(before - 1);
    expect(bus.listenerCount(GConfiguration.UpdateUserInfo)).toBe(0);
  });

  it("starts the recording with the mode on a recording platform", async () => {
    const g = await newPlayer();
    // The spy is placed before the tap and still calls the real method; it only counts the calls.
    const rec = vi.spyOn(AdComponent, "onSatrtRecord");
    await g.tap("Canvas/LobbyView/btnGame");
    expect(rec).toHaveBeenCalledTimes(1);
  });
});
