import type { SoundDef } from "../../src/engine/audio/synth";

// A sad trombone: three falling 'wah' notes and a long wobbling last one.
export default {
  kind: "effect",
  seed: 20,
  layers: [
    {
      wave: "saw",
      freq: 293.66,
      len: 0.27,
      env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.06 },
      filters: [{ type: "lowpass", freq: 500, to: 1600, q: 3 }],
      repeat: { count: 3, every: 0.36, pitch: 0.9439, gain: 0.95 },
    },
    {
      wave: "saw",
      freq: 246.94,
      start: 1.08,
      slide: 0.94,
      vibrato: { rate: 5, depth: 0.5 },
      len: 0.75,
      env: { attack: 0.04, decay: 0.2, sustain: 0.8, release: 0.2 },
      filters: [{ type: "lowpass", freq: 1600, to: 400, q: 3 }],
    },
    {
      wave: "square",
      freq: 146.83,
      len: 0.27,
      env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.06 },
      filters: [{ type: "lowpass", freq: 600 }],
      repeat: { count: 3, every: 0.36, pitch: 0.9439 },
      gain: 0.3,
    },
    {
      wave: "square",
      freq: 123.47,
      start: 1.08,
      slide: 0.94,
      len: 0.75,
      env: { attack: 0.04, decay: 0.2, sustain: 0.8, release: 0.2 },
      filters: [{ type: "lowpass", freq: 500 }],
      gain: 0.3,
    },
  ],
} satisfies SoundDef;
