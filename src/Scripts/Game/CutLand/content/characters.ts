/*
 * Builds the animal figures as prefab nodes with their clips inside. look() lays out the parts,
 * clips() moves them by node path, and animalPrefab() joins both under a wolf's armature or a
 * leopard's skeleton. Both looks share part names, so a single set of tracks fits either.
 */
import type { AnimClipData, PrefabNode } from "../../../../engine";
import type { XY } from "../../common/geometry";
import { figureNode } from "../../cutting/content/land";

// The animals: a wolf (an armature: "stand", "walk") and a leopard (a skeleton: "daiji", "yidong"),
// drawn facing right and built from a body, a head and four legs that the clips move.

export const IMG = "UIPrefabs/CutLand/img/";
/**
 * The solver uses this size too, so a change alters which cuts it finds as well as the figure.
 */
export const ANIMAL_SIZE: XY = [110, 84];

const part = (name: string, picture: string, position: XY, size: XY, anchor: XY = [0.5, 0.5]): PrefabNode => ({
  name,
  position,
  size,
  anchor,
  components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: { $asset: `GUI:${IMG}${picture}` } } }],
  children: [],
});

/**
 * For 24 degrees over 0.4 s the keys are 24, -24 at 0.2 s and 24 again; equal ends let the loop
 * close without a jump.
 */
const legSwing = (a: number, d: number): [number, number][] => [
  [0, a],
  [d / 2, -a],
  [d, a],
];

/**
 * Track keys are paths below the display node, so renaming a part in look() means renaming it
 * here. In the walk, diagonal legs swing together and the body rises twice per stride, from its
 * resting y of 4 to 8.
 */
function clips(idle: string, walk: string): Record<string, AnimClipData> {
  return {
    [idle]: {
      duration: 1.4,
      loop: true,
      tracks: {
        body: {
          scale: [
            [0, 1, 1],
            [0.7, 1, 1.04],
            [1.4, 1, 1],
          ],
        },
        "body/head": {
          angle: [
            [0, 0],
            [0.7, 5],
            [1.4, 0],
          ],
        },
      },
    },
    [walk]: {
      duration: 0.4,
      loop: true,
      tracks: {
        leg_fl: { angle: legSwing(24, 0.4) },
        leg_br: { angle: legSwing(24, 0.4) },
        leg_fr: { angle: legSwing(-24, 0.4) },
        leg_bl: { angle: legSwing(-24, 0.4) },
        body: {
          position: [
            [0, 0, 4],
            [0.1, 0, 8],
            [0.2, 0, 4],
            [0.3, 0, 8],
            [0.4, 0, 4],
          ],
        },
      },
    },
  };
}

/**
 * The legs' anchor at 0.9 of their height makes them swing from the hip. The head is a child of
 * the body and so follows its bobbing.
 */
function look(kind: "wolf" | "leopard"): PrefabNode[] {
  const leg = `${kind}_leg`;
  return [
    part("leg_bl", leg, [-30, -14], [16, 34], [0.5, 0.9]),
    part("leg_fl", leg, [26, -14], [16, 34], [0.5, 0.9]),
    { ...part("body", `${kind}_body`, [0, 4], [100, 52]), children: [part("head", `${kind}_head`, [44, 18], [52, 50], [0.2, 0.3])] },
    part("leg_br", leg, [-20, -16], [16, 34], [0.5, 0.9]),
    part("leg_fr", leg, [36, -16], [16, 34], [0.5, 0.9]),
  ];
}

/** An animal "lang" with its look under "lang_ske". */
export function animalPrefab(i: number, at: XY, playerType: number): PrefabNode {
  const ske: PrefabNode =
    playerType === 0
      ? {
          name: "lang_ske",
          components: [{ type: "ArmatureDisplay", props: { clips: clips("stand", "walk"), animationName: "stand", playTimes: 0 } }],
          children: look("wolf"),
        }
      : {
          name: "lang_ske",
          components: [{ type: "Skeleton", props: { clips: clips("daiji", "yidong"), animation: "daiji", loop: true } }],
          children: look("leopard"),
        };
  // The first animal is plain "lang", the next "lang1", "lang2" and so on.
  return figureNode(i ? `lang${i}` : "lang", at, ANIMAL_SIZE, [ske]);
}
