import type { WashDesc } from "./types";

// The six levels: one tank and one sheep, then decoy buckets, two sheep, a joint that passes the
// water on, a group reached by two lines and a sheep that passes it on, and last four sheep in one chain against a
// tight countdown.
export const WASH_LEVELS: readonly WashDesc[] = [
  {
    level: 1,
    groups: [
      { kind: "tank", at: [0, 260], points: [{ at: [0, -90], role: "start" }] },
      { kind: "shower", at: [0, -160], points: [{ at: [0, 75], role: "end" }] },
    ],
  },
  {
    level: 2,
    groups: [
      { kind: "tank", at: [0, 260], points: [{ at: [0, -90], role: "start" }] },
      { kind: "bucket", at: [-170, -40], points: [{ at: [0, 70], role: "end" }] },
      { kind: "shower", at: [170, -180], points: [{ at: [0, 75], role: "end" }] },
    ],
  },
  {
    level: 3,
    groups: [
      {
        kind: "tank",
        at: [0, 270],
        points: [
          { at: [-95, -20], role: "start" },
          { at: [95, -20], role: "start" },
        ],
      },
      { kind: "bucket", at: [-60, 40], points: [{ at: [0, 70], role: "end" }] },
      { kind: "shower", at: [-200, -170], points: [{ at: [0, 75], role: "end" }] },
      { kind: "shower", at: [200, -170], points: [{ at: [0, 75], role: "end" }] },
    ],
  },
  {
    level: 4,
    groups: [
      { kind: "tank", at: [0, 290], points: [{ at: [0, -90], role: "start" }] },
      { kind: "bucket", at: [-190, 130], points: [{ at: [0, 70], role: "end" }] },
      {
        kind: "joint",
        at: [150, -60],
        points: [
          { at: [0, 75], role: "end" },
          { at: [-80, -10], role: "start" },
          { at: [80, -10], role: "start" },
        ],
      },
      { kind: "shower", at: [-150, -250], points: [{ at: [0, 75], role: "end" }] },
      { kind: "shower", at: [230, -250], points: [{ at: [0, 75], role: "end" }] },
    ],
  },
  {
    level: 5,
    groups: [
      {
        kind: "tank",
        at: [0, 290],
        points: [
          { at: [-95, -20], role: "start" },
          { at: [95, -20], role: "start" },
        ],
      },
      { kind: "bucket", at: [-240, 150], points: [{ at: [0, 70], role: "end" }] },
      {
        kind: "joint",
        at: [0, 60],
        points: [
          { at: [-80, 30], role: "end" },
          { at: [80, 30], role: "end" },
          { at: [0, -80], role: "start" },
        ],
      },
      {
        kind: "shower",
        at: [-170, -200],
        points: [
          { at: [0, 75], role: "end" },
          { at: [90, 20], role: "start" },
        ],
      },
      { kind: "shower", at: [200, -220], points: [{ at: [0, 75], role: "end" }] },
    ],
  },
  {
    level: 6,
    groups: [
      { kind: "tank", at: [100, 310], points: [{ at: [0, -90], role: "start" }] },
      {
        kind: "shower",
        at: [-230, 120],
        points: [
          { at: [0, 75], role: "end" },
          { at: [90, 20], role: "start" },
        ],
      },
      { kind: "shower", at: [220, 80], points: [{ at: [0, 75], role: "end" }] },
      {
        kind: "shower",
        at: [-220, -280],
        points: [
          { at: [0, 75], role: "end" },
          { at: [90, 20], role: "start" },
        ],
      },
      {
        kind: "shower",
        at: [220, -250],
        points: [
          { at: [0, 75], role: "end" },
          { at: [-90, 20], role: "start" },
        ],
      },
    ],
  },
];
