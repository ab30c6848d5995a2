import type { SoundDef } from "../../src/engine/audio/synth";

// Word-puzzle music: a thoughtful A minor piece (i-VI-iv-V) over a clock's tick-tock, a slow
// swelling pad, a pulsing low bass and a sparse bell melody. Eight bars at 90 bpm, looping.
export default {
  kind: "music",
  loop: true,
  seed: 202,
  tempo: 90,
  beatsPerBar: 4,
  bars: 8,
  tracks: [
    {
      // Tick-tock on the eighths.
      steps: 2,
      gain: 0.3,
      instrument: [
        { wave: "sine", len: 0.012, env: { attack: 0.0005, decay: 0.012, sustain: 0, release: 0.01 } },
        {
          wave: "noise",
          fixed: true,
          len: 0.004,
          env: { attack: 0.0002, decay: 0.004, sustain: 0, release: 0.004 },
          filters: [{ type: "highpass", freq: 5000 }],
          gain: 0.5,
        },
      ],
      pattern: ["A6^ E6_ A6 E6_ A6 E6_ A6 E6_"],
    },
    {
      steps: 1,
      gain: 0.16,
      instrument: [
        {
          wave: "saw",
          env: { attack: 0.5, decay: 0.6, sustain: 0.75, release: 0.9 },
          filters: [{ type: "lowpass", freq: 900, q: 0.8 }],
          vibrato: { rate: 4.5, depth: 0.06 },
        },
        {
          wave: "saw",
          freq: 1.006,
          env: { attack: 0.5, decay: 0.6, sustain: 0.75, release: 0.9 },
          filters: [{ type: "lowpass", freq: 800, q: 0.8 }],
        },
      ],
      pattern: [
        "A3+C4+E4 - - -",
        "A3+C4+E4 - - -",
        "F3+A3+C4 - - -",
        "F3+A3+C4 - - -",
        "D3+F3+A3 - - -",
        "D3+F3+A3 - - -",
        "E3+G#3+B3 - - -",
        "E3+G#3+B3 - - -",
      ],
    },
    {
      // Pulsing bass in eighths, accented on the beat.
      steps: 2,
      gain: 0.6,
      instrument: [
        { wave: "triangle", env: { attack: 0.004, decay: 0.15, sustain: 0.2, release: 0.05 } },
        {
          wave: "square",
          env: { attack: 0.004, decay: 0.1, sustain: 0.1, release: 0.05 },
          filters: [{ type: "lowpass", freq: 400 }],
          gain: 0.25,
        },
      ],
      pattern: [
        "A2^ A2_ A2 A2_ A2^ A2_ A2 A2_",
        "A2^ A2_ A2 A2_ A2^ A2_ G2 G2_",
        "F2^ F2_ F2 F2_ F2^ F2_ F2 F2_",
        "F2^ F2_ F2 F2_ F2^ F2_ E2 E2_",
        "D2^ D2_ D2 D2_ D2^ D2_ D2 D2_",
        "D2^ D2_ D2 D2_ D2^ D2_ F2 F2_",
        "E2^ E2_ E2 E2_ E2^ E2_ E2 E2_",
        "E2^ E2_ E2 E2_ E2^ E2_ G#2 G#2_",
      ],
    },
    {
      // Bell melody: a pure tone with an inharmonic partial that dies away quickly.
      steps: 2,
      gain: 0.5,
      instrument: [
        { wave: "sine", env: { attack: 0.003, decay: 0.6, sustain: 0.15, release: 0.5 } },
        { wave: "sine", freq: 2.76, len: 0.1, env: { attack: 0.002, decay: 0.15, sustain: 0, release: 0.05 }, gain: 0.25 },
        { wave: "sine", freq: 2, env: { attack: 0.003, decay: 0.3, sustain: 0, release: 0.2 }, gain: 0.2 },
      ],
      pattern: [
        "A4 - C5 - E5 - . .",
        "D5 - C5 - B4 - . .",
        "A4 - C5 - F5 - . .",
        "E5 - D5 - C5 - . .",
        "D5 - F5 - A5 - . .",
        "G5 - F5 - E5 - D5 -",
        "E5 - . . G#4 - B4 -",
        "E5 - - - D5 - B4 -",
      ],
    },
    {
      // A soft low heartbeat.
      steps: 2,
      gain: 0.45,
      instrument: [
        {
          wave: "sine",
          fixed: true,
          freq: 90,
          slide: 0.5,
          slideTime: 0.08,
          len: 0.12,
          env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.04 },
        },
      ],
      pattern: ["x . . x_ . . . ."],
    },
  ],
} satisfies SoundDef;
