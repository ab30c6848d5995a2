import type { SoundDef } from "../../src/engine/audio/synth";

// Picking up a plank: a short wooden scrape ending in a light knock.
export default {
  kind: "effect",
  seed: 66,
  layers: [
    {
      wave: "noise",
      len: 0.08,
      env: { attack: 0.02, decay: 0.06, sustain: 0, release: 0.02 },
      filters: [{ type: "bandpass", freq: 1100, to: 1800, q: 1.5 }],
      gain: 0.6,
    },
    {
      wave: "noise",
      start: 0.08,
      len: 0.05,
      env: { attack: 0.0005, decay: 0.05, sustain: 0, release: 0.02 },
      filters: [{ type: "bandpass", freq: 900, q: 9 }],
    },
  ],
} satisfies SoundDef;
