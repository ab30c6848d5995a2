import { type CollisionManager, Engine, Node, designCanvas, type PrefabData, director, instantiate } from "../../../../engine";
import { type PhysicsManager } from "../../../../engine/physics";
import "../../../../engine/physics";
import "../index";
import type { XY } from "../../common/geometry";
import { cutSteps } from "../../cutting/authoring/swipes";
import { ToiletGame } from "../ToiletGame";
import { buildToiletLevel } from "../content/builder";
import type { ToiletDesc } from "../content/types";

// A headless run of a Toilet level on the game's own components and physics, without the shell:
// the level prefab in an engine of its own, the cut swiped by touches as a finger makes them, and
// the level's own result. The validator plays the recorded cuts through it; the replays then play
// the same cuts through the real in-level screen.

export type Result = "win" | "lose" | "open";

/** Game time a run is given after the cut: the 2.5 s before the start, the 9 s countdown and a margin. */
const RUN_SECONDS = 14;
const FPS = 60;

/** The prefab with its pictures left out: they do not matter to the physics. */
function withoutPictures(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(withoutPictures);
  if (!v || typeof v !== "object") return v;
  if ("$asset" in v) return null;
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, withoutPictures(x)]));
}

export function playCut(d: ToiletDesc, cut: readonly [XY, XY] | null, watch?: (root: Node, t: number) => void): Result {
  const before = director.hasEngine ? director.engine : null;
  const engine = new Engine({ seed: 1, frameRate: FPS });
  try {
    const scene = new Node("Scene");
    const canvas = designCanvas();
    scene.addChild(canvas);
    engine.runScene(scene);
    director.getPhysicsManager<PhysicsManager>().enabled = true;
    director.getCollisionManager<CollisionManager>().enabled = true;
    const root = instantiate(withoutPictures(buildToiletLevel(d)) as PrefabData);
    const game = root.getComponent(ToiletGame)!;
    game.level = d.level;
    canvas.addChild(root);
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) engine.step();
    };
    frames(30);
    const world = ([x, y]: XY) => root.convertToWorldSpaceAR({ x, y });
    for (const step of cut ? cutSteps([cut]) : []) {
      if ("stroke" in step) {
        const pts = (step as { stroke: XY[] }).stroke.map(world);
        engine.input.touchStart(pts[0].x, pts[0].y, 0);
        frames(1);
        for (const p of pts.slice(1)) {
          engine.input.touchMove(p.x, p.y, 0);
          frames(1);
        }
        engine.input.touchEnd(pts[pts.length - 1].x, pts[pts.length - 1].y, 0);
        frames(1);
      }
    }
    for (let i = 0; i < RUN_SECONDS * FPS && !game.isOver; i++) {
      frames(1);
      watch?.(root, i / FPS);
    }
    return game.won === null ? "open" : game.won ? "win" : "lose";
  } finally {
    engine.shutdown();
    before?.makeCurrent();
  }
}
