import type { SoundDef } from "../../src/engine/audio/synth";

// A dog gnawing a bone: five crunchy chews, brighter than the plain munch.
export default {
  kind: "effect",
  seed: 41,
  layers: [
    {
      wave: "noise",
      freq: 3000,
      len: 0.06,
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.03 },
      filters: [{ type: "bandpass", freq: 2200, q: 0.8 }],
      repeat: { count: 5, every: 0.13, pitch: 1.08, gain: 0.92 },
    },
    {
      wave: "noise",
      freq: 900,
      start: 0.005,
      len: 0.04,
      env: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.02 },
      filters: [{ type: "lowpass", freq: 1200 }],
      repeat: { count: 5, every: 0.13, gain: 0.92 },
      gain: 0.6,
    },
    {
      wave: "sine",
      freq: 130,
      to: 70,
      len: 0.045,
      env: { attack: 0.002, decay: 0.045, sustain: 0, release: 0.02 },
      repeat: { count: 5, every: 0.13, gain: 0.92 },
      gain: 0.5,
    },
  ],
} satisfies SoundDef;
