import type { SoundDef } from "../../src/engine/audio/synth";

// A snake step: a short, soft slither.
export default {
  kind: "effect",
  seed: 50,
  layers: [
    {
      wave: "noise",
      len: 0.08,
      env: { attack: 0.03, decay: 0.05, sustain: 0, release: 0.02 },
      filters: [{ type: "bandpass", freq: 1200, to: 2600, q: 2 }],
    },
    { wave: "sine", freq: 480, to: 620, len: 0.05, env: { attack: 0.005, decay: 0.05, sustain: 0, release: 0.02 }, gain: 0.25 },
  ],
} satisfies SoundDef;
