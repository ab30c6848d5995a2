/*
 * Checks the Dig rules as plain functions, with no scene and no physics. The stroke tests feed
 * points one by one into a state that strokeMove changes in place, so the order of the calls
 * matters. The remaining tests pass literal values for hole geometry, ball grouping, contacts
 * between balls and the end-of-level check, and compare what comes back.
 */
import { describe, it, expect } from "vitest";
import {
  ballPositions,
  capsuleStamp,
  circleStamp,
  contactOutcome,
  groupFor,
  holeHexagon,
  BALL_SIZE,
  mergedScale,
  optimizePoint,
  passCheck,
  strokeMove,
  type ContactSide,
  type StrokeState,
} from "../../../src/Scripts/Game/Dig/rules";
import { pointInPolygon, polygonArea, type Point } from "../../../src/engine";

/**
 * Builds a new state per call, because strokeMove records centres in it and a shared one would
 * carry dug ground into the next test.
 */
const fresh = (): StrokeState => ({ curPoints: [], last: null });

describe("stamps", () => {
  it("the first stamp is the 100-point circle of radius 50 around the press", () => {
    const s = fresh();
    const st = strokeMove(s, { x: 0, y: 0 })!;
    expect(st).toHaveLength(100);
    expect(st[0]).toEqual({ x: 50, y: 0 });
    // Index 25 of 100 is a quarter turn, so the outline runs from +x towards +y.
    expect(st[25]).toEqual({ x: 0, y: 50 });
    expect(st[50]).toEqual({ x: -50, y: 0 });
    // Flooring shifts each coordinate by less than 1, so a point can come at most about 1.41
    // nearer: 50 - 1.41 = 48.59, just above the bound.
    for (const p of st) expect(Math.hypot(p.x, p.y)).toBeGreaterThan(48.5);
    expect(s.curPoints).toEqual([{ x: 0, y: 0 }]);
  });

  it.each([
    ["a move of 25 stamps nothing", { x: 25, y: 0 }, false],
    ["a move of 26 stamps a capsule", { x: 26, y: 0 }, true],
  ])("%s", (_, p, stamps) => {
    const s = fresh();
    strokeMove(s, { x: 0, y: 0 });
    const st = strokeMove(s, p);
    expect(st !== null).toBe(stamps);
    if (st) {
      // the stadium joining both circles: the far half around p, the near half around q
      expect(st[0]).toEqual({ x: 76, y: 0 });
      // The capsule spans both circles: 26 + 50 = 76 on the far side and 0 - 50 = -50 on the near
      // side.
      expect(st[50]).toEqual({ x: -50, y: 0 });
      expect(Math.abs(polygonArea(st))).toBeGreaterThan(Math.abs(polygonArea(circleStamp({ x: 0, y: 0 }))));
      expect(s.last).toEqual(p);
    }
  });

  it("a point closer than 25 to an earlier centre stamps nothing and keeps the last centre", () => {
    const s = fresh();
    strokeMove(s, { x: 0, y: 0 });
    strokeMove(s, { x: 100, y: 0 });
    // (10, 10) is about 14 from the first centre but about 91 from the last one, so the distance
    // is tested against earlier centres too, not just the latest.
    expect(strokeMove(s, { x: 10, y: 10 })).toBeNull();
    expect(s.last).toEqual({ x: 100, y: 0 });
    // fresh ground again: one capsule from the kept centre
    const st = strokeMove(s, { x: 100, y: 100 })!;
    // A lone circle at (100, 100) would stop at y = 50; points below 0 show that the outline also
    // wraps the centre at (100, 0).
    expect(st.some((p) => p.y < 0)).toBe(true); // reaches back around (100, 0)
  });

  it("a touch that starts on dug ground still stamps a full circle", () => {
    const s = fresh();
    strokeMove(s, { x: 0, y: 0 });
    // curPoints still holds (0, 0), so the next press is at distance 0 from a known centre; a null
    // last is what lets it stamp anyway.
    s.last = null; // touch end, new touch at the same place
    expect(strokeMove(s, { x: 0, y: 0 })).toHaveLength(100);
  });

  it("points are floored", () => {
    // Flooring goes towards minus infinity, so -3.2 becomes -4 where truncation would give -3.
    expect(optimizePoint({ x: 10.7, y: -3.2 })).toEqual({ x: 10, y: -4 });
    for (const p of capsuleStamp({ x: 0.5, y: 0.5 }, { x: 40.5, y: 0.5 })) {
      expect(Number.isInteger(p.x) && Number.isInteger(p.y)).toBe(true);
    }
  });
});

