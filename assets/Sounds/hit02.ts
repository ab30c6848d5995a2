import type { SoundDef } from "../../src/engine/audio/synth";

// A lighter smack: a slap of band-passed noise over a small thump.
export default {
  kind: "effect",
  seed: 44,
  layers: [
    {
      wave: "noise",
      len: 0.04,
      env: { attack: 0.0005, decay: 0.04, sustain: 0, release: 0.02 },
      filters: [{ type: "bandpass", freq: 2000, q: 0.7 }],
    },
    { wave: "sine", freq: 210, to: 80, len: 0.1, env: { attack: 0.001, decay: 0.1, sustain: 0, release: 0.03 }, gain: 0.8 },
  ],
} satisfies SoundDef;
