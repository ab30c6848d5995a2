import type { AnimClipData, PrefabNode } from "../../../engine";
import { type FigureName, bodyPicture, headPicture, FIGURE_DIR } from "./shopFigures";
import { ARMATURE } from "./ShopFigure";

// Prefab data of a shop customer: the puppet under "Armature", its waiting clip, and the speech
// box "kuang" with the label the component speaks through.

const pic = (path: string) => ({ $asset: `GUI:${path}` });
const INK = "#3a2a1e";

/** The waiting clip: a slow nod and breath, for ever. */
export const DENGDAI: AnimClipData = {
  duration: 2.4,
  loop: true,
  tracks: {
    [`${ARMATURE}/head`]: {
      angle: [
        [0, 0],
        [0.6, -4],
        [1.8, 4],
        [2.4, 0],
      ],
      position: [
        [0, 0, 128],
        [1.2, 0, 132],
        [2.4, 0, 128],
      ],
    },
    [`${ARMATURE}/body`]: {
      scale: [
        [0, 1, 1],
        [1.2, 1.02, 0.98],
        [2.4, 1, 1],
      ],
    },
  },
};

export interface CustomerNodeOpts {
  name: string;
  component: "Customer" | "TradeBuyer" | "Buyer";
  figures: readonly FigureName[];
  position: [number, number];
  /** Where the puppet stands in the node. */
  figureAt?: [number, number];
  /** Where the speech box sits in the node. */
  boxAt: [number, number];
  boxSize?: [number, number];
  scale?: number;
  /** The node's path from its prefab's root, where references are resolved; its name by default. */
  path?: string;
  /** The first look shown (before the level sets one). */
  first?: number;
}

/** The two-part puppet of one figure, to stand under a customer's node. */
export function puppet(figure: FigureName, at: [number, number] = [0, 0], scale = 1): PrefabNode {
  return {
    name: ARMATURE,
    position: at,
    scale,
    children: [
      {
        name: "body",
        position: [0, 0],
        size: [150, 170],
        components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic(bodyPicture(figure)) } }],
      },
      {
        name: "head",
        position: [0, 128],
        size: [120, 130],
        anchor: [0.5, 0.1],
        components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic(headPicture(figure)) } }],
      },
    ],
  };
}

/** A customer whose look is fixed: the puppet waiting on its own. */
export function standingFigure(name: string, figure: FigureName, position: [number, number], scale = 1): PrefabNode {
  return {
    name,
    position,
    size: [160, 300],
    components: [{ type: "ArmatureDisplay", props: { clips: { dengdai: DENGDAI }, animationName: "dengdai", playTimes: -1 } }],
    children: [puppet(figure, [0, 0], scale)],
  };
}

/** The speech box with its label "lab". */
export function speechBox(name: string, at: [number, number], size: [number, number] = [320, 140]): PrefabNode {
  const [bw, bh] = size;
  return {
    name,
    position: at,
    size: [bw, bh],
    components: [
      {
        type: "Sprite",
        props: {
          type: "sliced",
          insets: { top: 30, right: 30, bottom: 40, left: 50 },
          sizeMode: "custom",
          spriteFrame: pic(`${FIGURE_DIR}/speech_box`),
        },
      },
    ],
    children: [
      {
        name: "lab",
        position: [0, 10],
        size: [bw - 40, bh - 46],
        color: INK,
        components: [{ type: "Label", props: { fontSize: 26, overflow: "shrink", lineHeight: 32, string: "" } }],
      },
    ],
  };
}

export function customerNode(o: CustomerNodeOpts): PrefabNode {
  const first = o.figures[o.first ?? 0];
  return {
    name: o.name,
    position: o.position,
    size: [160, 300],
    components: [
      { type: "ArmatureDisplay", props: { clips: { dengdai: DENGDAI } } },
      {
        type: o.component,
        props: {
          draAsset: o.figures.map((f) => pic(bodyPicture(f))),
          draAtlasAsset: o.figures.map((f) => pic(headPicture(f))),
          lab: { $comp: `${o.path ?? o.name}/kuang/lab`, type: "Label" },
        },
      },
    ],
    children: [puppet(first, o.figureAt, o.scale), speechBox("kuang", o.boxAt, o.boxSize)],
  };
}
