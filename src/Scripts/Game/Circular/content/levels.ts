/*
 * Holds the level descriptions as plain data, which the builder turns into prefabs and the
 * validator and recordings turn into strokes. Heights are given relative to the two banks, so
 * moving a bank moves the sources, the landing places and most bends with it, while bends written
 * as bare numbers stay put. U runs behind the sources, which lets a line pass round its neighbour
 * before it turns towards the far bank.
 */
import { FAR_Y as F, NEAR_Y as N } from "./metrics";
import type { CircularDesc } from "./types";

// The Circular levels: two kinds straight across first, then two, three and four kinds whose
// landing places are swapped, so that the straight lines would cross and a line must go round a
// source or over a landing place. The validator walks every stream of the recorded lines.
const U = N - 100;
/**
 * A height beyond the landing places. In level 4 the third line runs along it from x = 160 to
 * -250, passing over the end of the stream that climbs x = 0 instead of cutting through it.
 */
const O = F + 110;

/**
 * routes[i] belongs to sources[i] and leaves out the source's own position, which is put in front
 * when the stroke is made; its last point is the landing place with the same id. In level 2, kind
 * 3 starts at x = -150, passes under kind 4 at x = 150, climbs at x = 300 and comes back to x =
 * 150. The order of the sources matters too: the recorded lines are drawn in that order, an
 * earlier one starts streaming sooner, and a landing place already linked no longer catches a
 * later line.
 */
export const LEVELS: CircularDesc[] = [
  {
    level: 1,
    sources: [
      { id: 1, at: [-150, N] },
      { id: 2, at: [150, N] },
    ],
    ends: [
      { id: 1, at: [-150, F] },
      { id: 2, at: [150, F] },
    ],
    routes: [[[-150, F]], [[150, F]]],
  },
  {
    level: 2,
    sources: [
      { id: 3, at: [-150, N] },
      { id: 4, at: [150, N] },
    ],
    ends: [
      { id: 4, at: [-150, F] },
      { id: 3, at: [150, F] },
    ],
    routes: [
      [
        [-150, U],
        [300, U],
        [300, F],
        [150, F],
      ],
      [
        [150, 200],
        [-150, 200],
        [-150, F],
      ],
    ],
  },
  {
    level: 3,
    sources: [
      { id: 1, at: [-250, N] },
      { id: 2, at: [0, N] },
      { id: 3, at: [250, N] },
    ],
    ends: [
      { id: 2, at: [-250, F] },
      { id: 1, at: [0, F] },
      { id: 3, at: [250, F] },
    ],
    routes: [
      [
        [-250, U],
        [125, U],
        [125, F],
        [0, F],
      ],
      [
        [0, 150],
        [-250, 150],
        [-250, F],
      ],
      [[250, F]],
    ],
  },
  {
    level: 4,
    sources: [
      { id: 2, at: [-250, N] },
      { id: 4, at: [0, N] },
      { id: 1, at: [250, N] },
    ],
    ends: [
      { id: 1, at: [-250, F] },
      { id: 4, at: [0, F] },
      { id: 2, at: [250, F] },
    ],
    routes: [
      [
        [-250, U],
        [345, U],
        [345, F],
        [250, F],
      ],
      [[0, F]],
      [
        [250, 100],
        [160, 100],
        [160, O],
        [-250, O],
        [-250, F],
      ],
    ],
  },
  {
    level: 5,
    sources: [
      { id: 1, at: [-270, N] },
      { id: 2, at: [-90, N] },
      { id: 3, at: [90, N] },
      { id: 4, at: [270, N] },
    ],
    ends: [
      { id: 2, at: [-270, F] },
      { id: 1, at: [-90, F] },
      { id: 4, at: [90, F] },
      { id: 3, at: [270, F] },
    ],
    routes: [
      [
        [-270, U],
        [0, U],
        [0, F],
        [-90, F],
      ],
      [
        [-90, 200],
        [-270, 200],
        [-270, F],
      ],
      [
        [90, U],
        [345, U],
        [345, F],
        [270, F],
      ],
      [
        [270, 200],
        [90, 200],
        [90, F],
      ],
    ],
  },
  {
    level: 6,
    sources: [
      { id: 2, at: [-270, N] },
      { id: 4, at: [-90, N] },
      { id: 1, at: [90, N] },
      { id: 3, at: [270, N] },
    ],
    ends: [
      { id: 1, at: [-270, F] },
      { id: 4, at: [-90, F] },
      { id: 2, at: [90, F] },
      { id: 3, at: [270, F] },
    ],
    routes: [
      [
        [-270, U],
        [180, U],
        [180, F],
        [90, F],
      ],
      [[-90, F]],
      // Through the landing place linked first, over the far bank.
      [
        [60, N + 60],
        [60, O],
        [-270, O],
        [-270, F],
      ],
      [[270, F]],
    ],
  },
  {
    level: 7,
    sources: [
      { id: 3, at: [-270, N] },
      { id: 1, at: [-90, N] },
      { id: 4, at: [90, N] },
      { id: 2, at: [270, N] },
    ],
    ends: [
      { id: 1, at: [-270, F] },
      { id: 4, at: [-90, F] },
      { id: 2, at: [90, F] },
      { id: 3, at: [270, F] },
    ],
    routes: [
      [
        [-270, U],
        [345, U],
        [345, F],
        [270, F],
      ],
      [
        [-90, 0],
        [-270, 0],
        [-270, F],
      ],
      [
        [0, -190],
        [0, F],
        [-90, F],
      ],
      [
        [270, 200],
        [90, 200],
        [90, F],
      ],
    ],
  },
];
