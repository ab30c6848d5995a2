import type { SoundDef } from "../../src/engine/audio/synth";

// A cartoon brawl: a quick run of punches over a rumbling dust cloud.
export default {
  kind: "effect",
  seed: 16,
  layers: [
    {
      wave: "noise",
      len: 0.85,
      env: { attack: 0.03, decay: 0.2, sustain: 0.6, release: 0.12 },
      tremolo: { rate: 13, depth: 0.75 },
      filters: [{ type: "bandpass", freq: 700, q: 0.9 }],
      gain: 0.5,
    },
    {
      wave: "sine",
      freq: 160,
      to: 50,
      len: 0.06,
      env: { attack: 0.001, decay: 0.06, sustain: 0, release: 0.03 },
      repeat: { count: 7, every: 0.12, pitch: 1.06, gain: 0.95 },
    },
    {
      wave: "noise",
      freq: 2500,
      len: 0.03,
      env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.02 },
      filters: [{ type: "lowpass", freq: 2500 }],
      repeat: { count: 7, every: 0.12, pitch: 0.9 },
      gain: 0.7,
    },
    {
      wave: "noise",
      start: 0.06,
      len: 0.012,
      env: { attack: 0.0005, decay: 0.012, sustain: 0, release: 0.01 },
      filters: [{ type: "highpass", freq: 3000 }],
      repeat: { count: 4, every: 0.24 },
      gain: 0.6,
    },
  ],
} satisfies SoundDef;
