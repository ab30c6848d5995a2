import type { SoundDef } from "../../src/engine/audio/synth";

// Kicking a ball: a punchy low thump with a leather slap.
export default {
  kind: "effect",
  seed: 46,
  layers: [
    { wave: "sine", freq: 160, to: 50, len: 0.09, env: { attack: 0.001, decay: 0.09, sustain: 0, release: 0.03 }, gain: 1.1 },
    {
      wave: "noise",
      len: 0.015,
      env: { attack: 0.0003, decay: 0.015, sustain: 0, release: 0.01 },
      filters: [{ type: "bandpass", freq: 1300, q: 1 }],
      gain: 0.9,
    },
  ],
} satisfies SoundDef;
