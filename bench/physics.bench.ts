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

/** The engine scene: 300 boxes and balls, dropped in a loose grid, settling in the bin. */
function engineWorld(): { step: () => void; done: () => void } {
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
  // The bodies are built here, as planck's side builds its own before its clock starts.
  physics.flushDirty();
  return { step: () => engine.step(1 / 60), done: () => engine.shutdown() };
}

/** The same world in planck itself, stepped with the engine's settings: the floor. */
function planckWorld(): { step: () => void; awake: () => number; done: () => void } {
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
  const awake = () => {
    let n = 0;
    for (let b = w.getBodyList(); b; b = b.getNext()) if (b.isDynamic() && b.isAwake()) n++;
    return n;
  };
  // Torn down as the engine's scene is: planck keeps the proxies and contacts of destroyed bodies
  // in pools shared by every world, and the next worlds are built from them.
  const done = () => {
    for (let b = w.getBodyList(); b;) {
      const next = b.getNext();
      w.destroyBody(b);
      b = next;
    }
  };
  return { step: () => w.step(1 / 60, 8, 3), awake, done };
}

/**
 * Both sides step the same frames in turns of BLOCK, the first turn swapping every block: on a
 * shared machine the load then falls on both alike (one side's 4 s after the other's gave p95
 * ratios from 0.9 to 1.25 with nothing changed; turns of 30 frames still 0.92 to 1.08, of 5
 * frames 0.97 to 1.02). Not single frames, so that neither side starts most of its frames with
 * its caches filled by the other's world.
 */
const BLOCK = 5;
function interleaved(): { engine: number[]; planck: number[]; awake: number } {
  const e = engineWorld();
  const p = planckWorld();
  const engine: number[] = [],
    planck: number[] = [];
  for (let f = 0; f < FRAMES; f += BLOCK) {
    const n = Math.min(BLOCK, FRAMES - f);
    for (const side of (f / BLOCK) % 2 ? [p, e] : [e, p]) (side === e ? engine : planck).push(...timeFrames(side.step, n, 0));
  }
  const awake = p.awake();
  e.done();
  p.done();
  return { engine, planck, awake };
}

export async function run(): Promise<BenchResult[]> {
  const p50: number[][] = [[], []],
    p95: number[][] = [[], []];
  let awake = 0;
  for (let rep = 0; rep < 3; rep++) {
    const r = interleaved();
    awake = r.awake;
    p50[0].push(median(r.engine));
    p95[0].push(percentile(r.engine, 95));
    p50[1].push(median(r.planck));
    p95[1].push(percentile(r.planck, 95));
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
