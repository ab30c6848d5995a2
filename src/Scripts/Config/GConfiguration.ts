import { buildEnv, envFlag } from "./AdData";

/**
 * Run-wide constants and flags. The maxima are level counts (levels 1..max); start-up may only
 * lower them from the table "main".
 */
export class GConfiguration {
  /** Storage key of the player record, the same on every platform. */
  static readonly UserInfoKey = "USERINFOKEY40";

  // Maximum level of each mode.
  static eraseMaxLeve = 23;
  static moveMaxLeve = 21;
  static toHitMaxLeve = 20;
  static soldierMaxLeve = 20;
  static RounMaxLevel = 101;
  static riverMaxLeve = 13;
  static snakeMaxLeve = 20;
  static carMaxLeve = 14;
  static dialectMaxLeve = 43;
  static LineMaxLevel = 144;
  static CircularMaxLevel = 7;
  static ColorMaxLeve = 14;
  static NearMaxLeve = 14;
  static WarpMaxLeve = 60;
  static RescueMaxLeve = 27;
  static WarpManMaxLeve = 41;
  static PigMaxLeve = 30;
  static MazeMaxLeve = 10;
  static BridgeMaxLeve = 75;
  static NewBridgeMaxLeve = 75;
  static CuttingMaxLeve = 21;
  static DrawBridgeMaxLeve = 75;
  static SellMaxLeve = 82;
  static TradeMaxLeve = 18;
  static RemoveMaxLeve = 9;
  static WordMasterMaxLeve = 26;
  static KnifeMaxLeve = 20;
  static TetrisMaxLeve = 1;
  static DigMaxLeve = 62;
  static BottleMaxLeve = 5;
  static CircleMaxLeve = 61;
  static DribbleMaxLeve = 72;
  static CutRescueMaxLeve = 20;
  static DetectiveMaxLeve = 12;
  static StringMaxLeve = 36;
  static JigsawMaxLeve = 17;
  static CatPawMaxLeve = 6;
  static CutLandMaxLeve = 10;
  static ToiletMaxLeve = 30;
  static ClearMaxLeve = 11;
  static RiverMasterMaxLeve = 15;
  static PerspectiveMaxLeve = 6;
  static CutLineMaxLeve = 6;
  static MainMaxLevel = 120;
  static WashMaxLeve = 6;
  static CrossMaxLeve = 5;
  static ClawRescueMaxLeve = 18;
  static DyeingMaxLeve = 18;
  static KlotskiMaxLeve = 10;
  static ChargeMaxLeve = 6;
  static CashierMaxLeve = 10;
  static DieWolfMaxLeve = 6;

  /** Background of the in-level screen, six hex digits; the colour popup changes it for the run. */
  static BgColor = "fff9e1";
  /** The running level's hint has been granted. */
  static LevelIsTips = false;
  /** Ignore the stored record and store the defaults; the lobby shows its debug notices. */
  static isDebug: boolean = envFlag(buildEnv.VITE_IS_DEBUG, false);
  /** The lobby shows "sound/open" when 1. */
  static soundType = 0;
  /** When its first element is a list of home item names, the home list hides those items. */
  static isHideMode: string[][] = [];

  // Events of the shell.
  static readonly UpdateUserInfo = "UPDATAUSERINFO";
  static readonly ShowGameTips = "SHOGAMETISPS";
  static readonly DrawStatusClose = "SHOGAMETISPSCLOSE";
  static readonly PassLevel = "PassLevel";
  static readonly NextLevel = "NextLevel";
  static readonly UpdateGame = "UPDATAGAME";
  static readonly BridgeCloseTip = "BridgeCloseTip";

  // Events of the modes.
  static readonly Complete = "GOMPLETE";
  static readonly Corpse = "Corpse";
  static readonly RMove = "RMove";
  static readonly DrawStatus = "DRAWSTATUS";
  static readonly DrawOk = "DRAWOK";
  static readonly DrawMove = "DRAWMOVE";
  static readonly DrawErr = "DRAWERR";
  static readonly DrawCheck = "DRAWCHECK";
  static readonly MazeDrawBG = "MazeDrawBG";
  static readonly CleanTips = "CleanTips";
  static readonly CarMove = "CarMove";
  static readonly CarDrawErr = "CarDrawErr";
  static readonly CarDrawSuccess = "CarDrawSuccess";
  static readonly CarMoveFinish = "CarMoveFinish";
  static readonly CarResult = "CarResult";
  static readonly LineDrawSuccess = "LineDrawSuccess";
  static readonly LineToChangeText = "LineToChangeText";
  static readonly LineAttackSuccess = "LineAttackSuccess";
  static readonly LineCheckErr = "LineCheckErr";
  static readonly LinePoliceStop = "LinePoliceStop";
  static readonly CircularDrawSuccess = "CircularDrawSuccess";
  static readonly CircularDrawErr = "CircularDrawErr";
  static readonly CircularMoveFinish = "CircularMoveFinish";
  static readonly ColorCheck = "ColorCheck";
  static readonly ColorShift = "ColorShift";
  static readonly ColorErase = "ColorErase";
  static readonly NearCheckNear = "NearCheckNear";
  static readonly NearStopOn = "NearStopOn";
  static readonly WrapAddDoor = "WrapAddDoor";
  static readonly WrapMove = "WrapMove";
  static readonly WarpChangeNumber = "WarpChangeNumber";
  static readonly WarpAIMoveEnd = "WarpAIMoveEnd";
  static readonly changeGroundData = "changeGroundData";
  static readonly DataRfGame = "DataRfGame";
  static readonly ChangeSkin = "ChangeSkin";
  static readonly RescueLinEnd = "RescueLinEnd";
  static readonly RescueDie = "RescueDie";
  static readonly RescueChangeRig = "RescueChangeRig";
  static readonly BridgeCollider = "BridgeCollider";
  static readonly BridgeExit = "BridgeExit";
  static readonly BridgeSplce = "BridgeSplce";
  static readonly BridgeHideBtn = "BridgeHideBtn";
  static readonly BridgeEnd = "BridgeEnd";
  static readonly BridgeStopMove = "BridgeStopMove";
  static readonly NewBridgeReLink = "NewBridgeReLink";
  static readonly NewBridgeCollider = "NewBridgeCollider";
  static readonly NewBridgeExit = "NewBridgeExit";
  static readonly NewBridgeSplce = "NewBridgeSplce";
  static readonly NewBridgeHideBtn = "NewBridgeHideBtn";
  static readonly NewBridgeEnd = "NewBridgeEnd";
  static readonly NewBridgeStopMove = "NewBridgeStopMove";
}
