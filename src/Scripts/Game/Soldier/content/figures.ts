/*
 * Builds the prefab data for the hero and the monsters, along with the keyframe clips their
 * ArmatureDisplay components play. A clip's tracks are matched to child nodes by name, so a part
 * renamed in hero or monster must be renamed in its clips too. Torso, head and arm hang under one
 * "body" node, so a single track moves them together while the legs swing on their own. Both
 * figures start in "stand" and carry a "shouShang" child that is inactive until something switches
 * it on.
 */
import type { AnimClipData, PrefabData } from "../../../../engine";
import { spriteOf } from "../../../../../assets/kit/ui";

// The figures as parts that the named-animation player moves: the hero with his whip
// ("bianzige_ske") and the monsters of the tables.

export const IMG = "UIPrefabs/Soldier/img/";
const pic = (name: string) => spriteOf(`${IMG}${name}`);

/**
 * The extra fields are spread last and win over the ones before them: passing components there
 * replaces the picture instead of adding to it.
 */
function part(
  name: string,
  picture: string,
  position: [number, number],
  size: [number, number],
  anchor: [number, number] = [0.5, 0.5],
  extra: Partial<PrefabData> = {},
): PrefabData {
  return { name, position, size, anchor, components: [pic(picture)], ...extra };
}

const armature = (clips: Record<string, AnimClipData>, first: string) => ({
  type: "ArmatureDisplay",
  props: { clips, animationName: first, playTimes: 0 },
});

/**
 * The first number of a key is its time. Looping clips end on the value they began with, so the
 * repeat does not jump. Position keys are absolute: the walk moves the body between y 30 and 34
 * because hero rests it at y 30, and the two must change together. The legs swing in opposite
 * phase and pass each other at 0.1 and 0.3, which is when the body is highest.
 */
export const HERO_CLIPS: Record<string, AnimClipData> = {
  stand: {
    duration: 1.2,
    loop: true,
    tracks: {
      body: {
        scale: [
          [0, 1, 1],
          [0.6, 1.03, 0.97],
          [1.2, 1, 1],
        ],
      },
      arm: {
        angle: [
          [0, 0],
          [0.6, -6],
          [1.2, 0],
        ],
      },
    },
  },
  walk: {
    duration: 0.4,
    loop: true,
    tracks: {
      leg_f: {
        angle: [
          [0, 28],
          [0.2, -28],
          [0.4, 28],
        ],
      },
      leg_b: {
        angle: [
          [0, -28],
          [0.2, 28],
          [0.4, -28],
        ],
      },
      body: {
        position: [
          [0, 0, 30],
          [0.1, 0, 34],
          [0.2, 0, 30],
          [0.3, 0, 34],
          [0.4, 0, 30],
        ],
      },
    },
  },
  attack: {
    duration: 0.5,
    tracks: {
      arm: {
        angle: [
          [0, 0],
          [0.15, 70],
          [0.3, -100],
          [0.5, 0],
        ],
      },
      body: {
        angle: [
          [0, 0],
          [0.15, 8],
          [0.3, -10],
          [0.5, 0],
        ],
      },
    },
  },
  die: {
    duration: 0.8,
    tracks: {
      body: {
        angle: [
          [0, 0],
          [0.5, 90],
          [0.8, 90],
        ],
      },
      "": {
        opacity: [
          [0, 255],
          [0.8, 60],
        ],
      },
    },
  },
  win: {
    duration: 0.6,
    loop: true,
    tracks: {
      "": {
        position: [
          [0, 0, 0],
          [0.3, 0, 26],
          [0.6, 0, 0],
        ],
      },
      arm: {
        angle: [
          [0, 0],
          [0.3, 150],
          [0.6, 0],
        ],
      },
    },
  },
};

/** The strike the whip lands: "daji". */
export const STRIKE_CLIPS: Record<string, AnimClipData> = {
  daji: {
    duration: 0.3,
    tracks: {
      "": {
        scale: [
          [0, 0.3, 0.3],
          [0.15, 1.2, 1.2],
          [0.3, 0.6, 0.6],
        ],
        opacity: [
          [0, 255],
          [0.3, 120],
        ],
      },
    },
  },
};

/**
 * Anchors are the pivots of the swings: 0.95 puts a leg's near its top, 0.12 puts the arm's near
 * its left end. A leg 38 high at y 34 reaches down to about -2, so the feet stand at the figure's
 * origin.
 */
export function hero(): PrefabData {
  return {
    name: "bianzige_ske",
    components: [armature(HERO_CLIPS, "stand")],
    children: [
      part("leg_b", "hero_leg", [-10, 34], [20, 38], [0.5, 0.95]),
      part("leg_f", "hero_leg", [10, 34], [20, 38], [0.5, 0.95]),
      {
        name: "body",
        position: [0, 30],
        children: [
          part("torso", "hero_body", [0, 0], [60, 60], [0.5, 0]),
          part("head", "hero_head", [0, 56], [64, 62], [0.5, 0.1]),
          part("arm", "hero_arm", [20, 40], [92, 30], [0.12, 0.5]),
        ],
      },
      { name: "shouShang", active: false, position: [70, 70], size: [80, 80], components: [pic("strike"), armature(STRIKE_CLIPS, "")] },
    ],
  };
}

/**
 * "die" lasts 0.5, the same as MONSTER_GONE_AFTER in the rules; a longer clip would be cut short
 * when the monster is removed.
 */
export const MONSTER_CLIPS: Record<string, AnimClipData> = {
  stand: {
    duration: 1,
    loop: true,
    tracks: {
      body: {
        scale: [
          [0, 1, 1],
          [0.5, 1.05, 0.95],
          [1, 1, 1],
        ],
      },
    },
  },
  attack: {
    duration: 0.5,
    tracks: {
      body: {
        position: [
          [0, 0, 0],
          [0.2, -16, 6],
          [0.5, 0, 0],
        ],
        angle: [
          [0, 0],
          [0.2, 12],
          [0.5, 0],
        ],
      },
    },
  },
  die: {
    duration: 0.5,
    tracks: {
      body: {
        angle: [
          [0, 0],
          [0.5, -80],
        ],
        scale: [
          [0, 1, 1],
          [0.5, 0.6, 0.6],
        ],
      },
      "": {
        opacity: [
          [0, 255],
          [0.5, 0],
        ],
      },
    },
  },
};

/** A monster of a table; its look follows its place in the level (`kind`). */
export function monster(kind: number): PrefabData {
  // The kind only selects the picture, so monster(2) shows "monster_2" with the same clips as the
  // others. The anchor near the bottom edge makes the look tip over its feet.
  return {
    name: "monster",
    position: [0, 20],
    components: [armature(MONSTER_CLIPS, "stand")],
    children: [
      { name: "body", children: [part("look", `monster_${kind}`, [0, 0], [96, 96], [0.5, 0.05])] },
      { name: "shouShang", active: false, position: [0, 50], size: [90, 90], components: [pic("hurt")] },
    ],
  };
}

export const MONSTER_KINDS = 4;
