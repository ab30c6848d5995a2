import type { SoundDef } from "../../src/engine/audio/synth";

// Reaching the goal: a happy chomp, then a rising plucked arpeggio with a sparkle.
export default {
  kind: "effect",
  seed: 25,
  layers: [
    {
      wave: "noise",
      freq: 1400,
      len: 0.05,
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.02 },
      filters: [{ type: "bandpass", freq: 1000, q: 1 }],
      gain: 0.7,
    },
    { wave: "sine", freq: 180, to: 90, len: 0.06, env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.02 }, gain: 0.6 },
    {
      wave: "triangle",
      freq: 783.99,
      start: 0.08,
      len: 0.07,
      env: { attack: 0.002, decay: 0.1, sustain: 0.2, release: 0.12 },
      repeat: { count: 4, every: 0.07, notes: [0, 4, 7, 12] },
    },
    {
      wave: "sine",
      freq: 3136,
      start: 0.36,
      len: 0.2,
      vibrato: { rate: 12, depth: 0.4 },
      env: { attack: 0.005, decay: 0.2, sustain: 0, release: 0.05 },
      gain: 0.2,
    },
  ],
} satisfies SoundDef;
