import type { SoundDef } from "../../src/engine/audio/synth";

// A wooden knock: a hollow, resonant 'tok'.
export default {
  kind: "effect",
  seed: 65,
  layers: [
    {
      wave: "noise",
      len: 0.1,
      env: { attack: 0.0005, decay: 0.1, sustain: 0, release: 0.03 },
      filters: [{ type: "bandpass", freq: 620, q: 9 }],
    },
    {
      wave: "noise",
      len: 0.06,
      env: { attack: 0.0005, decay: 0.06, sustain: 0, release: 0.02 },
      filters: [{ type: "bandpass", freq: 1450, q: 10 }],
      gain: 0.6,
    },
    { wave: "sine", freq: 620, len: 0.07, env: { attack: 0.0005, decay: 0.07, sustain: 0, release: 0.02 }, gain: 0.15 },
  ],
} satisfies SoundDef;
