import type { SoundDef } from "../../src/engine/audio/synth";

// The right-answer chime: two bell notes a fourth apart, the second ringing on.
export default {
  kind: "effect",
  seed: 34,
  layers: [
    { wave: "sine", freq: 987.77, len: 0.1, env: { attack: 0.002, decay: 0.1, sustain: 0.3, release: 0.1 } },
    { wave: "sine", freq: 1975.5, len: 0.06, env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.04 }, gain: 0.3 },
    { wave: "sine", freq: 1318.51, start: 0.11, len: 0.5, env: { attack: 0.002, decay: 0.5, sustain: 0, release: 0.12 } },
    { wave: "sine", freq: 2637.02, start: 0.11, len: 0.25, env: { attack: 0.002, decay: 0.25, sustain: 0, release: 0.08 }, gain: 0.3 },
    { wave: "sine", freq: 3955.5, start: 0.11, len: 0.12, env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.05 }, gain: 0.12 },
  ],
} satisfies SoundDef;
