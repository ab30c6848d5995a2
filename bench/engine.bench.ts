import { Engine, Node, Sprite, BoxCollider, CircleCollider, PolygonCollider, CollisionManager, tween, director } from "../src/engine";
import { median, timeFrames, type BenchResult } from "./stats";

/** One frame of a scene with 2,000 nodes, 500 running tweens and 200 colliders. */
export async function run(): Promise<BenchResult[]> {
  const engine = new Engine({ frameRate: 60, seed: 7 });
  const scene = new Node("Scene");
  engine.runScene(scene);
  const canvas = new Node("Canvas");
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  director.getCollisionManager<CollisionManager>().enabled = true;
  const rnd = engine.random;
  const nodes: Node[] = [];
  for (let i = 0; i < 2000; i++) {
    const parent = i < 100 ? canvas : nodes[rnd.int(0, 99)];
    const n = new Node(`n${i}`);
    n.setContentSize(40, 40);
    n.setPosition(rnd.range(-300, 300), rnd.range(-600, 600));
    n.addComponent(Sprite);
    parent.addChild(n);
    nodes.push(n);
  }
  for (let i = 0; i < 500; i++) {
    const n = nodes[100 + i];
    tween(n).repeatForever(tween().by(1 + rnd.next(), { x: rnd.range(-50, 50), angle: 90 }).by(1, { y: 20 }, { easing: "sineInOut" })).start();
  }
  for (let i = 0; i < 200; i++) {
    const n = nodes[600 + i];
    if (i % 3 === 0) n.addComponent(BoxCollider).size = { width: 40, height: 40 };
    else if (i % 3 === 1) n.addComponent(CircleCollider).radius = 20;
    else n.addComponent(PolygonCollider).points = [{ x: -20, y: -20 }, { x: 20, y: -20 }, { x: 0, y: 25 }];
  }
  const ms = timeFrames(() => engine.step(), 600);
  engine.shutdown();
  return [{ name: "engine frame: 2,000 nodes, 500 tweens, 200 colliders (median)", value: median(ms), unit: "ms" }];
}
