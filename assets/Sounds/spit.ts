import type { SoundDef } from "../../src/engine/audio/synth";

// Spitting a shot: a breathy 'ptoo' puff with a wet pop.
export default {
  kind: "effect",
  seed: 60,
  layers: [
    {
      wave: "noise",
      len: 0.05,
      env: { attack: 0.004, decay: 0.05, sustain: 0, release: 0.03 },
      filters: [{ type: "bandpass", freq: 1800, q: 1 }],
    },
    { wave: "sine", freq: 720, to: 280, len: 0.05, env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.02 }, gain: 0.7 },
    {
      wave: "noise",
      start: 0.04,
      len: 0.09,
      env: { attack: 0.01, decay: 0.09, sustain: 0, release: 0.03 },
      filters: [{ type: "bandpass", freq: 3500, to: 2000, q: 1.5 }],
      gain: 0.4,
    },
  ],
} satisfies SoundDef;
