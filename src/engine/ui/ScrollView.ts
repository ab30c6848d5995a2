import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { director } from "../core/Engine";
import { Vec2, type Point } from "../math/Vec2";
import { EventTouch } from "../input/EventTouch";
import type { WheelTurn } from "../input/InputSystem";
import { getEasing } from "../tween/easing";

const TOUCH = [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL];
/** Names of the capture-phase touch events (sent to ancestors before the target) the scroll view also listens to. */
export const captureType = (type: string): string => `${type}-capture`;
// A drag this long (design units) takes the touch from the content (a pressed button is cancelled).
const DRAG_THRESHOLD = 7;
const EPS = 1e-6;
// Seconds a wheel turn takes to scroll its distance.
const WHEEL_TIME = 0.12;

function resist(cur: number, move: number, lo: number, hi: number): number {
  if (move > 0) {
    const inside = Math.min(move, Math.max(0, hi - cur));
    return cur + inside + (move - inside) * 0.5;
  }
  if (move < 0) {
    const inside = Math.max(move, Math.min(0, lo - cur));
    return cur + inside + (move - inside) * 0.5;
  }
  return cur;
}

/**
 * A scrolling area: `content` (a child of the view node, usually "view" with a rect Mask; the view is
 * the content's parent) moves under the finger, with inertia and elastic edges. Offsets count from
 * the top-left: x how far scrolled right, y how far scrolled down, both from 0 to getMaxScrollOffset().
 * Emits on its node: "scroll-began", "scrolling" (each move), "scroll-ended" (at rest after a drag or
 * a timed scroll), with the scroll view.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0..1: how fast a fling slows down (1 stops at once). */
  brake = 0.5;
  elastic = true;
  /** Seconds to spring back from beyond an edge. */
  bounceDuration = 0.25;
  /** A drag over the content cancels the touch of a pressed child. */
  cancelInnerEvents = true;

  protected velocity = new Vec2();
  private samples: { d: Vec2; t: number }[] = [];
  private touching = false;
  private moved = false;
  private lastEvent: EventTouch | null = null;
  private auto: { from: Vec2; to: Vec2; time: number; elapsed: number; ease: (k: number) => number; bounce: boolean } | null = null;
  private flinging = false;
  /** A scroll the user or a timed scroll started, not yet told as ended. */
  private session = false;

  /** The viewport: the content's parent. */
  get view(): Node {
    return this.content?.parent ?? this.node;
  }

  protected onEnable(): void {
    for (const t of TOUCH) {
      this.node.on(t, this.onTouch, this);
      this.node.on(captureType(t), this.onTouch, this);
    }
    this.node.on(Node.EventType.MOUSE_WHEEL, this.onWheel, this);
  }
  protected onDisable(): void {
    for (const t of TOUCH) {
      this.node.off(t, this.onTouch, this);
      this.node.off(captureType(t), this.onTouch, this);
    }
    this.node.off(Node.EventType.MOUSE_WHEEL, this.onWheel, this);
    this.wheelTarget = null;
    this.touching = false;
    this.flinging = false;
    this.auto = null;
  }

  // ---- offsets ----

  /** Content position range in the view's space: x from xMin (scrolled right) to xMax, y from yMin (top) to yMax. */
  private range(): { xMin: number; xMax: number; yMin: number; yMax: number } {
    const c = this.content!;
    const v = this.view.getLocalRect();
    const W = c.width * Math.abs(c.scaleX),
      H = c.height * Math.abs(c.scaleY);
    const xLeft = v.x + c.anchorX * W;
    const yTop = v.yMax - (1 - c.anchorY) * H;
    return { xMin: xLeft - Math.max(0, W - v.width), xMax: xLeft, yMin: yTop, yMax: yTop + Math.max(0, H - v.height) };
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.content) return new Vec2();
    const r = this.range();
    return new Vec2(r.xMax - r.xMin, r.yMax - r.yMin);
  }

  getScrollOffset(): Vec2 {
    if (!this.content) return new Vec2();
    const r = this.range();
    return new Vec2(r.xMax - this.content.x, this.content.y - r.yMin);
  }

  private positionFor(offset: Point): Vec2 {
    const r = this.range();
    const c = this.content!;
    return new Vec2(this.horizontal ? r.xMax - offset.x : c.x, this.vertical ? r.yMin + offset.y : c.y);
  }

  private clampPos(p: Point): Vec2 {
    const r = this.range();
    return new Vec2(Math.min(r.xMax, Math.max(r.xMin, p.x)), Math.min(r.yMax, Math.max(r.yMin, p.y)));
  }

  /** How far the content lies beyond its edges (0, 0 inside). */
  protected outOfBounds(): Vec2 {
    const c = this.content!;
    const k = this.clampPos(c.position);
    return new Vec2(this.horizontal ? c.x - k.x : 0, this.vertical ? c.y - k.y : 0);
  }

  // ---- scrolling by code ----

  /** Scrolls to an offset (clamped) over `time` seconds; 0 jumps there at once without events. */
  scrollToOffset(offset: Point, time = 0): void {
    if (!this.content) return;
    const max = this.getMaxScrollOffset();
    const off = new Vec2(Math.min(max.x, Math.max(0, offset.x)), Math.min(max.y, Math.max(0, offset.y)));
    this.moveTo(this.positionFor(off), time);
  }
  scrollToTop(time = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), time);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.flinging = false;
  }
  isAutoScrolling(): boolean {
    return !!this.auto;
  }
  /** Dragged, flung or scrolled by a timed scroll, and not yet at rest. */
  isScrolling(): boolean {
    return this.session;
  }

  protected moveTo(target: Vec2, time: number, bounce = false): void {
    const c = this.content!;
    this.flinging = false;
    if (time <= 0) {
      this.auto = null;
      c.setPosition(target.x, target.y);
      if (this.session && !this.touching) this.endSession();
      return;
    }
    this.beginSession();
    this.auto = { from: c.position, to: target, time, elapsed: 0, ease: getEasing(bounce ? "quadOut" : "quintOut"), bounce };
  }

  // ---- the mouse wheel (desktop) ----

  private wheelTarget: Vec2 | null = null;

  /** The wheel scrolls by its own distance, turns adding up while the short scroll runs. */
  protected onWheel(e: WheelTurn): void {
    if (!this.content || this.touching) return;
    // A vertical wheel scrolls a list that only goes sideways.
    const dx = this.horizontal ? (this.vertical || e.deltaX !== 0 ? e.deltaX : e.deltaY) : 0;
    const dy = this.vertical ? e.deltaY : 0;
    if (dx === 0 && dy === 0) return;
    e.stopPropagation();
    const from = this.auto && this.wheelTarget ? this.wheelTarget : this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const to = new Vec2(Math.min(max.x, Math.max(0, from.x + dx)), Math.min(max.y, Math.max(0, from.y + dy)));
    if (Vec2.distance(to, from) < EPS) return;
    this.wheelTarget = to;
    this.scrollToOffset(to, WHEEL_TIME);
  }

  // ---- touches ----

  private onTouch(e: EventTouch): void {
    // The capture phase and the bubbling phase bring the same event: handle it once.
    if (e === this.lastEvent || !this.content) return;
    this.lastEvent = e;
    switch (e.type) {
      case Node.EventType.TOUCH_START:
        this.touchStart();
        break;
      case Node.EventType.TOUCH_MOVE:
        this.touchMove(e);
        break;
      default:
        this.touchEnd(e);
    }
  }

  private touchStart(): void {
    this.touching = true;
    this.moved = false;
    this.auto = null;
    this.flinging = false;
    this.samples = [];
    this.velocity = new Vec2();
  }

  private touchMove(e: EventTouch): void {
    if (!this.touching) return;
    const d = e.getDelta();
    if (!this.moved) {
      if (Vec2.distance(e.getLocation(), e.getStartLocation()) < DRAG_THRESHOLD) return;
      this.moved = true;
      // Count the whole way from the start once the drag is taken.
      d.set(e.getLocation().sub(e.getStartLocation()));
      if (this.cancelInnerEvents && e.target && e.target !== this.node && e.target.isValid) {
        const cancel = new EventTouch(
          Node.EventType.TOUCH_CANCEL,
          e.getID(),
          e.getLocation(),
          e.getPreviousLocation(),
          e.getStartLocation(),
        );
        cancel.target = e.target;
        cancel.currentTarget = e.target;
        e.target.emit(Node.EventType.TOUCH_CANCEL, cancel);
      }
    }
    if (e.target !== this.node) e.stopPropagation();
    const move = this.localDelta(d);
    this.samples.push({ d: move, t: director.time });
    this.dragBy(move);
  }

  private touchEnd(e: EventTouch): void {
    if (!this.touching) return;
    this.touching = false;
    if (!this.moved) return;
    if (e.target !== this.node) e.stopPropagation();
    const now = director.time;
    const frame = director.engine.frameTime;
    const recent = this.samples.filter((s) => now - s.t <= 0.1 + EPS);
    if (recent.length > 0) {
      const sum = recent.reduce((a, s) => a.add(s.d), new Vec2());
      const span = Math.max(frame, now - recent[0].t + frame);
      this.velocity = sum.mul(1 / span);
    } else this.velocity = new Vec2();
    this.release();
  }

  /** A world-space finger move as a move of the content in the view's space, on the enabled axes. */
  private localDelta(d: Vec2): Vec2 {
    const v = this.view;
    const a = v.convertToNodeSpaceAR(new Vec2(0, 0)),
      b = v.convertToNodeSpaceAR(d);
    const m = b.sub(a);
    return new Vec2(this.horizontal ? m.x : 0, this.vertical ? m.y : 0);
  }

  private dragBy(m: Vec2): void {
    const c = this.content!;
    this.beginSession();
    const r = this.range();
    // Beyond an edge the content follows the finger at half the pace.
    const p = this.elastic
      ? new Vec2(resist(c.x, m.x, r.xMin, r.xMax), resist(c.y, m.y, r.yMin, r.yMax))
      : this.clampPos(new Vec2(c.x + m.x, c.y + m.y));
    this.setContentPos(p);
  }

  private setContentPos(p: Point): void {
    const c = this.content!;
    if (Math.abs(p.x - c.x) < EPS && Math.abs(p.y - c.y) < EPS) return;
    c.setPosition(p.x, p.y);
    this.node.emit("scrolling", this);
  }

  /** After a drag: fling, spring back or rest. The page view turns pages instead. */
  protected release(): void {
    const speed = this.velocity.mag();
    if (this.inertia && this.brake < 1 && speed > 30) {
      this.flinging = true;
      return;
    }
    this.settle();
  }

  /** Springs back inside the edges, or tells the end of the scroll. */
  protected settle(): void {
    const out = this.outOfBounds();
    if (out.magSqr() > EPS) {
      const c = this.content!;
      this.moveTo(new Vec2(c.x - out.x, c.y - out.y), this.bounceDuration, true);
      return;
    }
    this.endSession();
  }

  private beginSession(): void {
    if (this.session) return;
    this.session = true;
    this.node.emit("scroll-began", this);
  }
  protected endSession(): void {
    if (!this.session) return;
    this.session = false;
    this.onScrollEnded();
    this.node.emit("scroll-ended", this);
  }
  /** Hook for the page view, before "scroll-ended". */
  protected onScrollEnded(): void {}

  protected update(dt: number): void {
    if (!this.content || this.touching) return;
    const a = this.auto;
    if (a) {
      a.elapsed += dt;
      const k = a.elapsed >= a.time - EPS ? 1 : a.ease(a.elapsed / a.time);
      this.setContentPos(a.from.lerp(a.to, k));
      if (k >= 1) {
        this.auto = null;
        this.endSession();
      }
      return;
    }
    if (this.flinging) {
      const c = this.content;
      const out = this.outOfBounds();
      // Beyond an edge a fling dies fast, then springs back.
      const k = out.magSqr() > EPS ? 25 : 2 + 10 * this.brake;
      this.velocity = this.velocity.mul(Math.exp(-k * dt));
      let p = new Vec2(c.x + this.velocity.x * dt, c.y + this.velocity.y * dt);
      if (!this.elastic) {
        const q = this.clampPos(p);
        if (q.x !== p.x) this.velocity.x = 0;
        if (q.y !== p.y) this.velocity.y = 0;
        p = q;
      }
      this.setContentPos(p);
      if (this.velocity.mag() < 20) {
        this.flinging = false;
        this.settle();
      }
    }
  }

  _cloneInto(d: ScrollView, remap: (v: unknown) => unknown): void {
    Object.assign(d, {
      content: remap(this.content),
      horizontal: this.horizontal,
      vertical: this.vertical,
      inertia: this.inertia,
      brake: this.brake,
      elastic: this.elastic,
      bounceDuration: this.bounceDuration,
      cancelInnerEvents: this.cancelInnerEvents,
    });
  }
}
registerComponent("ScrollView", ScrollView);
