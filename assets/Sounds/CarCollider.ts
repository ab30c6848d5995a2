import type { SoundDef } from "../../src/engine/audio/synth";

// A car crash: a heavy noise burst and thump, a ringing metal clang and tinkling glass.
export default {
  kind: "effect",
  seed: 27,
  layers: [
    {
      wave: "noise",
      len: 0.35,
      env: { attack: 0.0005, decay: 0.35, sustain: 0, release: 0.1 },
      filters: [{ type: "lowpass", freq: 4000, to: 350 }],
    },
    { wave: "sine", freq: 95, to: 35, len: 0.3, env: { attack: 0.001, decay: 0.3, sustain: 0, release: 0.05 }, gain: 1.1 },
    {
      wave: "sine",
      freq: 523,
      vibrato: { rate: 7, depth: 0.15 },
      len: 0.5,
      env: { attack: 0.001, decay: 0.5, sustain: 0, release: 0.1 },
      gain: 0.25,
    },
    { wave: "sine", freq: 1311, len: 0.35, env: { attack: 0.001, decay: 0.35, sustain: 0, release: 0.1 }, gain: 0.18 },
    { wave: "sine", freq: 2173, len: 0.25, env: { attack: 0.001, decay: 0.25, sustain: 0, release: 0.05 }, gain: 0.12 },
    {
      wave: "noise",
      start: 0.12,
      len: 0.02,
      env: { attack: 0.0005, decay: 0.02, sustain: 0, release: 0.02 },
      filters: [{ type: "highpass", freq: 5000 }],
      repeat: { count: 6, every: 0.07, gain: 0.8 },
      gain: 0.5,
    },
  ],
} satisfies SoundDef;
