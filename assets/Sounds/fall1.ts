import type { SoundDef } from "../../src/engine/audio/synth";

// Dropping one row: a short downward blip with a soft knock.
export default {
  kind: "effect",
  seed: 42,
  layers: [
    { wave: "triangle", freq: 720, to: 340, len: 0.08, env: { attack: 0.002, decay: 0.08, sustain: 0, release: 0.02 } },
    { wave: "sine", freq: 150, to: 70, start: 0.06, len: 0.05, env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.02 }, gain: 0.6 },
  ],
} satisfies SoundDef;
