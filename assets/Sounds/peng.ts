import type { SoundDef } from "../../src/engine/audio/synth";

// A ball striking a wall: a bright, hollow knock.
export default {
  kind: "effect",
  seed: 51,
  layers: [
    { wave: "sine", freq: 920, to: 520, len: 0.05, env: { attack: 0.0005, decay: 0.05, sustain: 0, release: 0.03 } },
    { wave: "triangle", freq: 1840, len: 0.025, env: { attack: 0.0005, decay: 0.025, sustain: 0, release: 0.02 }, gain: 0.3 },
    {
      wave: "noise",
      len: 0.008,
      env: { attack: 0.0002, decay: 0.008, sustain: 0, release: 0.005 },
      filters: [{ type: "bandpass", freq: 3500, q: 2 }],
      gain: 0.6,
    },
  ],
} satisfies SoundDef;
