import type { SoundDef } from "../../src/engine/audio/synth";

// Shattering: a sharp crack, a spray of glassy tinkles and falling debris.
export default {
  kind: "effect",
  seed: 53,
  layers: [
    {
      wave: "noise",
      len: 0.05,
      env: { attack: 0.0003, decay: 0.05, sustain: 0, release: 0.03 },
      filters: [{ type: "highpass", freq: 2000 }],
    },
    { wave: "sine", freq: 210, to: 90, len: 0.08, env: { attack: 0.001, decay: 0.08, sustain: 0, release: 0.03 }, gain: 0.7 },
    {
      wave: "noise",
      start: 0.03,
      tremolo: { rate: 32, depth: 0.9 },
      len: 0.45,
      env: { attack: 0.005, decay: 0.45, sustain: 0, release: 0.1 },
      filters: [{ type: "bandpass", freq: 5500, q: 1.2 }],
      gain: 0.6,
    },
    {
      wave: "sine",
      freq: 3100,
      start: 0.03,
      len: 0.09,
      env: { attack: 0.0005, decay: 0.09, sustain: 0, release: 0.03 },
      repeat: { count: 7, every: 0.055, pitch: 1.13, gain: 0.85 },
      gain: 0.3,
    },
    {
      wave: "sine",
      freq: 4700,
      start: 0.06,
      len: 0.07,
      env: { attack: 0.0005, decay: 0.07, sustain: 0, release: 0.03 },
      repeat: { count: 6, every: 0.07, pitch: 0.91, gain: 0.85 },
      gain: 0.22,
    },
  ],
} satisfies SoundDef;
