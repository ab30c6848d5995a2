/*
 * Describes the looping background music as data for the synthesizer: six tracks, each with its
 * own instrument layers, step grid and volume. The melody, bass and chord tracks spell out all
 * twelve bars, while the three drum tracks give a single bar. The tracks share one clock, so bar n
 * of the bass and bar n of the chords sound together and must agree in harmony. Both triangle and
 * pulse layers of the melody use the same envelope object, so a change to it alters both.
 */
import type { SoundDef } from "../../src/engine/audio/synth";

// Lobby and level music: a light, bouncy C major tune (I-vi-IV-V) on a soft pluck, with a round
// bass, off-beat chord stabs and gentle drums. Twelve bars at 120 bpm, looping.
const pluck = { attack: 0.004, decay: 0.22, sustain: 0.3, release: 0.12 };

/**
 * At 120 bpm a beat lasts 0.5 seconds and a bar 2, so the loop is 24 seconds long. Each pattern
 * string is one bar and needs steps times beatsPerBar entries: 8 for the melody, 4 for the bass,
 * 16 for the drums. Dots and dashes count as entries, so dropping one shifts the rest of the bar.
 * The kick's marks are entries 1 and 9 of 16, which are beats one and three. The bass alternates
 * root and fifth, and its final B2 leads back up to the C3 of the first bar.
 */
export default {
  kind: "music",
  loop: true,
  seed: 101,
  tempo: 120,
  beatsPerBar: 4,
  bars: 12,
  tracks: [
    {
      // Melody in eighths; the last bar is a pickup into the first.
      steps: 2,
      gain: 0.55,
      instrument: [
        { wave: "triangle", env: pluck },
        {
          wave: "pulse",
          duty: 0.25,
          env: pluck,
          filters: [{ type: "lowpass", freq: 2400 }],
          vibrato: { rate: 5, depth: 0.08 },
          gain: 0.35,
        },
        { wave: "sine", freq: 2, len: 0.05, env: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.05 }, gain: 0.2 },
      ],
      pattern: [
        "C5 E5 G5 - A5 G5 E5 -",
        "A4 C5 E5 - D5 C5 A4 -",
        "F4 A4 C5 - D5 C5 A4 C5",
        "D5 - B4 - G4 - . .",
        "C5 E5 G5 - C6 - B5 A5",
        "G5 - E5 - C5 D5 E5 -",
        "F5 - E5 D5 C5 - D5 -",
        "B4 - D5 - G5 - . .",
        "A5 - G5 F5 E5 - F5 G5",
        "D5 - B4 C5 D5 - G5 -",
        "E5 - D5 C5 E5 G5 C6 -",
        "B5 - . . G4 A4 B4 D5",
      ],
    },
    {
      steps: 1,
      gain: 0.75,
      instrument: [
        { wave: "triangle", freq: 1, env: { attack: 0.005, decay: 0.25, sustain: 0.45, release: 0.06 } },
        { wave: "sine", freq: 0.5, env: { attack: 0.005, decay: 0.3, sustain: 0.4, release: 0.06 }, gain: 0.5 },
      ],
      pattern: [
        "C3 G3 C3 G3",
        "A2 E3 A2 E3",
        "F2 C3 F2 C3",
        "G2 D3 G2 D3",
        "C3 G3 C3 G3",
        "A2 E3 A2 E3",
        "D3 A3 D3 A3",
        "G2 D3 G2 D3",
        "F2 C3 F2 C3",
        "G2 D3 G2 D3",
        "C3 G3 C3 G3",
        "G2 D3 G2 B2",
      ],
    },
    {
      // Off-beat chord stabs.
      steps: 2,
      gain: 0.2,
      instrument: [
        {
          wave: "square",
          len: 0.08,
          env: { attack: 0.003, decay: 0.08, sustain: 0, release: 0.05 },
          filters: [{ type: "lowpass", freq: 1800 }],
        },
      ],
      pattern: [
        ". C4+E4+G4 . C4+E4+G4 . C4+E4+G4 . C4+E4+G4",
        ". C4+E4+A4 . C4+E4+A4 . C4+E4+A4 . C4+E4+A4",
        ". C4+F4+A4 . C4+F4+A4 . C4+F4+A4 . C4+F4+A4",
        ". B3+D4+G4 . B3+D4+G4 . B3+D4+G4 . B3+D4+G4",
        ". C4+E4+G4 . C4+E4+G4 . C4+E4+G4 . C4+E4+G4",
        ". C4+E4+A4 . C4+E4+A4 . C4+E4+A4 . C4+E4+A4",
        ". D4+F4+A4 . D4+F4+A4 . D4+F4+A4 . D4+F4+A4",
        ". B3+D4+G4 . B3+D4+G4 . B3+D4+G4 . B3+D4+G4",
        ". C4+F4+A4 . C4+F4+A4 . C4+F4+A4 . C4+F4+A4",
        ". B3+D4+G4 . B3+D4+G4 . B3+D4+G4 . B3+D4+G4",
        ". C4+E4+G4 . C4+E4+G4 . C4+E4+G4 . C4+E4+G4",
        ". B3+D4+F4 . B3+D4+F4 . B3+D4+F4 . B3+D4+F4",
      ],
    },
    {
      // Soft kick on one and three.
      steps: 4,
      gain: 0.7,
      instrument: [
        {
          wave: "sine",
          fixed: true,
          freq: 130,
          slide: 0.35,
          slideTime: 0.07,
          len: 0.11,
          env: { attack: 0.001, decay: 0.11, sustain: 0, release: 0.03 },
        },
      ],
      pattern: ["x . . . . . . . x . . . . . . ."],
    },
    {
      // Light clap on two and four, hats on the eighths.
      steps: 4,
      gain: 0.22,
      instrument: [
        {
          wave: "noise",
          fixed: true,
          len: 0.06,
          env: { attack: 0.001, decay: 0.06, sustain: 0, release: 0.03 },
          filters: [{ type: "bandpass", freq: 1700, q: 0.9 }],
        },
      ],
      pattern: [". . . . x . . . . . . . x . . ."],
    },
    {
      steps: 4,
      gain: 0.12,
      instrument: [
        {
          wave: "noise",
          fixed: true,
          len: 0.02,
          env: { attack: 0.001, decay: 0.02, sustain: 0, release: 0.015 },
          filters: [{ type: "highpass", freq: 7000 }],
        },
      ],
      pattern: ["x_ . x . x_ . x . x_ . x . x_ . x x_"],
    },
  ],
} satisfies SoundDef;
