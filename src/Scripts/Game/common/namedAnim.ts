import type { Node } from "../../../engine";

/** The part of a named-animation player that the modes drive. */
export interface NamedAnimPlayer {
  enabled: boolean;
  playAnimation(name: string, playTimes: number): unknown;
}

export function armatureOf(node: Node | null | undefined): NamedAnimPlayer | null {
  if (!node || !node.isValid) return null;
  const c = node.getComponent("ArmatureDisplay") as unknown as NamedAnimPlayer | null;
  return c && typeof c.playAnimation === "function" ? c : null;
}

/** Plays a named clip on the node's armature: 0 loops, n plays n times. */
export function playNamed(node: Node | null | undefined, name: string, playTimes: number): void {
  armatureOf(node)?.playAnimation(name, playTimes);
}

/**
 * Switches a character's own look off before a skin is put on: the player stops and the parts
 * under "ske" are hidden (a stopped player still shows its parts).
 */
export function switchLookOff(node: Node): void {
  const arm = armatureOf(node);
  if (arm) arm.enabled = false;
  const ske = node.getChildByName("ske");
  if (ske) ske.active = false;
}
