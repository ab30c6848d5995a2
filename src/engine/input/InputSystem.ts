import { Vec2, type Point } from "../math/Vec2";
import { Node } from "../core/Node";
import { EventTouch } from "./EventTouch";

/** One turn of a mouse wheel: how far the page would scroll, in design units (y down, like pages). */
export class WheelTurn {
  propagationStopped = false;
  constructor(
    readonly location: Vec2,
    readonly deltaX: number,
    readonly deltaY: number,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

interface ActiveTouch {
  id: number;
  target: Node;
  start: Vec2;
  last: Vec2;
}

/** Hit-clipping by masks: a node under a mask only takes touches inside the mask's shape. */
export interface TouchClip {
  clipsTouch(worldPoint: Point): boolean;
}

/**
 * Turns raw touches into node events. The topmost active node under the point that listens to
 * touches takes the touch; events bubble to its ancestors; an end outside the taker is a cancel.
 */
export class InputSystem {
  multiTouch = false;
  enabled = true;
  private touches = new Map<number, ActiveTouch>();

  constructor(private getScene: () => Node | null) {}

  get activeTouchCount(): number {
    return this.touches.size;
  }

  touchStart(x: number, y: number, id = 0): Node | null {
    if (!this.enabled || this.touches.has(id)) return null;
    if (!this.multiTouch && this.touches.size > 0) return null;
    const p = new Vec2(x, y);
    const target = this.hitTest(p);
    if (!target) return null;
    this.touches.set(id, { id, target, start: p, last: p });
    this.dispatch(target, new EventTouch(Node.EventType.TOUCH_START, id, p, p, p));
    return target;
  }

  touchMove(x: number, y: number, id = 0): void {
    const t = this.touches.get(id);
    if (!t) return;
    if (!this.alive(t.target)) {
      this.touches.delete(id);
      return;
    }
    const p = new Vec2(x, y);
    const e = new EventTouch(Node.EventType.TOUCH_MOVE, id, p, t.last, t.start);
    t.last = p;
    this.dispatch(t.target, e);
  }

  touchEnd(x: number, y: number, id = 0): void {
    const t = this.touches.get(id);
    if (!t) return;
    this.touches.delete(id);
    if (!this.alive(t.target)) return;
    const p = new Vec2(x, y);
    const inside = t.target.hitTest(p);
    const type = inside ? Node.EventType.TOUCH_END : Node.EventType.TOUCH_CANCEL;
    this.dispatch(t.target, new EventTouch(type, id, p, t.last, t.start));
  }

  touchCancel(x: number, y: number, id = 0): void {
    const t = this.touches.get(id);
    if (!t) return;
    this.touches.delete(id);
    if (!this.alive(t.target)) return;
    const p = new Vec2(x, y);
    this.dispatch(t.target, new EventTouch(Node.EventType.TOUCH_CANCEL, id, p, t.last, t.start));
  }

  /**
   * A wheel turned over a design point: the node a touch there would go to and then its ancestors
   * hear MOUSE_WHEEL until one stops it (the innermost scroll view takes it).
   */
  mouseWheel(x: number, y: number, deltaX: number, deltaY: number): void {
    if (!this.enabled) return;
    const p = new Vec2(x, y);
    const e = new WheelTurn(p, deltaX, deltaY);
    for (let n = this.hitTest(p); n; n = n.parent) {
      if (!n.isValid) break;
      if (n.hasEventListener(Node.EventType.MOUSE_WHEEL)) {
        n.emit(Node.EventType.MOUSE_WHEEL, e);
        if (e.propagationStopped) break;
      }
    }
  }

  /** Forgets every touch (scene change). */
  reset(): void {
    this.touches.clear();
  }

  /** The node that would take a touch at this world point. */
  hitTest(p: Point): Node | null {
    const scene = this.getScene();
    if (!scene) return null;
    return this.hitNode(scene, p);
  }

  private hitNode(n: Node, p: Point): Node | null {
    if (!n.activeInHierarchy) return null;
    const clip = clipOf(n);
    if (clip && !clip.clipsTouch(p)) return null;
    const kids = n.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = this.hitNode(kids[i], p);
      if (hit) return hit;
    }
    if (n._touchListenerCount > 0 && n.hitTest(p)) return n;
    return null;
  }

  private alive(n: Node): boolean {
    return n.isValid && n.activeInHierarchy;
  }

  private dispatch(target: Node, e: EventTouch): void {
    e.target = target;
    // Capture pass first, from the root down to the target's parent ("touchstart-capture"...), so a
    // scroll list sees drags that begin on a button inside it.
    const capture = `${e.type}-capture`;
    const chain: Node[] = [];
    for (let n = target.parent; n; n = n.parent) if (n.hasEventListener(capture)) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      e.currentTarget = chain[i];
      chain[i].emit(capture, e);
      if (e.propagationStopped) return;
    }
    for (let n: Node | null = target; n; n = n.parent) {
      if (!n.isValid) break;
      if (n.hasEventListener(e.type)) {
        e.currentTarget = n;
        n.emit(e.type, e);
        if (e.propagationStopped) break;
      }
    }
  }
}

function clipOf(n: Node): TouchClip | null {
  for (const c of n.components) {
    const maybe = c as unknown as Partial<TouchClip> & { enabledInHierarchy: boolean };
    if (typeof maybe.clipsTouch === "function" && maybe.enabledInHierarchy) return maybe as TouchClip;
  }
  return null;
}
