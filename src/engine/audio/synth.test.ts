/*
 * Checks the synthesiser by rendering small sound definitions and measuring the samples, since
 * there are no stored reference waveforms to compare with. Small helpers turn a buffer into a
 * rough pitch or a brightness figure, and the tests compare those figures between parts of one
 * sound or between variants of it. Other tests cover the WAV bytes, the note-pattern parser and
 * the type guard directly.
 */
import { describe, expect, it } from "vitest";
import {
  EFFECT_CEILING,
  EFFECT_LOUDNESS,
  MUSIC_CEILING,
  MUSIC_LOUDNESS,
  encodeWav,
  isSoundDef,
  noteToMidi,
  peak,
  peakWindowRms,
  renderSound,
  rms,
  soundDuration,
  trackNotes,
  type EffectDef,
  type Layer,
  type MusicDef,
} from "./synth";
import { vowel } from "./voice";

/**
 * Must equal renderSound's default sample rate, because the tests call it without a rate and use
 * this value to convert seconds to samples.
 */
const SR = 22050;

/**
 * The fixed seed makes noise layers repeatable, so the numeric thresholds below cannot pass on one
 * run and fail on the next.
 */
function effect(...layers: Layer[]): EffectDef {
  return { kind: "effect", seed: 5, layers };
}

/** Zero crossings per second: a rough pitch for a pure tone. */
function crossingRate(pcm: Float32Array, from: number, to: number): number {
  let c = 0;
  for (let i = from + 1; i < to; i++) if (pcm[i - 1] < 0 !== pcm[i] < 0) c++;
  // A cycle crosses zero twice, hence the half: 88 crossings in 0.1 s are 44 cycles, or 440 Hz.
  return (c / 2) * (SR / (to - from));
}

/** Share of energy in the sample-to-sample differences: higher is brighter. */
function brightness(pcm: Float32Array): number {
  let d = 0;
  for (let i = 1; i < pcm.length; i++) d += (pcm[i] - pcm[i - 1]) ** 2;
  // Dividing by the total energy cancels the overall gain, so sounds scaled differently by
  // normalisation stay comparable. The floor avoids a division by zero on silence.
  return d / Math.max(1e-12, rms(pcm) ** 2 * pcm.length);
}

describe("encodeWav", () => {
  it("writes a 16-bit mono PCM header and clamped samples that read back", () => {
    const pcm = new Float32Array([0, 0.5, -0.5, 1, -1, 1.7, -3]);
    const wav = encodeWav(pcm, 22050);
    const dv = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
    const text = (at: number, n: number) => String.fromCharCode(...wav.slice(at, at + n));
    expect(wav.length).toBe(44 + pcm.length * 2);
    expect(text(0, 4)).toBe("RIFF");
    // The RIFF size leaves out the 8 bytes of the tag and the size field itself.
    expect(dv.getUint32(4, true)).toBe(wav.length - 8);
    expect(text(8, 8)).toBe("WAVEfmt ");
    expect(dv.getUint32(16, true)).toBe(16);
    expect(dv.getUint16(20, true)).toBe(1);
    expect(dv.getUint16(22, true)).toBe(1);
    expect(dv.getUint32(24, true)).toBe(22050);
    // Byte rate: 22050 samples per second at 2 bytes each.
    expect(dv.getUint32(28, true)).toBe(44100);
    expect(dv.getUint16(32, true)).toBe(2);
    expect(dv.getUint16(34, true)).toBe(16);
    expect(text(36, 4)).toBe("data");
    expect(dv.getUint32(40, true)).toBe(pcm.length * 2);
    const back = Array.from({ length: pcm.length }, (_, i) => dv.getInt16(44 + 2 * i, true));
    // Negative samples scale by 32768 and the others by 32767, so both ends of the 16-bit range
    // are reached. 0.5 gives 16383.5, which rounds up to 16384, while 1.7 and -3 are clamped to
    // the limits first; without the clamp they would wrap around.
    expect(back).toEqual([0, 16384, -16384, 32767, -32768, 32767, -32768]);
  });
});

