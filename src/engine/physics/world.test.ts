/*
 * Tests PhysicsWorld directly, without engine or nodes, so that each number can be worked out by
 * hand. Bodies, shapes and joints go in with pixel units, the world is stepped, and planck's own
 * bodies are read back and converted from metres. `stepOnce()` drives most tests one fixed step at
 * a time, while `advance()` is tested for how it turns frame time into steps. The groups cover
 * stepping and shapes, contacts, joints and ray casts.
 */
import { describe, it, expect } from "vitest";
import type { Body, Contact } from "planck";
import { PhysicsWorld } from "./world";
import { PTM_RATIO } from "./units";

const pos = (b: Body) => ({ x: b.getPosition().x * PTM_RATIO, y: b.getPosition().y * PTM_RATIO });

/** A world with a static floor whose top is at y = 0. */
function withFloor() {
  // The box is 40 high and centred at -20, so its top is at -20 + 20 = 0. The user data names the
  // body for the contact tests.
  const w = new PhysicsWorld();
  const floor = w.createBody({ type: "static", position: { x: 0, y: -20 }, userData: "floor" });
  w.addShape(floor, { kind: "box", width: 2000, height: 40 });
  return { w, floor };
}
/**
 * Counts steps rather than adding up time: 3 seconds are exactly 180 steps, with no rounding
 * drift.
 */
const run = (w: PhysicsWorld, seconds: number) => {
  for (let i = 0; i < Math.round(seconds * 60); i++) w.stepOnce();
};

