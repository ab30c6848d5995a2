/*
 * Times the engine's collision update against a bare sort-and-sweep over the same moving
 * colliders, at two crowd sizes, and reports both times, their ratio and how the engine's time
 * grows. Each frame moves the nodes and writes their boxes into flat arrays, then times the two
 * sides one after the other on the same positions.
 */
import { Engine, Node, BoxCollider, CircleCollider, CollisionManager, director } from "../src/engine";
import { median, ratio, type BenchResult } from "./stats";

/** Sort-and-sweep over flat arrays of boxes: the floor any overlap broad phase is measured against. */
function flatSweep(minX: Float64Array, maxX: Float64Array, minY: Float64Array, maxY: Float64Array, order: Int32Array): number {
  const n = order.length;
  // An insertion sort by left edge, done in place. The caller passes the same order array each
  // frame, and small moves leave it nearly sorted, so few entries shift.
  for (let i = 1; i < n; i++) {
    const k = order[i],
      x = minX[k];
    let j = i - 1;
    while (j >= 0 && minX[order[j]] > x) {
      order[j + 1] = order[j];
      j--;
    }
    order[j + 1] = k;
  }
  let pairs = 0;
  for (let i = 0; i < n; i++) {
    const a = order[i],
      ax = maxX[a],
      ay0 = minY[a],
      ay1 = maxY[a];
    for (let j = i + 1; j < n; j++) {
      const b = order[j];
      // Left edges ascend from here on, so once one starts past this box's right edge no later box
      // can overlap it. Edges that just touch still count as a pair.
      if (minX[b] > ax) break;
      if (minY[b] <= ay1 && ay0 <= maxY[b]) pairs++;
    }
  }
  return pairs;
}

/** K colliders (boxes and circles, 24 units) drifting in a square that grows with K (same crowding). */
function measure(k: number, frames: number): { engine: number; flat: number; pairs: number } {
  const engine = new Engine({ frameRate: 60, seed: 11 });
  const scene = new Node("Scene");
  engine.runScene(scene);
  const cm = director.getCollisionManager<CollisionManager>();
  cm.enabled = true;
  // Gives each collider 48 by 48 units of room: the side is 960 for 400 and 1920 for 1600.
  const side = Math.sqrt(k) * 48;
  const rnd = engine.random;
  const nodes: Node[] = [];
  const vel: number[] = [];
  for (let i = 0; i < k; i++) {
    const n = new Node(`c${i}`);
    n.setPosition(rnd.range(0, side), rnd.range(0, side));
    if (i % 2) n.addComponent(CircleCollider).radius = 12;
    else n.addComponent(BoxCollider).size = { width: 24, height: 24 };
    scene.addChild(n);
    nodes.push(n);
    vel.push(rnd.range(-2, 2), rnd.range(-2, 2));
  }
  const minX = new Float64Array(k),
    maxX = new Float64Array(k),
    minY = new Float64Array(k),
    maxY = new Float64Array(k);
  const order = Int32Array.from({ length: k }, (_, i) => i);
  const move = () => {
    for (let i = 0; i < k; i++) {
      const n = nodes[i];
      let x = n.x + vel[2 * i],
        y = n.y + vel[2 * i + 1];
      // A step that would leave the square is dropped and the speed reversed: with side 960, 959.5
      // moving by 1.2 stays put, then goes to 958.3.
      if (x < 0 || x > side) {
        vel[2 * i] *= -1;
        x = n.x;
      }
      if (y < 0 || y > side) {
        vel[2 * i + 1] *= -1;
        y = n.y;
      }
      n.setPosition(x, y);
      // Both shapes reach 12 units from their centre, so circles enter the sweep as their bounding
      // boxes.
      minX[i] = x - 12;
      maxX[i] = x + 12;
      minY[i] = y - 12;
      maxY[i] = y + 12;
    }
  };
  const eng: number[] = [],
    flat: number[] = [];
  let pairs = 0;
  for (let f = 0; f < frames + 30; f++) {
    move();
    let t0 = performance.now();
    cm.update();
    const te = performance.now() - t0;
    t0 = performance.now();
    pairs = flatSweep(minX, maxX, minY, maxY, order);
    const tf = performance.now() - t0;
    // The first 30 frames run but are not kept.
    if (f >= 30) {
      eng.push(te);
      flat.push(tf);
    }
  }
  engine.shutdown();
  return { engine: median(eng), flat: median(flat), pairs };
}

export async function run(): Promise<BenchResult[]> {
  const rows: BenchResult[] = [];
  const at: Record<number, number> = {};
  for (const k of [400, 1600]) {
    // Three runs, each a fresh scene, the median of each side: the first run also warms the code.
    const runs = [measure(k, 400), measure(k, 400), measure(k, 400)];
    const m = { engine: median(runs.map((r) => r.engine)), flat: median(runs.map((r) => r.flat)), pairs: runs[0].pairs };
    at[k] = m.engine;
    rows.push(
      {
        name: `overlap collisions: ${k} moving colliders, one update, engine (median of 400, 3 runs; ${m.pairs} box pairs)`,
        value: m.engine,
        unit: "ms",
      },
      { name: `overlap collisions: ${k}, flat-array sort-and-sweep over the same boxes`, value: m.flat, unit: "ms" },
      ratio(`overlap collisions: ${k}, engine / flat sweep (budget 3)`, m.engine / m.flat),
    );
  }
  // An exponent of 1 means four times the colliders take four times as long; 2 would mean sixteen
  // times.
  rows.push({
    name: "overlap collisions: growth exponent from 400 to 1,600 (budget 1.3)",
    value: Math.log(at[1600] / at[400]) / Math.log(4),
    unit: "K^",
  });
  return rows;
}
