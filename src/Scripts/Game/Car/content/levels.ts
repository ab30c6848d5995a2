import type { CarDesc } from "./types";

// The Car levels: one car past a cone, then round a hedge; two cars whose straight routes would
// meet, then three among hedges, cones and barriers, where routes share the car park in time.
// Bays stand in columns at the sides; a parked car lies across its bay, front to the left.

export const LEVELS: CarDesc[] = [
  {
    level: 1,
    cars: [{ id: 1, at: [0, -305] }],
    bays: [{ id: 1, at: [-285, 325] }],
    boxes: [{ kind: "cone", at: [120, 45] }],
    routes: [[[-285, 325]]],
    lose: {
      routes: [
        [
          [76, 65],
          [-285, 325],
        ],
      ],
    },
  },
  {
    level: 2,
    cars: [{ id: 2, at: [120, -305] }],
    bays: [{ id: 2, at: [-285, 275] }],
    boxes: [{ kind: "hedge", at: [-60, -15], size: [300, 90] }],
    routes: [
      [
        [200, -15],
        [200, 145],
        [-285, 275],
      ],
    ],
    lose: {
      routes: [
        [
          [104, -15],
          [104, 125],
          [-285, 275],
        ],
      ],
    },
  },
  {
    level: 3,
    cars: [
      { id: 1, at: [-90, -305] },
      { id: 2, at: [90, -305] },
    ],
    bays: [
      { id: 2, at: [-285, 225] },
      { id: 1, at: [285, 225] },
    ],
    boxes: [],
    routes: [
      [
        [-90, -415],
        [250, -415],
        [250, 105],
        [285, 225],
      ],
      [[-285, 225]],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 4,
    cars: [
      { id: 1, at: [-60, -355] },
      { id: 2, at: [-90, -155] },
    ],
    bays: [
      { id: 1, at: [-285, 355] },
      { id: 2, at: [285, 355] },
    ],
    boxes: [{ kind: "cone", at: [120, -275] }],
    routes: [
      [
        [-230, -225],
        [-230, 225],
        [-285, 355],
      ],
      [
        [-90, 125],
        [285, 355],
      ],
    ],
    lose: { tapFirst: 1 },
  },
  {
    level: 5,
    cars: [
      { id: 1, at: [-150, -355] },
      { id: 2, at: [150, -355] },
    ],
    bays: [
      { id: 2, at: [-285, 125] },
      { id: 1, at: [285, 125] },
    ],
    boxes: [
      { kind: "cone", at: [0, 275] },
      { kind: "cone", at: [-60, 325] },
      { kind: "cone", at: [60, 325] },
    ],
    routes: [
      [
        [-150, -450],
        [285, -450],
        [285, 125],
      ],
      [[-285, 125]],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 6,
    cars: [
      { id: 1, at: [-120, 355], angle: 180 },
      { id: 2, at: [120, 355], angle: 180 },
    ],
    bays: [
      { id: 1, at: [-285, -275] },
      { id: 2, at: [285, -275] },
    ],
    boxes: [{ kind: "hedge", at: [0, -15], size: [500, 90] }],
    routes: [
      [
        [-120, 105],
        [-305, 105],
        [-305, -155],
        [-285, -275],
      ],
      [
        [120, 105],
        [305, 105],
        [305, -155],
        [285, -275],
      ],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 7,
    cars: [
      { id: 1, at: [-150, -325] },
      { id: 2, at: [150, -325] },
    ],
    bays: [
      { id: 2, at: [-285, 325] },
      { id: 1, at: [285, 325] },
    ],
    boxes: [
      { kind: "barrier", at: [-210, 25], size: [300, 60] },
      { kind: "barrier", at: [210, 25], size: [300, 60] },
    ],
    routes: [
      [
        [0, -175],
        [0, 175],
        [285, 325],
      ],
      [
        [300, -275],
        [300, -445],
        [0, -445],
        [0, 175],
        [-285, 325],
      ],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 8,
    cars: [
      { id: 1, at: [-200, -345] },
      { id: 2, at: [-40, -345] },
      { id: 3, at: [120, -345] },
    ],
    bays: [
      { id: 1, at: [-285, 85] },
      { id: 2, at: [-285, 205] },
      { id: 3, at: [-285, 325] },
    ],
    boxes: [
      { kind: "cone", at: [-264, -175] },
      { kind: "cone", at: [250, 25] },
    ],
    routes: [
      [
        [-170, 85],
        [-285, 85],
      ],
      [
        [-40, 205],
        [-285, 205],
      ],
      [
        [120, 325],
        [-285, 325],
      ],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 9,
    cars: [
      { id: 1, at: [-250, -355] },
      { id: 2, at: [-80, -355] },
      { id: 3, at: [90, -355] },
    ],
    bays: [
      { id: 3, at: [285, -35] },
      { id: 2, at: [285, 145] },
      { id: 1, at: [285, 325] },
    ],
    boxes: [
      { kind: "hedge", at: [20, 240], size: [220, 60] },
      { kind: "cone", at: [180, -195] },
    ],
    routes: [
      [
        [-250, 325],
        [285, 325],
      ],
      [
        [-80, 145],
        [285, 145],
      ],
      [
        [90, -35],
        [285, -35],
      ],
    ],
    lose: { tapFirst: 2 },
  },
  {
    level: 10,
    cars: [
      { id: 1, at: [-220, -335] },
      { id: 2, at: [-50, -335] },
      { id: 3, at: [200, -335] },
    ],
    bays: [
      { id: 2, at: [-285, 345] },
      { id: 1, at: [285, 345] },
      { id: 3, at: [285, -175] },
    ],
    boxes: [
      { kind: "barrier", at: [-200, 25], size: [320, 60] },
      { kind: "barrier", at: [230, 25], size: [260, 60] },
    ],
    routes: [
      [
        [-330, -335],
        [-330, -445],
        [30, -445],
        [30, 175],
        [285, 345],
      ],
      [
        [30, -125],
        [30, 175],
        [-285, 345],
      ],
      [
        [200, -235],
        [285, -175],
      ],
    ],
    lose: { tapFirst: 2 },
  },
  {
    level: 11,
    cars: [
      { id: 1, at: [0, -355] },
      { id: 2, at: [0, -195] },
      { id: 3, at: [0, -35] },
    ],
    bays: [
      { id: 3, at: [-285, 325] },
      { id: 2, at: [285, 325] },
      { id: 1, at: [-285, 125] },
    ],
    boxes: [
      { kind: "cone", at: [200, -75] },
      { kind: "cone", at: [-200, -275] },
    ],
    routes: [
      [
        [0, -75],
        [-285, 125],
      ],
      [
        [0, 175],
        [285, 325],
      ],
      [
        [0, 325],
        [-285, 325],
      ],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 12,
    cars: [
      { id: 1, at: [-150, 355], angle: 180 },
      { id: 2, at: [0, 355], angle: 180 },
      { id: 3, at: [150, 355], angle: 180 },
    ],
    bays: [
      { id: 1, at: [285, -295] },
      { id: 2, at: [-285, -295] },
      { id: 3, at: [-285, -155] },
    ],
    boxes: [
      { kind: "cone", at: [-120, 125] },
      { kind: "cone", at: [75, 85] },
      { kind: "hedge", at: [110, -315], size: [110, 90] },
    ],
    routes: [
      [
        [-150, 485],
        [300, 485],
        [300, -175],
        [285, -295],
      ],
      [
        [0, -295],
        [-285, -295],
      ],
      [
        [250, 225],
        [250, -155],
        [-285, -155],
      ],
    ],
    lose: { tapFirst: 1 },
  },
  {
    level: 13,
    cars: [
      { id: 1, at: [-250, -355] },
      { id: 2, at: [160, -355] },
      { id: 3, at: [0, -355] },
    ],
    bays: [
      { id: 2, at: [-285, 325] },
      { id: 1, at: [285, 325] },
      { id: 3, at: [285, -225] },
    ],
    boxes: [
      { kind: "hedge", at: [0, 25], size: [240, 160] },
      { kind: "cone", at: [-120, -205] },
    ],
    routes: [
      [
        [-250, 175],
        [250, 175],
        [285, 325],
      ],
      [
        [160, 425],
        [-285, 325],
      ],
      [
        [0, -445],
        [285, -445],
        [285, -225],
      ],
    ],
    lose: { tapFirst: 2 },
  },
  {
    level: 14,
    cars: [
      { id: 1, at: [0, -355] },
      { id: 2, at: [-250, -355] },
      { id: 3, at: [250, -355] },
    ],
    bays: [
      { id: 1, at: [285, 355] },
      { id: 2, at: [285, 215] },
      { id: 3, at: [-285, 355] },
    ],
    boxes: [
      { kind: "barrier", at: [-205, 25], size: [310, 60] },
      { kind: "barrier", at: [205, 25], size: [310, 60] },
      { kind: "cone", at: [-250, 145] },
    ],
    routes: [
      [
        [0, 225],
        [285, 355],
      ],
      [
        [0, -275],
        [0, 125],
        [285, 215],
      ],
      [
        [250, -445],
        [0, -445],
        [0, 145],
        [-285, 355],
      ],
    ],
    lose: { tapFirst: 0 },
  },
];
