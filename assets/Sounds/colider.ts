import type { SoundDef } from "../../src/engine/audio/synth";

// A bump into something: a dull rubbery 'bonk'.
export default {
  kind: "effect",
  seed: 33,
  layers: [
    { wave: "sine", freq: 320, to: 120, len: 0.11, env: { attack: 0.001, decay: 0.11, sustain: 0, release: 0.04 } },
    { wave: "triangle", freq: 640, to: 240, len: 0.07, env: { attack: 0.001, decay: 0.07, sustain: 0, release: 0.03 }, gain: 0.35 },
    {
      wave: "noise",
      len: 0.02,
      env: { attack: 0.0005, decay: 0.02, sustain: 0, release: 0.01 },
      filters: [{ type: "lowpass", freq: 900 }],
      gain: 0.6,
    },
  ],
} satisfies SoundDef;
