import type { SoundDef } from "../../src/engine/audio/synth";
import { vowel } from "../../src/engine/audio/voice";

// A girl crying: three sobbing 'uwaa' syllables with a shaking voice and short inhales between.
export default {
  kind: "effect",
  seed: 14,
  layers: [
    {
      wave: "saw",
      freq: 520,
      pitch: [
        [0, 0.85],
        [0.08, 1.06],
        [0.35, 1.0],
        [0.6, 0.78],
      ],
      vibrato: { rate: 6.5, depth: 0.6 },
      tremolo: { rate: 9, depth: 0.35 },
      len: 0.48,
      env: { attack: 0.04, decay: 0.3, sustain: 0.7, release: 0.14 },
      formants: vowel("u", 1.25, "a"),
      repeat: { count: 3, every: 0.75, pitch: 0.95, gain: 0.85 },
    },
    {
      wave: "noise",
      len: 0.5,
      env: { attack: 0.05, decay: 0.4, sustain: 0.3, release: 0.1 },
      formants: vowel("a", 1.25),
      repeat: { count: 3, every: 0.75, gain: 0.85 },
      gain: 0.08,
    },
    {
      wave: "noise",
      start: 0.62,
      len: 0.1,
      env: { attack: 0.07, decay: 0.03, sustain: 0.4, release: 0.03 },
      filters: [{ type: "bandpass", freq: 2600, to: 3600, q: 2 }],
      repeat: { count: 2, every: 0.75 },
      gain: 0.35,
    },
  ],
} satisfies SoundDef;
