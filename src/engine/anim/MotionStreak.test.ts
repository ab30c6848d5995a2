/*
 * Moves a parent node at a steady pace and checks the trail its child records: spacing, ageing out
 * and clearing.
 */
import { describe, it, expect } from "vitest";
import { Node } from "..";
import { createTestEngine } from "../../../tests/support/engine";
import { MotionStreak } from ".";

describe("MotionStreak", () => {
  it("keeps world points a segment apart, drops them after fadeTime, and reset forgets them", () => {
    const t = createTestEngine();
    const ball = new Node("qiu");
    const tw = new Node("tw");
    ball.addChild(tw);
    t.canvas.addChild(ball);
    const s = tw.addComponent(MotionStreak);
    Object.assign(s, { fadeTime: 0.5, minSeg: 10 });
    // Drops any point recorded at x 0 on enabling, so the first kept is at 4.
    s.reset();
    for (let i = 0; i < 20; i++) {
      ball.x += 4;
      t.frames(1);
    }
    const pts = s.points;
    // Moving 4 a frame: a point every third frame, in world space (the canvas sits at 375, 667).
    expect(pts.slice(0, 2)).toMatchObject([
      { x: 375 + 4, y: 667 },
      { x: 375 + 16, y: 667 },
    ]);
    expect(pts.slice(1).every((p, i) => p.x - pts[i].x >= 10)).toBe(true);
    expect(pts.every((p) => p.age < 0.5)).toBe(true);
    expect(s.alphaOf(pts[pts.length - 1])).toBeGreaterThan(s.alphaOf(pts[0]));
    // At rest the old points age out; with the list empty, record() has no last point to measure
    // from and adds one where the node stands.
    t.frames(31);
    expect(s.points).toHaveLength(1);
    ball.x += 500;
    s.reset();
    t.frames(1);
    expect(s.points).toEqual([{ x: 375 + 580, y: 667, age: 0 }]);
  });
});
