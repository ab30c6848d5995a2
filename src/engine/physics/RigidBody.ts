import { Vec2 as PVec2, type Body } from "planck";
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Vec2, type Point } from "../math/Vec2";
import { DEG, PTM_RATIO } from "./units";
import type { BodyType } from "./world";
import { physicsManager } from "./system";
import type { PhysicsCollider } from "./colliders";
import type { PhysicsManager } from "./PhysicsManager";

export type RigidBodyType = BodyType;
export const RigidBodyType = { Static: "static", Kinematic: "kinematic", Dynamic: "dynamic" } as const;

const m = (p: Point) => new PVec2(p.x / PTM_RATIO, p.y / PTM_RATIO);
const px = (p: { x: number; y: number }) => new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO);

/**
 * A planck body for its node. Positions and velocities in px and px/s, angles in degrees;
 * masses, forces, impulses and torques in planck units (kg, N, N·s, N·m).
 * The body lives while the component is enabled in an active node; it leaves the world (and its
 * contacts end) as soon as any running step is over.
 */
const BODY_RUNTIME: ReadonlySet<string> = new Set([
  "_body",
  "_mgr",
  "_lastX",
  "_lastY",
  "_lastAngle",
  "_bodyX",
  "_bodyY",
  "_bodyAngle",
  "_nodeStamp",
]);

export class RigidBody extends Component {
  /** Contact callbacks reach this node's components only when this is on. */
  enabledContactListener = false;

  private _type: BodyType = "dynamic";
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _bullet = false;
  private _fixedRotation = false;
  private _allowSleep = true;
  private _awake = true;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;

  readonly _reconcileOrder = 0;
  /** The planck body, while it exists. */
  _body: Body | null = null;
  private _mgr: PhysicsManager | null = null;
  // The node's local transform as last synced: a difference means code moved the node.
  private _lastX = NaN;
  private _lastY = NaN;
  private _lastAngle = NaN;
  // The body's place (m, rad) and the node's world stamp at the last sync from the body.
  private _bodyX = NaN;
  private _bodyY = NaN;
  private _bodyAngle = NaN;
  private _nodeStamp = -1;

  /** What a copy of the node must not share: the planck body and the sync state of this one. */
  get _runtimeFields(): ReadonlySet<string> {
    return BODY_RUNTIME;
  }

  get b2Body(): Body | null {
    return this._body;
  }

