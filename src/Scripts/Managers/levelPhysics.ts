// Physics (and planck with it) is not part of the start: the module loads with the first level,
// joins the running engine, and is switched on as the start switches it on when it is there already.
import { director } from "../../engine";
import type { PhysicsManager } from "../../engine/physics";

export async function loadPhysics(): Promise<void> {
  await import("../../engine/physics");
  const m = director.hasEngine ? director.getSystem<PhysicsManager>("physics") : null;
  if (m) m.enabled = true;
}
