import {
  type CollisionManager,
  type EventTouch,
  Graphics,
  Node,
  type Point,
  Vec2,
  director,
  registerComponent,
  tween,
} from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { UserMgr } from "../../Managers/UserMgr";
import { loadGuiFrame, showHintPicture } from "../common/hintPicture";
import { LevelContract } from "../common/LevelContract";
import { strokeStep } from "../common/routeStroke/rules";
import { CutRescueItem } from "./CutRescueItem";
import { HANG_CHECK_AFTER, LINE_WIDTH, type Runner, STOP, WOLF_DRIVE, frameRule, legSeconds, tipsPath, yAtX } from "./rules";

/**
 * The CutRescue level root: one stroke drawn on the root, flown by the knife on release; the ropes
 * it passes are cut, and the animals that fall run out to the right, wolves held back or driven on
 * by the frame rule.
 */
export class CutRescueGame extends UICtrl {
  playerType = 0;
  Leve = UserMgr.instance().userInfo.CutRescueLeve;
  isGameOver = false;
  Mask: Graphics | null = null;
  isEnable = false;
  line_point: Vec2[] = [];
  knife: Node | null = null;
  touchKnife: Node | null = null;
  /** Where the knife stood when this frame began: a rope's cut height is read along the move from it. */
  knifeFrom: Vec2 | null = null;
  private flightDue = false;
  readonly contract = new LevelContract(this, { tips: () => this._showTips(), clearsTips: true });

  protected onLoad(): void {
    super.onLoad();
    director.getCollisionManager<CollisionManager>().enabled = true;
    this.knife = this.node.getChildByName("knife");
    this.touchKnife = this.node.getChildByName("touchKnife");
  }

  protected start(): void {
    const allMask = this.node.getChildByName("allMask");
    const drawing = allMask ? UIMgr.Instance?.show_ui("CutRescue", "Mask", allMask) : null;
    this.Mask = drawing?.getComponent(Graphics) ?? null;
    if (this.Mask) {
      this.Mask.lineWidth = LINE_WIDTH;
      this.Mask.lineCap = "round";
      this.Mask.lineJoin = "round";
    }
    this.node.on(Node.EventType.TOUCH_START, this.touch_start, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.touch_move, this);
    this.node.on(Node.EventType.TOUCH_END, this.touch_end, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.touch_end, this);
    this.contract.start();
  }

  get sheep(): CutRescueItem[] {
    return this.animals("Sheeps");
  }

  get wolves(): CutRescueItem[] {
    return this.animals("Wolfs");
  }

  private animals(holder: string): CutRescueItem[] {
    const out: CutRescueItem[] = [];
    for (const c of this.node.getChildByName(holder)?.children ?? []) {
      const item = c.getComponentInChildren(CutRescueItem);
      if (item) out.push(item);
    }
    return out;
  }

  private local(e: EventTouch): Vec2 {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    return new Vec2(Math.trunc(p.x), Math.trunc(p.y));
  }

  touch_start(e: EventTouch): void {
    if (this.isEnable) return;
    const p = this.local(e);
    this.line_point = [p];
    this.Mask?.moveTo(p.x, p.y);
    if (this.touchKnife) {
      this.touchKnife.active = true;
      this.touchKnife.setPosition(p.x, p.y);
    }
  }

  touch_move(e: EventTouch): void {
    if (this.isEnable || this.line_point.length === 0) return;
    const p = this.local(e);
    if (strokeStep(p, this.line_point[this.line_point.length - 1]) === "skip") return;
    this.Mask?.lineTo(p.x, p.y);
    this.Mask?.stroke();
    this.line_point.push(p);
    this.touchKnife?.setPosition(p.x, p.y);
  }

  touch_end(): void {
    if (this.isEnable || this.line_point.length === 0) return;
    this.isEnable = true;
    if (this.touchKnife) this.touchKnife.active = false;
    const first = this.line_point[0];
    this.knife?.setPosition(first.x, first.y);
    // The knife shows on the first point for one frame before it flies, so that the collision pass
    // knows where its first move starts: a whole short stroke flown in one slow frame still cuts.
    if (this.knife) this.knife.active = true;
    this.flightDue = true;
  }

  /** The knife's flight along the stroke; 1.5 s after it, anything still hanging loses. */
  move(): void {
    const knife = this.knife;
    if (!knife) return;
    knife.active = true;
    this.knifeFrom = new Vec2(knife.x, knife.y);
    const t = tween(knife);
    let from: Point = this.line_point[0];
    for (const p of this.line_point) {
      t.to(legSeconds(from, p), { x: p.x, y: p.y });
      from = p;
    }
    t.call(() => {
      this.Mask?.clear();
      // The last move is still tested for contacts this frame; the knife goes in the next one.
      this.scheduleOnce(() => {
        knife.active = false;
      }, 0);
      this.scheduleOnce(() => {
        const hangs = [...this.sheep, ...this.wolves].some((a) => a.getComponent(RigidBody)?.type === "static");
        if (hangs) this.showReMask(false);
      }, HANG_CHECK_AFTER);
    }).start();
  }

  /** The y at which the knife passed the vertical line x during this frame (root space). */
  knifeYAt(x: number): number {
    const k = this.knife!;
    return this.knifeFrom ? yAtX(this.knifeFrom, { x: k.x, y: k.y }, x) : k.y;
  }

  /** An animal's x in the level: its x in its container plus the container's. */
  private runner(a: CutRescueItem): Runner {
    const body = a.getComponent(RigidBody);
    return { x: a.node.x + (a.node.parent?.x ?? 0), runs: a.isRun, hangs: body?.type === "static" };
  }

  protected update(): void {
    if (this.knife) this.knifeFrom = new Vec2(this.knife.x, this.knife.y);
    if (this.isGameOver) return;
    const sheep = this.sheep;
    const wolves = this.wolves;
    const { orders, allOut } = frameRule(
      sheep.map((s) => this.runner(s)),
      wolves.map((w) => this.runner(w)),
    );
    orders.forEach((o, i) => {
      if (o === "keep") return;
      const body = wolves[i].getComponent(RigidBody);
      if (body) body.linearVelocity = o === "stop" ? STOP : WOLF_DRIVE;
    });
    if (allOut) this.showReMask(true);
  }

  // After this frame's collision pass has seen the knife on the first point.
  protected lateUpdate(): void {
    if (!this.flightDue) return;
    this.flightDue = false;
    this.move();
  }

  /** The level's result, once: a win shows the mark and the popup, a loss the mark, "cuowu" and the restart. */
  showReMask(win: boolean): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    if (win) {
      this.contract.win(this.node);
      return;
    }
    this.contract.lose(this.node);
    this.scheduleOnce(() => SoundMgr.Instance?.play_effect("cuowu"), 1);
  }

  _showTips(): void {
    // The popup opens once the picture is in.
    loadGuiFrame(tipsPath(this.Leve), (frame) => {
      if (frame && this.node.isValid) showHintPicture(frame);
    });
  }

  protected onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.touch_start, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.touch_move, this);
    this.node.off(Node.EventType.TOUCH_END, this.touch_end, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.touch_end, this);
  }
}

registerComponent("CutRescueGame", CutRescueGame);
