import { describe, expect, it } from "vitest";
import { Node } from "../../../engine";
import { createTestEngine } from "../../../../tests/support/engine";
import { walkLine } from "./walkLine";

describe("walkLine", () => {
  // Legs are built as they start: the line must still be the one given at the call.
  it("walks the points as given, with the offset, even if the caller's list changes meanwhile", () => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("walker");
    t.canvas.addChild(n);
    const points = [
      { x: 30, y: 0 },
      { x: 30, y: 40 },
    ];
    const legs: string[] = [];
    let ended = -1;
    walkLine(n, points, 100, {
      offset: { x: 5, y: 0 },
      beforeLeg: (to, i) => legs.push(`${i}>${to.x},${to.y}`),
      arrived: (i, s) => legs.push(`${i}@${s.toFixed(2)}`),
      done: () => (ended = t.engine.frameCount),
    });
    points.length = 0;
    points.push({ x: -99, y: -99 });
    t.frames(4);
    // 0.35 s to the first corner, then 0.05 s of the second leg.
    expect(n.x).toBeCloseTo(35, 9);
    expect(n.y).toBeCloseTo(5, 9);
    t.frames(4);
    expect([n.x, n.y]).toEqual([35, 40]);
    expect(legs).toEqual(["0>35,0", "0@0.35", "1>35,40", "1@0.40"]);
    expect(ended).toBe(8);
  });
});
