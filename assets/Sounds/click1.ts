import type { SoundDef } from "../../src/engine/audio/synth";

// The button click: a very short, bright pop.
export default {
  kind: "effect",
  seed: 32,
  layers: [
    { wave: "sine", freq: 2100, to: 1100, len: 0.02, env: { attack: 0.0005, decay: 0.02, sustain: 0, release: 0.008 } },
    { wave: "triangle", freq: 1000, len: 0.012, env: { attack: 0.0005, decay: 0.012, sustain: 0, release: 0.008 }, gain: 0.4 },
    {
      wave: "noise",
      len: 0.003,
      env: { attack: 0.0002, decay: 0.003, sustain: 0, release: 0.003 },
      filters: [{ type: "highpass", freq: 4000 }],
      gain: 0.5,
    },
  ],
} satisfies SoundDef;
