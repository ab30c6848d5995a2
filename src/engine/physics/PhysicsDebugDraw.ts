/*
 * Draws the physics world as an overlay: each late update walks planck's body, fixture and joint
 * lists, turns metres into world px and then into this node's own space, and strokes the result
 * into a Graphics. Loading the module also registers the component and fills debugDrawHook.create,
 * through which the manager's debugDrawFlags setter gets its overlay node.
 */
import type { Body, Fixture, Joint } from "planck";
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Node } from "../core/Node";
import { director } from "../core/Engine";
import { Graphics } from "../ui/Graphics";
import { Color } from "../math/Color";
import { PTM_RATIO } from "./units";
import { physicsManager } from "./system";
import { debugDrawHook, DrawBits, type PhysicsManager } from "./PhysicsManager";

/**
 * The first three keys must stay equal to planck's body type names, since redraw looks colours up
 * by getType().
 */
const COLORS = {
  static: new Color(80, 200, 120, 255),
  kinematic: new Color(90, 140, 230, 255),
  dynamic: new Color(230, 110, 160, 255),
  sleeping: new Color(150, 150, 150, 255),
  sensor: new Color(240, 200, 40, 255),
  joint: new Color(80, 210, 220, 255),
  aabb: new Color(200, 80, 200, 255),
};

/**
 * Draws every body's fixtures (and joints) of the physics world into this node's Graphics, afresh
 * each frame. `flags` takes DrawBits; 0 follows the manager's `debugDrawFlags`.
 */
export class PhysicsDebugDraw extends Component {
  flags = 0;
  lineWidth = 2;
  private g: Graphics | null = null;

  protected override onLoad(): void {
    this.g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  protected override lateUpdate(): void {
    this.redraw();
  }

  redraw(): void {
    const g = this.g;
    // Until onLoad has run there is no Graphics, and a redraw does nothing.
    if (!g) return;
    const mgr = physicsManager();
    // The component's own flags win, then the manager's; with both 0 the fallback is 1 | 2 = 3,
    // shapes and joints.
    const flags = this.flags || mgr.debugDrawFlags || DrawBits.Shape | DrawBits.Joint;
    // Graphics paths are in node space, so the inverse cancels the node's own position, turn and
    // scale and keeps the overlay on the bodies.
    const inv = this.node.getWorldMatrix().invert();
    const P = (x: number, y: number) => inv.apply({ x: x * PTM_RATIO, y: y * PTM_RATIO });
    g.clear();
    g.lineWidth = this.lineWidth;
    for (let b: Body | null = mgr.world.b2.getBodyList(); b; b = b.getNext()) {
      // A disabled RigidBody keeps its planck body in the list, only inactive.
      if (!b.isActive()) continue;
      // Static bodies keep their own colour whether awake or not; grey is for resting kinematic
      // and dynamic ones.
      const color = !b.isAwake() && !b.isStatic() ? COLORS.sleeping : COLORS[b.getType()];
      for (let f: Fixture | null = b.getFixtureList(); f; f = f.getNext()) {
        if (flags & DrawBits.Shape) this.drawFixture(g, b, f, f.isSensor() ? COLORS.sensor : color, P);
        if (flags & DrawBits.Aabb) {
          // A chain has one child, and so one box, per edge.
          for (let i = 0; i < f.getShape().getChildCount(); i++) {
            const bb = f.getAABB(i);
            const lo = P(bb.lowerBound.x, bb.lowerBound.y),
              hi = P(bb.upperBound.x, bb.upperBound.y);
            g.strokeColor = COLORS.aabb;
            g.rect(lo.x, lo.y, hi.x - lo.x, hi.y - lo.y);
            g.stroke();
          }
        }
      }
      if (flags & DrawBits.CenterOfMass) {
        const c = b.getWorldCenter();
        const q = P(c.x, c.y);
        g.strokeColor = color;
        g.circle(q.x, q.y, 3);
        g.stroke();
      }
    }
    if (flags & DrawBits.Joint) {
      for (let j: Joint | null = mgr.world.b2.getJointList(); j; j = j.getNext()) {
        const a = j.getAnchorA(),
          b = j.getAnchorB();
        const pa = P(a.x, a.y),
          pb = P(b.x, b.y);
        g.strokeColor = COLORS.joint;
        g.moveTo(pa.x, pa.y);
        g.lineTo(pb.x, pb.y);
        g.stroke();
      }
    }
  }

  private drawFixture(g: Graphics, b: Body, f: Fixture, color: Color, P: (x: number, y: number) => { x: number; y: number }): void {
    const xf = b.getTransform();
    const shape = f.getShape();
    const fill = new Color(color.r, color.g, color.b, 60);
    // Body frame to world by rotation, then translation, still in metres. With a quarter turn (c =
    // 0, s = 1) and p = (2, 0), the vertex (1, 0) lands on (2, 1) before P scales it.
    const world = (v: { x: number; y: number }) => {
      const x = xf.q.c * v.x - xf.q.s * v.y + xf.p.x;
      const y = xf.q.s * v.x + xf.q.c * v.y + xf.p.y;
      return P(x, y);
    };
    g.strokeColor = color;
    g.fillColor = fill;
    switch (shape.getType()) {
      case "circle": {
        const s = shape as unknown as { m_p: { x: number; y: number }; m_radius: number };
        const c = world(s.m_p);
        // A rim point on the body's local x axis. Measuring the radius between converted points
        // carries the node's scale along: on a node scaled by 2, r is half the world radius.
        const e = world({ x: s.m_p.x + s.m_radius, y: s.m_p.y });
        const r = Math.hypot(e.x - c.x, e.y - c.y);
        g.circle(c.x, c.y, r);
        g.fill();
        g.stroke();
        // A spoke shows the turn.
        g.moveTo(c.x, c.y);
        g.lineTo(e.x, e.y);
        g.stroke();
        break;
      }
      case "polygon": {
        const vs = (shape as unknown as { m_vertices: { x: number; y: number }[] }).m_vertices;
        vs.forEach((v, i) => {
          const q = world(v);
          if (i === 0) g.moveTo(q.x, q.y);
          else g.lineTo(q.x, q.y);
        });
        g.close();
        g.fill();
        g.stroke();
        break;
      }
      case "chain":
      case "edge": {
        const s = shape as unknown as {
          m_vertices?: { x: number; y: number }[];
          m_vertex1?: { x: number; y: number };
          m_vertex2?: { x: number; y: number };
        };
        // An edge has no vertex list, only its two ends. The path is left open; a looped chain
        // already repeats its first vertex at the end.
        const vs = s.m_vertices ?? [s.m_vertex1!, s.m_vertex2!];
        vs.forEach((v, i) => {
          const q = world(v);
          if (i === 0) g.moveTo(q.x, q.y);
          else g.lineTo(q.x, q.y);
        });
        g.stroke();
        break;
      }
    }
  }
}
registerComponent("PhysicsDebugDraw", PhysicsDebugDraw);

debugDrawHook.create = (m: PhysicsManager) => {
  const scene = director.getScene();
  // Returning null leaves the manager without a node, so its next non-zero debugDrawFlags
  // assignment tries again.
  if (!scene) return null;
  const n = new Node("PhysicsDebugDraw");
  scene.addChild(n);
  const d = n.addComponent(PhysicsDebugDraw);
  // Zero makes the overlay follow the manager, so changing from one non-zero value to another
  // needs no new node.
  d.flags = 0;
  void m;
  return n;
};
