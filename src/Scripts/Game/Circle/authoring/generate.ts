import type { CircleRow } from "../rules";
import { routeRow, placementFaults, straightFails } from "./route";

// The generator of the table's rows: seeded, so that `npm run content -- Circle --levels` makes the
// committed rows again. Rows rise from two pairs in the open to six pairs among obstacles; from row 4
// on, the straight lines between partners cross or hit an obstacle, so the player must bend them.

export const SEED = 20270101;
export const ROW_COUNT = 61;

function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pairCount = (n: number) => (n <= 3 ? 2 : n <= 12 ? 3 : n <= 25 ? 4 : n <= 40 ? 5 : 6);
export const bgOf = (n: number) => (n <= 3 ? 1 : 1 + ((n - 4) % 6));

export function generateRow(n: number, seed = SEED): CircleRow {
  const rand = rng(seed + n * 7919);
  const pick = (lo: number, hi: number) => lo + 20 * Math.floor(rand() * ((hi - lo) / 20 + 1));
  const pairs = pairCount(n);
  const bg = bgOf(n);
  for (let attempt = 0; attempt < 4000; attempt++) {
    // Ball by ball, each where it fits among the ones already placed.
    const x: number[] = [],
      y: number[] = [];
    for (let i = 0, tries = 0; i < pairs * 2 && tries < 400; tries++) {
      const px = pick(-290, 290),
        py = pick(-400, 320);
      const probe: CircleRow = { x: [...x, px], y: [...y, py], types: [], bg };
      if (placementFaults(probe).length) continue;
      x.push(px);
      y.push(py);
      i++;
    }
    if (x.length < pairs * 2) continue;
    const colours = shuffle([0, 1, 2, 3, 4, 5], rand).slice(0, pairs);
    const types = colours.flatMap((c) => [c, c]);
    const row: CircleRow = { x, y, types, bg };
    if (placementFaults(row).length) continue;
    if (straightFails(row) !== n >= 4) continue;
    if (routeRow(row)) return row;
  }
  throw new Error(`row ${n}: no layout found`);
}

function shuffle<T>(xs: T[], rand: () => number): T[] {
  for (let i = xs.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [xs[i], xs[j]] = [xs[j], xs[i]];
  }
  return xs;
}

export function generateRows(): CircleRow[] {
  return Array.from({ length: ROW_COUNT }, (_, i) => generateRow(i + 1));
}

export function rowsModule(rows: readonly CircleRow[]): string {
  const body = rows
    .map((r) => `  { x: [${r.x.join(", ")}], y: [${r.y.join(", ")}], types: [${r.types.join(", ")}], bg: ${r.bg} },`)
    .join("\n");
  return `import type { CircleRow } from "../rules";\n\n// The rows of the table "circle", made by authoring/generate.ts from its seed.\nexport const CIRCLE_ROWS: readonly CircleRow[] = [\n${body}\n];\n`;
}
