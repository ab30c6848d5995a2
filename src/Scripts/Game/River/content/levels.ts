/*
 * Holds the thirteen level layouts as plain data, in the form the builder turns into prefabs and
 * the solver into strokes. A position is the centre of its piece. The order of predators in a
 * level is also the order of their strokes in the winning recording. Which prey belongs to which
 * predator is not stored here but worked out from the ids by the eat table.
 */
import type { RiverDesc } from "./types";

// The River levels: one pair first, then two, three and four predators, with prey that tempt the
// wrong one and seaweed to steer round. From level 8 the far bank is set off by half a column, so
// that the prey straight across is never the one to draw to. The solver proves each can be won.
const P = -300;
/**
 * Both banks lie outside the band where routeStroke looks for bends, y from -200 to 140: with a
 * half box of 40, the predators end at -260 and the prey begin at 170.
 */
const Q = 210;

/**
 * An entry's level is its index plus one, or the content check rejects it. Predators in a level
 * are of different kinds and as many as the prey, though prey may repeat, as the two mice of level
 * 9 do. From level 3 on some pair must tempt: in level 3 the tiger (2) may eat the mouse (4), but
 * that leaves the cat (3) facing a cat, so the winning links are cat to mouse and tiger to cat.
 * Level 2 has one pair, so its losing recording needs the seaweed to graze.
 */
export const LEVELS: RiverDesc[] = [
  { level: 1, predators: [{ id: 4, at: [0, P] }], prey: [{ id: 1, at: [0, Q] }], seaweed: [] },
  { level: 2, predators: [{ id: 1, at: [-150, P] }], prey: [{ id: 2, at: [150, Q] }], seaweed: [[90, -90]] },
  {
    level: 3,
    predators: [
      { id: 3, at: [-200, P] },
      { id: 2, at: [120, P] },
    ],
    prey: [
      { id: 4, at: [20, Q] },
      { id: 3, at: [260, Q] },
    ],
    seaweed: [],
  },
  {
    level: 4,
    predators: [
      { id: 2, at: [-200, P] },
      { id: 1, at: [130, P] },
    ],
    prey: [
      { id: 4, at: [-250, Q] },
      { id: 3, at: [60, Q] },
    ],
    seaweed: [[-40, -40]],
  },
  {
    level: 5,
    predators: [
      { id: 1, at: [-250, P] },
      { id: 2, at: [0, P] },
      { id: 3, at: [250, P] },
    ],
    prey: [
      { id: 2, at: [-180, Q] },
      { id: 3, at: [60, Q] },
      { id: 4, at: [280, Q] },
    ],
    seaweed: [[-120, -30]],
  },
  {
    level: 6,
    predators: [
      { id: 4, at: [-250, P] },
      { id: 3, at: [0, P] },
      { id: 2, at: [250, P] },
    ],
    prey: [
      { id: 1, at: [-220, Q] },
      { id: 4, at: [40, Q] },
      { id: 3, at: [260, Q] },
    ],
    seaweed: [
      [-125, 0],
      [140, -60],
    ],
  },
  {
    level: 7,
    predators: [
      { id: 2, at: [-250, P] },
      { id: 1, at: [0, P] },
      { id: 4, at: [250, P] },
    ],
    prey: [
      { id: 4, at: [-200, Q] },
      { id: 3, at: [40, Q] },
      { id: 1, at: [270, Q] },
    ],
    seaweed: [
      [-110, 20],
      [130, -70],
    ],
  },
  {
    level: 8,
    predators: [
      { id: 4, at: [-315, P] },
      { id: 1, at: [-140, P] },
      { id: 2, at: [35, P] },
      { id: 3, at: [210, P] },
    ],
    prey: [
      { id: 1, at: [-210, Q] },
      { id: 2, at: [-35, Q] },
      { id: 3, at: [140, Q] },
      { id: 4, at: [315, Q] },
    ],
    seaweed: [
      [-300, 30],
      [230, 30],
    ],
  },
  {
    level: 9,
    predators: [
      { id: 2, at: [-315, P] },
      { id: 3, at: [-140, P] },
      { id: 1, at: [35, P] },
      { id: 4, at: [210, P] },
    ],
    prey: [
      { id: 4, at: [-210, Q] },
      { id: 4, at: [-35, Q] },
      { id: 3, at: [140, Q] },
      { id: 1, at: [315, Q] },
    ],
    seaweed: [
      [70, 30],
      [-250, -40],
      [-40, -110],
    ],
  },
  {
    level: 10,
    predators: [
      { id: 3, at: [-315, P] },
      { id: 4, at: [-140, P] },
      { id: 2, at: [35, P] },
      { id: 1, at: [210, P] },
    ],
    prey: [
      { id: 4, at: [-210, Q] },
      { id: 1, at: [-35, Q] },
      { id: 3, at: [140, Q] },
      { id: 3, at: [315, Q] },
    ],
    seaweed: [
      [-200, -110],
      [330, -110],
      [60, 30],
    ],
  },
  {
    level: 11,
    predators: [
      { id: 1, at: [-315, P] },
      { id: 3, at: [-140, P] },
      { id: 4, at: [35, P] },
      { id: 2, at: [210, P] },
    ],
    prey: [
      { id: 2, at: [-210, Q] },
      { id: 4, at: [-35, Q] },
      { id: 1, at: [140, Q] },
      { id: 3, at: [315, Q] },
    ],
    seaweed: [
      [120, -110],
      [-40, -40],
      [330, 30],
    ],
  },
  {
    level: 12,
    predators: [
      { id: 4, at: [-315, P] },
      { id: 1, at: [-140, P] },
      { id: 3, at: [35, P] },
      { id: 2, at: [210, P] },
    ],
    prey: [
      { id: 1, at: [-210, Q] },
      { id: 3, at: [-35, Q] },
      { id: 4, at: [140, Q] },
      { id: 4, at: [315, Q] },
    ],
    seaweed: [
      [-200, -40],
      [330, -40],
      [10, -110],
      [-10, 30],
    ],
  },
  {
    level: 13,
    predators: [
      { id: 2, at: [-315, P] },
      { id: 4, at: [-140, P] },
      { id: 3, at: [35, P] },
      { id: 1, at: [210, P] },
    ],
    prey: [
      { id: 3, at: [-210, Q] },
      { id: 1, at: [-35, Q] },
      { id: 4, at: [140, Q] },
      { id: 2, at: [315, Q] },
    ],
    seaweed: [
      [170, -40],
      [-150, -110],
      [-320, 30],
      [-340, -110],
    ],
  },
];
