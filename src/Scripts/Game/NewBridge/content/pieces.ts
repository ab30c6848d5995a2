// The mode's shared prefabs of folder "NewBridge": the bar, the three pieces and "NewBridgeCommon".
import { characterNode } from "../../Bridge/content/character";
import { checkPrefab as bridgeCheck } from "../../Bridge/content/pieces";
import { sprite as bridgeSprite } from "../../Bridge/content/prefab";
import { ANCHOR_COUNT } from "../rules";
import type { PrefabData } from "./prefab";
import { sprite } from "./prefab";
import { ANCHOR_NODE, ANCHOR_R, CHAR_HALF, HANG, PIECE_BOX, PLANK_H, anchorAt } from "./sizes";

/** Bridge's bar with NewBridge's filter. */
export function checkPrefab(): PrefabData {
  const bar = bridgeCheck();
  // Swapped by type name in a copied list, leaving the other components in order. If no component
  // is called "Check", nothing is replaced and no error is raised.
  return { ...bar, components: bar.components!.map((c) => (c.type === "Check" ? { type: "NewCheck" } : c)) };
}

export type PieceName = "NewBridge1" | "NewBridge2" | "NewBridge3";
/**
 * Picture names from `drawArt.ts`; the Record type makes a piece without a picture a compile
 * error.
 */
const PIECE_ART: Record<PieceName, string> = { NewBridge1: "piece_red", NewBridge2: "piece_yellow", NewBridge3: "piece_shard" };

/** "NewBridge2" is yellow deck, "NewBridge1" red and laid as a sensor; "NewBridge3" a falling shard. */
export function piecePrefab(name: PieceName): PrefabData {
  // The node's origin is its left end, so a piece turns and stretches from there. Both boxes are
  // therefore shifted by half their width: the physics box covers x 0 to 45 (offset 22.5), the
  // overlap box 0 to 60 (offset 30).
  return {
    name,
    size: [100, 26],
    anchor: [0, 0.5],
    components: [
      sprite(PIECE_ART[name], [10, 10, 0, 0]),
      { type: "RigidBody", props: { type: "static" } },
      {
        type: "PhysicsBoxCollider",
        props: { size: { width: PIECE_BOX, height: PLANK_H }, offset: { x: PIECE_BOX / 2, y: 0 }, friction: 0.6 },
      },
      { type: "BoxCollider", props: { size: { width: 60, height: 26 }, offset: { x: 30, y: 0 } } },
      ...(name === "NewBridge3" ? [] : [{ type: "muTouch" }]),
    ],
  };
}

/** Bridge's character on a polygon body, with NewBridge's component. */
function player(): PrefabData {
  const c = characterNode(HANG);
  // With half-extents 26 and 32, the flat bottom runs from x -18 to 18 at y -32 and the upright
  // sides begin at y -22. The six points go counter-clockwise round a convex outline.
  const [hx, hy] = CHAR_HALF;
  // Corners cut so that the walk rides over the joints of sloping pieces.
  const points = [
    { x: -hx + 8, y: -hy },
    { x: hx - 8, y: -hy },
    { x: hx, y: -hy + 10 },
    { x: hx, y: hy },
    { x: -hx, y: hy },
    { x: -hx, y: -hy + 10 },
  ];
  return {
    ...c,
    components: c.components!.map((k) => {
      // `NewBridgePlayer` looks up its body as a PhysicsPolygonCollider, so this swap and that
      // getter have to change together.
      if (k.type === "PhysicsCircleCollider") return { type: "PhysicsPolygonCollider", props: { points, friction: 0.3, density: 1 } };
      // Keeps the props Bridge gave the component; just the type differs.
      if (k.type === "BridgePlayer") return { ...k, type: "NewBridgePlayer" };
      return k;
    }),
  };
}

/**
 * The position is left to the caller, which spreads the label and may override its size, as the
 * title does with 320 x 70.
 */
const label = (text: string, size: number, color = "#ffffff"): PrefabData => ({
  name: "lab",
  size: [160, 60],
  color,
  components: [{ type: "Label", props: { string: text, fontSize: size, bold: true, outlineColor: "#3a2a1e", outlineWidth: 3 } }],
});

/**
 * `chosen` sets just whether the ring is visible at first. The recordings tap these buttons at
 * fixed points, (-250, -400) and (-80, -400), and assume yellow is chosen at the start, so moving
 * a button or changing the default means changing them too.
 */
function kindButton(name: "btn_openYellow" | "btn_openRed", x: number, chosen: boolean): PrefabData {
  const yellow = name === "btn_openYellow";
  return {
    name,
    position: [x, -400],
    size: [150, 96],
    components: [sprite(yellow ? "btn_yellow" : "btn_red"), { type: "Button" }],
    children: [
      { name: "xuanzhong", active: chosen, position: [0, 0], size: [170, 116], components: [sprite("xuanzhong", [24, 24, 24, 24])] },
      { ...label(yellow ? "黄色" : "红色", 34), position: [0, 2] },
    ],
  };
}

/** The character, the 25 anchors, the piece layer and the buttons, shown under "newBridgeNode". */
export function commonPrefab(): PrefabData {
  // The names "add0" to "add24" are also the keys of the link tables, so index, name and grid
  // place must stay in step. For example, k = 7 is column 2, row 1, at (-240 + 2 * 120, 170 - 95)
  // = (0, 75).
  const anchors: PrefabData[] = Array.from({ length: ANCHOR_COUNT }, (_, k) => {
    const p = anchorAt(k);
    return {
      name: `add${k}`,
      position: [p.x, p.y],
      size: [ANCHOR_NODE, ANCHOR_NODE],
      components: [
        bridgeSprite("anchor"),
        { type: "RigidBody", props: { type: "static" } },
        { type: "PhysicsCircleCollider", props: { radius: ANCHOR_R } },
        { type: "NewBridgeAddItem" },
      ],
    };
  });
  // The character has to stay a direct child of this root, because `NewBridgePlayer` climbs
  // exactly three parents to reach the level root. The start button's position is repeated in the
  // recordings as `START_BUTTON`.
  return {
    name: "NewBridgeCommon",
    size: [750, 1334],
    children: [
      { name: "bridgeBg", position: [0, -15], size: [600, 500], components: [sprite("bridgeBg", [30, 30, 30, 30])] },
      {
        name: "title",
        position: [0, 470],
        size: [360, 90],
        components: [bridgeSprite("title_board")],
        children: [{ ...label("搭桥过河", 44, "#6b3f1f"), size: [320, 70] }],
      },
      player(),
      // Under the anchors: a press at a piece's end goes to the anchor.
      { name: "NewBridgeParent" },
      ...anchors,
      kindButton("btn_openYellow", -250, true),
      kindButton("btn_openRed", -80, false),
      {
        name: "btn",
        position: [200, -400],
        size: [220, 96],
        components: [bridgeSprite("btn_start"), { type: "Button" }],
        children: [{ ...label("出发", 40), position: [18, 2], size: [140, 60] }],
      },
    ],
  };
}
