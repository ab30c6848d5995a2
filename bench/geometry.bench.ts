/*
 * Times one polygon cut and the triangulation of its result. A rectangle with six hexagons has a
 * capsule subtracted again and again, and each resulting polygon is triangulated with its holes,
 * the two stages being clocked apart. The caller gets the medians from run, or sees them printed
 * when the file is started directly.
 */
import { initGeometry, polygonDifference, triangulate, type Point } from "../src/engine/geometry";

import { median, type BenchResult } from "./stats";

const hexagon = (cx: number, cy: number): Point[] =>
  Array.from({ length: 6 }, (_, i) => ({
    x: Math.round(cx + 55 * Math.cos((i * Math.PI) / 3)),
    y: Math.round(cy + 50 * Math.sin((i * Math.PI) / 3)),
  }));

/** A 100-point capsule of radius 50 from a to b, floored to whole pixels. */
function capsule(a: Point, b: Point, r = 50): Point[] {
  const ang = Math.atan2(b.y - a.y, b.x - a.x);
  const pts: Point[] = [];
  for (let i = 0; i < 50; i++) {
    // Dividing by 49 makes the 50 points include both ends of the half circle, from ang - 90°
    // round the back to ang - 270°.
    const t = ang - Math.PI / 2 - (i * Math.PI) / 49;
    pts.push({ x: Math.floor(a.x + r * Math.cos(t)), y: Math.floor(a.y + r * Math.sin(t)) });
  }
  for (let i = 0; i < 50; i++) {
    // Starts at ang + 90°, the same direction in which the first arc ended, so the two arcs join
    // with straight sides.
    const t = ang + Math.PI / 2 - (i * Math.PI) / 49;
    pts.push({ x: Math.floor(b.x + r * Math.cos(t)), y: Math.floor(b.y + r * Math.sin(t)) });
  }
  return pts;
}

export async function run(): Promise<BenchResult[]> {
  // Must finish before the first geometry call below.
  await initGeometry();
  const dirt: Point[][] = [
    [
      { x: 0, y: 0 },
      { x: 750, y: 0 },
      { x: 750, y: 800 },
      { x: 0, y: 800 },
    ],
    ...[150, 375, 600].flatMap((x) => [hexagon(x, 200), hexagon(x, 550)]),
  ];
  const stamp = capsule({ x: 300, y: 420 }, { x: 330, y: 400 });
  const times: number[] = [];
  const triTimes: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    // The result is not fed back into `dirt`, so each pass does the same cut.
    const r = polygonDifference(dirt, [stamp]);
    const t1 = performance.now();
    for (const p of r.polygons) triangulate(p.outer, p.holes);
    const t2 = performance.now();
    // The first 20 passes are warm-up, which leaves the 280 samples named in the result.
    if (i >= 20) {
      times.push(t1 - t0);
      triTimes.push(t2 - t1);
    }
  }
  return [
    { name: "geometry: one dig difference, 100-point capsule from 750x800 with 6 holes (median of 280)", value: median(times), unit: "ms" },
    { name: "geometry: CDT of that result (median)", value: median(triTimes), unit: "ms" },
  ];
}

// When another script imports this module, argv[1] names that script and nothing runs here.
if (typeof process !== "undefined" && process.argv[1] && /geometry\.bench\.ts$/.test(process.argv[1])) {
  run().then((rs) => {
    for (const r of rs) console.log(`${r.value.toFixed(3).padStart(10)} ${r.unit.padEnd(4)} ${r.name}`);
  });
}
