import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { director, type EngineSystem } from "../core/Engine";
import { Vec2, type Point } from "../math/Vec2";
import { structureCount } from "../core/moves";
import type { Mat } from "../math/Mat";
import type { CollisionManager } from "./CollisionManager";
import { circleShape, polygonShape, refreshPolygonBounds, shapesIntersect, sweepTime, translated, type WorldShape } from "./shapes";

let nextId = 1;

/** A touching pair as the manager keeps it: `a` is the one with the lower id. */
export interface CollisionContact {
  a: Collider;
  b: Collider;
  /** Creation order: exits of one collider go out in the order the contacts began. */
  seq: number;
  /** The update that last saw the pair touch. */
  seen: number;
  // The manager's list of live contacts in creation order: linked through the contacts themselves,
  // so that ending one is two pointer writes, not a delete from a table as large as the scene.
  prev: CollisionContact | null;
  next: CollisionContact | null;
  live: boolean;
}

/** Per slot of the manager's active list. */
export interface FlatBounds {
  minX: Float64Array;
  maxX: Float64Array;
  minY: Float64Array;
  maxY: Float64Array;
  cx: Float64Array;
  cy: Float64Array;
  radius: Float64Array;
  /**
   * What the box at slot i was worked out from besides the node's matrix, for _keeps: PARAMS
   * numbers a slot (a box's size and offset, a circle's radius and offset), or a shape's version.
   */
  params: Float64Array;
}

/** Numbers a slot in FlatBounds.params. */
export const PARAMS = 4;

interface ColliderHost extends EngineSystem {
  add(c: Collider): void;
}

