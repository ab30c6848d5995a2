/*
 * Assembles the Circle view as prefab data: backgrounds, empty parents for lines and balls, the
 * templates and the title. Each obstacle polygon becomes a static body under its background, which
 * is what a ball's ray cast hits when a line runs into a wall. At run time `CircleGame` and
 * `CircleItem` fill this tree.
 */
import type { PrefabData, PrefabNode } from "../../../../engine";
import { label, node, sprite } from "../../../../../assets/kit/ui";
import { BG_TYPES } from "../rules";
import { BALL_SIZE, OBSTACLES } from "./backgrounds";

// The view "UIPrefabs/Circle/CircleView": six backgrounds (art and their obstacles as static
// polygon bodies), the balls' and lines' parents, the line holder and the ball templates.

export const TITLE = "画线连接相同颜色，但不能交叉";
const DESIGN: [number, number] = [750, 1334];

function background(n: number): PrefabNode {
  const walls = (OBSTACLES[n] ?? []).map((poly, k) =>
    node(`wall${k}`, {
      components: [
        { type: "RigidBody", props: { type: "static" } },
        { type: "PhysicsPolygonCollider", props: { points: poly.map(([x, y]) => ({ x, y })) } },
      ],
    }),
  );
  // Only the first starts active; `showBall` later shows the one its row names, looking it up as
  // `bg` plus the number.
  return sprite(`bg${n}`, `UIPrefabs/Circle/bg/bg${n}`, { size: DESIGN, active: n === 1, children: walls });
}

export function buildCircleView(): PrefabData {
  // Child names are a contract: the components look up "arrMask", "allMask", "arrBall", "ball" and
  // "opacity" by name.
  return {
    name: "CircleView",
    size: DESIGN,
    components: [{ type: "BlockInputEvents" }, { type: "CircleGame" }],
    children: [
      ...Array.from({ length: BG_TYPES }, (_, i) => background(i + 1)),
      node("arrMask", { size: DESIGN }),
      node("allMask", { size: DESIGN }),
      node("arrBall", { size: DESIGN }),
      sprite("ball", "UIPrefabs/Circle/ball/ball0", {
        size: [BALL_SIZE, BALL_SIZE],
        components: [{ type: "CircleItem" }],
        children: [
          node("nodeSize", { size: [BALL_SIZE, BALL_SIZE] }),
          sprite("opacity", "UIPrefabs/Circle/ball/ball0", { size: [BALL_SIZE, BALL_SIZE], opacity: 150 }),
        ],
      }),
      label("title", TITLE, { position: [-40, 460], size: [560, 60], fontSize: 40, color: "#ffffff", outline: "#3a2a1e", outlineWidth: 4 }),
    ],
  };
}
