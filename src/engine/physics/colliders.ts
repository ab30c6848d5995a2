import type { Fixture } from "planck";
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Vec2, type Point } from "../math/Vec2";
import { Rect } from "../math/Rect";
import { PTM_RATIO } from "./units";
import type { ShapeSpec } from "./shapes";
import { RigidBody } from "./RigidBody";
import { physicsManager } from "./system";

type PointIn = Point | readonly [number, number];
const toPoint = (p: PointIn): Vec2 => (Array.isArray(p) ? new Vec2(p[0], p[1]) : new Vec2((p as Point).x, (p as Point).y));

/**
 * Base of the physics colliders: shapes on the RigidBody of the same node (one is added, dynamic,
 * if the node has none). Sizes and offsets are in the node's space and follow its world scale.
 * Fields take effect on `apply()`, which rebuilds the fixtures (contacts end, then begin anew).
 */
const COLLIDER_RUNTIME: ReadonlySet<string> = new Set(["_fixtures", "_rebuild"]);

export abstract class PhysicsCollider extends Component {
  readonly _isPhysicsCollider = true;
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  /** Free number for game code to tell colliders apart. */
  tag = 0;
  offset = new Vec2();
  _fixtures: Fixture[] = [];
  readonly _reconcileOrder = 1;
  private _rebuild = false;

  /** A copy of the node builds fixtures of its own. */
  get _runtimeFields(): ReadonlySet<string> {
    return COLLIDER_RUNTIME;
  }

  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }
  /** Number of planck fixtures (a concave polygon has several; a degenerate one none). */
  get fixtureCount(): number {
    return this._fixtures.length;
  }

  /** The shapes in px in the body's frame, given the node's world scale. */
  protected abstract shapes(sx: number, sy: number): ShapeSpec[];

  apply(): void {
    if (!this.node) return;
    this._rebuild = true;
    physicsManager().markDirty(this);
  }

  /** World-space bounding box of the fixtures, px. */
  getAABB(): Rect {
    let lx = Infinity,
      ly = Infinity,
      hx = -Infinity,
      hy = -Infinity;
    for (const f of this._fixtures) {
      for (let i = 0; i < f.getShape().getChildCount(); i++) {
        const bb = f.getAABB(i);
        lx = Math.min(lx, bb.lowerBound.x);
        ly = Math.min(ly, bb.lowerBound.y);
        hx = Math.max(hx, bb.upperBound.x);
        hy = Math.max(hy, bb.upperBound.y);
      }
    }
    if (lx === Infinity) return new Rect(0, 0, 0, 0);
    return new Rect(lx * PTM_RATIO, ly * PTM_RATIO, (hx - lx) * PTM_RATIO, (hy - ly) * PTM_RATIO);
  }

  protected override onEnable(): void {
    if (!this.node.getComponent(RigidBody)) this.node.addComponent(RigidBody);
    physicsManager().markDirty(this);
  }
  protected override onDisable(): void {
    physicsManager().markDirty(this);
  }
  protected override onDestroy(): void {
    physicsManager().markDirty(this);
  }

  /** Alive for the game: contacts with a collider that is not are neither delivered nor solved. */
  _alive(): boolean {
    const rb = this.body;
    return this.enabledInHierarchy && !this._destroyed && !!rb && rb.enabledInHierarchy && this.node.isValid;
  }

  _reconcile(): void {
    const b = this.body?._body;
    const want = !!b && this.enabledInHierarchy && !this._destroyed && this.node.isValid;
    if (!want || this._rebuild) this._destroyFixtures();
    this._rebuild = false;
    if (!want || this._fixtures.length) return;
    const mgr = physicsManager();
    const wm = this.node.getWorldMatrix();
    const sx = wm.scaleX,
      sy = wm.scaleY;
    const filter = mgr.filterFor(this.node.group);
    for (const spec of this.shapes(sx, sy)) {
      this._fixtures.push(
        ...mgr.world.addShape(b, spec, {
          density: this.density,
          friction: this.friction,
          restitution: this.restitution,
          sensor: this.sensor,
          categoryBits: filter.categoryBits,
          maskBits: filter.maskBits,
          userData: this,
        }),
      );
    }
    b.resetMassData();
  }

  _destroyFixtures(): void {
    const b = this.body?._body;
    const list = this._fixtures;
    this._fixtures = [];
    if (!b) return;
    for (const f of list) if (f.getBody() === b) b.destroyFixture(f);
  }

  _refilter(): void {
    physicsManager().whenUnlocked(() => {
      const f = physicsManager().filterFor(this.node.group);
      for (const fx of this._fixtures) {
        fx.setFilterData({ groupIndex: 0, categoryBits: f.categoryBits, maskBits: f.maskBits });
      }
    });
  }

  protected scaledOffset(sx: number, sy: number): Point {
    const o = toPoint(this.offset);
    return { x: o.x * sx, y: o.y * sy };
  }
}

export class PhysicsBoxCollider extends PhysicsCollider {
  size: { width: number; height: number } = { width: 100, height: 100 };
  protected shapes(sx: number, sy: number): ShapeSpec[] {
    return [
      { kind: "box", width: this.size.width * Math.abs(sx), height: this.size.height * Math.abs(sy), offset: this.scaledOffset(sx, sy) },
    ];
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;
  protected shapes(sx: number, _sy: number): ShapeSpec[] {
    return [{ kind: "circle", radius: this.radius * Math.abs(sx), offset: this.scaledOffset(sx, _sy) }];
  }
}

/** Any simple outline; concave ones are split into convex pieces, degenerate ones give no shape. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: PointIn[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  protected shapes(sx: number, sy: number): ShapeSpec[] {
    const o = this.scaledOffset(sx, sy);
    return [{ kind: "polygon", points: this.points.map(toPoint).map((p) => ({ x: p.x * sx, y: p.y * sy })), offset: o }];
  }
}

export class PhysicsChainCollider extends PhysicsCollider {
  points: PointIn[] = [
    { x: -50, y: 0 },
    { x: 50, y: 0 },
  ];
  loop = false;
  protected shapes(sx: number, sy: number): ShapeSpec[] {
    const o = this.scaledOffset(sx, sy);
    return [{ kind: "chain", loop: this.loop, points: this.points.map(toPoint).map((p) => ({ x: p.x * sx, y: p.y * sy })), offset: o }];
  }
}

registerComponent("PhysicsBoxCollider", PhysicsBoxCollider);
registerComponent("PhysicsCircleCollider", PhysicsCircleCollider);
registerComponent("PhysicsPolygonCollider", PhysicsPolygonCollider);
registerComponent("PhysicsChainCollider", PhysicsChainCollider);
