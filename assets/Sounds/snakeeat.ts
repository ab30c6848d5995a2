import type { SoundDef } from "../../src/engine/audio/synth";

// A snake swallowing: a quick gulping 'glup' that bends up and drops.
export default {
  kind: "effect",
  seed: 59,
  layers: [
    {
      wave: "triangle",
      freq: 300,
      pitch: [
        [0, 1],
        [0.04, 1.7],
        [0.12, 0.5],
      ],
      len: 0.12,
      env: { attack: 0.003, decay: 0.1, sustain: 0.2, release: 0.04 },
      filters: [{ type: "lowpass", freq: 1500 }],
    },
    { wave: "sine", freq: 700, to: 200, start: 0.11, len: 0.06, env: { attack: 0.001, decay: 0.06, sustain: 0, release: 0.02 }, gain: 0.6 },
    {
      wave: "noise",
      freq: 1500,
      len: 0.03,
      env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.01 },
      filters: [{ type: "bandpass", freq: 1200, q: 1 }],
      gain: 0.3,
    },
  ],
} satisfies SoundDef;
