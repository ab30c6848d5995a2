import type { SoundDef } from "../../src/engine/audio/synth";

// A plank set in place: a low then higher 'tok-tok' double knock.
export default {
  kind: "effect",
  seed: 67,
  layers: [
    {
      wave: "triangle",
      freq: 420,
      len: 0.08,
      env: { attack: 0.0005, decay: 0.08, sustain: 0, release: 0.03 },
      repeat: { count: 2, every: 0.13, pitch: 1.26 },
    },
    {
      wave: "noise",
      len: 0.07,
      env: { attack: 0.0005, decay: 0.07, sustain: 0, release: 0.02 },
      filters: [{ type: "bandpass", freq: 520, q: 8 }],
      gain: 0.8,
    },
    {
      wave: "noise",
      start: 0.13,
      len: 0.07,
      env: { attack: 0.0005, decay: 0.07, sustain: 0, release: 0.02 },
      filters: [{ type: "bandpass", freq: 660, q: 8 }],
      gain: 0.8,
    },
  ],
} satisfies SoundDef;
