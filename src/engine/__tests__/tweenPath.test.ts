import { describe, expect, it } from "vitest";
import { Node, Tween, tween } from "..";
import { createTestEngine } from "../../../tests/support/engine";

// The line step stands in for a chain of one linear `to` per leg: every frame must land where
// that chain lands, to the last bit, and the hooks must come in the same order.
describe("a tween's line step", () => {
  // A zero-length leg and a leg of a ten-thousandth of a second among them.
  const points = [
    { x: 30, y: 0 },
    { x: 30, y: 0 },
    { x: 30, y: 40 },
    { x: -10.5, y: 7.25 },
    { x: -10.49, y: 7.25 },
  ];
  const offset = { x: 2, y: -1 };
  const speed = 100;
  const frames = [1 / 60, 0.05, 0.2, 1 / 30, 0.5, 0.013, 1 / 60, 0.3, 0.1];

  it.each([
    ["no hooks", false],
    ["hooks on every leg", true],
  ])("lands where a chain of moves lands, frame by frame (%s)", (_name, hooked) => {
    const t = createTestEngine();
    const [a, b] = [new Node("line"), new Node("chain")];
    for (const n of [a, b]) {
      n.setPosition(5, -3);
      t.canvas.addChild(n);
    }
    const log: Record<string, string[]> = { line: [], chain: [] };
    const note = (who: string, what: string) => log[who].push(what);
    // The first leg's length is measured from `from`, not from where the node stands.
    const from = { x: 4, y: -3 };
    tween(a)
      .line(
        points,
        offset,
        from,
        speed,
        hooked ? { beforeLeg: (i) => note("line", `>${i}`), arrived: (i, s) => note("line", `@${i}:${s}`) } : {},
      )
      .call(() => note("line", "done"))
      .start();
    const chain = tween(b);
    let [fx, fy] = [from.x, from.y];
    points.forEach((p, i) => {
      const [x, y] = [p.x + offset.x, p.y + offset.y];
      const s = Math.hypot(x - fx, y - fy) / speed;
      [fx, fy] = [x, y];
      if (hooked) chain.call(() => note("chain", `>${i}`));
      chain.to(s, { x, y });
      if (hooked) chain.call(() => note("chain", `@${i}:${s}`));
    });
    chain.call(() => note("chain", "done")).start();
    for (const dt of frames) {
      t.engine.step(dt);
      expect([a.x, a.y]).toEqual([b.x, b.y]);
      expect(log.line).toEqual(log.chain);
    }
    expect(log.line.at(-1)).toBe("done");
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
    const legs = [
      { x: 6, y: 8 },
      { x: 6, y: 28 },
    ];
    for (const target of [n, plain]) tween(target).line(legs, { x: 0, y: 0 }, { x: 0, y: 0 }, 20).start();
    for (const dt of [0.25, 0.5, 1]) {
      t.engine.step(dt);
      expect([plain.x, plain.y]).toEqual([n.x, n.y]);
    }
    expect(changes).toEqual(["3,0", "3,4", "6,4", "6,8", "6,13", "6,28"]);
  });

  it("starts each leg from where the node stands then, and stops mid-leg for good", () => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("n");
    t.canvas.addChild(n);
    const legs: number[] = [];
    tween(n)
      .line(
        [
          { x: 10, y: 0 },
          { x: 10, y: 10 },
        ],
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        10,
        {
          // Moved aside before the second leg: that leg starts from there.
          beforeLeg: (i) => {
            legs.push(i);
            if (i === 1) n.x = 0;
          },
        },
      )
      .start();
    t.frames(15);
    expect([n.x, n.y]).toEqual([5, 5]);
    Tween.stopAllByTarget(n);
    t.frames(10);
    expect([n.x, n.y, legs]).toEqual([5, 5, [0, 1]]);
  });
});
