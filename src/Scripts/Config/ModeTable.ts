import { prefabOf as lineSoldierPrefab } from "../Game/LineSoldier/rules";
import { GameType } from "../Managers/GameMgr";
import type { UserInfo } from "../Managers/UserInfo";
import { GConfiguration } from "./GConfiguration";
import {
  MODE_FIELDS,
  type LeveField,
  type LockField,
  type MainColumn,
  type MaxLevelField,
  type MaxLeveField,
  type ModeFieldRow,
} from "./ModeFields";
import { PkgConfiguration, type ResPackage } from "./PkgConfiguration";

/**
 * How the in-level screen places a level prefab:
 * - "load": asynchronous load under the level container (`load_gameLv`);
 * - "show": instantiated at once from the mode's already loaded package (`show_ui` / `show_gameUi`);
 * - "loadThenShow": loaded without a parent, then shown under the container (ERASE).
 */
export type Placement = "load" | "show" | "loadThenShow";
/** "free": free again once the level's hint was bought; "video": a rewarded video every time. */
export type HintKind = "free" | "video";
export type Bundle = "GUI" | "gameUI";

/** Where a mode's level prefabs live and how a level number picks one. */
export interface LevelPrefabRule {
  bundle: Bundle;
  /** As the UI manager takes it: with "UIPrefabs/" for loads from "GUI", without it for `show_ui`. */
  folder: string;
  /** A name ending in "_" takes the (mapped) level number; any other name is the mode's one prefab. */
  name: string;
  how: Placement;
  container: "view" | "view2";
  /** Level number to prefab: folder, name and number (the default is the level as is). */
  pick?: (level: number) => { folder: string; name: string };
}

export interface ModeRow {
  type: GameType;
  mode: ModeFieldRow["mode"];
  leve: LeveField;
  maxLeve: MaxLeveField;
  lock: LockField | null;
  max: MaxLevelField;
  column: MainColumn;
  /** The last level where it does not follow the maximum. */
  fixedLast: number | null;
  prefab: LevelPrefabRule | null;
  /** A stored level above the maximum is lowered to it when the level loads. */
  lowersToMax: boolean;
  pkg: string | null;
  hint: HintKind | null;
  /** The mode's code folder under src/Scripts/Game/, loaded before its first level; null for none. */
  code: string | null;
}

/** The prefab picked for one level: everything `UIMgr` needs, plus its full bundle path. */
export interface LevelPrefab {
  bundle: Bundle;
  folder: string;
  name: string;
  /** Bundle-relative asset path ("LineSoldier/Lv_1", "UIPrefabs/Cutting/cutting"). */
  path: string;
  how: Placement;
  container: "view" | "view2";
}

const FIXED_LAST: Partial<Record<GameType, number>> = {
  [GameType.ERASE]: 23,
  [GameType.MOVE]: 21,
  [GameType.TOHIT]: 20,
  [GameType.SOLDIER]: 20,
  [GameType.RIVER]: 13,
  [GameType.Snake]: 20,
  [GameType.Car]: 14,
};

const VIDEO_HINT = new Set<GameType>([
  GameType.ERASE,
  GameType.TOHIT,
  GameType.SOLDIER,
  GameType.RIVER,
  GameType.Snake,
  GameType.Car,
  GameType.Dialect,
  GameType.LineSoldier,
  GameType.Circular,
  GameType.Perspective,
]);

const NO_PACKAGE = new Set<GameType>([GameType.MainLastGameType, GameType.Dyeing, GameType.Klotski, GameType.Cashier]);

/** Code folders not named after the level prefabs' folder. */
const CODE_FOLDER: Partial<Record<GameType, string>> = { [GameType.Cutting]: "cutting", [GameType.Wash]: "wash" };

const ROUND_CONTAIN: ReadonlyArray<readonly [number, number]> = [
  [63, 77],
  [102, 111],
  [123, 127],
];

export { lineSoldierPrefab };

/** The bridge modes have 45 prefabs; higher levels replay them from the first. */
export function bridgePrefab(level: number): number {
  return level <= 45 ? level : (level % 46) + 1;
}

export function isContainLevel(level: number): boolean {
  return ROUND_CONTAIN.some(([lo, hi]) => level >= lo && level <= hi);
}

const gameUI = (folder: string, name = "Lv_", pick?: LevelPrefabRule["pick"]): LevelPrefabRule => ({
  bundle: "gameUI",
  folder,
  name,
  how: "load",
  container: "view",
  pick,
});
const guiLoad = (folder: string, name = "Lv_"): LevelPrefabRule => ({
  bundle: "GUI",
  folder: `UIPrefabs/${folder}`,
  name,
  how: "load",
  container: "view",
});
const guiShow = (folder: string, name: string, container: "view" | "view2" = "view"): LevelPrefabRule => ({
  bundle: "GUI",
  folder,
  name,
  how: "show",
  container,
});
const mapped = (folder: string, map: (l: number) => number) => (l: number) => ({ folder, name: `Lv_${map(l)}` });

