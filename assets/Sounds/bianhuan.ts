import type { SoundDef } from "../../src/engine/audio/synth";

// A piece turning: a short upward swish blip.
export default {
  kind: "effect",
  seed: 23,
  layers: [
    {
      wave: "square",
      freq: 520,
      to: 940,
      len: 0.06,
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.02 },
      filters: [{ type: "lowpass", freq: 3000 }],
    },
    { wave: "triangle", freq: 1040, to: 1880, len: 0.05, env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.02 }, gain: 0.4 },
  ],
} satisfies SoundDef;
