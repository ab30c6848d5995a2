/*
 * Measures whether pressing a shell button twice has the same result as pressing it once. Each
 * entry of CASES pairs a name with a setup that brings a fresh game to some screen and returns the
 * path of the button to press. outcome() starts the game, runs the setup, presses in one of four
 * ways and gathers what changed; expectOneResult() compares those results. Managers are reached
 * through their singletons, so a setup runs only after startMenus, and each outcome starts a new
 * game to keep the runs apart.
 */
import { expect } from "vitest";
import { ScrollView, type Node } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { GameMgr, GameType } from "../../src/Scripts/Managers/GameMgr";
import { SoundMgr } from "../../src/Scripts/Managers/SoundMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { LobbyView } from "../../src/Scripts/Game/UI_Controllers/LobbyView";
import { GameLanch } from "../../src/Scripts/GameLanch";
import type { Platform } from "../../src/Scripts/Config/AdData";
import { range, useFixtureLevels } from "../fixtures/levels";
import { entryPath, startMenus, type Menus } from "./menus";
import { expectUnbuiltModes } from "../support/level";

// Runs on import, so a test file that takes CASES from here does not have to call it.
expectUnbuiltModes();

// Every button of the shell pressed twice, in one frame and two frames apart, must do what one
// press does: the same screens and popups, the same record, the same sounds and events.

const L = (p: string) => `Canvas/LobbyView/${p}`;

/** The path of the first active node named `name` under `root`. */
function pathOf(g: Menus, root: string, name: string): string {
  // Shared by all levels of the recursive walk: once set, it stops the remaining loops.
  let found: string | null = null;
  const start = g.find(root);
  if (!start) throw new Error(`no ${root}`);
  const walk = (n: Node, path: string) => {
    for (const c of n.children) {
      // A match deeper down returns only from its own call. Without this check the outer loops
      // would go on, and a later match could replace the first.
      if (found) return;
      const p = `${path}/${c.name}`;
      // Inactive nodes of the same name are passed over, so a hidden copy of a button is not
      // returned.
      if (c.name === name && c.activeInHierarchy) {
        found = p;
        return;
      }
      walk(c, p);
    }
  };
  // The walk starts from the root's own path, so the result is a full path that g.find accepts.
  walk(start, root);
  if (!found) throw new Error(`no ${name} under ${root}`);
  return found;
}

/**
 * The lobby is already open after startMenus; this only gives it time to settle.
 */
async function lobby(g: Menus): Promise<void> {
  await g.seconds(0.3);
}

/**
 * Enters a level the way a player does, through the start button, which costs energy.
 */
async function inLevel(g: Menus): Promise<void> {
  await g.tap(L("btnGame"));
  // Two conditions are needed: the level has been put under the view, and the loading screen is
  // gone. A view that does not exist yet counts as having no children.
  await g.until(() => (g.find("Canvas/GameView/view")?.children.length ?? 0) > 0 && g.ui("GameLoading") === null, 20);
  await g.seconds(0.5);
}

/**
 * Opens the level list without the lobby's buttons. GameType is set first, so the mode is already
 * chosen when the popup opens.
 */
async function levelList(g: Menus): Promise<void> {
  GameMgr.Instance!.GameType = GameType.LineSoldier;
  UIMgr.Instance!.remove_ui("LobbyView");
  UIMgr.Instance!.show_ui("Pop", "Checkpoint");
  await g.until(() => g.find("Canvas/Checkpoint/CheckList/view/content/Item") !== null, 5);
  await g.seconds(0.5);
}

/**
 * Reaches the success popup by really winning a level. Fixture levels stand in for the Color ones,
 * each with a btnWin that can be tapped.
 */
