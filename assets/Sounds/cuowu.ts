import type { SoundDef } from "../../src/engine/audio/synth";

// The wrong-move buzz: two low, dissonant, buzzy blasts stepping down.
export default {
  kind: "effect",
  seed: 35,
  layers: [
    {
      wave: "square",
      freq: 130.81,
      len: 0.14,
      env: { attack: 0.004, decay: 0.05, sustain: 0.8, release: 0.04 },
      filters: [{ type: "lowpass", freq: 1400 }],
      repeat: { count: 2, every: 0.19, pitch: 0.89 },
    },
    {
      wave: "saw",
      freq: 138.59,
      len: 0.14,
      env: { attack: 0.004, decay: 0.05, sustain: 0.8, release: 0.04 },
      filters: [{ type: "lowpass", freq: 1400 }],
      repeat: { count: 2, every: 0.19, pitch: 0.89 },
      gain: 0.8,
    },
  ],
} satisfies SoundDef;
