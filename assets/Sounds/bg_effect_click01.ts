import type { SoundDef } from "../../src/engine/audio/synth";

// A soft, bright select blip for picking a letter cell.
export default {
  kind: "effect",
  seed: 13,
  layers: [
    { wave: "sine", freq: 1320, to: 1560, len: 0.03, env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.015 } },
    { wave: "triangle", freq: 2640, len: 0.012, env: { attack: 0.0005, decay: 0.012, sustain: 0, release: 0.01 }, gain: 0.3 },
  ],
} satisfies SoundDef;
