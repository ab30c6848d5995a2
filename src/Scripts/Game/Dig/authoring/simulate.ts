import { Engine, Node, SpriteFrame, designCanvas, director, instantiate } from "../../../../engine";
import type { PhysicsManager } from "../../../../engine/physics";
import { buildDigView } from "../content/prefab";
import { DIG_ROWS } from "../content/levels";
import { DigGame } from "../DigGame";
import "../index";

// A level played headlessly: the real prefab and components on an engine of their own, without
// the shell, the finger's strokes fed through the engine's input. What the validator and the
// stroke tuning run on.

export type XY = readonly [number, number];
export type Step = { stroke: readonly XY[] } | { wait: number };

export interface SimResult {
  outcome: "win" | "contact" | "fall" | null;
  /** Game seconds from the first input to the decision (or to the end of the run). */
  seconds: number;
  /** Balls left per kind, and where they are. */
  balls: { name: string; x: number; y: number; scale: number }[];
}

const FPS = 60;

/** Plays `input` from `startAt` seconds after the level starts (its set-up takes the first 0.35). */
export function simulate(level: number, input: readonly Step[], maxSeconds = 30, startAt = 0.5): SimResult {
  const engine = new Engine({ seed: 1 });
  const scene = new Node("Scene");
  const canvas = designCanvas();
  scene.addChild(canvas);
  engine.runScene(scene);
  director.getPhysicsManager<PhysicsManager>().enabled = true;
  const blank = new SpriteFrame("gameUI", "blank", 1, 1);
  const root = instantiate(buildDigView(), () => blank);
  const game = root.getComponent(DigGame)!;
  game.Leve = level;
  game.row = DIG_ROWS[level - 1];
  canvas.addChild(root);
  const step = (n = 1) => {
    for (let i = 0; i < n; i++) engine.step();
  };
  const decided = () => game.contract.ending.latch.result !== null;
  step(Math.ceil(startAt * FPS)); // set-up, balls, "LoadOver"
  const t0 = engine.time;
  const world = (p: XY) => root.convertToWorldSpaceAR({ x: p[0], y: p[1] });
  for (const s of input) {
    if (decided()) break;
    if ("wait" in s) {
      step(Math.round(s.wait * FPS));
      continue;
    }
    const w = s.stroke.map(world);
    engine.input.touchStart(w[0].x, w[0].y, 0);
    step();
    for (const p of w.slice(1)) {
      engine.input.touchMove(p.x, p.y, 0);
      step();
    }
    engine.input.touchEnd(w[w.length - 1].x, w[w.length - 1].y, 0);
    step();
  }
  const end = t0 + maxSeconds;
  while (!decided() && engine.time < end) step();
  const r = game.contract.ending.latch.result;
  const outcome = r === "win" ? "win" : r === "lose" ? (game.isEnd ? "fall" : "contact") : null;
  const balls = game.arrBallNode
    .flat()
    .filter((b) => b.isValid)
    .map((b) => ({ name: b.name, x: Math.round(b.x), y: Math.round(b.y), scale: b.scale }));
  return { outcome, seconds: Math.round((engine.time - t0) * 100) / 100, balls };
}
