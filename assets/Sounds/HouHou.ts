import type { SoundDef } from "../../src/engine/audio/synth";
import { vowel } from "../../src/engine/audio/voice";

// A triumphant roar, twice: a low, driven, growling 'hou' voice.
export default {
  kind: "effect",
  seed: 45,
  layers: [
    {
      wave: "saw",
      freq: 110,
      pitch: [
        [0, 0.8],
        [0.1, 1.15],
        [0.45, 0.85],
      ],
      drive: 2.5,
      tremolo: { rate: 28, depth: 0.4 },
      vibrato: { rate: 5, depth: 0.4 },
      len: 0.42,
      env: { attack: 0.04, decay: 0.3, sustain: 0.6, release: 0.12 },
      formants: vowel("o", 0.85, "u"),
      repeat: { count: 2, every: 0.6, pitch: 1.06 },
    },
    {
      wave: "noise",
      freq: 420,
      tremolo: { rate: 28, depth: 0.5 },
      len: 0.42,
      env: { attack: 0.04, decay: 0.3, sustain: 0.6, release: 0.12 },
      formants: vowel("o", 0.85),
      repeat: { count: 2, every: 0.6 },
      gain: 0.5,
    },
  ],
} satisfies SoundDef;
