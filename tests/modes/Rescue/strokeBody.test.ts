/*
 * Plays touch strokes through a test engine and checks what becomes of them: the points kept, the
 * lines drawn, the events sent and the physics body built on release. Small scenes stand in for
 * real levels, one for the Rescue stroke and one for the DrawBridge stroke, while the segment
 * collider and the start test are also tried on their own. Each test builds a fresh engine through
 * one shared variable, which is shut down after the test. Touches are given in the root's space
 * and moved to the screen by the root's place, so expected points read as offsets from the design
 * centre.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, Graphics, Node, director, registerComponent } from "../../../src/engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  type PhysicsManager,
  RigidBody,
} from "../../../src/engine/physics";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { DrawGraphicsContro, GraphicsContro, MyPhysicsCollider, startAllowed } from "../../../src/Scripts/Game/common/strokeBody";
import { PTM_RATIO } from "../../../src/engine/physics";
import { createTestEngine, type TestEngine } from "../../support/engine";

/**
 * Holds the running test's engine so that afterEach can shut it down even when the test fails
 * halfway.
 */
let t: TestEngine | null = null;
afterEach(() => {
  t?.engine.shutdown();
  t = null;
});

function world(): TestEngine {
  t = createTestEngine();
  // Physics is switched on before any body is added, since the strokes are tested against
  // colliders and become bodies themselves.
  director.getPhysicsManager<PhysicsManager>().enabled = true;
  const bus = new Node("bus");
  bus.addComponent(EventMgr);
  t.scene.addChild(bus);
  t.frames(1);
  return t;
}

/** Each fixture of a collider as a rectangle: centre, the two side lengths and the long side's direction. */
function boxesOf(c: MyPhysicsCollider) {
  // Box2D keeps shape corners in metres, so they are multiplied by PTM_RATIO to compare with
  // pixels. The cast reaches a field that the shape's public type does not offer.
  return c._fixtures.map((f) => {
    const v = (f.getShape() as unknown as { m_vertices: { x: number; y: number }[] }).m_vertices.map((p) => ({
      x: p.x * PTM_RATIO,
      y: p.y * PTM_RATIO,
    }));
    // The mean of a rectangle's corners is its centre, whatever its rotation or the corner it
    // starts from.
    const cx = v.reduce((s, p) => s + p.x, 0) / v.length;
    const cy = v.reduce((s, p) => s + p.y, 0) / v.length;
    // Two neighbouring sides are enough, as the opposite ones are equal.
    const a = Math.hypot(v[1].x - v[0].x, v[1].y - v[0].y);
    const b = Math.hypot(v[2].x - v[1].x, v[2].y - v[1].y);
    const longEdge = a >= b ? [v[0], v[1]] : [v[1], v[2]];
    const dir = Math.atan2(longEdge[1].y - longEdge[0].y, longEdge[1].x - longEdge[0].x);
    // An edge may run either way, so its direction is folded into 0 to 180 degrees: -90 becomes
    // 270 and then 90, the same as an edge that runs upward.
    return { cx, cy, thick: Math.min(a, b), long: Math.max(a, b), dir: ((dir * 180) / Math.PI + 360) % 180 };
  });
}

describe("segment collider", () => {
  // Each pair of neighbouring points gives one box, so three points give two and a single point
  // gives none. The diagonal from (0, 0) to (30, 40) is 50 long with its centre at (15, 20); the
  // thickness stays 10 in every row.
  it.each([
    [
      "vertical",
      [
        [0, 0],
        [0, 100],
      ],
      [{ cx: 0, cy: 50, thick: 10, long: 100, dir: 90 }],
    ],
    [
      "diagonal",
      [
        [0, 0],
        [30, 40],
      ],
      [{ cx: 15, cy: 20, thick: 10, long: 50, dir: (Math.atan2(40, 30) * 180) / Math.PI }],
    ],
    ["one point", [[5, 5]], []],
    [
      "three points",
      [
        [0, 0],
        [100, 0],
        [100, -60],
      ],
      [
        { cx: 50, cy: 0, thick: 10, long: 100, dir: 0 },
        { cx: 100, cy: -30, thick: 10, long: 60, dir: 90 },
      ],
    ],
  ] as const)("%s stroke", (_, pts, want) => {
    const w = world();
    const n = new Node("line");
    // Neither the node's scale nor the collider's offset reaches the boxes.
    n.setScale(2, 2);
    // A static body keeps the boxes where they were built while the frame below runs.
    n.addComponent(RigidBody).type = "static";
    const c = n.addComponent(MyPhysicsCollider);
    c.offset.set(40, 40);
    c.points = pts.map(([x, y]) => ({ x, y }));
    c.apply();
    w.scene.addChild(n);
    w.frames(1);
    const got = boxesOf(c);
    expect(got).toHaveLength(want.length);
    // The comparison allows for the rounding from the trip through metres, and the label names the
    // side and box that differ.
    got.forEach((b, i) => {
      for (const k of ["cx", "cy", "thick", "long", "dir"] as const) expect(b[k], `${k} of box ${i}`).toBeCloseTo(want[i][k], 3);
    });
  });
});

