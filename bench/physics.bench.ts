import { Engine, Node, director } from "../src/engine";
import { PhysicsManager, RigidBody, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsWorld } from "../src/engine/physics";
import { median, percentile, timeFrames, type BenchResult } from "./stats";

const COLS = 20;
const at = (i: number) => ({ x: 40 + (i % COLS) * 34 + (((i / COLS) | 0) % 2) * 8, y: 60 + ((i / COLS) | 0) * 36 });

/** One engine frame while 300 boxes and balls, dropped in a loose grid, settle on a static floor. */
async function engineFrame(): Promise<number[]> {
  const engine = new Engine({ frameRate: 60, seed: 7 });
  const scene = new Node("Scene");
  engine.runScene(scene);
  const physics = director.getPhysicsManager<PhysicsManager>();
  physics.enabled = true;
  const floor = new Node("floor");
  floor.setPosition(375, -20);
  floor.addComponent(RigidBody).type = "static";
  floor.addComponent(PhysicsBoxCollider).size = { width: 1500, height: 40 };
  scene.addChild(floor);
  for (let i = 0; i < 300; i++) {
    const n = new Node(`b${i}`);
    n.setPosition(at(i).x, at(i).y);
    n.addComponent(RigidBody);
    if (i % 2) n.addComponent(PhysicsCircleCollider).radius = 14;
    else n.addComponent(PhysicsBoxCollider).size = { width: 28, height: 28 };
    scene.addChild(n);
  }
  const ms = timeFrames(() => engine.step(1 / 60), 600, 0);
  engine.shutdown();
  return ms;
}

/** The same without nodes: planck and our wrapper alone. */
function worldOnly(): number[] {
  const w = new PhysicsWorld();
  const floor = w.createBody({ type: "static", position: { x: 375, y: -20 } });
  w.addShape(floor, { kind: "box", width: 1500, height: 40 });
  for (let i = 0; i < 300; i++) {
    const b = w.createBody({ type: "dynamic", position: at(i) });
    w.addShape(b, i % 2 ? { kind: "circle", radius: 14 } : { kind: "box", width: 28, height: 28 });
  }
  return timeFrames(() => w.advance(1 / 60), 600, 0);
}

export async function run(): Promise<BenchResult[]> {
  const ms = await engineFrame();
  const raw = worldOnly();
  return [
    { name: "physics frame: 300 bodies settling on a floor, engine with nodes (median of 600)", value: median(ms), unit: "ms" },
    { name: "physics frame: same, 95th percentile", value: percentile(ms, 95), unit: "ms" },
    { name: "physics frame: same, world alone without nodes (median)", value: median(raw), unit: "ms" },
  ];
}

if (typeof process !== "undefined" && process.argv[1] && /physics\.bench\.ts$/.test(process.argv[1])) {
  run().then((rs) => {
    for (const r of rs) console.log(`${r.value.toFixed(3).padStart(10)} ${r.unit.padEnd(4)} ${r.name}`);
  });
}
