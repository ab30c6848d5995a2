import type { SoundDef } from "../../src/engine/audio/synth";

// A blade swipe: a fast whoosh of rising noise and a thin metallic ring.
export default {
  kind: "effect",
  seed: 36,
  layers: [
    {
      wave: "noise",
      len: 0.12,
      env: { attack: 0.06, decay: 0.06, sustain: 0, release: 0.04 },
      filters: [{ type: "bandpass", freq: 1300, to: 6500, q: 1.6 }],
    },
    { wave: "sine", freq: 3600, start: 0.07, len: 0.16, env: { attack: 0.001, decay: 0.16, sustain: 0, release: 0.05 }, gain: 0.18 },
    { wave: "sine", freq: 5230, start: 0.07, len: 0.1, env: { attack: 0.001, decay: 0.1, sustain: 0, release: 0.04 }, gain: 0.1 },
  ],
} satisfies SoundDef;
