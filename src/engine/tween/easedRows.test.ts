import { describe, it, expect } from "vitest";
import { Node, easing, tween } from "..";
import { createTestEngine } from "../../../tests/support/engine";

// A node's eased step runs from its system's row, which works the named easings out itself; a
// plain object's step calls the easing. Frame by frame they must give the very same numbers.
describe("an eased step run from a row", () => {
  it.each(Object.keys(easing))("moves a node as %s moves a plain object", (name) => {
    const t = createTestEngine();
    const node = new Node("mover");
    t.canvas.addChild(node);
    const plain = { x: 0, y: 0, angle: 0 };
    for (const target of [node, plain])
      tween(target).to(0.9, { x: 300, angle: -45 }, { easing: name }).by(0.7, { y: 1 }, { easing: name }).start();
    for (let f = 0; f < 110; f++) {
      t.frames(1);
      expect([node.x, node.y, node.angle]).toEqual([plain.x, plain.y, plain.angle]);
    }
    expect([node.x, node.y]).toEqual([300, 1]);
  });
});
