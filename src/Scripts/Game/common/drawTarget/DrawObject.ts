import {
  BoxCollider,
  type Collider,
  type EventTouch,
  Graphics,
  Node,
  type Point,
  Tween,
  type Vec2,
  director,
  tween,
} from "../../../../engine";
import { type PhysicsManager } from "../../../../engine/physics";
import { GConfiguration } from "../../../Config/GConfiguration";
import { UICtrl, UIMgr } from "../../../Managers/UIMgr";
import { playNamed } from "../namedAnim";
import { listen } from "../listen";
import { send } from "./bus";
import { DrawLevel } from "./DrawLevel";
import { chunkSize, pathLength, skipsPoint } from "./rules";
import { WALK_CHUNK, WALK_SPEED } from "./table";

/**
 * An object of a draw-to-target level: a walker, from which the player draws a stroke that it then
 * walks, or a target, at which a stroke must end. The mode decides what a contact means.
 */
export abstract class DrawObject extends UICtrl {
  /** The object's kind; walkers and targets are matched by it. */
  AnimalId = 0;
  /** A walker (strokes start on it) or a target. */
  isFrom = false;
  GameLogic: DrawLevel | null = null;
  /** The walker's drawing layer, in root coordinates. */
  Mask: Graphics | null = null;
  /** The stroke in root coordinates; the walk consumes it from the front. */
  line_point: Vec2[] = [];
  /** Walker: its stroke is accepted. Target: the probe picked it. */
  isEnable = false;
  /** A stroke is in progress and no wall has stopped it. */
  trueDraw = false;
  /** The target handed over with the accepted stroke. */
  target: DrawObject | null = null;
  /** Cleared when a walker arrives at or eats this object. */
  survival = true;
  /** The level failed: no further step. */
  err = false;
  /** This walker has asked for the win test. */
  isFire = false;
  /** The walk animation has started. */
  bMove = false;
  /** The walker stands on the last point of its stroke. */
  strokeDone = false;
  /** The touch in progress began a stroke on this walker. */
  protected drawing = false;
  private off: (() => void) | null = null;

  protected start(): void {
    this.GameLogic = this.node.parent?.getComponent(DrawLevel) ?? null;
    const root = this.GameLogic;
    if (!root) return;
    if (this.isFrom) this.showLayer(root);
    root.animalLogic.push(this);
    this.off = listen<DrawObject>(this, [[GConfiguration.DrawStatus, () => this.stopDraw()], ...this.moreListeners()]);
    this.node.on(Node.EventType.TOUCH_START, this.touch_start, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.touch_move, this);
    this.node.on(Node.EventType.TOUCH_END, this.touch_end, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.touch_end, this);
    this.playIdle();
  }

  protected onDestroy(): void {
    this.off?.();
    this.off = null;
  }

  protected moreListeners(): Array<readonly [string, () => void]> {
    return [];
  }

  private showLayer(root: DrawLevel): void {
    const [folder, name] = root.table.mask;
    const layer = UIMgr.Instance?.show_ui(folder, name, root.view["allMask"] ?? root.node);
    this.Mask = layer?.getComponent(Graphics) ?? null;
    if (this.Mask) this.styleLayer(this.Mask);
  }

  /** The mode's line width, caps and colour. */
  protected styleLayer(_g: Graphics): void {}

  /** What the object plays when it starts. */
  protected playIdle(): void {}

  get probe(): Node | null {
    return this.GameLogic?.view["CheckBox"] ?? null;
  }

  /**
   * Puts the probe down without sweeping it there: it is swept along the finger's moves only, not
   * across the board when a stroke starts or ends.
   */
  protected placeProbe(x: number, y: number): void {
    const probe = this.probe;
    if (!probe) return;
    probe.setPosition(x, y);
    const box = probe.getComponent(BoxCollider);
    if (box?.enabled) {
      box.enabled = false;
      box.enabled = true;
    }
  }

  protected local(e: EventTouch): Vec2 {
    return this.GameLogic!.node.convertToNodeSpaceAR(e.getLocation());
  }

  drawOk(target: DrawObject | null): void {
    this.isEnable = true;
    this.target = target;
  }

  stopDraw(): void {
    this.trueDraw = false;
    if (this.GameLogic) this.GameLogic.from = null;
  }

  /** A stroke may start on this walker now. */
  protected canDraw(): boolean {
    return !this.isEnable;
  }

  touch_start(e: EventTouch): void {
    if (!this.GameLogic) return;
    if (!this.isFrom) {
      this.touchTarget(e);
      return;
    }
    if (!this.canDraw()) return;
    this.drawing = true;
    this.trueDraw = true;
    this.GameLogic.setFrom(this);
    const p = this.local(e);
    this.placeProbe(p.x, p.y);
    this.line_point = [p];
    this.Mask?.moveTo(Math.trunc(p.x), Math.trunc(p.y));
    this.strokeStarted(e);
    send(GConfiguration.CleanTips);
  }

