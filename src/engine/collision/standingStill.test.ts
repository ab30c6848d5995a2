/*
 * Checks that a collider left in place still gains or loses contacts when its size, offset,
 * points, parent, angle or group rules change. Each test builds a fresh pair of nodes with
 * scene(), runs a few frames to settle, makes its change and runs more frames. Contacts reach the
 * tests through one shared log, which a listener on node a fills with the other node's name. The
 * log is compared whole, so a repeated enter fails as surely as a missing one.
 */
import { describe, it, expect } from "vitest";
import {
  Node,
  Component,
  BoxCollider,
  CircleCollider,
  PolygonCollider,
  CollisionManager,
  director,
  registerComponent,
  type Collider,
} from "..";
import { createTestEngine } from "../../../tests/support/engine";

// The manager keeps the box of a collider whose node did not move: whatever else changes it must
// still be seen, by the update after the change.
const log: string[] = [];
class Listener extends Component {
  onCollisionEnter(other: Collider) {
    log.push(`enter:${other.node.name}`);
  }
  onCollisionExit(other: Collider) {
    log.push(`exit:${other.node.name}`);
  }
}
registerComponent("StandingStillListener", Listener);

function scene() {
  // Emptied in place, since the listener writes to this same array; a test that skipped scene()
  // would see entries left by the one before.
  log.length = 0;
  const t = createTestEngine();
  const cm = director.getCollisionManager<CollisionManager>();
  cm.enabled = true;
  const parent = new Node("parent");
  t.canvas.addChild(parent);
  const at = (name: string, x: number, under: Node = t.canvas) => {
    const n = new Node(name);
    n.setPosition(x, 0);
    under.addChild(n);
    return n;
  };
  // A stands at 0 and listens; the other stands 100 away, out of reach.
  const a = at("a", 0);
  a.addComponent(Listener);
  const box = a.addComponent(BoxCollider);
  box.size = { width: 20, height: 20 };
  const b = at("b", 100, parent);
  return { t, cm, a, box, b, parent, at };
}

/**
 * Each entry gives b a collider out of a's reach and returns the change, which the test runs only
 * after frames have passed.
 */
const cases: Array<[string, (s: ReturnType<typeof scene>) => () => void]> = [
  [
    "a box grown",
    ({ b }) => {
      const c = b.addComponent(BoxCollider);
      c.size = { width: 20, height: 20 };
      // Centred on 100, a width of 200 spans 0 to 200 and overlaps a, which spans -10 to 10; at 20
      // wide it began at 90.
      return () => (c.size = { width: 200, height: 20 });
    },
  ],
  [
    "a box's size changed in place",
    ({ b }) => {
      const c = b.addComponent(BoxCollider);
      const size = { width: 20, height: 20 };
      c.size = size;
      // Writes a field of the object handed over and never assigns c.size again, so a check made
      // on assignment would miss it.
      return () => (size.width = 200);
    },
  ],
  [
    "a circle grown",
    ({ b }) => {
      const c = b.addComponent(CircleCollider);
      c.radius = 10;
      // Reaches from 100 down to 5, inside a's right edge at 10.
      return () => (c.radius = 95);
    },
  ],
  [
    "a circle's offset moved",
    ({ b }) => {
      const c = b.addComponent(CircleCollider);
      c.radius = 10;
      return () => (c.offset = { x: -95, y: 0 });
    },
  ],
  [
    "a polygon's point pulled out",
    ({ b }) => {
      const c = b.addComponent(PolygonCollider);
      c.points = [
        { x: -10, y: -10 },
        { x: 10, y: -10 },
        { x: 0, y: 10 },
      ];
      return () => (c.points[0].x = -95);
    },
  ],
  [
    "a polygon's point pulled out, its shape asked for before the update",
    ({ b, cm }) => {
      const c = b.addComponent(PolygonCollider);
      c.points = [
        { x: -10, y: -10 },
        { x: 10, y: -10 },
        { x: 0, y: 10 },
      ];
      return () => {
        c.points[0].x = -95;
        // Asks between the change and the update: whatever this call works out must not make the
        // update pass over the change.
        cm.query(c);
      };
    },
  ],
  [
    "the parent moved",
    ({ b, parent }) => {
      b.addComponent(BoxCollider).size = { width: 20, height: 20 };
      // b's own position stays 100; its world x becomes 10, so its box spans 0 to 20.
      return () => parent.setPosition(-90, 0);
    },
  ],
  [
    "the node turned",
    ({ b }) => {
      const c = b.addComponent(BoxCollider);
      c.size = { width: 180, height: 4 };
      b.setPosition(100, 80);
      // Turned a quarter, about its centre, it reaches down to the box at the origin.
      c.offset = { x: 0, y: 0 };
      return () => {
        // The move alone does not reach a: unturned, the bar's lower edge is at y 78. Turned, it
        // spans y -10 to 170 and x 8 to 12.
        b.setPosition(10, 80);
        b.angle = 90;
      };
    },
  ],
];

describe("a collider standing still", () => {
  it.each(cases)("is met once %s", (_, arrange) => {
    const s = scene();
    const change = arrange(s);
    s.t.frames(3);
    expect(log).toEqual([]);
    change();
    s.t.frames(1);
    expect(log).toEqual(["enter:b"]);
    s.t.frames(2);
    expect(log).toEqual(["enter:b"]);
  });

  // Its box covered the whole move the frame it crossed; standing still after, it is its own size again.
  it("after a fast move, leaves what its move's box covered", () => {
    const s = scene();
    const runner = s.at("runner", -200);
    const c = runner.addComponent(BoxCollider);
    c.size = { width: 10, height: 10 };
    c.fast = true;
    s.t.frames(2);
    // Jumps over a in one frame: the box ends at 55 to 65, clear of a, so only the path between
    // gives the enter.
    runner.setPosition(60, 0);
    s.t.frames(1);
    expect(log).toEqual(["enter:runner"]);
    s.t.frames(1);
    expect(log).toEqual(["enter:runner", "exit:runner"]);
    s.t.frames(2);
    expect(log).toEqual(["enter:runner", "exit:runner"]);
  });
});

// Touching triangles kept apart by their groups: once they may meet, they meet, though neither moved.
describe("shapes standing still, touching", () => {
  it.each([
    ["their groups allowed to meet", (cm: CollisionManager) => cm.setGroupCollisions("ghosts", ["default", "ghosts"])],
    ["one moved to a group that meets the other", (_: CollisionManager, b: Node) => (b.group = "default")],
  ])("meet once %s", (_, open) => {
    const s = scene();
    s.cm.setGroupCollisions("ghosts", ["ghosts"]);
    s.a.getComponent(BoxCollider)!.destroy();
    // a's triangle spans x -60 to 60 and b's 40 to 160, so they overlap from the start and only
    // the groups hold back the enter.
    const triangle = (n: Node) =>
      (n.addComponent(PolygonCollider).points = [
        { x: -60, y: -10 },
        { x: 60, y: -10 },
        { x: 0, y: 10 },
      ]);
    triangle(s.a);
    triangle(s.b);
    s.b.group = "ghosts";
    s.t.frames(3);
    expect(log).toEqual([]);
    open(s.cm, s.b);
    s.t.frames(2);
    expect(log).toEqual(["enter:b"]);
  });
});
