import { describe, it, expect } from "vitest";
import { Node, Component, BoxCollider, CollisionManager, director, registerComponent, type Collider } from "..";
import { createTestEngine } from "../../../tests/support/engine";

const log: string[] = [];
/** Logs its exits; the one on "a" switches off "b" when "m" leaves it. */
class ExitLog extends Component {
  onCollisionEnter(other: Collider) {
    log.push(`${this.node.name}+${other.node.name}`);
  }
  onCollisionExit(other: Collider) {
    log.push(`${this.node.name}-${other.node.name}`);
    if (this.node.name === "a" && other.node.name === "m")
      this.node.parent!.getChildByName("b")!.getComponent(BoxCollider)!.enabled = false;
  }
}
registerComponent("NestedRemovalExitLog", ExitLog);

describe("a removal whose exit removes another collider", () => {
  it("delivers the exits of both, each once, and leaves no contact behind", () => {
    const t = createTestEngine();
    const cm = director.getCollisionManager<CollisionManager>();
    cm.enabled = true;
    // 20 x 20 boxes 15 apart: a-m, m-b and b-q touch.
    const boxes = ["a", "m", "b", "q"].map((name, i) => {
      const n = new Node(name);
      n.setPosition(15 * i, 0);
      n.addComponent(ExitLog);
      n.addComponent(BoxCollider).size = { width: 20, height: 20 };
      t.canvas.addChild(n);
      return n;
    });
    t.frames(1);
    expect(cm.contactCount).toBe(3);
    log.length = 0;
    boxes[1].destroy();
    t.frames(1);
    // b's own exit with q goes out inside a's exit with m; m's exit with b still follows.
    expect(log).toEqual(["a-m", "b-q", "q-b", "m-a", "m-b", "b-m"]);
    expect(cm.contactCount).toBe(0);
    log.length = 0;
    boxes[2].getComponent(BoxCollider)!.enabled = true;
    t.frames(1);
    expect(log).toEqual(["b+q", "q+b"]);
  });
});
