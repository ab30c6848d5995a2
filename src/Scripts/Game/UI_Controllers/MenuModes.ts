import { director } from "../../../engine";
import { ModeTable } from "../../Config/ModeTable";
import { MODE_FIELDS } from "../../Config/ModeFields";
import { GameType } from "../../Managers/GameMgr";
import { UserMgr } from "../../Managers/UserMgr";

// What the menus read and write of a mode: its record fields, through the catalogue's names.

type Record_ = Record<string, unknown>;

function rec(): Record_ {
  return UserMgr.instance().userInfo as unknown as Record_;
}

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export function fieldsOf(mode: GameType) {
  return MODE_FIELDS[mode];
}

/** The mode's maximum level as it stands now (after start-up lowered it). */
export function maxLevel(mode: GameType): number {
  return ModeTable.maxLevel(mode);
}

export function lastLevel(mode: GameType): number {
  return ModeTable.lastLevel(mode);
}

export function getLeve(mode: GameType): number {
  return num(rec()[MODE_FIELDS[mode].leve]);
}

export function setLeve(mode: GameType, level: number): void {
  rec()[MODE_FIELDS[mode].leve] = level;
}

export function getMaxLeve(mode: GameType): number {
  return num(rec()[MODE_FIELDS[mode].maxLeve]);
}

export function setMaxLeve(mode: GameType, level: number): void {
  rec()[MODE_FIELDS[mode].maxLeve] = level;
}

/** 1 when open, 0 when locked; the main line has no lock and counts as open. */
export function getLock(mode: GameType): number {
  const f = MODE_FIELDS[mode].lock;
  return f ? num(rec()[f]) : 1;
}

export function setLock(mode: GameType, value: number): void {
  const f = MODE_FIELDS[mode].lock;
  if (!f) return;
  rec()[f] = value;
  UserMgr.instance().saveNow();
}

/** A mode counts as cleared once its highest reached level is at least its maximum. */
export function isCleared(mode: GameType): boolean {
  return getMaxLeve(mode) >= maxLevel(mode);
}

/** What the player is told when a mode's levels are not in this build. */
export const MODE_IN_MAKING = "该模式正在制作中，敬请期待!";

/** True when the build holds the level prefab that the mode would play now (its current level). */
export function hasLevelContent(mode: GameType): boolean {
  if (!director.hasEngine) return true;
  const p = ModeTable.prefabFor(mode, ModeTable.levelToLoad(mode, UserMgr.instance().userInfo));
  return p !== null && director.engine.assets.has(p.bundle, p.path, "prefab");
}
