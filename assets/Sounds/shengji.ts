import type { SoundDef } from "../../src/engine/audio/synth";

// Growing stronger: a fast rising major arpeggio and a shimmering sweep.
export default {
  kind: "effect",
  seed: 57,
  layers: [
    {
      wave: "square",
      freq: 523.25,
      len: 0.06,
      env: { attack: 0.002, decay: 0.08, sustain: 0.3, release: 0.12 },
      filters: [{ type: "lowpass", freq: 3500 }],
      repeat: { count: 5, every: 0.065, notes: [0, 4, 7, 12, 16] },
    },
    {
      wave: "sine",
      freq: 600,
      to: 2600,
      start: 0.3,
      vibrato: { rate: 11, depth: 0.5 },
      len: 0.45,
      env: { attack: 0.02, decay: 0.2, sustain: 0.5, release: 0.2 },
      gain: 0.35,
    },
    {
      wave: "noise",
      start: 0.3,
      tremolo: { rate: 18, depth: 0.8 },
      len: 0.45,
      env: { attack: 0.05, decay: 0.3, sustain: 0.3, release: 0.2 },
      filters: [{ type: "highpass", freq: 5000 }],
      gain: 0.15,
    },
  ],
} satisfies SoundDef;
