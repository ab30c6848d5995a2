/*
 * Checks that changing one node leaves its neighbours alone, and that a node's children and
 * components are kept and torn down in order. The sharing cases take two sibling leaves under the
 * canvas, write to one and read the other. The teardown cases use `Step`, which logs labelled
 * calls to `calls`. That log belongs to the module and no beforeEach empties it, so the case that
 * reads it clears it just before the destroy it measures.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Color, Component, Node, Sprite, instantiate, registerComponent } from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

const calls: string[] = [];
class Step extends Component {
  /**
   * Set after addComponent, to tell apart several Steps on one node.
   */
  label = "";
  protected onDisable() {
    calls.push(`${this.label}:disable`);
  }
  protected onDestroy() {
    calls.push(`${this.label}:destroy`);
  }
}
registerComponent("LeanNodeStep", Step);

// Leaves share their empty lists, and colours, world matrices and sprite insets are made when first
// asked for: a write through any of them must stay with its own node.
describe("what a node shares, makes late or keeps twice", () => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
  });

  function leaves(): [Node, Node] {
    const a = new Node("a"),
      b = new Node("b");
    t.canvas.addChild(a);
    t.canvas.addChild(b);
    return [a, b];
  }

  it.each([
    { what: "a child", give: (n: Node) => n.addChild(new Node("c")), has: (n: Node) => n.childrenCount },
    { what: "a component", give: (n: Node) => n.addComponent(Component), has: (n: Node) => n.components.length },
    {
      what: "a colour changed in place",
      give: (n: Node) => {
        n.color.g = 10;
      },
      // Measured as distance from the default 255, so an untouched node gives 0 and the changed
      // one 255 - 10 = 245.
      has: (n: Node) => 255 - n.color.g,
    },
    {
      what: "sprite insets changed in place",
      give: (n: Node) => {
        n.getComponent(Sprite)!.insets.left = 4;
        n.getComponent(Sprite)!.fillCenter.x = 0;
      },
      // Adds up both writes, 4 + (0.5 - 0) = 4.5 on the changed sprite, against 0 + (0.5 - 0.5) =
      // 0 on one left at its defaults.
      has: (n: Node) => n.getComponent(Sprite)!.insets.left + (0.5 - n.getComponent(Sprite)!.fillCenter.x),
      sprites: true,
    },
  ])("$what given to one leaf is not seen on another", ({ give, has, sprites }) => {
    const [a, b] = leaves();
    // Never put in the tree, so it shows whether the write reached the defaults of a node without
    // a parent.
    const fresh = new Node();
    if (sprites) for (const n of [a, b, fresh]) n.addComponent(Sprite);
    give(a);
    expect([has(a) > 0, has(b), has(fresh)]).toEqual([true, 0, 0]);
  });

  it("a leaf that lost its last child or component takes new ones", () => {
    const [a] = leaves();
    const c = new Node("c");
    a.addChild(c);
    c.removeFromParent();
    const comp = a.addComponent(Component);
    comp.destroy();
    // The destroyed component leaves the list in this frame; the 1 expected below is then the
    // Sprite alone.
    t.frames(1);
    a.addChild(new Node("d"));
    a.addComponent(Sprite);
    expect([a.children.map((n) => n.name), a.components.length]).toEqual([["d"], 1]);
  });

  it("a world matrix kept by a caller follows its node and the node's parent", () => {
    const [a] = leaves();
    const child = new Node("child");
    a.addChild(child);
    child.setPosition(10, 0);
    // Fetched before the parent moves, so that there is an earlier result to go out of date.
    const m = child.getWorldMatrix();
    a.setPosition(100, 50);
    a.angle = 90;
    // The same object must come back, brought up to date in place; a caller may hold on to it.
    expect(child.getWorldMatrix()).toBe(m);
    const p = child.convertToWorldSpaceAR();
    // The child's (10, 0) turned by 90 degrees is (0, 10); added to the parent's (100, 50) it
    // gives (100, 60) in the canvas.
    const origin = t.canvas.convertToWorldSpaceAR({ x: 100, y: 60 });
    expect([p.x, p.y]).toEqual([expect.closeTo(origin.x, 9), expect.closeTo(origin.y, 9)]);
  });

  it("a clone gets the colour of its source, as a copy", () => {
    const [a] = leaves();
    a.color = new Color(1, 2, 3);
    const b = instantiate(a);
    b.color.r = 9;
    // Three things at once: the source keeps its 1, the clone did receive the 2, and the default
    // of a new node is still 255.
    expect([a.color.r, b.color.g, new Node().color.r]).toEqual([1, 2, 255]);
  });

  // A node keeps its only component apart from the list for the teardown: it must follow every change.
  it.each([
    { change: "one component", labels: ["a"], drop: [], left: ["a"] },
    { change: "a second added", labels: ["a", "b"], drop: [], left: ["a", "b"] },
    { change: "the first of two removed", labels: ["a", "b"], drop: ["a"], left: ["b"] },
    { change: "the second of two removed", labels: ["a", "b"], drop: ["b"], left: ["a"] },
    { change: "the only one removed, another added", labels: ["a"], drop: ["a"], add: "c", left: ["c"] },
  ])("$change: destroying the node disables and tears down what is left, each once", ({ labels, drop, add, left }) => {
    const [n] = leaves();
    const steps = labels.map((l) => Object.assign(n.addComponent(Step), { label: l }));
    for (const s of steps) if (drop.includes(s.label)) s.destroy();
    // Lets the dropped components finish their teardown, whose calls are then cleared from the log
    // with the rest.
    t.frames(1);
    // Added after that frame, when the node has no component left, so the new one must become its
    // only one.
    if (add) n.addComponent(Step).label = add;
    calls.length = 0;
    n.destroy();
    t.frames(1);
    // All the disables come before the first destroy: for a and b that is a:disable, b:disable,
    // a:destroy, b:destroy.
    expect(calls).toEqual([...left.map((l) => `${l}:disable`), ...left.map((l) => `${l}:destroy`)]);
  });

  it.each([
    { gone: ["c0"], left: "c1 c2 c3" },
    { gone: ["c3"], left: "c0 c1 c2" },
    { gone: ["c1"], left: "c0 c2 c3" },
    { gone: ["c3", "c2", "c1", "c0"], left: "" },
    { gone: ["c0", "c3", "c1"], left: "c2" },
  ])("children $gone destroyed one by one leave $left in order", ({ gone, left }) => {
    const [p] = leaves();
    for (let i = 0; i < 4; i++) p.addChild(new Node(`c${i}`));
    // No frame runs between these destroys, so a single teardown has to take several children out.
    // With c0, c3 and c1 it loses the first, the last and a middle one, and c2 remains.
    for (const name of gone) p.getChildByName(name)!.destroy();
    t.frames(1);
    expect(p.children.map((c) => c.name).join(" ")).toBe(left);
  });
});
