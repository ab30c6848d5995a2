import type { SoundDef } from "../../src/engine/audio/synth";
import { vowel } from "../../src/engine/audio/voice";

// Struck by a shot: a heavy impact with a short pained 'ugh'.
export default {
  kind: "effect",
  seed: 21,
  layers: [
    {
      wave: "noise",
      len: 0.1,
      env: { attack: 0.0005, decay: 0.1, sustain: 0, release: 0.04 },
      filters: [{ type: "lowpass", freq: 3000, to: 300 }],
    },
    { wave: "sine", freq: 170, to: 40, len: 0.22, env: { attack: 0.001, decay: 0.22, sustain: 0, release: 0.05 }, gain: 1.1 },
    {
      wave: "saw",
      freq: 190,
      start: 0.07,
      pitch: [
        [0, 1.1],
        [0.2, 0.75],
      ],
      len: 0.16,
      env: { attack: 0.015, decay: 0.12, sustain: 0.4, release: 0.08 },
      formants: vowel("u", 1.0, "a"),
      gain: 0.8,
    },
  ],
} satisfies SoundDef;
