/*
 * Tests linking by touch on a small fixture level, then the contact reports that linking depends
 * on. A drag in level points is turned into world touches; the tests then read the planks under
 * BridgeNode, the lists still to be linked in cofon and the partners in m_linkIndex. Each drag
 * test gets a fresh level and fresh lists, while the game stays up for all of them. The last part
 * uses an engine of its own with bare bodies.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Component, Node, type PrefabData, director, instantiate, registerComponent } from "../../../src/engine";
import { PhysicsBoxCollider, type PhysicsCollider, PhysicsCircleCollider, RigidBody } from "../../../src/engine/physics";
import type { PhysicsManager } from "../../../src/engine/physics";
import { PkgConfiguration } from "../../../src/Scripts/Config/PkgConfiguration";
import { GameMgr, GameType } from "../../../src/Scripts/Managers/GameMgr";
import { ResMgr } from "../../../src/Scripts/Managers/ResMgr";
import { UIMgr } from "../../../src/Scripts/Managers/UIMgr";
import type { BridgeAddItem } from "../../../src/Scripts/Game/Bridge/BridgeAddItem";
import type { BridgeLeve } from "../../../src/Scripts/Game/Bridge/BridgeLeve";
import { applyStretch } from "../../../src/Scripts/Game/common/anchorLink/AnchorItem";
import { barShape } from "../../../src/Scripts/Game/Bridge/rules";
import { createTestEngine } from "../../support/engine";
import { type Game, startGame } from "../../support/game";
// The mode's components, which the in-level screen would load with its first level.
import "../../../src/Scripts/Game/Bridge";

// A small level of six anchors on the mode's real pieces:
//   add3 (static) above add0, add4 above add3; add0, add1, add2 on one line, add5 further right.
const AT: Record<string, [number, number]> = {
  add0: [-200, 0],
  add1: [-60, 0],
  add2: [80, 0],
  add3: [-200, 180],
  add4: [-200, 330],
  add5: [220, 0],
};
/**
 * Every body is static in the physics sense, so the anchors stay put; isStatic is a separate flag,
 * set on add3 alone, that decides the kind of plank. AddIndex matches the six anchors.
 */
const fixture: PrefabData = {
  name: "fixture",
  size: [750, 1334],
  components: [{ type: "BridgeLeve", props: { AddIndex: 6 } }],
  children: [
    ...Object.entries(AT).map(([name, position]): PrefabData => ({
      name,
      position,
      size: [60, 60],
      components: [
        { type: "RigidBody", props: { type: "static" } },
        { type: "PhysicsCircleCollider", props: { radius: 22 } },
        { type: "BridgeAddItem", props: { isStatic: name === "add3" } },
      ],
    })),
    { name: "BridgeNode" },
    { name: "LVMgr" },
  ],
};

let g: Game;
let level: Node;
/**
 * This and the helpers below look things up at each call, because beforeEach replaces the level.
 */
const leve = () => level.getComponent("BridgeLeve") as BridgeLeve;
const anchor = (k: number) => level.getChildByName(`add${k}`)!.getComponent("BridgeAddItem") as BridgeAddItem;
/**
 * Leaves out planks that are destroyed but still listed as children, and BridgeCommon, whose name
 * has the same prefix.
 */
const planks = () =>
  level.getChildByName("BridgeNode")!.children.filter((c) => c.isValid && c.name.startsWith("Bridge") && c.name !== "BridgeCommon");
const world = (x: number, y: number) => level.convertToWorldSpaceAR({ x, y });

/** A drag through level points, in steps of at most 10 px, released at the last one. */
function drag(...pts: [number, number][]): void {
  const out: { x: number; y: number }[] = [world(...pts[0])];
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    // The 140 px from add0 to add1 give 14 steps of 10 px. A leg of no length still gives one
    // point.
    const n = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 10));
    // Starts at 1 because the leg's first point is already in the list; k equal to n lands exactly
    // on its end.
    for (let k = 1; k <= n; k++) out.push(world(x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n));
  }
  g.touch.drag(out);
  g.frames(2);
}
const A = (k: number) => AT[`add${k}`];

// Runs once. The mode's resources have to be loaded before a level is instantiated, so this waits
// up to 30 s for the callback.
beforeAll(async () => {
  g = await startGame();
  let ready = false;
  ResMgr.Instance!.preloadResPackage(PkgConfiguration.GamePlayResPkg18, null, () => (ready = true));
  await g.until(() => ready, 30);
  UIMgr.Instance!.remove_ui("LobbyView");
  GameMgr.Instance!.GameType = GameType.Bridge;
});