describe("holes and balls", () => {
  it("the hole is the 110 x 100 hexagon and five balls fit it", () => {
    const h = holeHexagon(200, -200);
    const xs = h.map((p) => p.x),
      ys = h.map((p) => p.y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([145, 255, -250, -150]);
    // Three balls lie in the upper row and two in the lower, shifted by half the horizontal step:
    // 30 / 2 = 15.
    expect(ballPositions(0, 0, 30, 26)).toEqual([
      { x: 0, y: 0 },
      { x: -30, y: 0 },
      { x: 30, y: 0 },
      { x: -15, y: -26 },
      { x: 15, y: -26 },
    ]);
  });

  it("five balls of the template's size fit inside their hole", () => {
    const hex = holeHexagon(0, 0);
    const r = BALL_SIZE / 2;
    // Distance from p to the infinite line through a and b: the cross product divided by the edge
    // length. For a point inside a convex hexagon, a value of at least r on all six edges means
    // the ball's circle does not cross the outline.
    const distToEdge = (p: Point, a: Point, b: Point) =>
      Math.abs((b.x - a.x) * (a.y - p.y) - (a.x - p.x) * (b.y - a.y)) / Math.hypot(b.x - a.x, b.y - a.y);
    const balls = ballPositions(0, 0, BALL_SIZE, BALL_SIZE);
    for (const b of balls) {
      expect(pointInPolygon(b, hex)).toBe(true);
      for (let i = 0; i < 6; i++) expect(distToEdge(b, hex[i], hex[(i + 1) % 6])).toBeGreaterThanOrEqual(r);
    }
    // Starting j at i + 1 visits each of the ten pairs once and never compares a ball with itself.
    for (let i = 0; i < 5; i++)
      for (let j = i + 1; j < 5; j++)
        expect(Math.hypot(balls[i].x - balls[j].x, balls[i].y - balls[j].y)).toBeGreaterThanOrEqual(BALL_SIZE);
  });

  it("a ball joins the first empty group or the first of its name", () => {
    const b = (name: string) => ({ name });
    expect(groupFor([[]], "ball1")).toBe(0);
    // With no empty group and no group of that name the answer is -1, which callers must not use
    // as an index.
    expect(groupFor([[b("ball1")]], "ball0")).toBe(-1);
    expect(groupFor([[b("ball1")], [b("ball0")]], "ball0")).toBe(1);
  });
});

describe("contact rule", () => {
  const ball = (name: string, tag: number | null, isCompose = false, active = true): ContactSide => ({ name, tag, isCompose, active });
  // The name is weighed along with the tag: "wall" and "node_dirty" both have a null tag, yet one
  // loses and the other is ignored. The inactive row differs in kind and hole, so it would lose if
  // the active flag were not respected.
  it.each<[string, ContactSide, ContactSide, string, boolean]>([
    ["same hole, neither merged", ball("ball0", 1), ball("ball0", 1), "none", false],
    ["different holes", ball("ball0", 1), ball("ball0", 2), "merge", true],
    ["a merged ball swallows its own hole's ball", ball("ball0", 1, true), ball("ball0", 1), "merge", true],
    ["different kinds", ball("ball0", 1), ball("ball1", 1), "lose", false],
    ["any other named collider", ball("ball0", 1), ball("wall", null), "lose", false],
    ["the dirt is ignored", ball("ball0", 1), ball("node_dirty", null), "none", false],
    ["the bottom is ignored", ball("ball0", 1), ball("bottom", null), "none", false],
    ["an inactive ball is ignored", ball("ball0", 1), ball("ball1", 2, false, false), "none", false],
    ["same name without a circle collider", ball("ball0", 1), ball("ball0", null), "none", false],
  ])("%s", (_, self, other, outcome, isCompose) => {
    expect(contactOutcome(self, other)).toEqual({ outcome, isCompose });
  });

  it("ten balls of a kind end as one of scale 2.8", () => {
    let s = 1;
    // Nine merges each add 0.2 to the starting scale: 1 + 9 x 0.2 = 2.8.
    for (let i = 0; i < 9; i++) s = mergedScale(s, 1);
    expect(s).toBeCloseTo(2.8);
    expect(mergedScale(1.2, 1.4)).toBeCloseTo(1.8); // two merged balls: 1 + 0.2 x 4
  });
});

describe("pass check", () => {
  type B = { y: number; gone?: boolean };
  const run = (groups: B[][]) =>
    passCheck(
      groups,
      (b) => !b.gone,
      (b) => b.y,
    );
  // A win needs one remaining ball in each group, whatever the number of groups. The -501 row also
  // has one ball per group, so falling takes precedence over winning, and the limit is strict
  // because -500 still wins.
  it.each<[string, B[][], string]>([
    ["twenty balls in two groups", [Array(10).fill({ y: 0 }), Array(10).fill({ y: 0 })], "playing"],
    ["one ball per kind", [[{ y: 0 }], [{ y: 0 }]], "win"],
    ["gone balls leave their group", [[{ y: 0 }, { y: 0, gone: true }], [{ y: 0 }]], "win"],
    ["a ball below -500 loses", [[{ y: -501 }], [{ y: 0 }]], "fall"],
    ["at -500 it has not fallen", [[{ y: -500 }], [{ y: 0 }]], "win"],
    ["six holes: two kinds done, one not", [[{ y: 0 }], [{ y: 0 }], [{ y: 0 }, { y: 0 }]], "playing"],
    ["six holes: three balls left", [[{ y: 0 }], [{ y: 0 }], [{ y: 0 }]], "win"],
  ])("%s", (_, groups, out) => {
    expect(run(groups)).toBe(out);
  });
});