/** A stand-in level root that hands the drawing its obstacles and level number. */
class RescueLeve extends Component {
  Leve = 1;
  allListPos: Node[] = [];
  updateAllPos(): void {
    // This is a snapshot in child order: a node added later is missing until the method runs
    // again.
    this.allListPos = this.node.children.filter((c) => ["ji", "zhu", "home", "mu", "ground", "suan"].includes(c.name));
  }
}
registerComponent("RescueLeve", RescueLeve);

/** A root at the design centre with one 100 x 100 "mu" at (0, 0) and the drawing node. */
function rescueLevel(level = 1) {
  const w = world();
  const root = new Node("Lv");
  // Half of the 750 x 1334 design size, so the root's origin lies in the middle of the screen.
  root.setPosition(375, 667);
  root.addComponent(RescueLeve).Leve = level;
  const mu = new Node("mu");
  mu.addComponent(RigidBody).type = "static";
  mu.addComponent(PhysicsPolygonCollider).points = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  // The obstacle goes in before the drawing node, so it is already there when the drawing first
  // looks for obstacles.
  root.addChild(mu);
  const draw = new Node("GraphicsContro");
  draw.addComponent(Graphics);
  const gc = draw.addComponent(GraphicsContro);
  root.addChild(draw);
  w.scene.addChild(root);
  w.frames(1);
  // Touches in the root's space (the design centre is its origin).
  const at = (x: number, y: number) => [x + 375, y + 667] as const;
  // A start runs no frame of its own, unlike move and end, so it is handled together with whatever
  // follows it.
  const start = (x: number, y: number) => w.engine.input.touchStart(...at(x, y));
  const move = (x: number, y: number) => {
    w.engine.input.touchMove(...at(x, y));
    w.frames(1);
  };
  const end = (x: number, y: number) => {
    w.engine.input.touchEnd(...at(x, y));
    w.frames(1);
  };
  const pts = () => gc.m_pathArray.map((p) => [p.x, p.y]);
  // Only lineTo commands are listed, so the stroke's first point never appears here although pts()
  // has it.
  const drawnTo = () =>
    draw
      .getComponent(Graphics)!
      .currentPath.filter((c) => c.op === "lineTo")
      .map((c) => [(c as { x: number }).x, (c as { y: number }).y]);
  return { w, root, draw, gc, start, move, end, pts, drawnTo };
}

