import { World, Box, Circle, Vec2 as PVec2 } from "planck";
import { Engine, Node, director } from "../src/engine";
import { PhysicsManager, RigidBody, PhysicsBoxCollider, PhysicsCircleCollider, PTM_RATIO } from "../src/engine/physics";
import { median, percentile, ratio, timeFrames, type BenchResult } from "./stats";

const COLS = 20;
const COUNT = 300;
const FRAMES = 900;
const at = (i: number) => ({ x: 40 + (i % COLS) * 34 + (((i / COLS) | 0) % 2) * 8, y: 60 + ((i / COLS) | 0) * 36 });
/** A bin: floor and two walls (x, y, w, h in px), so that the pile settles and goes to sleep. */
const BIN = [
  [375, -20, 800, 40],
  [-20, 600, 40, 1300],
  [770, 600, 40, 1300],
] as const;

/** One engine frame while 300 boxes and balls, dropped in a loose grid, settle in the bin. */
function engineFrames(): number[] {
  const engine = new Engine({ frameRate: 60, seed: 7 });
  const scene = new Node("Scene");
  engine.runScene(scene);
  const physics = director.getPhysicsManager<PhysicsManager>();
  physics.enabled = true;
  for (const [x, y, w, h] of BIN) {
    const wall = new Node("wall");
    wall.setPosition(x, y);
    wall.addComponent(RigidBody).type = "static";
    wall.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
    scene.addChild(wall);
  }
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`b${i}`);
    n.setPosition(at(i).x, at(i).y);
    n.addComponent(RigidBody);
    if (i % 2) n.addComponent(PhysicsCircleCollider).radius = 14;
    else n.addComponent(PhysicsBoxCollider).size = { width: 28, height: 28 };
    scene.addChild(n);
  }
  const ms = timeFrames(() => engine.step(1 / 60), FRAMES, 0);
  engine.shutdown();
  return ms;
}

/** The same world in planck itself, stepped with the engine's settings: the floor. */
function planckFrames(): { ms: number[]; awake: number } {
  const m = (v: number) => v / PTM_RATIO;
  const w = new World({ gravity: new PVec2(0, m(-320)) });
  for (const [x, y, bw, bh] of BIN)
    w.createBody({ type: "static", position: new PVec2(m(x), m(y)) }).createFixture(new Box(m(bw / 2), m(bh / 2)), {
      density: 1,
      friction: 0.2,
    });
  for (let i = 0; i < COUNT; i++) {
    const b = w.createBody({ type: "dynamic", position: new PVec2(m(at(i).x), m(at(i).y)) });
    b.createFixture(i % 2 ? new Circle(m(14)) : new Box(m(14), m(14)), { density: 1, friction: 0.2 });
  }
  const ms = timeFrames(() => w.step(1 / 60, 8, 3), FRAMES, 0);
  let awake = 0;
  for (let b = w.getBodyList(); b; b = b.getNext()) if (b.isDynamic() && b.isAwake()) awake++;
  return { ms, awake };
}

export async function run(): Promise<BenchResult[]> {
  const p50: number[][] = [[], []],
    p95: number[][] = [[], []];
  let awake = 0;
  for (let rep = 0; rep < 3; rep++) {
    const e = engineFrames();
    const r = planckFrames();
    awake = r.awake;
    p50[0].push(median(e));
    p95[0].push(percentile(e, 95));
    p50[1].push(median(r.ms));
    p95[1].push(percentile(r.ms, 95));
  }
  const [e50, r50, e95, r95] = [median(p50[0]), median(p50[1]), median(p95[0]), median(p95[1])];
  return [
    { name: `physics frame: ${COUNT} bodies settling in a bin, engine with nodes (median of ${FRAMES}, 3 runs)`, value: e50, unit: "ms" },
    { name: "physics frame: same, 95th percentile", value: e95, unit: "ms" },
    { name: `physics frame: same world in raw planck, median (${awake} bodies still awake at the end)`, value: r50, unit: "ms" },
    { name: "physics frame: raw planck, 95th percentile", value: r95, unit: "ms" },
    ratio("physics: engine / raw planck at p50 (budget 1.1)", e50 / r50),
    ratio("physics: engine / raw planck at p95 (budget 1.1)", e95 / r95),
  ];
}
