import type { SoundDef } from "../../src/engine/audio/synth";

// Footsteps: four soft steps, alternating feet.
export default {
  kind: "effect",
  seed: 48,
  layers: [
    {
      wave: "noise",
      len: 0.035,
      env: { attack: 0.002, decay: 0.035, sustain: 0, release: 0.02 },
      filters: [{ type: "lowpass", freq: 800 }],
      repeat: { count: 2, every: 0.6 },
    },
    {
      wave: "sine",
      freq: 95,
      to: 60,
      len: 0.05,
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.02 },
      repeat: { count: 2, every: 0.6 },
      gain: 0.6,
    },
    {
      wave: "noise",
      start: 0.3,
      len: 0.035,
      env: { attack: 0.002, decay: 0.035, sustain: 0, release: 0.02 },
      filters: [{ type: "lowpass", freq: 950 }],
      repeat: { count: 2, every: 0.6 },
      gain: 0.85,
    },
    {
      wave: "sine",
      freq: 105,
      to: 66,
      start: 0.3,
      len: 0.05,
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.02 },
      repeat: { count: 2, every: 0.6 },
      gain: 0.5,
    },
  ],
} satisfies SoundDef;
