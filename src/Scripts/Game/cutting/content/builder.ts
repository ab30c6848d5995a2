/*
 * Builds plain prefab data for the goods and for the screen they are cut on. A goods prefab takes
 * its size and outline from the goods table, while the screen takes the board and scale placement
 * from the model, the same BOARD_AT and SCALE_AT that the recorded swipes aim at. Components find
 * their nodes by name paths written as strings, so names and paths have to change together.
 */
import type { PrefabData } from "../../../../engine";
import { CUTTING_FIGURES } from "../../common/shopFigures";
import { customerNode } from "../../common/customerNode";
import { goodsDef, goodsOutline } from "./goods";
import { BOARD_AT, BOARD_SIZE, SCALE_AT, SCALE_SIZE } from "./model";

// The Cutting screen "UIPrefabs/Cutting/cutting" and the goods prefabs "UIPrefabs/Cutting/goods/<name>".

const IMG = "UIPrefabs/Cutting/img/";
/**
 * The custom size mode goes with the size set on the node, so the picture fills that size rather
 * than setting its own.
 */
const sprite = (picture: string) => ({ type: "Sprite", props: { sizeMode: "custom", spriteFrame: { $asset: `GUI:${picture}` } } });

/**
 * One polygon array serves both as the texture's clip and as the collider's points, so the visible
 * edge and the physical edge agree. An unknown name throws in goodsDef before any data is built.
 */
export function buildGoods(name: string): PrefabData {
  const g = goodsDef(name);
  const polygon = goodsOutline(g).map(([x, y]) => ({ x, y }));
  return {
    name,
    size: g.size,
    components: [
      { type: "TexturePlus", props: { texture: { $asset: `GUI:${IMG}goods/${name}` }, polygon } },
      { type: "RigidBody", props: { type: "static" } },
      { type: "PhysicsPolygonCollider", props: { points: polygon, density: 1 } },
    ],
    children: [],
  };
}

/**
 * The "$node" and "$comp" paths start below the root, as in "kuang/cheng/lab_weight", so renaming
 * or moving a node means editing the path too. The scale and the bar are children of the board,
 * which puts SCALE_AT in board coordinates. The bar starts inactive with zero width and is
 * anchored at its left end, so widening it extends it to the right from its position; its 7 unit
 * side insets keep the end caps unstretched.
 */
export function buildCuttingScreen(): PrefabData {
  return {
    name: "cutting",
    size: [750, 1334],
    components: [{ type: "BlockInputEvents" }, { type: "CutGame", props: { labTerm: { $comp: "lab_term", type: "Label" } } }],
    children: [
      { name: "bg", size: [750, 1334], components: [sprite(`${IMG}shop_bg`)], children: [] },
      {
        name: "lab_term",
        position: [0, 440],
        size: [680, 70],
        color: "#3a2a1e",
        components: [{ type: "Label", props: { string: "", fontSize: 40, lineHeight: 48 } }],
        children: [],
      },
      customerNode({ name: "player", component: "Customer", figures: CUTTING_FIGURES, position: [-190, -330], boxAt: [250, 700] }),
      {
        name: "kuang",
        position: BOARD_AT,
        size: BOARD_SIZE,
        components: [
          sprite(`${IMG}board`),
          {
            type: "CutControl",
            props: { line: { $node: "kuang/ic_cutLine" }, labWeight: { $comp: "kuang/cheng/lab_weight", type: "Label" } },
          },
        ],
        children: [
          {
            name: "cheng",
            position: SCALE_AT,
            size: SCALE_SIZE,
            components: [sprite(`${IMG}cheng`)],
            children: [
              {
                name: "lab_weight",
                position: [0, -70],
                size: [200, 44],
                color: "#3a2a1e",
                components: [{ type: "Label", props: { string: "0.00kg", fontSize: 32, lineHeight: 40 } }],
                children: [],
              },
            ],
          },
          {
            name: "ic_cutLine",
            size: [0, 14],
            anchor: [0, 0.5],
            active: false,
            components: [
              {
                type: "Sprite",
                props: {
                  type: "sliced",
                  insets: { top: 0, right: 7, bottom: 0, left: 7 },
                  sizeMode: "custom",
                  spriteFrame: { $asset: `GUI:${IMG}ic_cutLine` },
                },
              },
            ],
            children: [
              { name: "dao0", size: [60, 60], active: false, components: [sprite(`${IMG}dao`)], children: [] },
              { name: "dao1", size: [60, 60], active: false, components: [sprite(`${IMG}dao`)], children: [] },
            ],
          },
        ],
      },
    ],
  };
}
