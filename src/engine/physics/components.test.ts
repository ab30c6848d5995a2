/*
 * Drives physics components through whole engine frames and compares nodes, bodies, contact logs
 * and query results with hand-worked numbers. Most tests build their world with setup() and box(),
 * set component fields, then advance a fixed number of frames. Creating or applying a collider
 * just marks it dirty, so its fixtures appear at a later reconcile, which is why a frame or a
 * query comes before the checks. The running engine sits in one module variable, so that it can be
 * shut down after a test, even a failed one. Nodes use pixels and degrees, planck metres and
 * radians, at 32 px per metre.
 */
import { describe, it, expect, afterEach } from "vitest";
import { Engine, director } from "../core/Engine";
import { Node } from "../core/Node";
import { Component } from "../core/Component";
import {
  PhysicsManager,
  RigidBody,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RopeJoint,
  MouseJoint,
  PhysicsContact,
  PhysicsCollider,
  PhysicsDebugDraw,
} from "./index";
import { Graphics } from "../ui/Graphics";
import { instantiate } from "../assets/prefab";

let engine: Engine | null = null;
// Runs after failures too, so a world left by a broken test cannot leak into the next one through
// the global director. The optional call covers a test that stopped before it had an engine.
afterEach(() => {
  engine?.shutdown();
  engine = null;
});

function setup() {
  engine = new Engine();
  const scene = new Node("scene");
  engine.runScene(scene);
  // The manager is reached through the global director, so the engine has to exist first.
  const physics = director.getPhysicsManager<PhysicsManager>();
  physics.enabled = true;
  // The step is fixed, so frame counts convert to simulated time: 60 frames are one second.
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) engine!.step(1 / 60);
  };
  return { scene, physics, frames };
}

/**
 * Position is in the parent's space. Type and size are set before the node joins the parent, and
 * callers may still change fields before the first frame, because fixtures read them when they are
 * built.
 */
