import { describe, expect, it } from "vitest";
import { Node, Tween, tween } from "..";
import { createTestEngine } from "../../../tests/support/engine";

// The path step stands in for a chain of one linear `to` per leg: every frame must land where
// that chain lands, to the last bit, and the hooks must come in the same order.
describe("a tween's path step", () => {
  const points = [30, 0, 30, 0, 30, 40, -10.5, 7.25, 0, 0];
  const seconds = [0.3, 0, 0.4, 0.37, 0.0001];
  const frames = [1 / 60, 0.05, 0.2, 1 / 30, 0.5, 0.013, 1 / 60, 0.3, 0.1];

  it.each([
    ["no hooks", false],
    ["hooks on every leg", true],
  ])("lands where a chain of moves lands, frame by frame (%s)", (_name, hooked) => {
    const t = createTestEngine();
    const [a, b] = [new Node("path"), new Node("chain")];
    for (const n of [a, b]) {
      n.setPosition(5, -3);
      t.canvas.addChild(n);
    }
    const log: Record<string, string[]> = { path: [], chain: [] };
    const note = (who: string, what: string) => log[who].push(what);
    tween(a)
      .path(points, seconds, hooked ? { beforeLeg: (i) => note("path", `>${i}`), arrived: (i) => note("path", `@${i}`) } : {})
      .call(() => note("path", "done"))
      .start();
    const chain = tween(b);
    seconds.forEach((s, i) => {
      if (hooked) chain.call(() => note("chain", `>${i}`));
      chain.to(s, { x: points[2 * i], y: points[2 * i + 1] });
      if (hooked) chain.call(() => note("chain", `@${i}`));
    });
    chain.call(() => note("chain", "done")).start();
    for (const dt of frames) {
      t.engine.step(dt);
      expect([a.x, a.y]).toEqual([b.x, b.y]);
      expect(log.path).toEqual(log.chain);
    }
    expect(log.path.at(-1)).toBe("done");
  });

  // A node is moved through its own list-taking setter, anything else by plain assignment: both
  // must make the same moves, x before y, each its own change.
  it("moves a plain object as it moves a node, and a node's x and y are two changes", () => {
    const t = createTestEngine();
    const n = new Node("n");
    t.canvas.addChild(n);
    const plain = { x: 0, y: 0 };
    const changes: string[] = [];
    n.on(Node.EventType.POSITION_CHANGED, () => changes.push(`${n.x},${n.y}`));
    for (const target of [n, plain]) tween(target).path([10, 10, 10, 30], [0.5, 0.5]).start();
    for (const dt of [0.25, 0.5, 0.5]) {
      t.engine.step(dt);
      expect([plain.x, plain.y]).toEqual([n.x, n.y]);
    }
    expect(changes).toEqual(["5,0", "5,5", "10,5", "10,10", "10,20", "10,30"]);
  });

  it("starts each leg from where the node stands then, and stops mid-leg for good", () => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("n");
    t.canvas.addChild(n);
    const legs: number[] = [];
    tween(n)
      .path([10, 0, 10, 10], [1, 1], {
        // Moved aside before the second leg: that leg starts from there.
        beforeLeg: (i) => {
          legs.push(i);
          if (i === 1) n.x = 0;
        },
      })
      .start();
    t.frames(15);
    expect([n.x, n.y]).toEqual([5, 5]);
    Tween.stopAllByTarget(n);
    t.frames(10);
    expect([n.x, n.y, legs]).toEqual([5, 5, [0, 1]]);
  });
});
