import type { SoundDef } from "../../src/engine/audio/synth";
import { vowel } from "../../src/engine/audio/voice";

// A jolly Santa laugh: three round 'ho' syllables over jingling bells.
export default {
  kind: "effect",
  seed: 56,
  layers: [
    {
      wave: "saw",
      freq: 130,
      start: 0.02,
      pitch: [
        [0, 1.12],
        [0.18, 0.9],
      ],
      vibrato: { rate: 5, depth: 0.4 },
      len: 0.2,
      env: { attack: 0.02, decay: 0.15, sustain: 0.5, release: 0.08 },
      formants: vowel("o", 0.95),
      repeat: { count: 3, every: 0.32, pitch: 0.95, gain: 0.92 },
    },
    {
      wave: "noise",
      len: 0.04,
      env: { attack: 0.006, decay: 0.04, sustain: 0, release: 0.02 },
      formants: vowel("o", 0.95),
      repeat: { count: 3, every: 0.32, gain: 0.92 },
      gain: 0.5,
    },
    {
      wave: "sine",
      freq: 2793,
      start: 0.05,
      len: 0.06,
      env: { attack: 0.0005, decay: 0.06, sustain: 0, release: 0.03 },
      repeat: { count: 10, every: 0.11, pitch: 1.004, gain: 0.94 },
      gain: 0.12,
    },
    {
      wave: "sine",
      freq: 4186,
      start: 0.06,
      len: 0.04,
      env: { attack: 0.0005, decay: 0.04, sustain: 0, release: 0.03 },
      repeat: { count: 10, every: 0.11, gain: 0.94 },
      gain: 0.12,
    },
    {
      wave: "noise",
      start: 0.05,
      len: 0.02,
      env: { attack: 0.0005, decay: 0.02, sustain: 0, release: 0.01 },
      filters: [{ type: "highpass", freq: 6000 }],
      repeat: { count: 10, every: 0.11, gain: 0.94 },
      gain: 0.2,
    },
  ],
} satisfies SoundDef;
