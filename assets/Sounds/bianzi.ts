import type { SoundDef } from "../../src/engine/audio/synth";

// A whip: a rising swish ending in a sharp crack.
export default {
  kind: "effect",
  seed: 24,
  layers: [
    {
      wave: "noise",
      len: 0.11,
      env: { attack: 0.1, decay: 0.01, sustain: 0.2, release: 0.02 },
      filters: [{ type: "bandpass", freq: 700, to: 4200, q: 1.5 }],
      gain: 0.6,
    },
    {
      wave: "noise",
      start: 0.11,
      len: 0.012,
      env: { attack: 0.0003, decay: 0.012, sustain: 0, release: 0.03 },
      filters: [{ type: "highpass", freq: 2500 }],
      gain: 1.2,
    },
    {
      wave: "sine",
      freq: 2600,
      to: 1800,
      start: 0.11,
      len: 0.02,
      env: { attack: 0.0003, decay: 0.02, sustain: 0, release: 0.01 },
      gain: 0.4,
    },
  ],
} satisfies SoundDef;
