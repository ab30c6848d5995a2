import type { SoundDef } from "../../src/engine/audio/synth";
import { vowel } from "../../src/engine/audio/voice";

// A short surprised 'ao!' voice: a voiced source gliding from an open a to an o.
export default {
  kind: "effect",
  seed: 12,
  layers: [
    {
      wave: "saw",
      freq: 330,
      pitch: [
        [0, 0.9],
        [0.06, 1.12],
        [0.42, 0.74],
      ],
      vibrato: { rate: 5.5, depth: 0.3 },
      len: 0.3,
      env: { attack: 0.02, decay: 0.2, sustain: 0.6, release: 0.12 },
      formants: vowel("a", 1.15, "o"),
    },
    { wave: "noise", len: 0.05, env: { attack: 0.01, decay: 0.05, sustain: 0, release: 0.03 }, formants: vowel("a", 1.15), gain: 0.25 },
  ],
} satisfies SoundDef;