// The manager's bookkeeping and the cached shape of a live collider: a copy starts its own.
const COLLIDER_RUNTIME: ReadonlySet<string> = new Set([
  "id",
  "_shape",
  "_contacts",
  "_contactCount",
  "_host",
  "_slot",
  "_lastX",
  "_lastY",
  "_hasLast",
  "_wx",
  "_wy",
  "_group",
  "_gid",
  "_moved",
  "_shapeVersion",
  "_stamp",
  "_listenVersion",
  "_listenSeq",
  "_listens",
  "_p",
  "_local",
  "_corners",
]);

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
  private _shape: WorldShape | null = null;
  constructor() {
    super();
    // Its teardown reaches the manager, which may still hold it.
    this._hookSystems();
  }
  /** What a copy of the node must not share (see `instantiate`). */
  get _runtimeFields(): ReadonlySet<string> {
    return COLLIDER_RUNTIME;
  }

  /** The world shape as it is now (made when asked for, and kept while nothing moved or changed). */
  get world(): WorldShape {
    return this.shapeNow();
  }

  // The manager's bookkeeping.
  readonly _contacts = new Map<Collider, CollisionContact>();
  /** The size of _contacts, kept apart so that a removal with nothing to end need not read the map. */
  _contactCount = 0;
  /** The manager that holds it (set by its add, cleared by its remove), and its place in its list. */
  _host: CollisionManager | null = null;
  _slot = -1;
  // The positions start as NaN, a double: a field that starts as an integer changes its layout the
  // first time a collider stands off the pixel grid, and every optimised reader of colliders is
  // thrown away then, mid-level. (They are all written before they are read.)
  _lastX = NaN;
  _lastY = NaN;
  _hasLast = false;
  /** World position of the node at the last shapeNow. */
  _wx = NaN;
  _wy = NaN;
  _group = "";
  _gid = -1;
  /** Its node or an ancestor moved, or its node's group changed, since the manager last read it. */
  _moved = true;
  private _stamp = -1;
  /** Bumped whenever shapeNow writes the shape. */
  private _shapeVersion = 0;
  private _listenVersion = -1;
  /** structureCount() when the mask was last found current: till it changes, the node is not read. */
  private _listenSeq = -1;
  private _listens = 0;

  /** Which of enter / stay / exit (bits 1, 2, 4) some component of the node handles. */
  get _listenMask(): number {
    const seq = structureCount();
    if (this._listenSeq === seq) return this._listens;
    this._listenSeq = seq;
    const n = this.node;
    if (this._listenVersion !== n._structureVersion) {
      this._listenVersion = n._structureVersion;
      let m = 0;
      for (const comp of n.components) {
        const r = comp as unknown as Record<string, unknown>;
        if (typeof r.onCollisionEnter === "function") m |= 1;
        if (typeof r.onCollisionStay === "function") m |= 2;
        if (typeof r.onCollisionExit === "function") m |= 4;
      }
      this._listens = m;
    }
    return this._listens;
  }

  override _readAhead(): number {
    // What its onDisable reads of it, and the contacts it ends.
    return this._sid + this._slot + (this._contactCount > 0 ? this._contacts.size : 0);
  }

  protected onEnable(): void {
    this._hookSystems();
    manager()?.add(this);
  }
  protected onDisable(): void {
    // The manager held, not looked up by name: a torn-down scene disables every collider.
    if (this._host !== null && director.hasEngine) this._host.remove(this);
    // Let go and with no contacts left: a teardown after this one need not read it again.
    if (this._host === null && this._contactCount === 0) this._hookSystems(false);
  }

  /** A fresh world-space shape. */
  computeWorld(): WorldShape {
    return this.writeWorld(null, this.node.getWorldMatrix());
  }

  /** The world shape as it is now; reused while neither the node's transform nor the collider's data changed. */
  shapeNow(): WorldShape {
    const m = this.node.getWorldMatrix();
    const stamp = this.node._worldStamp;
    this._wx = m.tx;
    this._wy = m.ty;
    const changed = this.paramsChanged();
    if (this._shape && stamp === this._stamp && !changed) return this._shape;
    this._stamp = stamp;
    this._shapeVersion++;
    return (this._shape = this.writeWorld(this._shape, m));
  }

  /**
   * The manager's per-frame read: the world box into slot `i` of its flat arrays, and how the exact
   * test can be done from them: 1 an axis-aligned box (the box is the shape), 2 a circle (its centre
   * and radius written too), 0 the shape is needed. Boxes and circles do not make their shape here:
   * a moving one would rewrite it every frame for nothing. The numbers are those of the shape's.
   * `m` is the node's world matrix, which the manager has just brought up to date.
   */
  _flatBounds(f: FlatBounds, i: number, _m: Mat): number {
    const b = this.shapeNow().aabb;
    f.minX[i] = b.x;
    f.maxX[i] = b.x + b.width;
    f.minY[i] = b.y;
    f.maxY[i] = b.y + b.height;
    f.params[PARAMS * i] = this._shapeVersion;
    return 0;
  }

  /**
   * Whether what the last `_flatBounds` at slot `i` wrote still holds, the node's matrix being the
   * same as then (the manager's part): the collider's own data is what it was worked out from. A
   * big scene's colliders mostly stand still, and this reads none of their matrices or shapes.
   */
  _keeps(f: FlatBounds, i: number): boolean {
    return f.params[PARAMS * i] === this._shapeVersion && !this.paramsDiffer();
  }

  /**
   * The shape the last `_flatBounds` made, when it returned 0: still the shape now within the
   * manager's update, which reads it without walking the node's transforms and data again.
   */
  get _madeShape(): WorldShape {
    return this._shape!;
  }

  /** Writes the world shape into `into` when it fits, else makes a new one. */
  protected abstract writeWorld(into: WorldShape | null, m: Mat): WorldShape;
  /** Compares the collider's own data with what the last shape was made from, and remembers it. */
  protected abstract paramsChanged(): boolean;
  /** The same comparison, remembering nothing. */
  protected abstract paramsDiffer(): boolean;
}

/**
 * Transforms `n` local points (flat x, y pairs) into a polygon shape, in place when the point count
 * matches. Every caller passes a Float64Array, so the loads stay of one kind.
 */
function polygonInto(into: WorldShape | null, local: Float64Array, n: number, m: Mat): WorldShape {
  const { a, b, c, d, tx, ty } = m;
  if (into !== null && into.kind === "polygon" && into.points.length === n) {
    const pts = into.points;
    for (let i = 0; i < n; i++) {
      const x = local[2 * i],
        y = local[2 * i + 1],
        q = pts[i];
      q.x = a * x + c * y + tx;
      q.y = b * x + d * y + ty;
    }
    refreshPolygonBounds(into);
    return into;
  }
  const pts: Vec2[] = [];
  for (let i = 0; i < n; i++) {
    const x = local[2 * i],
      y = local[2 * i + 1];
    pts.push(new Vec2(a * x + c * y + tx, b * x + d * y + ty));
  }
  return polygonShape(pts);
}

export class BoxCollider extends Collider {
  size: { width: number; height: number } | [number, number] = { width: 100, height: 100 };
  // Typed, so that their elements are doubles from the start (a literal of zeros starts as integers).
  private _p = new Float64Array(4).fill(NaN);
  private _corners = new Float64Array(8);