function box(parent: Node, name: string, x: number, y: number, w: number, h: number, type: RigidBody["type"] = "dynamic") {
  const n = new Node(name);
  n.setPosition(x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  const c = n.addComponent(PhysicsBoxCollider);
  c.size = { width: w, height: h };
  parent.addChild(n);
  return { n, rb, c };
}

/**
 * Logs contacts from the point of view of its own node: self comes first, so one touch reads
 * ground-ball on the ground and ball-ground on the ball.
 */
class Recorder extends Component {
  log: string[] = [];
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.log.push(`begin ${self.node.name}-${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.log.push(`end ${self.node.name}-${other.node.name}`);
  }
}

describe("bodies on nodes", () => {
  it("a box settles on the ground and its node follows", () => {
    const { scene, frames } = setup();
    box(scene, "ground", 375, 50, 750, 100, "static");
    const { n } = box(scene, "crate", 375, 400, 60, 60);
    frames(180);
    // The ground's top is at 50 + 50 = 100 and the crate's half height is 30. The last 0.48 px is
    // the gap left between resting boxes, 0.015 m at 32 px per metre.
    expect(n.y).toBeCloseTo(100 + 30 + 0.48, 1);
    expect(n.x).toBeCloseTo(375, 3);
  });

  it("nothing moves while physics is disabled", () => {
    const { scene, physics, frames } = setup();
    physics.enabled = false;
    const { n } = box(scene, "crate", 0, 400, 60, 60);
    frames(10);
    // An exact match, since a disabled world must not write to the node at all, not even a
    // rounding error.
    expect(n.y).toBe(400);
    physics.enabled = true;
    frames(10);
    expect(n.y).toBeLessThan(400);
  });

  it("a node moved by code moves its body, also under a moved and turned parent", () => {
    const { scene, physics, frames } = setup();
    physics.gravity = { x: 0, y: 0 };
    const parent = new Node("parent");
    parent.setPosition(100, 200);
    parent.angle = 90;
    scene.addChild(parent);
    // Kinematic and without gravity, so the node's own moves are the one thing that can change the
    // body's pose.
    const { n, rb } = box(parent, "crate", 0, 0, 20, 20, "kinematic");
    frames(1);
    n.setPosition(50, 0); // along the parent's x axis, which points up in the world
    n.angle = 30;
    frames(1);
    const b = rb.b2Body!;
    // The parent's 90° turn takes the local (50, 0) to (0, 50), and its position (100, 200) makes
    // that (100, 250). The angles add up to 90 + 30 = 120.
    expect(b.getPosition().x * 32).toBeCloseTo(100, 6);
    expect(b.getPosition().y * 32).toBeCloseTo(250, 6);
    expect((b.getAngle() * 180) / Math.PI).toBeCloseTo(120, 6);
    // turned 120° in all, a ray up through its centre meets it 10 / cos 30° below
    expect(physics.rayCast({ x: 100, y: 0 }, { x: 100, y: 500 })[0].point.y).toBeCloseTo(250 - 10 / Math.cos(Math.PI / 6), 6);
  });

  it("a body moved by physics moves its node while the parent moves and turns", () => {
    const { scene, frames } = setup();
    const parent = new Node("parent");
    scene.addChild(parent);
    const { n, rb } = box(parent, "crate", 0, 1000, 20, 20);
    rb.linearVelocity = { x: 120, y: 0 };
    // On the first pass the parent is still at the origin and unturned, so the body starts at
    // world (0, 1000). From then on the node's local pose has to be worked out again in each frame
    // to cancel the parent's move.
    for (let i = 0; i < 30; i++) {
      parent.setPosition(i * 7, -i * 3);
      parent.angle = i * 4;
      frames(1);
      const b = rb.b2Body!.getPosition();
      const w = n.getWorldPosition();
      expect(w.x).toBeCloseTo(b.x * 32, 6);
      expect(w.y).toBeCloseTo(b.y * 32, 6);
      expect(n.getWorldAngle()).toBeCloseTo((rb.b2Body!.getAngle() * 180) / Math.PI, 6);
    }
    // the parent's moves did not drag the body: it flew freely
    const b = rb.b2Body!;
    // 30 frames are half a second, so 120 px/s covers 60 px, whatever the parent did meanwhile.
    expect(b.getPosition().x * 32).toBeCloseTo(120 * 0.5, 0);
    expect(b.getLinearVelocity().x * 32).toBeCloseTo(120, 6);
  });

  it("moving only an ancestor leaves a static body where it was", () => {
    const { scene, physics, frames } = setup();
    const screw = new Node("screw");
    scene.addChild(screw);
    const { n } = box(screw, "pin", 0, 0, 20, 20, "static");
    frames(1);
    screw.setPosition(200, 0);
    frames(2);
    // The node's world position is now (200, 0), yet the body is still found at the origin: an
    // ancestor's move alone is not passed on to it.
    expect(physics.testPoint({ x: 0, y: 0 })[0]?.node).toBe(n);
    expect(physics.testPoint({ x: 200, y: 0 })).toEqual([]);
    // The tiny distance is enough because the body then takes the node's whole world position,
    // including the 200 px from the parent.
    n.setPosition(0, 0.001); // a move of its own brings it along
    frames(1);
    expect(physics.testPoint({ x: 200, y: 0 })[0]?.node).toBe(n);
  });

  it("switches type at run time and keeps velocity units in px/s and deg/s", () => {
    const { scene, frames } = setup();
    const { n, rb } = box(scene, "plank", 0, 500, 100, 10, "static");
    frames(30);
    expect(n.y).toBe(500);
    // Comes before the velocities because planck ignores a velocity set on a static body.
    rb.type = "dynamic";
    rb.gravityScale = 0;
    rb.linearVelocity = { x: 60, y: 0 };
    rb.angularVelocity = 90;
    frames(60);
    // One second at 60 px/s and 90° per second gives 60 px and 90°; with gravity scaled to zero
    // the height stays at 500.
    expect(n.x).toBeCloseTo(60, 3);
    expect(n.y).toBeCloseTo(500, 3);
    expect(n.angle).toBeCloseTo(90, 3);
    expect(rb.linearVelocity.x).toBeCloseTo(60, 6);
  });

  it("a copy of a live body has a body and fixtures of its own", () => {
    // A cut piece is copied from the standing terrain: making the original fall must not take
    // the copy with it, and reshaping the copy must not reshape the original.
    const { scene, frames } = setup();
    const { n, rb } = box(scene, "slab", 0, 500, 100, 40, "static");
    // The original must have a live body and fixtures before it is copied, otherwise there would
    // be nothing the copy could wrongly share.
    frames(2);
    const copy = instantiate(n);
    copy.setPosition(0, 600);
    scene.addChild(copy);
    frames(1);
    copy.getComponent(PhysicsBoxCollider)!.size = { width: 20, height: 20 };
    copy.getComponent(PhysicsBoxCollider)!.apply();
    rb.type = "dynamic";
    frames(30);
    expect(n.y).toBeLessThan(480);
    expect(copy.y).toBe(600);
    expect(copy.getComponent(RigidBody)!.b2Body).not.toBe(rb.b2Body);
    // Fixture bounds can be slightly larger than the set size, so the limits leave slack: the
    // original's 100 px must stay above 99, the copy's 20 px below 22.
    expect(n.getComponent(PhysicsBoxCollider)!.getAABB().width).toBeGreaterThan(99);
    expect(copy.getComponent(PhysicsBoxCollider)!.getAABB().width).toBeLessThan(22);
  });

  it("a collider follows the node's scale and rebuilds on apply()", () => {
    const { scene, physics, frames } = setup();
    const n = new Node("ball");
    n.setScale(2);
    const rb = n.addComponent(RigidBody);
    rb.type = "static";
    const c = n.addComponent(PhysicsCircleCollider);
    c.radius = 10;
    scene.addChild(n);
    frames(1);
    // The ray comes from the right and meets the circle's right edge first: radius 10 times scale
    // 2 is 20.
    expect(physics.rayCast({ x: 100, y: 0 }, { x: 0, y: 0 })[0].point.x).toBeCloseTo(20, 6);
    c.radius = 30;
    c.offset.x = 5;
    // No frame follows, so the pending rebuild must be done by the time the ray is answered. Scale
    // applies to the offset as well: 5 × 2 + 30 × 2 = 70.
    c.apply();
    expect(physics.rayCast({ x: 100, y: 0 }, { x: 0, y: 0 })[0].point.x).toBeCloseTo(70, 6);
  });

  it("a collinear polygon collider is rejected: no fixture at all", () => {
    const { scene, frames } = setup();
    const n = new Node("flat");
    n.addComponent(RigidBody).type = "static";
    const c = n.addComponent(PhysicsPolygonCollider);
    c.points = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 20, y: 0 },
    ];
    scene.addChild(n);
    frames(1);
    // The points enclose no area, so the collider stays without fixtures, and the frame must get
    // through that without an error.
    expect(c.fixtureCount).toBe(0);
  });
});

describe("contacts on components", () => {
  // The ball's underside starts at 30 and the ground's top is at 10, so it falls 20 px before the
  // first touch. Listeners are set before any frame runs, so no contact can slip by.
  function pair(listen = true) {
    const s = setup();
    const ground = box(s.scene, "ground", 0, 0, 400, 20, "static");
    const ball = box(s.scene, "ball", 0, 40, 20, 20);
    ground.rb.enabledContactListener = listen;
    ball.rb.enabledContactListener = listen;
    const gr = ground.n.addComponent(Recorder);
    const br = ball.n.addComponent(Recorder);
    return { ...s, ground, ball, gr, br };
  }

  it("begin reaches the components of both nodes, only with the listener on", () => {
    const on = pair(true);
    on.frames(60);
    // Exactly one entry after a full second: resting on the ground must not report further begins.
    expect(on.gr.log).toEqual(["begin ground-ball"]);
    expect(on.br.log).toEqual(["begin ball-ground"]);
    // The second pair() overwrites the shared engine variable, and afterEach would then shut down
    // just the later engine.
    engine!.shutdown();
    const off = pair(false);
    off.frames(60);
    expect(off.gr.log).toEqual([]);
  });

  it("a body destroyed and one created in begin-contact are gone and there right after the step", () => {
    const s = pair();
    let spawned: Node | null = null;
    let seenAfterStep: { ballBodies: number; spawnBody: boolean } | null = null;
    class Digger extends Component {
      onBeginContact(_c: PhysicsContact, self: PhysicsCollider) {
        // The callback runs in the middle of a step, while the world is locked, so both the
        // removal and the new body have to wait until the step is over. The check on spawned keeps
        // this to a single run.
        if (self.node.name !== "ball" || spawned) return;
        self.node.destroy();
        spawned = box(s.scene, "spawn", 100, 100, 10, 10).n;
      }
    }
    s.ball.n.addComponent(Digger);
    // Look at the world right after the step, before the frame's end.
    class Probe extends Component {
      protected override lateUpdate() {
        if (!spawned || seenAfterStep) return;
        let balls = 0;
        // Walks planck's own body list instead of the manager's count, so a body merely marked for
        // removal would still be found.
        for (let b = s.physics.world.b2.getBodyList(); b; b = b.getNext())
          if ((b.getUserData() as RigidBody)?.node?.name === "ball") balls++;
        seenAfterStep = { ballBodies: balls, spawnBody: !!spawned.getComponent(RigidBody)!.b2Body };
      }
    }
    s.scene.addComponent(Probe);
    s.frames(60);
    expect(seenAfterStep).toEqual({ ballBodies: 0, spawnBody: true });
    // Destroying a touching body must still deliver the end to the surviving side, with the
    // destroyed node's name readable.
    expect(s.gr.log).toEqual(["begin ground-ball", "end ground-ball"]);
    expect(spawned!.y).toBeLessThan(100); // the new body falls like any other
  });

  it("a sensor reports begin and end but does not push", () => {
    const { scene, frames } = setup();
    const gate = box(scene, "gate", 0, 0, 200, 20, "static");
    // Fixtures copy this flag when they are built, so it is set before the first frame.
    gate.c.sensor = true;
    gate.rb.enabledContactListener = true;
    const rec = gate.n.addComponent(Recorder);
    const ball = box(scene, "ball", 0, 60, 10, 10);
    frames(90);
    expect(rec.log).toEqual(["begin gate-ball", "end gate-ball"]);
    expect(ball.n.y).toBeLessThan(-100);
  });

  it("a contact disabled in pre-solve lets the body through", () => {
    const s = pair();
    class Ghost extends Component {
      onPreSolve(c: PhysicsContact) {
        // Planck enables a contact again at its next update, so it has to be disabled in each
        // pre-solve for the ball to get all the way through.
        c.disabled = true;
      }
    }
    s.ball.n.addComponent(Ghost);
    s.frames(60);
    expect(s.ball.n.y).toBeLessThan(-50);
  });

  it("post-solve carries the impulse of the step", () => {
    const s = pair();
    const impulses: number[] = [];
    class Meter extends Component {
      onPostSolve(c: PhysicsContact) {
        impulses.push(c.getImpulse()!.normalImpulses[0]);
      }
    }
    s.ball.n.addComponent(Meter);
    s.frames(60);
    // Post-solve comes once per solved step while the boxes touch, so a resting ball collects many
    // calls. Single impulses may be zero, hence the check on the largest.
    expect(impulses.length).toBeGreaterThan(10);
    expect(Math.max(...impulses)).toBeGreaterThan(0);
  });

  it("an error in a callback reaches the frame and the world keeps working", () => {
    const s = pair();
    class Boom extends Component {
      onBeginContact() {
        throw new Error("boom");
      }
    }
    s.ball.n.addComponent(Boom);
    expect(() => s.frames(60)).toThrow("boom");
    expect(s.physics.isLocked).toBe(false);
    // The boxes have already begun touching, so the throwing callback is not due again and these
    // frames must pass quietly.
    s.frames(10);
  });

  it("groups that do not collide pass through each other", () => {
    const s = setup();
    s.physics.setCollisionMatrix(["default", "ghost"], { default: ["default"] });
    box(s.scene, "ground", 0, 0, 400, 20, "static");
    const ghost = box(s.scene, "ghost", 0, 40, 20, 20);
    ghost.n.group = "ghost";
    // Collision bits come from the node's group at the time fixtures are built, so the rebuild is
    // requested after the group has changed.
    ghost.c.apply();
    const solid = box(s.scene, "solid", 100, 40, 20, 20);
    s.frames(60);
    expect(ghost.n.y).toBeLessThan(-50);
    // Ground top 10, half height 10 and the resting gap of 0.48 px.
    expect(solid.n.y).toBeCloseTo(20.48, 1);
  });
});

describe("joints on nodes", () => {
  it("a rope joint to a hook holds its maximum length, and follows changes of it", () => {
    const { scene, frames } = setup();
    const hook = box(scene, "hook", 0, 500, 10, 10, "static");
    const weight = box(scene, "weight", 80, 500, 20, 20);
    const rope = weight.n.addComponent(RopeJoint);
    rope.connectedBody = hook.rb;
    rope.maxLength = 100;
    const dist = () => Math.hypot(weight.n.x - hook.n.x, weight.n.y - hook.n.y);
    let most = 0;
    // Measured after every frame, because a brief overstretch when the falling weight snaps the
    // rope taut would be missed by a check at the end. The start distance of 80 leaves the rope
    // slack at first.
    for (let i = 0; i < 120; i++) {
      frames(1);
      most = Math.max(most, dist());
    }
    expect(most).toBeLessThan(100.5);
    expect(dist()).toBeGreaterThan(99);
    // Changed on a live joint with no further call, and the weight has to be drawn in from about
    // 100 px to 50.
    rope.maxLength = 50;
    frames(120);
    expect(dist()).toBeLessThan(50.5);
  });

  it("a joint goes with its body and comes back with it", () => {
    const { scene, frames } = setup();
    const hook = box(scene, "hook", 0, 500, 10, 10, "static");
    const weight = box(scene, "weight", 0, 450, 20, 20);
    const rope = weight.n.addComponent(RopeJoint);
    rope.connectedBody = hook.rb;
    rope.maxLength = 50;
    frames(1);
    expect(rope.b2Joint).not.toBeNull();
    // The hook is the connected side, not the rope's owner. A planck joint cannot outlive either
    // of its bodies, so the rope must drop its joint here and make a new one when the hook
    // returns.
    hook.n.active = false;
    frames(1);
    expect(rope.b2Joint).toBeNull();
    hook.n.active = true;
    frames(1);
    expect(rope.b2Joint).not.toBeNull();
  });
});

describe("PhysicsDebugDraw", () => {
  it("draws each shape into the Graphics of its node, every frame", () => {
    const { scene, frames } = setup();
    box(scene, "ground", 0, 0, 400, 20, "static");
    const ballNode = new Node("ball");
    // No RigidBody is added by hand; the collider adds a dynamic one itself when it is enabled.
    ballNode.addComponent(PhysicsCircleCollider).radius = 10;
    ballNode.setPosition(0, 100);
    scene.addChild(ballNode);
    const dbg = new Node("debug");
    dbg.addComponent(PhysicsDebugDraw);
    scene.addChild(dbg);
    frames(1);
    const g = dbg.getComponent(Graphics)!;
    const filled = g.shapes.filter((s) => s.fill).map((s) => s.path.map((p) => p.op));
    expect(filled.filter((ops) => ops.includes("ellipse"))).toHaveLength(1); // the ball
    expect(filled.filter((ops) => ops.includes("close"))).toHaveLength(1); // the ground
    const ground = filled.find((ops) => ops.includes("close"))!;
    // Four corners need a start point and three lines, as the close operation draws the fourth
    // side.
    expect(ground.filter((o) => o === "lineTo")).toHaveLength(3);
    const before = g._version;
    frames(1);
    expect(g._version).toBeGreaterThan(before);
  });
});

describe("MouseJoint by touch", () => {
  it("a press grabs the body under the finger, moves drag it, the release lets go", async () => {
    const { createTestEngine } = await import("../../../tests/support/engine");
    const t = createTestEngine();
    // Handing the engine to the shared variable lets afterEach shut it down like the others.
    engine = t.engine;
    const physics = director.getPhysicsManager<PhysicsManager>();
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    const region = new Node("region");
    region.setContentSize(750, 1334);
    region.setPosition(375, 667);
    region.addComponent(RigidBody).type = "static";
    const mj = region.addComponent(MouseJoint);
    mj.maxForce = 500;
    t.scene.addChild(region);
    const crate = box(t.scene, "crate", 300, 600, 40, 40);
    t.frames(1);
    // The crate's centre is at x = 300 and its half width is 20, so the press lands inside it, 10
    // px right of the centre.
    t.touch.start(310, 600);
    t.frames(1);
    expect(mj.connectedBody).toBe(crate.rb);
    t.touch.move(450, 650);
    t.frames(90);
    // the grab point, 10 px right of the centre, follows the finger
    const grab = crate.rb.getWorldPoint({ x: 10, y: 0 });
    expect(grab.x).toBeCloseTo(450, 0);
    expect(grab.y).toBeCloseTo(650, 0);
    expect(physics.jointCount).toBe(1);
    t.touch.end(450, 650);
    t.frames(1);
    expect(mj.connectedBody).toBeNull();
    expect(physics.jointCount).toBe(0);
  });
});

describe("clean-up", () => {
  it("destroying a level's nodes leaves no body or joint behind", () => {
    const { scene, physics, frames } = setup();
    const level = new Node("level");
    scene.addChild(level);
    const hook = box(level, "hook", 0, 500, 10, 10, "static");
    const w = box(level, "w", 0, 450, 10, 10);
    const rope = w.n.addComponent(RopeJoint);
    rope.connectedBody = hook.rb;
    frames(2);
    expect([physics.bodyCount, physics.jointCount]).toEqual([2, 1]);
    level.destroy();
    // Counts are read after one more frame, which gives the removal time to reach the physics
    // world.
    frames(1);
    expect([physics.bodyCount, physics.jointCount]).toEqual([0, 0]);
  });

  it("debug flags put a drawing over the scene and take it away", () => {
    const { scene, physics, frames } = setup();
    physics.debugDrawFlags = PhysicsManager.DrawBits.Shape;
    expect(scene.getChildByName("PhysicsDebugDraw")?.getComponent(PhysicsDebugDraw)).toBeTruthy();
    physics.debugDrawFlags = 0;
    // The drawing appears as soon as the flags are set, but its removal is checked after a frame.
    frames(1);
    expect(scene.getChildByName("PhysicsDebugDraw")).toBeNull();
  });
});