const PREFABS: Record<GameType, LevelPrefabRule | null> = {
  [GameType.ERASE]: { bundle: "GUI", folder: "UIPrefabs/EraseLv", name: "Lv_", how: "loadThenShow", container: "view" },
  [GameType.MOVE]: guiLoad("MoveLv"),
  [GameType.TOHIT]: gameUI("ToHit"),
  [GameType.SOLDIER]: gameUI("Soldier"),
  [GameType.ROUND]: gameUI("Round", "Lv_", (l) =>
    isContainLevel(l) ? { folder: "Contain", name: "ContainGame" } : { folder: "Round", name: `Lv_${l}` },
  ),
  [GameType.RIVER]: gameUI("River"),
  [GameType.Snake]: gameUI("Snake"),
  [GameType.Car]: gameUI("Car"),
  [GameType.Dialect]: gameUI("Dialect"),
  [GameType.LineSoldier]: gameUI("LineSoldier", "Lv_", mapped("LineSoldier", lineSoldierPrefab)),
  [GameType.Circular]: guiLoad("Circular"),
  [GameType.Color]: gameUI("Color"),
  [GameType.Near]: guiLoad("Near"),
  [GameType.Warp]: guiLoad("Warp", "Lv"),
  [GameType.Rescue]: gameUI("Rescue"),
  [GameType.WarpMan]: guiLoad("WarpMan", "Lv"),
  [GameType.Pig]: guiLoad("Pig", "Lv"),
  [GameType.Maze]: gameUI("Maze"),
  [GameType.Bridge]: gameUI("Bridge", "Lv_", mapped("Bridge", bridgePrefab)),
  [GameType.NewBridge]: gameUI("NewBridge", "Lv_", mapped("NewBridge", bridgePrefab)),
  [GameType.Cutting]: guiShow("Cutting", "cutting"),
  [GameType.DrawBridge]: gameUI("DrawBridge", "Lv_", mapped("DrawBridge", bridgePrefab)),
  [GameType.Sell]: { bundle: "gameUI", folder: "Sell", name: "SellGame", how: "show", container: "view" },
  [GameType.Trade]: guiShow("Trade", "TradeGame"),
  [GameType.Remove]: guiShow("Remove", "RemoveGame"),
  [GameType.WordMaster]: guiShow("WordMaster", "WordMasterGame", "view2"),
  [GameType.Knife]: gameUI("Knife", "KnifeLv_"),
  [GameType.Tetris]: guiShow("Tetris/maps", "Map_"),
  [GameType.Dig]: gameUI("Dig", "digView"),
  [GameType.Bottle]: gameUI("Bottle"),
  [GameType.Circle]: guiShow("Circle", "CircleView"),
  [GameType.Dribble]: guiLoad("Dribble"),
  [GameType.CutRescue]: gameUI("CutRescue"),
  [GameType.Detective]: gameUI("Detective", "DetectiveView"),
  [GameType.String]: guiLoad("String", "StringView"),
  [GameType.Jigsaw]: gameUI("Jigsaw"),
  [GameType.CatPaw]: guiLoad("CatPaw", "CatPawView"),
  [GameType.CutLand]: guiLoad("CutLand"),
  [GameType.Toilet]: gameUI("Toilet"),
  [GameType.Clear]: gameUI("Clear"),
  [GameType.RiverMaster]: guiLoad("RiverMaster", "Map_"),
  [GameType.Perspective]: guiLoad("Perspective"),
  [GameType.CutLine]: guiLoad("CutLine"),
  [GameType.MainLastGameType]: null,
  [GameType.Wash]: gameUI("Wash"),
  [GameType.Cross]: guiLoad("Cross"),
  [GameType.ClawRescue]: gameUI("ClawRescue"),
  [GameType.Dyeing]: guiLoad("Dyeing"),
  [GameType.Klotski]: guiLoad("Klotski"),
  [GameType.Charge]: guiLoad("Charge"),
  [GameType.Cashier]: guiLoad("Cashier"),
  [GameType.DieWolf]: gameUI("DieWolf"),
};

