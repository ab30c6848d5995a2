import { octagon } from "../../cutting/content/land";
import type { CutLineDesc } from "./types";

// The six CutLine levels: more devils, more cuts and narrower gaps as they rise.
export const LEVELS: CutLineDesc[] = [
  {
    level: 1,
    lineNum: 1,
    lands: [{ size: [560, 380], at: [0, -80], polygon: octagon(560, 380, 70) }],
    figures: [
      { kind: "santa", at: [-150, -60] },
      { kind: "devil", at: [150, -60] },
    ],
  },
  {
    level: 2,
    lineNum: 1,
    lands: [{ size: [600, 420], at: [0, -80], polygon: octagon(600, 420, 80) }],
    figures: [
      { kind: "santa", at: [-175, 10] },
      { kind: "devil", at: [100, 60] },
      { kind: "devil", at: [160, -170] },
    ],
  },
  {
    level: 3,
    lineNum: 1,
    lands: [
      {
        size: [620, 460],
        at: [0, -80],
        polygon: [
          [-310, -230],
          [310, -230],
          [310, 230],
          [110, 230],
          [110, 0],
          [-110, 0],
          [-110, 230],
          [-310, 230],
        ],
      },
    ],
    figures: [
      { kind: "santa", at: [-210, 80] },
      { kind: "devil", at: [210, 80] },
      { kind: "devil", at: [0, -140] },
    ],
  },
  {
    level: 4,
    lineNum: 2,
    lands: [{ size: [640, 380], at: [0, -80], polygon: octagon(640, 380, 70) }],
    figures: [
      { kind: "devil", at: [-215, -70] },
      { kind: "santa", at: [0, -70] },
      { kind: "devil", at: [215, -70] },
    ],
  },
  {
    level: 5,
    lineNum: 2,
    lands: [{ size: [660, 480], at: [0, -80], polygon: octagon(660, 480, 90) }],
    figures: [
      { kind: "devil", at: [-225, 30] },
      { kind: "devil", at: [-140, -220] },
      { kind: "santa", at: [0, -80] },
      { kind: "devil", at: [140, 60] },
      { kind: "devil", at: [225, -200] },
    ],
  },
  {
    level: 6,
    lineNum: 2,
    lands: [
      { size: [400, 480], at: [-150, -80], polygon: octagon(400, 480, 70) },
      { size: [220, 300], at: [230, -80], polygon: octagon(220, 300, 50) },
    ],
    figures: [
      { kind: "devil", at: [-250, 60] },
      { kind: "santa", at: [-150, -70] },
      { kind: "devil", at: [-60, -220] },
      { kind: "devil", at: [230, -60] },
    ],
  },
];
