import { Component, registerComponent, type Node, type Vec2 } from "../../engine";
import { UserMgr } from "./UserMgr";
import { claimSingleton, releaseSingleton } from "./singleton";

/** The modes; the value is what the record, the tables and every per-mode branch compare. */
export enum GameType {
  ERASE = 0,
  MOVE = 1,
  TOHIT = 2,
  SOLDIER = 3,
  ROUND = 4,
  RIVER = 5,
  Snake = 6,
  Car = 7,
  Dialect = 8,
  LineSoldier = 9,
  Circular = 10,
  Color = 11,
  Near = 12,
  Warp = 13,
  Rescue = 14,
  WarpMan = 15,
  Pig = 16,
  Maze = 17,
  Bridge = 18,
  NewBridge = 19,
  Cutting = 20,
  DrawBridge = 21,
  Sell = 22,
  Trade = 23,
  Remove = 24,
  WordMaster = 25,
  Knife = 26,
  Tetris = 27,
  Dig = 28,
  Bottle = 29,
  Circle = 30,
  Dribble = 31,
  CutRescue = 32,
  Detective = 33,
  String = 34,
  Jigsaw = 35,
  CatPaw = 36,
  CutLand = 37,
  Toilet = 38,
  Clear = 39,
  RiverMaster = 40,
  Perspective = 41,
  CutLine = 42,
  MainLastGameType = 43,
  Wash = 44,
  Cross = 45,
  ClawRescue = 46,
  Dyeing = 47,
  Klotski = 48,
  Charge = 49,
  Cashier = 50,
  DieWolf = 51,
}

export const VIDEO_GUARD_TOAST = "广告还在准备中，请稍后尝试!";
const VIDEO_GUARD_S = 3;

/** Game state of the run: the running mode, the video guard, menu flags and the Tetris level's shared state. */
export class GameMgr extends Component {
  static Instance: GameMgr | null = null;

  /**
   * Shows a short toast. Start-up points it at the feedback routines' toast; until then it logs.
   */
  static showToast: (text: string) => void = (text) => console.log(text);

  private _GameType: GameType | null = null;

  get GameType(): GameType | null {
    return this._GameType;
  }

  set GameType(value: GameType | null) {
    this._GameType = value;
  }

  /** True while the 3 s guard before rewarded videos is closed. */
  btnOpen = false;
  /** Test builds: home entries open the level select instead of the mode. */
  SelectOff = false;
  /** Videos watched in the unlock-all popup (0..1). */
  ModeOpenAllNum = 0;

  tetrisCurrentIndex = 1;
  tetrisCurrentBox: Node | null = null;
  tetrisChangeNum = 0;
  tetrisEvent1Pos: Vec2 | null = null;
  tetrisEvent1Pos2: Vec2 | null = null;
  tetrisIsTouchLR = false;
  tetrisDownTime = 0.8;
  tetrisIsTrueSteps = true;
  tetrisShowFirstTip = false;

  /** Kept for the RiverMaster mode. */
  riverMasterPlayerInitPos: Record<string, unknown> = {};

  private readonly reopenGuard = () => {
    this.btnOpen = false;
  };

  protected override onLoad(): void {
    if (!claimSingleton(GameMgr, this)) return;
  }

  protected override onDestroy(): void {
    releaseSingleton(GameMgr, this);
  }

  /**
   * The guard shared by every video button: true and closed for 3 s, or, while closed, a toast and
   * false. Refused presses do not lengthen the 3 s.
   */
  btnOpenTime(): boolean {
    if (!this.btnOpen) {
      this.btnOpen = true;
      this.scheduleOnce(this.reopenGuard, VIDEO_GUARD_S);
      return true;
    }
    GameMgr.showToast(VIDEO_GUARD_TOAST);
    return false;
  }

  /** Spends one energy point for a level start; false (nothing spent) when none is left. */
  checkEnergy(): boolean {
    const info = UserMgr.instance().userInfo;
    if (info.energy >= 1) {
      info.energy -= 1;
      UserMgr.instance().saveNow();
      return true;
    }
    return false;
  }
}

registerComponent("GameMgr", GameMgr);

// The record's save timer runs on the game state manager unless told otherwise.
UserMgr.defaultTickHost = () => GameMgr.Instance;
