import type { SoundDef } from "../../src/engine/audio/synth";

// A tile cleared: a quick upward pop with a little whoosh.
export default {
  kind: "effect",
  seed: 54,
  layers: [
    { wave: "sine", freq: 420, to: 1250, len: 0.11, env: { attack: 0.002, decay: 0.11, sustain: 0, release: 0.03 } },
    {
      wave: "noise",
      len: 0.1,
      env: { attack: 0.02, decay: 0.08, sustain: 0, release: 0.03 },
      filters: [{ type: "bandpass", freq: 1500, to: 4500, q: 1.5 }],
      gain: 0.4,
    },
  ],
} satisfies SoundDef;