  get type(): BodyType {
    return this._type;
  }
  set type(v: BodyType) {
    if (v !== "static" && v !== "kinematic" && v !== "dynamic") throw new Error(`bad body type "${String(v)}"`);
    this._type = v;
    this.later((b) => {
      if (b.getType() !== v) {
        b.setType(v);
        b.setAwake(true);
      }
    });
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._body?.setBullet(v);
  }
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.later((b) => b.setFixedRotation(v));
  }
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this._body?.setSleepingAllowed(v);
  }
  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this._body?.setAwake(v);
  }

  /** px/s */
  get linearVelocity(): Vec2 {
    return this._body ? px(this._body.getLinearVelocity()) : this._linearVelocity.clone();
  }
  set linearVelocity(v: Point) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this._body?.setLinearVelocity(m(v));
  }
  /** deg/s, counter-clockwise */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this._body?.setAngularVelocity(v / DEG);
  }

  applyForce(force: Point, point: Point, wake = true): void {
    this._body?.applyForce(new PVec2(force.x, force.y), m(point), wake);
  }
  applyForceToCenter(force: Point, wake = true): void {
    this._body?.applyForceToCenter(new PVec2(force.x, force.y), wake);
  }
  applyLinearImpulse(impulse: Point, point: Point, wake = true): void {
    this._body?.applyLinearImpulse(new PVec2(impulse.x, impulse.y), m(point), wake);
  }
  applyLinearImpulseToCenter(impulse: Point, wake = true): void {
    this._body?.applyLinearImpulse(new PVec2(impulse.x, impulse.y), this._body.getWorldCenter(), wake);
  }
  applyTorque(torque: number, wake = true): void {
    this._body?.applyTorque(torque, wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    this._body?.applyAngularImpulse(impulse, wake);
  }

  getMass(): number {
    return this._body ? this._body.getMass() : 0;
  }
  getInertia(): number {
    return this._body ? this._body.getInertia() : 0;
  }
  /** World px */
  getWorldCenter(): Vec2 {
    return this._body ? px(this._body.getWorldCenter()) : this.node.getWorldPosition();
  }
  /** Body-frame px */
  getLocalCenter(): Vec2 {
    return this._body ? px(this._body.getLocalCenter()) : new Vec2();
  }
  getWorldPoint(local: Point): Vec2 {
    return this._body ? px(this._body.getWorldPoint(m(local))) : this.node.convertToWorldSpaceAR(local);
  }
  getLocalPoint(world: Point): Vec2 {
    return this._body ? px(this._body.getLocalPoint(m(world))) : this.node.convertToNodeSpaceAR(world);
  }
  getWorldVector(local: Point): Vec2 {
    return this._body ? px(this._body.getWorldVector(m(local))) : new Vec2(local.x, local.y);
  }
  getLocalVector(world: Point): Vec2 {
    return this._body ? px(this._body.getLocalVector(m(world))) : new Vec2(world.x, world.y);
  }
  /** px/s of the body's material at a world point. */
  getLinearVelocityFromWorldPoint(world: Point): Vec2 {
    return this._body ? px(this._body.getLinearVelocityFromWorldPoint(m(world))) : new Vec2();
  }

  /** Puts the body where the node is now (also outside the usual pre-step sync). */
  syncPosition(): void {
    this.later(() => this._teleport());
  }
  syncRotation(): void {
    this.later(() => this._teleport());
  }

  // ---- lifecycle ----

  protected override onEnable(): void {
    this._mgr = physicsManager();
    this._mgr.bodies.add(this);
    this._mgr.markDirty(this);
  }
  protected override onDisable(): void {
    this._mgr?.markDirty(this);
  }
  protected override onDestroy(): void {
    const mgr = this._mgr;
    if (!mgr) return;
    mgr.bodies.delete(this);
    mgr.markDirty(this);
  }

  /** Brings the planck body in line with the component's state. */
  _reconcile(): void {
    const mgr = this._mgr;
    if (!mgr) return;
    if (this._destroyed || !this.node.isValid) {
      this._destroyBody(mgr);
      return;
    }
    const want = this.enabledInHierarchy;
    if (want && !this._body) this._createBody(mgr);
    else if (this._body && want !== this._body.isActive()) {
      this._body.setActive(want);
      if (want) this._teleport();
      for (const j of mgr.joints) if (j._involves(this)) j._reconcile();
    }
  }

  private _createBody(mgr: PhysicsManager): void {
    const p = this.node.getWorldPosition();
    this._body = mgr.world.createBody({
      type: this._type,
      position: p,
      angle: this.node.getWorldAngle(),
      linearVelocity: this._linearVelocity,
      angularVelocity: this._angularVelocity,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      gravityScale: this._gravityScale,
      bullet: this._bullet,
      fixedRotation: this._fixedRotation,
      allowSleep: this._allowSleep,
      awake: this._awake,
      userData: this,
    });
    this._remember();
    for (const c of this._colliders()) c._reconcile();
    for (const j of mgr.joints) if (j._involves(this)) j._reconcile();
  }

  private _destroyBody(mgr: PhysicsManager): void {
    const b = this._body;
    if (!b) return;
    // planck takes the joints with the body.
    for (const j of mgr.joints) if (j._involves(this)) j._bodyGone();
    this._linearVelocity = px(b.getLinearVelocity());
    this._angularVelocity = b.getAngularVelocity() * DEG;
    this._body = null;
    for (const c of this._colliders()) c._fixtures = [];
    mgr.world.destroyBody(b);
  }

  /** The node's physics colliders (known by their reconcile step, so the two modules need not import each other). */
  _colliders(): PhysicsCollider[] {
    return this.node.components.filter((c): c is PhysicsCollider => typeof (c as Partial<PhysicsCollider>)._reconcile === "function");
  }

  private later(fn: (b: Body) => void): void {
    if (!this._body || !this._mgr) return;
    this._mgr.whenUnlocked(() => {
      if (this._body) fn(this._body);
    });
  }

  private _remember(): void {
    this._lastX = this.node.x;
    this._lastY = this.node.y;
    this._lastAngle = this.node.angle;
  }

  private _teleport(): void {
    const b = this._body;
    if (!b) return;
    this._bodyX = NaN;
    const p = this.node.getWorldPosition();
    b.setTransform(m(p), this.node.getWorldAngle() / DEG);
    b.setAwake(true);
    this._remember();
  }

  /** Before the steps: a node moved by code carries its body along. */
  _syncToBody(): void {
    if (!this._body) return;
    const n = this.node;
    if (n.x !== this._lastX || n.y !== this._lastY || n.angle !== this._lastAngle) this._teleport();
  }

  /** After the steps: a moving body carries its node along, whatever its parents do. */
  _syncFromBody(): void {
    const b = this._body;
    if (!b || this._type === "static" || !b.isActive()) return;
    const p = b.getPosition(),
      a = b.getAngle(),
      n = this.node;
    // Neither the body nor the node's place moved since the last sync (a resting body): nothing to do.
    n.getWorldMatrix();
    if (p.x === this._bodyX && p.y === this._bodyY && a === this._bodyAngle && n._worldStamp === this._nodeStamp) return;
    // Into the parent's space without allocating (this runs for every awake body every step).
    const x = p.x * PTM_RATIO,
      y = p.y * PTM_RATIO;
    const parent = n.parent;
    if (!parent) n.setPosition(x, y);
    else {
      const pm = parent.getWorldMatrix();
      const det = pm.a * pm.d - pm.b * pm.c;
      if (det === 0) n.setPosition(0, 0);
      else {
        const rx = x - pm.tx,
          ry = y - pm.ty;
        n.setPosition((pm.d * rx - pm.c * ry) / det, (pm.a * ry - pm.b * rx) / det);
      }
    }
    n.setWorldAngle(a * DEG);
    this._remember();
    n.getWorldMatrix();
    this._bodyX = p.x;
    this._bodyY = p.y;
    this._bodyAngle = a;
    this._nodeStamp = n._worldStamp;
  }
}
registerComponent("RigidBody", RigidBody);