  /** Whether `p` at `at` holds the size and offset the box is made from now. */
  private _sameParams(p: Float64Array, at: number): boolean {
    const sz = this.size,
      o = this.offset;
    const w = Array.isArray(sz) ? sz[0] : sz.width,
      h = Array.isArray(sz) ? sz[1] : sz.height;
    return p[at] === w && p[at + 1] === h && p[at + 2] === o.x && p[at + 3] === o.y;
  }
  /** Writes them there: width, height, offset x and y. */
  private _writeParams(p: Float64Array, at: number): void {
    const sz = this.size,
      o = this.offset;
    p[at] = Array.isArray(sz) ? sz[0] : sz.width;
    p[at + 1] = Array.isArray(sz) ? sz[1] : sz.height;
    p[at + 2] = o.x;
    p[at + 3] = o.y;
  }
  protected paramsDiffer(): boolean {
    return !this._sameParams(this._p, 0);
  }
  protected paramsChanged(): boolean {
    if (this._sameParams(this._p, 0)) return false;
    this._writeParams(this._p, 0);
    return true;
  }
  protected writeWorld(into: WorldShape | null, m: Mat): WorldShape {
    const sz = this.size,
      o = this.offset,
      c = this._corners;
    const w = Array.isArray(sz) ? sz[0] : sz.width,
      h = Array.isArray(sz) ? sz[1] : sz.height;
    const x0 = o.x - w / 2,
      x1 = o.x + w / 2,
      y0 = o.y - h / 2,
      y1 = o.y + h / 2;
    c[0] = x0;
    c[1] = y0;
    c[2] = x1;
    c[3] = y0;
    c[4] = x1;
    c[5] = y1;
    c[6] = x0;
    c[7] = y1;
    const s = polygonInto(into, c, 4, m);
    s.isBox = m.b === 0 && m.c === 0;
    return s;
  }

  _keeps(f: FlatBounds, i: number): boolean {
    return this._sameParams(f.params, PARAMS * i);
  }

  _flatBounds(f: FlatBounds, i: number, m: Mat): number {
    const p = f.params,
      at = PARAMS * i;
    // Turned, it is a polygon to the exact test; either way these are what the box came from.
    const kind = m.b !== 0 || m.c !== 0 ? super._flatBounds(f, i, m) : -1;
    this._writeParams(p, at);
    if (kind >= 0) return kind;
    const w = p[at],
      h = p[at + 1],
      o = this.offset;
    this._wx = m.tx;
    this._wy = m.ty;
    // As the corners would be transformed (c and b are 0) and their bounds taken.
    const xa = m.a * (o.x - w / 2) + m.tx,
      xb = m.a * (o.x + w / 2) + m.tx,
      ya = m.d * (o.y - h / 2) + m.ty,
      yb = m.d * (o.y + h / 2) + m.ty;
    const x0 = xa < xb ? xa : xb,
      y0 = ya < yb ? ya : yb;
    f.minX[i] = x0;
    f.maxX[i] = x0 + ((xa < xb ? xb : xa) - x0);
    f.minY[i] = y0;
    f.maxY[i] = y0 + ((ya < yb ? yb : ya) - y0);
    return 1;
  }
}
registerComponent("BoxCollider", BoxCollider);

export class CircleCollider extends Collider {
  radius = 50;
  private _p = new Float64Array(3).fill(NaN);

  protected paramsDiffer(): boolean {
    const p = this._p,
      o = this.offset;
    return !(p[0] === this.radius && p[1] === o.x && p[2] === o.y);
  }
  protected paramsChanged(): boolean {
    if (!this.paramsDiffer()) return false;
    const p = this._p,
      o = this.offset;
    p[0] = this.radius;
    p[1] = o.x;
    p[2] = o.y;
    return true;
  }
  protected writeWorld(into: WorldShape | null, m: Mat): WorldShape {
    const o = this.offset;
    const x = m.a * o.x + m.c * o.y + m.tx,
      y = m.b * o.x + m.d * o.y + m.ty;
    const sx = Math.sqrt(m.a * m.a + m.b * m.b);
    const r = (this.radius * (sx + Math.abs((m.a * m.d - m.b * m.c) / (sx || 1)))) / 2;
    if (!into || into.kind !== "circle") return circleShape(new Vec2(x, y), r);
    into.center.x = x;
    into.center.y = y;
    into.radius = r;
    const b = into.aabb;
    b.x = x - r;
    b.y = y - r;
    b.width = b.height = 2 * r;
    return into;
  }

  _keeps(f: FlatBounds, i: number): boolean {
    const o = this.offset,
      p = f.params,
      at = PARAMS * i;
    return p[at] === this.radius && p[at + 1] === o.x && p[at + 2] === o.y;
  }