describe("renderSound of effects", () => {
  // Only the noise layer draws random numbers, so it is what makes another seed audible. The saw
  // layer adds repeats and formants to the repeatability check.
  const noisy = effect(
    {
      wave: "noise",
      len: 0.2,
      env: { attack: 0.001, decay: 0.2, sustain: 0 },
      filters: [{ type: "bandpass", freq: 1200, to: 4000, q: 2 }],
    },
    { wave: "saw", freq: 300, len: 0.1, repeat: { count: 3, every: 0.1, pitch: 1.2 }, formants: vowel("a") },
  );

  it("gives the same samples for the same def and other samples for another seed", () => {
    const a = renderSound(noisy);
    // The clone shows that the result depends on the definition's content, not on the object's
    // identity.
    expect(renderSound(structuredClone(noisy))).toEqual(a);
    const b = renderSound({ ...noisy, seed: 6 });
    expect(b.length).toBe(a.length);
    expect(b).not.toEqual(a);
  });

  it("lasts as long as soundDuration says, counting repeats, releases and echoes", () => {
    const def: EffectDef = {
      kind: "effect",
      echo: { time: 0.1, feedback: 0.5, mix: 0.5 },
      layers: [{ wave: "sine", freq: 440, start: 0.05, len: 0.1, env: { release: 0.05 }, repeat: { count: 3, every: 0.2 } }],
    };
    // 0.05 + 2 * 0.2 + 0.1 + 0.05, then echoes at 0.5, 0.25, 0.125, 0.0625, 0.03125 of the dry level.
    expect(soundDuration(def)).toBeCloseTo(0.6 + 0.5, 6);
    // Both sides round the same duration, so the lengths must match to the sample.
    expect(renderSound(def).length).toBe(Math.round(soundDuration(def) * SR));
  });

  it("brings quiet and loud, smooth and peaky sounds to one loudness under the ceiling", () => {
    // The gains of 0.01 and 40 lie far apart to show that a layer's gain does not decide the final
    // loudness. The 10 ms click, with its 10 ms default release, is shorter than the 50 ms window
    // and is measured over its whole length.
    const cases: [string, EffectDef][] = [
      ["quiet tone", effect({ wave: "sine", freq: 440, len: 0.3, gain: 0.01 })],
      ["loud tone", effect({ wave: "square", freq: 440, len: 0.3, gain: 40 })],
      ["noise burst", effect({ wave: "noise", len: 0.02, env: { attack: 0.0005, decay: 0.02, sustain: 0 } })],
      ["click shorter than the window", effect({ wave: "sine", freq: 2000, len: 0.01 })],
      ["resonant knock", effect({ wave: "noise", len: 0.1, filters: [{ type: "bandpass", freq: 600, q: 12 }] })],
    ];
    for (const [name, def] of cases) {
      const pcm = renderSound(def);
      expect(peak(pcm), name).toBeLessThanOrEqual(EFFECT_CEILING);
      // Normalisation stops once it is within 1% of the target or after four passes, since
      // limiting peaks lowers the level again; the 5% margin here leaves room for sounds that have
      // not fully settled.
      expect(peakWindowRms(pcm, SR), name).toBeGreaterThan(EFFECT_LOUDNESS * 0.95);
      expect(peakWindowRms(pcm, SR), name).toBeLessThan(EFFECT_LOUDNESS * 1.05);
    }
  });

  it("renders a silent def as silence instead of dividing by zero", () => {
    // Gain 0 makes the measured level 0, and the normaliser then returns its zero-filled buffer
    // before it computes target / level.
    const pcm = renderSound(effect({ wave: "sine", freq: 440, len: 0.1, gain: 0 }));
    expect(pcm.every((x) => x === 0)).toBe(true);
  });

  it("follows slides, contours and filters", () => {
    // Start and end sample of the k-th third, k from 0 to 2, ready to spread into crossingRate.
    const third = (pcm: Float32Array, k: number) => [Math.floor((pcm.length * k) / 3), Math.floor((pcm.length * (k + 1)) / 3)] as const;
    const down = renderSound(effect({ wave: "sine", freq: 2000, to: 200, len: 0.6 }));
    // An exponential slide from 2000 to 200 Hz falls by a factor of about 2.15 per third, so the
    // first third averages about 4.6 times the pitch of the last, well above the 3 asked for.
    expect(crossingRate(down, ...third(down, 0))).toBeGreaterThan(3 * crossingRate(down, ...third(down, 2)));

    const upThenDown = renderSound(
      effect({
        wave: "sine",
        freq: 400,
        pitch: [
          [0, 1],
          [0.3, 2],
          [0.6, 1],
        ],
        len: 0.6,
      }),
    );
    // The contour peaks at 0.3 s, inside the middle third. The ratio averages about 1.83 there
    // against about 1.33 in the outer thirds, which is 1.37 times higher and clears the 1.25
    // limit.
    const mid = crossingRate(upThenDown, ...third(upThenDown, 1));
    expect(mid).toBeGreaterThan(1.25 * crossingRate(upThenDown, ...third(upThenDown, 0)));
    expect(mid).toBeGreaterThan(1.25 * crossingRate(upThenDown, ...third(upThenDown, 2)));

    const white = renderSound(effect({ wave: "noise", len: 0.3 }));
    const low = renderSound(effect({ wave: "noise", len: 0.3, filters: [{ type: "lowpass", freq: 500 }] }));
    const high = renderSound(effect({ wave: "noise", len: 0.3, filters: [{ type: "highpass", freq: 5000 }] }));
    // Neighbouring white-noise samples are unrelated, so their differences are large. A lowpass
    // makes neighbours alike and shrinks the differences; a highpass does the reverse.
    expect(brightness(low)).toBeLessThan(brightness(white) / 10);
    expect(brightness(high)).toBeGreaterThan(brightness(white) * 1.3);
  });

  it("keeps a pure tone free of clicks at its start and end", () => {
    const pcm = renderSound(effect({ wave: "sine", freq: 220, len: 0.2, env: { attack: 0.01, release: 0.05 } }));
    // The attack ramp multiplies the first sample by 0, and the closing 4 ms fade does the same to
    // the last.
    expect(Math.abs(pcm[0])).toBeLessThan(0.01);
    expect(Math.abs(pcm[pcm.length - 1])).toBeLessThan(0.01);
  });
});

