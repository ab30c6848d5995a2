/*
 * Checks the collision manager by running a test engine frame by frame: nodes are placed and
 * moved, a frame is run, and the enter and exit callbacks it caused are compared with an expected
 * list. The callbacks reach the tests through one shared log, which is emptied before each test
 * and again wherever the setup's own entries would get in the way. Queries are checked separately,
 * since they answer at once without a frame. One group compares the manager's contacts and queries
 * with a plain test of every pair.
 */
import { describe, it, expect, beforeEach } from "vitest";
import {
  Node,
  Component,
  BoxCollider,
  CircleCollider,
  PolygonCollider,
  CollisionManager,
  director,
  registerComponent,
  shapesIntersect,
  type Collider,
  instantiate,
} from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

const log: string[] = [];
/**
 * Writes one line per callback, named from the listening side, so a touching pair gives two lines
 * when both nodes carry a Recorder and one when a single node does.
 */
class Recorder extends Component {
  onCollisionEnter(other: Collider) {
    log.push(`${this.node.name}>enter:${other.node.name}`);
  }
  onCollisionExit(other: Collider) {
    log.push(`${this.node.name}>exit:${other.node.name}`);
  }
}
registerComponent("CollisionSweepRecorder", Recorder);

let t: TestEngine;
let cm: CollisionManager;
beforeEach(() => {
  // Emptied in place, because the Recorder methods and the tests share this one array.
  log.length = 0;
  t = createTestEngine();
  cm = director.getCollisionManager<CollisionManager>();
  cm.enabled = true;
});

/**
 * Positions are relative to the canvas. With `listen` false the node logs nothing itself, but a
 * listening node that touches it still logs its name.
 */
function place(name: string, x: number, y: number, make: (n: Node) => Collider, listen = true): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  if (listen) n.addComponent(Recorder);
  make(n);
  t.canvas.addChild(n);
  return n;
}
/**
 * Returns a maker for `place` to call once the node exists, so a table of cases can hold shapes
 * before any engine is created.
 */
const box = (w: number, h: number) => (n: Node) => {
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  return c;
};
const circle = (r: number) => (n: Node) => {
  const c = n.addComponent(CircleCollider);
  c.radius = r;
  return c;
};
const triangle = (n: Node) => {
  const c = n.addComponent(PolygonCollider);
  c.points = [
    { x: -10, y: -10 },
    { x: 10, y: -10 },
    { x: 0, y: 12 },
  ];
  return c;
};

describe("fast colliders are tested along their move", () => {
  it.each([
    ["a box", box(20, 20)],
    ["a circle", circle(10)],
    ["a triangle", triangle],
  ])("%s dragged 120 px in one frame across a 2000 x 1 wall meets it; the target before the wall first", (_, shape) => {
    place("wall", 0, 0, box(2000, 1));
    place("target", 300, -30, box(10, 10)); // on the path, behind the wall in the enabling order
    const probe = place("probe", 300, -60, shape);
    probe.getComponent(Recorder)!.enabled = true;
    // Each probe has one collider of one of three types; a missing type gives an empty array,
    // whose undefined first element lets `??` move on to the next.
    (probe.getComponents(BoxCollider)[0] ?? probe.getComponents(CircleCollider)[0] ?? probe.getComponents(PolygonCollider)[0]).fast = true;
    t.frames(1);
    expect(log).toEqual([]);
    probe.y = 60; // jumps over both: neither touches the probe where it ends
    t.frames(1);
    // The wall was enabled first, so this order can only come from the path: travelling from y -60
    // to 60, the probe reaches the target around -30 before the wall at 0.
    expect(log.filter((e) => e.startsWith("probe>"))).toEqual(["probe>enter:target", "probe>enter:wall"]);
    log.length = 0;
    t.frames(1); // standing still beyond the wall: the contacts end
    expect(log.filter((e) => e.startsWith("probe>")).sort()).toEqual(["probe>exit:target", "probe>exit:wall"]);
  });

  it("without the flag the same move goes through unseen", () => {
    place("wall", 0, 0, box(2000, 1));
    const probe = place("probe", 300, -60, box(20, 20));
    t.frames(1);
    // The box covers y -70 to -50 before and 50 to 70 after, while the wall covers -0.5 to 0.5, so
    // no frame ends with an overlap.
    probe.y = 60;
    t.frames(1);
    expect(log).toEqual([]);
  });

  it("a move that passes beside the wall meets nothing; two fast ones crossing meet", () => {
    place("wall", 0, 0, box(200, 1)); // x from -100 to 100
    const probe = place("probe", 150, -60, box(20, 20));
    probe.getComponent(BoxCollider)!.fast = true;
    t.frames(1);
    // The probe's left edge goes from 140 to 120 and never gets down to the wall's end at 100.
    probe.setPosition(130, 60); // passes right of the wall's end
    t.frames(1);
    expect(log).toEqual([]);

    const a = place("a", 0, 300, circle(5));
    const b = place("b", 100, 300, circle(5));
    a.getComponent(CircleCollider)!.fast = true;
    b.getComponent(CircleCollider)!.fast = true;
    t.frames(1);
    // Start and end both leave the centres 100 apart with radii of 5, so the contact exists only
    // midway, near x 50, and is found only if both moves are taken into account.
    a.x = 100;
    b.x = 0; // they swap places
    t.frames(1);
    expect(log).toEqual(["a>enter:b", "b>enter:a"]);
  });

  it("a fast collider's first frame is not a move from the origin", () => {
    place("wall", 0, 0, box(2000, 1));
    // The box rests at y 50 to 70, clear of the wall. A sweep starting at the origin would begin
    // on the wall and log an enter.
    const probe = place("probe", 300, 60, box(20, 20));
    probe.getComponent(BoxCollider)!.fast = true;
    t.frames(2);
    expect(log).toEqual([]);
  });
});