beforeEach(() => {
  level?.destroy();
  level = instantiate(fixture);
  g.canvas.addChild(level);
  g.frames(2);
  // Set after two frames, when the level has been through its start-up. 0-1, 0-2 and 0-3 are
  // required and listed at both ends; add4 and add5 list nothing, so a link to them is never
  // required.
  leve().cofon = { add0: [1, 2, 3], add1: [0], add2: [0], add3: [0], add4: [], add5: [] };
});

describe("linking anchors by drags", () => {
  it("a drag that touches no other anchor lays and commits nothing", () => {
    drag(A(0), [-100, -150]);
    expect(planks()).toHaveLength(0);
    expect(leve().cofon.add0).toEqual([1, 2, 3]);
    expect(anchor(0).m_linkIndex).toEqual([]);
    // The check node exists just for the length of a drag and has to be gone after the release.
    expect(level.children.some((c) => c.name === "check" && c.isValid)).toBe(false);
  });

  it("two required partners on one line lay two planks and commit the second", () => {
    // On the way to add2 the bar passes over add1, so both get a plank. The release commits the
    // last one: 2 leaves add0 and 0 leaves add2, while 1 and add1's 0 stay.
    drag(A(0), A(2));
    expect(planks().map((p) => p.name)).toEqual(["Bridge2", "Bridge2"]);
    expect(leve().cofon).toMatchObject({ add0: [1, 3], add1: [0], add2: [] });
    // The wood sound for each plank.
    expect(g.audio.log.filter((r) => r.clip === "wood").length).toBeGreaterThanOrEqual(2);
  });

  it("pulling back off the partner removes the plank and commits nothing", () => {
    // The drag ends 90 px from add1's centre, well outside its radius of 22, so the bar no longer
    // touches it when released.
    drag(A(0), A(1), [-150, 0]);
    expect(planks()).toHaveLength(0);
    expect(leve().cofon).toMatchObject({ add0: [1, 2, 3], add1: [0] });
    expect(anchor(0).m_linkIndex).toEqual([]);
  });

  it("a committed link is refused again", () => {
    drag(A(0), A(1));
    expect(leve().cofon).toMatchObject({ add0: [2, 3], add1: [] });
    // The lists no longer name this pair, so m_linkIndex is what has to keep a second plank from
    // being laid.
    drag(A(0), A(1));
    expect(planks()).toHaveLength(1);
    expect(anchor(0).m_linkIndex).toEqual([1]);
    // The partner just linked counts the link too, so it lays nothing back.
    expect(anchor(1).m_linkIndex).toEqual([0]);
    drag(A(1), A(0));
    expect(planks()).toHaveLength(1);
  });

  it("a non-required link lays a plank, changes no list, and is refused a second time", () => {
    drag(A(1), A(2));
    expect(planks().map((p) => p.name)).toEqual(["Bridge2"]);
    // The full lists are compared, since a plank nobody asked for must leave them as they were.
    expect(leve().cofon).toEqual({ add0: [1, 2, 3], add1: [0], add2: [0], add3: [0], add4: [], add5: [] });
    // Repeated from both ends, because either anchor has to remember the link.
    drag(A(1), A(2));
    drag(A(2), A(1));
    expect(planks()).toHaveLength(1);
  });

  it("a non-required link is refused while the drag holds a plank", () => {
    // add3 lies on the line from add0 to add4, so its plank is still held when the bar reaches
    // add4. 0-4 is not required and is refused; the release then commits 0-3.
    drag(A(0), A(3), A(4));
    expect(planks().map((p) => p.name)).toEqual(["Bridge1"]);
    expect(leve().cofon).toMatchObject({ add0: [1, 2], add3: [] });
  });

  it("lays the sensor plank Bridge1 when either end is static, Bridge2 otherwise", () => {
    // The static end is the origin here, while the test before has it as the partner; both have to
    // give Bridge1.
    drag(A(3), A(0));
    drag(A(0), A(1));
    const [a, b] = planks();
    expect([a.name, a.getComponent(PhysicsBoxCollider)!.sensor]).toEqual(["Bridge1", true]);
    expect([b.name, b.getComponent(PhysicsBoxCollider)!.sensor]).toEqual(["Bridge2", false]);
    // Laid from the origin towards the partner, its box 19 px short of each end.
    expect([b.x, b.y, b.angle, b.width]).toEqual([-200, 0, 0, 140]);
    const box = b.getComponent(PhysicsBoxCollider)!;
    // add0 and add1 are 140 px apart: 140 - 2 * 19 = 102 for the box, and its centre lies at 140 /
    // 2 = 70 from the plank's origin.
    expect([box.size.width, box.offset.x]).toEqual([102, 70]);
    expect(leve().cofon).toMatchObject({ add0: [2], add3: [], add1: [] });
  });

  it("a lift inside the pressed anchor ends the drag: it lays nothing from later bars", () => {
    const p = world(...A(0));
    g.touch.start(p.x, p.y);
    g.frames(2);
    // A lift 5 px from the centre is still inside the anchor, so no bar has reached anything.
    g.touch.end(p.x + 5, p.y);
    g.frames(2);
    expect(anchor(0).isDraw).toBe(false);
    // add2's bar passes add1, which add0 lists: only add2 may act on it.
    drag(A(2), A(1));
    // A plank starts at the anchor that was pressed, so an x other than add2's 80 would mean that
    // add0 was still drawing.
    expect(planks().every((pl) => pl.x === A(2)[0])).toBe(true);
    expect(leve().cofon.add0).toEqual([1, 2, 3]);
  });
});

