/*
 * Holds the home screen's mode list as data, so that a mode is described in one row and HomeView
 * does the work. HomeView walks the rows three times: when its module loads, to build the handlers
 * of chain-locked rows; when the screen loads, to hook a press on each row's node; and when it
 * starts, to clamp levels, hide ad icons and show or hide list nodes. A lookup from node name to
 * mode is derived from the same rows, and HomeView uses it to open the lock of whichever entry
 * ends up first in the list.
 */
import { GameType } from "../../Managers/GameMgr";

// The mode entries of the home screen: node, handler, lock rule and the clamp of the highest level.

export type LockKind = "free" | "video" | "chain" | "none";
/**
 * Decides where HomeView looks for the node and whether the platform table rules it. A "list" node
 * is a direct child of viewList and is shown only if its mode's column in the current platform's
 * row of the "main" table is a number above 0, so a missing row hides it. A "root" node sits
 * directly under the home root and skips that test.
 */
export type Place = "list" | "root";

/**
 * One row ties a scene node to a mode and to the method that starts it. The compiler can check the
 * mode and the lock kind, but not the node and handler strings, which have to match the scene and
 * HomeView by spelling.
 */
export interface HomeEntry {
  /**
   * Key for everything stored or looked up per mode: lock, highest level and table column. The
   * chain handlers also write it to GameMgr's GameType before the start, which is where
   * startCurrentMode reads it.
   */
  mode: GameType;
  node: string;
  /**
   * Must equal the child's name exactly. The hide-mode configuration matches list children by name
   * too, and the name becomes a key of FIRST_MODE_LOCK, where a duplicate would let the later row
   * win.
   */
  place: Place;
  /**
   * Looked up on the HomeView instance at the moment of the press, so a wrong name fails only
   * then. For a chain row any unused name will do, because HomeView puts a function of that name
   * on its prototype; a name already taken there would replace the existing method. Other rows
   * need a method written in the class.
   */
  handler: string;
  /**
   * The lock test itself sits in the handler, and this value steers how the row is treated.
   * "chain" makes HomeView generate the handler, but only if `before` is set as well. "none"
   * leaves the row out of the derived part of FIRST_MODE_LOCK. "free" and "video" rely on the
   * named method: a Car press with lock 0 offers a rewarded ad, and success stores lock 1 and
   * enters again.
   */
  lock: LockKind;
  /** Chain locks: the mode to clear first. */
  before?: GameType;
  /** The highest level is lowered to this when the list starts; "max" = the mode's maximum. */
  clamp: number | "max" | null;
  /** Title on the list card. */
  title: string;
}

/**
 * Members are read through this alias while the module loads, so GameMgr has to be evaluated
 * before this file; an import cycle that reversed the order would break the table.
 */
const T = GameType;

/**
 * Chains follow `before`, not the position of the row. Two rows may wait for the same mode:
 * Cutting and Wash both wait for DrawBridge. Trade waits for Sell, which has no row because the
 * lobby wires that button behind Cutting, so this path runs DrawBridge, Cutting, Sell, Trade.
 * Clamps only lower a stored level: Snake's 20 turns 23 into 20 and leaves 12 alone, while null
 * skips the step.
 */
