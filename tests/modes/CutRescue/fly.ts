import { RigidBody } from "../../../src/engine/physics";
import { CutRescueGame } from "../../../src/Scripts/Game/CutRescue/CutRescueGame";
import type { ModeHarness, Step } from "../../support/mode";

// Flies one input through a mounted level and says how the level ended, from the level's own state.

export type Ending = "win" | "knife" | "caught" | "hangs" | "undecided";

export function endingOf(game: CutRescueGame): Ending {
  const all = [...game.sheep, ...game.wolves];
  if (!game.isGameOver) return "undecided";
  // A wolf may still catch up with a sheep far out of sight after the win.
  if (game.contract.ending.latch.result === "win") return "win";
  if (all.some((a) => a.isKnifeDie)) return "knife";
  if (game.wolves.some((w) => w.isDie)) return "caught";
  if (all.some((a) => a.getComponent(RigidBody)?.type === "static")) return "hangs";
  return "win";
}

/** Mounts the level, plays the input and steps until the level is decided (at most `seconds`). */
export async function fly(h: ModeHarness, level: number, input: readonly Step[], seconds = 12): Promise<Ending> {
  const root = await h.mount(level);
  const game = root.getComponent(CutRescueGame)!;
  h.play(input);
  h.stepUntil(() => game.isGameOver, seconds);
  return endingOf(game);
}
