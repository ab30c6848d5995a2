import { vi } from "vitest";
import { Label, ScrollView, director, type Node, type PrefabData } from "../../src/engine";
import { addTestPrefabs, startGame, type Game } from "../support/game";
import { fixtureLevel } from "../fixtures/levels";
import { ModeTable } from "../../src/Scripts/Config/ModeTable";
import type { Platform } from "../../src/Scripts/Config/AdData";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { GameMgr, GameType } from "../../src/Scripts/Managers/GameMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr, type UserInfo } from "../../src/Scripts/Managers/UserMgr";
import { MODE_FIELDS } from "../../src/Scripts/Config/ModeFields";

// Shared steps of the menu scenarios: a started game with a chosen record, the screens the game
// asked the UI manager for, and rewarded videos whose answers the test gives.

export interface Menus extends Game {
  /** Every (folder, name) shown since the start of the scenario, in order. */
  shows: string[];
  info: UserInfo & Record<string, unknown>;
  /** Rewarded-video requests not answered yet; `answer` answers the oldest. */
  videos: Array<{ tag: string; page: string; answer(ok: boolean): void }>;
  /** Shows a fresh home screen (after changing the record) and lets it start. */
  lobby(): Promise<Node>;
  label(path: string): string;
  lobbyPath(rel: string): string;
}

/**
 * Menu scenarios enter modes whose levels may not be built yet: a stand-in level at every level
 * path lets the entry rules run as they would with the mode's content in place.
 */
function standInLevels(): void {
  const byBundle = new Map<string, Record<string, PrefabData>>();
  for (const row of ModeTable.rows) {
    for (let l = 1; l <= ModeTable.maxLevel(row.type); l++) {
      const p = ModeTable.prefabFor(row.type, l);
      if (!p || director.engine.assets.has(p.bundle, p.path, "prefab")) continue;
      const list = byBundle.get(p.bundle) ?? {};
      list[p.path] = fixtureLevel(p.name, "hint");
      byBundle.set(p.bundle, list);
    }
  }
  for (const [bundle, prefabs] of byBundle) addTestPrefabs(bundle, prefabs);
}

export async function startMenus(opts: { platform?: Platform; holdVideos?: boolean } = {}): Promise<Menus> {
  const g = (await startGame({ platform: opts.platform })) as Menus;
  standInLevels();
  await g.seconds(0.1);
  g.info = UserMgr.instance().userInfo as Menus["info"];
  g.shows = [];
  const ui = UIMgr.Instance!;
  const show = ui.show_ui.bind(ui);
  ui.show_ui = (folder, name, parent) => {
    g.shows.push(`${folder}/${name}`);
    return show(folder, name, parent);
  };
  g.videos = [];
  vi.restoreAllMocks();
  if (opts.holdVideos) {
    vi.spyOn(AdComponent, "onShowRewardedAd").mockImplementation((caller, cb, tag = "", page = "") => {
      g.videos.push({ tag, page, answer: (ok) => cb?.call(caller, ok) });
    });
  }
  g.lobby = async () => {
    ui.remove_ui("LobbyView");
    ui.show_ui("Scene", "LobbyView");
    await g.seconds(0.05);
    return g.ui("LobbyView")!;
  };
  g.label = (path) => {
    const n = g.scene.getChildByPath(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n.getComponent(Label)!.string;
  };
  g.lobbyPath = (rel) => `Canvas/LobbyView/${rel}`;
  return g;
}

/** Locks every mode and puts every highest level back to 1, as a new player on a mini-game build has. */
export function freshProgress(info: Record<string, unknown>): void {
  for (const m of MODE_FIELDS) {
    info[m.leve] = 1;
    info[m.maxLeve] = 1;
    if (m.lock) info[m.lock] = 0;
  }
}

export const entryPath = (node: string) => `Canvas/LobbyView/list/view/content/${node}`;

export function gameType(): GameType | null {
  return GameMgr.Instance!.GameType;
}

/** Scrolls the home list until the entry is in view, then taps it through the engine's input. */
export async function tapEntry(g: Menus, node: string): Promise<void> {
  const n = g.scene.getChildByPath(entryPath(node));
  if (!n) throw new Error(`no entry "${node}"`);
  const sv = g.scene.getChildByPath("Canvas/LobbyView/list")!.getComponent(ScrollView)!;
  sv.scrollToOffset({ x: 0, y: Math.max(0, -n.y - 300) });
  await g.seconds(0);
  await g.tap(entryPath(node));
}
