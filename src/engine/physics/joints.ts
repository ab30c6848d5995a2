import type { Joint, MouseJoint as PMouseJoint, RopeJoint as PRopeJoint } from "planck";
import { Vec2 as PVec2 } from "planck";
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Node } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import { Vec2, type Point } from "../math/Vec2";
import { PTM_RATIO } from "./units";
import type { JointSpec } from "./jointDefs";
import { RigidBody } from "./RigidBody";
import { physicsManager } from "./system";

/**
 * Base of the joints: between this node's RigidBody and `connectedBody` (the world when null).
 * `anchor` is in this node's space, `connectedAnchor` in the connected node's (world px without
 * one). Fields take effect on `apply()`; a joint exists while both bodies do.
 */
export abstract class PhysicsJoint extends Component {
  connectedBody: RigidBody | null = null;
  anchor = new Vec2();
  connectedAnchor = new Vec2();
  collideConnected = false;
  _joint: Joint | null = null;
  readonly _reconcileOrder = 2;
  private _rebuild = false;

  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }
  get b2Joint(): Joint | null {
    return this._joint;
  }

  protected abstract spec(): JointSpec;

  apply(): void {
    this._rebuild = true;
    physicsManager().markDirty(this);
  }

  /** Reaction force (N) at the anchor for the given frame rate. */
  getReactionForce(inv_dt = 60): Vec2 {
    const f = this._joint?.getReactionForce(inv_dt);
    return new Vec2(f?.x ?? 0, f?.y ?? 0);
  }
  getReactionTorque(inv_dt = 60): number {
    return this._joint?.getReactionTorque(inv_dt) ?? 0;
  }

  protected override onEnable(): void {
    const m = physicsManager();
    m.joints.add(this);
    m.markDirty(this);
  }
  protected override onDisable(): void {
    physicsManager().markDirty(this);
  }
  protected override onDestroy(): void {
    const m = physicsManager();
    m.joints.delete(this);
    m.markDirty(this);
  }

  _involves(rb: RigidBody): boolean {
    return this.body === rb || this.connectedBody === rb;
  }
  /** planck destroyed the joint with one of its bodies. */
  _bodyGone(): void {
    this._joint = null;
  }

  protected wantJoint(): boolean {
    const own = this.body;
    const other = this.connectedBody;
    return (
      this.enabledInHierarchy &&
      !this._destroyed &&
      this.node.isValid &&
      !!own?._body &&
      own.enabledInHierarchy &&
      (!other || (!!other._body && other.enabledInHierarchy && other.node.isValid))
    );
  }

  _reconcile(): void {
    const want = this.wantJoint();
    if (!want || this._rebuild) this._destroyJoint();
    this._rebuild = false;
    if (!want || this._joint) return;
    const m = physicsManager();
    const a = this.body!._body!;
    const b = this.connectedBody?._body ?? m._groundBody();
    this._joint = m.world.createJoint(this.spec(), a, b, this.collideConnected);
  }

  private _destroyJoint(): void {
    const j = this._joint;
    this._joint = null;
    if (j) physicsManager().world.destroyJoint(j);
  }

  /** Anchors scaled like the nodes' shapes. */
  protected anchors(): { anchorA: Point; anchorB: Point } {
    const s = this.node.getWorldMatrix();
    const cb = this.connectedBody;
    const t = cb ? cb.node.getWorldMatrix() : null;
    return {
      anchorA: { x: this.anchor.x * s.scaleX, y: this.anchor.y * s.scaleY },
      anchorB: t
        ? { x: this.connectedAnchor.x * t.scaleX, y: this.connectedAnchor.y * t.scaleY }
        : { x: this.connectedAnchor.x, y: this.connectedAnchor.y },
    };
  }
}

/** Keeps the anchors at most `maxLength` px apart (changes apply at once). */
export class RopeJoint extends PhysicsJoint {
  private _maxLength = 100;
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = v;
    (this._joint as PRopeJoint | null)?.setMaxLength(Math.max(v, 0) / PTM_RATIO);
  }
  protected spec(): JointSpec {
    return { kind: "rope", ...this.anchors(), maxLength: this._maxLength };
  }
}

/** Keeps the anchors `distance` px apart (the current distance when negative); springy with a frequency. */
export class DistanceJoint extends PhysicsJoint {
  distance = -1;
  frequency = 0;
  dampingRatio = 0;
  protected spec(): JointSpec {
    return {
      kind: "distance",
      ...this.anchors(),
      length: this.distance >= 0 ? this.distance : undefined,
      frequency: this.frequency,
      dampingRatio: this.dampingRatio,
    };
  }
}

