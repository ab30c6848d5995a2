import type { SoundDef } from "../../src/engine/audio/synth";

// The win fanfare: a brassy rising C major arpeggio landing on a held chord with a cymbal.
export default {
  kind: "effect",
  seed: 63,
  layers: [
    {
      wave: "saw",
      freq: 523.25,
      len: 0.11,
      vibrato: { rate: 6, depth: 0.1 },
      env: { attack: 0.01, decay: 0.05, sustain: 0.7, release: 0.05 },
      filters: [{ type: "lowpass", freq: 2800 }],
      repeat: { count: 3, every: 0.13, notes: [0, 4, 7] },
    },
    {
      wave: "saw",
      freq: 1046.5,
      start: 0.39,
      len: 0.7,
      vibrato: { rate: 5.5, depth: 0.2 },
      env: { attack: 0.015, decay: 0.2, sustain: 0.7, release: 0.3 },
      filters: [{ type: "lowpass", freq: 3200, to: 1800 }],
    },
    {
      wave: "saw",
      freq: 659.25,
      start: 0.39,
      len: 0.7,
      env: { attack: 0.015, decay: 0.2, sustain: 0.6, release: 0.3 },
      filters: [{ type: "lowpass", freq: 2400, to: 1400 }],
      gain: 0.6,
    },
    {
      wave: "saw",
      freq: 783.99,
      start: 0.39,
      len: 0.7,
      env: { attack: 0.015, decay: 0.2, sustain: 0.6, release: 0.3 },
      filters: [{ type: "lowpass", freq: 2400, to: 1400 }],
      gain: 0.6,
    },
    {
      wave: "square",
      freq: 130.81,
      start: 0.39,
      len: 0.7,
      env: { attack: 0.015, decay: 0.2, sustain: 0.6, release: 0.3 },
      filters: [{ type: "lowpass", freq: 600 }],
      gain: 0.5,
    },
    {
      wave: "noise",
      start: 0.39,
      len: 0.6,
      env: { attack: 0.001, decay: 0.6, sustain: 0, release: 0.2 },
      filters: [{ type: "highpass", freq: 5000 }],
      gain: 0.25,
    },
  ],
} satisfies SoundDef;
