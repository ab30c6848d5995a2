import type { SoundDef } from "../../src/engine/audio/synth";
import { vowel } from "../../src/engine/audio/voice";

// A pig squealing: a grunt, then two nasal, rough 'wee' squeals.
export default {
  kind: "effect",
  seed: 19,
  layers: [
    {
      wave: "pulse",
      duty: 0.2,
      freq: 150,
      pitch: [
        [0, 1.0],
        [0.12, 0.8],
      ],
      tremolo: { rate: 38, depth: 0.8 },
      len: 0.11,
      env: { attack: 0.01, decay: 0.1, sustain: 0.3, release: 0.04 },
      formants: vowel("o", 0.9),
    },
    {
      wave: "saw",
      freq: 760,
      start: 0.2,
      pitch: [
        [0, 0.78],
        [0.1, 1.3],
        [0.34, 1.2],
        [0.46, 0.9],
      ],
      vibrato: { rate: 24, depth: 0.8 },
      drive: 1.5,
      len: 0.4,
      env: { attack: 0.03, decay: 0.2, sustain: 0.7, release: 0.08 },
      formants: [
        { freq: 1100, q: 5 },
        { freq: 2400, q: 8, gain: 0.7 },
        { freq: 3500, q: 10, gain: 0.3 },
      ],
      repeat: { count: 2, every: 0.55, pitch: 1.06, gain: 0.9 },
    },
  ],
} satisfies SoundDef;
