import { describe, it, expect } from "vitest";
import { Node, director } from "../../../src/engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, type PhysicsManager, RigidBody } from "../../../src/engine/physics";
import { createTestEngine } from "../../support/engine";
import { DigCheck, type DigLevel } from "../../../src/Scripts/Game/Dig/DigCheck";

// Two balls, one dropped onto the other resting on a floor: the contact rule on real contacts.
function drop(a: { name: string; tag: number }, b: { name: string; tag: number }, floorName = "node_dirty") {
  const t = createTestEngine();
  director.getPhysicsManager<PhysicsManager>().enabled = true;
  const root = new Node("root");
  t.canvas.addChild(root);
  const level: DigLevel & { losses: number } = {
    isOver: false,
    losses: 0,
    // Sets isOver as well as counting, so the rule sees a decided level from the first loss on.
    loseByContact() {
      this.isOver = true;
      this.losses++;
    },
  };
  const floor = new Node(floorName);
  root.addChild(floor);
  floor.setPosition(0, -100);
  floor.addComponent(RigidBody).type = "static";
  const box = floor.addComponent(PhysicsBoxCollider);
  box.size = { width: 400, height: 20 };
  const ball = (spec: { name: string; tag: number }, y: number) => {
    const n = new Node(spec.name);
    root.addChild(n);
    n.setPosition(0, y);
    const rb = n.addComponent(RigidBody);
    // Contacts have to be switched on for the body, or DigCheck is not told about them.
    rb.enabledContactListener = true;
    const c = n.addComponent(PhysicsCircleCollider);
    c.radius = 16;
    c.tag = spec.tag;
    const d = n.addComponent(DigCheck);
    d.GameLogic = level;
    return n;
  };
  // The floor's top is at -100 + 10 = -90, so a ball of radius 16 at -74 already rests on it. The
  // upper ball starts 74 higher and has 74 - 32 = 42 to fall.
  const lower = ball(a, -74);
  const upper = ball(b, 0);
  return { t, level, lower, upper };
}

describe("the contact rule on real contacts", () => {
  // The last three values of a row are the losses, the balls left and the largest scale among
  // them.
  it.each([
    ["same hole, neither merged: nothing", { name: "ball0", tag: 0 }, { name: "ball0", tag: 0 }, 0, 2, 1],
    ["different holes: one survives at 1.2", { name: "ball0", tag: 0 }, { name: "ball0", tag: 1 }, 0, 1, 1.2],
    ["different kinds: lost at once", { name: "ball0", tag: 0 }, { name: "ball1", tag: 1 }, 1, 2, 1],
  ])("%s", async (_, a, b, losses, left, scale) => {
    const { t, level, lower, upper } = drop(a, b);
    await t.seconds(1);
    expect(level.losses).toBe(losses);
    // A ball used up in a merge is destroyed, so isValid is what counts the survivors.
    const alive = [lower, upper].filter((n) => n.isValid);
    expect(alive).toHaveLength(left);
    expect(Math.max(...alive.map((n) => n.scale))).toBeCloseTo(scale);
  });

  it("a ball on a collider named otherwise than the dirt or the bottom loses", async () => {
    // The balls share kind and hole, which by the first case above does nothing, so the loss can
    // come only from the floor's name.
    const { t, level } = drop({ name: "ball0", tag: 0 }, { name: "ball0", tag: 0 }, "wall");
    await t.seconds(1);
    expect(level.losses).toBe(1);
  });

  it("the bottom is ignored", async () => {
    // The same drop as with "wall"; only the name differs.
    const { t, level } = drop({ name: "ball0", tag: 0 }, { name: "ball0", tag: 0 }, "bottom");
    await t.seconds(1);
    expect(level.losses).toBe(0);
  });
});
