import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { director, registerSystem, type Engine, type EngineSystem } from "../core/Engine";
import type { Node } from "../core/Node";
import { Vec2, type Point } from "../math/Vec2";
import { Rect } from "../math/Rect";

let nextId = 1;

/** World-space shape of a collider for one frame. */
export interface WorldShape {
  kind: "polygon" | "circle";
  points: Vec2[];
  center: Vec2;
  radius: number;
  aabb: Rect;
}

/** Base of the overlap colliders (no physics): enter / stay / exit go to every component of both nodes. */
export abstract class Collider extends Component {
  readonly id = nextId++;
  tag = 0;
  offset: Point = { x: 0, y: 0 };
  /** Filled by the manager each frame. */
  world: WorldShape | null = null;

  protected onEnable(): void { manager()?.add(this); }
  protected onDisable(): void { manager()?.remove(this); }

  abstract computeWorld(): WorldShape;
}

export class BoxCollider extends Collider {
  size: { width: number; height: number } | [number, number] = { width: 100, height: 100 };
  computeWorld(): WorldShape {
    const [w, h] = Array.isArray(this.size) ? this.size : [this.size.width, this.size.height];
    const o = this.offset;
    const m = this.node.getWorldMatrix();
    const pts = [
      { x: o.x - w / 2, y: o.y - h / 2 }, { x: o.x + w / 2, y: o.y - h / 2 },
      { x: o.x + w / 2, y: o.y + h / 2 }, { x: o.x - w / 2, y: o.y + h / 2 },
    ].map((p) => m.apply(p));
    return polygonShape(pts);
  }
}
registerComponent("BoxCollider", BoxCollider);

export class CircleCollider extends Collider {
  radius = 50;
  computeWorld(): WorldShape {
    const m = this.node.getWorldMatrix();
    const c = m.apply(this.offset);
    const r = this.radius * (Math.abs(m.scaleX) + Math.abs(m.scaleY)) / 2;
    return { kind: "circle", points: [], center: c, radius: r, aabb: new Rect(c.x - r, c.y - r, 2 * r, 2 * r) };
  }
}
registerComponent("CircleCollider", CircleCollider);

/** Any simple polygon, concave ones included. */
export class PolygonCollider extends Collider {
  points: Point[] = [{ x: -50, y: -50 }, { x: 50, y: -50 }, { x: 50, y: 50 }, { x: -50, y: 50 }];
  computeWorld(): WorldShape {
    const m = this.node.getWorldMatrix();
    const o = this.offset;
    const pts = this.points.map((p) => {
      const q = Array.isArray(p) ? { x: p[0] as number, y: p[1] as number } : p;
      return m.apply({ x: q.x + o.x, y: q.y + o.y });
    });
    return polygonShape(pts);
  }
}
registerComponent("PolygonCollider", PolygonCollider);

function polygonShape(points: Vec2[]): WorldShape {
  const aabb = Rect.fromPoints(points);
  return { kind: "polygon", points, center: aabb.center, radius: 0, aabb };
}

// ---- intersection tests (touching counts) ----

function segIntersect(a: Point, b: Point, c: Point, d: Point): boolean {
  const o = (p: Point, q: Point, r: Point) => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  const on = (p: Point, q: Point, r: Point) =>
    Math.min(p.x, q.x) - 1e-9 <= r.x && r.x <= Math.max(p.x, q.x) + 1e-9 &&
    Math.min(p.y, q.y) - 1e-9 <= r.y && r.y <= Math.max(p.y, q.y) + 1e-9;
  const d1 = o(c, d, a), d2 = o(c, d, b), d3 = o(a, b, c), d4 = o(a, b, d);
  const eps = 1e-9;
  if (((d1 > eps && d2 < -eps) || (d1 < -eps && d2 > eps)) && ((d3 > eps && d4 < -eps) || (d3 < -eps && d4 > eps))) return true;
  if (Math.abs(d1) <= eps && on(c, d, a)) return true;
  if (Math.abs(d2) <= eps && on(c, d, b)) return true;
  if (Math.abs(d3) <= eps && on(a, b, c)) return true;
  if (Math.abs(d4) <= eps && on(a, b, d)) return true;
  return false;
}

export function pointInPolygon(p: Point, poly: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i], b = poly[j];
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function distToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x, dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2 : 0;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function polyPoly(a: Vec2[], b: Vec2[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i], a2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) if (segIntersect(a1, a2, b[j], b[(j + 1) % b.length])) return true;
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

