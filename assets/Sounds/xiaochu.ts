import type { SoundDef } from "../../src/engine/audio/synth";

// Lines cleared: a glittering rising arpeggio over a bright noise sweep.
export default {
  kind: "effect",
  seed: 69,
  layers: [
    {
      wave: "square",
      freq: 1318.51,
      len: 0.05,
      env: { attack: 0.002, decay: 0.06, sustain: 0.2, release: 0.1 },
      filters: [{ type: "lowpass", freq: 5000 }],
      repeat: { count: 4, every: 0.06, notes: [0, 4, 7, 12], gain: 0.95 },
      gain: 0.6,
    },
    {
      wave: "noise",
      len: 0.35,
      env: { attack: 0.05, decay: 0.3, sustain: 0, release: 0.1 },
      filters: [{ type: "highpass", freq: 2000, to: 7000 }],
      gain: 0.3,
    },
    {
      wave: "sine",
      freq: 2637,
      start: 0.24,
      vibrato: { rate: 12, depth: 0.3 },
      len: 0.3,
      env: { attack: 0.002, decay: 0.3, sustain: 0, release: 0.1 },
      gain: 0.5,
    },
  ],
} satisfies SoundDef;