export const HOME_ENTRIES: readonly HomeEntry[] = [
  { mode: T.LineSoldier, node: "hxcj", place: "list", handler: "intoDrawingSoldier", lock: "free", clamp: "max", title: "画线冲击" },
  { mode: T.ERASE, node: "ccms", place: "list", handler: "intoEraseGame", lock: "video", clamp: 23, title: "擦除游戏" },
  { mode: T.MOVE, node: "ydms", place: "list", handler: "intoMoveGame", lock: "video", clamp: 21, title: "移动模式" },
  { mode: T.Car, node: "hxtc", place: "list", handler: "intoCarGame", lock: "video", clamp: 14, title: "画线停车" },
  { mode: T.Remove, node: "xcwz", place: "list", handler: "intoRemoveGame", lock: "none", clamp: null, title: "消除王者" },
  { mode: T.WordMaster, node: "wzds", place: "list", handler: "intoWordMasterGame", lock: "none", clamp: null, title: "文字大师" },
  { mode: T.Maze, node: "mg", place: "list", handler: "intoMazeGame", lock: "chain", before: T.LineSoldier, clamp: "max", title: "疯狂的迷宫" },
  { mode: T.Knife, node: "fddr", place: "list", handler: "intoKnifeGame", lock: "chain", before: T.Maze, clamp: "max", title: "射门我很准" },
  { mode: T.Dig, node: "wkdtz", place: "list", handler: "intoDigGame", lock: "chain", before: T.Knife, clamp: "max", title: "挖坑大挑战" },
  { mode: T.Bottle, node: "zdx", place: "list", handler: "intoBottleGame", lock: "chain", before: T.Dig, clamp: "max", title: "疯狂瓶子" },
  { mode: T.Circle, node: "yqlx", place: "list", handler: "intoCircleGame", lock: "chain", before: T.Bottle, clamp: "max", title: "圆圈连线" },
  { mode: T.CutRescue, node: "hxjy", place: "list", handler: "intoCutRescueGame", lock: "chain", before: T.Circle, clamp: "max", title: "切线快跑" },
  { mode: T.Dribble, node: "jmdq", place: "list", handler: "intoDribbleGame", lock: "chain", before: T.CutRescue, clamp: "max", title: "积木搭桥" },
  { mode: T.String, node: "flcc", place: "list", handler: "intoStringGame", lock: "chain", before: T.Dribble, clamp: "max", title: "分类串串" },
  { mode: T.Jigsaw, node: "qwpt", place: "list", handler: "intoJigsawGame", lock: "chain", before: T.String, clamp: "max", title: "趣味拼图" },
  { mode: T.Detective, node: "yldzt", place: "list", handler: "intoDetectiveGame", lock: "chain", before: T.Jigsaw, clamp: "max", title: "眼力大侦探" },
  { mode: T.CatPaw, node: "mzdtz", place: "list", handler: "intoCatPawGame", lock: "chain", before: T.Detective, clamp: "max", title: "猫爪大挑战" },
  { mode: T.CutLand, node: "snqx", place: "list", handler: "intoCutLandGame", lock: "chain", before: T.CatPaw, clamp: "max", title: "烧脑切线" },
  { mode: T.Toilet, node: "scszn", place: "list", handler: "intoToiletGame", lock: "chain", before: T.CutLand, clamp: "max", title: "上厕所真难" },
  { mode: T.Clear, node: "qlds", place: "list", handler: "intoClearGame", lock: "chain", before: T.Toilet, clamp: "max", title: "清理大师" },
  { mode: T.RiverMaster, node: "ghds", place: "list", handler: "intoRiverMasterGame", lock: "chain", before: T.Clear, clamp: "max", title: "过河大师" },
  { mode: T.CutLine, node: "qgjy", place: "list", handler: "intoCutLineGame", lock: "chain", before: T.RiverMaster, clamp: "max", title: "切割救援" },
  { mode: T.Perspective, node: "jrwnts", place: "list", handler: "intoPerspectiveGame", lock: "chain", before: T.CutLine, clamp: "max", title: "假如我能透视" },
  { mode: T.DrawBridge, node: "hxdq", place: "list", handler: "intoDrawBridgeGame", lock: "chain", before: T.Perspective, clamp: "max", title: "画线搭桥" },
  { mode: T.Cutting, node: "qdzn", place: "root", handler: "intoCuttingGame", lock: "chain", before: T.DrawBridge, clamp: "max", title: "切得贼牛" },
  { mode: T.Trade, node: "zysj", place: "list", handler: "intoTradeGame", lock: "chain", before: T.Sell, clamp: "max", title: "专业商家" },
  { mode: T.Dialect, node: "sngh", place: "root", handler: "intoDialectGame", lock: "chain", before: T.Trade, clamp: "max", title: "画线回家" },
  { mode: T.Circular, node: "snhx", place: "list", handler: "intoCircular", lock: "chain", before: T.Dialect, clamp: "max", title: "烧脑画线" },
  { mode: T.ROUND, node: "wbxd", place: "list", handler: "intoRoundierGame", lock: "chain", before: T.Circular, clamp: "max", title: "围捕行动" },
  { mode: T.Wash, node: "ysxz", place: "list", handler: "intoWashGame", lock: "chain", before: T.DrawBridge, clamp: "max", title: "引水洗澡" },
  { mode: T.Cross, node: "szqld", place: "list", handler: "intoCrossGame", lock: "chain", before: T.Wash, clamp: "max", title: "数字巧乐斗" },
  { mode: T.Dyeing, node: "msrs", place: "list", handler: "intoDyeingGame", lock: "chain", before: T.Cross, clamp: "max", title: "妙手染色" },
  { mode: T.Klotski, node: "szhrd", place: "list", handler: "intoKlotskiGame", lock: "chain", before: T.Dyeing, clamp: "max", title: "数字华容道" },
  { mode: T.Charge, node: "cddz", place: "list", handler: "intoChargeGame", lock: "chain", before: T.Klotski, clamp: "max", title: "没电不可以" },
  { mode: T.Cashier, node: "jwsyy", place: "list", handler: "intoCashierGame", lock: "chain", before: T.Charge, clamp: "max", title: "叫我收银员" },
  { mode: T.ClawRescue, node: "fzjy", place: "list", handler: "intoClawRescueGame", lock: "chain", before: T.Cashier, clamp: "max", title: "飞爪救援" },
  { mode: T.DieWolf, node: "jdel", place: "list", handler: "intoDieWolfGame", lock: "chain", before: T.ClawRescue, clamp: "max", title: "击倒恶狼" },
  { mode: T.Pig, node: "bhzt", place: "list", handler: "intoPigGame", lock: "chain", before: T.WarpMan, clamp: "max", title: "保护猪头" },
  { mode: T.Bridge, node: "dqgh", place: "list", handler: "intoBridgeGame", lock: "chain", before: T.Pig, clamp: "max", title: "搭桥过河" },
  { mode: T.NewBridge, node: "dqghS", place: "list", handler: "intoBridgeGameS", lock: "chain", before: T.Bridge, clamp: "max", title: "搭桥过河升级版" },
  { mode: T.Snake, node: "ydtcs", place: "list", handler: "intoSnakeGame", lock: "chain", before: T.NewBridge, clamp: 20, title: "移动贪吃蛇" },
  { mode: T.TOHIT, node: "snpz", place: "list", handler: "intoToHitGame", lock: "chain", before: T.Snake, clamp: 20, title: "烧脑碰撞" },
  { mode: T.SOLDIER, node: "szzz", place: "list", handler: "intoSoldierGame", lock: "chain", before: T.Snake, clamp: 20, title: "数字战争" },
  { mode: T.RIVER, node: "dsgh", place: "list", handler: "intoRiverGame", lock: "chain", before: T.TOHIT, clamp: 13, title: "斗兽过河" },
  { mode: T.Color, node: "xlbts", place: "list", handler: "intoColorGame", lock: "chain", before: T.RIVER, clamp: "max", title: "涂色相邻" },
  { mode: T.Near, node: "snxl", place: "list", handler: "intoNear", lock: "chain", before: T.RIVER, clamp: "max", title: "烧脑相邻" },
  { mode: T.Warp, node: "bttx", place: "list", handler: "intoWarpGame", lock: "chain", before: T.Near, clamp: "max", title: "帮她脱险" },
  { mode: T.Rescue, node: "hxyj", place: "list", handler: "intoRescueGame", lock: "chain", before: T.Warp, clamp: "max", title: "画线解救" },
  { mode: T.WarpMan, node: "bhnh", place: "list", handler: "intoWarpManGame", lock: "chain", before: T.Rescue, clamp: "max", title: "保护男孩" },
];

/** The chain rule of the lobby's Sell button (its handler lives on the lobby). */
export const SELL_BEFORE = GameType.Cutting;

/** Node name -> lock field's mode, for the hide-mode configuration. */
export const FIRST_MODE_LOCK: Readonly<Record<string, GameType>> = {
  ...Object.fromEntries(HOME_ENTRIES.filter((e) => e.lock !== "none").map((e) => [e.node, e.mode])),
  dqgh2: GameType.NewBridge,
  mdzg: GameType.Sell,
  elsfk: GameType.Tetris,
  xcwz: GameType.Remove,
  wzds: GameType.WordMaster,
};