function circlePoly(c: Vec2, r: number, poly: Vec2[]): boolean {
  if (pointInPolygon(c, poly)) return true;
  for (let i = 0; i < poly.length; i++) if (distToSegment(c, poly[i], poly[(i + 1) % poly.length]) <= r + 1e-9) return true;
  return false;
}

export function shapesIntersect(a: WorldShape, b: WorldShape): boolean {
  if (!a.aabb.intersects(b.aabb)) return false;
  if (a.kind === "circle" && b.kind === "circle") return Vec2.distance(a.center, b.center) <= a.radius + b.radius + 1e-9;
  if (a.kind === "circle") return circlePoly(a.center, a.radius, b.points);
  if (b.kind === "circle") return circlePoly(b.center, b.radius, a.points);
  return polyPoly(a.points, b.points);
}

// ---- the manager ----

type Phase = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

/** Overlap tests between colliders once a frame, after physics. */
export class CollisionManager implements EngineSystem {
  enabled = false;
  enabledDebugDraw = false;
  private colliders: Collider[] = [];
  private contacts = new Map<string, [Collider, Collider]>();
  /** group -> groups it collides with; groups not listed collide with everything. */
  private matrix = new Map<string, Set<string>>();

  constructor(_engine?: Engine) {}

  add(c: Collider): void { if (!this.colliders.includes(c)) this.colliders.push(c); }

  /** A collider that goes away ends its contacts with an exit. */
  remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    const ended: Array<[Collider, Collider]> = [];
    for (const [k, pair] of this.contacts) if (pair[0] === c || pair[1] === c) { ended.push(pair); this.contacts.delete(k); }
    for (const [a, b] of ended) this.deliver("onCollisionExit", a, b);
  }

  /** Sets which groups `group` collides with (both directions). */
  setGroupCollisions(group: string, others: readonly string[]): void {
    this.matrix.set(group, new Set(others));
    for (const o of others) {
      const s = this.matrix.get(o);
      if (s) s.add(group);
    }
  }
  canCollide(g1: string, g2: string): boolean {
    const a = this.matrix.get(g1), b = this.matrix.get(g2);
    if (a && !a.has(g2)) return false;
    if (b && !b.has(g1)) return false;
    return true;
  }

  get colliderCount(): number { return this.colliders.length; }
  get contactCount(): number { return this.contacts.size; }

  update(): void {
    if (!this.enabled) return;
    const list = this.colliders.filter((c) => c.enabledInHierarchy && c.node.isValid);
    for (const c of list) c.world = c.computeWorld();
    const events: Array<[Phase, Collider, Collider]> = [];
    const now = new Set<string>();
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (a.node === b.node) continue;
        if (!this.canCollide(a.node.group, b.node.group)) continue;
        if (!shapesIntersect(a.world!, b.world!)) continue;
        const [x, y] = a.id < b.id ? [a, b] : [b, a];
        const key = `${x.id}:${y.id}`;
        now.add(key);
        if (this.contacts.has(key)) events.push(["onCollisionStay", x, y]);
        else { this.contacts.set(key, [x, y]); events.push(["onCollisionEnter", x, y]); }
      }
    }
    for (const [k, pair] of this.contacts) {
      if (!now.has(k)) { this.contacts.delete(k); events.push(["onCollisionExit", pair[0], pair[1]]); }
    }
    for (const [phase, a, b] of events) {
      // An earlier callback may have switched one of them off: its exit was already delivered.
      if (phase !== "onCollisionExit" && (!a.enabledInHierarchy || !b.enabledInHierarchy)) continue;
      this.deliver(phase, a, b);
    }
  }

  private deliver(phase: Phase, a: Collider, b: Collider): void {
    callAll(a.node, phase, b, a);
    // The first side may have removed one of the pair; its exit has then been delivered already.
    if (phase !== "onCollisionExit" && (!a.enabledInHierarchy || !b.enabledInHierarchy)) return;
    callAll(b.node, phase, a, b);
  }

  onTornDown(item: Node | Component): void {
    if (item instanceof Collider) this.remove(item);
  }
}

function callAll(node: Node, phase: Phase, other: Collider, self: Collider): void {
  for (const comp of node.components.slice()) {
    const f = (comp as unknown as Record<string, unknown>)[phase];
    if (typeof f === "function" && !comp._destroyed) f.call(comp, other, self);
  }
}

function manager(): CollisionManager | null {
  return director.hasEngine ? director.getSystem<CollisionManager>("collision") : null;
}

registerSystem("collision", (e) => new CollisionManager(e));
