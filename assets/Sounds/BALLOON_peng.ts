import type { SoundDef } from "../../src/engine/audio/synth";

// A balloon bursting: a bright crack of noise over a short rubbery thump.
export default {
  kind: "effect",
  seed: 11,
  layers: [
    {
      wave: "noise",
      len: 0.025,
      env: { attack: 0.0005, decay: 0.025, sustain: 0, release: 0.06 },
      filters: [{ type: "bandpass", freq: 2200, q: 0.7 }],
    },
    {
      wave: "noise",
      len: 0.004,
      env: { attack: 0.0002, decay: 0.004, sustain: 0, release: 0.01 },
      filters: [{ type: "highpass", freq: 4000 }],
      gain: 0.8,
    },
    { wave: "sine", freq: 190, to: 55, len: 0.07, env: { attack: 0.001, decay: 0.07, sustain: 0, release: 0.03 }, gain: 0.9 },
    {
      wave: "sine",
      freq: 950,
      to: 420,
      start: 0.01,
      len: 0.05,
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.02 },
      gain: 0.15,
    },
  ],
} satisfies SoundDef;
