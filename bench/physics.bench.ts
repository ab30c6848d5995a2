import { PhysicsWorld } from "../src/engine/physics/world";

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** 300 boxes and balls dropped in a loose grid onto a static floor, stepped frame by frame. */
export async function run(): Promise<BenchResult[]> {
  const w = new PhysicsWorld();
  const floor = w.createBody({ type: "static", position: { x: 375, y: -20 } });
  w.addShape(floor, { kind: "box", width: 1500, height: 40 });
  for (let i = 0; i < 300; i++) {
    const b = w.createBody({ type: "dynamic", position: { x: 40 + (i % 20) * 34 + ((i / 20) | 0) % 2 * 8, y: 40 + ((i / 20) | 0) * 36 } });
    if (i % 2) w.addShape(b, { kind: "circle", radius: 14 }, { friction: 0.4 });
    else w.addShape(b, { kind: "box", width: 28, height: 28 }, { friction: 0.4 });
  }
  const times: number[] = [];
  for (let f = 0; f < 600; f++) {
    const t0 = performance.now();
    w.advance(1 / 60);
    times.push(performance.now() - t0);
  }
  const sorted = [...times].sort((a, b) => a - b);
  return [
    { name: "physics: frame with 300 bodies settling on a floor, median (world only)", value: median(times), unit: "ms" },
    { name: "physics: same, 95th percentile", value: sorted[Math.floor(sorted.length * 0.95)], unit: "ms" },
  ];
}

if (typeof process !== "undefined" && process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, "/").split("/").pop()!)) {
  run().then((rs) => {
    for (const r of rs) console.log(`${r.name}: ${r.value.toFixed(3)} ${r.unit}`);
  });
}