describe("the bar on real physics", () => {
  // Writes down contact reports in the order they arrive, "b" for a begin and "e" for an end,
  // followed by the other node's name.
  class Recorder extends Component {
    log: string[] = [];
    onBeginContact(_c: unknown, _s: PhysicsCollider, o: PhysicsCollider) {
      this.log.push(`b ${o.node.name}`);
      // The laid field limits this to one body, although b begins contact again on later steps.
      if (o.node.name === "b" && !this.laid) {
        // A body made inside the report joins the world once the step is over.
        this.laid = new Node("laid");
        const rb = this.laid.addComponent(RigidBody);
        rb.type = "static";
        this.laid.addComponent(PhysicsBoxCollider);
        this.laid.setPosition(300, 300);
        this.node.parent!.addChild(this.laid);
      }
    }
    onEndContact(_c: unknown, _s: PhysicsCollider, o: PhysicsCollider) {
      this.log.push(`e ${o.node.name}`);
    }
    laid: Node | null = null;
  }
  registerComponent("BridgeBarRecorder", Recorder);

  it("re-shaping over two static anchors ends both contacts, then begins them again on the next step", () => {
    const t = createTestEngine();
    const physics = director.getPhysicsManager<PhysicsManager>();
    physics.enabled = true;
    // Without gravity the bar stays where it is, so contacts change through re-shaping alone.
    physics.gravity = { x: 0, y: 0 } as never;
    const mk = (name: string, x: number) => {
      const n = new Node(name);
      n.setPosition(x, 0);
      n.addComponent(RigidBody).type = "static";
      n.addComponent(PhysicsCircleCollider).radius = 22;
      t.canvas.addChild(n);
    };
    // With a radius of 22, a covers x -22 to 22 and b covers 78 to 122.
    mk("a", 0);
    mk("b", 100);
    const bar = new Node("check");
    // The origin is at the left end, so stretching moves only the right end and the bar keeps
    // touching a.
    bar.anchorX = 0;
    const rb = bar.addComponent(RigidBody);
    rb.gravityScale = 0;
    // The bar hardly moves, and a sleeping body could miss contacts, so it is kept awake.
    rb.allowSleep = false;
    rb.enabledContactListener = true;
    const box = bar.addComponent(PhysicsBoxCollider);
    box.sensor = true;
    box.size = { width: 1, height: 16 };
    const rec = bar.addComponent(Recorder);
    t.canvas.addChild(bar);
    t.frames(2);
    expect(rec.log).toEqual(["b a"]);
    // Re-shapes the bar to the given x and returns the reports of the one frame that follows. The
    // log is emptied after the re-shape, so the ends and begins seen are those of the physics
    // step. A copy is returned because the next call empties the log.
    const step = (to: number) => {
      applyStretch(bar, barShape(bar.position, { x: to, y: 0 }));
      rec.log.length = 0;
      t.frames(1);
      return [...rec.log];
    };
    expect(step(50)).toEqual(["e a", "b a"]);
    // 90 is past b's near edge at 78, so b begins for the first time and has no end before it.
    expect(step(90)).toEqual(["e a", "b a", "b b"]);
    // The plank made inside b's report is in the world after the step.
    expect(rec.laid!.getComponent(RigidBody)!.b2Body).not.toBeNull();
    const s = step(95);
    // With two contacts the order between a and b is left open, hence the sorting. What has to
    // hold is that a ends before it begins again; code that drops a plank on an end must expect a
    // begin in the same step.
    expect(s.filter((x) => x.startsWith("e")).sort()).toEqual(["e a", "e b"]);
    expect(s.filter((x) => x.startsWith("b")).sort()).toEqual(["b a", "b b"]);
    expect(s.indexOf("b a")).toBeGreaterThan(s.lastIndexOf("e a"));
    // Pulled back to 40 the bar reaches a alone: both contacts end and only a begins again. This
    // is how letting go of a partner differs from a mere re-shape.
    expect(step(40)).toEqual(["e a", "e b", "b a"]);
  });
});
