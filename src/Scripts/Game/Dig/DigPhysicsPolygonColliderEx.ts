import { Component, type Graphics, registerComponent, type Point, type Triangle } from "../../../engine";
import { PhysicsPolygonCollider, RigidBody } from "../../../engine/physics";
import { subtractDirt } from "./dirt";

// The dirt as a set of outlines (even-odd), rebuilt after each subtraction as pooled collider
// triangles and as the stencil's drawing. Strokes queue their subtractions; the worker runs at
// most two per tick so that a long stroke is worked off over a few frames.

const WORKER_TICK = 0.05;
const PER_TICK = 2;

interface Command {
  name: "polyDifference";
  params: [Point[], Graphics | null];
}

export class DigPhysicsPolygonColliderEx extends Component {
  _polys: Point[][] = [];
  _physicsPolygonColliders: PhysicsPolygonCollider[] = [];
  _commands: Command[] = [];
  private working = false;
  /** Last pass's pieces and their triangles: a piece the stamp missed is not triangulated again. */
  private pieces = new Map<string, Triangle[]>();

  get polys(): Point[][] {
    return this._polys.map((r) => r.map((p) => ({ x: p.x, y: p.y })));
  }

  protected override onLoad(): void {
    if (!this.node.getComponent(RigidBody)) this.node.addComponent(RigidBody);
  }

  init(polys: readonly (readonly Point[])[]): void {
    this._polys = polys.map((r) => r.map((p) => ({ x: Math.floor(p.x), y: Math.floor(p.y) })));
    this._commands = [];
    this.pieces = new Map();
    if (this.working) return;
    this.working = true;
    this.schedule(() => this.work(), WORKER_TICK);
  }

  pushCommand(name: Command["name"], params: Command["params"]): void {
    this._commands.push({ name, params });
  }

  private work(): void {
    for (const c of this._commands.splice(0, PER_TICK)) this[c.name](...c.params);
  }

  polyDifference(clip: readonly Point[], drawing: Graphics | null): void {
    const cut = subtractDirt(this._polys, clip, this.pieces);
    this._polys = cut.polys;
    this.pieces = cut.pieces;
    drawing?.clear();
    // A triangle that is still there keeps its collider: rebuilding a thousand fixtures for every
    // stamp took tens of milliseconds. The others go to colliders that are free, then to new ones.
    const kept = new Map<string, PhysicsPolygonCollider[]>();
    for (const col of this._physicsPolygonColliders) {
      if (col.points.length === 0) continue;
      const k = triangleKey(col.points as Point[]);
      const list = kept.get(k);
      if (list) list.push(col);
      else kept.set(k, [col]);
    }
    const held = new Set<PhysicsPolygonCollider>();
    const fresh: Point[][] = [];
    for (const t of cut.triangles) {
      const col = kept.get(triangleKey(t))?.pop();
      if (col) held.add(col);
      else fresh.push(t);
      if (drawing) {
        drawing.moveTo(t[0].x, t[0].y);
        drawing.lineTo(t[1].x, t[1].y);
        drawing.lineTo(t[2].x, t[2].y);
        drawing.close();
        drawing.fill();
      }
    }
    const free = this._physicsPolygonColliders.filter((c) => !held.has(c));
    for (const t of fresh) {
      let col = free.shift();
      if (!col) {
        col = this.node.addComponent(PhysicsPolygonCollider);
        col.friction = 0;
        col.restitution = 0;
        this._physicsPolygonColliders.push(col);
      }
      col.points = t.map((p) => ({ x: p.x, y: p.y }));
      col.apply();
    }
    // Surplus colliders stay pooled for the next cut, emptied so that they no longer collide.
    for (const col of free) {
      if (col.points.length === 0) continue;
      col.points = [];
      col.apply();
    }
  }
}

const triangleKey = (t: readonly Point[]) => t.map((p) => `${p.x},${p.y}`).join(";");

registerComponent("DigPhysicsPolygonColliderEx", DigPhysicsPolygonColliderEx);
