import type { SoundDef } from "../../src/engine/audio/synth";

// A punch: a short swish and a heavy, slightly crunchy impact.
export default {
  kind: "effect",
  seed: 47,
  layers: [
    {
      wave: "noise",
      len: 0.06,
      env: { attack: 0.05, decay: 0.01, sustain: 0.3, release: 0.01 },
      filters: [{ type: "bandpass", freq: 600, to: 2600, q: 1.4 }],
      gain: 0.5,
    },
    {
      wave: "noise",
      start: 0.06,
      len: 0.06,
      env: { attack: 0.0005, decay: 0.06, sustain: 0, release: 0.03 },
      filters: [{ type: "lowpass", freq: 3500, to: 500 }],
    },
    {
      wave: "sine",
      freq: 150,
      to: 45,
      start: 0.06,
      drive: 2,
      len: 0.15,
      env: { attack: 0.001, decay: 0.15, sustain: 0, release: 0.04 },
      gain: 1.1,
    },
  ],
} satisfies SoundDef;