  _flatBounds(f: FlatBounds, i: number, m: Mat): number {
    const o = this.offset,
      p = f.params,
      at = PARAMS * i;
    p[at] = this.radius;
    p[at + 1] = o.x;
    p[at + 2] = o.y;
    this._wx = m.tx;
    this._wy = m.ty;
    const x = m.a * o.x + m.c * o.y + m.tx,
      y = m.b * o.x + m.d * o.y + m.ty;
    const sx = Math.sqrt(m.a * m.a + m.b * m.b);
    const r = (this.radius * (sx + Math.abs((m.a * m.d - m.b * m.c) / (sx || 1)))) / 2;
    f.cx[i] = x;
    f.cy[i] = y;
    f.radius[i] = r;
    f.minX[i] = x - r;
    f.maxX[i] = x - r + 2 * r;
    f.minY[i] = y - r;
    f.maxY[i] = y - r + 2 * r;
    return 2;
  }
}
registerComponent("CircleCollider", CircleCollider);

/** Any simple polygon, concave ones included. */
export class PolygonCollider extends Collider {
  points: Point[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  /** offset x, y, then the points as given; made anew only when the point count changes. */
  private _p = new Float64Array(0);
  // Kept from call to call: a walking crowd rewrites its shapes every frame.
  private _local = new Float64Array(0);

  protected paramsDiffer(): boolean {
    const pts = this.points,
      o = this.offset,
      p = this._p;
    let same = p.length === 2 * pts.length + 2 && p[0] === o.x && p[1] === o.y;
    for (let i = 0; same && i < pts.length; i++) same = p[2 + 2 * i] === pointX(pts[i]) && p[3 + 2 * i] === pointY(pts[i]);
    return !same;
  }
  protected paramsChanged(): boolean {
    if (!this.paramsDiffer()) return false;
    const pts = this.points,
      o = this.offset;
    let p = this._p;
    if (p.length !== 2 * pts.length + 2) p = this._p = new Float64Array(2 * pts.length + 2);
    p[0] = o.x;
    p[1] = o.y;
    for (let i = 0; i < pts.length; i++) {
      p[2 + 2 * i] = pointX(pts[i]);
      p[3 + 2 * i] = pointY(pts[i]);
    }
    return true;
  }
  protected writeWorld(into: WorldShape | null, m: Mat): WorldShape {
    const o = this.offset,
      pts = this.points;
    let local = this._local;
    if (local.length !== 2 * pts.length) local = this._local = new Float64Array(2 * pts.length);
    for (let i = 0; i < pts.length; i++) {
      local[2 * i] = pointX(pts[i]) + o.x;
      local[2 * i + 1] = pointY(pts[i]) + o.y;
    }
    return polygonInto(into, local, pts.length, m);
  }
}
registerComponent("PolygonCollider", PolygonCollider);

// Prefab data may give points as [x, y]; read without making a point of them.
function pointX(p: Point | readonly number[]): number {
  return Array.isArray(p) ? (p[0] as number) : (p as Point).x;
}
function pointY(p: Point | readonly number[]): number {
  return Array.isArray(p) ? (p[1] as number) : (p as Point).y;
}

function manager(): ColliderHost | null {
  return director.hasEngine ? director.getSystem<ColliderHost>("collision") : null;
}

/**
 * Reads the boxes and shapes of `colliders` as their nodes move, and tests their shapes against
 * each other as the manager does, for a load to call before a crowd plays: until that code is
 * optimised every number it works out is a new object, and a crowd's first frames filled the young
 * heap with them. The nodes are copies nobody shows: the warm moves them.
 */
export function warmColliders(colliders: readonly Collider[], frames = 400): void {
  const n = colliders.length;
  const f64 = () => new Float64Array(n);
  const flat: FlatBounds = {
    minX: f64(),
    maxX: f64(),
    minY: f64(),
    maxY: f64(),
    cx: f64(),
    cy: f64(),
    radius: f64(),
    params: new Float64Array(PARAMS * n),
  };
  for (let f = 0; f < frames; f++) {
    for (let i = 0; i < n; i++) {
      const node = colliders[i].node;
      // Close enough to meet now and then, in steps off the pixel grid.
      node.setPosition(((f * 7 + i * 13) % 61) * 1.25 - 38, ((f * 3 + i * 29) % 47) * 1.5 - 35);
      colliders[i]._flatBounds(flat, i, node.getWorldMatrix());
    }
    for (let i = 0; i < n; i++)
      for (let j = i + 1; j < n; j++) {
        const p = colliders[i].world,
          q = colliders[j].world;
        if (f % 2) shapesIntersect(p, q);
        else sweepTime(translated(p, -1.5, 0.75), 1.5, -0.75, q);
      }
  }
}