describe("music", () => {
  // One bar of 4 beats at 120 bpm = 2 s; the last note's release runs past the end of the loop.
  const loop: MusicDef = {
    kind: "music",
    loop: true,
    tempo: 120,
    beatsPerBar: 4,
    bars: 1,
    tracks: [
      {
        notes: [
          [0, "A3", 1],
          [3, "E4", 1],
        ],
        instrument: [{ wave: "triangle", env: { attack: 0.01, release: 0.4 } }],
      },
    ],
  };

  it("renders exactly the bars and wraps release tails into the start", () => {
    const pcm = renderSound(loop);
    // 4 beats at 120 bpm last 2 s. The E4 starts at 1.5 s, is held 0.49 s and releases for 0.4 s,
    // so about 0.39 s of it is added back at the start instead of lengthening the buffer.
    expect(pcm.length).toBe(2 * SR);
    // Before the first note's own attack has grown, the wrapped E4 tail is already sounding.
    expect(rms(pcm, 0, Math.round(0.005 * SR))).toBeGreaterThan(0.02);
    // The seam is no bigger a step than the steps elsewhere in the tone.
    let maxStep = 0;
    for (let i = 1; i < pcm.length; i++) maxStep = Math.max(maxStep, Math.abs(pcm[i] - pcm[i - 1]));
    expect(Math.abs(pcm[pcm.length - 1] - pcm[0])).toBeLessThanOrEqual(maxStep);
  });

  it("is normalised to the music loudness under its ceiling", () => {
    const pcm = renderSound(loop);
    // Music is measured over the whole loop, not by its loudest window as effects are. Two
    // decimals allow a deviation of less than 0.005.
    expect(rms(pcm)).toBeCloseTo(MUSIC_LOUDNESS, 2);
    expect(peak(pcm)).toBeLessThanOrEqual(MUSIC_CEILING);
    expect(soundDuration(loop)).toBe(2);
  });
});

describe("note patterns", () => {
  it("reads note names", () => {
    // Octaves start at C, and C-1 is 0, so Bb3 is 12 * (3 + 1) + 11 - 1 = 58. "x" stands for C4,
    // and numbers pass through unchanged.
    const cases: [string | number, number][] = [
      ["A4", 69],
      ["C4", 60],
      ["C#4", 61],
      ["Bb3", 58],
      ["C-1", 0],
      ["x", 60],
      [72, 72],
    ];
    for (const [name, midi] of cases) expect(noteToMidi(name), String(name)).toBe(midi);
    // The message must carry the bad name, so a typo can be found in a long pattern.
    expect(() => noteToMidi("H2")).toThrow(/H2/);
  });

  it("turns steps into notes: holds, rests, chords, accents, repeated to fill the piece", () => {
    const notes = trackNotes({ instrument: [], steps: 2, pattern: ["C4 - . E4+G4^", "A4_ - - ."] }, 8);
    // At 2 steps per beat each step lasts 0.5 beat. The A4 on step 4 starts at beat 2 and two
    // holds stretch it to 1.5 beats; "_" gives velocity 0.5, "^" gives 1 and a plain note 0.8. The
    // last row is the first note of the second pass.
    expect(notes.slice(0, 5)).toEqual([
      [0, 60, 1, 0.8],
      [1.5, 64, 0.5, 1],
      [1.5, 67, 0.5, 1],
      [2, 69, 1.5, 0.5],
      [4, 60, 1, 0.8],
    ]);
    // 8 tokens fill the 16 steps twice, with 4 notes in each pass because the chord counts as two.
    expect(notes).toHaveLength(8);
  });

  it("refuses a pattern that does not fit the bars", () => {
    // 4 beats at 2 steps are 8 steps, and 3 tokens leave a remainder of 2, so the pattern would be
    // cut off mid-pass.
    expect(() => trackNotes({ instrument: [], steps: 2, pattern: ["C4 D4 E4"] }, 4)).toThrow(/does not divide/);
  });
});

describe("isSoundDef", () => {
  it("tells sound definitions from other modules' exports", () => {
    expect(isSoundDef(effect({ wave: "sine", freq: 1 }))).toBe(true);
    expect(isSoundDef({ kind: "music", loop: true, tracks: [] })).toBe(true);
    // The last case has a valid kind but no layers array, so the kind alone is not enough.
    for (const other of [null, 3, "bg", { name: "Success", children: [] }, { kind: "effect" }]) expect(isSoundDef(other)).toBe(false);
  });
});
