import type { SoundDef } from "../../src/engine/audio/synth";

// A knocked-out blip: a wobbling square 'bwoop' falling two octaves.
export default {
  kind: "effect",
  seed: 38,
  layers: [
    {
      wave: "square",
      freq: 620,
      to: 150,
      len: 0.26,
      vibrato: { rate: 14, depth: 0.6 },
      env: { attack: 0.003, decay: 0.1, sustain: 0.6, release: 0.06 },
      filters: [{ type: "lowpass", freq: 2600 }],
    },
    { wave: "sine", freq: 310, to: 75, len: 0.26, env: { attack: 0.003, decay: 0.1, sustain: 0.6, release: 0.06 }, gain: 0.4 },
  ],
} satisfies SoundDef;
