/*
 * Cuts shapes out of the dirt and checks that physics and drawing follow. Each test builds its own
 * engine and a static dirt node, sets the outline with init and then cuts, either directly with
 * polyDifference or through the command queue. Whether dirt is left at a point is asked of the
 * physics world, not of the stored polygons, so the colliders themselves are tested. The geometry
 * library has to be initialised before the first cut.
 */
import { describe, it, expect, beforeAll } from "vitest";
import { Graphics, Node, director, initGeometry, type Point } from "../../../src/engine";
import { type PhysicsManager, RigidBody } from "../../../src/engine/physics";
import { createTestEngine } from "../../support/engine";
import { DigPhysicsPolygonColliderEx } from "../../../src/Scripts/Game/Dig/DigPhysicsPolygonColliderEx";
import { DIRT_OUTLINE, circleStamp } from "../../../src/Scripts/Game/Dig/rules";
import { subtractDirt } from "../../../src/Scripts/Game/Dig/dirt";

function dirt() {
  const t = createTestEngine();
  director.getPhysicsManager<PhysicsManager>().enabled = true;
  const node = new Node("node_dirty");
  t.canvas.addChild(node);
  // Static, so that the slab stays in place and the fixed offset used by hit remains right.
  node.addComponent(RigidBody).type = "static";
  const g = node.addComponent(Graphics);
  const ex = node.addComponent(DigPhysicsPolygonColliderEx);
  t.frames(1);
  // the canvas sits at (375, 667): dirt point -> world point
  const hit = (p: Point) => director.getPhysicsManager<PhysicsManager>().testPoint({ x: p.x + 375, y: p.y + 667 }).length > 0;
  return { t, node, g, ex, hit };
}

describe("DigPhysicsPolygonColliderEx", () => {
  beforeAll(() => initGeometry());

  it("builds colliders and drawing for the slab, and a stamp takes both away", () => {
    const { ex, g, hit } = dirt();
    ex.init([DIRT_OUTLINE]);
    // An empty clip removes nothing; it is the way to get colliders and drawing for the untouched
    // slab.
    ex.polyDifference([], g);
    expect(ex._physicsPolygonColliders.length).toBeGreaterThan(0);
    // One drawn shape for each collider, so what the player sees and what the balls hit agree.
    expect(g.shapes.length).toBe(ex._physicsPolygonColliders.length);
    expect(hit({ x: 0, y: 0 })).toBe(true);
    ex.polyDifference(circleStamp({ x: 0, y: 0 }), g);
    expect(hit({ x: 0, y: 0 })).toBe(false);
    expect(hit({ x: 0, y: 100 })).toBe(true);
  });

  it("surplus pooled colliders are emptied, not destroyed, and no longer collide", () => {
    const { ex, g, hit } = dirt();
    ex.init([DIRT_OUTLINE]);
    ex.polyDifference(circleStamp({ x: 0, y: 0 }), g);
    // A copy of the list, not the list itself, so that it can be compared with the pool after the
    // next cut.
    const pool = [...ex._physicsPolygonColliders];
    // keep only a strip at the left: far fewer triangles
    ex.polyDifference(
      [
        { x: -500, y: -600 },
        { x: 600, y: -600 },
        { x: 600, y: 600 },
        { x: -500, y: 600 },
      ],
      g,
    );
    expect(ex._physicsPolygonColliders).toEqual(pool);
    const used = ex._physicsPolygonColliders.filter((c) => c.points.length > 0);
    // Emptied colliders have no points. They stay in the pool, still valid, ready for a later cut
    // that needs more triangles.
    expect(used.length).toBeLessThan(pool.length);
    expect(pool.every((c) => c.isValid)).toBe(true);
    // The clip starts at x -500, so 300 lies in the removed part and -520 in the strip that is
    // left.
    expect(hit({ x: 300, y: 0 })).toBe(false);
    expect(hit({ x: -520, y: 0 })).toBe(true);
  });

  it("after every cut the colliders hold exactly the dirt's triangles; those of untouched pieces keep theirs", () => {
    const { ex, g, hit } = dirt();
    ex.init([DIRT_OUTLINE]);
    ex.polyDifference([], g);
    // Vertices are joined in their stored order, so a triangle whose points merely come in another
    // order counts as different. The lists of keys are sorted, so which collider holds which
    // triangle does not matter here.
    const key = (ps: readonly Point[]) => ps.map((p) => `${p.x},${p.y}`).join(";");
    const held = () =>
      ex._physicsPolygonColliders
        .filter((c) => c.points.length)
        .map((c) => key(c.points as Point[]))
        .sort();
    // split the slab in two, then stamp the right half only
    ex.polyDifference(
      [
        { x: -20, y: 600 },
        { x: 20, y: 600 },
        { x: 20, y: -600 },
        { x: -20, y: -600 },
      ],
      g,
    );
    // The first cut clears x from -20 to 20, so no triangle spans the middle and one vertex is
    // enough to tell its side.
    const left = new Map(
      ex._physicsPolygonColliders.filter((c) => c.points.length && (c.points[0] as Point).x < 0).map((c) => [c, key(c.points as Point[])]),
    );
    // Taken before the stamp, because the expected triangles are worked out from the same starting
    // polygons.
    const polysBefore = ex._polys;
    ex.polyDifference(circleStamp({ x: 300, y: 0 }), g);
    const expected = subtractDirt(polysBefore, circleStamp({ x: 300, y: 0 }))
      .triangles.map(key)
      .sort();
    expect(held()).toEqual(expected);
    // Checked per collider, not just as a set: the left piece must keep its triangles in the very
    // colliders that held them.
    for (const [c, k] of left) expect(key(c.points as Point[])).toBe(k);
    expect(g.shapes.length).toBe(expected.length);
    expect(hit({ x: 300, y: 0 })).toBe(false);
    expect(hit({ x: 300, y: 100 })).toBe(true);
  });

  it("the worker runs at most two queued operations per 0.05 s; init empties the queue", async () => {
    const { t, ex, g } = dirt();
    ex.pushCommand("polyDifference", [circleStamp({ x: 400, y: 400 }), g]); // before set-up: dropped
    ex.init([DIRT_OUTLINE]);
    // Centres at -400, -250, -100, 50 and 200, far enough apart to leave five separate holes.
    for (let i = 0; i < 5; i++) ex.pushCommand("polyDifference", [circleStamp({ x: -400 + 150 * i, y: 0 }), g]);
    await t.seconds(0.06);
    // One run has taken two of the five. Had the command from before init stayed in the queue,
    // four would be left.
    expect(ex._commands).toHaveLength(3);
    // By 0.17 s three runs have passed, taking two, two and one.
    await t.seconds(0.11);
    expect(ex._commands).toHaveLength(0);
    expect(ex.polys).toHaveLength(6); // the outer and five holes
  });
});