/** A pin: the bodies turn about the shared anchor. Angles in degrees, motor speed in deg/s. */
export class RevoluteJoint extends PhysicsJoint {
  referenceAngle = 0;
  enableLimit = false;
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  motorSpeed = 0;
  maxMotorTorque = 0;
  protected spec(): JointSpec {
    return {
      kind: "revolute",
      ...this.anchors(),
      referenceAngle: this.referenceAngle,
      enableLimit: this.enableLimit,
      lowerAngle: this.lowerAngle,
      upperAngle: this.upperAngle,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed,
      maxMotorTorque: this.maxMotorTorque,
    };
  }
}

export class WeldJoint extends PhysicsJoint {
  referenceAngle = 0;
  frequency = 0;
  dampingRatio = 0;
  protected spec(): JointSpec {
    return {
      kind: "weld",
      ...this.anchors(),
      referenceAngle: this.referenceAngle,
      frequency: this.frequency,
      dampingRatio: this.dampingRatio,
    };
  }
}

/** Slides along `localAxisA` (this body's frame); limits in px, motor speed in px/s. */
export class PrismaticJoint extends PhysicsJoint {
  localAxisA = new Vec2(1, 0);
  referenceAngle = 0;
  enableLimit = false;
  lowerLimit = 0;
  upperLimit = 0;
  enableMotor = false;
  maxMotorForce = 0;
  motorSpeed = 0;
  protected spec(): JointSpec {
    return {
      kind: "prismatic",
      ...this.anchors(),
      axis: this.localAxisA,
      referenceAngle: this.referenceAngle,
      enableLimit: this.enableLimit,
      lowerTranslation: this.lowerLimit,
      upperTranslation: this.upperLimit,
      enableMotor: this.enableMotor,
      maxMotorForce: this.maxMotorForce,
      motorSpeed: this.motorSpeed,
    };
  }
}

/** A wheel on a spring along `localAxisA`; motor speed in deg/s. */
export class WheelJoint extends PhysicsJoint {
  localAxisA = new Vec2(0, 1);
  enableMotor = false;
  maxMotorTorque = 0;
  motorSpeed = 0;
  frequency = 5;
  dampingRatio = 0.7;
  protected spec(): JointSpec {
    return {
      kind: "wheel",
      ...this.anchors(),
      axis: this.localAxisA,
      enableMotor: this.enableMotor,
      maxMotorTorque: this.maxMotorTorque,
      motorSpeed: this.motorSpeed,
      frequency: this.frequency,
      dampingRatio: this.dampingRatio,
    };
  }
}

/**
 * Drags `connectedBody` towards `target` (world px). With a `mouseRegion` (this node by default)
 * it also works by touch: a press grabs the dynamic body under the finger, moves drag it, the
 * release lets go. This node's RigidBody is the fixed end.
 */
export class MouseJoint extends PhysicsJoint {
  mouseRegion: Node | null = null;
  /** Whether touches on the region drive the joint. */
  touchEnabled = true;
  maxForce = 1000;
  frequency = 5;
  dampingRatio = 0.7;
  private _target = new Vec2();
  private region: Node | null = null;

  get target(): Vec2 {
    return this._target.clone();
  }
  set target(p: Point) {
    this._target = new Vec2(p.x, p.y);
    (this._joint as PMouseJoint | null)?.setTarget(new PVec2(p.x / PTM_RATIO, p.y / PTM_RATIO));
  }

  protected override wantJoint(): boolean {
    return !!this.connectedBody && super.wantJoint();
  }
  protected spec(): JointSpec {
    return { kind: "mouse", target: this._target, maxForce: this.maxForce, frequency: this.frequency, dampingRatio: this.dampingRatio };
  }

  protected override onEnable(): void {
    super.onEnable();
    if (!this.touchEnabled) return;
    this.region = this.mouseRegion ?? this.node;
    this.region.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.region.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.region.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.region.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }
  protected override onDisable(): void {
    this.region?.targetOff(this);
    this.region = null;
    super.onDisable();
  }

  private onTouchStart(e: EventTouch): void {
    const p = e.getLocation();
    const hit = physicsManager()
      .testPoint(p)
      .find((c) => c.body && c.body !== this.body && c.body.type === "dynamic");
    if (!hit) return;
    this._target = p;
    this.connectedBody = hit.body;
    this.apply();
  }
  private onTouchMove(e: EventTouch): void {
    if (this.connectedBody) this.target = e.getLocation();
  }
  private onTouchEnd(): void {
    if (!this.connectedBody) return;
    this.connectedBody = null;
    this.apply();
  }
}

registerComponent("RopeJoint", RopeJoint);
registerComponent("DistanceJoint", DistanceJoint);
registerComponent("RevoluteJoint", RevoluteJoint);
registerComponent("WeldJoint", WeldJoint);
registerComponent("PrismaticJoint", PrismaticJoint);
registerComponent("WheelJoint", WheelJoint);
registerComponent("MouseJoint", MouseJoint);
