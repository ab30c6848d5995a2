/** Boxes up to this multiple of the mean size fit in a cell; larger ones are few (walls, backdrops). */
const CELL_FACTOR = 2;
/** The cell side over the largest box that fits: fewer, fuller cells cost less than many empty ones. */
const CELL_SLACK = 1.5;

/**
 * The broad phase: pairs of boxes that meet (touching counts), from a uniform grid laid over this
 * update's boxes, linear in the boxes where a sweep along one axis grows with the crowd on that
 * axis. A box no larger than a cell goes in the cell of its low corner: a box it meets then has its
 * corner in the same cell or a neighbouring one. Larger boxes, and boxes that are not finite, are
 * tested against every box (so that the exact test decides on those as before).
 */
export class BoxGrid {
  /** The pairs of the last `find`, as indices into the box arrays. */
  pairA = new Int32Array(64);
  pairB = new Int32Array(64);
  /** Per box, its cell, or -1 for a box tested against all. */
  private cellOf = new Int32Array(0);
  private large = new Int32Array(0);
  /** Per cell, where its boxes start in `items` (one more entry than cells). */
  private start = new Int32Array(0);
  private items = new Int32Array(0);
  /** The boxes again in cell order (min x, max x, min y, max y), so that the pair loop reads memory in order. */
  private itemBox = new Float64Array(0);

  constructor() {
    // Every array is replaced as the boxes grow. Replaced once now, before any code is optimised,
    // and empty, so that the first find already grows each one: a first growth mid-level would
    // throw the optimised find and meet away, and the unoptimised code boxes every number.
    this.cellOf = new Int32Array(0);
    this.large = new Int32Array(0);
    this.start = new Int32Array(0);
    this.items = new Int32Array(0);
    this.itemBox = new Float64Array(0);
    this.pairA = new Int32Array(0);
    this.pairB = new Int32Array(0);
  }

  /** Finds the pairs among the first `n` boxes; returns how many there are. */
  find(minX: Float64Array, maxX: Float64Array, minY: Float64Array, maxY: Float64Array, n: number): number {
    if (this.cellOf.length < n) this.grow(n);
    const { cellOf, large } = this;
    // The low corners' bounds, and the boxes' mean and largest size.
    let x0 = Infinity,
      y0 = Infinity,
      x1 = -Infinity,
      y1 = -Infinity,
      sum = 0,
      most = 0,
      finite = 0;
    for (let i = 0; i < n; i++) {
      const a = minX[i],
        c = minY[i],
        w = maxX[i] - a,
        h = maxY[i] - c;
      // NaN and infinite extents fail this.
      if (!(w < Infinity && h < Infinity)) continue;
      if (a < x0) x0 = a;
      if (a > x1) x1 = a;
      if (c < y0) y0 = c;
      if (c > y1) y1 = c;
      const e = w > h ? w : h;
      sum += e;
      if (e > most) most = e;
      finite++;
    }
    if (finite === 0) x0 = y0 = x1 = y1 = 0;
    const mean = finite > 0 ? sum / finite : 0;
    let size = (most < CELL_FACTOR * mean ? most : CELL_FACTOR * mean) * CELL_SLACK;
    // Far-flung boxes make big cells rather than many cells.
    const maxCells = 2 * n + 64;
    size = Math.max(size, (x1 - x0) / maxCells, (y1 - y0) / maxCells);
    if (!(size > 0)) size = 1;
    let inv = 1 / size,
      nx = 0,
      ny = 0;
    for (;;) {
      // Not above maxCells (see size), so the truncation does not wrap.
      nx = (((x1 - x0) * inv) | 0) + 1;
      ny = (((y1 - y0) * inv) | 0) + 1;
      if (nx * ny <= maxCells) break;
      inv /= 2;
    }
    const cells = nx * ny;
    if (this.start.length < cells + 1) this.start = new Int32Array(2 * cells + 1);
    const start = this.start;
    start.fill(0, 0, cells + 1);
    let nLarge = 0;
    for (let i = 0; i < n; i++) {
      const a = minX[i],
        c = minY[i];
      // A margin below the cell side, for the rounding of the cell numbers.
      const fits = (maxX[i] - a) * inv <= 0.99 && (maxY[i] - c) * inv <= 0.99;
      // Not negative (x0 and y0 are the least corner): truncation floors.
      const at = fits ? (((c - y0) * inv) | 0) * nx + (((a - x0) * inv) | 0) : -1;
      cellOf[i] = at;
      // Written whether or not the box is large (the next one overwrites it), so that the first
      // large box does not meet a store the optimised code has never seen.
      large[nLarge] = i;
      if (fits) start[at]++;
      nLarge += fits ? 0 : 1;
    }
    for (let c = 1; c <= cells; c++) start[c] += start[c - 1];
    const filled = n - nLarge;
    if (this.items.length < filled) {
      this.items = new Int32Array(2 * filled);
      this.itemBox = new Float64Array(8 * filled);
    }
    const items = this.items,
      box = this.itemBox;
    for (let i = n - 1; i >= 0; i--) {
      const c = cellOf[i];
      if (c < 0) continue;
      const at = --start[c];
      items[at] = i;
      box[4 * at] = minX[i];
      box[4 * at + 1] = maxX[i];
      box[4 * at + 2] = minY[i];
      box[4 * at + 3] = maxY[i];
    }
    // Cell c now holds items[start[c]] to items[start[c + 1] - 1]. Each cell meets itself and the
    // neighbours after it (right, and the three below), so that every pair of cells is seen once.
    let count = 0;
    // Occupied cells only, in order: most cells are empty.
    for (let u = 0; u < filled;) {
      const c = cellOf[items[u]],
        s1 = start[c + 1],
        gy = (c / nx) | 0,
        gx = c - gy * nx;
      count = this.meet(u, s1, u, s1, true, count);
      if (gx + 1 < nx) count = this.meet(u, s1, start[c + 1], start[c + 2], false, count);
      if (gy + 1 < ny) {
        const below = c + nx;
        if (gx > 0) count = this.meet(u, s1, start[below - 1], start[below], false, count);
        count = this.meet(u, s1, start[below], start[below + 1], false, count);
        if (gx + 1 < nx) count = this.meet(u, s1, start[below + 1], start[below + 2], false, count);
      }
      u = s1;
    }
    // Called with none too: a call first made mid-level would throw the optimised find away.
    return this.meetLarge(minX, maxX, minY, maxY, n, nLarge, count);
  }

