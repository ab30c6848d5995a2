import { describe, it, expect, beforeEach } from "vitest";
import { Node, Component, BoxCollider, CollisionManager, director, registerComponent, type Collider } from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

const log: string[] = [];
class Listener extends Component {
  onCollisionEnter(other: Collider) {
    log.push(`${this.node.name}+${other.node.name}`);
  }
  onCollisionExit(other: Collider) {
    log.push(`${this.node.name}-${other.node.name}`);
  }
}
registerComponent("CollisionRemovalListener", Listener);

let t: TestEngine;
let cm: CollisionManager;
beforeEach(() => {
  log.length = 0;
  t = createTestEngine();
  cm = director.getCollisionManager<CollisionManager>();
  cm.enabled = true;
});

/** A 20 x 20 box (or `side`) at (x, y): 20 x 20 boxes 10 apart overlap. */
function boxAt(name: string, x: number, listen = true, y = 0, side = 20): BoxCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  if (listen) n.addComponent(Listener);
  const c = n.addComponent(BoxCollider);
  c.size = { width: side, height: side };
  t.canvas.addChild(n);
  return c;
}
const names = (cs: Collider[]) => cs.map((c) => c.node.name).join(",");
const everywhere = { rect: { x: -1000, y: -1000, width: 2000, height: 2000 } };

describe("colliders leaving and coming back", () => {
  it("keep the order they were enabled in, across removals in the middle and re-enables", () => {
    const cs = ["a", "b", "c", "d", "e"].map((n, i) => boxAt(n, 100 * i, false));
    cs[1].enabled = false;
    cs[3].node.destroy();
    t.frames(1);
    cs[1].enabled = true;
    const f = boxAt("f", 500, false);
    cs[0].enabled = false;
    cs[0].enabled = true;
    expect(names(cm.query(everywhere))).toBe("c,e,b,f,a");
    expect(cm.colliderCount).toBe(5);
    t.frames(1);
    f.node.destroy();
    t.frames(1);
    expect(names(cm.query(everywhere))).toBe("c,e,b,a");
    expect(cm.colliderCount).toBe(4);
  });

  it("with collisions off, many come and go and only the live ones are counted and found", () => {
    cm.enabled = false;
    const kept: Collider[] = [];
    for (let i = 0; i < 300; i++) {
      const c = boxAt(`n${i}`, 0, false);
      if (i % 50 === 0) kept.push(c);
      else c.node.destroy();
      t.frames(1);
    }
    expect(cm.colliderCount).toBe(kept.length);
    expect(names(cm.query(everywhere))).toBe(names(kept));
    cm.enabled = true;
    const probe = boxAt("probe", 0);
    t.frames(1);
    expect(log.sort()).toEqual(kept.map((c) => `probe+${c.node.name}`).sort());
    expect(probe.enabledInHierarchy).toBe(true);
  });

  // Each way of leaving ends the collider's contacts with one exit on both sides, and nothing more
  // when it leaves a second way; coming back begins them again.
  it.each([
    [
      "its collider switched off",
      (n: Node) => (n.getComponent(BoxCollider)!.enabled = false),
      (n: Node) => (n.getComponent(BoxCollider)!.enabled = true),
    ],
    ["its node made inactive", (n: Node) => (n.active = false), (n: Node) => (n.active = true)],
  ])("a collider with contacts, %s, exits once and enters again", (_, leave, back) => {
    boxAt("a", 0);
    const mid = boxAt("m", 10).node;
    boxAt("b", 20);
    t.frames(1);
    log.length = 0;
    leave(mid);
    t.frames(2);
    expect(log).toEqual(["a-m", "m-a", "m-b", "b-m"]);
    // Off both ways at once: no second exit.
    mid.getComponent(BoxCollider)!.enabled = false;
    mid.active = false;
    t.frames(1);
    expect(log).toHaveLength(4);
    log.length = 0;
    mid.getComponent(BoxCollider)!.enabled = true;
    mid.active = true;
    back(mid);
    t.frames(1);
    expect(log.sort()).toEqual(["a+m", "b+m", "m+a", "m+b"]);
  });

  it("a destroyed node with contacts exits once; one without contacts costs its neighbours nothing", () => {
    boxAt("a", 0);
    const mid = boxAt("m", 10).node;
    const alone = boxAt("z", 500).node;
    t.frames(1);
    log.length = 0;
    alone.destroy();
    mid.destroy();
    t.frames(2);
    expect(log).toEqual(["a-m", "m-a"]);
    expect(cm.colliderCount).toBe(1);
    expect(cm.contactCount).toBe(0);
  });

  it("contacts begun over several frames end in the order they began, whichever way each ends", () => {
    const probe = boxAt("p", 0);
    // Small boxes in the probe's corners: each touches the probe only.
    const [a, b, c, d] = ["a", "b", "c", "d"].map((n, i) => {
      const k = boxAt(n, i % 2 ? 8 : -8, false, i < 2 ? 8 : -8, 4);
      t.frames(1);
      return k;
    });
    expect(cm.contactCount).toBe(4);
    log.length = 0;
    // One update: b is destroyed (its exit goes out at once), d and a are moved off, and the list
    // changes under them (a newcomer far away).
    b.node.destroy();
    d.node.setPosition(500, 0);
    a.node.setPosition(-500, 0);
    boxAt("far", 1000, false);
    t.frames(1);
    expect(log).toEqual(["p-b", "p-a", "p-d"]);
    expect(cm.contactCount).toBe(1);
    log.length = 0;
    c.node.setPosition(0, 500);
    t.frames(1);
    expect(log).toEqual(["p-c"]);
    expect(cm.contactCount).toBe(0);
    // A contact begun after all of those ended is still seen to end.
    const e = boxAt("e", 8, false, 8, 4);
    t.frames(1);
    log.length = 0;
    e.node.setPosition(0, -500);
    boxAt("far2", -1000, false);
    t.frames(1);
    expect(log).toEqual(["p-e"]);
    expect(probe.enabledInHierarchy).toBe(true);
  });
});
