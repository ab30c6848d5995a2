import {
  Component,
  type EventTouch,
  type Graphics,
  Mask,
  Node,
  Sprite,
  SpriteFrame,
  Vec2,
  director,
  instantiate,
  registerComponent,
} from "../../../engine";
import { PhysicsCircleCollider, RigidBody } from "../../../engine/physics";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { ExcelMgr } from "../../Managers/ExcelMgr";
import { ResMgr } from "../../Managers/ResMgr";
import { UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { LOAD_OVER_DELAY, LevelContract } from "../common/LevelContract";
import { DigCheck, type DigLevel } from "./DigCheck";
import { DigPhysicsPolygonColliderEx } from "./DigPhysicsPolygonColliderEx";
import {
  DIRT_OUTLINE,
  DIRT_SIZE,
  ballPositions,
  groupFor,
  holeHexagon,
  parseDigRow,
  passCheck,
  strokeMove,
  type DigRow,
  type StrokeState,
} from "./rules";

/** Seconds after start: the dirt and the holes; then the balls; the pass check's period. */
export const SET_UP_AT = 0.01;
export const BALLS_AFTER = 0.1;
export const CHECK_EVERY = 0.15;
/** A loss asks for the restart this long after the cross. */
export const RESTART_AFTER = 1;

const TOUCHES = [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL] as const;

/** A picture of the bundle "gameUI"; null when it cannot be loaded. */
function loadFrame(path: string, done: (f: SpriteFrame | null) => void): void {
  ResMgr.Instance?.loadBundle("gameUI", (b) => {
    if (!b) return done(null);
    b.load(path, SpriteFrame, (err, f) => done(err ? null : (f as SpriteFrame)));
  });
}

/**
 * The root of every Dig level: the finger rubs the dirt away (stamps queued on the dirt's worker),
 * the holes and their balls are laid out from the table "dig", and a check every 0.15 s wins with
 * one ball of each kind or loses on a ball that fell out.
 */
export class DigGame extends Component implements DigLevel {
  graphics: Graphics | null = null;
  node_dirty: Node | null = null;
  node_ball: Node | null = null;
  polyEx: DigPhysicsPolygonColliderEx | null = null;

  Leve = UserMgr.instance().userInfo.DigLeve;
  /** The level's row; read from the table "dig" at set-up unless given. */
  row: DigRow | null = null;
  arrBallNode: Node[][] = [[]];
  /** Won, or lost by contact: no more digging, contact rules or checks. */
  isOver = false;
  /** Lost by a fall: the checks stop. */
  isEnd = false;
  /** Always 0: every stamp is queued at once. */
  indexTime = 0;
  private readonly stroke: StrokeState = { curPoints: [], last: null };
  readonly contract = new LevelContract(this, { tips: () => this.showTips(), clearsTips: true });

  /** Centres of every stamp of this level. */
  get curPoints(): Vec2[] {
    return this.stroke.curPoints as Vec2[];
  }
  get _touchStartPos(): Vec2 | null {
    return this.stroke.last as Vec2 | null;
  }

  protected override onLoad(): void {
    director.input.multiTouch = false;
    const dirt = this.node_dirty;
    if (dirt) {
      dirt.on(TOUCHES[0], this._touchStart, this);
      dirt.on(TOUCHES[1], this._touchMove, this);
      dirt.on(TOUCHES[2], this._touchEnd, this);
      dirt.on(TOUCHES[3], this._touchEnd, this);
      this.graphics = dirt.getComponent(Mask)?.graphics ?? this.graphics;
    }
  }

  protected override start(): void {
    this.contract.start();
    this.scheduleOnce(() => this.reset(), SET_UP_AT);
    this.scheduleOnce(() => this.schedule(this.checkPass, CHECK_EVERY), LOAD_OVER_DELAY);
  }

  reset(): void {
    const row = this.row ?? parseDigRow(ExcelMgr.Instance?.GetExcelArray("dig")[this.Leve - 1] ?? {});
    const dirt = this.node_dirty;
    if (dirt) {
      dirt.setContentSize(DIRT_SIZE.width, DIRT_SIZE.height);
      dirt.getChildByName("dirt")?.setContentSize(DIRT_SIZE.width, DIRT_SIZE.height);
    }
    this.polyEx?.init([DIRT_OUTLINE]);
    this.polyEx?.polyDifference([], this.graphics);
    const template = this.node.getChildByName("ball");
    const w = template?.width ?? 0,
      h = template?.height ?? 0;
    row.x.forEach((x, i) => {
      const y = row.y[i];
      this.createDig(x, y);
      this.scheduleOnce(() => {
        for (const p of ballPositions(x, y, w, h)) this.createBall(row.types[i], i, p.x, p.y);
      }, BALLS_AFTER);
    });
  }

  createDig(x: number, y: number): void {
    this.polyEx?.polyDifference(holeHexagon(x, y), this.graphics);
  }

  createBall(kind: number, tag: number, x: number, y: number): void {
    const template = this.node.getChildByName("ball");
    if (!template) return;
    const ball = instantiate(template);
    loadFrame(`Dig/ball/ball${kind}`, (f) => {
      const s = ball.isValid ? ball.getComponent(Sprite) : null;
      if (s && f) s.spriteFrame = f;
    });
    this.node.addChild(ball);
    ball.setPosition(x, y);
    const col = ball.getComponent(PhysicsCircleCollider);
    if (col) {
      col.tag = tag;
      col.enabled = true;
    }
    ball.active = true;
    ball.name = `ball${kind}`;
    const rb = ball.getComponent(RigidBody);
    if (rb) rb.enabledContactListener = true;
    const check = ball.getComponent(DigCheck);
    if (check) check.GameLogic = this;
    const g = groupFor(this.arrBallNode, ball.name);
    if (g >= 0) this.arrBallNode[g].push(ball);
    else this.arrBallNode.push([ball]);
  }

  private local(e: EventTouch): Vec2 {
    return (this.node_dirty ?? this.node).convertToNodeSpaceAR(e.getLocation());
  }

  _touchStart(e: EventTouch): void {
    if (this.isOver) return;
    this.stroke.last = null;
    this._touchMove(e);
  }

  _touchMove(e: EventTouch): void {
    if (this.isOver) return;
    const stamp = strokeMove(this.stroke, this.local(e));
    if (stamp) this.polyEx?.pushCommand("polyDifference", [stamp, this.graphics]);
  }

  _touchEnd(): void {
    if (this.isOver) return;
    this.stroke.last = null;
  }

  checkPass(): void {
    if (this.isOver || this.isEnd) return;
    const out = passCheck(
      this.arrBallNode,
      (b) => b.isValid,
      (b) => b.y,
    );
    if (out === "fall") {
      this.isEnd = true;
      this.lose();
    } else if (out === "win") {
      this.isOver = true;
      this.contract.win();
    }
  }

  loseByContact(): void {
    this.isOver = true;
    this.lose();
  }

  // One result per attempt: a contact after a fall is not announced again.
  private lose(): void {
    if (!this.contract.ending.latch.decide("lose")) return;
    this.showReMask(false);
    this.scheduleOnce(() => EventMgr.Instance?.dispatch_event(GConfiguration.UpdateGame, ""), RESTART_AFTER);
  }

  showReMask(win: boolean): void {
    const mark = this.node.getChildByName("reMask");
    if (!mark) return;
    const tick = mark.getChildByName("duihao"),
      cross = mark.getChildByName("cuo");
    if (tick) tick.active = win;
    if (cross) cross.active = !win;
    mark.active = true;
    mark.setSiblingIndex(this.node.childrenCount - 1);
  }

  showTips(): void {
    loadFrame(`Dig/Tips/Lv_${this.Leve}`, (frame) => {
      if (!this.node.isValid) return;
      // A picture that fails to load still opens the popup: the hint counts as granted.
      if (!frame) console.warn("提示图加载失败", this.Leve);
      GConfiguration.LevelIsTips = true;
      const popup = UIMgr.Instance?.show_ui("Warp", "WarpTips");
      const target = popup?.getChildByPath("node/t_tishi/guohetishi")?.getComponent(Sprite);
      if (target && frame) target.spriteFrame = frame;
    });
  }
}
registerComponent("DigGame", DigGame);