describe("stepping", () => {
  it("falls under the default gravity of 320 px/s²", () => {
    const w = new PhysicsWorld();
    expect(w.gravity).toEqual({ x: 0, y: -320 });
    const b = w.createBody({ type: "dynamic", position: { x: 0, y: 0 } });
    w.addShape(b, { kind: "circle", radius: 10 });
    run(w, 1);
    // 60 steps each add -320 / 60 px/s.
    expect(b.getLinearVelocity().y * PTM_RATIO).toBeCloseTo(-320, 6);
    // semi-implicit Euler over 60 steps: -g * dt² * (1 + ... + 60)
    expect(pos(b).y).toBeCloseTo((-320 * (60 * 61)) / 2 / 3600, 6);
  });

  it("runs whole fixed steps from frame time and keeps the rest", () => {
    const w = new PhysicsWorld();
    // The first 1/120 s is too short for a step, the second completes one, 1/30 s holds two, and 5
    // ms are left waiting.
    expect([w.advance(1 / 120), w.advance(1 / 120), w.advance(1 / 30), w.advance(0.005)]).toEqual([0, 1, 2, 0]);
    // One second would be 60 steps; the count stops at the cap. The next normal frame then runs a
    // single step, which shows that the excess was dropped and not carried over.
    expect(w.advance(1)).toBe(w.maxSubSteps); // a stall does not snowball
    expect(w.advance(1 / 60)).toBe(1);
  });

  // The longest frame, 0.1 s, needs 6 steps at once, so that row holds only while `maxSubSteps` is
  // at least 6.
  it.each([1 / 60, 1 / 30, 1 / 15, 1 / 12, 0.1])("a body falls as far in a second of frames of %f s as at 60 a second", (dt) => {
    const fall = (step: number) => {
      const w = new PhysicsWorld();
      const b = w.createBody({ type: "dynamic", position: { x: 0, y: 0 }, angle: 0 });
      w.addShape(b, { kind: "box", width: 20, height: 20 });
      // The margin absorbs rounding: ten times 0.1 adds up to just under 1, which would otherwise
      // let an eleventh frame run.
      for (let t = 0; t < 1 - 1e-9; t += step) w.advance(step);
      return pos(b).y;
    };
    expect(fall(dt)).toBeCloseTo(fall(1 / 60), 3);
  });

  it("a box comes to rest on the floor at the expected height", () => {
    const { w } = withFloor();
    // The bottom starts at 180, a fall of a little over one second, which leaves nearly two for
    // settling.
    const box = w.createBody({ type: "dynamic", position: { x: 0, y: 200 }, angle: 0 });
    w.addShape(box, { kind: "box", width: 40, height: 40 });
    run(w, 3);
    // half its height above the floor plus planck's skin: two polygon radii (0.64 px) less the slop (0.16 px)
    expect(pos(box).y).toBeCloseTo(20.48, 1);
    expect(Math.abs(box.getLinearVelocity().y)).toBeLessThan(0.01);
    expect(box.getAngle()).toBeCloseTo(0, 6);
  });

  it("a concave polygon collides along its outline, not its hull", () => {
    const { w } = withFloor();
    // A cup 100 wide and 60 high with a 60-wide notch down to y = 20.
    const cup = w.createBody({ type: "static", position: { x: 0, y: 0 } });
    const fx = w.addShape(cup, {
      kind: "polygon",
      points: [
        { x: -50, y: 0 },
        { x: 50, y: 0 },
        { x: 50, y: 60 },
        { x: 30, y: 60 },
        { x: 30, y: 20 },
        { x: -30, y: 20 },
        { x: -30, y: 60 },
        { x: -50, y: 60 },
      ],
    });
    // One fixture would have to be convex and so would fill the notch.
    expect(fx.length).toBeGreaterThan(1);
    const ball = w.createBody({ type: "dynamic", position: { x: 0, y: 150 } });
    w.addShape(ball, { kind: "circle", radius: 10 });
    run(w, 3);
    expect(pos(ball).x).toBeCloseTo(0, 3);
    // The notch floor at 20 plus the ball's radius of 10 puts its centre near 30.
    expect(pos(ball).y).toBeGreaterThan(29);
    expect(pos(ball).y).toBeLessThan(31); // on the notch floor, not on the hull's top at 70
  });

  it("a degenerate polygon makes no fixture, not a phantom box", () => {
    const w = new PhysicsWorld();
    const b = w.createBody({ type: "static" });
    // Three points on one line enclose no area, so no convex piece is left.
    expect(
      w.addShape(b, {
        kind: "polygon",
        points: [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
          { x: 20, y: 0 },
        ],
      }),
    ).toEqual([]);
    // Points within 0.5 px of each other are merged; here that leaves one, too few for a chain.
    expect(
      w.addShape(b, {
        kind: "chain",
        points: [
          { x: 0, y: 0 },
          { x: 0.1, y: 0 },
        ],
      }),
    ).toEqual([]);
    expect(b.getFixtureList()).toBeNull();
    // zero or negative box sizes are raised to 1 px
    const [f] = w.addShape(b, { kind: "box", width: 0, height: -10 });
    const aabb = f.getAABB(0);
    // The raised width of 1 px plus planck's polygon radius of 0.32 px on either side gives 1.64
    // px.
    expect((aabb.upperBound.x - aabb.lowerBound.x) * PTM_RATIO).toBeCloseTo(1 + 0.32 * 2, 1);
  });

  it("a chain floor holds a ball", () => {
    const w = new PhysicsWorld();
    const g = w.createBody({ type: "static" });
    // Flat from -100 to 100 with both ends rising, so the ball cannot roll off.
    w.addShape(g, {
      kind: "chain",
      points: [
        { x: -200, y: 50 },
        { x: -100, y: 0 },
        { x: 100, y: 0 },
        { x: 200, y: 50 },
      ],
    });
    const ball = w.createBody({ type: "dynamic", position: { x: 0, y: 100 } });
    w.addShape(ball, { kind: "circle", radius: 10 });
    run(w, 2);
    expect(pos(ball).y).toBeCloseTo(10, 0);
  });
});

