import { type Node, type Point } from "../../../../engine";
import { RigidBody } from "../../../../engine/physics";
import { MyPhysicsCollider } from "./MyPhysicsCollider";

export interface StrokeBodySettings {
  lineWidth: number;
  friction: number;
  density: number;
  gravityScale: number;
  bullet: boolean;
  contacts: boolean;
}

/**
 * Turns the drawing node into the stroke's falling body: a dynamic rigid body and the segment
 * collider, added by name as the levels' data would. The node then falls and turns with the body,
 * so the drawn picture goes with it.
 */
export function addStrokeBody(node: Node, points: Point[], s: StrokeBodySettings): { body: RigidBody; line: MyPhysicsCollider } {
  const body = node.getComponent(RigidBody) ?? node.addComponent(RigidBody);
  body.type = "dynamic";
  body.enabledContactListener = s.contacts;
  body.gravityScale = s.gravityScale;
  body.bullet = s.bullet;
  const line = node.addComponent("MyPhysicsCollider") as MyPhysicsCollider;
  line.lineWidth = s.lineWidth;
  line.points = points;
  line.friction = s.friction;
  line.density = s.density;
  line.apply();
  return { body, line };
}