describe("Rescue stroke", () => {
  it("pauses at the first point inside an obstacle and resumes from the last stored point", () => {
    const s = rescueLevel();
    // The 0.7 is stored as 0: the first point loses its fraction.
    s.start(-200, 0.7);
    s.move(-120, 0);
    s.move(-60, 0);
    s.move(-40, 0); // inside the square: paused here
    s.move(0, 80); // elsewhere: nothing
    // Far from the pause point at (-40, 0), so the stroke stays paused even though this point is
    // outside the square.
    s.move(80, 80);
    expect(s.gc.isMove).toBe(true);
    expect(s.pts()).toEqual([
      [-200, 0],
      [-120, 0],
      [-60, 0],
    ]);
    // The offsets from (-40, 0) are 6 and 6. The point itself is still inside the square, so
    // resuming depends on nearness to the pause point and not on having left the obstacle.
    s.move(-34, 6); // within 8 px of the pause point on both axes: resumes, stores nothing
    expect(s.gc.isMove).toBe(false);
    // This point is joined to (-60, 0), the last one stored, so the line runs along the outside of
    // the square.
    s.move(-60, 70);
    expect(s.pts()).toEqual([
      [-200, 0],
      [-120, 0],
      [-60, 0],
      [-60, 70],
    ]);
    expect(s.drawnTo()).toEqual([
      [-120, 0],
      [-60, 0],
      [-60, 70],
    ]);
  });

  it("a move of 2 to 3 px into an obstacle stores nothing and keeps the earlier points", () => {
    const s = rescueLevel();
    s.start(-52, 0);
    // The square's left side is at x = -50, so -52 is outside and -49 inside.
    s.move(-49, 0); // 3 px, inside: not stored, so nothing to take back
    expect(s.gc.isMove).toBe(true);
    expect(s.pts()).toEqual([[-52, 0]]);
    expect(s.drawnTo()).toEqual([]);
  });

  it("skips an obstacle that has no polygon collider, and lowers the chick's outline by half its height", () => {
    const s = rescueLevel();
    const round = new Node("zhu");
    round.setPosition(-200, 200);
    round.addComponent(RigidBody).type = "static";
    round.addComponent(PhysicsCircleCollider).radius = 50;
    const chick = new Node("ji");
    chick.setPosition(200, 200);
    chick.setContentSize(80, 80);
    chick.addComponent(RigidBody).type = "static";
    chick.addComponent(PhysicsPolygonCollider).points = [
      { x: -40, y: -40 },
      { x: 40, y: -40 },
      { x: 40, y: 40 },
      { x: -40, y: 40 },
    ];
    s.root.addChild(round);
    s.root.addChild(chick);
    // The two nodes joined after the level was set up, so the list is rebuilt and handed to the
    // drawing by hand.
    s.root.getComponent(RescueLeve)!.updateAllPos();
    s.gc.posList = s.root.getComponent(RescueLeve)!.allListPos;
    s.start(-300, 200);
    s.move(-200, 200); // through the round one
    s.move(100, 200);
    // The chick is 80 high and stands at y = 200, so its outline spans 160 to 240. Lowered by 40
    // it spans 120 to 200, which leaves 230 outside and 190 inside.
    s.move(200, 230); // the chick's top strip is outside its lowered outline
    expect(s.gc.isMove).toBe(false);
    s.move(200, 190); // inside the lowered outline
    expect(s.gc.isMove).toBe(true);
    expect(s.pts()).toEqual([
      [-300, 200],
      [-200, 200],
      [100, 200],
      [200, 230],
    ]);
  });

  it("ignores moves under 2 px on both axes and draws but does not store moves of 2 to 3 px", () => {
    const s = rescueLevel();
    s.start(-200, -200);
    // One pixel on each axis: neither drawn nor stored.
    s.move(-199, -199);
    // 3 px from the start: drawn, but the start remains the last stored point.
    s.move(-197, -200);
    // 10 px from the stored start, so this one is both drawn and stored.
    s.move(-190, -200);
    expect(s.pts()).toEqual([
      [-200, -200],
      [-190, -200],
    ]);
    expect(s.drawnTo()).toEqual([
      [-197, -200],
      [-190, -200],
    ]);
  });

  it("on release builds the body, stops listening and announces the line", () => {
    const s = rescueLevel();
    const heard: string[] = [];
    const bus = EventMgr.Instance!;
    // The listener notes whether the collider exists at the moment of the event, so "end true"
    // proves that the body was built before the announcement.
    bus.add_event_listenner(GConfiguration.RescueLinEnd, heard, () => heard.push(`end ${!!s.draw.getComponent(MyPhysicsCollider)}`));
    s.start(-200, -200);
    s.move(-100, -200);
    s.end(-100, -200);
    expect(heard).toEqual(["end true"]);
    const body = s.draw.getComponent(RigidBody)!;
    const line = s.draw.getComponent(MyPhysicsCollider)!;
    expect([body.type, body.gravityScale, body.bullet, body.enabledContactListener]).toEqual(["dynamic", 2, true, true]);
    // Two stored points make one segment and so one fixture.
    expect([line.lineWidth, line.friction, line.density, line._fixtures.length]).toEqual([10, 0.4, 0.3, 1]);
    // Later touches reach nothing.
    s.start(0, -300);
    s.move(100, -300);
    expect(s.pts()).toEqual([
      [-200, -200],
      [-100, -200],
    ]);
    // The height is read after the touches, so the comparison measures only the fall during the 30
    // frames.
    const y0 = s.draw.y;
    s.w.frames(30);
    expect(s.draw.y).toBeLessThan(y0 - 50);
  });

  // The levels where RescueChangeRig is expected ahead of RescueLinEnd; all others send
  // RescueLinEnd alone.
  const held = [2, 3, 6, 7, 10, 13, 15, 18, 20, 21, 24, 27];
  it.each(Array.from({ length: 27 }, (_, i) => i + 1))("level %i: the change of body comes first, on held levels only", (level) => {
    const s = rescueLevel(level);
    const heard: string[] = [];
    const bus = EventMgr.Instance!;
    bus.add_event_listenner(GConfiguration.RescueChangeRig, heard, () => heard.push("rig"));
    bus.add_event_listenner(GConfiguration.RescueLinEnd, heard, () => heard.push("end"));
    // Released where it began: a stroke without a single move still sends its events.
    s.start(-200, -200);
    s.end(-200, -200);
    expect(heard).toEqual(held.includes(level) ? ["rig", "end"] : ["end"]);
  });
});

