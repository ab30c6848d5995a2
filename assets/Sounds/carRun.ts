import type { SoundDef } from "../../src/engine/audio/synth";

// Cars driving: a low engine drone that revs up and runs steadily.
export default {
  kind: "effect",
  seed: 29,
  layers: [
    {
      wave: "pulse",
      duty: 0.3,
      freq: 48,
      pitch: [
        [0, 0.8],
        [0.5, 1.12],
        [2.6, 1.1],
      ],
      vibrato: { rate: 6, depth: 0.3 },
      tremolo: { rate: 24, depth: 0.3 },
      len: 2.55,
      env: { attack: 0.15, release: 0.2 },
      filters: [{ type: "lowpass", freq: 650, q: 1.5 }],
    },
    { wave: "noise", freq: 200, len: 2.55, env: { attack: 0.15, release: 0.2 }, filters: [{ type: "lowpass", freq: 500 }], gain: 0.4 },
    {
      wave: "saw",
      freq: 96,
      pitch: [
        [0, 0.8],
        [0.5, 1.12],
        [2.6, 1.1],
      ],
      len: 2.55,
      env: { attack: 0.15, release: 0.2 },
      filters: [{ type: "bandpass", freq: 800, q: 1.2 }],
      gain: 0.4,
    },
  ],
} satisfies SoundDef;
