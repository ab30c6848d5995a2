import type { Body, Contact, ContactImpulse, Fixture } from "planck";
import { AABB } from "planck";
import type { Engine, EngineSystem } from "../core/Engine";
import type { Node } from "../core/Node";
import type { Component } from "../core/Component";
import { Vec2 } from "../math/Vec2";
import { PhysicsWorld, type RayCastType } from "./world";
import { PhysicsContact } from "./PhysicsContact";
import { DEG, PTM_RATIO, type XY } from "./units";
import type { RigidBody } from "./RigidBody";
import type { PhysicsCollider } from "./colliders";
import type { PhysicsJoint } from "./joints";

export interface PhysicsRayCastResult {
  collider: PhysicsCollider;
  /** World px. */
  point: Vec2;
  normal: Vec2;
  fraction: number;
}

export const DrawBits = {
  Shape: 1,
  Joint: 2,
  Aabb: 4,
  CenterOfMass: 8,
} as const;

type ContactMethod = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";
type ContactCallback = (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;

/**
 * The engine's physics system: a planck world in px, stepped at 1/60 s inside the frame loop,
 * with bodies, colliders and joints as components.
 *
 * Sync rule: before the steps, a body whose own node was moved or turned by code since the last
 * sync is put where the node now is in the world; after the steps, every moving body puts its
 * node where it is (the node's local transform is solved through its parents). Moving only an
 * ancestor does not move a body.
 */
export class PhysicsManager implements EngineSystem {
  static readonly DrawBits = DrawBits;
  readonly world = new PhysicsWorld();
  /** Stepping on or off; bodies, colliders and queries work either way. */
  enabled = false;
  /** Group names; a node's `group` picks one (unknown names fall back to the first). */
  groupList: string[] = ["default"];
  /** collisionMatrix[i][j]: groups i and j collide. Missing rows mean "collides with all". */
  collisionMatrix: boolean[][] = [];
  private _debugDrawFlags = 0;
  private debugNode: Node | null = null;

  readonly bodies = new Set<RigidBody>();
  readonly joints = new Set<PhysicsJoint>();
  private contacts = new WeakMap<Contact, PhysicsContact>();
  private ground: Body | null = null;
  private callbackError: unknown = null;
  private dirty = new Set<Reconcilable>();
  private flushQueued = false;

  constructor(readonly engine?: Engine) {
    this.world.handlers = {
      begin: (c) => this.dispatch("onBeginContact", c),
      end: (c) => this.dispatch("onEndContact", c),
      preSolve: (c) => this.dispatch("onPreSolve", c),
      postSolve: (c, i) => this.dispatch("onPostSolve", c, i),
    };
  }

  get gravity(): Vec2 {
    const g = this.world.gravity;
    return new Vec2(g.x, g.y);
  }
  set gravity(g: XY) {
    this.world.gravity = g;
  }

  /** Fixed step (s); the loop runs as many as the frame time covers. */
  get fixedTimeStep(): number {
    return this.world.fixedTimeStep;
  }
  set fixedTimeStep(v: number) {
    this.world.fixedTimeStep = v;
  }
  get velocityIterations(): number {
    return this.world.velocityIterations;
  }
  set velocityIterations(v: number) {
    this.world.velocityIterations = v;
  }
  get positionIterations(): number {
    return this.world.positionIterations;
  }
  set positionIterations(v: number) {
    this.world.positionIterations = v;
  }

  /** DrawBits to show; a non-zero value puts a PhysicsDebugDraw node over the scene. */
  get debugDrawFlags(): number {
    return this._debugDrawFlags;
  }
  set debugDrawFlags(v: number) {
    this._debugDrawFlags = v;
    if (this.debugNode && !this.debugNode.isValid) this.debugNode = null;
    if (v && !this.debugNode) this.debugNode = debugDrawHook.create?.(this) ?? null;
    else if (!v && this.debugNode) {
      this.debugNode.destroy();
      this.debugNode = null;
    }
  }

  /** True while planck steps: world changes made now wait until the step is over. */
  get isLocked(): boolean {
    return this.world.locked;
  }
  whenUnlocked(fn: () => void): void {
    this.world.whenUnlocked(fn);
  }

  /**
   * Bodies, colliders and joints that were added, enabled, disabled, destroyed or applied are
   * brought up to date together: at the next physics update, before a query, or right after the
   * running step. So fields set just after addComponent count.
   */
  markDirty(item: Reconcilable): void {
    this.dirty.add(item);
    // Gone in a callback of this step: its contacts must hear pre-solve to stop pushing.
    if (this.world.locked) this.world.setSolveListening(true, true);
    if (this.world.locked && !this.flushQueued) {
      this.flushQueued = true;
      this.world.whenUnlocked(() => {
        this.flushQueued = false;
        this.flushDirty();
      });
    }
  }

  flushDirty(): void {
    if (this.world.locked) return;
    while (this.dirty.size) {
      const items = [...this.dirty];
      this.dirty.clear();
      // Bodies before their colliders, both before joints.
      items.sort((a, b) => a._reconcileOrder - b._reconcileOrder);
      for (const it of items) it._reconcile();
    }
  }

  update(dt: number): void {
    this.flushDirty();
    if (!this.enabled) return;
    let solves = 0;
    for (const rb of this.bodies) {
      rb._syncToBody();
      if (rb.enabledContactListener) solves |= solveListeners(rb.node);
    }
    // Pre- and post-solve go to planck's every touching contact: only while some node hears them.
    this.world.setSolveListening((solves & 1) !== 0, (solves & 2) !== 0);
    const steps = this.world.advance(dt);
    if (steps > 0) for (const rb of this.bodies) rb._syncFromBody();
    const err = this.callbackError;
    if (err) {
      this.callbackError = null;
      throw err;
    }
  }

  destroy(): void {
    for (let b = this.world.b2.getBodyList(); b;) {
      const next = b.getNext();
      this.world.b2.destroyBody(b);
      b = next;
    }
    this.bodies.clear();
    this.joints.clear();
    this.dirty.clear();
    this.ground = null;
  }

  /** Bodies and joints in the world, for tests that check a level leaves nothing behind. */
  get bodyCount(): number {
    return this.world.b2.getBodyCount() - (this.ground ? 1 : 0);
  }
  get jointCount(): number {
    return this.world.b2.getJointCount();
  }

  /** A static body at the origin for joints that have no connected body. */
  _groundBody(): Body {
    if (!this.ground) this.ground = this.world.createBody({ type: "static" });
    return this.ground;
  }

  // ---- groups ----

  groupIndex(name: string): number {
    const i = this.groupList.indexOf(name);
    return i < 0 ? 0 : i;
  }

  /** Category and mask bits for a node's group. */
  filterFor(group: string): { categoryBits: number; maskBits: number } {
    const i = this.groupIndex(group);
    const row = this.collisionMatrix[i];
    let mask = 0;
    if (!row) mask = 0xffffffff;
    else for (let j = 0; j < this.groupList.length; j++) if (row[j] || this.collisionMatrix[j]?.[i]) mask |= 1 << j;
    return { categoryBits: 1 << i, maskBits: mask };
  }

  /** Sets the groups and which pairs collide (by name, both ways), then refilters every collider. */
  setCollisionMatrix(groups: string[], pairs: Record<string, string[]>): void {
    this.groupList = groups.slice();
    this.collisionMatrix = groups.map(() => groups.map(() => false));
    for (const [a, list] of Object.entries(pairs)) {
      for (const b of list) {
        const i = groups.indexOf(a),
          j = groups.indexOf(b);
        if (i < 0 || j < 0) throw new Error(`unknown physics group "${i < 0 ? a : b}"`);
        this.collisionMatrix[i][j] = this.collisionMatrix[j][i] = true;
      }
    }
    this.refilterAll();
  }

  /** Applies the current groups to every collider (after editing groupList or collisionMatrix). */
  refilterAll(): void {
    for (const rb of this.bodies) for (const c of rb._colliders()) c._refilter();
  }

  // ---- queries ----

  rayCast(p1: XY, p2: XY, type: RayCastType = "closest", opts: { includeSensors?: boolean; mask?: number } = {}): PhysicsRayCastResult[] {
    this.flushDirty();
    return this.world.rayCast(p1, p2, type, { ...opts, filter: (f) => liveCollider(f) !== null }).map((h) => ({
      collider: liveCollider(h.fixture)!,
      point: new Vec2(h.point.x, h.point.y),
      normal: new Vec2(h.normal.x, h.normal.y),
      fraction: h.fraction,
    }));
  }

  /** Colliders whose shape contains the world point (px). */
  testPoint(p: XY): PhysicsCollider[] {
    this.flushDirty();
    const m = { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
    const out: PhysicsCollider[] = [];
    const d = 0.001;
    this.world.b2.queryAABB(new AABB({ x: m.x - d, y: m.y - d }, { x: m.x + d, y: m.y + d }), (f) => {
      const c = liveCollider(f);
      if (c && f.testPoint(m) && !out.includes(c)) out.push(c);
      return true;
    });
    return out;
  }

  /** Colliders whose bounding boxes meet the world rectangle (px). */
  testAABB(rect: { x: number; y: number; width: number; height: number }): PhysicsCollider[] {
    this.flushDirty();
    const out: PhysicsCollider[] = [];
    const lo = { x: rect.x / PTM_RATIO, y: rect.y / PTM_RATIO };
    const hi = { x: (rect.x + rect.width) / PTM_RATIO, y: (rect.y + rect.height) / PTM_RATIO };
    this.world.b2.queryAABB(new AABB(lo, hi), (f) => {
      const c = liveCollider(f);
      if (c && !out.includes(c)) out.push(c);
      return true;
    });
    return out;
  }

  // ---- contacts ----

  private dispatch(method: ContactMethod, c: Contact, impulse?: ContactImpulse): void {
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    if (!a || !b) return;
    const solve = method === "onPreSolve" || method === "onPostSolve";
    // Every touching pair is solved every step: only look further where someone listens.
    if (solve && a._alive() && b._alive() && !listens(a, method) && !listens(b, method)) return;
    // A wrapper is made only for a pair someone hears; a pair without one began as it should.
    // planck pools its contacts: a wrapper is only good for the pair it was made for.
    const kept = this.contacts.get(c);
    let pc = kept && kept.colliderA === a && kept.colliderB === b ? kept : undefined;
    if (method === "onEndContact") {
      if (kept) this.contacts.delete(c);
      if (pc && !pc._began) return;
      if (!(a._alive() && hears(a, method)) && !(b._alive() && hears(b, method))) return;
      pc ??= new PhysicsContact(c, a, b);
      pc._began = false;
      // The survivor of a destroyed or disabled pair still hears the end.
      if (a._alive()) this.deliver(method, pc, a, b);
      if (b._alive()) this.deliver(method, pc, b, a);
      return;
    }
    if (!a._alive() || !b._alive()) {
      // Gone from the game already (destroyed in a callback this step): it must not push either.
      c.setEnabled(false);
      // Nor will its end be heard.
      if (method === "onBeginContact" && !pc) this.contacts.set(c, new PhysicsContact(c, a, b));
      return;
    }
    if (solve && pc && !pc._began) return;
    if (!hears(a, method) && !hears(b, method)) return;
    if (!pc) {
      pc = new PhysicsContact(c, a, b);
      this.contacts.set(c, pc);
    }
    pc._began = true;
    pc._setImpulse(impulse ?? null);
    this.deliver(method, pc, a, b);
    this.deliver(method, pc, b, a);
    pc._setImpulse(null);
  }

  private deliver(method: ContactMethod, pc: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const rb = self.body;
    if (!rb || !rb.enabledContactListener) return;
    for (const comp of self.node.components.slice()) {
      const fn = handlerOf(comp, method);
      if (fn === null) continue;
      try {
        fn.call(comp, pc, self, other);
      } catch (e) {
        // Throwing through planck would leave its world locked for good: report after the step.
        this.callbackError ??= e;
      }
    }
  }

  /** Body world transform in px and degrees. */
  static bodyTransform(b: Body): { x: number; y: number; angle: number } {
    const p = b.getPosition();
    return { x: p.x * PTM_RATIO, y: p.y * PTM_RATIO, angle: b.getAngle() * DEG };
  }
}

export interface Reconcilable {
  /** 0 bodies, 1 colliders, 2 joints. */
  readonly _reconcileOrder: number;
  _reconcile(): void;
}

/** Set by PhysicsDebugDraw's module so the manager can put a debug node up without importing it. */
export const debugDrawHook: { create?: (m: PhysicsManager) => Node | null } = {};

/** A component's handler for `method`, when it has one and is enabled: what deliver calls. */
function handlerOf(comp: Component, method: ContactMethod): ContactCallback | null {
  const fn = (comp as unknown as Record<string, unknown>)[method];
  return typeof fn === "function" && comp.enabledInHierarchy ? (fn as ContactCallback) : null;
}

/** Whether delivering `method` to this side would call anything (uncached). */
function hears(c: PhysicsCollider, method: ContactMethod): boolean {
  if (!c.body?.enabledContactListener) return false;
  const comps = c.node.components;
  for (let i = 0; i < comps.length; i++) if (handlerOf(comps[i], method) !== null) return true;
  return false;
}

const listenCache = new WeakMap<PhysicsCollider, { version: number; methods: Set<string> }>();

/** Whether the collider's body reports contacts and a component of its node has `method`. */
function listens(c: PhysicsCollider, method: ContactMethod): boolean {
  if (!c.body?.enabledContactListener) return false;
  const n = c.node;
  let e = listenCache.get(c);
  if (!e || e.version !== n._structureVersion) {
    const methods = new Set<string>();
    for (const comp of n.components) {
      for (const m of ["onBeginContact", "onEndContact", "onPreSolve", "onPostSolve"]) {
        if (typeof (comp as unknown as Record<string, unknown>)[m] === "function") methods.add(m);
      }
    }
    listenCache.set(c, (e = { version: n._structureVersion, methods }));
  }
  return e.methods.has(method);
}

const solveCache = new WeakMap<Node, { version: number; bits: number }>();

/** 1 if a component of the node has onPreSolve, 2 if one has onPostSolve (both: 3). */
function solveListeners(n: Node): number {
  let e = solveCache.get(n);
  if (!e || e.version !== n._structureVersion) {
    let bits = 0;
    for (const comp of n.components) {
      const r = comp as unknown as Record<string, unknown>;
      if (typeof r.onPreSolve === "function") bits |= 1;
      if (typeof r.onPostSolve === "function") bits |= 2;
    }
    solveCache.set(n, (e = { version: n._structureVersion, bits }));
  }
  return e.bits;
}

function colliderOf(f: Fixture): PhysicsCollider | null {
  const u = f.getUserData() as { _isPhysicsCollider?: true } | null;
  return u && u._isPhysicsCollider ? (u as unknown as PhysicsCollider) : null;
}
function liveCollider(f: Fixture): PhysicsCollider | null {
  const c = colliderOf(f);
  return c && c._alive() ? c : null;
}
