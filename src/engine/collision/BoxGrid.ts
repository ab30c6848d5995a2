/** Boxes up to this multiple of the mean size fit in a cell; larger ones are few (walls, backdrops). */
const CELL_FACTOR = 2;
/** Builds that are not remembered after one found too many boxes changed. */
const KEEP_AFTER = 15;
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
  // The last build: its boxes, its pairs, and the grid's layout. While most boxes stay as they were
  // then, a find keeps the pairs among those and asks the grid only about the boxes that changed.
  private builtN = -1;
  /** Builds left before the next is remembered (see find). */
  private unkept = 0;
  private oldMinX = new Float64Array(0);
  private oldMaxX = new Float64Array(0);
  private oldMinY = new Float64Array(0);
  private oldMaxY = new Float64Array(0);
  private builtA = new Int32Array(0);
  private builtB = new Int32Array(0);
  private builtCount = 0;
  private gridX0 = 0;
  private gridY0 = 0;
  private gridInv = 1;
  private gridNx = 1;
  private gridNy = 1;
  private gridLarge = 0;
  /** 1 at the boxes that differ from the build's, listed in `changed` during a find. */
  private isChanged = new Uint8Array(0);
  private changed = new Int32Array(0);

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
    this.oldMinX = new Float64Array(0);
    this.oldMaxX = new Float64Array(0);
    this.oldMinY = new Float64Array(0);
    this.oldMaxY = new Float64Array(0);
    this.builtA = new Int32Array(0);
    this.builtB = new Int32Array(0);
    this.isChanged = new Uint8Array(0);
    this.changed = new Int32Array(0);
  }

  /** Finds the pairs among the first `n` boxes; returns how many there are. */
  find(minX: Float64Array, maxX: Float64Array, minY: Float64Array, maxY: Float64Array, n: number): number {
    if (n === this.builtN) {
      const kept = this.reuse(minX, maxX, minY, maxY, n);
      if (kept >= 0) return kept;
      // Most boxes move: remembering each build would cost every frame for nothing.
      this.unkept = KEEP_AFTER;
    }
    const count = this.build(minX, maxX, minY, maxY, n);
    if (this.unkept > 0) {
      this.unkept--;
      this.builtN = -1;
    } else this.keep(minX, maxX, minY, maxY, n, count);
    return count;
  }

  private build(minX: Float64Array, maxX: Float64Array, minY: Float64Array, maxY: Float64Array, n: number): number {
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
    this.gridX0 = x0;
    this.gridY0 = y0;
    this.gridInv = inv;
    this.gridNx = nx;
    this.gridNy = ny;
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
    this.gridLarge = nLarge;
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

  /** Remembers the boxes and pairs of a build. */
  private keep(minX: Float64Array, maxX: Float64Array, minY: Float64Array, maxY: Float64Array, n: number, count: number): void {
    if (this.oldMinX.length < n) {
      const size = this.cellOf.length;
      this.oldMinX = new Float64Array(size);
      this.oldMaxX = new Float64Array(size);
      this.oldMinY = new Float64Array(size);
      this.oldMaxY = new Float64Array(size);
      this.isChanged = new Uint8Array(size);
      this.changed = new Int32Array(size);
    }
    const { oldMinX, oldMaxX, oldMinY, oldMaxY } = this;
    for (let i = 0; i < n; i++) {
      oldMinX[i] = minX[i];
      oldMaxX[i] = maxX[i];
      oldMinY[i] = minY[i];
      oldMaxY[i] = maxY[i];
    }
    if (this.builtA.length < count) {
      this.builtA = new Int32Array(this.pairA.length);
      this.builtB = new Int32Array(this.pairA.length);
    }
    const { pairA, pairB, builtA, builtB } = this;
    for (let k = 0; k < count; k++) {
      builtA[k] = pairA[k];
      builtB[k] = pairB[k];
    }
    this.builtCount = count;
    this.builtN = n;
  }

  /**
   * The pairs from the last build's, when few boxes differ from that build's (a box that is not
   * finite always differs): the pairs of two unchanged boxes are kept, and each changed box is met
   * with the unchanged ones through the build's grid, and with the other changed ones directly.
   * Returns -1 when too many changed for that to pay.
   */
  private reuse(minX: Float64Array, maxX: Float64Array, minY: Float64Array, maxY: Float64Array, n: number): number {
    const { oldMinX, oldMaxX, oldMinY, oldMaxY, isChanged, changed } = this;
    // Changed boxes meet each other pair by pair: at most about 4n tests.
    const most = Math.min(n >> 2, Math.floor(Math.sqrt(8 * n)) + 8);
    let m = 0;
    for (let i = 0; i < n; i++) {
      if (minX[i] === oldMinX[i] && maxX[i] === oldMaxX[i] && minY[i] === oldMinY[i] && maxY[i] === oldMaxY[i]) continue;
      if (m === most) {
        for (let k = 0; k < m; k++) isChanged[changed[k]] = 0;
        return -1;
      }
      isChanged[i] = 1;
      changed[m++] = i;
    }
    const ba = this.builtA,
      bb = this.builtB,
      built = this.builtCount;
    // Room is made before each changed box for all it can meet (n others), so that no loop of
    // meetChanged grows the arrays: a growth first met mid-level would throw it away. Room for every
    // changed box at once would be m * n pairs, hundreds of megabytes in a scene of thousands.
    if (this.pairA.length < built + n) this.fitPairs(built + n);
    let count = 0;
    for (let k = 0; k < built; k++) {
      const a = ba[k],
        b = bb[k];
      if (isChanged[a] | isChanged[b]) continue;
      this.pairA[count] = a;
      this.pairB[count++] = b;
    }
    for (let k = 0; k < m; k++) {
      if (this.pairA.length < count + n) this.fitPairs(count + n);
      count = this.meetChanged(minX, maxX, minY, maxY, n, changed[k], k, m, count);
    }
    for (let k = 0; k < m; k++) isChanged[changed[k]] = 0;
    return count;
  }

  /** Pairs of changed box `c` (the k-th of m): with the unchanged boxes, and the changed after it. */
  private meetChanged(
    minX: Float64Array,
    maxX: Float64Array,
    minY: Float64Array,
    maxY: Float64Array,
    n: number,
    c: number,
    k: number,
    m: number,
    count: number,
  ): number {
    const { isChanged, changed, start, items, itemBox, large } = this;
    const cx0 = minX[c],
      cx1 = maxX[c],
      cy0 = minY[c],
      cy1 = maxY[c];
    for (let j = k + 1; j < m; j++) {
      const q = changed[j];
      if (minX[q] > cx1 || cx0 > maxX[q] || minY[q] > cy1 || cy0 > maxY[q]) continue;
      this.pairA[count] = c;
      this.pairB[count++] = q;
    }
    const inv = this.gridInv;
    // As the build sorts boxes: one that would fit a cell meets the boxes in cells only from
    // its low corner's cell and the cells around it.
    if ((cx1 - cx0) * inv <= 0.99 && (cy1 - cy0) * inv <= 0.99) {
      const nx = this.gridNx,
        ny = this.gridNy;
      const gx = Math.floor((cx0 - this.gridX0) * inv),
        gy = Math.floor((cy0 - this.gridY0) * inv);
      const xa = Math.max(gx - 1, 0),
        xb = Math.min(gx + 1, nx - 1),
        ya = Math.max(gy - 1, 0),
        yb = Math.min(gy + 1, ny - 1);
      for (let y = ya; y <= yb; y++)
        for (let x = xa; x <= xb; x++) {
          const cell = y * nx + x;
          for (let u = start[cell], end = start[cell + 1]; u < end; u++) {
            const q = items[u];
            if (isChanged[q] || itemBox[4 * u] > cx1 || cx0 > itemBox[4 * u + 1] || itemBox[4 * u + 2] > cy1 || cy0 > itemBox[4 * u + 3])
              continue;
            this.pairA[count] = c;
            this.pairB[count++] = q;
          }
        }
      for (let l = 0; l < this.gridLarge; l++) {
        const q = large[l];
        if (isChanged[q] || minX[q] > cx1 || cx0 > maxX[q] || minY[q] > cy1 || cy0 > maxY[q]) continue;
        this.pairA[count] = c;
        this.pairB[count++] = q;
      }
      return count;
    }
    for (let q = 0; q < n; q++) {
      if (q === c || isChanged[q] || minX[q] > cx1 || cx0 > maxX[q] || minY[q] > cy1 || cy0 > maxY[q]) continue;
      this.pairA[count] = c;
      this.pairB[count++] = q;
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

  private fitPairs(size: number): void {
    const a = new Int32Array(Math.max(size, this.pairA.length * 2)),
      b = new Int32Array(a.length);
    a.set(this.pairA);
    b.set(this.pairB);
    this.pairA = a;
    this.pairB = b;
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

let warmed = false;

/**
 * Runs the grid's paths once on made-up crowds, for a level's load to call before a crowd plays:
 * until the grid is optimised every number it works out is a new object, and a crowd's first
 * hundreds of frames filled the young heap with them. Each path runs here, growths included, so
 * that the optimised code meets no path it has not seen.
 */
export function warmBoxGrid(): void {
  if (warmed) return;
  warmed = true;
  const n = 128;
  const minX = new Float64Array(n),
    maxX = new Float64Array(n),
    minY = new Float64Array(n),
    maxY = new Float64Array(n);
  let seed = 1;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const move = (i: number, dx: number, dy: number) => {
    minX[i] += dx;
    maxX[i] += dx;
    minY[i] += dy;
    maxY[i] += dy;
  };
  const crowd = new BoxGrid();
  for (let i = 0; i < n; i++) {
    minX[i] = next() * 700 + 0.5;
    minY[i] = next() * 1300 + 0.25;
    maxX[i] = minX[i] + 40 + next() * 20;
    maxY[i] = minY[i] + 60 + next() * 30;
  }
  // Walls, larger than any cell: the first moves with the crowd, the last stays.
  maxX[0] = minX[0] + 2000;
  minX[n - 1] = 300.5;
  maxX[n - 1] = 345.5;
  minY[n - 1] = 0.25;
  maxY[n - 1] = 1500.5;
  for (let round = 0; round < 200; round++) {
    // A crowd growing with every box moving (builds), then a few moving (pairs kept).
    const building = round < 40;
    const count = building ? Math.min(n, 16 + round * 4) : n;
    const movers = building ? count : 20;
    for (let i = 0; i < movers; i++) move(i, next() - 0.5, next() - 0.5);
    crowd.find(minX, maxX, minY, maxY, count);
  }
}
