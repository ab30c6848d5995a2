/*
 * Builds the node trees and animation clips for the walking figure and for the stars on a goal.
 * Clips address nodes by slash-separated names below the animated node, so the names in the trees
 * and the track keys have to change together. The figure starts in "stand", with "walk" in the
 * same clip table, while the stars have a single looping clip and stay inactive until something
 * shows them.
 */
import type { AnimClipData, PrefabData } from "../../../../engine";
import { spriteOf } from "../../../../../assets/kit/ui";

// The mode's figure, a young footballer built from parts that the named-animation player moves:
// "stand" and "walk". In levels 6-10 the shirt takes the walker's colour.

export const IMG = "UIPrefabs/Maze/img/";
export const sprite = (name: string) => spriteOf(`${IMG}${name}`);

/** The look is drawn this much smaller than its parts, to fit a corridor. */
const LOOK = 0.56;

/**
 * Tests for null and not for a falsy value, because 0 is a valid walker id: 0 gives "body_0", null
 * gives the plain "body".
 */
export const shirtOf = (id: number | null) => (id === null ? "body" : `body_${id}`);

/**
 * The numbered bodies cover ids 0 to 3, the ones the pair levels use; a new id needs its picture
 * name here too.
 */
export const FIGURE_PICTURES = ["head", "arm", "leg", "ball", "body", "body_0", "body_1", "body_2", "body_3"];

/**
 * The anchor is the point a part turns about. Limbs have it near one end, such as 0.92 of the
 * height for an arm, so they swing from the joint and not about their middle.
 */
function part(
  name: string,
  picture: string,
  position: [number, number],
  size: [number, number],
  anchor: [number, number],
  children?: PrefabData[],
): PrefabData {
  return { name, position, size, anchor, components: [sprite(picture)], ...(children ? { children } : {}) };
}

/**
 * Keys for one swing there and back: swing(30, 0.45) gives 30 at 0, -30 at 0.225 and 30 at 0.45.
 * The equal first and last keys let the clip loop without a jump, and flip starts at the other
 * extreme, which puts paired limbs in opposite phase.
 */
const swing = (amp: number, period: number, flip = false): [number, number][] => {
  const a = flip ? -amp : amp;
  return [
    [0, a],
    [period / 2, -a],
    [period, a],
  ];
};

/**
 * In "walk" the front arm moves against the front leg, and the back pair likewise. The body rises
 * from -20 to -16 twice a cycle, once for each step, and -20 is also its resting height in
 * figure(). The ball makes one full turn, so its end matches its start. Its node exists only when
 * figure() is called with ball set.
 */
export const FIGURE_CLIPS: Record<string, AnimClipData> = {
  stand: {
    duration: 1.2,
    loop: true,
    tracks: {
      "ske/body": {
        scale: [
          [0, 1, 1],
          [0.6, 1.02, 1.04],
          [1.2, 1, 1],
        ],
      },
      "ske/body/head": {
        angle: [
          [0, 0],
          [0.6, 4],
          [1.2, 0],
        ],
      },
      "ske/body/arm_f": {
        angle: [
          [0, 0],
          [0.6, -6],
          [1.2, 0],
        ],
      },
      "ske/arm_b": {
        angle: [
          [0, 0],
          [0.6, 6],
          [1.2, 0],
        ],
      },
    },
  },
  walk: {
    duration: 0.45,
    loop: true,
    tracks: {
      "ske/leg_f": { angle: swing(30, 0.45) },
      "ske/leg_b": { angle: swing(30, 0.45, true) },
      "ske/body/arm_f": { angle: swing(34, 0.45, true) },
      "ske/arm_b": { angle: swing(34, 0.45) },
      "ske/body": {
        position: [
          [0, 0, -20],
          [0.11, 0, -16],
          [0.225, 0, -20],
          [0.34, 0, -16],
          [0.45, 0, -20],
        ],
      },
      "ske/ball": {
        angle: [
          [0, 0],
          [0.45, -360],
        ],
      },
    },
  },
};

/** The figure "player": a footballer whose shirt is `shirt`, with a ball at his feet when `ball`. */
export function figure(shirt: string, ball: boolean, scale = 0.85): PrefabData {
  // The two scales multiply: with the defaults a part is shown at 0.56 * 0.85 = 0.476 of its
  // listed size. Head and front arm are children of the body and follow its bob and stretch; the
  // legs, the back arm and the ball are not, so they stay put when it moves.
  const ske: PrefabData = {
    name: "ske",
    position: [0, -6],
    scale: LOOK,
    children: [
      part("arm_b", "arm", [-8, 14], [14, 34], [0.5, 0.92]),
      part("leg_b", "leg", [-7, -16], [16, 36], [0.5, 0.95]),
      part("leg_f", "leg", [7, -16], [16, 36], [0.5, 0.95]),
      part(
        "body",
        shirt,
        [0, -20],
        [46, 46],
        [0.5, 0],
        [part("head", "head", [2, 40], [54, 54], [0.5, 0.12]), part("arm_f", "arm", [10, 34], [14, 34], [0.5, 0.92])],
      ),
      ...(ball ? [part("ball", "ball", [26, -44], [26, 26], [0.5, 0.5])] : []),
    ],
  };
  // The default scale equals FIGURE_SCALE in the rules, whose sign facingScale flips to turn the
  // figure; keep the two values equal, or the figure changes size when that scale is applied.
  return {
    name: "player",
    scale,
    size: [80, 110],
    components: [{ type: "ArmatureDisplay", props: { clips: FIGURE_CLIPS, animationName: "stand", playTimes: 0 } }],
    children: [ske],
  };
}

/** The stars a goal shows when its walker arrives. */
export function stars(): PrefabData {
  const star = (name: string, position: [number, number], size: number): PrefabData => ({
    name,
    position,
    size: [size, size],
    components: [sprite("star")],
  });
  // The three stars pulse out of step: s1 is largest at 0.45 s, just when s2 is smallest, and s3
  // peaks at 0.3 s. Each scale track ends on its first value so that the loop has no jump in size.
  return {
    name: "xingxing_ske",
    active: false,
    size: [110, 110],
    components: [
      {
        type: "ArmatureDisplay",
        props: {
          clips: {
            play: {
              duration: 0.9,
              loop: true,
              tracks: {
                s1: {
                  scale: [
                    [0, 0.4, 0.4],
                    [0.45, 1.15, 1.15],
                    [0.9, 0.4, 0.4],
                  ],
                  angle: [
                    [0, 0],
                    [0.9, 90],
                  ],
                },
                s2: {
                  scale: [
                    [0, 1.1, 1.1],
                    [0.45, 0.5, 0.5],
                    [0.9, 1.1, 1.1],
                  ],
                  angle: [
                    [0, 0],
                    [0.9, -90],
                  ],
                },
                s3: {
                  scale: [
                    [0, 0.7, 0.7],
                    [0.3, 1.2, 1.2],
                    [0.9, 0.7, 0.7],
                  ],
                  opacity: [
                    [0, 255],
                    [0.45, 160],
                    [0.9, 255],
                  ],
                },
              },
            },
          } satisfies Record<string, AnimClipData>,
          animationName: "play",
          playTimes: 0,
        },
      },
    ],
    children: [star("s1", [-30, 26], 34), star("s2", [32, 18], 28), star("s3", [0, -30], 30)],
  };
}