async function success(g: Menus): Promise<void> {
  useFixtureLevels("gameUI", (l) => `Color/Lv_${l}`, range(1, 14), "win");
  GameMgr.Instance!.GameType = GameType.Color;
  // The stored level decides which fixture is mounted, so 2 here must match the Lv_2 in the paths
  // below. Both it and GameType are set before GameView is shown.
  UserMgr.instance().userInfo.ColorLeve = 2;
  UIMgr.Instance!.remove_ui("LobbyView");
  UIMgr.Instance!.show_ui("Scene", "GameView");
  await g.until(() => g.find("Canvas/GameView/view/Lv_2/btnWin") !== null && g.ui("GameLoading") === null, 10);
  await g.tap("Canvas/GameView/view/Lv_2/btnWin");
  await g.until(() => g.find("Canvas/Success/img_tiaofu/btn_tiaoguo") !== null, 5);
  await g.seconds(0.6);
}

/**
 * Opens a popup by its button and waits until the node at the path shown can be found. The extra
 * 0.6 s lets the popup come to rest before it is pressed.
 */
async function popup(g: Menus, open: string, shown: string): Promise<void> {
  await g.tap(open);
  await g.until(() => g.find(shown) !== null, 5);
  await g.seconds(0.6);
}

/**
 * Gets a started game, brings it to the wanted screen and resolves to the path of the button to
 * press. It must not press that button itself, or the "none" run would already hold the result.
 */
type Setup = (g: Menus) => Promise<string>;

async function levelSelect(g: Menus): Promise<void> {
  GameMgr.Instance!.GameType = GameType.Maze;
  UIMgr.Instance!.show_ui("Scene", "Select Off");
  await g.until(() => g.find("Canvas/Select Off/img_kuang/btn_start") !== null, 5);
  await g.seconds(0.6);
}

/**
 * Calls the lobby's method directly instead of tapping, so the lobby has to be open.
 */
async function unlockAll(g: Menus): Promise<void> {
  await lobby(g);
  g.ui("LobbyView")!.getComponent(LobbyView)!.ModeOpenAll();
  await g.until(() => g.find("Canvas/ModeOpenAll/img_kuang/btn_GiveUp") !== null, 5);
  await g.seconds(0.6);
}

async function unlockPopup(g: Menus): Promise<void> {
  GameMgr.Instance!.GameType = GameType.Maze;
  // Starting from a closed lock makes an unlock visible as a change in the compared record.
  UserMgr.instance().userInfo.MazeLock = 0;
  UIMgr.Instance!.show_ui("Pop", "ModeUnlocking");
  await g.until(() => g.find("Canvas/ModeUnlocking/img_kuang/btn_GiveUp") !== null, 5);
  await g.seconds(0.6);
}

/**
 * Name, setup and, where the button needs one, the platform to start on. The names also sort the
 * cases into test files: a name containing "popup" or starting with "success" is taken by the
 * popup tests, so renaming a case can move it.
 */
