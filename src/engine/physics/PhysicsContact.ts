import type { Contact, ContactImpulse } from "planck";
import { Vec2 } from "../math/Vec2";
import { PTM_RATIO } from "./units";
import type { PhysicsCollider } from "./colliders";

export interface WorldManifold {
  /** Contact points in world px. */
  points: Vec2[];
  /** Unit normal from collider A to collider B. */
  normal: Vec2;
  /** Per point, negative when overlapping (px). */
  separations: number[];
}

/** One touching pair of colliders, the same object from begin to end. */
export class PhysicsContact {
  /** Set for post-solve: the impulses of this step (N·s). */
  private impulse: { normalImpulses: number[]; tangentImpulses: number[] } | null = null;
  private rawImpulse: ContactImpulse | null = null;
  /** Whether begin was delivered, so that end is only delivered after it. */
  _began = false;

  constructor(
    readonly b2: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  /** Disabled contacts do not push; planck enables every contact again at the next step. */
  get disabled(): boolean {
    return !this.b2.isEnabled();
  }
  set disabled(v: boolean) {
    this.b2.setEnabled(!v);
  }
  setEnabled(v: boolean): void {
    this.b2.setEnabled(v);
  }
  isTouching(): boolean {
    return this.b2.isTouching();
  }

  getWorldManifold(): WorldManifold {
    const wm = this.b2.getWorldManifold(null);
    const count = this.b2.getManifold().pointCount;
    const points: Vec2[] = [];
    const separations: number[] = [];
    if (wm) {
      for (let i = 0; i < count; i++) {
        points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
        separations.push((wm.separations[i] ?? 0) * PTM_RATIO);
      }
    }
    return { points, normal: new Vec2(wm?.normal.x ?? 0, wm?.normal.y ?? 0), separations };
  }

  getFriction(): number {
    return this.b2.getFriction();
  }
  setFriction(v: number): void {
    this.b2.setFriction(v);
  }
  resetFriction(): void {
    this.b2.resetFriction();
  }
  getRestitution(): number {
    return this.b2.getRestitution();
  }
  setRestitution(v: number): void {
    this.b2.setRestitution(v);
  }
  resetRestitution(): void {
    this.b2.resetRestitution();
  }
  /** Conveyor speed along the tangent, px/s. */
  setTangentSpeed(v: number): void {
    this.b2.setTangentSpeed(v / PTM_RATIO);
  }

  /** The impulses of the current step, in post-solve; null elsewhere. */
  getImpulse(): { normalImpulses: number[]; tangentImpulses: number[] } | null {
    // Copied when asked: most listeners never look.
    if (!this.impulse && this.rawImpulse) {
      const i = this.rawImpulse;
      this.impulse = { normalImpulses: [...i.normalImpulses], tangentImpulses: [...i.tangentImpulses] };
    }
    return this.impulse;
  }
  _setImpulse(i: ContactImpulse | null): void {
    this.rawImpulse = i;
    this.impulse = null;
  }
}
