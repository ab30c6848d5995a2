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
  {
    level: 4,
    cars: [
      { id: 1, at: [-60, -380] },
      { id: 2, at: [-90, -180] },
    ],
    bays: [
      { id: 1, at: [-285, 330] },
      { id: 2, at: [285, 330] },
    ],
    boxes: [{ kind: "cone", at: [120, -300] }],
    routes: [
      [
        [-230, -250],
        [-230, 200],
        [-285, 330],
      ],
      [
        [-90, 100],
        [285, 330],
      ],
    ],
    lose: { tapFirst: 1 },
  },
  {
    level: 5,
    cars: [
      { id: 1, at: [-150, -380] },
      { id: 2, at: [150, -380] },
    ],
    bays: [
      { id: 2, at: [-285, 100] },
      { id: 1, at: [285, 100] },
    ],
    boxes: [
      { kind: "cone", at: [0, 250] },
      { kind: "cone", at: [-60, 300] },
      { kind: "cone", at: [60, 300] },
    ],
    routes: [
      [
        [-150, -475],
        [285, -475],
        [285, 100],
      ],
      [[-285, 100]],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 6,
    cars: [
      { id: 1, at: [-120, 330], angle: 180 },
      { id: 2, at: [120, 330], angle: 180 },
    ],
    bays: [
      { id: 1, at: [-285, -300] },
      { id: 2, at: [285, -300] },
    ],
    boxes: [{ kind: "hedge", at: [0, -40], size: [500, 90] }],
    routes: [
      [
        [-120, 80],
        [-305, 80],
        [-305, -180],
        [-285, -300],
      ],
      [
        [120, 80],
        [305, 80],
        [305, -180],
        [285, -300],
      ],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 7,
    cars: [
      { id: 1, at: [-150, -350] },
      { id: 2, at: [150, -350] },
    ],
    bays: [
      { id: 2, at: [-285, 300] },
      { id: 1, at: [285, 300] },
    ],
    boxes: [
      { kind: "barrier", at: [-210, 0], size: [300, 60] },
      { kind: "barrier", at: [210, 0], size: [300, 60] },
    ],
    routes: [
      [
        [0, -200],
        [0, 150],
        [285, 300],
      ],
      [
        [300, -300],
        [300, -470],
        [0, -470],
        [0, 150],
        [-285, 300],
      ],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 8,
    cars: [
      { id: 1, at: [-200, -370] },
      { id: 2, at: [-40, -370] },
      { id: 3, at: [120, -370] },
    ],
    bays: [
      { id: 1, at: [-285, 60] },
      { id: 2, at: [-285, 180] },
      { id: 3, at: [-285, 300] },
    ],
    boxes: [
      { kind: "cone", at: [-264, -200] },
      { kind: "cone", at: [250, 0] },
    ],
    routes: [
      [
        [-170, 60],
        [-285, 60],
      ],
      [
        [-40, 180],
        [-285, 180],
      ],
      [
        [120, 300],
        [-285, 300],
      ],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 9,
    cars: [
      { id: 1, at: [-250, -380] },
      { id: 2, at: [-80, -380] },
      { id: 3, at: [90, -380] },
    ],
    bays: [
      { id: 3, at: [285, -60] },
      { id: 2, at: [285, 120] },
      { id: 1, at: [285, 300] },
    ],
    boxes: [
      { kind: "hedge", at: [20, 215], size: [220, 60] },
      { kind: "cone", at: [180, -220] },
    ],
    routes: [
      [
        [-250, 300],
        [285, 300],
      ],
      [
        [-80, 120],
        [285, 120],
      ],
      [
        [90, -60],
        [285, -60],
      ],
    ],
    lose: { tapFirst: 2 },
  },
  {
    level: 10,
    cars: [
      { id: 1, at: [-220, -360] },
      { id: 2, at: [-50, -360] },
      { id: 3, at: [200, -360] },
    ],
    bays: [
      { id: 2, at: [-285, 320] },
      { id: 1, at: [285, 320] },
      { id: 3, at: [285, -200] },
    ],
    boxes: [
      { kind: "barrier", at: [-200, 0], size: [320, 60] },
      { kind: "barrier", at: [230, 0], size: [260, 60] },
    ],
    routes: [
      [
        [-330, -360],
        [-330, -470],
        [30, -470],
        [30, 150],
        [285, 320],
      ],
      [
        [30, -150],
        [30, 150],
        [-285, 320],
      ],
      [
        [200, -260],
        [285, -200],
      ],
    ],
    lose: { tapFirst: 2 },
  },
  {
    level: 11,
    cars: [
      { id: 1, at: [0, -380] },
      { id: 2, at: [0, -220] },
      { id: 3, at: [0, -60] },
    ],
    bays: [
      { id: 3, at: [-285, 300] },
      { id: 2, at: [285, 300] },
      { id: 1, at: [-285, 100] },
    ],
    boxes: [
      { kind: "cone", at: [200, -100] },
      { kind: "cone", at: [-200, -300] },
    ],
    routes: [
      [
        [0, -100],
        [-285, 100],
      ],
      [
        [0, 150],
        [285, 300],
      ],
      [
        [0, 300],
        [-285, 300],
      ],
    ],
    lose: { tapFirst: 0 },
  },
  {
    level: 12,
    cars: [
      { id: 1, at: [-150, 330], angle: 180 },
      { id: 2, at: [0, 330], angle: 180 },
      { id: 3, at: [150, 330], angle: 180 },
    ],
    bays: [
      { id: 1, at: [285, -320] },
      { id: 2, at: [-285, -320] },
      { id: 3, at: [-285, -180] },
    ],
    boxes: [
      { kind: "cone", at: [-120, 100] },
      { kind: "cone", at: [75, 60] },
      { kind: "hedge", at: [110, -340], size: [110, 90] },
    ],
    routes: [
      [
        [-150, 460],
        [300, 460],
        [300, -200],
        [285, -320],
      ],
      [
        [0, -320],
        [-285, -320],
      ],
      [
        [250, 200],
        [250, -180],
        [-285, -180],
      ],
    ],
    lose: { tapFirst: 1 },
  },
  {
    level: 13,
    cars: [
      { id: 1, at: [-250, -380] },
      { id: 2, at: [160, -380] },
      { id: 3, at: [0, -380] },
    ],
    bays: [
      { id: 2, at: [-285, 300] },
      { id: 1, at: [285, 300] },
      { id: 3, at: [285, -250] },
    ],
    boxes: [
      { kind: "hedge", at: [0, 0], size: [240, 160] },
      { kind: "cone", at: [-120, -230] },
    ],
    routes: [
      [
        [-250, 150],
        [250, 150],
        [285, 300],
      ],
      [
        [160, 400],
        [-285, 300],
      ],
      [
        [0, -470],
        [285, -470],
        [285, -250],
      ],
    ],
    lose: { tapFirst: 2 },
  },
  {
    level: 14,
    cars: [
      { id: 1, at: [0, -380] },
      { id: 2, at: [-250, -380] },
      { id: 3, at: [250, -380] },
    ],
    bays: [
      { id: 1, at: [285, 330] },
      { id: 2, at: [285, 190] },
      { id: 3, at: [-285, 330] },
    ],
    boxes: [
      { kind: "barrier", at: [-205, 0], size: [310, 60] },
      { kind: "barrier", at: [205, 0], size: [310, 60] },
      { kind: "cone", at: [-250, 120] },
    ],
    routes: [
      [
        [0, 200],
        [285, 330],
      ],
      [
        [0, -300],
        [0, 100],
        [285, 190],
      ],
      [
        [250, -470],
        [0, -470],
        [0, 120],
        [-285, 330],
      ],
    ],
    lose: { tapFirst: 0 },
  },
];
