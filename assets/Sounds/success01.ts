import type { SoundDef } from "../../src/engine/audio/synth";

// A tile transformed: a swish up into a sparkling two-note 'ting'.
export default {
  kind: "effect",
  seed: 61,
  layers: [
    { wave: "triangle", freq: 600, to: 1500, len: 0.08, env: { attack: 0.01, decay: 0.07, sustain: 0, release: 0.02 }, gain: 0.5 },
    { wave: "sine", freq: 1567.98, start: 0.08, len: 0.4, env: { attack: 0.002, decay: 0.4, sustain: 0, release: 0.1 } },
    { wave: "sine", freq: 2349.32, start: 0.08, len: 0.3, env: { attack: 0.002, decay: 0.3, sustain: 0, release: 0.08 }, gain: 0.6 },
    {
      wave: "sine",
      freq: 4699,
      start: 0.08,
      vibrato: { rate: 14, depth: 0.3 },
      len: 0.15,
      env: { attack: 0.002, decay: 0.15, sustain: 0, release: 0.05 },
      gain: 0.15,
    },
  ],
} satisfies SoundDef;