const ROWS: readonly ModeRow[] = MODE_FIELDS.map((f, type: GameType) => {
  const playable = type !== GameType.MainLastGameType;
  return {
    type,
    mode: f.mode,
    leve: f.leve,
    maxLeve: f.maxLeve,
    lock: f.lock,
    max: f.max,
    column: f.column,
    fixedLast: FIXED_LAST[type] ?? null,
    prefab: PREFABS[type],
    lowersToMax: type === GameType.Dialect || type === GameType.Bridge,
    pkg: NO_PACKAGE.has(type) ? null : `GamePlayResPkg${type}`,
    hint: playable ? (VIDEO_HINT.has(type) ? "video" : "free") : null,
    code: CODE_FOLDER[type] ?? PREFABS[type]?.folder.replace(/^UIPrefabs\//, "").split("/")[0] ?? null,
  };
});

type Record_ = Record<string, number>;
const rec = (info: UserInfo) => info as unknown as Record_;

/**
 * The catalogue of the modes, one row per GameType value, and the per-mode rules of the in-level
 * screen: which prefab a level loads, how a level advances, the skip limit and the last level.
 */
export class ModeTable {
  static readonly rows = ROWS;

  static row(type: GameType): ModeRow {
    const r = ROWS[type];
    if (!r) throw new Error(`no mode ${type}`);
    return r;
  }

  /** The mode's number of levels as it stands now (start-up may have lowered it). */
  static maxLevel(type: GameType): number {
    return GConfiguration[ModeTable.row(type).max];
  }

  /** Where the mode ends: a fixed number for seven modes, the current maximum otherwise. */
  static lastLevel(type: GameType): number {
    return ModeTable.row(type).fixedLast ?? ModeTable.maxLevel(type);
  }

  static packageName(type: GameType): string | null {
    return ModeTable.row(type).pkg;
  }

  /** The mode's resource package; undefined when it has none (its preload completes at once). */
  static package(type: GameType): ResPackage | undefined {
    return PkgConfiguration.byName(`GamePlayResPkg${type}`);
  }

  /** The mode's code folder (src/Scripts/Game/<folder>/index.ts), or null. */
  static codeFolder(type: GameType): string | null {
    return ModeTable.row(type).code;
  }

  static hintKind(type: GameType): HintKind | null {
    return ModeTable.row(type).hint;
  }

  static currentLevel(type: GameType, info: UserInfo): number {
    return rec(info)[ModeTable.row(type).leve];
  }

  static highestLevel(type: GameType, info: UserInfo): number {
    return rec(info)[ModeTable.row(type).maxLeve];
  }

  /** The prefab that plays `level` of the mode, or null for the main line. */
  static prefabFor(type: GameType, level: number): LevelPrefab | null {
    const p = ModeTable.row(type).prefab;
    if (!p) return null;
    const perLevel = p.name.endsWith("_");
    const { folder, name } = p.pick ? p.pick(level) : { folder: p.folder, name: perLevel ? `${p.name}${level}` : p.name };
    const path = p.bundle === "GUI" && p.how === "show" ? `UIPrefabs/${folder}/${name}` : `${folder}/${name}`;
    return { bundle: p.bundle, folder, name, path, how: p.how, container: p.container };
  }

  /**
   * The level to load now: Dialect and Bridge first lower a stored level above the maximum and
   * store it. Snake leaves its mark in the record.
   */
  static levelToLoad(type: GameType, info: UserInfo): number {
    const row = ModeTable.row(type);
    const r = rec(info);
    let level = r[row.leve];
    const max = ModeTable.maxLevel(type);
    if (row.lowersToMax && level > max) {
      level = max;
      r[row.leve] = max;
    }
    if (type === GameType.Snake) info.MainLastGameType = GameType.Snake;
    return level;
  }

  /** One level on, within the maximum; the highest level follows but never comes down. */
  static advance(type: GameType, info: UserInfo): void {
    const row = ModeTable.row(type);
    const r = rec(info);
    r[row.leve] += 1;
    const max = ModeTable.maxLevel(type);
    if (r[row.leve] > max) r[row.leve] = max;
    if (r[row.leve] > r[row.maxLeve]) r[row.maxLeve] = r[row.leve];
  }

  /**
   * After a granted skip has advanced: ERASE and MOVE stop at their last level and go back to the
   * lobby (true), so that the last level is played at the next visit.
   */
  static skipEndsVisit(type: GameType, info: UserInfo): boolean {
    if (type !== GameType.ERASE && type !== GameType.MOVE) return false;
    const row = ModeTable.row(type);
    const last = row.fixedLast!;
    const r = rec(info);
    if (r[row.maxLeve] >= last && r[row.maxLeve] === r[row.leve]) {
      r[row.leve] = last;
      r[row.maxLeve] = last;
      return true;
    }
    return false;
  }

  /** True at or above the mode's last level: no skip, and "next" leads back to the lobby. */
  static isLastLevel(type: GameType, info: UserInfo): boolean {
    return ModeTable.currentLevel(type, info) >= ModeTable.lastLevel(type);
  }
}
