import type { V2 } from "../content/types";

/** tests/solutions/Rescue.json: the touches of each level's winning and losing strokes. */
export interface RescueSolutionFile {
  mode: "Rescue";
  space: "level root";
  hz: number;
  levels: { level: number; win: V2[]; lose: V2[] }[];
}

/** Seeds every recorded stroke is played with by the full validation. */
export const VALIDATION_SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);

/**
 * The winning strokes' seeds in a routine test run: each costs ten seconds of play, so the run
 * keeps the first few and `RESCUE_SEEDS=20` asks for all of them. Losing strokes end in two
 * seconds and always get every seed.
 */
export function winSeeds(env: string | undefined): number[] {
  const n = Math.max(1, Math.min(VALIDATION_SEEDS.length, Number(env) || 4));
  return VALIDATION_SEEDS.slice(0, n);
}
