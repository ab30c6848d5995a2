import { ArmatureDisplay, type Node, Skeleton } from "../../../engine";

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

/** A skeleton driven like an armature: 0 loops, n plays the clip n times on track 0. */
function skeletonPlayer(s: Skeleton): NamedAnimPlayer {
  return {
    get enabled() {
      return s.enabled;
    },
    set enabled(v: boolean) {
      s.enabled = v;
    },
    playAnimation(name: string, playTimes: number) {
      // A clip the skeleton lacks is ignored, as the armature ignores one.
      if (!s.findAnimation(name)) return null;
      if (playTimes <= 0) return s.setAnimation(0, name, true);
      const first = s.setAnimation(0, name, false);
      for (let i = 1; i < playTimes; i++) s.addAnimation(0, name, false);
      return first;
    },
  };
}

/** The node's named-animation player of either kind (armature or skeleton), or null. */
export function playerOf(node: Node | null | undefined): NamedAnimPlayer | null {
  if (!node || !node.isValid) return null;
  const arm = node.getComponent(ArmatureDisplay);
  if (arm) return arm;
  const ske = node.getComponent(Skeleton);
  return ske ? skeletonPlayer(ske) : null;
}

/** Plays a named clip on the node's player, of either kind: 0 loops, n plays n times. */
export function playNamed(node: Node | null | undefined, name: string, playTimes: number): void {
  playerOf(node)?.playAnimation(name, playTimes);
}

/**
 * Switches a character's own look off before a skin is put on: the player stops and the parts
 * under "ske" are hidden (a stopped player still shows its parts).
 */
export function switchLookOff(node: Node): void {
  const player = playerOf(node);
  if (player) player.enabled = false;
  const ske = node.getChildByName("ske");
  if (ske) ske.active = false;
}
