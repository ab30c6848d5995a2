import { describe, it, expect, beforeEach } from "vitest";
import { Color, Component, Node, Sprite, instantiate } from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

// Leaves share their empty lists, and colours, world matrices and sprite insets are made when first
// asked for: a write through any of them must stay with its own node.
describe("what a node makes on first use stays its own", () => {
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
      has: (n: Node) => 255 - n.color.g,
    },
    {
      what: "sprite insets changed in place",
      give: (n: Node) => {
        n.getComponent(Sprite)!.insets.left = 4;
        n.getComponent(Sprite)!.fillCenter.x = 0;
      },
      has: (n: Node) => n.getComponent(Sprite)!.insets.left + (0.5 - n.getComponent(Sprite)!.fillCenter.x),
      sprites: true,
    },
  ])("$what given to one leaf is not seen on another", ({ give, has, sprites }) => {
    const [a, b] = leaves();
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
    const m = child.getWorldMatrix();
    a.setPosition(100, 50);
    a.angle = 90;
    expect(child.getWorldMatrix()).toBe(m);
    const p = child.convertToWorldSpaceAR();
    const origin = t.canvas.convertToWorldSpaceAR({ x: 100, y: 60 });
    expect([p.x, p.y]).toEqual([expect.closeTo(origin.x, 9), expect.closeTo(origin.y, 9)]);
  });

  it("a clone gets the colour of its source, as a copy", () => {
    const [a] = leaves();
    a.color = new Color(1, 2, 3);
    const b = instantiate(a);
    b.color.r = 9;
    expect([a.color.r, b.color.g, new Node().color.r]).toEqual([1, 2, 255]);
  });
});