describe("contacts", () => {
  it("a sensor reports begin and end but does not push", () => {
    const w = new PhysicsWorld();
    const s = w.createBody({ type: "static", position: { x: 0, y: 0 } });
    // Spans y = -20 to 20, right in the ball's path.
    w.addShape(s, { kind: "box", width: 200, height: 40 }, { sensor: true });
    const ball = w.createBody({ type: "dynamic", position: { x: 0, y: 60 } });
    w.addShape(ball, { kind: "circle", radius: 10 });
    const log: string[] = [];
    w.handlers = { begin: () => log.push("begin"), end: () => log.push("end") };
    run(w, 2);
    expect(log).toEqual(["begin", "end"]);
    // Two seconds of free fall cover about 640 px from y = 60; a ball held by the box would have
    // stopped near 30.
    expect(pos(ball).y).toBeLessThan(-300);
    expect(ball.getLinearVelocity().x).toBe(0);
  });

  it("bodies created and destroyed inside begin-contact exist or are gone right after the step", () => {
    const { w } = withFloor();
    const ball = w.createBody({ type: "dynamic", position: { x: 0, y: 30 }, userData: "ball" });
    w.addShape(ball, { kind: "circle", radius: 10 });
    let spawned: Body | null = null;
    let calledLocked = false;
    w.handlers = {
      begin: (c: Contact) => {
        // Either body may be fixture A, so both names are collected before looking for the ball.
        const names = [c.getFixtureA().getBody().getUserData(), c.getFixtureB().getBody().getUserData()];
        // The handler stays installed while the spawned box lands later. Without this check, that
        // contact would destroy the ball a second time and spawn another box.
        if (!names.includes("ball")) return;
        calledLocked = w.locked;
        // planck's world is locked during a step and cannot gain or lose bodies, so both changes
        // are queued until the step ends.
        w.whenUnlocked(() => w.destroyBody(ball));
        w.whenUnlocked(() => {
          spawned = w.createBody({ type: "dynamic", position: { x: 100, y: 100 }, userData: "spawn" });
          w.addShape(spawned, { kind: "box", width: 20, height: 20 });
        });
      },
    };
    let steps = 0;
    // The limit ends the loop if the contact never comes; the checks below then fail instead of
    // hanging.
    while (!spawned && steps < 120) {
      w.stepOnce();
      steps++;
    }
    expect(calledLocked).toBe(true);
    expect(spawned).not.toBeNull();
    const bodies: unknown[] = [];
    for (let b = w.b2.getBodyList(); b; b = b.getNext()) bodies.push(b.getUserData());
    // Sorted because the order of planck's body list is not what is being tested.
    expect(bodies.sort()).toEqual(["floor", "spawn"]);
    // The ball's contact with the floor went with the ball, and the new box is still in the air at
    // y = 100.
    expect(w.b2.getContactCount()).toBe(0);
    // the new body takes part in the next steps and lands
    run(w, 2);
    expect(pos(spawned!).y).toBeCloseTo(10, 0);
  });

  it("outside a step, whenUnlocked runs at once", () => {
    const w = new PhysicsWorld();
    let ran = false;
    w.whenUnlocked(() => (ran = true));
    expect(ran).toBe(true);
  });
});

