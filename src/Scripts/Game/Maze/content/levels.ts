import type { MazeDesc } from "./types";

// The Maze levels, made by the generator from the seeds they carry and kept here as data, so
// that a change to the generator never changes a level.
export const LEVELS: MazeDesc[] = [
  {
    level: 1,
    seed: 1000,
    cols: 4,
    rows: 5,
    cells: ["3aa9", "7a85", "5395", "556c", "46a8"],
    walkers: [{ id: 0, cell: [0, 0] }],
    goals: [{ name: "end", id: 0, cell: [3, 4] }],
  },
  {
    level: 2,
    seed: 2000,
    cols: 5,
    rows: 6,
    cells: ["13939", "55554", "7c6c1", "53aad", "553bc", "6c6e8"],
    walkers: [{ id: 0, cell: [4, 0] }],
    goals: [{ name: "end", id: 0, cell: [2, 5] }],
  },
  {
    level: 3,
    seed: 3003,
    cols: 5,
    rows: 7,
    cells: ["13aa9", "5693c", "53ec1", "7c3ad", "69515", "16c55", "6aaec"],
    walkers: [{ id: 0, cell: [3, 0] }],
    goals: [{ name: "end", id: 0, cell: [0, 6] }],
  },
  {
    level: 4,
    seed: 4008,
    cols: 6,
    rows: 8,
    cells: ["3ba939", "553c54", "556ac1", "56abbc", "6916c1", "156bad", "7c3c3d", "6ac2ec"],
    walkers: [{ id: 0, cell: [5, 0] }],
    goals: [{ name: "end", id: 0, cell: [3, 7] }],
  },
  {
    level: 5,
    seed: 5003,
    cols: 7,
    rows: 9,
    cells: ["3a93aa9", "516eb94", "6d13d69", "156c53c", "56aac69", "7b8393c", "57ac569", "55396ac", "6ec6aa8"],
    walkers: [{ id: 0, cell: [0, 0] }],
    goals: [{ name: "end", id: 0, cell: [6, 8] }],
  },
  {
    level: 6,
    seed: 6007,
    cols: 5,
    rows: 6,
    cells: ["13aa9", "553bd", "57d54", "7d569", "7eebd", "6aaec"],
    walkers: [
      { id: 0, cell: [4, 1] },
      { id: 1, cell: [1, 1] },
    ],
    goals: [
      { name: "end", id: 0, cell: [2, 4] },
      { name: "end2", id: 1, cell: [3, 2] },
    ],
  },
  {
    level: 7,
    seed: 7014,
    cols: 6,
    rows: 7,
    cells: ["393bb9", "56fc55", "69797d", "17d555", "556ed5", "57b955", "6ec46c"],
    walkers: [
      { id: 1, cell: [0, 2] },
      { id: 2, cell: [0, 5] },
    ],
    goals: [
      { name: "end", id: 1, cell: [5, 5] },
      { name: "end2", id: 2, cell: [4, 3] },
    ],
  },
  {
    level: 8,
    seed: 8007,
    cols: 6,
    rows: 8,
    cells: ["3bab91", "55156d", "56d52c", "795539", "57d6ed", "57d295", "57ebfd", "6eac6c"],
    walkers: [
      { id: 2, cell: [3, 4] },
      { id: 3, cell: [5, 0] },
    ],
    goals: [
      { name: "end", id: 2, cell: [1, 2] },
      { name: "end2", id: 3, cell: [0, 6] },
    ],
  },
  {
    level: 9,
    seed: 9002,
    cols: 7,
    rows: 8,
    cells: ["393aba9", "7fc3e95", "7eae96d", "7839685", "797eaad", "7ec3bbc", "53946e9", "6eeaa84"],
    walkers: [
      { id: 0, cell: [5, 3] },
      { id: 2, cell: [5, 0] },
    ],
    goals: [
      { name: "end", id: 0, cell: [3, 6] },
      { name: "end2", id: 2, cell: [4, 4] },
    ],
  },
  {
    level: 10,
    seed: 10016,
    cols: 7,
    rows: 9,
    cells: ["2ba93a9", "3c3ffad", "797d53c", "56c6c79", "6abaad5", "3ac3955", "6abc7d5", "3ac3d7d", "6aaeec4"],
    walkers: [
      { id: 1, cell: [4, 5] },
      { id: 3, cell: [5, 7] },
    ],
    goals: [
      { name: "end", id: 1, cell: [4, 2] },
      { name: "end2", id: 3, cell: [1, 1] },
    ],
  },
];
