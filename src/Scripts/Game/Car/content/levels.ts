import type { CarDesc } from "./types";

// The Car levels: one car past a cone, then round a hedge; two cars whose straight routes would
// meet, then three among hedges, cones and barriers, where routes share the car park in time.
// Bays stand in columns at the sides; a parked car lies across its bay, front to the left.

export const LEVELS: CarDesc[] = [
  {
    level: 1,
    cars: [{ id: 1, at: [0, -330] }],
    bays: [{ id: 1, at: [-285, 300] }],
    boxes: [{ kind: "cone", at: [120, 20] }],
    routes: [[[-285, 300]]],
    lose: {
      routes: [
        [
          [76, 40],
          [-285, 300],
        ],
      ],
    },
  },
  {
    level: 2,
    cars: [{ id: 2, at: [120, -330] }],
    bays: [{ id: 2, at: [-285, 250] }],
    boxes: [{ kind: "hedge", at: [-60, -40], size: [300, 90] }],
    routes: [
      [
        [200, -40],
        [200, 120],
        [-285, 250],
      ],
    ],
    lose: {
      routes: [
        [
          [104, -40],
          [104, 100],
          [-285, 250],
        ],
      ],
    },
  },
  {
    level: 3,
    cars: [
      { id: 1, at: [-90, -330] },
      { id: 2, at: [90, -330] },
    ],
    bays: [
      { id: 2, at: [-285, 200] },
      { id: 1, at: [285, 200] },
    ],
    boxes: [],
    routes: [
      [
        [-90, -440],
        [250, -440],
        [250, 80],
        [285, 200],
      ],
      [[-285, 200]],
    ],
    lose: { tapFirst: 0 },
  },
];
