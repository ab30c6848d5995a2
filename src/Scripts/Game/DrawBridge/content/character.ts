import type { AnimClipData, PrefabData } from "../../../../engine";
import { SKINS, characterLook, goalNode } from "../../Bridge/content/character";
import { pic } from "../../Bridge/content/prefab";
import { CHAR_R } from "./sizes";
import type { V2 } from "./types";

// The Bridge character and goal, here on foot: no balloon, two idle clips of its own.

const hold = (v: number): [number, number][] => [[0, v]];

function idle(duration: number, sway: number): AnimClipData {
  return {
    duration,
    loop: true,
    tracks: {
      balloon: { opacity: hold(0) },
      pop: { opacity: hold(0) },
      body: {
        scale: [
          [0, 1, 1],
          [duration / 2, 1.03, 0.97],
          [duration, 1, 1],
        ],
        angle: hold(0),
      },
      "body/head": {
        angle: [
          [0, -sway],
          [duration / 2, sway],
          [duration, -sway],
        ],
      },
      "body/arm_f": { angle: hold(10) },
      arm_b: { angle: hold(-10) },
      leg_f: { angle: hold(0) },
      leg_b: { angle: hold(0) },
    },
  };
}

/** "stand1" is the prefab's own idle; "stand" the idle of the two other skins. */
export const IDLE_CLIPS = { stand1: idle(1.6, 4), stand: idle(1.2, 6) };

export const CHAR_BOX: V2 = [70, 84];

/** "player": waits, held, until the line is drawn. */
export function playerNode(position: V2): PrefabData {
  const look = characterLook("stand1", IDLE_CLIPS);
  return {
    name: "player",
    position,
    ...look,
    components: [
      ...look.components!,
      { type: "RigidBody", props: { type: "static", bullet: true, enabledContactListener: true, fixedRotation: true } },
      { type: "PhysicsCircleCollider", props: { radius: CHAR_R, friction: 0.2, density: 1 } },
      { type: "BoxCollider", props: { size: { width: CHAR_BOX[0], height: CHAR_BOX[1] }, offset: { x: 0, y: 4 } } },
      { type: "DrawBridgePlayer", props: { sdasd: SKINS.sdasd, qiuyuan: SKINS.qiuyuan, qiuMen: pic("qiuMen") } },
    ],
  };
}

export { goalNode };
