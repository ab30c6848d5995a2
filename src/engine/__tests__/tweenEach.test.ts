/*
 * Checks that a chain made with `each` asks for its pieces one at a time, as it reaches them, and
 * carries leftover frame time into the next piece. The builder notes each index, so the tests can
 * tell when a piece was made as well as where it moved the node.
 */
import { describe, expect, it } from "vitest";
import { Node, Tween, tween } from "..";
import { createTestEngine } from "../../../tests/support/engine";

describe("tween pieces built in turn", () => {
  it("builds each piece when the chain reaches it and hands it the time the last one left", () => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("n");
    t.canvas.addChild(n);
    const built: number[] = [];
    const done: number[] = [];
    tween(n)
      .each(3, (i) => {
        built.push(i);
        return tween().to(0.25, { x: 10 * (i + 1) });
      })
      .call(() => done.push(t.engine.frameCount))
      .start();
    expect(built).toEqual([]);
    t.frames(2);
    expect(built).toEqual([0]);
    // 0.3 s: the first piece ends at 0.25 and the second has run 0.05 of its 0.25.
    t.frames(1);
    expect(built).toEqual([0, 1]);
    expect(n.x).toBeCloseTo(12, 9);
    t.frames(5);
    expect(n.x).toBe(30);
    // Three pieces of 0.25 s end at 0.75 s, between frames 7 and 8, so the call comes in frame 8.
    expect(done).toEqual([8]);
  });

  it("a stopped chain builds no more pieces; no pieces pass at once", () => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("n");
    t.canvas.addChild(n);
    const built: number[] = [];
    tween(n)
      .each(5, (i) => {
        built.push(i);
        return tween().to(0.1, { x: i });
      })
      .start();
    t.frames(2);
    Tween.stopAllByTarget(n);
    t.frames(5);
    // Two frames finish pieces 0 and 1 exactly, and piece 2 is already built at that boundary.
    // After the stop no index 3 follows.
    expect(built).toEqual([0, 1, 2]);
    let after = false;
    tween(n)
      .each(0, () => tween())
      .call(() => (after = true))
      .start();
    t.frames(1);
    expect(after).toBe(true);
  });
});
