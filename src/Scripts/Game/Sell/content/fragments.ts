// The five fragments of crust over every curio, in the item's 240 x 240 picture (y down): they
// tile the picture without overlapping, so each polish uncovers a part of its own. The last one
// hides the mark that shows the curio worthless.

export const ITEM_SIZE = 240;

export const FRAGMENTS: ReadonlyArray<ReadonlyArray<[number, number]>> = [
  [
    [0, 0],
    [120, 0],
    [110, 30],
    [130, 58],
    [120, 84],
    [80, 96],
    [40, 78],
    [0, 88],
  ],
  [
    [120, 0],
    [240, 0],
    [240, 90],
    [200, 80],
    [160, 98],
    [120, 84],
    [130, 58],
    [110, 30],
  ],
  [
    [0, 88],
    [40, 78],
    [80, 96],
    [120, 84],
    [160, 98],
    [200, 80],
    [240, 90],
    [240, 162],
    [190, 150],
    [140, 166],
    [100, 152],
    [50, 170],
    [0, 158],
  ],
  [
    [0, 158],
    [50, 170],
    [100, 152],
    [140, 166],
    [150, 200],
    [132, 222],
    [144, 240],
    [0, 240],
  ],
  [
    [140, 166],
    [190, 150],
    [240, 162],
    [240, 240],
    [144, 240],
    [132, 222],
    [150, 200],
  ],
];

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A fragment's bounding box in the picture (y down). */
export function boxOf(points: ReadonlyArray<[number, number]>): Box {
  const xs = points.map((p) => p[0]),
    ys = points.map((p) => p[1]);
  const x = Math.min(...xs),
    y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/** Where the fragment's node sits in the item (y up, from the centre). */
export function fragmentAt(i: number): [number, number] {
  const b = boxOf(FRAGMENTS[i]);
  return [b.x + b.w / 2 - ITEM_SIZE / 2, ITEM_SIZE / 2 - (b.y + b.h / 2)];
}

/** Where the worthless mark is drawn (y down): under the last fragment. */
export const MARK_AT: [number, number] = [192, 204];
