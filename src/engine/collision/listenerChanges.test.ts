import { describe, it, expect } from "vitest";
import { Node, Component, BoxCollider, CollisionManager, director, registerComponent, type Collider } from "..";
import { createTestEngine } from "../../../tests/support/engine";

// Who hears a touching pair is worked out from the components of its nodes and kept: a component
// that comes or goes, even in a frame where nothing moved, is heard or no longer heard at once.
const log: string[] = [];
class Stays extends Component {
  onCollisionStay(other: Collider) {
    log.push(`${this.node.name} stays with ${other.node.name}`);
  }
}
registerComponent("ListenerChangesStays", Stays);

function pair() {
  log.length = 0;
  const t = createTestEngine();
  director.getCollisionManager<CollisionManager>().enabled = true;
  const [a, b] = ["a", "b"].map((name, i) => {
    const n = new Node(name);
    n.setPosition(10 * i, 0);
    t.canvas.addChild(n);
    n.addComponent(BoxCollider).size = { width: 20, height: 20 };
    return n;
  });
  return { t, a, b };
}

describe("a touching pair that stands still", () => {
  it("is heard by a listener added to one of its nodes, and no longer once it is removed", () => {
    const { t, b } = pair();
    t.frames(3);
    const s = b.addComponent(Stays);
    t.frames(2);
    expect(log).toEqual(["b stays with a", "b stays with a"]);
    s.destroy();
    t.frames(2);
    expect(log).toEqual(["b stays with a", "b stays with a"]);
  });

  it("is heard by a listener added by the other side's callback within the same update", () => {
    const { t, a, b } = pair();
    class AddsOne extends Component {
      onCollisionStay() {
        if (!b.getComponent(Stays)) b.addComponent(Stays);
      }
    }
    t.frames(3);
    a.addComponent(AddsOne);
    t.frames(1);
    expect(log).toEqual(["b stays with a"]);
  });
});
