import { type Point, registerComponent } from "../../../../engine";
import { PhysicsCollider, type ShapeSpec } from "../../../../engine/physics";

/**
 * One box per segment of a drawn stroke: `lineWidth` thick, exactly covering each segment, with
 * no caps or joins. Points are px in the node's own space; the node's scale and the collider's
 * offset are left out on purpose (the stroke was drawn in that space as it is).
 */
export function segmentBoxes(points: readonly Point[], lineWidth: number): ShapeSpec[] {
  const out: ShapeSpec[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const p = points[i],
      q = points[i + 1];
    const len = Math.hypot(q.x - p.x, q.y - p.y);
    // The box's height runs along the segment, so its angle is the segment's less a quarter turn.
    const angle = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI - 90;
    out.push({ kind: "box", width: lineWidth, height: len, offset: { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 }, angle });
  }
  return out;
}

export class MyPhysicsCollider extends PhysicsCollider {
  lineWidth = 10;
  points: Point[] = [];

  protected shapes(): ShapeSpec[] {
    return segmentBoxes(this.points, this.lineWidth);
  }
}
registerComponent("MyPhysicsCollider", MyPhysicsCollider);
