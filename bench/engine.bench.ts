import {
  Engine,
  Node,
  Sprite,
  designCanvas,
  BoxCollider,
  CircleCollider,
  PolygonCollider,
  CollisionManager,
  tween,
  director,
} from "../src/engine";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { median, ratio, timeFrames, type BenchResult } from "./stats";

const SIZES = (process.env.BENCH_SIZES ?? "500,2000,8000,32000").split(",").map(Number);

/**
 * N nodes (a twentieth under the canvas, the rest their children), N/4 running tweens, N/10
 * colliders, spread over an area that grows with N so that crowding stays the same.
 */
function build(n: number): { engine: Engine; canvas: Node } {
  const engine = new Engine({ frameRate: 60, seed: 7 });
  const scene = new Node("Scene");
  engine.runScene(scene);
  const canvas = designCanvas();
  scene.addChild(canvas);
  director.getCollisionManager<CollisionManager>().enabled = true;
  const rnd = engine.random;
  const spread = Math.sqrt(n / 2000);
  const tops = n / 20;
  const nodes: Node[] = [];
  for (let i = 0; i < n; i++) {
    const parent = i < tops ? canvas : nodes[rnd.int(0, tops - 1)];
    const node = new Node(`n${i}`);
    node.setContentSize(40, 40);
    node.setPosition(rnd.range(-300, 300) * spread, rnd.range(-600, 600) * spread);
    node.addComponent(Sprite);
    parent.addChild(node);
    nodes.push(node);
  }
  for (let i = 0; i < n / 4; i++) {
    const node = nodes[tops + i];
    tween(node)
      .repeatForever(
        tween()
          .by(1 + rnd.next(), { x: rnd.range(-50, 50), angle: 90 })
          .by(1, { y: 20 }, { easing: "sineInOut" }),
      )
      .start();
  }
  for (let i = 0; i < n / 10; i++) {
    const node = nodes[tops + n / 4 + i];
    if (i % 3 === 0) node.addComponent(BoxCollider).size = { width: 40, height: 40 };
    else if (i % 3 === 1) node.addComponent(CircleCollider).radius = 20;
    else
      node.addComponent(PolygonCollider).points = [
        { x: -20, y: -20 },
        { x: 20, y: -20 },
        { x: 0, y: 25 },
      ];
  }
  return { engine, canvas };
}

const REPS = 5;

/**
 * The floor under a teardown that visits a subtree when it is destroyed and again at the end of
 * the frame: two read-only walks over the same nodes, lists and components. Ours reads the nodes at
 * the destroy; the frame's teardown goes by what the destroy noted and reads again only the nodes
 * and components that have something to run or stop, so it can come in under this row.
 */
function twoWalks(root: Node): number {
  return visit(root) + visit(root);
}
function visit(x: Node): number {
  let sum = x.isValid ? 1 : 0;
  for (const c of x.components) sum += c.enabledInHierarchy ? 1 : 0;
  for (const ch of x.children) sum += visit(ch);
  return sum;
}

/** A full collection, so that heap figures count only what is still held. */
function collect(): () => void {
  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  return () => {
    gc();
    gc();
  };
}

/**
 * Heap held per node, over 32,000 plain nodes and 32,000 with a sprite (each sized and placed as in
 * the scene above): what a walk over a big scene has to bring through the caches.
 */
function bytesPerNode(): BenchResult[] {
  const gc = collect();
  const n = 32000;
  const engine = new Engine({ frameRate: 60, seed: 7 });
  const rows: BenchResult[] = [];
  for (const sprite of [false, true]) {
    const keep: Node[] = [];
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < n; i++) {
      const node = new Node(`n${i}`);
      node.setContentSize(40, 40);
      node.setPosition(engine.random.range(-300, 300), engine.random.range(-600, 600));
      if (sprite) node.addComponent(Sprite);
      keep.push(node);
    }
    gc();
    const held = (process.memoryUsage().heapUsed - before) / n;
    rows.push({ name: `node size: heap per node${sprite ? " with its sprite" : ""} (32,000 nodes)`, value: held, unit: "B" });
    keep.length = 0;
  }
  engine.shutdown();
  return rows;
}

