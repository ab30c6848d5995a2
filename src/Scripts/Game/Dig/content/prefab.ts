import type { PrefabData } from "../../../../engine";
import { label, node, sprite } from "../../../../../assets/kit/ui";
import { BALL_SIZE, DIRT_SIZE } from "../rules";

// The one prefab of every level, "Dig/digView": the backdrop the digging lays bare, the dirt (its
// stencil, its static body and the colliders it rebuilds), the ball template, the end mark and the
// label. Only the dirt and the balls have colliders: a ball touching anything else would lose.

export const TITLE = "将相同的物品放到一起";
const DESIGN: [number, number] = [750, 1334];
const DIRT: [number, number] = [DIRT_SIZE.width, DIRT_SIZE.height];
const pic = (path: string) => `gameUI:Dig/${path}`;

export function buildDigView(): PrefabData {
  return node("digView", {
    size: DESIGN,
    components: [
      {
        type: "DigGame",
        props: {
          node_dirty: { $node: "node_dirty" },
          node_ball: { $node: "node_ball" },
          polyEx: { $comp: "node_dirty", type: "DigPhysicsPolygonColliderEx" },
        },
      },
    ],
    children: [
      sprite("bg", pic("bg"), { size: DESIGN }),
      node("node_dirty", {
        size: DIRT,
        components: [
          { type: "Mask", props: { type: "stencil" } },
          { type: "RigidBody", props: { type: "static" } },
          { type: "DigPhysicsPolygonColliderEx" },
        ],
        children: [sprite("dirt", pic("dirt"), { size: DIRT })],
      }),
      node("node_ball", { size: DESIGN }),
      sprite("ball", pic("ball/ball0"), {
        size: [BALL_SIZE, BALL_SIZE],
        active: false,
        components: [
          { type: "RigidBody", props: { type: "dynamic", enabledContactListener: true } },
          { type: "PhysicsCircleCollider", enabled: false, props: { radius: BALL_SIZE / 2, friction: 0.2, density: 1 } },
          { type: "DigCheck" },
        ],
      }),
      node("allMask", { size: DESIGN }),
      node("CheckBox", { size: [60, 60], active: false }),
      node("Tip", { size: [600, 80], position: [0, 455] }),
      label("title", TITLE, {
        position: [0, 455],
        size: [640, 70],
        fontSize: 44,
        bold: true,
        color: "#ffffff",
        outline: "#3a2a1e",
        outlineWidth: 4,
      }),
      node("reMask", {
        size: DESIGN,
        active: false,
        children: [sprite("duihao", pic("duihao"), { size: [240, 240] }), sprite("cuo", pic("cuo"), { size: [240, 240] })],
      }),
    ],
  });
}