describe("query: which colliders overlap a shape now", () => {
  it("sees positions set this frame, touching edges, groups and the asking collider's own node", () => {
    const a = place("a", 0, 0, box(100, 100), false);
    const b = place("b", 100, 0, circle(50), false); // touches a's right edge
    place("c", 0, 400, triangle, false).group = "ghost";
    // An empty list lets "ghost" collide with no group. The polygon query without a group still
    // finds c, while the same query asked as "default" does not.
    cm.setGroupCollisions("ghost", []);
    const names = (cs: Collider[]) => cs.map((c) => c.node.name);
    // Query shapes are in world space; the canvas's centre is at (375, 667).
    const at = (x: number, y: number) => ({ x: x + 375, y: y + 667 });
    // Lies wholly inside c's triangle, so no edges cross and the overlap has to be found by
    // containment.
    const tri = [at(-5, 395), at(5, 395), at(0, 405)];
    expect(names(cm.query({ circle: at(0, 0), radius: 1 }))).toEqual(["a"]);
    expect(names(cm.query({ rect: { ...at(50, -10), width: 1, height: 20 } }))).toEqual(["a", "b"]);
    expect(names(cm.query({ polygon: tri }))).toEqual(["c"]);
    expect(names(cm.query({ polygon: tri }, { group: "default" }))).toEqual([]);
    expect(names(cm.query(a.getComponent(BoxCollider)!))).toEqual(["b"]);
    b.x = 400; // no frame has run: the query still sees it
    expect(names(cm.query(a.getComponent(BoxCollider)!))).toEqual([]);
    // This circle lies inside a's box, so it would be returned if colliders on the asking node
    // were not left out.
    a.addComponent(CircleCollider).radius = 10;
    expect(names(cm.query(a.getComponent(BoxCollider)!))).toEqual([]);
    a.getComponent(BoxCollider)!.enabled = false;
    expect(names(cm.query({ circle: at(0, 0), radius: 1 }))).toEqual(["a"]); // the circle is left
  });
});

