import type { DialectDesc } from "./types";

// The Dialect levels, made by the generator from the seeds they carry and kept here as data, so
// that a change to the generator never changes a level.
export const LEVELS: DialectDesc[] = [
  { level: 1, seed: 1000, walkers: [{ id: 0, at: [175, 245], face: -1 }], targets: [{ id: 0, at: [-290, -70] }], bodies: [], seaweed: [] },
  {
    level: 2,
    seed: 2000,
    walkers: [
      { id: 0, at: [290, -230], face: -1 },
      { id: 1, at: [-155, -40], face: 1 },
    ],
    targets: [
      { id: 0, at: [45, -335] },
      { id: 1, at: [120, -45] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 3,
    seed: 3003,
    walkers: [
      { id: 0, at: [-35, -270], face: 1 },
      { id: 1, at: [-230, 140], face: 1 },
    ],
    targets: [
      { id: 0, at: [275, 70] },
      { id: 1, at: [135, -370] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 4,
    seed: 4003,
    walkers: [
      { id: 1, at: [260, 0], face: -1 },
      { id: 2, at: [245, -195], face: -1 },
    ],
    targets: [
      { id: 1, at: [-200, -160] },
      { id: 2, at: [40, 205] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 5,
    seed: 5000,
    walkers: [
      { id: 0, at: [-285, -30], face: 1 },
      { id: 3, at: [130, 160], face: -1 },
    ],
    targets: [
      { id: 0, at: [245, -190] },
      { id: 3, at: [-70, -225] },
    ],
    bodies: [{ at: [45, 0], size: [190, 35] }],
    seaweed: [],
  },
  {
    level: 6,
    seed: 6010,
    walkers: [
      { id: 1, at: [75, -5], face: -1 },
      { id: 2, at: [-20, 170], face: 1 },
    ],
    targets: [
      { id: 1, at: [-95, 365] },
      { id: 2, at: [235, 310] },
    ],
    bodies: [{ at: [115, 245], size: [45, 235] }],
    seaweed: [],
  },
  {
    level: 7,
    seed: 7000,
    walkers: [
      { id: 0, at: [295, 125], face: -1 },
      { id: 2, at: [35, 380], face: -1 },
    ],
    targets: [
      { id: 0, at: [80, -115] },
      { id: 2, at: [-230, -120] },
    ],
    bodies: [],
    seaweed: [[195, 15]],
  },
  {
    level: 8,
    seed: 8001,
    walkers: [
      { id: 1, at: [55, 120], face: 1 },
      { id: 2, at: [-290, 230], face: 1 },
    ],
    targets: [
      { id: 1, at: [275, -260] },
      { id: 2, at: [245, 145] },
    ],
    bodies: [{ at: [-55, 190], size: [40, 195] }],
    seaweed: [[205, -140]],
  },
  {
    level: 9,
    seed: 9000,
    walkers: [
      { id: 0, at: [-290, 60], face: 1 },
      { id: 1, at: [-105, -375], face: 1 },
    ],
    targets: [
      { id: 0, at: [155, -265] },
      { id: 1, at: [70, -95] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 10,
    seed: 10000,
    walkers: [
      { id: 0, at: [-5, -120], face: -1 },
      { id: 1, at: [-285, -300], face: 1 },
      { id: 2, at: [-35, 290], face: -1 },
    ],
    targets: [
      { id: 0, at: [-165, 110] },
      { id: 1, at: [165, 380] },
      { id: 2, at: [-240, 290] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 11,
    seed: 11003,
    walkers: [
      { id: 0, at: [215, 285], face: -1 },
      { id: 2, at: [-280, -50], face: 1 },
      { id: 3, at: [105, -300], face: -1 },
    ],
    targets: [
      { id: 0, at: [55, 0] },
      { id: 2, at: [225, -100] },
      { id: 3, at: [-280, 300] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 12,
    seed: 12001,
    walkers: [
      { id: 1, at: [-75, -220], face: -1 },
      { id: 2, at: [80, 350], face: 1 },
      { id: 3, at: [230, 40], face: 1 },
    ],
    targets: [
      { id: 1, at: [-195, 0] },
      { id: 2, at: [255, 260] },
      { id: 3, at: [230, -175] },
    ],
    bodies: [{ at: [230, -70], size: [185, 50] }],
    seaweed: [],
  },
  {
    level: 13,
    seed: 13012,
    walkers: [
      { id: 0, at: [75, 105], face: -1 },
      { id: 1, at: [185, -220], face: -1 },
      { id: 2, at: [-105, 300], face: 1 },
    ],
    targets: [
      { id: 0, at: [-255, -155] },
      { id: 1, at: [-280, 115] },
      { id: 2, at: [250, 170] },
    ],
    bodies: [{ at: [-20, -70], size: [35, 180] }],
    seaweed: [[85, 230]],
  },
  {
    level: 14,
    seed: 14005,
    walkers: [
      { id: 0, at: [-60, -100], face: 1 },
      { id: 1, at: [-180, 325], face: -1 },
      { id: 3, at: [235, -395], face: -1 },
    ],
    targets: [
      { id: 0, at: [195, -45] },
      { id: 1, at: [-250, 40] },
      { id: 3, at: [140, 335] },
    ],
    bodies: [
      { at: [-220, 160], size: [240, 40] },
      { at: [90, -65], size: [40, 200] },
    ],
    seaweed: [],
  },
  {
    level: 15,
    seed: 15009,
    walkers: [
      { id: 0, at: [160, 290], face: -1 },
      { id: 2, at: [-30, 125], face: -1 },
      { id: 3, at: [85, -245], face: 1 },
    ],
    targets: [
      { id: 0, at: [-235, 245] },
      { id: 2, at: [-145, -290] },
      { id: 3, at: [90, -45] },
    ],
    bodies: [],
    seaweed: [
      [-45, 265],
      [-100, -135],
    ],
  },
  {
    level: 16,
    seed: 16034,
    walkers: [
      { id: 1, at: [-120, -205], face: 1 },
      { id: 2, at: [135, -225], face: 1 },
      { id: 3, at: [295, 60], face: -1 },
    ],
    targets: [
      { id: 1, at: [-10, 135] },
      { id: 2, at: [145, 305] },
      { id: 3, at: [-40, -380] },
    ],
    bodies: [{ at: [140, 5], size: [155, 50] }],
    seaweed: [[-60, -25]],
  },
  {
    level: 17,
    seed: 17000,
    walkers: [
      { id: 0, at: [275, 45], face: -1 },
      { id: 1, at: [10, -175], face: -1 },
      { id: 2, at: [-245, -80], face: -1 },
      { id: 3, at: [-140, 65], face: 1 },
    ],
    targets: [
      { id: 0, at: [-5, 275] },
      { id: 1, at: [-225, 285] },
      { id: 2, at: [-270, -265] },
      { id: 3, at: [275, -335] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 18,
    seed: 18007,
    walkers: [
      { id: 0, at: [125, 110], face: -1 },
      { id: 1, at: [135, -150], face: -1 },
      { id: 2, at: [-125, 245], face: 1 },
      { id: 3, at: [-25, -320], face: 1 },
    ],
    targets: [
      { id: 0, at: [-235, -35] },
      { id: 1, at: [-215, -320] },
      { id: 2, at: [260, -305] },
      { id: 3, at: [155, 340] },
    ],
    bodies: [{ at: [-80, 25], size: [45, 205] }],
    seaweed: [],
  },
  {
    level: 19,
    seed: 19001,
    walkers: [
      { id: 0, at: [25, -55], face: 1 },
      { id: 1, at: [-105, 65], face: -1 },
      { id: 2, at: [-285, -235], face: 1 },
      { id: 3, at: [285, 355], face: -1 },
    ],
    targets: [
      { id: 0, at: [255, -15] },
      { id: 1, at: [-170, 315] },
      { id: 2, at: [-100, -330] },
      { id: 3, at: [-295, 110] },
    ],
    bodies: [{ at: [125, -40], size: [35, 170] }],
    seaweed: [[-40, 220]],
  },
  {
    level: 20,
    seed: 20003,
    walkers: [
      { id: 0, at: [-235, -135], face: 1 },
      { id: 1, at: [15, 370], face: -1 },
    ],
    targets: [
      { id: 0, at: [295, 220] },
      { id: 1, at: [0, -250] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 21,
    seed: 21001,
    walkers: [
      { id: 1, at: [5, -250], face: 1 },
      { id: 2, at: [-75, -80], face: -1 },
    ],
    targets: [
      { id: 1, at: [30, 85] },
      { id: 2, at: [-280, 230] },
    ],
    bodies: [{ at: [-165, 55], size: [195, 40] }],
    seaweed: [],
  },
  {
    level: 22,
    seed: 22000,
    walkers: [
      { id: 0, at: [-130, 145], face: 1 },
      { id: 1, at: [-270, -70], face: 1 },
      { id: 2, at: [-105, 380], face: 1 },
    ],
    targets: [
      { id: 0, at: [75, -55] },
      { id: 1, at: [280, 230] },
      { id: 2, at: [15, -270] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 23,
    seed: 23011,
    walkers: [
      { id: 0, at: [145, -230], face: -1 },
      { id: 2, at: [160, 90], face: 1 },
      { id: 3, at: [-250, -340], face: 1 },
    ],
    targets: [
      { id: 0, at: [-190, -160] },
      { id: 2, at: [225, 365] },
      { id: 3, at: [-140, 335] },
    ],
    bodies: [{ at: [10, -200], size: [45, 220] }],
    seaweed: [[-190, 40]],
  },
  {
    level: 24,
    seed: 24000,
    walkers: [
      { id: 0, at: [-130, -15], face: 1 },
      { id: 1, at: [230, 0], face: -1 },
      { id: 2, at: [-285, -340], face: 1 },
      { id: 3, at: [190, -255], face: -1 },
    ],
    targets: [
      { id: 0, at: [95, 165] },
      { id: 1, at: [-80, -375] },
      { id: 2, at: [-160, -195] },
      { id: 3, at: [-100, 210] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 25,
    seed: 25024,
    walkers: [
      { id: 0, at: [-50, 35], face: 1 },
      { id: 1, at: [-290, -85], face: 1 },
      { id: 2, at: [285, -345], face: -1 },
      { id: 3, at: [220, 320], face: -1 },
    ],
    targets: [
      { id: 0, at: [45, 305] },
      { id: 1, at: [-235, 260] },
      { id: 2, at: [160, -120] },
      { id: 3, at: [-45, -370] },
    ],
    bodies: [
      { at: [225, -240], size: [215, 45] },
      { at: [-5, 160], size: [175, 45] },
    ],
    seaweed: [],
  },
  {
    level: 26,
    seed: 26002,
    walkers: [
      { id: 12, at: [-190, -20], face: 1 },
      { id: 13, at: [-10, 100], face: -1 },
    ],
    targets: [
      { id: 12, at: [215, -280] },
      { id: 13, at: [-230, -295] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 27,
    seed: 27001,
    walkers: [
      { id: 12, at: [35, 80], face: -1 },
      { id: 13, at: [85, -310], face: -1 },
    ],
    targets: [
      { id: 12, at: [15, 340] },
      { id: 13, at: [-155, -145] },
    ],
    bodies: [{ at: [-55, -215], size: [40, 165] }],
    seaweed: [],
  },
  {
    level: 28,
    seed: 28002,
    walkers: [
      { id: 12, at: [245, 180], face: -1 },
      { id: 13, at: [-290, -150], face: 1 },
      { id: 14, at: [55, -355], face: 1 },
    ],
    targets: [
      { id: 12, at: [-285, 195] },
      { id: 13, at: [15, -45] },
      { id: 14, at: [165, 355] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 29,
    seed: 29002,
    walkers: [
      { id: 12, at: [125, -375], face: -1 },
      { id: 13, at: [150, 40], face: 1 },
      { id: 14, at: [30, 320], face: -1 },
      { id: 15, at: [-30, -195], face: -1 },
    ],
    targets: [
      { id: 12, at: [-270, -180] },
      { id: 13, at: [235, 240] },
      { id: 14, at: [-145, 65] },
      { id: 15, at: [-130, -380] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 30,
    seed: 30007,
    walkers: [
      { id: 10, at: [-95, -205], face: 1 },
      { id: 11, at: [-255, 160], face: 1 },
    ],
    targets: [
      { id: 10, at: [205, 180] },
      { id: 11, at: [135, -235] },
    ],
    bodies: [],
    seaweed: [],
  },
  {
    level: 31,
    seed: 31000,
    walkers: [
      { id: 10, at: [210, 220], face: -1 },
      { id: 11, at: [-300, -20], face: 1 },
    ],
    targets: [
      { id: 10, at: [30, -180] },
      { id: 11, at: [-170, -335] },
    ],
    bodies: [{ at: [120, 20], size: [205, 50] }],
    seaweed: [],
  },
  {
    level: 32,
    seed: 32001,
    walkers: [
      { id: 10, at: [215, 190], face: -1 },
      { id: 11, at: [-255, -20], face: 1 },
    ],
    targets: [
      { id: 10, at: [165, -125] },
      { id: 11, at: [30, -335] },
    ],
    bodies: [],
    seaweed: [[-70, -225]],
  },
  {
    level: 33,
    seed: 33027,
    walkers: [
      { id: 10, at: [-130, -165], face: 1 },
      { id: 11, at: [235, -245], face: -1 },
    ],
    targets: [
      { id: 10, at: [240, -30] },
      { id: 11, at: [-300, 340] },
    ],
    bodies: [{ at: [-55, 70], size: [240, 40] }],
    seaweed: [[55, -100]],
  },
  {
    level: 34,
    seed: 34006,
    walkers: [
      { id: 12, at: [300, -385], face: -1 },
      { id: 13, at: [270, 260], face: -1 },
    ],
    targets: [
      { id: 12, at: [115, -150] },
      { id: 13, at: [-100, -210] },
    ],
    bodies: [{ at: [220, -280], size: [200, 40] }],
    seaweed: [[70, 10]],
  },
  {
    level: 35,
    seed: 35000,
    walkers: [
      { id: 12, at: [-195, -110], face: 1 },
      { id: 13, at: [75, 245], face: 1 },
      { id: 14, at: [85, -165], face: -1 },
    ],
    targets: [
      { id: 12, at: [-30, -375] },
      { id: 13, at: [90, 25] },
      { id: 14, at: [-155, 190] },
    ],
    bodies: [{ at: [-110, -250], size: [160, 45] }],
    seaweed: [],
  },
  {
    level: 36,
    seed: 36000,
    walkers: [
      { id: 12, at: [-225, 315], face: 1 },
      { id: 13, at: [255, 95], face: -1 },
      { id: 15, at: [190, -115], face: -1 },
    ],
    targets: [
      { id: 12, at: [-190, -325] },
      { id: 13, at: [-95, -10] },
      { id: 15, at: [5, 335] },
    ],
    bodies: [],
    seaweed: [[50, 35]],
  },
  {
    level: 37,
    seed: 37001,
    walkers: [
      { id: 12, at: [-200, 320], face: 1 },
      { id: 13, at: [95, 105], face: 1 },
      { id: 14, at: [-70, -70], face: 1 },
      { id: 15, at: [-250, 110], face: 1 },
    ],
    targets: [
      { id: 12, at: [230, -60] },
      { id: 13, at: [285, 340] },
      { id: 14, at: [15, 360] },
      { id: 15, at: [-110, -310] },
    ],
    bodies: [{ at: [210, 245], size: [165, 35] }],
    seaweed: [],
  },
  {
    level: 38,
    seed: 38000,
    walkers: [
      { id: 12, at: [-180, 165], face: 1 },
      { id: 13, at: [275, -120], face: -1 },
    ],
    targets: [
      { id: 12, at: [95, -40] },
      { id: 13, at: [-85, -235] },
    ],
    bodies: [{ at: [-25, 50], size: [45, 190] }],
    seaweed: [],
  },
  {
    level: 39,
    seed: 39002,
    walkers: [
      { id: 12, at: [-15, -345], face: 1 },
      { id: 14, at: [235, 310], face: -1 },
      { id: 15, at: [-25, 0], face: -1 },
    ],
    targets: [
      { id: 12, at: [150, 25] },
      { id: 14, at: [-35, 290] },
      { id: 15, at: [-235, -300] },
    ],
    bodies: [
      { at: [80, -130], size: [240, 40] },
      { at: [115, 300], size: [40, 200] },
    ],
    seaweed: [],
  },
  {
    level: 40,
    seed: 40010,
    walkers: [
      { id: 13, at: [-260, -370], face: 1 },
      { id: 14, at: [-80, -185], face: -1 },
      { id: 15, at: [140, 145], face: 1 },
    ],
    targets: [
      { id: 13, at: [65, -295] },
      { id: 14, at: [-265, 270] },
      { id: 15, at: [230, -125] },
    ],
    bodies: [{ at: [190, -5], size: [195, 40] }],
    seaweed: [[-120, -335]],
  },
  {
    level: 41,
    seed: 41018,
    walkers: [
      { id: 12, at: [200, 380], face: -1 },
      { id: 13, at: [-260, 345], face: 1 },
      { id: 14, at: [265, 35], face: -1 },
      { id: 15, at: [-185, -85], face: 1 },
    ],
    targets: [
      { id: 12, at: [100, -40] },
      { id: 13, at: [-260, 85] },
      { id: 14, at: [-145, -290] },
      { id: 15, at: [175, -365] },
    ],
    bodies: [],
    seaweed: [
      [-65, -180],
      [150, 180],
    ],
  },
  {
    level: 42,
    seed: 42276,
    walkers: [
      { id: 12, at: [55, 195], face: 1 },
      { id: 13, at: [-265, 160], face: 1 },
      { id: 14, at: [-30, -70], face: -1 },
      { id: 15, at: [-130, -310], face: 1 },
    ],
    targets: [
      { id: 12, at: [165, -165] },
      { id: 13, at: [-120, 375] },
      { id: 14, at: [-285, -160] },
      { id: 15, at: [250, -330] },
    ],
    bodies: [
      { at: [-190, 270], size: [200, 45] },
      { at: [-175, -120], size: [40, 185] },
    ],
    seaweed: [[95, 60]],
  },
  {
    level: 43,
    seed: 43009,
    walkers: [
      { id: 12, at: [35, 165], face: -1 },
      { id: 13, at: [60, -255], face: 1 },
      { id: 14, at: [-260, 185], face: 1 },
      { id: 15, at: [35, 355], face: -1 },
    ],
    targets: [
      { id: 12, at: [-105, -360] },
      { id: 13, at: [285, -120] },
      { id: 14, at: [220, 195] },
      { id: 15, at: [-270, 10] },
    ],
    bodies: [{ at: [-45, -135], size: [225, 45] }],
    seaweed: [[-15, -20]],
  },
];
