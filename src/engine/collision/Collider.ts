import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { director, type EngineSystem } from "../core/Engine";
import { Vec2, type Point } from "../math/Vec2";
import { circleShape, polygonShape, refreshPolygonBounds, type WorldShape } from "./shapes";

let nextId = 1;

/** A touching pair as the manager keeps it: `a` is the one with the lower id. */
export interface CollisionContact {
  a: Collider;
  b: Collider;
  /** Creation order: exits of one collider go out in the order the contacts began. */
  seq: number;
  /** The update that last saw the pair touch. */
  seen: number;
}

interface ColliderHost extends EngineSystem {
  add(c: Collider): void;
  remove(c: Collider): void;
}

/** Base of the overlap colliders (no physics): enter / stay / exit go to every component of both nodes. */
export abstract class Collider extends Component {
  readonly id = nextId++;
  tag = 0;
  offset: Point = { x: 0, y: 0 };
  /**
   * Tested along its straight path from where it was at the last update, so that something moving
   * further than its own size in a frame still meets what lies between.
   */
  fast = false;
  /** Filled by the manager each frame (reused from frame to frame). */
  world: WorldShape | null = null;

  // The manager's bookkeeping.
  readonly _contacts = new Map<Collider, CollisionContact>();
  _lastX = 0;
  _lastY = 0;
  _hasLast = false;
  _minX = 0;
  _maxX = 0;
  _slot = 0;
  _gid = 0;
  _dx = 0;
  _dy = 0;
  private _stamp = -1;

  protected onEnable(): void { manager()?.add(this); }
  protected onDisable(): void { manager()?.remove(this); }

  /** A fresh world-space shape. */
  computeWorld(): WorldShape { return this.writeWorld(null); }

  /** The world shape as it is now; reused while neither the node's transform nor the collider's data changed. */
  shapeNow(): WorldShape {
    const stamp = this.node._worldStamp();
    const changed = this.paramsChanged();
    if (this.world && stamp === this._stamp && !changed) return this.world;
    this._stamp = stamp;
    return (this.world = this.writeWorld(this.world));
  }

  /** Writes the world shape into `into` when it fits, else makes a new one. */
  protected abstract writeWorld(into: WorldShape | null): WorldShape;
  /** Compares the collider's own data with what the last shape was made from, and remembers it. */
  protected abstract paramsChanged(): boolean;
}

/** Transforms local points into a polygon shape, in place when the point count matches. */
function polygonInto(into: WorldShape | null, n: number, local: (i: number) => Point, c: Component): WorldShape {
  const m = c.node.getWorldMatrix();
  if (into && into.kind === "polygon" && into.points.length === n) {
    for (let i = 0; i < n; i++) {
      const p = local(i), q = into.points[i];
      const x = p.x, y = p.y;
      q.x = m.a * x + m.c * y + m.tx;
      q.y = m.b * x + m.d * y + m.ty;
    }
    refreshPolygonBounds(into);
    return into;
  }
  const pts: Vec2[] = [];
  for (let i = 0; i < n; i++) pts.push(m.apply(local(i)));
  return polygonShape(pts);
}

export class BoxCollider extends Collider {
  size: { width: number; height: number } | [number, number] = { width: 100, height: 100 };
  private _p = [NaN, NaN, NaN, NaN];
  private corner = { x: 0, y: 0 };

  protected paramsChanged(): boolean {
    const [w, h] = this.dims();
    const p = this._p, o = this.offset;
    if (p[0] === w && p[1] === h && p[2] === o.x && p[3] === o.y) return false;
    p[0] = w; p[1] = h; p[2] = o.x; p[3] = o.y;
    return true;
  }
  private dims(): [number, number] {
    return Array.isArray(this.size) ? this.size : [this.size.width, this.size.height];
  }
  protected writeWorld(into: WorldShape | null): WorldShape {
    const [w, h] = this.dims();
    const o = this.offset, q = this.corner;
    return polygonInto(into, 4, (i) => {
      q.x = o.x + (i === 1 || i === 2 ? w / 2 : -w / 2);
      q.y = o.y + (i >= 2 ? h / 2 : -h / 2);
      return q;
    }, this);
  }
}
registerComponent("BoxCollider", BoxCollider);

export class CircleCollider extends Collider {
  radius = 50;
  private _p = [NaN, NaN, NaN];

  protected paramsChanged(): boolean {
    const p = this._p, o = this.offset;
    if (p[0] === this.radius && p[1] === o.x && p[2] === o.y) return false;
    p[0] = this.radius; p[1] = o.x; p[2] = o.y;
    return true;
  }
  protected writeWorld(into: WorldShape | null): WorldShape {
    const m = this.node.getWorldMatrix();
    const o = this.offset;
    const x = m.a * o.x + m.c * o.y + m.tx, y = m.b * o.x + m.d * o.y + m.ty;
    const r = this.radius * (Math.abs(m.scaleX) + Math.abs(m.scaleY)) / 2;
    if (!into || into.kind !== "circle") return circleShape(new Vec2(x, y), r);
    into.center.x = x; into.center.y = y; into.radius = r;
    const b = into.aabb;
    b.x = x - r; b.y = y - r; b.width = b.height = 2 * r;
    return into;
  }
}
registerComponent("CircleCollider", CircleCollider);

/** Any simple polygon, concave ones included. */
export class PolygonCollider extends Collider {
  points: Point[] = [{ x: -50, y: -50 }, { x: 50, y: -50 }, { x: 50, y: 50 }, { x: -50, y: 50 }];
  private _p: number[] = [];
  private q = { x: 0, y: 0 };

  protected paramsChanged(): boolean {
    const p = this._p, pts = this.points, o = this.offset;
    let same = p.length === 2 * pts.length + 2 && p[0] === o.x && p[1] === o.y;
    for (let i = 0; same && i < pts.length; i++) {
      const q = point(pts[i]);
      same = p[2 + 2 * i] === q.x && p[3 + 2 * i] === q.y;
    }
    if (same) return false;
    p.length = 0;
    p.push(o.x, o.y);
    for (const v of pts) { const q = point(v); p.push(q.x, q.y); }
    return true;
  }
  protected writeWorld(into: WorldShape | null): WorldShape {
    const o = this.offset, pts = this.points, q = this.q;
    return polygonInto(into, pts.length, (i) => {
      const v = point(pts[i]);
      q.x = v.x + o.x; q.y = v.y + o.y;
      return q;
    }, this);
  }
}
registerComponent("PolygonCollider", PolygonCollider);

// Prefab data may give points as [x, y].
function point(p: Point | readonly number[]): Point {
  return Array.isArray(p) ? { x: p[0] as number, y: p[1] as number } : (p as Point);
}

function manager(): ColliderHost | null {
  return director.hasEngine ? director.getSystem<ColliderHost>("collision") : null;
}
