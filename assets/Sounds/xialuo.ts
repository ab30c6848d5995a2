import type { SoundDef } from "../../src/engine/audio/synth";

// A piece dropped: a quick falling whoosh and a thud as it lands.
export default {
  kind: "effect",
  seed: 68,
  layers: [
    { wave: "sine", freq: 900, to: 200, len: 0.09, env: { attack: 0.003, decay: 0.02, sustain: 0.7, release: 0.01 }, gain: 0.5 },
    {
      wave: "noise",
      len: 0.09,
      env: { attack: 0.04, decay: 0.05, sustain: 0, release: 0.01 },
      filters: [{ type: "bandpass", freq: 3000, to: 800, q: 1.5 }],
      gain: 0.4,
    },
    { wave: "sine", freq: 130, to: 50, start: 0.09, len: 0.12, env: { attack: 0.001, decay: 0.12, sustain: 0, release: 0.03 }, gain: 1.1 },
    {
      wave: "noise",
      start: 0.09,
      len: 0.04,
      env: { attack: 0.0005, decay: 0.04, sustain: 0, release: 0.02 },
      filters: [{ type: "lowpass", freq: 900 }],
      gain: 0.6,
    },
  ],
} satisfies SoundDef;
