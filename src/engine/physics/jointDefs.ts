/*
 * Turns a plain joint description into a planck joint: the `kind` tag picks the constructor, and
 * lengths, angles and speeds are converted to metres and radians on the way. The joint components
 * produce such descriptions in their `spec()` methods, and tests write them by hand. Optional
 * fields get their defaults here, so a description needs to name only what differs.
 */
import {
  DistanceJoint,
  MouseJoint,
  PrismaticJoint,
  RevoluteJoint,
  RopeJoint,
  WeldJoint,
  WheelJoint,
  Vec2 as PVec2,
  type Body,
  type Joint,
} from "planck";
import { DEG, PTM_RATIO, toM, type XY } from "./units";

/**
 * Joint descriptions: anchors in px in each body's own frame, angles in degrees, speeds in px/s or
 * deg/s; forces and torques stay in planck units (N, N·m), as in the engine the game came from.
 */
export type JointSpec =
  | { kind: "rope"; anchorA?: XY; anchorB?: XY; maxLength: number }
  | { kind: "distance"; anchorA?: XY; anchorB?: XY; length?: number; frequency?: number; dampingRatio?: number }
  | {
      kind: "revolute";
      anchorA?: XY;
      anchorB?: XY;
      referenceAngle?: number;
      enableLimit?: boolean;
      lowerAngle?: number;
      upperAngle?: number;
      enableMotor?: boolean;
      motorSpeed?: number;
      maxMotorTorque?: number;
    }
  | { kind: "weld"; anchorA?: XY; anchorB?: XY; referenceAngle?: number; frequency?: number; dampingRatio?: number }
  | {
      kind: "prismatic";
      anchorA?: XY;
      anchorB?: XY;
      /**
       * Any length will do, since `buildJoint` normalises it; +x when left out.
       */
      axis?: XY;
      referenceAngle?: number;
      enableLimit?: boolean;
      lowerTranslation?: number;
      upperTranslation?: number;
      enableMotor?: boolean;
      motorSpeed?: number;
      maxMotorForce?: number;
    }
  | {
      kind: "wheel";
      anchorA?: XY;
      anchorB?: XY;
      /**
       * Normalised as for the prismatic joint, but +y when left out.
       */
      axis?: XY;
      enableMotor?: boolean;
      motorSpeed?: number;
      maxMotorTorque?: number;
      frequency?: number;
      dampingRatio?: number;
    }
  /** bodyA is the fixed end (any body), bodyB is dragged; target in world px. */
  | { kind: "mouse"; target: XY; maxForce?: number; frequency?: number; dampingRatio?: number };

const zero = { x: 0, y: 0 };
/**
 * Scales a direction to length 1: (3, 4) has length 5 and gives (0.6, 0.8). A zero vector is
 * divided by 1 instead of 0, so it stays zero and does not become NaN.
 */
const unit = (v: XY | undefined): PVec2 => {
  const a = v ?? { x: 1, y: 0 };
  const l = Math.hypot(a.x, a.y) || 1;
  return new PVec2(a.x / l, a.y / l);
};

/**
 * The caller adds the returned joint to a world; nothing is registered here. A new `kind` needs
 * its own case, as no fallback follows the switch.
 */
export function buildJoint(spec: JointSpec, bodyA: Body, bodyB: Body, collideConnected = false): Joint {
  const base = { bodyA, bodyB, collideConnected };
  // A mouse description has no anchors, hence the null; the other cases spread the pair. A missing
  // anchor means the body's origin.
  const anchors = spec.kind === "mouse" ? null : { localAnchorA: toM(spec.anchorA ?? zero), localAnchorB: toM(spec.anchorB ?? zero) };
  switch (spec.kind) {
    case "rope":
      // 96 px becomes 3 m; a negative length counts as 0.
      return new RopeJoint({ ...base, ...anchors!, maxLength: Math.max(spec.maxLength, 0) / PTM_RATIO });
    case "distance":
      // An undefined length is passed on as such, and planck then keeps the distance the anchors
      // have at creation.
      return new DistanceJoint({
        ...base,
        ...anchors!,
        length: spec.length === undefined ? undefined : spec.length / PTM_RATIO,
        frequencyHz: spec.frequency ?? 0,
        dampingRatio: spec.dampingRatio ?? 0,
      });
    case "revolute":
      // Dividing by DEG gives radians: a motor speed of 180 deg/s becomes π rad/s.
      return new RevoluteJoint({
        ...base,
        ...anchors!,
        referenceAngle: (spec.referenceAngle ?? 0) / DEG,
        enableLimit: spec.enableLimit ?? false,
        lowerAngle: (spec.lowerAngle ?? 0) / DEG,
        upperAngle: (spec.upperAngle ?? 0) / DEG,
        enableMotor: spec.enableMotor ?? false,
        motorSpeed: (spec.motorSpeed ?? 0) / DEG,
        maxMotorTorque: spec.maxMotorTorque ?? 0,
      });
    case "weld":
      return new WeldJoint({
        ...base,
        ...anchors!,
        referenceAngle: (spec.referenceAngle ?? 0) / DEG,
        frequencyHz: spec.frequency ?? 0,
        dampingRatio: spec.dampingRatio ?? 0,
      });
    // Unlike the revolute motor, this one is linear, so its speed is divided by PTM_RATIO: 64 px/s
    // becomes 2 m/s.
    case "prismatic":
      return new PrismaticJoint({
        ...base,
        ...anchors!,
        localAxisA: unit(spec.axis),
        referenceAngle: (spec.referenceAngle ?? 0) / DEG,
        enableLimit: spec.enableLimit ?? false,
        lowerTranslation: (spec.lowerTranslation ?? 0) / PTM_RATIO,
        upperTranslation: (spec.upperTranslation ?? 0) / PTM_RATIO,
        enableMotor: spec.enableMotor ?? false,
        motorSpeed: (spec.motorSpeed ?? 0) / PTM_RATIO,
        maxMotorForce: spec.maxMotorForce ?? 0,
      });
    case "wheel":
      // The spring defaults serve only descriptions that omit them; the WheelJoint component
      // passes its own values each time.
      return new WheelJoint({
        ...base,
        ...anchors!,
        localAxisA: unit(spec.axis ?? { x: 0, y: 1 }),
        enableMotor: spec.enableMotor ?? false,
        motorSpeed: (spec.motorSpeed ?? 0) / DEG,
        maxMotorTorque: spec.maxMotorTorque ?? 0,
        frequencyHz: spec.frequency ?? 2,
        dampingRatio: spec.dampingRatio ?? 0.7,
      });
    case "mouse":
      // The default force grows with the dragged body's mass, so light and heavy bodies can be
      // accelerated alike.
      return new MouseJoint({
        ...base,
        target: toM(spec.target),
        maxForce: spec.maxForce ?? 1000 * bodyB.getMass(),
        frequencyHz: spec.frequency ?? 5,
        dampingRatio: spec.dampingRatio ?? 0.7,
      });
  }
}
