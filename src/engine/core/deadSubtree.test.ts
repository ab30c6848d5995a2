import { describe, it, expect, beforeEach } from "vitest";
import { Component, Node, registerComponent, tween } from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

const log: string[] = [];

class Quiet extends Component {}
class Ends extends Component {
  onEnd: (() => void) | null = null;
  onOff: (() => void) | null = null;
  protected onDisable() {
    this.onOff?.();
  }
  protected onDestroy() {
    log.push(this.node.name);
    this.onEnd?.();
  }
}
registerComponent("DeadSubtreeQuiet", Quiet);
registerComponent("DeadSubtreeEnds", Ends);

/**
 * root > a, b, c; each branch has 70 quiet leaves, then the logging leaves a1 a2 (b1 b2, c1 c2).
 * A branch this size is torn down from what its destroy saw, unless something changed since.
 */
function build(t: TestEngine): Record<string, Node> {
  const named: Record<string, Node> = {};
  const add = (name: string, parent: Node, type: typeof Quiet = Ends) => {
    const n = new Node(name);
    n.addComponent(type);
    parent.addChild(n);
    named[name] = n;
    return n;
  };
  const root = add("root", t.canvas);
  for (const b of ["a", "b", "c"]) {
    const branch = add(b, root);
    for (let i = 0; i < 70; i++) add(`${b}-quiet${i}`, branch, Quiet);
    add(`${b}1`, branch);
    add(`${b}2`, branch);
  }
  return named;
}
const EVERY = ["a1", "a2", "a", "b1", "b2", "b", "c1", "c2", "c", "root"];

/** Components made after a teardown, under `parent`: they take the places it left. */
function crowd(count: number, parent: Node): Component[] {
  const made: Component[] = [];
  for (let i = 0; i < count; i++) {
    const leaf = new Node(`crowd${i}`);
    parent.addChild(leaf);
    made.push(leaf.addComponent(Quiet));
  }
  return made;
}

describe("a destroyed subtree changed before the end of the frame", () => {
  let t: TestEngine;
  let n: Record<string, Node>;
  beforeEach(() => {
    t = createTestEngine();
    n = build(t);
    t.frames(1);
    log.length = 0;
  });

  // The teardown goes by the tree as it stands when the frame ends.
  it.each([
    { change: "nothing", act: () => {}, torn: EVERY },
    {
      change: "a node moved out to a live one",
      act: () => t.canvas.addChild(n.b1),
      torn: EVERY.filter((x) => x !== "b1"),
    },
    {
      change: "a node moved to another destroyed branch",
      act: () => n.c.addChild(n.a1),
      torn: ["a2", "a", "b1", "b2", "b", "c1", "c2", "a1", "c", "root"],
    },
    {
      change: "a live node moved in",
      act: () => {
        const live = new Node("live");
        live.addComponent(Ends);
        t.canvas.addChild(live);
        n.a.addChild(live);
      },
      torn: ["a1", "a2", "live", "a", "b1", "b2", "b", "c1", "c2", "c", "root"],
    },
    {
      change: "children reordered",
      act: () => n.b2.setSiblingIndex(0),
      torn: ["a1", "a2", "a", "b2", "b1", "b", "c1", "c2", "c", "root"],
    },
  ])("$change", ({ act, torn }) => {
    n.root.destroy();
    act();
    t.frames(1);
    expect(log).toEqual(torn);
  });

  it("an onDestroy that moves a node out of a branch not yet torn down keeps it from the teardown", () => {
    (n.a2.getComponent(Ends) as Ends).onEnd = () => t.canvas.addChild(n.c1);
    n.root.destroy();
    t.frames(1);
    expect(log).toEqual(EVERY.filter((x) => x !== "c1"));
    expect(n.c1.parent).toBe(t.canvas);
  });

  it("a listener added to a destroyed node is dropped with it", () => {
    n.root.destroy();
    const quiet = n["b-quiet3"];
    quiet.on("ping", () => log.push("ping"));
    t.frames(1);
    quiet.emit("ping");
    expect(quiet.hasEventListener("ping")).toBe(false);
    expect(log).toEqual(EVERY);
  });

  it("a tween started on a destroyed node while paused is stopped by the teardown", () => {
    t.engine.pause();
    n.root.destroy();
    const later = tween(n["c-quiet7"]).to(5, { x: 10 }).start();
    t.frames(1);
    expect(later.isRunning).toBe(false);
    expect(t.engine.stats().tweens).toBe(0);
  });

  // The branch goes down with its own destroy and again inside the root's, in either order.
  it.each([
    { order: "the branch first", act: () => (n.b.destroy(), n.root.destroy()), torn: ["b1", "b2", "b", ...EVERY] },
    {
      order: "the root from the branch's onDisable",
      act: () => {
        (n.b1.getComponent(Ends) as Ends).onOff = () => n.root.destroy();
        n.b.destroy();
      },
      torn: [...EVERY, "b1", "b2", "b"],
    },
    // Torn down already, then back in a subtree that goes down.
    {
      order: "a torn-down branch moved into another destroyed one",
      act: () => {
        n.a.destroy();
        t.frames(1);
        crowd(100, n.c);
        t.frames(1);
        n.root.destroy();
        n.b.addChild(n.a1);
      },
      torn: ["a1", "a2", "a", "b1", "b2", "a1", "b", "c1", "c2", "c", "root"],
    },
    {
      order: "a torn-down branch put back under a live one, then destroyed with it",
      act: () => {
        n.a.destroy();
        t.frames(1);
        crowd(100, n.c);
        t.frames(1);
        n.b.addChild(n.a);
        n.root.destroy();
      },
      torn: ["a1", "a2", "a", "b1", "b2", "a1", "a2", "a", "b", "c1", "c2", "c", "root"],
    },
  ])("a node destroyed with the subtree it is in ($order) leaves each place in the lifecycle table to one component", ({ act, torn }) => {
    act();
    t.frames(1);
    expect(log).toEqual(torn);
    // No two of the components made next share a place: switching one off leaves the rest on.
    const fresh = crowd(300, t.canvas);
    t.frames(1);
    const sharing = fresh.filter((c) => {
      c.enabled = false;
      const others = fresh.filter((o) => o !== c && !o.enabledInHierarchy).length;
      c.enabled = true;
      return others > 0;
    });
    expect(sharing).toEqual([]);
  });
});