export const CASES: Array<[string, Setup, Platform?]> = [
  [
    "lobby: settings",
    async (g) => {
      await lobby(g);
      return L("sound");
    },
  ],
  [
    "lobby: start",
    async (g) => {
      await lobby(g);
      return L("btnGame");
    },
  ],
  [
    "lobby: energy",
    async (g) => {
      await lobby(g);
      return L("img_k");
    },
  ],
  [
    "lobby: Tetris",
    async (g) => {
      await lobby(g);
      return L("btnElsfk");
    },
  ],
  [
    "lobby: Sell",
    async (g) => {
      await lobby(g);
      return L("btnMdzg");
    },
  ],
  [
    "lobby: more modes",
    async (g) => {
      await lobby(g);
      return L("btnWqhg");
    },
  ],
  [
    "home list: a mode card",
    async (g) => {
      await lobby(g);
      // Scrolls the list to offset 0, so that the card has a known position, and gives it a moment
      // before its path is used.
      g.scene.getChildByPath(L("list"))!.getComponent(ScrollView)!.scrollToOffset({ x: 0, y: 0 });
      await g.seconds(0.1);
      return entryPath("hxcj");
    },
  ],
  [
    "home list: a locked mode card",
    async (g) => {
      const info = UserMgr.instance().userInfo;
      // Maze stays locked only if its own lock is 0 and the mode before it is not cleared, hence
      // LineSoldier at level 1. The lobby is then shown again with these values.
      info.MazeLock = 0;
      info.LineSoldierMaxLeve = 1;
      await g.lobby();
      const list = g.scene.getChildByPath(L("list"))!.getComponent(ScrollView)!;
      // Cards further down have a lower, negative y. A card at y -900 gives an offset of 600,
      // which brings it into view; one at -200 would give -100, so the offset is held at 0.
      list.scrollToOffset({ x: 0, y: Math.max(0, -g.scene.getChildByPath(entryPath("mg"))!.y - 300) });
      await g.seconds(0.3);
      return entryPath("mg");
    },
  ],
  [
    "level list: close",
    async (g) => {
      await levelList(g);
      return "Canvas/Checkpoint/btnClose";
    },
  ],
  [
    "level list: a level",
    async (g) => {
      await levelList(g);
      return "Canvas/Checkpoint/CheckList/view/content/Item";
    },
  ],
  [
    "level list: energy",
    async (g) => {
      await levelList(g);
      return "Canvas/Checkpoint/img_k";
    },
  ],
  [
    "in-level: close",
    async (g) => {
      await inLevel(g);
      return "Canvas/GameView/btnClose";
    },
  ],
  [
    "in-level: restart",
    async (g) => {
      await inLevel(g);
      return "Canvas/GameView/lower/btnShuaXin";
    },
  ],
  [
    "in-level: skip",
    async (g) => {
      await inLevel(g);
      return "Canvas/GameView/lower/btnTiaoGuo";
    },
  ],
  [
    "in-level: hint",
    async (g) => {
      await inLevel(g);
      return "Canvas/GameView/lower/btnTis";
    },
  ],
  [
    "in-level: energy",
    async (g) => {
      await inLevel(g);
      return "Canvas/GameView/top/userInfo/img_k";
    },
  ],
  [
    "in-level: colour",
    async (g) => {
      await inLevel(g);
      return "Canvas/GameView/btnChange";
    },
  ],
  [
    "success: next",
    async (g) => {
      await success(g);
      return "Canvas/Success/img_tiaofu/btn_tiaoguo";
    },
  ],
  [
    "success: to the lobby",
    async (g) => {
      await success(g);
      // Searched by name below the popup, so the case does not depend on how deep the button sits.
      return pathOf(g, "Canvas/Success", "btnClose");
    },
  ],
  [
    "success: replay",
    async (g) => {
      await success(g);
      return pathOf(g, "Canvas/Success", "btnShuaXin");
    },
  ],
  [
    "success: energy",
    async (g) => {
      await success(g);
      return pathOf(g, "Canvas/Success", "btn_lan");
    },
  ],
  [
    "success: like",
    async (g) => {
      await success(g);
      return "Canvas/Success/img_tiaofu/img_hong";
    },
  ],
  [
    "success: the other like",
    async (g) => {
      await success(g);
      return "Canvas/Success/img_tiaofu/img_lan";
    },
  ],
  [
    "success: share",
    async (g) => {
      await success(g);
      return "Canvas/Success/img_tiaofu/btn_tishi";
    },
    "tt",
  ],
  [
    "level list: Android energy",
    async (g) => {
      await levelList(g);
      return "Canvas/Checkpoint/AndroidEnergy";
    },
    "Android",
  ],
  [
    "lobby: age notice closed",
    async (g) => {
      await lobby(g);
      // The notice has to be opened first, since the button under test is the one that closes it.
      await popup(g, L("AndroidEage"), L("AndroidTips/close"));
      return L("AndroidTips/close");
    },
    "Android",
  ],
  [
    "energy popup: video",
    async (g) => {
      await popup(g, L("img_k"), "Canvas/Tips/img_kuang/btn_lan");
      return "Canvas/Tips/img_kuang/btn_lan";
    },
  ],
  [
    "energy popup: close",
    async (g) => {
      await popup(g, L("img_k"), "Canvas/Tips/img_kuang/btn_lv");
      return "Canvas/Tips/img_kuang/btn_lv";
    },
  ],
  [
    "settings: music",
    async (g) => {
      await popup(g, L("sound"), L("Setting/img_kuang/btn_yy"));
      return L("Setting/img_kuang/btn_yy");
    },
  ],
  [
    "settings: close",
    async (g) => {
      await popup(g, L("sound"), L("Setting/img_kuang/btn_lv"));
      return L("Setting/img_kuang/btn_lv");
    },
  ],
  [
    "colour popup: a colour",
    async (g) => {
      await inLevel(g);
      // Opened from inside a level, so two waits follow each other: first for the level, then for
      // the popup.
      await popup(g, "Canvas/GameView/btnChange", "Canvas/ChangeColor/img_kuang/btn_color2");
      return "Canvas/ChangeColor/img_kuang/btn_color2";
    },
  ],
  [
    "colour popup: close",
    async (g) => {
      await inLevel(g);
      await popup(g, "Canvas/GameView/btnChange", "Canvas/ChangeColor/img_kuang/btn_lv");
      return "Canvas/ChangeColor/img_kuang/btn_lv";
    },
  ],
  [
    "unlock-all popup: give up",
    async (g) => {
      await unlockAll(g);
      return "Canvas/ModeOpenAll/img_kuang/btn_GiveUp";
    },
  ],
  [
    "unlock-all popup: video",
    async (g) => {
      await unlockAll(g);
      return "Canvas/ModeOpenAll/img_kuang/btn_Receive";
    },
  ],
  [
    "new-mode offer: take it",
    async (g) => {
      const info = UserMgr.instance().userInfo;
      // The offer is for a mode still locked, so that accepting it can change the record.
      info.WarpManLock = 0;
      UIMgr.Instance!.show_ui("Pop", "NewMode");
      await g.until(() => g.find("Canvas/NewMode/img_kuang/btn_Obtain") !== null, 5);
      await g.seconds(0.6);
      return "Canvas/NewMode/img_kuang/btn_Obtain";
    },
  ],
  [
    "new-mode offer: give up",
    async (g) => {
      UserMgr.instance().userInfo.WarpManLock = 0;
      UIMgr.Instance!.show_ui("Pop", "NewMode");
      await g.until(() => g.find("Canvas/NewMode/img_kuang/btn_GiveUp") !== null, 5);
      await g.seconds(0.6);
      return "Canvas/NewMode/img_kuang/btn_GiveUp";
    },
  ],
  [
    "unlock popup: take it",
    async (g) => {
      await unlockPopup(g);
      return "Canvas/ModeUnlocking/img_kuang/btn_Obtain";
    },
  ],
  [
    "unlock popup: give up",
    async (g) => {
      await unlockPopup(g);
      return "Canvas/ModeUnlocking/img_kuang/btn_GiveUp";
    },
  ],
  [
    "level select: start",
    async (g) => {
      await levelSelect(g);
      return "Canvas/Select Off/img_kuang/btn_start";
    },
  ],
  [
    "level select: cancel",
    async (g) => {
      await levelSelect(g);
      return "Canvas/Select Off/img_kuang/btn_cancel";
    },
  ],
  [
    "lobby: privacy entry",
    async (g) => {
      await lobby(g);
      // Presses go by screen position, so the form is switched off first to keep it from taking
      // the touch meant for the entry.
      g.find(L("PrivacyForm"))!.active = false;
      return L("oppo");
    },
    "oppo",
  ],
  [
    "lobby: privacy accepted",
    async (g) => {
      await lobby(g);
      return L("PrivacyForm/yes");
    },
    "oppo",
  ],
  [
    "lobby: age notice",
    async (g) => {
      await lobby(g);
      return L("AndroidEage");
    },
    "Android",
  ],
];

