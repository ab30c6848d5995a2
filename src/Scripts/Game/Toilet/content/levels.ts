import type { ToiletDesc } from "./types";
import DESCRIPTIONS from "./levels.json";

// The thirty Toilet levels, made by the generator from its seed (`npm run content -- Toilet --levels`).
export const LEVELS = DESCRIPTIONS as unknown as ToiletDesc[];
