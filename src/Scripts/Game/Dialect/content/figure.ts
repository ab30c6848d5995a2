/*
 * Supplies the animated parts of a level: the clip sets for the figures, the choice of a set by
 * id, and the nodes that play them. A clip reaches a node through its track name, so the names in
 * the tracks and those of the child nodes must change together. The clip objects are built once
 * and shared by the figures that use them, so an edit in place would show in all of those.
 */
import type { AnimClipData, PrefabData } from "../../../../engine";
import { isHome, isToilet } from "../rules";
import { IMG } from "./metrics";

// The figures' named clips, played by the named-animation player on "player": every clip moves
// the one picture "ske" (a breath, a waddle, a jump, a shake, a slump).

export const pic = (name: string) => ({ $asset: `GUI:${IMG}${name}` });
export const sprite = (name: string) => ({ type: "Sprite", props: { spriteFrame: pic(name), type: "simple", sizeMode: "custom" } });

type Track = AnimClipData["tracks"][string];
const clip = (duration: number, ske: Track): AnimClipData => ({ duration, loop: true, tracks: { ske } });

const stand = clip(1.2, {
  scale: [
    [0, 1, 1],
    [0.6, 1.03, 0.97],
    [1.2, 1, 1],
  ],
});
/**
 * Two hops to one sway: y is 0 at each full lean (0, 0.2, 0.4) and 6 midway between, so the figure
 * lands as it tips.
 */
const walk = clip(0.4, {
  angle: [
    [0, -6],
    [0.2, 6],
    [0.4, -6],
  ],
  position: [
    [0, 0, 0],
    [0.1, 0, 6],
    [0.2, 0, 0],
    [0.3, 0, 6],
    [0.4, 0, 0],
  ],
});
/**
 * A full turn ends looking as it began, so the loop restarts without a visible jump.
 */
const roll = clip(0.6, {
  angle: [
    [0, 0],
    [0.6, -360],
  ],
});
const fail = clip(1.4, {
  angle: [
    [0, 0],
    [0.3, -14],
    [1.4, -14],
  ],
  scale: [
    [0, 1, 1],
    [0.3, 1.04, 0.9],
    [1.4, 1.04, 0.9],
  ],
  opacity: [
    [0, 255],
    [0.3, 200],
    [1.4, 200],
  ],
});

/**
 * The standing clip must stay first in each set, because figure starts with the first key.
 */
const CLIPS = {
  plain: { stand, walk },
  ball: { stand, walk: roll },
  toilet: {
    stand_wc: stand,
    // In a hurry: shorter, quicker steps, knees together.
    walk_wc: clip(0.26, {
      angle: [
        [0, -4],
        [0.13, 4],
        [0.26, -4],
      ],
      scale: [
        [0, 1, 0.96],
        [0.13, 0.96, 1],
        [0.26, 1, 0.96],
      ],
    }),
    fail_wc: fail,
  },
  home: {
    stand,
    walk,
    win_home: clip(0.7, {
      position: [
        [0, 0, 0],
        [0.2, 0, 26],
        [0.35, 0, 30],
        [0.55, 0, 0],
        [0.7, 0, 0],
      ],
      scale: [
        [0, 1, 1],
        [0.55, 1, 1],
        [0.62, 1.08, 0.9],
        [0.7, 1, 1],
      ],
    }),
    meet: clip(0.3, {
      angle: [
        [0, -10],
        [0.15, 10],
        [0.3, -10],
      ],
    }),
    fail,
  },
} satisfies Record<string, Record<string, AnimClipData>>;

/**
 * The id decides before the ball flag, which matters only for ids that are neither toilet nor
 * home.
 */
export function clipsOf(id: number, ball: boolean): Record<string, AnimClipData> {
  if (isToilet(id)) return CLIPS.toilet;
  if (isHome(id)) return CLIPS.home;
  return ball ? CLIPS.ball : CLIPS.plain;
}

/** The figure "player": one picture, turned by its horizontal scale. */
export function figure(picture: string, clips: Record<string, AnimClipData>, face: 1 | -1): PrefabData {
  // The mirror sits on "player" and the clips move "ske" below it, so a clip's scale of 1.03 never
  // overwrites a facing of -1.
  return {
    name: "player",
    scale: [face, 1],
    size: [100, 110],
    components: [{ type: "ArmatureDisplay", props: { clips, animationName: Object.keys(clips)[0], playTimes: 0 } }],
    children: [{ name: "ske", size: [100, 110], components: [sprite(picture)] }],
  };
}

/** The stars a target shows when its figure arrives. */
export function stars(): PrefabData {
  const star = (name: string, position: [number, number], size: number): PrefabData => ({
    name,
    position,
    size: [size, size],
    components: [sprite("star")],
  });
  // Scale goes from a to b and back to a, closing the loop; the turn of 72 is a fifth of a circle,
  // so a five-fold star restarts unseen.
  const twinkle = (a: number, b: number): Track => ({
    scale: [
      [0, a, a],
      [0.4, b, b],
      [0.8, a, a],
    ],
    angle: [
      [0, 0],
      [0.8, 72],
    ],
  });
  // The second star shrinks from 1.1 to 0.5 while the others grow, so they don't pulse as one.
  return {
    name: "xingxing_ske",
    active: false,
    size: [130, 130],
    components: [
      {
        type: "ArmatureDisplay",
        props: {
          clips: { play: { duration: 0.8, loop: true, tracks: { s1: twinkle(0.5, 1.2), s2: twinkle(1.1, 0.5), s3: twinkle(0.8, 1.1) } } },
          animationName: "play",
          playTimes: 0,
        },
      },
    ],
    children: [star("s1", [-40, 36], 36), star("s2", [42, 28], 30), star("s3", [0, 58], 32)],
  };
}
