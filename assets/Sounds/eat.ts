import type { SoundDef } from "../../src/engine/audio/synth";

// Munching: three quick crunchy bites with a soft thump each.
export default {
  kind: "effect",
  seed: 40,
  layers: [
    {
      wave: "noise",
      freq: 1500,
      len: 0.05,
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.02 },
      filters: [{ type: "bandpass", freq: 1000, q: 1 }],
      repeat: { count: 3, every: 0.14, pitch: 0.9, gain: 0.9 },
    },
    {
      wave: "sine",
      freq: 150,
      to: 80,
      len: 0.05,
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.02 },
      repeat: { count: 3, every: 0.14, pitch: 0.95, gain: 0.9 },
      gain: 0.7,
    },
    {
      wave: "noise",
      start: 0.01,
      len: 0.02,
      env: { attack: 0.001, decay: 0.02, sustain: 0, release: 0.01 },
      filters: [{ type: "highpass", freq: 2500 }],
      repeat: { count: 3, every: 0.14, gain: 0.9 },
      gain: 0.4,
    },
  ],
} satisfies SoundDef;