describe("joints", () => {
  it("a rope joint holds its maximum length", () => {
    const w = new PhysicsWorld();
    const hook = w.createBody({ type: "static", position: { x: 0, y: 0 } });
    const weight = w.createBody({ type: "dynamic", position: { x: 50, y: 0 } });
    w.addShape(weight, { kind: "circle", radius: 10 });
    // anchors off the centres: the length is measured between the anchors
    const j = w.createJoint({ kind: "rope", anchorA: { x: 0, y: -10 }, anchorB: { x: 0, y: 10 }, maxLength: 96 }, hook, weight);
    const len = () => {
      const a = j.getAnchorA(),
        b = j.getAnchorB();
      return Math.hypot(a.x - b.x, a.y - b.y) * PTM_RATIO;
    };
    // The anchors start at (0, -10) and (50, 10), so they are 50 px apart across and 20 px up:
    // about 53.9 px. The rope therefore begins slack.
    expect(len()).toBeCloseTo(Math.hypot(50, 20), 6);
    let maxLen = 0;
    for (let i = 0; i < 180; i++) {
      w.stepOnce();
      maxLen = Math.max(maxLen, len());
    }
    // Checked over the whole swing, since the rope could overstretch briefly when it snaps taut;
    // half a pixel is allowed for the solver.
    expect(maxLen).toBeLessThan(96 + 0.5);
    expect(len()).toBeGreaterThan(95); // taut, not slack
    expect(j.getAnchorA().y * PTM_RATIO).toBeCloseTo(-10, 9);
  });

  it("a mouse joint drags a body to its target", () => {
    const w = new PhysicsWorld({ x: 0, y: 0 });
    const ground = w.createBody({ type: "static" });
    const b = w.createBody({ type: "dynamic", position: { x: 0, y: 0 } });
    w.addShape(b, { kind: "box", width: 20, height: 20 });
    // planck takes the grab point from the target given at creation. Starting at the body's centre
    // means that the centre is what later arrives at the new target.
    const j = w.createJoint({ kind: "mouse", target: { x: 0, y: 0 }, maxForce: 1000 }, ground, b);
    // This call goes straight to planck, so the target must be in metres.
    (j as import("planck").MouseJoint).setTarget({ x: 100 / PTM_RATIO, y: 50 / PTM_RATIO });
    run(w, 2);
    expect(pos(b).x).toBeCloseTo(100, 0);
    expect(pos(b).y).toBeCloseTo(50, 0);
  });

  // Each row ties the bob to the origin in its own way: the revolute anchor 40 px left of the bob
  // lies on the pivot, the distance joint takes its length from the starting gap of 40 px, and the
  // weld anchor on the pivot's body meets the bob's centre.
  it.each([
    ["revolute", { kind: "revolute" as const, anchorB: { x: -40, y: 0 } }],
    ["distance", { kind: "distance" as const }],
    ["weld", { kind: "weld" as const, anchorA: { x: 40, y: 0 } }],
  ])("a %s joint keeps a pendulum hanging from its pivot", (_n, spec) => {
    const w = new PhysicsWorld();
    const pivot = w.createBody({ type: "static" });
    const bob = w.createBody({ type: "dynamic", position: { x: 40, y: 0 } });
    w.addShape(bob, { kind: "circle", radius: 5 });
    w.createJoint(spec, pivot, bob);
    run(w, 2);
    const p = pos(bob);
    // A weld must hold the bob where it started; the other two let it swing, so only its distance
    // from the pivot is fixed.
    if (spec.kind === "weld") expect(Math.hypot(p.x - 40, p.y)).toBeLessThan(2);
    else expect(Math.hypot(p.x, p.y)).toBeCloseTo(40, 0);
  });

  it("a prismatic joint keeps to its axis within its limits; a wheel rides its spring", () => {
    const w = new PhysicsWorld();
    const base = w.createBody({ type: "static" });
    const slider = w.createBody({ type: "dynamic", position: { x: 0, y: 0 } });
    w.addShape(slider, { kind: "box", width: 10, height: 10 });
    // The axis points down to the right, so gravity pulls the slider to its upper limit. As the
    // axis is normalised, 64 px is measured along the diagonal: about 45 px right and 45 px down.
    w.createJoint({ kind: "prismatic", axis: { x: 1, y: -1 }, enableLimit: true, lowerTranslation: 0, upperTranslation: 64 }, base, slider);
    const hub = w.createBody({ type: "dynamic", position: { x: 300, y: 0 } });
    w.addShape(hub, { kind: "circle", radius: 10 });
    // The anchor lies at the hub's starting point, so the spring starts unstretched. The default
    // vertical axis holds x at 300 while the hub's weight makes it sag.
    w.createJoint({ kind: "wheel", anchorA: { x: 300, y: 0 } }, base, hub);
    run(w, 2);
    const s = pos(slider);
    expect(s.x).toBeCloseTo(-s.y, 1);
    expect(Math.hypot(s.x, s.y)).toBeCloseTo(64, 0);
    expect(pos(hub).x).toBeCloseTo(300, 1);
    expect(pos(hub).y).toBeLessThan(0);
  });
});

