import {
  World,
  type Body,
  type BodyDef,
  type Contact,
  type ContactImpulse,
  type Fixture,
  type FixtureOpt,
  type Joint,
  type Manifold,
} from "planck";
import { buildJoint, type JointSpec } from "./jointDefs";
import { buildShapes, type ShapeSpec } from "./shapes";
import { DEG, PTM_RATIO, toM, type XY } from "./units";

export type BodyType = "static" | "kinematic" | "dynamic";
export type RayCastType = "closest" | "any" | "all";

export interface BodyOptions {
  type?: BodyType;
  /** px */
  position?: XY;
  /** degrees */
  angle?: number;
  /** px/s */
  linearVelocity?: XY;
  /** deg/s */
  angularVelocity?: number;
  linearDamping?: number;
  angularDamping?: number;
  gravityScale?: number;
  bullet?: boolean;
  fixedRotation?: boolean;
  awake?: boolean;
  allowSleep?: boolean;
  userData?: unknown;
}

export interface FixtureOptions {
  density?: number;
  friction?: number;
  restitution?: number;
  sensor?: boolean;
  categoryBits?: number;
  maskBits?: number;
  userData?: unknown;
}

export interface RawRayHit {
  fixture: Fixture;
  /** px, world */
  point: XY;
  normal: XY;
  fraction: number;
}

export interface RayCastOptions {
  /** Sensors are skipped unless this is set. */
  includeSensors?: boolean;
  /** Only fixtures whose category bits meet this mask. */
  mask?: number;
  filter?: (f: Fixture) => boolean;
}

export interface ContactHandlers {
  begin?(c: Contact): void;
  end?(c: Contact): void;
  preSolve?(c: Contact, oldManifold: Manifold): void;
  postSolve?(c: Contact, impulse: ContactImpulse): void;
}

/**
 * A planck world in px, degrees and y up, stepped at a fixed rate. Changes that planck refuses
 * while it steps (bodies, fixtures, joints, type switches, teleports) go through `whenUnlocked`
 * and run as soon as the step is over.
 */
export class PhysicsWorld {
  readonly b2: World;
  fixedTimeStep = 1 / 60;
  /**
   * Steps per update at most; time beyond that is dropped, so a stall cannot snowball. Six steps
   * cover the longest frame the browser's clock gives (0.1 s): with fewer, bodies would fall behind
   * the timers and tweens of a slow device, and a countdown race the physics it times.
   */
  maxSubSteps = 6;
  // Box2D's recommended counts: a settling pile of 300 costs a third less than with 10 / 10.
  velocityIterations = 8;
  positionIterations = 3;
  handlers: ContactHandlers = {};
  private accumulator = 0;
  private pending: Array<() => void> = [];
  private flushing = false;

  constructor(gravity: XY = { x: 0, y: -320 }) {
    this.b2 = new World({ gravity: toM(gravity) });
    this.b2.on("begin-contact", (c) => this.handlers.begin?.(c));
    this.b2.on("end-contact", (c) => this.handlers.end?.(c));
    this.b2.on("pre-solve", this.preSolve);
    this.b2.on("post-solve", this.postSolve);
  }

  private preSolve = (c: Contact, m: Manifold) => this.handlers.preSolve?.(c, m);
  private postSolve = (c: Contact, i: ContactImpulse) => this.handlers.postSolve?.(c, i);
  private hearsPre = true;
  private hearsPost = true;

  /**
   * Whether planck hands every touching contact to the pre- and post-solve handlers, step after
   * step (on at first). Off, a pile at rest costs what it costs planck alone; planck reads this as
   * it goes, so a switch during a step holds from the next contact on.
   */
  setSolveListening(pre: boolean, post: boolean): void {
    if (pre !== this.hearsPre) {
      if (pre) this.b2.on("pre-solve", this.preSolve);
      else this.b2.off("pre-solve", this.preSolve);
    }
    if (post !== this.hearsPost) {
      if (post) this.b2.on("post-solve", this.postSolve);
      else this.b2.off("post-solve", this.postSolve);
    }
    this.hearsPre = pre;
    this.hearsPost = post;
  }

  get gravity(): XY {
    const g = this.b2.getGravity();
    return { x: g.x * PTM_RATIO, y: g.y * PTM_RATIO };
  }
  set gravity(g: XY) {
    this.b2.setGravity(toM(g));
  }

  get locked(): boolean {
    return this.b2.isLocked();
  }

  /** Runs `fn` now, or right after the current step if the world is stepping. */
  whenUnlocked(fn: () => void): void {
    if (this.b2.isLocked()) this.pending.push(fn);
    else fn();
  }

