// The mode's shared prefabs of folder "Bridge": the bar, the two planks and "BridgeCommon".
import { characterNode } from "./character";
import type { PrefabData } from "./prefab";
import { sprite } from "./prefab";
import { BAR_H, HANG, PLANK_H } from "./sizes";

/** The sensor bar: stretched from the pressed anchor towards the finger. */
export function checkPrefab(): PrefabData {
  return {
    name: "check",
    size: [1, BAR_H],
    anchor: [0, 0.5],
    components: [
      sprite("check", [8, 8, 0, 0]),
      { type: "RigidBody", props: { type: "dynamic", gravityScale: 0, allowSleep: false, enabledContactListener: true } },
      { type: "PhysicsBoxCollider", props: { size: { width: 1, height: BAR_H }, offset: { x: 0.5, y: 0 }, sensor: true } },
      { type: "Check" },
    ],
  };
}

/** A plank: "Bridge2" is deck, "Bridge1" a rope that carries nothing (laid as a sensor). */
export function plankPrefab(name: "Bridge1" | "Bridge2"): PrefabData {
  return {
    name,
    size: [100, 26],
    anchor: [0, 0.5],
    components: [
      sprite(name === "Bridge2" ? "plank" : "rope", [10, 10, 0, 0]),
      { type: "RigidBody", props: { type: "static" } },
      { type: "PhysicsBoxCollider", props: { size: { width: 62, height: PLANK_H }, offset: { x: 50, y: 0 }, friction: 0.6 } },
      { type: "BoxCollider", props: { size: { width: 60, height: 26 }, offset: { x: 30, y: 0 } } },
    ],
  };
}

/** The character and the start button, shown under the level's "BridgeNode". */
export function commonPrefab(): PrefabData {
  return {
    name: "BridgeCommon",
    size: [750, 1334],
    children: [
      {
        name: "title",
        position: [0, 420],
        size: [360, 90],
        components: [sprite("title_board")],
        children: [
          {
            name: "lab",
            size: [320, 70],
            color: "#6b3f1f",
            components: [{ type: "Label", props: { string: "搭桥过河", fontSize: 44, bold: true } }],
          },
        ],
      },
      characterNode(HANG),
      {
        name: "btn",
        position: [220, -400],
        size: [220, 96],
        components: [sprite("btn_start"), { type: "Button" }],
        children: [
          {
            name: "lab",
            position: [18, 2],
            size: [140, 60],
            color: "#ffffff",
            components: [{ type: "Label", props: { string: "出发", fontSize: 40, bold: true, outlineColor: "#3a2a1e", outlineWidth: 3 } }],
          },
        ],
      },
    ],
  };
}
