import { director } from "../../../../engine";
import { GameType } from "../../../Managers/GameMgr";
import type { RescueLeve } from "../RescueLeve";
import type { RescueAnimalItem } from "../RescueAnimalItem";
import { resample } from "../content/strokes";
import type { V2 } from "../content/types";

export interface SimGame {
  engine: { step(dt?: number): void; input: { touchStart(x: number, y: number): unknown; touchMove(x: number, y: number): void; touchEnd(x: number, y: number): void } };
  until(cond: () => boolean, maxSeconds?: number): Promise<void>;
  frames(n?: number): void;
}

export interface SimResult {
  result: "win" | "lose" | "none";
  hits: number;
  /** Seconds from the release to the decision. */
  at: number;
}

/** Root space to touch space: the level root sits at the design centre. */
export const toTouch = ([x, y]: V2): V2 => [x + 375, y + 667];

/**
 * Draws a stroke into a loaded level (one touch a frame), then runs the level until it is decided
 * or the countdown is long over. The random source is seeded right before the first touch.
 */
export async function playStroke(g: SimGame, root: RescueLeve, stroke: readonly V2[], seed: number, recorded = false): Promise<SimResult> {
  director.random.seed(seed);
  const pts = (recorded ? stroke : resample(stroke)).map(toTouch);
  g.engine.input.touchStart(pts[0][0], pts[0][1]);
  g.frames(1);
  for (const p of pts.slice(1)) {
    g.engine.input.touchMove(p[0], p[1]);
    g.frames(1);
  }
  const last = pts[pts.length - 1];
  g.engine.input.touchEnd(last[0], last[1]);
  let frames = 0;
  const creature = root.node.children.find((c) => c.getComponent("RescueAnimalItem"))?.getComponent("RescueAnimalItem") as RescueAnimalItem | null;
  await g.until(() => {
    frames++;
    return root.isSucess || root.isDie || !root.node.isValid;
  }, 13);
  return { result: root.isSucess ? "win" : root.isDie ? "lose" : "none", hits: creature?.colliderIndex ?? 0, at: frames / 59 };
}

export { GameType };