/** A DrawBridge root at the design centre with a static wall 40 x 400 at x = 0. */
function bridgeLevel() {
  const w = world();
  const root = new Node("Lv");
  root.setPosition(375, 667);
  const wall = new Node("wall");
  wall.addComponent(RigidBody).type = "static";
  // Centred on the root, the wall covers x from -20 to 20 and y from -200 to 200.
  wall.addComponent(PhysicsBoxCollider).size = { width: 40, height: 400 };
  root.addChild(wall);
  const draw = new Node("GraphicsContro");
  draw.addComponent(Graphics);
  const dc = draw.addComponent(DrawGraphicsContro);
  root.addChild(draw);
  w.scene.addChild(root);
  w.frames(2);
  const at = (x: number, y: number) => [x + 375, y + 667] as const;
  return {
    w,
    draw,
    dc,
    // The finger id defaults to 0, so tests with one finger can leave it out.
    start: (x: number, y: number, id = 0) => {
      w.engine.input.touchStart(...at(x, y), id);
    },
    move: (x: number, y: number, id = 0) => {
      w.engine.input.touchMove(...at(x, y), id);
      w.frames(1);
    },
    end: (x: number, y: number, id = 0) => {
      w.engine.input.touchEnd(...at(x, y), id);
      w.frames(1);
    },
    pts: () => dc.line_point_collider.map((p) => [p.x, p.y]),
  };
}

