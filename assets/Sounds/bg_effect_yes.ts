import type { SoundDef } from "../../src/engine/audio/synth";

// A word found: a quick, bright rising pair of bell notes.
export default {
  kind: "effect",
  seed: 22,
  layers: [
    { wave: "sine", freq: 783.99, len: 0.09, env: { attack: 0.002, decay: 0.09, sustain: 0.2, release: 0.08 } },
    { wave: "sine", freq: 1567.98, len: 0.05, env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.03 }, gain: 0.3 },
    { wave: "sine", freq: 1174.66, start: 0.09, len: 0.35, env: { attack: 0.002, decay: 0.35, sustain: 0, release: 0.1 } },
    { wave: "sine", freq: 2349.32, start: 0.09, len: 0.18, env: { attack: 0.002, decay: 0.18, sustain: 0, release: 0.05 }, gain: 0.35 },
    { wave: "triangle", freq: 3520, start: 0.09, len: 0.06, env: { attack: 0.001, decay: 0.06, sustain: 0, release: 0.03 }, gain: 0.12 },
  ],
} satisfies SoundDef;
