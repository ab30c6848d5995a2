import type { SoundDef } from "../../src/engine/audio/synth";
import { vowel } from "../../src/engine/audio/voice";

// A girl giggling: quick high 'hee-hee' syllables with a bright i vowel.
export default {
  kind: "effect",
  seed: 18,
  layers: [
    {
      wave: "saw",
      freq: 430,
      start: 0.015,
      pitch: [
        [0, 1.2],
        [0.08, 0.95],
      ],
      vibrato: { rate: 8, depth: 0.5 },
      len: 0.07,
      env: { attack: 0.01, decay: 0.06, sustain: 0.35, release: 0.04 },
      formants: vowel("i", 1.3, "e"),
      repeat: { count: 7, every: 0.13, pitch: 0.975, gain: 0.93 },
    },
    {
      wave: "noise",
      len: 0.025,
      env: { attack: 0.004, decay: 0.025, sustain: 0, release: 0.015 },
      formants: vowel("i", 1.3),
      repeat: { count: 7, every: 0.13, gain: 0.93 },
      gain: 0.5,
    },
    {
      wave: "saw",
      freq: 470,
      start: 1.0,
      pitch: [
        [0, 0.9],
        [0.25, 1.2],
      ],
      vibrato: { rate: 7, depth: 0.6 },
      len: 0.22,
      env: { attack: 0.02, decay: 0.1, sustain: 0.6, release: 0.1 },
      formants: vowel("e", 1.3, "i"),
      gain: 0.7,
    },
  ],
} satisfies SoundDef;
