import type { SoundDef } from "../../src/engine/audio/synth";

// Rubbing a surface: back-and-forth strokes of soft band-passed noise.
export default {
  kind: "effect",
  seed: 52,
  layers: [
    {
      wave: "noise",
      len: 0.85,
      tremolo: { rate: 6, depth: 0.85 },
      env: { attack: 0.05, release: 0.1 },
      filters: [{ type: "bandpass", freq: 2000, to: 3200, q: 1.2 }],
    },
    {
      wave: "noise",
      freq: 700,
      len: 0.85,
      tremolo: { rate: 6, depth: 0.9 },
      env: { attack: 0.05, release: 0.1 },
      filters: [{ type: "lowpass", freq: 900 }],
      gain: 0.25,
    },
  ],
} satisfies SoundDef;
