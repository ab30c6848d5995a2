import { type CollisionManager, type Node, director } from "../../../engine";

// What the drawn-route level roots do alike: their collision groups set as they load, and the hint
// picture held in their own "tips" node.

/** Which collision groups meet which, for the level about to start. */
export function setGroupMatrix(matrix: ReadonlyArray<readonly [string, readonly string[]]>): void {
  const cm = director.getCollisionManager<CollisionManager>();
  for (const [group, others] of matrix) cm.setGroupCollisions(group, others);
}

/** The granted hint: the root's "tips" picture shown. */
export function showTipsNode(view: Record<string, Node>): void {
  const tips = view["tips"];
  if (tips) tips.active = true;
}

/** A shown hint fades back once the player draws, so that it does not hide the stroke. */
export function dimTipsNode(view: Record<string, Node>): void {
  const tips = view["tips"];
  if (tips?.active) tips.opacity = 100;
}
