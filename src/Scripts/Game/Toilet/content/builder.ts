import type { PrefabData, PrefabNode } from "../../../../engine";
import type { XY } from "../../common/geometry";
import { barNode } from "../../cutting/content/land";
import { TASK_TEXTS, type PlayerType, playerTypeOf } from "../rules";
import { characterNodes, pic } from "./characters";
import type { Pit, ToiletDesc } from "./types";

// Description -> level prefab "Toilet/Lv_n" (bundle "gameUI"). Node names are what the Toilet
// components look up.

/** How far the ground reaches down (its bottom edge), and the screen's half width. */
export const GROUND_BOTTOM = -560;
const HALF_W = 375;

/** Picture names under "Toilet/img/". */
export const terrainPicture = (level: number) => `terrain_${level}`;
export const groundPicture = (level: number) => `ground_${level}`;

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export function bounds(points: readonly XY[]): Box {
  const xs = points.map((p) => p[0]),
    ys = points.map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** The ground's outline: the screen's width from the bottom edge up to `ground`, dipping into each pit. */
export function groundOutline(ground: number, pits: readonly Pit[]): XY[] {
  // Counter-clockwise: along the bottom, up the right side, then leftwards along the top.
  const out: XY[] = [
    [-HALF_W, GROUND_BOTTOM],
    [HALF_W, GROUND_BOTTOM],
    [HALF_W, ground],
  ];
  for (const p of [...pits].sort((a, b) => b.x0 - a.x0))
    out.push([p.x1, ground], [p.x1, ground - p.depth], [p.x0, ground - p.depth], [p.x0, ground]);
  out.push([-HALF_W, ground]);
  return out;
}

/** The goal's box: what the character must touch. */
export const GOAL_SIZE: Record<PlayerType, XY> = { 0: [90, 130], 2: [90, 130], 3: [110, 100], 4: [120, 120], 5: [60, 40] };

const sprite = (picture: string) => ({ type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic(picture) } });

const label = (name: string, text: string, y: number, fontSize: number, active = true): PrefabNode => ({
  name,
  active,
  position: [0, y],
  size: [680, 70],
  color: "#3a2a1e",
  components: [{ type: "Label", props: { string: text, fontSize, lineHeight: fontSize + 8 } }],
  children: [],
});

function goal(t: PlayerType, x: number, ground: number): PrefabNode {
  const [w, h] = GOAL_SIZE[t];
  const at: XY = [x, ground + h / 2];
  const box = { type: "BoxCollider", props: { size: { width: w, height: h } } };
  if (t === 3) {
    const pin = (i: number): PrefabNode => ({
      name: `spr${i + 1}`,
      position: [-30 + i * 30, -h / 2],
      size: [26, 80],
      anchor: [0.5, 0],
      components: [sprite("pin")],
      children: [],
    });
    return { name: "endNode", position: at, size: [w, h], components: [box], children: [0, 1, 2].map(pin) };
  }
  const picture = t === 4 ? "goal_net" : t === 5 ? "bone" : "toilet";
  return { name: "endNode", position: at, size: [w, h], components: [box, sprite(picture)], children: [] };
}

/** The terrain "wp": its picture clipped to its outline, a fixed body until the cut. */
function terrain(d: ToiletDesc): PrefabNode {
  const b = bounds(d.terrain);
  const cx = (b.x0 + b.x1) / 2,
    cy = (b.y0 + b.y1) / 2;
  const polygon = d.terrain.map(([x, y]) => ({ x: x - cx, y: y - cy }));
  return {
    name: "wp",
    position: [cx, cy],
    size: [b.x1 - b.x0, b.y1 - b.y0],
    components: [
      { type: "TexturePlus", props: { texture: pic(terrainPicture(d.level)), polygon } },
      { type: "RigidBody", props: { type: "static", allowSleep: false } },
      { type: "PhysicsPolygonCollider", props: { points: polygon, density: 2, friction: 0.6 } },
    ],
    children: [],
  };
}

function ground(d: ToiletDesc): PrefabNode {
  const outline = groundOutline(d.ground, d.pits);
  const b = bounds(outline);
  const cx = (b.x0 + b.x1) / 2,
    cy = (b.y0 + b.y1) / 2;
  return {
    name: "bottom",
    position: [cx, cy],
    size: [b.x1 - b.x0, b.y1 - b.y0],
    components: [
      sprite(groundPicture(d.level)),
      { type: "RigidBody", props: { type: "static" } },
      { type: "PhysicsPolygonCollider", props: { points: outline.map(([x, y]) => ({ x: x - cx, y: y - cy })), friction: 0.6 } },
    ],
    children: [],
  };
}

/** Where the chains that hold the terrain are fixed, above the play. */
export const CHAIN_TOP = 385;

/** The chain the terrain hangs from: from the middle of its top up out of the play. */
function chain(d: ToiletDesc): PrefabNode {
  const b = bounds(d.terrain);
  const top = b.y1 - 4;
  return {
    name: "chain",
    position: [(b.x0 + b.x1) / 2, top],
    size: [20, CHAIN_TOP - top],
    anchor: [0.5, 0],
    components: [{ type: "Sprite", props: { type: "tiled", sizeMode: "custom", spriteFrame: pic("chain") } }],
    children: [],
  };
}

export function buildToiletLevel(d: ToiletDesc): PrefabData {
  const t = playerTypeOf(d.level);
  const scenery: PrefabNode[] = [{ name: "bg", size: [750, 1334], components: [sprite(`bg_${t}`)], children: [] }, chain(d)];
  if (t === 5) scenery.push({ name: "qiqiu", position: [250, 200], size: [70, 120], components: [sprite("balloon")], children: [] });
  return {
    name: `Lv_${d.level}`,
    size: [750, 1334],
    components: [{ type: "ToiletGame", props: { playerType: String(t) } }],
    children: [
      ...scenery,
      ground(d),
      goal(t, d.goal, d.ground),
      ...characterNodes(t, d.start, d.ground),
      terrain(d),
      {
        name: "kuang",
        size: [750, 1334],
        components: [{ type: "ToiletControl", props: { line: { $node: "kuang/ic_cutLine" }, wp: { $node: "wp" } } }],
        children: [barNode("Toilet")],
      },
      label("title", TASK_TEXTS[t], 430, 40),
      label("timeLabel", "10", 340, 64, false),
    ],
  };
}
