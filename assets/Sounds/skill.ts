import type { SoundDef } from "../../src/engine/audio/synth";

// A magic power: a vibrating upward sweep with a whoosh and rising sparkles.
export default {
  kind: "effect",
  seed: 58,
  layers: [
    {
      wave: "sine",
      freq: 300,
      to: 1500,
      vibrato: { rate: 8, depth: 1 },
      len: 0.5,
      env: { attack: 0.03, decay: 0.2, sustain: 0.6, release: 0.15 },
    },
    {
      wave: "noise",
      len: 0.4,
      env: { attack: 0.15, decay: 0.25, sustain: 0, release: 0.1 },
      filters: [{ type: "bandpass", freq: 1000, to: 6000, q: 1.5 }],
      gain: 0.5,
    },
    {
      wave: "triangle",
      freq: 1760,
      start: 0.15,
      len: 0.05,
      env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.04 },
      repeat: { count: 6, every: 0.07, pitch: 1.12, gain: 0.9 },
      gain: 0.3,
    },
  ],
} satisfies SoundDef;
