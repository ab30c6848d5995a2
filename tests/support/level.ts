import { Label, director, type CollisionManager, type Node } from "../../src/engine";
import { GameMgr, GameType } from "../../src/Scripts/Managers/GameMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { ModeTable } from "../../src/Scripts/Config/ModeTable";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { resetRunState, type Game } from "./game";
import { expectWarning } from "./quiet";

// Entering levels through the in-level screen, and what a level leaves behind: shared by the shell's
// scenarios and the mode harness.

type Rec = Record<string, number>;

/**
 * Enters a level as a home entry or a level cell does: the mode and its current level, one energy
 * point, the lobby removed, the in-level screen shown. `energy` is what the player has before.
 */
export function enterLevel(g: Game, type: GameType, level: number, opts: { energy?: number; highest?: number } = {}): void {
  const info = UserMgr.instance().userInfo as unknown as Rec;
  const row = ModeTable.row(type);
  info.energy = opts.energy ?? 10;
  info[row.leve] = level;
  info[row.maxLeve] = opts.highest ?? Math.max(info[row.maxLeve], level);
  GameMgr.Instance!.GameType = type;
  GameMgr.Instance!.checkEnergy();
  UIMgr.Instance!.remove_ui("LobbyView");
  UIMgr.Instance!.show_ui("Scene", "GameView");
  void g;
}

/** Enters and waits until the level has announced itself and the loading cover is gone. */
export async function playLevel(g: Game, type: GameType, level: number, opts: { energy?: number; highest?: number } = {}): Promise<void> {
  enterLevel(g, type, level, opts);
  await g.until(() => g.ui("GameLoading") === null && levelNode(g) !== null, 10);
}

/** The level instance in the in-level screen's container. */
export function levelNode(g: Game, container = "view"): Node | null {
  const box = g.find(`Canvas/GameView/${container}`);
  return box?.children.find((c) => c.isValid) ?? null;
}

export function labelOf(g: Game, path: string): string | null {
  return g.find(path)?.getComponent(Label)?.string ?? null;
}

export function record(): Rec {
  return UserMgr.instance().userInfo as unknown as Rec;
}

export function eventNames(g: Game, from = 0): string[] {
  return g.events.slice(from).map((e) => e.name);
}

export interface Leftovers {
  listeners: number;
  schedules: number;
  tweens: number;
  colliders: number;
}

/** What a finished visit must not leave behind. */
export function leftovers(g: Game): Leftovers {
  const s = g.engine.stats();
  const cm = director.getCollisionManager<CollisionManager>();
  return { listeners: EventMgr.Instance!.listenerCount(), schedules: s.schedules, tweens: s.tweens, colliders: cm.colliderCount };
}

/** Tests that switch platforms put the defaults back after themselves too. */
export const resetRunFlags = resetRunState;

export { GameType };

/** The shell's own folders: their pieces must always be there. */
const SHELL_FOLDERS = new Set(["Pop", "Scene", "GameView", "Feedback", "MoveLv"]);

/**
 * The shell's scenarios walk into modes that are still being made: the pieces and levels of a mode
 * folder that are not there yet are reported missing, and that is expected. The shell's own
 * pieces are not covered.
 */
export function expectUnbuiltModes(): void {
  const folders = new Set<string>();
  const add = (path: string) => {
    const f = path.replace(/^UIPrefabs\//, "").split("/")[0];
    if (f && !SHELL_FOLDERS.has(f)) folders.add(f);
  };
  for (const row of ModeTable.rows) {
    if (row.prefab) add(row.prefab.folder);
    const pkg = ModeTable.package(row.type);
    for (const entry of Object.values(pkg ?? {})) for (const url of entry.urls) add(url);
  }
  const names = [...folders].map((f) => f.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|");
  // The start package's pieces in mode folders are the shell's too.
  const shared = "(?!Warp/WarpTips |Pig/yun |River/Mask )";
  expectWarning(new RegExp(`(GUI|gameUI):(UIPrefabs/)?${shared}(${names})/`), "缺少关卡脚本 Leve");
}
