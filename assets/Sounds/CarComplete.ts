import type { SoundDef } from "../../src/engine/audio/synth";

// A car parked: a cheerful double 'beep-beep' of a small horn.
export default {
  kind: "effect",
  seed: 28,
  layers: [
    {
      wave: "square",
      freq: 440,
      len: 0.1,
      env: { attack: 0.004, decay: 0.03, sustain: 0.8, release: 0.03 },
      filters: [{ type: "lowpass", freq: 2200 }],
      repeat: { count: 2, every: 0.16 },
    },
    {
      wave: "square",
      freq: 554.37,
      len: 0.1,
      env: { attack: 0.004, decay: 0.03, sustain: 0.8, release: 0.03 },
      filters: [{ type: "lowpass", freq: 2200 }],
      repeat: { count: 2, every: 0.16 },
      gain: 0.8,
    },
    { wave: "sine", freq: 1318.5, start: 0.3, len: 0.15, env: { attack: 0.002, decay: 0.15, sustain: 0, release: 0.05 }, gain: 0.3 },
  ],
} satisfies SoundDef;
