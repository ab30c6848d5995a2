// Per-mode names that the record, the maxima and the table "main" share, in GameType order
// (index = GameType value). The spellings are keys of stored data and must not be tidied.

export const MODE_FIELDS = [
  { mode: "ERASE", column: "ERASE", max: "eraseMaxLeve", leve: "eraseLeve", maxLeve: "eraseMaxLeve", lock: "eraseLock" },
  { mode: "MOVE", column: "MOVE", max: "moveMaxLeve", leve: "moveLeve", maxLeve: "moveMaxLeve", lock: "moveLock" },
  { mode: "TOHIT", column: "TOHIT", max: "toHitMaxLeve", leve: "toHitLeve", maxLeve: "toHitMaxLeve", lock: "toHitLock" },
  { mode: "SOLDIER", column: "SOLDIER", max: "soldierMaxLeve", leve: "soldierLeve", maxLeve: "soldierMaxLeve", lock: "soldierLock" },
  { mode: "ROUND", column: "ROUND", max: "RounMaxLevel", leve: "roundLeve", maxLeve: "roundMaxLeve", lock: "roundLock" },
  { mode: "RIVER", column: "RIVER", max: "riverMaxLeve", leve: "riverLeve", maxLeve: "riverMaxLeve", lock: "riverLock" },
  { mode: "Snake", column: "Snake", max: "snakeMaxLeve", leve: "snakeLeve", maxLeve: "snakeMaxLeve", lock: "snakeLock" },
  { mode: "Car", column: "Car", max: "carMaxLeve", leve: "carLeve", maxLeve: "carMaxLeve", lock: "carLock" },
  { mode: "Dialect", column: "Dialect", max: "dialectMaxLeve", leve: "dialectLeve", maxLeve: "dialectMaxLeve", lock: "dialectLock" },
  {
    mode: "LineSoldier",
    column: "LineSoldier",
    max: "LineMaxLevel",
    leve: "LineSoldierLeve",
    maxLeve: "LineSoldierMaxLeve",
    lock: "LineLock",
  },
  { mode: "Circular", column: "Circular", max: "CircularMaxLevel", leve: "CircularLeve", maxLeve: "CircularMaxLeve", lock: "CircularLock" },
  { mode: "Color", column: "Color", max: "ColorMaxLeve", leve: "ColorLeve", maxLeve: "ColorMaxLeve", lock: "ColorLock" },
  { mode: "Near", column: "Near", max: "NearMaxLeve", leve: "NearLeve", maxLeve: "NearMaxLeve", lock: "NearLock" },
  { mode: "Warp", column: "Warp", max: "WarpMaxLeve", leve: "WarpLeve", maxLeve: "WarpMaxLeve", lock: "WarpLock" },
  { mode: "Rescue", column: "Rescue", max: "RescueMaxLeve", leve: "RescueLeve", maxLeve: "RescueMaxLeve", lock: "RescueLock" },
  { mode: "WarpMan", column: "WarpMan", max: "WarpManMaxLeve", leve: "WarpManLeve", maxLeve: "WarpManMaxLeve", lock: "WarpManLock" },
  { mode: "Pig", column: "Pig", max: "PigMaxLeve", leve: "PigLeve", maxLeve: "PigMaxLeve", lock: "PigLock" },
  { mode: "Maze", column: "Maze", max: "MazeMaxLeve", leve: "MazeLeve", maxLeve: "MazeMaxLeve", lock: "MazeLock" },
  { mode: "Bridge", column: "Bridge", max: "BridgeMaxLeve", leve: "BridgeLeve", maxLeve: "BridgeMaxLeve", lock: "BridgeLock" },
  {
    mode: "NewBridge",
    column: "NewBridge",
    max: "NewBridgeMaxLeve",
    leve: "NewBridgeLeve",
    maxLeve: "NewBridgeMaxLeve",
    lock: "NewBridgeLock",
  },
  { mode: "Cutting", column: "Cutting", max: "CuttingMaxLeve", leve: "CuttingLeve", maxLeve: "CuttingMaxLeve", lock: "cuttingLock" },
  {
    mode: "DrawBridge",
    column: "DrawBridge",
    max: "DrawBridgeMaxLeve",
    leve: "DrawBridgeLeve",
    maxLeve: "DrawBridgeMaxLeve",
    lock: "DrawBridgeLock",
  },
  { mode: "Sell", column: "Sell", max: "SellMaxLeve", leve: "SellLeve", maxLeve: "SellMaxLeve", lock: "SellLock" },
  { mode: "Trade", column: "Trade", max: "TradeMaxLeve", leve: "TradeLeve", maxLeve: "TradeMaxLeve", lock: "TradeLock" },
  { mode: "Remove", column: "Remove", max: "RemoveMaxLeve", leve: "RemoveLeve", maxLeve: "RemoveMaxLeve", lock: "RemoveLock" },
  {
    mode: "WordMaster",
    column: "WordMaster",
    max: "WordMasterMaxLeve",
    leve: "WordMasterLeve",
    maxLeve: "WordMasterMaxLeve",
    lock: "WordMasterLock",
  },
  { mode: "Knife", column: "Knife", max: "KnifeMaxLeve", leve: "KnifeLeve", maxLeve: "KnifeMaxLeve", lock: "KnifeLock" },
  { mode: "Tetris", column: "Tetris", max: "TetrisMaxLeve", leve: "TetrisLeve", maxLeve: "TetrisMaxLeve", lock: "TetrisLock" },
  { mode: "Dig", column: "Dig", max: "DigMaxLeve", leve: "DigLeve", maxLeve: "DigMaxLeve", lock: "DigLock" },
  { mode: "Bottle", column: "Bottle", max: "BottleMaxLeve", leve: "BottleLeve", maxLeve: "BottleMaxLeve", lock: "BottleLock" },
  { mode: "Circle", column: "Circle", max: "CircleMaxLeve", leve: "CircleLeve", maxLeve: "CircleMaxLeve", lock: "CircleLock" },
  { mode: "Dribble", column: "Dribble", max: "DribbleMaxLeve", leve: "DribbleLeve", maxLeve: "DribbleMaxLeve", lock: "DribbleLock" },
  {
    mode: "CutRescue",
    column: "CutRescue",
    max: "CutRescueMaxLeve",
    leve: "CutRescueLeve",
    maxLeve: "CutRescueMaxLeve",
    lock: "CutRescueLock",
  },
  {
    mode: "Detective",
    column: "Detective",
    max: "DetectiveMaxLeve",
    leve: "DetectiveLeve",
    maxLeve: "DetectiveMaxLeve",
    lock: "DetectiveLock",
  },
  { mode: "String", column: "String", max: "StringMaxLeve", leve: "StringLeve", maxLeve: "StringMaxLeve", lock: "StringLock" },
  { mode: "Jigsaw", column: "Jigsaw", max: "JigsawMaxLeve", leve: "JigsawLeve", maxLeve: "JigsawMaxLeve", lock: "JigsawLock" },
  { mode: "CatPaw", column: "CatPaw", max: "CatPawMaxLeve", leve: "CatPawLeve", maxLeve: "CatPawMaxLeve", lock: "CatPawLock" },
  { mode: "CutLand", column: "CutLand", max: "CutLandMaxLeve", leve: "CutLandLeve", maxLeve: "CutLandMaxLeve", lock: "CutLandLock" },
  { mode: "Toilet", column: "Toilet", max: "ToiletMaxLeve", leve: "ToiletLeve", maxLeve: "ToiletMaxLeve", lock: "ToiletLock" },
  { mode: "Clear", column: "Clear", max: "ClearMaxLeve", leve: "ClearLeve", maxLeve: "ClearMaxLeve", lock: "ClearLock" },
  {
    mode: "RiverMaster",
    column: "RiverMaster",
    max: "RiverMasterMaxLeve",
    leve: "RiverMasterLeve",
    maxLeve: "RiverMasterMaxLeve",
    lock: "RiverMasterLock",
  },
  {
    mode: "Perspective",
    column: "Perspective",
    max: "PerspectiveMaxLeve",
    leve: "PerspectiveLeve",
    maxLeve: "PerspectiveMaxLeve",
    lock: "PerspectiveLock",
  },
  { mode: "CutLine", column: "CutLine", max: "CutLineMaxLeve", leve: "CutLineLeve", maxLeve: "CutLineMaxLeve", lock: "CutLineLock" },
  // The main line: its column is "Main" and it has no lock.
  { mode: "MainLastGameType", column: "Main", max: "MainMaxLevel", leve: "mainLeve", maxLeve: "mainMaxLeve", lock: null },
  { mode: "Wash", column: "Wash", max: "WashMaxLeve", leve: "WashLeve", maxLeve: "WashMaxLeve", lock: "WashLock" },
  { mode: "Cross", column: "Cross", max: "CrossMaxLeve", leve: "CrossLeve", maxLeve: "CrossMaxLeve", lock: "CrossLock" },
  {
    mode: "ClawRescue",
    column: "ClawRescue",
    max: "ClawRescueMaxLeve",
    leve: "ClawRescueLeve",
    maxLeve: "ClawRescueMaxLeve",
    lock: "ClawRescueLock",
  },
  { mode: "Dyeing", column: "Dyeing", max: "DyeingMaxLeve", leve: "DyeingLeve", maxLeve: "DyeingMaxLeve", lock: "DyeingLock" },
  { mode: "Klotski", column: "Klotski", max: "KlotskiMaxLeve", leve: "KlotskiLeve", maxLeve: "KlotskiMaxLeve", lock: "KlotskiLock" },
  { mode: "Charge", column: "Charge", max: "ChargeMaxLeve", leve: "ChargeLeve", maxLeve: "ChargeMaxLeve", lock: "ChargeLock" },
  { mode: "Cashier", column: "Cashier", max: "CashierMaxLeve", leve: "CashierLeve", maxLeve: "CashierMaxLeve", lock: "CashierLock" },
  { mode: "DieWolf", column: "DieWolf", max: "DieWolfMaxLeve", leve: "DieWolfLeve", maxLeve: "DieWolfMaxLeve", lock: "DieWolfLock" },
] as const;

/**
 * The union of all row types. "as const" on the table keeps every name as a literal, so the types
 * below are unions of exact spellings and a mistyped field name fails to compile; a new row widens
 * them without further edits. Take names from the row and never build one from another: ROUND
 * pairs "RounMaxLevel" with "roundMaxLeve", and Cutting has the lock "cuttingLock". The lock of a
 * row can be null, as for the main line, so code that walks the rows must check it before using it
 * as a LockField.
 */
export type ModeFieldRow = (typeof MODE_FIELDS)[number];
/** A maximum-level field of GConfiguration. */
export type MaxLevelField = ModeFieldRow["max"];
/** A column of the table "main" that may lower a maximum. */
export type MainColumn = ModeFieldRow["column"];
/** The current-level field of a mode in the player record. */
export type LeveField = ModeFieldRow["leve"];
/** The highest-reached-level field of a mode in the player record. */
export type MaxLeveField = ModeFieldRow["maxLeve"];
/** The lock field of a mode in the player record (0 locked, 1 open). */
export type LockField = Exclude<ModeFieldRow["lock"], null>;
