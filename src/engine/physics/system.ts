/*
 * Looks the physics system up afresh on each call and throws when none is registered.
 */
import { director } from "../core/Engine";
import type { PhysicsManager } from "./PhysicsManager";

export function physicsManager(): PhysicsManager {
  const m = director.getSystem<PhysicsManager>("physics");
  if (!m) throw new Error("no physics system: import the engine's physics module before creating the engine");
  return m;
}