/** 32,000 children of one parent destroyed one by one, first to last or last to first, and torn down. */
function oneByOne(): BenchResult[] {
  const rows: BenchResult[] = [];
  const n = 32000;
  for (const order of ["first to last", "last to first"]) {
    const engine = new Engine({ frameRate: 60, seed: 7 });
    const scene = new Node("Scene");
    engine.runScene(scene);
    const parent = new Node("parent");
    scene.addChild(parent);
    const kids: Node[] = [];
    for (let i = 0; i < n; i++) {
      const kid = new Node(`k${i}`);
      parent.addChild(kid);
      kids.push(kid);
    }
    engine.step();
    if (order === "last to first") kids.reverse();
    const t0 = performance.now();
    for (const kid of kids) kid.destroy();
    engine.step();
    rows.push({
      name: `scene teardown: 32,000 children of one parent destroyed one by one, ${order}`,
      value: performance.now() - t0,
      unit: "ms",
    });
    engine.shutdown();
  }
  return rows;
}

export async function run(): Promise<BenchResult[]> {
  const rows: BenchResult[] = bytesPerNode();
  const frame: Record<number, number> = {},
    teardown: Record<number, number> = {},
    floor: Record<number, number> = {};
  // Unmeasured rounds first: otherwise the small sizes time the compiler warming up the teardown.
  // Eight: after three, the first measured teardowns of 2,000 nodes still ran code being optimised
  // when no smaller size ran before them (BENCH_SIZES=2000,...).
  for (let i = 0; i < 8; i++) {
    const { engine, canvas } = build(2000);
    for (let f = 0; f < 30; f++) engine.step();
    twoWalks(canvas);
    canvas.destroy();
    engine.step();
    engine.shutdown();
  }
  for (const n of SIZES) {
    const frames: number[] = [],
      downs: number[] = [];
    for (let rep = 0; rep < REPS; rep++) {
      const { engine, canvas } = build(n);
      frames.push(median(timeFrames(() => engine.step(), n > 8000 ? 120 : 400)));
      const t0 = performance.now();
      canvas.destroy();
      engine.step();
      downs.push(performance.now() - t0);
      engine.shutdown();
    }
    const walks: number[] = [];
    for (let rep = 0; rep < 3; rep++) {
      const { engine, canvas } = build(n);
      for (let f = 0; f < (n > 8000 ? 120 : 400); f++) engine.step();
      const t0 = performance.now();
      twoWalks(canvas);
      walks.push(performance.now() - t0);
      engine.shutdown();
    }
    floor[n] = median(walks);
    frame[n] = median(frames);
    teardown[n] = median(downs);
    rows.push({
      name: `engine frame: ${n} nodes, ${n / 4} tweens, ${n / 10} colliders (median, ${REPS} runs)`,
      value: frame[n],
      unit: "ms",
    });
  }
  rows.push({
    name: "engine frame: growth exponent from 2,000 to 32,000 nodes (budget 1.2)",
    value: Math.log(frame[32000] / frame[2000]) / Math.log(16),
    unit: "N^",
  });
  for (const n of SIZES)
    rows.push({
      name: `scene teardown: ${n} nodes (destroy and the frame that tears down, median of ${REPS})`,
      value: teardown[n],
      unit: "ms",
    });
  rows.push(ratio("scene teardown: 32,000 nodes / 2,000 nodes (budget 16)", teardown[32000] / teardown[2000]));
  for (const n of SIZES)
    rows.push({
      name: `scene teardown floor: ${n} nodes (two read-only walks over the same scene, median of 3)`,
      value: floor[n],
      unit: "ms",
    });
  rows.push(ratio("scene teardown floor: 32,000 nodes / 2,000 nodes", floor[32000] / floor[2000]));
  rows.push(...oneByOne());
  return rows;
}
