import {
  type EventTouch,
  Graphics,
  Node,
  type Point,
  Sprite,
  Vec2,
  director,
  instantiate,
  registerComponent,
  tween,
} from "../../../engine";
import { type PhysicsManager } from "../../../engine/physics";
import { SoundMgr } from "../../Managers/SoundMgr";
import { UICtrl, UIMgr } from "../../Managers/UIMgr";
import { Utils } from "../../Utils/Utils";
// The view finds its balls by class, so a ball finds the view by name: no import cycle.
import type { CircleGame } from "./CircleGame";
import { loadGuiFrame } from "../common/hintPicture";
import { isInNode, listenTouches, styleLine } from "../common/pointLine";
import { COLORS, ERROR_HOLD, LINE_WIDTH, firstCrossing, skipsMove } from "./rules";

/** A ball: the line drawn from it, its checks while drawing and on release. */
export class CircleItem extends UICtrl {
  index = -1;
  type = -1;
  Mask: Graphics | null = null;
  /** The line's points, in the view's coordinates. */
  line_point: Vec2[] = [];
  /** Connected (or briefly, while its error is pending): touches are ignored. */
  isEnable = false;
  isMaskIn = true;
  nextNode: CircleItem | null = null;
  isCuoWu = false;
  readonly Colors = COLORS;

  get GameLogic(): CircleGame | null {
    return this.node.parent?.parent?.getComponent<CircleGame>("CircleGame") ?? null;
  }

  private get root(): Node {
    return this.GameLogic?.node ?? this.node.parent!;
  }

  initView(): void {
    const root = this.root;
    const holderTemplate = root.getChildByName("allMask");
    const holder = holderTemplate ? instantiate(holderTemplate) : new Node("allMask");
    root.getChildByName("arrMask")?.addChild(holder);
    const mask = UIMgr.Instance?.show_ui("Circle", "Mask", holder);
    this.Mask = mask?.getComponent(Graphics) ?? null;
    if (this.Mask) styleLine(this.Mask, LINE_WIDTH, this.Colors[this.type] ?? this.Colors[0]);
    const burst = this.node.getChildByName("opacity");
    loadGuiFrame(`UIPrefabs/Circle/ball/ball${this.type}`, (f) => {
      const s = burst?.isValid ? burst.getComponent(Sprite) : null;
      if (s && f) s.spriteFrame = f;
    });
  }

  protected start(): void {
    listenTouches(this);
    const burst = this.node.getChildByName("opacity");
    if (burst) burst.active = false;
  }

  private local(e: EventTouch): Vec2 {
    return this.root.convertToNodeSpaceAR(e.getLocation());
  }

  touch_start(e: EventTouch): void {
    if (this.isEnable) return;
    this.line_point = [];
    const p = this.local(e);
    this.Mask?.moveTo(Math.trunc(p.x), Math.trunc(p.y));
    this.line_point.push(p);
    this.isCuoWu = false;
    this.nextNode = null;
  }

  touch_move(e: EventTouch): void {
    if (this.isEnable || this.isCuoWu || this.nextNode) return;
    const p = this.local(e);
    const last = this.line_point[this.line_point.length - 1];
    if (last && skipsMove(p, last)) return;
    this.Mask?.lineTo(Math.trunc(p.x), Math.trunc(p.y));
    this.Mask?.stroke();
    this.checkOver(e.getLocation());
    if (this.isCuoWu) return;
    this.line_point.push(p);
    const n = this.line_point.length;
    if (!this.isMaskIn && n >= 2) {
      const a = this.root.convertToWorldSpaceAR(this.line_point[n - 2]);
      const b = this.root.convertToWorldSpaceAR(this.line_point[n - 1]);
      if (this.findIntersectionWithRigidbody(a, b)) this.reject();
    }
  }

  touch_end(): void {
    if (this.isCuoWu) return;
    this.onLineCollision();
    if (!this.isEnable) this.reject();
  }

  /** Which ball's hit area the finger is in: its own, or a target that ends the line. */
  checkOver(world: Point): void {
    if (this.isCuoWu) return;
    const game = this.GameLogic;
    let hit: CircleItem | null = null;
    this.isMaskIn = false;
    for (const ball of game?.balls ?? []) {
      if (!this.isInNode(ball.node, world)) continue;
      if (ball === this) this.isMaskIn = true;
      else hit = ball;
    }
    if (this.isMaskIn || !hit) return;
    this.nextNode = hit;
    if (hit.type !== this.type) this.reject();
  }

  isInNode(ball: Node, world: Point): boolean {
    return isInNode(ball, world);
  }

  /** The crossing test over every line drawn from a ball, then the connection and the win. */
  onLineCollision(): void {
    const game = this.GameLogic;
    if (!game) return;
    const balls = game.balls;
    const crossing = firstCrossing(balls.map((b) => b.line_point));
    if (crossing) {
      const at = crossing.at;
      this.line_point.push(new Vec2(at.x, at.y));
      if (this.nextNode) this.nextNode.isEnable = false;
      this.reject();
      return;
    }
    const target = this.nextNode;
    if (target && !this.isEnable && target.type === this.type) {
      this.showEffect();
      target.showEffect();
      this.isEnable = true;
      target.isEnable = true;
    }
    if (balls.every((b) => b.isEnable) && !game.isOver) {
      game.isOver = true;
      game.showReMask(true);
    }
  }

  /**
   * A rejected line. With no mark pending it is marked and erased 0.5 s later; while another
   * line's mark is pending it is erased at once, without a second mark, so that it cannot block
   * later lines in the crossing test.
   */
  reject(): void {
    const game = this.GameLogic;
    if (game?.isOver) {
      this.isCuoWu = true;
      this.line_point = [];
      this.Mask?.clear();
      return;
    }
    this.isEnable = true;
    if (game) game.isOver = true;
    this.showCuowu();
  }

  /** Between two world points, through any obstacle of the shown background. */
  findIntersectionWithRigidbody(a: Point, b: Point): boolean {
    try {
      return director.getPhysicsManager<PhysicsManager>().rayCast(a, b, "any").length > 0;
    } catch (err) {
      console.warn("射线检测失败", err);
      return false;
    }
  }

  showCuowu(): void {
    this.isCuoWu = true;
    const last = this.line_point[this.line_point.length - 1];
    if (last) {
      SoundMgr.Instance?.play_effect("cuowu");
      const mark = new Node("cuowu");
      this.root.addChild(mark);
      mark.setPosition(last.x, last.y);
      Utils.showError(mark);
    }
    this.line_point = [];
    // The reset runs whatever was drawn: the pending flag must always clear.
    this.scheduleOnce(() => {
      this.Mask?.clear();
      const game = this.GameLogic;
      if (game) game.isOver = false;
      this.isEnable = false;
    }, ERROR_HOLD);
  }

  showEffect(): void {
    const burst = this.node.getChildByName("opacity");
    if (!burst) return;
    burst.active = true;
    burst.setScale(1, 1);
    tween(burst)
      .by(0.5, { scale: 1.3 })
      .call(() => {
        burst.setScale(1, 1);
        burst.active = false;
      })
      .start();
  }
}
registerComponent("CircleItem", CircleItem);
