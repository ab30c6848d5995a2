/*
 * Builds the node trees of the two kinds of figure and the clip tables that animate them. A clip
 * finds the parts it moves by their names under the skeleton's node, so the names given to the
 * parts and the keys of the tracks must change together. The caller enters through one function
 * that picks the tree by kind.
 */
import type { AnimClipData, PrefabNode } from "../../../../engine";
import type { XY } from "../../common/geometry";
import { figureNode } from "../../cutting/content/land";
import type { FigureKind } from "./types";

// Santa and the little devils, built from parts that their skeletons move.

export const IMG = "UIPrefabs/CutLine/img/";
/**
 * The solver reads these two sizes as well, so a change here alters its results and not just the
 * figure's node. The body pictures carry their own numbers.
 */
export const SANTA_SIZE: XY = [90, 120];
export const DEVIL_SIZE: XY = [80, 100];

/**
 * Parts turn about their anchor, the centre by default; `active` false makes one that stays hidden
 * until something switches it on.
 */
const part = (name: string, picture: string, position: XY, size: XY, anchor: XY = [0.5, 0.5], active = true): PrefabNode => ({
  name,
  position,
  size,
  anchor,
  active,
  components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: { $asset: `GUI:${IMG}${picture}` } } }],
  children: [],
});

/**
 * Position keys read time, x, y. With 1.2 and 4 the body is at 0, rises to 4 at 0.6 and is back at
 * 0 at 1.2; equal ends keep the loop from jumping.
 */
const bob = (duration: number, lift: number): AnimClipData => ({
  duration,
  loop: true,
  tracks: {
    body: {
      position: [
        [0, 0, 0],
        [duration / 2, 0, lift],
        [duration, 0, 0],
      ],
    },
  },
});

const SANTA_CLIPS: Record<string, AnimClipData> = { animation: bob(1.2, 4) };
/**
 * "body/arm_l" is a path, the arm being a child of the body, so the arms ride the 16 unit jump
 * while they swing in mirror image.
 */
const SANTA_WIN_CLIPS: Record<string, AnimClipData> = {
  animation: {
    duration: 0.6,
    loop: true,
    tracks: {
      body: {
        position: [
          [0, 0, 0],
          [0.3, 0, 16],
          [0.6, 0, 0],
        ],
      },
      "body/arm_l": {
        angle: [
          [0, 20],
          [0.3, 60],
          [0.6, 20],
        ],
      },
      "body/arm_r": {
        angle: [
          [0, -20],
          [0.3, -60],
          [0.6, -20],
        ],
      },
    },
  },
};

/**
 * In "yidong" the body hops twice in 0.4 s and leans to the other side at each landing: -6, 6, -6.
 * "luoshui" has a track for "shuihua" but none that shows it, and that part starts inactive.
 */
const DEVIL_CLIPS: Record<string, AnimClipData> = {
  daiji: bob(1, 3),
  yidong: {
    duration: 0.4,
    loop: true,
    tracks: {
      body: {
        position: [
          [0, 0, 0],
          [0.1, 0, 6],
          [0.2, 0, 0],
          [0.3, 0, 6],
          [0.4, 0, 0],
        ],
        angle: [
          [0, -6],
          [0.2, 6],
          [0.4, -6],
        ],
      },
    },
  },
  shengli: {
    duration: 0.5,
    loop: true,
    tracks: {
      body: {
        position: [
          [0, 0, 0],
          [0.25, 0, 20],
          [0.5, 0, 0],
        ],
        scale: [
          [0, 1, 1],
          [0.25, 1.08, 0.94],
          [0.5, 1, 1],
        ],
      },
    },
  },
  luoshui: {
    duration: 0.5,
    loop: true,
    tracks: {
      body: {
        angle: [
          [0, -12],
          [0.25, 12],
          [0.5, -12],
        ],
      },
      shuihua: {
        scale: [
          [0, 0.9, 0.9],
          [0.25, 1.1, 1],
          [0.5, 0.9, 0.9],
        ],
      },
    },
  },
};

function santa(at: XY): PrefabNode {
  // Each call makes new nodes, so the two looks share none. An anchor at 0.9 of the arm's height
  // puts the pivot near its top, and the raised 40 degrees is the middle of the winning swing from
  // 20 to 60.
  const body = (arms: "down" | "up"): PrefabNode => ({
    ...part("body", "santa_body", [0, 0], [90, 120]),
    children: [part("arm_l", "santa_arm", [-36, 4], [22, 40], [0.5, 0.9]), part("arm_r", "santa_arm", [36, 4], [22, 40], [0.5, 0.9])].map(
      (a) => (arms === "up" ? { ...a, angle: a.name === "arm_l" ? 40 : -40 } : a),
    ),
  });
  return figureNode("player1", at, SANTA_SIZE, [
    {
      name: "ske",
      components: [{ type: "Skeleton", props: { clips: SANTA_CLIPS, animation: "animation", loop: true } }],
      children: [body("down")],
    },
    {
      name: "ske2",
      active: false,
      components: [{ type: "Skeleton", props: { clips: SANTA_WIN_CLIPS, animation: "animation", loop: true } }],
      children: [body("up")],
    },
  ]);
}

/**
 * Every devil gets the same node name, and the rules compare names, so two devils on a piece count
 * as one kind.
 */
function devil(at: XY): PrefabNode {
  return figureNode("player2", at, DEVIL_SIZE, [
    {
      name: "ske",
      components: [{ type: "Skeleton", props: { clips: DEVIL_CLIPS, animation: "daiji", loop: true } }],
      children: [part("body", "devil", [0, 0], [80, 100]), part("shuihua", "shuihua", [0, 12], [120, 50], [0.5, 0.5], false)],
    },
  ]);
}

export function figurePrefab(kind: FigureKind, at: XY): PrefabNode {
  return kind === "santa" ? santa(at) : devil(at);
}