  /** A touch on a target: nothing, unless the mode says so. */
  protected touchTarget(_e: EventTouch): void {}

  protected strokeStarted(_e: EventTouch): void {}

  touch_move(e: EventTouch): void {
    if (!this.drawing || this.isEnable || !this.GameLogic) return;
    if (!this.trueDraw) {
      // A wall stopped the stroke: it is gone, and stays gone until the finger lifts.
      this.Mask?.clear();
      this.line_point = [];
      return;
    }
    const p = this.local(e);
    const probe = this.probe;
    probe?.setPosition(p.x, p.y);
    const last = this.line_point[this.line_point.length - 1];
    const table = this.GameLogic.table;
    if (last && skipsPoint(p, last, table.skip)) return;
    if (table.rayCast) {
      const blocked = this.findIntersectionWithRigidbody(this.lastWorldPoint(), e.getLocation());
      if (probe && table.hideProbeWhileBlocked) probe.active = !blocked;
      if (blocked) return;
    }
    this.line_point.push(p);
    this.pointKept(e);
    this.Mask?.lineTo(Math.trunc(p.x), Math.trunc(p.y));
    this.Mask?.stroke();
  }

  /** Where the ray cast starts: the last kept point, in world coordinates. */
  protected lastWorldPoint(): Point {
    const last = this.line_point[this.line_point.length - 1];
    return this.GameLogic!.node.convertToWorldSpaceAR(last);
  }

  protected pointKept(_e: EventTouch): void {}

  touch_end(): void {
    if (!this.isFrom) return;
    const probe = this.probe;
    if (probe) this.placeProbe(-1000, probe.y);
    if (!this.drawing) return;
    this.drawing = false;
    if (!this.isEnable) this.released();
  }

  /** A stroke released without acceptance is erased (modes may walk it instead). */
  protected released(): void {
    this.Mask?.clear();
    this.line_point = [];
  }

  /** Between two world points, through any physics body of the level. */
  findIntersectionWithRigidbody(a: Point, b: Point): boolean {
    try {
      const physics = director.getPhysicsManager<PhysicsManager>();
      return physics.rayCast(a, b, "any").length > 0;
    } catch (err) {
      console.warn("射线检测失败", err);
      return false;
    }
  }

  /** From `at` through the first `count` points of the stroke. */
  _calculationDis(at: Point, count: number): number {
    return pathLength(at, this.line_point, count);
  }

  /** One chunk of the walk: a straight move through `chunk` points at `speed`, then the next. */
  move(speed = WALK_SPEED, chunk = WALK_CHUNK): void {
    if (this.err) return;
    if (!this.bMove) {
      this.bMove = true;
      this.walkStarted();
    }
    const left = this.line_point.length;
    if (left === 0) {
      this.finishStroke();
      return;
    }
    const k = chunkSize(chunk, left);
    const seconds = this._calculationDis(this.node.position, k) / speed;
    const to = this.line_point[k - 1];
    this.face(to);
    tween(this.node)
      .to(seconds, { x: to.x, y: to.y })
      .call(() => {
        if (!this.stepDone()) return;
        if (this.line_point.length > 1) {
          this.line_point.splice(0, k);
          this.move(speed, chunk);
        } else this.finishStroke();
      })
      .start();
  }

  /** Whether the walk goes on after a chunk (Dialect stops once its level is over). */
  protected stepDone(): boolean {
    return true;
  }

  protected walkStarted(): void {}

  /** Turns the figure before a chunk toward `to`. */
  protected face(_to: Point): void {}

  private finishStroke(): void {
    this.strokeDone = true;
    this.endOfStroke();
    this.GameLogic?.walkerDone();
  }

  /** The mode's end-of-stroke rule. */
  protected abstract endOfStroke(): void;

  stopWalk(): void {
    Tween.stopAllByTarget(this.node);
  }

  /** Plays a clip, looping, on the figure "player". */
  onPlayAnim(name: string): void {
    playNamed(this.node.getChildByName("player"), name, 0);
  }

  protected onCollisionEnter(other: Collider): void {
    const x = other.node;
    this.touched(x);
    if (x.name === "Seaweed") {
      this.hazard();
      return;
    }
    if (x.name === "CheckBox" || x.name === "qiang") return;
    const o = x.getComponent(DrawObject);
    if (!o || !this.isFrom) return;
    // Another target than the one drawn to: passed by.
    if (!o.isFrom && this.target && o.AnimalId !== this.target.AnimalId) return;
    if (this.matches(o)) {
      o.survival = false;
      this.arrival(o);
    } else this.collision(o);
  }

  /** Before the contact rule, with any node touched. */
  protected touched(_x: Node): void {}

  protected abstract hazard(): void;

  /** The mode's match test. */
  protected abstract matches(o: DrawObject): boolean;

  protected abstract arrival(o: DrawObject): void;

  protected abstract collision(o: DrawObject): void;
}