describe("the broad phase finds what all pairs would", () => {
  it("over frames of random motion, resizing and regrouping, under a mirrored and stretched parent too", () => {
    const rnd = t.engine.random;
    const nodes: Node[] = [];
    const makers = [box(30, 20), circle(12), triangle];
    // Boxes and circles are tested from their boxes and centres alone: a parent that mirrors and
    // stretches them must not change what they meet.
    const mirror = new Node("mirror");
    mirror.setPosition(20, -10);
    mirror.setScale(-1.5, 0.75);
    t.canvas.addChild(mirror);
    for (let i = 0; i < 120; i++) {
      const n = place(`n${i}`, rnd.range(-300, 300), rnd.range(-300, 300), makers[i % 3], false);
      // Every fourth node goes under the mirror. As the shapes repeat every three, boxes, circles
      // and triangles all end up there: 3 is a box, 7 a circle, 11 a triangle.
      if (i % 4 === 3) mirror.addChild(n);
      nodes.push(n);
    }
    cm.setGroupCollisions("odd", ["odd"]);
    for (let f = 0; f < 40; f++) {
      for (const n of nodes) {
        n.setPosition(n.x + rnd.range(-25, 25), n.y + rnd.range(-25, 25));
        if (rnd.next() < 0.05) n.angle += 30;
        if (rnd.next() < 0.02) n.group = n.group === "odd" ? "default" : "odd";
      }
      // Index 6 is a multiple of 3 and therefore a box; any other remainder would have no
      // BoxCollider here. It grows from 30 x 20 to 300 x 300 to cover many neighbours at once.
      if (f === 20) nodes[6].getComponent(BoxCollider)!.size = { width: 300, height: 300 };
      if (f === 30) for (const n of nodes.slice(0, 60)) n.x += rnd.range(-600, 600); // a shuffle
      t.frames(1);
      // The reference answer: all 7140 pairs of the 120 colliders, filtered by group and tested
      // shape against shape, keyed with the lower index first.
      const want = new Set<string>();
      const cs = nodes.map(
        (n): Collider => n.getComponents(BoxCollider)[0] ?? n.getComponents(CircleCollider)[0] ?? n.getComponents(PolygonCollider)[0],
      );
      const shapes = cs.map((c) => c.computeWorld());
      for (let i = 0; i < cs.length; i++)
        for (let j = i + 1; j < cs.length; j++) {
          if (cm.canCollide(cs[i].node.group, cs[j].node.group) && shapesIntersect(shapes[i], shapes[j])) want.add(`${i}:${j}`);
        }
      const got = new Set<string>();
      for (let i = 0; i < cs.length; i++)
        for (const o of cm.query(cs[i])) {
          const j = cs.indexOf(o);
          // A pair can turn up from both of its colliders; keeping only the higher partner gives
          // the same keys as `want`.
          if (j > i) got.add(`${i}:${j}`);
        }
      const touching = new Set<string>();
      cs.forEach((c, i) => {
        for (const o of c._contacts.keys()) if (cs.indexOf(o) > i) touching.add(`${i}:${cs.indexOf(o)}`);
      });
      expect(cm.contactCount).toBe(want.size);
      expect([...touching].sort()).toEqual([...want].sort());
      expect([...got].sort()).toEqual([...want].sort());
    }
  });
});

describe("a copy of a live collider", () => {
  // A cut piece's parts are copies of the piece as it stands; each copy keeps contacts of its own.
  it("is reported once, and not again when the original goes off", () => {
    place("figure", 0, 0, box(40, 40), false);
    // Covers x -85 to -5 and overlaps the figure's -20 to 20. The copy at 45 covers 5 to 85, so it
    // meets the figure too but not the piece.
    const piece = place("piece", -45, 0, box(80, 80));
    t.frames(1);
    const part = instantiate(piece);
    part.name = "part";
    part.setPosition(45, 0);
    t.canvas.addChild(part);
    t.frames(2);
    expect(log).toEqual(["piece>enter:figure", "part>enter:figure"]);
    log.length = 0;
    piece.getComponent(BoxCollider)!.enabled = false;
    t.frames(2);
    expect(log).toEqual(["piece>exit:figure"]);
    // The contact left is the one between the copy and the figure.
    expect(cm.contactCount).toBe(1);
  });
});

describe("contacts that end in one update", () => {
  // Contacts carried from update to update are told apart by the colliders' places in the list;
  // the exits still go in the order the contacts began, not in list order.
  it.each([3, 40])("exit in the order they began (%i of them)", (count) => {
    place("hub", 0, 0, box(10, 10));
    const rim = Array.from({ length: count }, (_, i) => place(`r${i}`, 1000 + 30 * i, 0, box(10, 10), false));
    for (let i = count - 1; i >= 0; i--) {
      // The rim boxes pile up on each other here as well, but only the hub has a Recorder, so
      // those contacts never reach the log.
      rim[i].setPosition(0, 0); // the last enabled touches first
      t.frames(1);
    }
    t.frames(2);
    log.length = 0;
    rim.forEach((r, i) => (r.x = 5000 + 30 * i));
    t.frames(1);
    // With three boxes, r2 touched first, then r1, then r0, and the exits are expected in that
    // order.
    expect(log).toEqual(rim.map((_, i) => `hub>exit:r${count - 1 - i}`));
    expect(cm.contactCount).toBe(0);
  });
});

describe("a collider switched off behind the manager's back", () => {
  it("leaves the update with exits, and the colliders after it keep their own boxes", () => {
    place("a", 0, 0, box(20, 20));
    const b = place("b", 15, 0, box(20, 20));
    place("c", 30, 0, box(20, 20));
    place("d", 300, 0, box(20, 20));
    t.frames(1);
    log.length = 0;
    // Setting the field directly skips the usual notice, so the update itself has to find the
    // collider gone and end its contacts with a and c.
    b.getComponent(BoxCollider)!._enabledInHierarchy = false; // no onDisable
    t.frames(1);
    expect(log.sort()).toEqual(["a>exit:b", "b>exit:a", "b>exit:c", "c>exit:b"]);
    log.length = 0;
    t.frames(1); // c and d sit in slots moved down by one: each still meets only what its own box meets
    expect(log).toEqual([]);
    expect(cm.contactCount).toBe(0);
  });
});
