import type { SoundDef } from "../../src/engine/audio/synth";

// A fall: a whistle sliding down, then a soft thud on landing.
export default {
  kind: "effect",
  seed: 15,
  layers: [
    {
      wave: "sine",
      freq: 1500,
      to: 240,
      len: 0.7,
      vibrato: { rate: 9, depth: 0.25 },
      env: { attack: 0.02, decay: 0.1, sustain: 0.8, release: 0.03 },
    },
    { wave: "triangle", freq: 3000, to: 480, len: 0.7, env: { attack: 0.02, decay: 0.1, sustain: 0.8, release: 0.03 }, gain: 0.12 },
    { wave: "sine", freq: 130, to: 42, start: 0.72, len: 0.16, env: { attack: 0.001, decay: 0.16, sustain: 0, release: 0.05 }, gain: 1.2 },
    {
      wave: "noise",
      start: 0.72,
      len: 0.07,
      env: { attack: 0.001, decay: 0.07, sustain: 0, release: 0.03 },
      filters: [{ type: "lowpass", freq: 500 }],
      gain: 0.9,
    },
  ],
} satisfies SoundDef;