describe("rayCast", () => {
  // Three boxes along the x axis at 100, 200 (a sensor) and 300, 20 px wide.
  function row() {
    const w = new PhysicsWorld({ x: 0, y: 0 });
    const names = ["a", "sensor", "c"];
    names.forEach((n, i) => {
      const b = w.createBody({ type: "static", position: { x: 100 * (i + 1), y: 0 } });
      w.addShape(b, { kind: "box", width: 20, height: 20 }, { sensor: n === "sensor", userData: n });
    });
    // A closed outline around the origin, reaching to 40 px on each side. Rays that start at x =
    // 50 begin outside it and head away.
    const ring = w.createBody({ type: "static", position: { x: 0, y: 0 } });
    w.addShape(
      ring,
      {
        kind: "chain",
        loop: true,
        points: [
          { x: -40, y: -40 },
          { x: 40, y: -40 },
          { x: 40, y: 40 },
          { x: -40, y: 40 },
        ],
      },
      { userData: "ring" },
    );
    return w;
  }
  const names = (hits: { fixture: { getUserData(): unknown } }[]) => hits.map((h) => h.fixture.getUserData());

  // Sensors are left out unless asked for, and the order of the names counts: hits are expected
  // from near to far.
  it.each([
    ["closest", {}, ["a"]],
    ["all", {}, ["a", "c"]],
    ["all", { includeSensors: true }, ["a", "sensor", "c"]],
  ] as const)("%s %o from outside", (type, opts, want) => {
    expect(names(row().rayCast({ x: 50, y: 0 }, { x: 400, y: 0 }, type, opts))).toEqual(want);
  });

  it("gives point, normal and fraction in px", () => {
    // The ray meets the left face at 100 - 10 = 90, which is 40 px into its length of 350. The
    // normal points back towards the start.
    const [h] = row().rayCast({ x: 50, y: 0 }, { x: 400, y: 0 }, "closest");
    expect(h.point.x).toBeCloseTo(90, 6);
    expect(h.point.y).toBeCloseTo(0, 6);
    expect(h.normal).toEqual({ x: -1, y: 0 });
    expect(h.fraction).toBeCloseTo(40 / 350, 9);
  });

  it("'any' stops at the first hit found", () => {
    const hits = row().rayCast({ x: 50, y: 0 }, { x: 400, y: 0 }, "any");
    expect(hits).toHaveLength(1);
    // Which box is found first depends on the search order, so both solid ones are accepted, but
    // not the sensor.
    expect(["a", "c"]).toContain(hits[0].fixture.getUserData());
  });

  it("a ray starting inside a box does not report that box; a chain around the start is reported", () => {
    const w = row();
    expect(names(w.rayCast({ x: 100, y: 0 }, { x: 400, y: 0 }, "all"))).toEqual(["c"]);
    // The ray leaves through the ring's side at x = 40 and ends at 60, short of the first box at
    // 90.
    expect(names(w.rayCast({ x: 0, y: 0 }, { x: 60, y: 0 }, "all"))).toEqual(["ring"]);
    // Start and end coincide, so there is no direction to cast in and the result is empty.
    expect(w.rayCast({ x: 5, y: 5 }, { x: 5, y: 5 }, "all")).toEqual([]);
  });

  it("skips fixtures outside the mask", () => {
    const w = new PhysicsWorld();
    const b = w.createBody({ type: "static", position: { x: 100, y: 0 } });
    w.addShape(b, { kind: "box", width: 20, height: 20 }, { categoryBits: 2 });
    // A fixture is hit when its category and the mask share a bit: 2 & 1 is 0, while 2 & 2 is not.
    expect(w.rayCast({ x: 0, y: 0 }, { x: 200, y: 0 }, "closest", { mask: 1 })).toEqual([]);
    expect(w.rayCast({ x: 0, y: 0 }, { x: 200, y: 0 }, "closest", { mask: 2 })).toHaveLength(1);
  });
});
