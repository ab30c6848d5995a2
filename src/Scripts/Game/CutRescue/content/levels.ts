import type { CutRescueDesc } from "./types";

// The CutRescue levels: where each sheep and wolf hangs (its rope's lower end and length), the order
// of cuts that wins and, where wolves hang, an order that loses.
export const LEVELS: CutRescueDesc[] = [
  { level: 1, sheep: [{ x: 0, y: 200, rope: 120 }], wolves: [], order: ["s0"] },
  {
    level: 2,
    sheep: [
      { x: -150, y: 220, rope: 100 },
      { x: 150, y: 160, rope: 160 },
    ],
    wolves: [],
    order: ["s0", "s1"],
  },
  {
    level: 3,
    sheep: [{ x: 260, y: 150, rope: 180 }],
    wolves: [{ x: -300, y: 310, rope: 60 }],
    order: ["s0", "w0"],
    loseOrder: ["w0", "s0"],
  },
  {
    level: 4,
    sheep: [
      { x: -250, y: 200, rope: 120 },
      { x: 250, y: 180, rope: 140 },
    ],
    wolves: [{ x: 0, y: 250, rope: 80 }],
    order: ["w0", "s0", "s1"],
    loseOrder: ["w0", "s1", "s0"],
  },
  {
    level: 5,
    sheep: [
      { x: -260, y: 150, rope: 170 },
      { x: 200, y: 220, rope: 110 },
    ],
    wolves: [{ x: -60, y: 260, rope: 70 }],
    order: ["w0", "s0", "s1"],
    loseOrder: ["w0", "s1", "s0"],
  },
  {
    level: 6,
    sheep: [
      { x: -200, y: 240, rope: 90 },
      { x: 0, y: 290, rope: 60 },
      { x: 200, y: 240, rope: 90 },
    ],
    wolves: [],
    order: ["s0", "s1", "s2"],
  },
  {
    level: 7,
    sheep: [
      { x: -250, y: 140, rope: 200 },
      { x: -60, y: 260, rope: 80 },
      { x: 130, y: 120, rope: 220 },
    ],
    wolves: [],
    order: ["s0", "s1", "s2"],
  },
  {
    level: 8,
    sheep: [
      { x: -290, y: 180, rope: 150 },
      { x: 250, y: 230, rope: 100 },
    ],
    wolves: [
      { x: -120, y: 250, rope: 80 },
      { x: 60, y: 160, rope: 170 },
    ],
    order: ["w0", "w1", "s0", "s1"],
    loseOrder: ["w0", "w1", "s1", "s0"],
  },
  {
    level: 9,
    sheep: [
      { x: -260, y: 180, rope: 140 },
      { x: 240, y: 200, rope: 120 },
    ],
    wolves: [
      { x: -60, y: 230, rope: 100 },
      { x: 80, y: 170, rope: 160 },
    ],
    order: ["w0", "w1", "s0", "s1"],
    loseOrder: ["s1", "w0", "w1", "s0"],
  },
  {
    level: 10,
    sheep: [
      { x: -280, y: 260, rope: 80 },
      { x: 20, y: 140, rope: 190 },
      { x: 250, y: 200, rope: 130 },
    ],
    wolves: [{ x: -130, y: 220, rope: 110 }],
    order: ["s0", "s2", "s1", "w0"],
    loseOrder: ["w0", "s2", "s1", "s0"],
  },
  {
    level: 11,
    sheep: [
      { x: -270, y: 120, rope: 220 },
      { x: -90, y: 250, rope: 90 },
      { x: 90, y: 150, rope: 190 },
      { x: 260, y: 260, rope: 80 },
    ],
    wolves: [],
    order: ["s0", "s1", "s2", "s3"],
  },
  {
    level: 12,
    sheep: [
      { x: -230, y: 280, rope: 60 },
      { x: -20, y: 100, rope: 250 },
      { x: 200, y: 240, rope: 100 },
    ],
    wolves: [],
    order: ["s2", "s1", "s0"],
  },
  {
    level: 13,
    sheep: [
      { x: -300, y: 110, rope: 200 },
      { x: 260, y: 280, rope: 60 },
    ],
    wolves: [
      { x: -140, y: 170, rope: 160 },
      { x: 70, y: 250, rope: 80 },
    ],
    order: ["w0", "w1", "s0", "s1"],
    loseOrder: ["s1", "w0", "w1", "s0"],
  },
  {
    level: 14,
    sheep: [
      { x: -280, y: 240, rope: 90 },
      { x: 30, y: 130, rope: 210 },
      { x: 250, y: 250, rope: 90 },
    ],
    wolves: [{ x: -130, y: 250, rope: 80 }],
    order: ["w0", "s0", "s2", "s1"],
    loseOrder: ["w0", "s2", "s1", "s0"],
  },
  {
    level: 15,
    sheep: [
      { x: -200, y: 150, rope: 180 },
      { x: 260, y: 200, rope: 130 },
    ],
    wolves: [
      { x: -20, y: 250, rope: 80 },
      { x: 130, y: 130, rope: 200 },
    ],
    order: ["w0", "w1", "s0", "s1"],
    loseOrder: ["s0", "s1", "w0", "w1"],
  },
  {
    level: 16,
    sheep: [
      { x: -260, y: 260, rope: 80 },
      { x: -100, y: 120, rope: 220 },
      { x: 60, y: 280, rope: 60 },
      { x: 220, y: 140, rope: 200 },
    ],
    wolves: [],
    order: ["s0", "s1", "s2", "s3"],
  },
  {
    level: 17,
    sheep: [
      { x: -250, y: 150, rope: 190 },
      { x: -50, y: 290, rope: 50 },
      { x: 110, y: 110, rope: 240 },
      { x: 270, y: 250, rope: 90 },
    ],
    wolves: [],
    order: ["s3", "s2", "s1", "s0"],
  },
  {
    level: 18,
    sheep: [
      { x: -60, y: 160, rope: 160 },
      { x: 260, y: 240, rope: 90 },
    ],
    wolves: [
      { x: -270, y: 250, rope: 80 },
      { x: 110, y: 200, rope: 130 },
    ],
    order: ["s0", "s1", "w0", "w1"],
    loseOrder: ["w0", "s0", "w1", "s1"],
  },
  {
    level: 19,
    sheep: [
      { x: -270, y: 200, rope: 130 },
      { x: 0, y: 260, rope: 70 },
      { x: 260, y: 150, rope: 180 },
    ],
    wolves: [
      { x: -135, y: 140, rope: 190 },
      { x: 120, y: 250, rope: 80 },
    ],
    order: ["w0", "s0", "w1", "s1", "s2"],
    loseOrder: ["w0", "w1", "s2", "s1", "s0"],
  },
  {
    level: 20,
    sheep: [
      { x: -170, y: 250, rope: 80 },
      { x: 120, y: 140, rope: 200 },
      { x: 270, y: 230, rope: 100 },
    ],
    wolves: [
      { x: -310, y: 170, rope: 160 },
      { x: -20, y: 270, rope: 60 },
    ],
    order: ["s0", "s2", "s1", "w1", "w0"],
    loseOrder: ["w0", "w1", "s0", "s1", "s2"],
  },
];
