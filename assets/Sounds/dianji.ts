import type { SoundDef } from "../../src/engine/audio/synth";

// A falling piece nudged: a short square tick.
export default {
  kind: "effect",
  seed: 37,
  layers: [
    {
      wave: "square",
      freq: 880,
      len: 0.022,
      env: { attack: 0.001, decay: 0.022, sustain: 0, release: 0.01 },
      filters: [{ type: "lowpass", freq: 4000 }],
    },
    {
      wave: "noise",
      len: 0.004,
      env: { attack: 0.0002, decay: 0.004, sustain: 0, release: 0.004 },
      filters: [{ type: "highpass", freq: 3000 }],
      gain: 0.3,
    },
  ],
} satisfies SoundDef;
