import type { SoundDef } from "../../src/engine/audio/synth";

// Wood breaking: a sharp crack, splintering crackles and a hollow body knock.
export default {
  kind: "effect",
  seed: 26,
  layers: [
    {
      wave: "noise",
      len: 0.02,
      env: { attack: 0.0005, decay: 0.02, sustain: 0, release: 0.02 },
      filters: [{ type: "bandpass", freq: 1600, q: 1.2 }],
      gain: 1.2,
    },
    {
      wave: "noise",
      freq: 4000,
      start: 0.03,
      len: 0.015,
      env: { attack: 0.0005, decay: 0.015, sustain: 0, release: 0.01 },
      filters: [{ type: "bandpass", freq: 2200, q: 1.5 }],
      repeat: { count: 8, every: 0.045, pitch: 0.85, gain: 0.85 },
      gain: 0.8,
    },
    { wave: "triangle", freq: 190, to: 140, len: 0.15, env: { attack: 0.001, decay: 0.15, sustain: 0, release: 0.04 }, gain: 0.7 },
    { wave: "sine", freq: 420, len: 0.08, env: { attack: 0.001, decay: 0.08, sustain: 0, release: 0.03 }, gain: 0.4 },
  ],
} satisfies SoundDef;
