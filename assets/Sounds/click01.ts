import type { SoundDef } from "../../src/engine/audio/synth";

// A woody tick for in-game taps.
export default {
  kind: "effect",
  seed: 31,
  layers: [
    { wave: "sine", freq: 1250, to: 800, len: 0.018, env: { attack: 0.0005, decay: 0.018, sustain: 0, release: 0.01 } },
    {
      wave: "noise",
      len: 0.005,
      env: { attack: 0.0002, decay: 0.005, sustain: 0, release: 0.005 },
      filters: [{ type: "bandpass", freq: 3000, q: 1.5 }],
      gain: 0.6,
    },
  ],
} satisfies SoundDef;
