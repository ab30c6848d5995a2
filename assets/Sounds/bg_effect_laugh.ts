import type { SoundDef } from "../../src/engine/audio/synth";
import { vowel } from "../../src/engine/audio/voice";

// A hearty laugh: 'ha-ha-ha' syllables falling in pitch, a breath, then a shorter lower run.
export default {
  kind: "effect",
  seed: 17,
  layers: [
    {
      wave: "saw",
      freq: 240,
      start: 0.02,
      pitch: [
        [0, 1.15],
        [0.1, 0.9],
      ],
      vibrato: { rate: 7, depth: 0.4 },
      len: 0.085,
      env: { attack: 0.012, decay: 0.07, sustain: 0.3, release: 0.05 },
      formants: vowel("a", 1.05),
      repeat: { count: 6, every: 0.16, pitch: 0.965, gain: 0.93 },
    },
    {
      wave: "noise",
      len: 0.03,
      env: { attack: 0.005, decay: 0.03, sustain: 0, release: 0.02 },
      formants: vowel("a", 1.05),
      repeat: { count: 6, every: 0.16, gain: 0.93 },
      gain: 0.6,
    },
    {
      wave: "noise",
      start: 1.0,
      len: 0.18,
      env: { attack: 0.1, decay: 0.08, sustain: 0.5, release: 0.05 },
      formants: vowel("i", 1.05),
      gain: 0.35,
    },
    {
      wave: "saw",
      freq: 215,
      start: 1.3,
      pitch: [
        [0, 1.15],
        [0.1, 0.88],
      ],
      vibrato: { rate: 7, depth: 0.4 },
      len: 0.08,
      env: { attack: 0.012, decay: 0.07, sustain: 0.3, release: 0.05 },
      formants: vowel("a", 1.05),
      repeat: { count: 4, every: 0.17, pitch: 0.95, gain: 0.85 },
    },
    {
      wave: "noise",
      start: 1.28,
      len: 0.03,
      env: { attack: 0.005, decay: 0.03, sustain: 0, release: 0.02 },
      formants: vowel("a", 1.05),
      repeat: { count: 4, every: 0.17, gain: 0.85 },
      gain: 0.5,
    },
  ],
} satisfies SoundDef;
