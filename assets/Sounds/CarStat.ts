import type { SoundDef } from "../../src/engine/audio/synth";

// An engine starting: the starter cranks, the engine catches and revs.
export default {
  kind: "effect",
  seed: 30,
  layers: [
    {
      wave: "noise",
      freq: 110,
      len: 0.45,
      tremolo: { rate: 13, depth: 0.9 },
      env: { attack: 0.02, release: 0.03 },
      filters: [{ type: "lowpass", freq: 900 }],
    },
    // The starter's whine, so the crank carries on small speakers too.
    {
      wave: "saw",
      freq: 320,
      pitch: [
        [0, 0.9],
        [0.45, 1.05],
      ],
      len: 0.45,
      tremolo: { rate: 13, depth: 0.9 },
      env: { attack: 0.02, release: 0.03 },
      filters: [{ type: "bandpass", freq: 1200, q: 1.5 }],
      gain: 0.5,
    },
    {
      wave: "saw",
      freq: 80,
      start: 0.45,
      pitch: [
        [0, 1],
        [0.25, 1.9],
        [0.6, 1.3],
      ],
      len: 0.6,
      env: { attack: 0.02, release: 0.2 },
      filters: [{ type: "bandpass", freq: 900, q: 1.2 }],
      gain: 0.35,
    },
    {
      wave: "pulse",
      duty: 0.3,
      freq: 40,
      start: 0.45,
      pitch: [
        [0, 1],
        [0.25, 1.9],
        [0.6, 1.3],
      ],
      vibrato: { rate: 7, depth: 0.3 },
      tremolo: { rate: 22, depth: 0.3 },
      len: 0.6,
      env: { attack: 0.02, release: 0.2 },
      filters: [{ type: "lowpass", freq: 800, q: 1.5 }],
    },
    {
      wave: "noise",
      freq: 220,
      start: 0.45,
      len: 0.6,
      env: { attack: 0.02, release: 0.2 },
      filters: [{ type: "lowpass", freq: 600 }],
      gain: 0.4,
    },
  ],
} satisfies SoundDef;
