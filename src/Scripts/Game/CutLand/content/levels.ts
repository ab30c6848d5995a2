/*
 * Holds the level table that the builder, the solver and the picture maker all read, so one edit
 * to a land changes its node, its picture and the search for a solution. Entries must stay in
 * order without gaps: levelPrefab takes entry n - 1, while prefab names, picture names and the
 * animal type come from the level field. Land centres and animals are both given in the level
 * root's space.
 */
import { octagon } from "../../cutting/content/land";
import type { CutLandDesc } from "./types";

/**
 * Spans 620 by 460 round its own centre, the size level 6 gives its land. The notch is 220 wide
 * and runs from the top down to y 0. One straight line across both arms can leave three pieces,
 * which is what level 6 needs to part three animals with a single cut.
 */
const U_LAND: [number, number][] = [
  [-310, -230],
  [310, -230],
  [310, 230],
  [110, 230],
  [110, 0],
  [-110, 0],
  [-110, 230],
  [-310, 230],
];

// The ten CutLand levels: more animals, more cuts and narrower gaps as they rise.
export const LEVELS: CutLandDesc[] = [
  {
    level: 1,
    lineNum: 1,
    lands: [{ size: [600, 400], at: [0, -80], polygon: octagon(600, 400, 80) }],
    animals: [
      [-160, 10],
      [110, -170],
    ],
  },
  {
    level: 2,
    lineNum: 1,
    lands: [{ size: [560, 360], at: [0, -80], polygon: octagon(560, 360, 70) }],
    animals: [
      [-150, -60],
      [150, -60],
    ],
  },
  {
    level: 3,
    lineNum: 2,
    lands: [
      { size: [330, 460], at: [-180, -80], polygon: octagon(330, 460, 60) },
      { size: [330, 460], at: [180, -80], polygon: octagon(330, 460, 60) },
    ],
    animals: [
      [-200, 40],
      [-160, -200],
      [170, 50],
      [200, -190],
    ],
  },
  {
    level: 4,
    lineNum: 2,
    lands: [{ size: [660, 380], at: [0, -80], polygon: octagon(660, 380, 70) }],
    animals: [
      [-215, -70],
      [0, -70],
      [215, -70],
    ],
  },
  {
    level: 5,
    lineNum: 2,
    lands: [{ size: [640, 480], at: [0, -80], polygon: octagon(640, 480, 90) }],
    animals: [
      [-170, 50],
      [170, 50],
      [0, -200],
    ],
  },
  {
    level: 6,
    lineNum: 1,
    lands: [{ size: [620, 460], at: [0, -80], polygon: U_LAND }],
    animals: [
      [-210, 60],
      [210, 60],
      [0, -150],
    ],
  },
  {
    level: 7,
    lineNum: 3,
    lands: [{ size: [700, 540], at: [0, -80], polygon: octagon(700, 540, 110) }],
    animals: [
      [-230, 60],
      [0, 100],
      [230, 60],
      [-130, -200],
      [130, -200],
    ],
  },
  {
    level: 8,
    lineNum: 3,
    lands: [{ size: [680, 420], at: [0, -80], polygon: octagon(680, 420, 80) }],
    animals: [
      [-250, -20],
      [-85, -150],
      [85, -20],
      [250, -150],
    ],
  },
  {
    level: 9,
    lineNum: 2,
    lands: [{ size: [620, 480], at: [0, -80], polygon: octagon(620, 480, 80) }],
    animals: [
      [-150, 50],
      [150, 70],
      [-140, -210],
      [160, -190],
    ],
  },
  {
    level: 10,
    lineNum: 3,
    lands: [{ size: [680, 500], at: [0, -80], polygon: octagon(680, 500, 100) }],
    animals: [
      [-250, -20],
      [-85, -170],
      [85, -20],
      [250, -170],
    ],
  },
];
