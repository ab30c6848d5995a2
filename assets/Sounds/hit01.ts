import type { SoundDef } from "../../src/engine/audio/synth";

// A body hitting the ground: a deep thud with a short slap on top.
export default {
  kind: "effect",
  seed: 43,
  layers: [
    { wave: "sine", freq: 115, to: 40, len: 0.2, env: { attack: 0.001, decay: 0.2, sustain: 0, release: 0.05 }, gain: 1.2 },
    {
      wave: "noise",
      len: 0.08,
      env: { attack: 0.0005, decay: 0.08, sustain: 0, release: 0.03 },
      filters: [{ type: "lowpass", freq: 1600, to: 300 }],
    },
    { wave: "triangle", freq: 230, to: 90, len: 0.08, env: { attack: 0.001, decay: 0.08, sustain: 0, release: 0.03 }, gain: 0.4 },
  ],
} satisfies SoundDef;