  /** Adds frame time and runs the fixed steps it covers; returns how many ran. */
  advance(dt: number): number {
    this.accumulator += dt;
    let n = 0;
    while (this.accumulator >= this.fixedTimeStep - 1e-9 && n < this.maxSubSteps) {
      this.accumulator -= this.fixedTimeStep;
      this.stepOnce();
      n++;
    }
    if (n === this.maxSubSteps && this.accumulator >= this.fixedTimeStep) this.accumulator = 0;
    return n;
  }

  /** One fixed step, then the changes queued during it. */
  stepOnce(): void {
    this.b2.step(this.fixedTimeStep, this.velocityIterations, this.positionIterations);
    this.flush();
  }

  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      // A queued change may queue more (e.g. end-contact of a destroyed fixture): run them all.
      for (let i = 0; i < this.pending.length; i++) this.pending[i]();
    } finally {
      this.pending.length = 0;
      this.flushing = false;
    }
  }

  resetAccumulator(): void {
    this.accumulator = 0;
  }

  createBody(o: BodyOptions = {}): Body {
    if (this.locked) throw new Error("createBody while the world steps: use whenUnlocked");
    const def: BodyDef = {
      type: o.type ?? "static",
      position: toM(o.position ?? { x: 0, y: 0 }),
      angle: (o.angle ?? 0) / DEG,
      linearVelocity: toM(o.linearVelocity ?? { x: 0, y: 0 }),
      angularVelocity: (o.angularVelocity ?? 0) / DEG,
      linearDamping: o.linearDamping ?? 0,
      angularDamping: o.angularDamping ?? 0,
      gravityScale: o.gravityScale ?? 1,
      bullet: o.bullet ?? false,
      fixedRotation: o.fixedRotation ?? false,
      awake: o.awake ?? true,
      allowSleep: o.allowSleep ?? true,
      userData: o.userData,
    };
    return this.b2.createBody(def);
  }

  destroyBody(b: Body): void {
    if (this.locked) throw new Error("destroyBody while the world steps: use whenUnlocked");
    this.b2.destroyBody(b);
  }

  /** Fixtures for a shape in px; a degenerate polygon or chain gives none. */
  addShape(body: Body, shape: ShapeSpec, o: FixtureOptions = {}): Fixture[] {
    if (this.locked) throw new Error("addShape while the world steps: use whenUnlocked");
    const opt: FixtureOpt = {
      density: o.density ?? 1,
      friction: o.friction ?? 0.2,
      restitution: o.restitution ?? 0,
      isSensor: o.sensor ?? false,
      filterCategoryBits: o.categoryBits ?? 1,
      filterMaskBits: o.maskBits ?? 0xffffffff,
      userData: o.userData,
    };
    return buildShapes(shape).map((s) => body.createFixture(s, opt));
  }

  createJoint(spec: JointSpec, bodyA: Body, bodyB: Body, collideConnected = false): Joint {
    if (this.locked) throw new Error("createJoint while the world steps: use whenUnlocked");
    return this.b2.createJoint(buildJoint(spec, bodyA, bodyB, collideConnected))!;
  }

  destroyJoint(j: Joint): void {
    if (this.locked) throw new Error("destroyJoint while the world steps: use whenUnlocked");
    this.b2.destroyJoint(j);
  }

  /**
   * Ray from p1 to p2 in px. "closest" gives the nearest hit, "any" the first found, "all" every
   * hit ordered by distance. A ray that starts inside a box, circle or polygon does not report
   * that shape (planck ignores shapes containing the start); chain edges are reported wherever
   * the ray crosses them.
   */
  rayCast(p1: XY, p2: XY, type: RayCastType = "closest", opts: RayCastOptions = {}): RawRayHit[] {
    const a = toM(p1);
    const b = toM(p2);
    if (a.x === b.x && a.y === b.y) return [];
    const hits: RawRayHit[] = [];
    this.b2.rayCast(a, b, (fixture, point, normal, fraction) => {
      if (fixture.isSensor() && !opts.includeSensors) return -1;
      if (opts.mask !== undefined && (fixture.getFilterCategoryBits() & opts.mask) === 0) return -1;
      if (opts.filter && !opts.filter(fixture)) return -1;
      const hit = { fixture, point: { x: point.x * PTM_RATIO, y: point.y * PTM_RATIO }, normal: { x: normal.x, y: normal.y }, fraction };
      if (type === "closest") {
        hits[0] = hit;
        return fraction;
      }
      hits.push(hit);
      return type === "any" ? 0 : 1;
    });
    if (type === "all") hits.sort((h, k) => h.fraction - k.fraction);
    return hits;
  }
}
