/*
 * Checks the enter, stay and exit callbacks of the collision manager. Each test places nodes
 * carrying a Listener, gives them colliders and steps frames; the callbacks append to the shared
 * `events` list, whose order is part of most checks. The list and the engine are renewed before
 * each test.
 */
import { describe, it, expect, beforeEach } from "vitest";
import {
  Node,
  Component,
  BoxCollider,
  PolygonCollider,
  CircleCollider,
  CollisionManager,
  director,
  registerComponent,
  type Collider,
} from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

const events: string[] = [];
class Listener extends Component {
  onCollisionEnter(other: Collider) {
    events.push(`${this.node.name}>enter:${other.node.name}`);
  }
  onCollisionStay(other: Collider) {
    events.push(`${this.node.name}>stay:${other.node.name}`);
  }
  onCollisionExit(other: Collider) {
    events.push(`${this.node.name}>exit:${other.node.name}`);
  }
}
registerComponent("CollisionTestListener", Listener);

function body(t: TestEngine, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  // Added before whatever a test attaches, so in the self-destruct test the enter is recorded
  // before the node is destroyed.
  n.addComponent(Listener);
  t.canvas.addChild(n);
  return n;
}

describe("overlap collisions", () => {
  let t: TestEngine;
  beforeEach(() => {
    // Emptied in place, because Listener writes to this same array.
    events.length = 0;
    t = createTestEngine();
    director.getCollisionManager<CollisionManager>().enabled = true;
  });

  it("enter, stay and exit on both nodes, with a rotated polygon", () => {
    const a = body(t, "a", 0, 0);
    const diamond = a.addComponent(PolygonCollider);
    diamond.points = [
      { x: -50, y: -50 },
      { x: 50, y: -50 },
      { x: 50, y: 50 },
      { x: -50, y: 50 },
    ];
    a.angle = 45; // corners now reach 70.7 along the axes
    const b = body(t, "b", 110, 0);
    b.addComponent(BoxCollider).size = { width: 80, height: 20 }; // left edge at 70
    // The shapes overlap by only 0.7, from 70 to 70.7. Testing the unrotated square, which reaches
    // 50, would miss the contact.
    t.frames(1);
    expect(events).toEqual(["a>enter:b", "b>enter:a"]);
    events.length = 0;
    t.frames(1);
    expect(events).toEqual(["a>stay:b", "b>stay:a"]);
    events.length = 0;
    a.angle = 0; // a now reaches only 50
    t.frames(1);
    expect(events).toEqual(["a>exit:b", "b>exit:a"]);
    events.length = 0;
    a.angle = 45;
    // The box's left edge is now at 160, well beyond 70.7. The contact ended in the previous
    // frame, so no second exit may follow.
    b.x = 200;
    t.frames(1);
    expect(events).toEqual([]);
  });

  it("touching edges count as a collision", () => {
    const a = body(t, "a", 0, 0);
    a.addComponent(BoxCollider).size = { width: 100, height: 100 };
    const b = body(t, "b", 100, 0);
    // The left edge lies at 100 - 50 = 50, exactly on a's right edge, so the overlap has zero
    // width.
    b.addComponent(BoxCollider).size = { width: 100, height: 100 };
    const c = body(t, "c", 0, 150);
    c.addComponent(CircleCollider).radius = 100; // touches a's top edge at y = 50
    c.y = 150;
    t.frames(1);
    expect(events).toContain("a>enter:b");
    expect(events).toContain("a>enter:c");
  });

  it("a collider destroyed inside its own enter callback ends quietly", () => {
    class SelfDestruct extends Component {
      onCollisionEnter() {
        this.node.destroy();
      }
    }
    registerComponent("SelfDestructOnHit", SelfDestruct);
    const a = body(t, "a", 0, 0);
    a.addComponent(BoxCollider);
    a.addComponent(SelfDestruct);
    const b = body(t, "b", 10, 0);
    b.addComponent(BoxCollider);
    t.frames(1);
    // Node b gets no enter, since a is destroyed during its own, yet both sides still get their
    // exit in the same frame.
    expect(events).toEqual(["a>enter:b", "a>exit:b", "b>exit:a"]);
    t.frames(2);
    const m = director.getCollisionManager<CollisionManager>();
    expect(m.colliderCount).toBe(1);
    // Neither the destroyed collider nor its contact may linger in the manager's books.
    expect(m.contactCount).toBe(0);
  });

  it("groups that the matrix keeps apart never meet", () => {
    const m = director.getCollisionManager<CollisionManager>();
    m.setGroupCollisions("probe", ["goal"]);
    const a = body(t, "a", 0, 0);
    a.group = "probe";
    a.addComponent(BoxCollider);
    const b = body(t, "b", 0, 0);
    b.group = "gate";
    b.addComponent(BoxCollider);
    const c = body(t, "c", 0, 0);
    c.group = "goal";
    c.addComponent(BoxCollider);
    t.frames(1);
    // All three boxes share one position, so the groups alone decide. What b and c report about
    // each other is filtered out.
    expect(events.filter((e) => e.startsWith("a>"))).toEqual(["a>enter:c"]);
  });
});
