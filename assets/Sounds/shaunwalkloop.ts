import type { SoundDef } from "../../src/engine/audio/synth";

// A light, brisk walk: six quick tapping steps.
export default {
  kind: "effect",
  seed: 55,
  layers: [
    {
      wave: "noise",
      len: 0.025,
      env: { attack: 0.001, decay: 0.025, sustain: 0, release: 0.015 },
      filters: [{ type: "bandpass", freq: 1500, q: 1 }],
      repeat: { count: 3, every: 0.5 },
    },
    {
      wave: "sine",
      freq: 200,
      to: 120,
      len: 0.04,
      env: { attack: 0.001, decay: 0.04, sustain: 0, release: 0.015 },
      repeat: { count: 3, every: 0.5 },
      gain: 0.5,
    },
    {
      wave: "noise",
      start: 0.25,
      len: 0.025,
      env: { attack: 0.001, decay: 0.025, sustain: 0, release: 0.015 },
      filters: [{ type: "bandpass", freq: 1750, q: 1 }],
      repeat: { count: 3, every: 0.5 },
      gain: 0.8,
    },
    {
      wave: "sine",
      freq: 220,
      to: 130,
      start: 0.25,
      len: 0.04,
      env: { attack: 0.001, decay: 0.04, sustain: 0, release: 0.015 },
      repeat: { count: 3, every: 0.5 },
      gain: 0.4,
    },
  ],
} satisfies SoundDef;
