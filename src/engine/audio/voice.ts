import type { Formant } from "./synth";

// Formant frequencies (F1, F2, F3) of an adult male voice; higher voices scale them up.
const VOWELS = {
  a: [730, 1090, 2440],
  e: [530, 1840, 2480],
  i: [270, 2290, 3010],
  o: [570, 840, 2410],
  u: [300, 870, 2240],
} as const;

export type Vowel = keyof typeof VOWELS;

const GAINS = [1, 0.6, 0.3];
const QS = [6, 9, 12];

/**
 * Formant filters of a vowel, scaled for the speaker (1 man, ~1.2 woman, ~1.4 child or small
 * animal), optionally gliding to another vowel over the layer.
 */
export function vowel(v: Vowel, scale = 1, to?: Vowel): Formant[] {
  return VOWELS[v].map((f, i) => {
    const fm: Formant = { freq: Math.round(f * scale), q: QS[i], gain: GAINS[i] };
    if (to) fm.to = Math.round(VOWELS[to][i] * scale);
    return fm;
  });
}
