import type { SoundDef } from "../../src/engine/audio/synth";
import { vowel } from "../../src/engine/audio/voice";

// A dog tumbling: two sharp yelps, then a falling whimper.
export default {
  kind: "effect",
  seed: 39,
  layers: [
    {
      wave: "saw",
      freq: 820,
      pitch: [
        [0, 1.0],
        [0.04, 1.25],
        [0.17, 0.7],
      ],
      len: 0.15,
      env: { attack: 0.008, decay: 0.12, sustain: 0.4, release: 0.05 },
      formants: vowel("a", 1.45, "u"),
      repeat: { count: 2, every: 0.22, pitch: 0.9, gain: 0.9 },
    },
    {
      wave: "saw",
      freq: 720,
      start: 0.5,
      pitch: [
        [0, 1.05],
        [0.4, 0.7],
      ],
      vibrato: { rate: 8, depth: 1 },
      len: 0.33,
      env: { attack: 0.04, decay: 0.2, sustain: 0.6, release: 0.1 },
      formants: vowel("u", 1.45),
      gain: 0.7,
    },
  ],
} satisfies SoundDef;
