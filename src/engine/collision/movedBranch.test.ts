import { describe, it, expect } from "vitest";
import { Node, Component, BoxCollider, CollisionManager, director, registerComponent, type Collider } from "..";
import { createTestEngine } from "../../../tests/support/engine";

// The manager reads again only the colliders under nodes that moved: a move anywhere above a
// collider, through whatever branch it came to stand in, must still reach it.
const log: string[] = [];
class Watcher extends Component {
  onCollisionEnter(other: Collider) {
    log.push(`enter:${other.node.name}`);
  }
}
registerComponent("MovedBranchWatcher", Watcher);

// With a crowd standing still far off, a frame's few moves are followed down their branches;
// without, a move is more than a quarter of the colliders and every collider is read again.
let crowd = 0;
function scene() {
  log.length = 0;
  const t = createTestEngine();
  director.getCollisionManager<CollisionManager>().enabled = true;
  const node = (name: string, x: number, under: Node) => {
    const n = new Node(name);
    n.setPosition(x, 0);
    under.addChild(n);
    return n;
  };
  const a = node("a", 0, t.canvas);
  a.addComponent(Watcher);
  a.addComponent(BoxCollider).size = { width: 20, height: 20 };
  for (let i = 0; i < crowd; i++) node(`idle${i}`, 1000 + 50 * i, t.canvas).addComponent(BoxCollider).size = { width: 20, height: 20 };
  return { t, node };
}

const cases: Array<[string, (s: ReturnType<typeof scene>) => () => void]> = [
  [
    "its grandparent moved",
    ({ t, node }) => {
      const top = node("top", 0, t.canvas);
      const b = node("b", 100, node("mid", 0, top));
      b.addComponent(BoxCollider).size = { width: 20, height: 20 };
      return () => top.setPosition(-100, 0);
    },
  ],
  [
    "its branch was moved under a node that then moved",
    ({ t, node }) => {
      const branch = node("branch", 0, node("old", 0, t.canvas));
      node("b", 100, branch).addComponent(BoxCollider).size = { width: 20, height: 20 };
      // Never had a collider below it until the branch came.
      const host = node("host", 0, t.canvas);
      t.frames(2);
      branch.setParent(host);
      t.frames(2);
      return () => host.setPosition(-100, 0);
    },
  ],
  [
    "its branch's parent moved it and was moved itself",
    ({ t, node }) => {
      const top = node("top", 0, t.canvas);
      const b = node("b", 100, top);
      b.addComponent(BoxCollider).size = { width: 20, height: 20 };
      return () => {
        top.setPosition(-100, 0);
        b.setPosition(200, 0);
        top.setPosition(-200, 0);
      };
    },
  ],
];

describe.each([
  ["among a still crowd", 12],
  ["alone", 0],
])("a collider whose branch moves, %s,", (_, idle) => {
  it.each(cases)("is met once %s", (_, arrange) => {
    crowd = idle;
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
});
