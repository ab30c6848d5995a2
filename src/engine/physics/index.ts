/*
 * Gathers the physics modules behind one import path. Loading it also has a side effect: the last
 * statement registers the factory from which an engine gets its PhysicsManager.
 */
import { registerSystem } from "../core/Engine";
import { PhysicsManager } from "./PhysicsManager";

export { PhysicsManager, DrawBits, type PhysicsRayCastResult } from "./PhysicsManager";
export { PhysicsContact, type WorldManifold } from "./PhysicsContact";
export { RigidBody, RigidBodyType } from "./RigidBody";
export { PhysicsCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, PhysicsChainCollider } from "./colliders";
export { PhysicsJoint, RopeJoint, MouseJoint, RevoluteJoint, DistanceJoint, WeldJoint, PrismaticJoint, WheelJoint } from "./joints";
export { PhysicsDebugDraw } from "./PhysicsDebugDraw";
export { PhysicsWorld, type BodyOptions, type FixtureOptions, type RayCastType, type BodyType } from "./world";
export { buildShapes, type ShapeSpec, MIN_SIZE, MIN_PIECE_AREA, MAX_PIECE_VERTICES } from "./shapes";
export { buildJoint, type JointSpec } from "./jointDefs";
export { PTM_RATIO } from "./units";

// Has to run before an engine is created, or `physicsManager()` finds no system and throws.
registerSystem("physics", (engine) => new PhysicsManager(engine));
