import type { SoundDef } from "../../src/engine/audio/synth";

// A spring boing: a wobbling tone bouncing down as the snake drops away.
export default {
  kind: "effect",
  seed: 62,
  layers: [
    {
      wave: "sine",
      freq: 320,
      to: 140,
      vibrato: { rate: 14, depth: 3 },
      len: 0.6,
      env: { attack: 0.003, decay: 0.6, sustain: 0, release: 0.1 },
    },
    {
      wave: "triangle",
      freq: 640,
      to: 280,
      vibrato: { rate: 14, depth: 3 },
      len: 0.3,
      env: { attack: 0.003, decay: 0.3, sustain: 0, release: 0.05 },
      gain: 0.3,
    },
  ],
} satisfies SoundDef;