/**
 * "none" is the baseline that shows what the game does on its own after the setup.
 */
type Press = "none" | "once" | "twice in one frame" | "twice two frames apart";

/**
 * Sends raw touches at the button's centre, so the game's own hit test decides what receives them.
 */
function press(g: Menus, path: string, how: Press): void {
  const n = g.find(path);
  if (!n) throw new Error(`no active node at "${path}"`);
  // Local coordinates count from the anchor, so this finds the middle for any anchor. With anchor
  // (0.5, 0.5) it is (0, 0); with anchor (0, 1) and size 200 by 80 it is (100, -40).
  const p = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  const input = g.engine.input;
  // The point is worked out once, so the second press lands on the same spot even if the first has
  // moved or closed the button.
  const one = () => {
    input.touchStart(p.x, p.y);
    input.touchEnd(p.x, p.y);
  };
  if (how !== "none") one();
  if (how === "twice in one frame") one();
  if (how === "twice two frames apart") {
    // Two frames let the first press take effect, so the second meets whatever is on screen by
    // then.
    g.frames(2);
    one();
  }
  g.frames(1);
}

/** What a press did: screens and popups shown and alive, the record, sounds, events. */
async function outcome(setup: Setup, how: Press, platform?: Platform) {
  const g = await startMenus({ platform });
  // Static fields outlive a single game, so this is set again for each run.
  GameLanch.isFirstMenu = false;
  // Set before the setup, which may spend some. Each run starts from the same 10, so a press paid
  // for twice shows as a different record.
  UserMgr.instance().userInfo.energy = 10;
  const path = await setup(g);
  // Marks the ends of the logs after the setup, so only what the press adds is compared.
  const shows = g.shows.length;
  const sounds = g.audio.log.length;
  const events = g.events.length;
  press(g, path, how);
  // Gives delayed effects such as loading a screen time to show up before the state is read.
  await g.seconds(2);
  const alive: string[] = [];
  // Counts all active nodes, which also catches a doubled node whose name is not in the list
  // below.
  let active = 0;
  g.scene.walk((n) => {
    if (n.activeInHierarchy) active++;
    if (
      n.isValid &&
      n.activeInHierarchy &&
      [
        "Setting",
        "Tips",
        "ChangeColor",
        "ModeOpenAll",
        "NewMode",
        "ModeUnlocking",
        "Success",
        "GameView",
        "LobbyView",
        "Checkpoint",
        "labTips",
        "GameLoading",
      ].includes(n.name)
    )
      alive.push(n.name);
  });
  // A doubled popup appears twice in alive, so it differs from the single press even when the rest
  // agrees. Music and the UpdateUserInfo event are left out of the comparison; effect sounds and
  // the other events must match in number and order.
  return {
    shows: g.shows.slice(shows),
    alive,
    record: JSON.stringify(UserMgr.instance().userInfo),
    sounds: g.audio.log
      .slice(sounds)
      .filter((r) => r.channel !== "music")
      .map((r) => r.clip),
    events: g.events
      .slice(events)
      .map((e) => e.name)
      .filter((n) => n !== GConfiguration.UpdateUserInfo),
    mode: GameMgr.Instance!.GameType,
    openAllVideos: GameMgr.Instance!.ModeOpenAllNum,
    videoGuard: GameMgr.Instance!.btnOpen,
    active,
    volumes: [SoundMgr.Instance!.get_music_volume(), SoundMgr.Instance!.get_effect_volume()],
  };
}

/** A double press, in one frame and two frames apart, does what one press does (and that is something). */
export async function expectOneResult(setup: Setup, platform?: Platform): Promise<void> {
  const once = await outcome(setup, "once", platform);
  // Without this check a press that misses its button would pass, since doing nothing twice equals
  // doing nothing once.
  expect(once).not.toEqual(await outcome(setup, "none", platform));
  expect(await outcome(setup, "twice in one frame", platform)).toEqual(once);
  expect(await outcome(setup, "twice two frames apart", platform)).toEqual(once);
}