  /**
   * The large boxes against every box. Apart from find, whose loops then never hold a path left
   * unrun: the first large box would throw find's optimised code away, and the unoptimised code
   * boxes every number it works out until it is optimised again.
   */
  private meetLarge(
    minX: Float64Array,
    maxX: Float64Array,
    minY: Float64Array,
    maxY: Float64Array,
    n: number,
    nLarge: number,
    count: number,
  ): number {
    const { cellOf, large } = this;
    for (let k = 0; k < nLarge; k++) {
      const p = large[k],
        px0 = minX[p],
        px1 = maxX[p],
        py0 = minY[p],
        py1 = maxY[p];
      for (let q = 0; q < n; q++) {
        // Two large ones meet once.
        if (q === p || (cellOf[q] < 0 && q < p)) continue;
        if (minX[q] > px1 || px0 > maxX[q] || minY[q] > py1 || py0 > maxY[q]) continue;
        if (count === this.pairA.length) this.growPairs();
        this.pairA[count] = p;
        this.pairB[count++] = q;
      }
    }
    return count;
  }

  /** Pairs between the items u0..u1 and v0..v1 (within one range when `same`). */
  private meet(u0: number, u1: number, v0: number, v1: number, same: boolean, count: number): number {
    if (v0 === v1) return count;
    const box = this.itemBox;
    for (let u = u0; u < u1; u++) {
      const px0 = box[4 * u],
        px1 = box[4 * u + 1],
        py0 = box[4 * u + 2],
        py1 = box[4 * u + 3];
      for (let v = same ? u + 1 : v0; v < v1; v++) {
        if (box[4 * v] > px1 || px0 > box[4 * v + 1] || box[4 * v + 2] > py1 || py0 > box[4 * v + 3]) continue;
        if (count === this.pairA.length) this.growPairs();
        this.pairA[count] = this.items[u];
        this.pairB[count++] = this.items[v];
      }
    }
    return count;
  }

  private grow(n: number): void {
    const size = Math.max(64, n * 2);
    this.cellOf = new Int32Array(size);
    this.large = new Int32Array(size);
  }

  private growPairs(): void {
    const a = new Int32Array(Math.max(64, this.pairA.length * 2)),
      b = new Int32Array(Math.max(64, this.pairB.length * 2));
    a.set(this.pairA);
    b.set(this.pairB);
    this.pairA = a;
    this.pairB = b;
  }
}