describe("DrawBridge stroke", () => {
  it("stops at the last point whose segment missed the wall and goes on from the near side", () => {
    const s = bridgeLevel();
    s.start(-200, 0);
    s.move(-100, 0);
    s.move(-40, 0);
    // The segment is tested from the last stored point, (-40, 0), and a refused point does not
    // replace it. Otherwise the next move, from 60 to 120, would miss the wall and the line would
    // pass through it.
    s.move(60, 0); // crosses the wall: refused
    s.move(120, 0); // measured from -40: still crosses
    expect(s.pts()).toEqual([
      [-200, 0],
      [-100, 0],
      [-40, 0],
    ]);
    // The segment climbs at x = -40, clear of the wall's side at -20. The next one crosses at y =
    // 240, above the wall's top at 200.
    s.move(-40, 240); // back on the near side, over the wall's top
    s.move(100, 240);
    expect(s.pts()).toEqual([
      [-200, 0],
      [-100, 0],
      [-40, 0],
      [-40, 240],
      [100, 240],
    ]);
  });

  it("keeps points 10 px apart or more", () => {
    const s = bridgeLevel();
    s.start(-200, 300);
    // Distances count from the last stored point: -191 is 9 px away and dropped, -190 is 10 px
    // away and kept, and -185 is only 5 px from -190.
    s.move(-191, 300);
    s.move(-190, 300);
    s.move(-185, 300);
    expect(s.pts()).toEqual([
      [-200, 300],
      [-190, 300],
    ]);
  });

  it("announces the line before its body exists, then builds it", () => {
    const s = bridgeLevel();
    const heard: string[] = [];
    EventMgr.Instance!.add_event_listenner(GConfiguration.RescueLinEnd, heard, () =>
      heard.push(`end ${!!s.draw.getComponent(MyPhysicsCollider)}`),
    );
    s.start(-200, 300);
    s.move(-100, 300);
    s.end(-100, 300);
    // The order is the reverse of the Rescue stroke: a listener to this event cannot count on
    // finding the line's collider yet.
    expect(heard).toEqual(["end false"]);
    const body = s.draw.getComponent(RigidBody)!;
    const line = s.draw.getComponent(MyPhysicsCollider)!;
    expect([body.type, body.gravityScale, body.bullet, body.enabledContactListener]).toEqual(["dynamic", 2, false, false]);
    expect([line.lineWidth, line.friction, line.density]).toEqual([4, 0, 5]);
  });

  it("a throwing ray cast is logged and counts as no hit", () => {
    const s = bridgeLevel();
    const pm = director.getPhysicsManager<PhysicsManager>();
    const logged: unknown[] = [];
    // Both functions belong to objects that outlive this block, so they are kept here and put back
    // in the finally, even if a step throws.
    const log = console.log;
    const cast = pm.rayCast;
    console.log = (...a: unknown[]) => {
      logged.push(a[0]);
    };
    pm.rayCast = () => {
      throw new Error("boom");
    };
    try {
      s.start(-200, 0);
      // This segment goes straight through the wall and is stored only because the failed cast
      // counts as a miss.
      s.move(100, 0);
    } finally {
      console.log = log;
      pm.rayCast = cast;
    }
    expect(logged).toContain("raycasterr1");
    expect(s.pts()).toEqual([
      [-200, 0],
      [100, 0],
    ]);
  });

  it("with two fingers: the second adds no point, and a long sweep clears the drawing and its points", () => {
    const s = bridgeLevel();
    // Without this the second finger would not be a touch of its own.
    s.w.engine.input.multiTouch = true;
    s.start(-200, 300, 0);
    s.move(-150, 300, 0);
    s.start(200, -300, 1);
    expect(s.dc.touchNum).toBe(2);
    expect(s.pts()).toEqual([
      [-200, 300],
      [-150, 300],
    ]);
    // The sweep is long on purpose, since its length decides that the release clears the drawing.
    // Half the distance is counted, so 590 px down adds 295 and the way back brings it to 590.
    for (let y = 290; y >= -300; y -= 10) s.move(200, y, 1); // 590 px down: lineLength 295
    for (let y = -290; y <= 300; y += 10) s.move(200, y, 1); // and back up: 590
    s.end(200, 300, 1);
    expect(s.pts()).toEqual([]);
    expect(s.draw.getComponent(Graphics)!.shapes).toEqual([]);
    expect(s.draw.getComponent(MyPhysicsCollider)).toBeNull();
    expect(s.dc.touchNum).toBe(1);
    // The remaining finger draws afresh only once it has a point: nothing is stored without one.
    s.move(-100, 300, 0);
    s.end(-100, 300, 0);
    expect(s.draw.getComponent(MyPhysicsCollider)).not.toBeNull();
  });
});

describe("DrawBridge start test", () => {
  // These nodes are never put into a scene, so the start test has only their own positions and
  // collider shapes to go by.
  const obstacle = (x: number, y: number, add: (n: Node) => void) => {
    const n = new Node("o");
    n.setPosition(x, y);
    n.addComponent(RigidBody).type = "static";
    add(n);
    return n;
  };
  // Builds new obstacles on every call, sorted into lists by the kind of collider they carry.
  const root = () => ({
    circleNode: [
      obstacle(100, 0, (n) => {
        n.addComponent(PhysicsCircleCollider).radius = 30;
      }),
    ],
    boxNode: [
      obstacle(-200, 0, (n) => {
        n.addComponent(PhysicsBoxCollider).size = { width: 40, height: 400 };
      }),
    ],
    polygonNode: [
      obstacle(200, 200, (n) => {
        n.addComponent(PhysicsPolygonCollider).points = [
          { x: -20, y: -20 },
          { x: 20, y: -20 },
          { x: 20, y: 20 },
          { x: -20, y: 20 },
        ];
      }),
    ],
  });
  // The circle's edge is at x = 130, so 142 is 12 px past it and refused while 143 is allowed. The
  // box's right side is at -180, so -174 is 6 px past it and refused while -173 is allowed.
  it.each([
    ["within the circle and its margin", [142, 0], false],
    ["just past the circle's margin", [143, 0], true],
    ["within the box grown by half the line", [-174, 150], false],
    ["just past the grown box", [-173, 150], true],
    ["inside the polygon where its node stands", [205, 195], false],
    ["where the polygon's points would be without its node's place", [5, 5], true],
  ] as const)("%s", (_, [x, y], allowed) => {
    world();
    expect(startAllowed({ x, y }, root())).toBe(allowed);
  });
  it("accepts every start while the root lists nothing", () => {
    // Absent lists count as empty, so a root without obstacles refuses nothing.
    expect(startAllowed({ x: 0, y: 0 }, {})).toBe(true);
  });
});
