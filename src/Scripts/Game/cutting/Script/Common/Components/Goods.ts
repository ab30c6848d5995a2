/*
 * Draws a collider's shape, filled and edged in black, into the mask's graphics at start; later
 * changes to the points are not followed.
 */
import { Color, Component, Mask, registerComponent } from "../../../../../../engine";
import { PhysicsPolygonCollider } from "../../../../../../engine/physics";

/** Outlines its collider's polygon once on its mask's drawing. */
export class Goods extends Component {
  protected start(): void {
    const pts = this.node.getComponent(PhysicsPolygonCollider)?.points;
    const g = this.node.getComponent(Mask)?.graphics;
    if (!pts || !g || pts.length === 0) return;
    g.clear();
    // Starting from the last point closes the ring: points 0, 1, 2 are walked 2, 0, 1, 2.
    const last = pts[pts.length - 1] as { x: number; y: number };
    g.moveTo(last.x, last.y);
    for (const p of pts as { x: number; y: number }[]) g.lineTo(p.x, p.y);
    g.strokeColor = new Color(0, 0, 0, 255);
    g.lineWidth = 2;
    g.fill();
    g.stroke();
  }
}
registerComponent("Goods", Goods);
