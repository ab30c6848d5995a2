import type { SoundDef } from "../../src/engine/audio/synth";
import { vowel } from "../../src/engine/audio/voice";

// A monster's evil laugh: a low, rough 'mwa-ha-ha-ha' ringing in a cave.
export default {
  kind: "effect",
  seed: 49,
  echo: { time: 0.42, feedback: 0.3, mix: 0.22 },
  layers: [
    {
      wave: "saw",
      freq: 95,
      pitch: [
        [0, 0.85],
        [0.2, 1.2],
        [0.34, 1.05],
      ],
      drive: 2,
      vibrato: { rate: 5, depth: 0.4 },
      tremolo: { rate: 26, depth: 0.3 },
      len: 0.28,
      env: { attack: 0.03, decay: 0.2, sustain: 0.6, release: 0.08 },
      formants: vowel("u", 0.85, "a"),
      gain: 0.5,
    },
    {
      wave: "saw",
      freq: 112,
      start: 0.42,
      pitch: [
        [0, 1.15],
        [0.12, 0.85],
      ],
      drive: 2,
      vibrato: { rate: 6, depth: 0.4 },
      tremolo: { rate: 26, depth: 0.3 },
      len: 0.11,
      env: { attack: 0.012, decay: 0.09, sustain: 0.2, release: 0.05 },
      formants: vowel("a", 0.85),
      repeat: { count: 5, every: 0.21, pitch: 0.96, gain: 0.92 },
    },
    {
      wave: "noise",
      start: 0.4,
      len: 0.035,
      env: { attack: 0.005, decay: 0.035, sustain: 0, release: 0.02 },
      formants: vowel("a", 0.85),
      repeat: { count: 5, every: 0.21, gain: 0.92 },
      gain: 0.6,
    },
  ],
} satisfies SoundDef;
