import type { SoundDef } from "../../src/engine/audio/synth";

// Two seconds of walking: five steady footsteps, alternating feet.
export default {
  kind: "effect",
  seed: 64,
  layers: [
    {
      wave: "noise",
      start: 0.02,
      len: 0.035,
      env: { attack: 0.002, decay: 0.035, sustain: 0, release: 0.02 },
      filters: [{ type: "lowpass", freq: 900 }],
      repeat: { count: 3, every: 0.8 },
    },
    {
      wave: "sine",
      freq: 100,
      to: 62,
      start: 0.02,
      len: 0.05,
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.02 },
      repeat: { count: 3, every: 0.8 },
      gain: 0.6,
    },
    {
      wave: "noise",
      start: 0.42,
      len: 0.035,
      env: { attack: 0.002, decay: 0.035, sustain: 0, release: 0.02 },
      filters: [{ type: "lowpass", freq: 1050 }],
      repeat: { count: 2, every: 0.8 },
      gain: 0.85,
    },
    {
      wave: "sine",
      freq: 110,
      to: 68,
      start: 0.42,
      len: 0.05,
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.02 },
      repeat: { count: 2, every: 0.8 },
      gain: 0.5,
    },
    { wave: "noise", start: 1.9, len: 0.06, env: { attack: 0.002, release: 0.04 }, filters: [{ type: "lowpass", freq: 200 }], gain: 0.02 },
  ],
} satisfies SoundDef;
