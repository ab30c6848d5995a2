/*
 * Loads the sound definitions from the assets folder, renders them to samples once before the
 * tests, and measures the result. Two maps keyed by clip name are shared: the raw default exports,
 * and the samples of those that are valid definitions. The suites then check the set of names,
 * general sample quality, the character of single effects through loudness, beats, pitch and
 * brightness, and the loop seam of the music. Times passed to the analysis helpers are seconds
 * into the clip.
 */
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { countEvents, frameAt } from "../../src/engine/audio/analysis";
import {
  EFFECT_CEILING,
  EFFECT_LOUDNESS,
  MUSIC_CEILING,
  MUSIC_LOUDNESS,
  isSoundDef,
  musicSeconds,
  peak,
  peakWindowRms,
  renderSound,
  rms,
  type SoundDef,
} from "../../src/engine/audio/synth";

/**
 * Samples per second for rendering and analysis alike. Dividing a sample count by it gives
 * seconds: 22050 samples last 1 s.
 */
const SR = 22050;
const DIR = resolve(import.meta.dirname, "../../assets/Sounds");

const CLIPS = [
  "BALLOON_peng",
  "bg",
  "bg_effect_ao",
  "bg_effect_click01",
  "bg_effect_cryGirl1",
  "bg_effect_fall",
  "bg_effect_fight",
  "bg_effect_laugh",
  "bg_effect_laughGirl",
  "bg_effect_pigCry",
  "bg_effect_shibai",
  "bg_effect_tSbdw9",
  "bg_effect_yes",
  "bgm_wzds",
  "bianhuan",
  "bianzi",
  "Bridgeeat",
  "broken",
  "CarCollider",
  "CarComplete",
  "carRun",
  "CarStat",
  "click01",
  "click1",
  "colider",
  "correct_green",
  "cuowu",
  "cut",
  "dianji",
  "die",
  "dog_fall",
  "eat",
  "eat2",
  "fall1",
  "hit01",
  "hit02",
  "HouHou",
  "kick",
  "LineAttact",
  "LineWalk",
  "moster_laugh",
  "move",
  "peng",
  "polishing",
  "posui",
  "remove",
  "shaunwalkloop",
  "shengdan_laugh",
  "shengji",
  "skill",
  "snakeeat",
  "spit",
  "success01",
  "tan2",
  "victory1",
  "walkloop",
  "wood",
  "wood_DragStart",
  "wood_finish",
  "xialuo",
  "xiaochu",
];
/**
 * Kept in sorted order, because the bundle test compares it with a sorted list of names. CLIPS may
 * stand in any order, as a sorted copy of it is compared.
 */
const MUSIC = ["bg", "bgm_wzds"];

const defs = new Map<string, unknown>();
const pcm = new Map<string, Float32Array>();
/**
 * Throws for a clip that was not rendered, so a missing or invalid definition fails with its name
 * instead of an obscure error inside a measurement.
 */
const sound = (name: string): Float32Array => {
  const p = pcm.get(name);
  if (!p) throw new Error(`no clip ${name}`);
  return p;
};
const def = (name: string) => defs.get(name) as SoundDef;

// Must finish before any test asks for a clip. The maps are still empty while the suites are
// collected, which is why the tables below hold names and not samples.
beforeAll(async () => {
  for (const file of readdirSync(DIR)) {
    if (!file.endsWith(".ts") || file === "index.ts") continue;
    // A dynamic import takes a URL, and a plain absolute path is not a valid specifier on Windows.
    const mod = await import(pathToFileURL(join(DIR, file)).href);
    // Dropping the last three characters removes the extension: "cut.ts" is stored as "cut".
    defs.set(file.slice(0, -3), mod.default);
  }
  // Values that are not sound definitions are left out here, so that one bad module does not break
  // the setup; the bundle test reports it by name.
  for (const [name, d] of defs) if (isSoundDef(d)) pcm.set(name, renderSound(d, SR));
});

describe("the Sounds bundle", () => {
  it("holds exactly the clips the game plays, each a sound definition", () => {
    expect([...defs.keys()].sort()).toEqual([...CLIPS].sort());
    for (const [name, d] of defs) expect(isSoundDef(d), name).toBe(true);
    const music = [...defs].filter(([, d]) => (d as SoundDef).kind === "music").map(([n]) => n);
    expect(music.sort()).toEqual(MUSIC);
  });

  it("renders every clip to finite, audible samples, the same each time", () => {
    for (const name of CLIPS) {
      const p = sound(name);
      expect(p.every(Number.isFinite), name).toBe(true);
      expect(rms(p), name).toBeGreaterThan(0.02);
      const again = renderSound(def(name), SR);
      expect(again.length, name).toBe(p.length);
      // Compares sample by sample and gives -1 when nothing differs. On a failure the message
      // shows the index of the first differing sample.
      expect(
        again.findIndex((x, i) => x !== p[i]),
        name,
      ).toBe(-1);
    }
  });
});

describe("effects", () => {
  const effects = CLIPS.filter((n) => !MUSIC.includes(n));

  it("are short and share one loudness under the ceiling", () => {
    for (const name of effects) {
      const p = sound(name);
      const seconds = p.length / SR;
      expect(seconds, name).toBeGreaterThan(0.02);
      expect(seconds, name).toBeLessThanOrEqual(3);
      expect(peak(p), name).toBeLessThanOrEqual(EFFECT_CEILING);
      // Dividing by the target makes the tolerance relative: one digit of closeness means the
      // ratio may be off by less than 0.05, so about 5 percent either way.
      expect(peakWindowRms(p, SR) / EFFECT_LOUDNESS, name).toBeCloseTo(1, 1);
      // No click at the end of the clip.
      expect(Math.abs(p[p.length - 1]), name).toBeLessThan(0.02);
    }
  });

  it("make clicks very short and bright", () => {
    for (const name of ["click1", "click01", "bg_effect_click01", "dianji"]) {
      const p = sound(name);
      expect(p.length / SR, name).toBeLessThan(0.08);
      // Brightness is the spectral centroid, taken 10 ms in because these clips end before 80 ms.
      expect(frameAt(p, SR, 0.01).centroid, name).toBeGreaterThan(1000);
    }
  });

  // Syllables of laughs and cries, steps, bites and blasts: the rhythm is what makes them read.
  it.each([
    ["bg_effect_laugh", 8, 11],
    ["bg_effect_laughGirl", 6, 9],
    ["moster_laugh", 5, 7],
    ["shengdan_laugh", 3, 5],
    ["HouHou", 2, 2],
    ["bg_effect_cryGirl1", 3, 4],
    ["dog_fall", 2, 3],
    ["LineWalk", 4, 4],
    ["walkloop", 5, 5],
    ["shaunwalkloop", 6, 6],
    ["eat", 3, 3],
    ["eat2", 5, 5],
    ["cuowu", 2, 2],
    ["CarComplete", 2, 2],
    ["wood_finish", 2, 2],
    ["polishing", 4, 6],
    ["bg_effect_fight", 5, 9],
  ] as const)("%s has %i to %i distinct beats", (name, min, max) => {
    // Both bounds are inclusive, so a row with equal numbers, such as walkloop with 5 and 5,
    // demands that exact count.
    const n = countEvents(sound(name), SR);
    expect(n).toBeGreaterThanOrEqual(min);
    expect(n).toBeLessThanOrEqual(max);
  });

  // Each row gives an early and a late time in seconds, to be kept inside the clip when its length
  // changes.
  it.each([
    ["bg_effect_fall", 0.1, 0.6],
    ["fall1", 0.01, 0.06],
    ["die", 0.03, 0.25],
    ["tan2", 0.03, 0.63],
    ["xialuo", 0.02, 0.08],
  ] as const)("%s slides down in pitch", (name, early, late) => {
    const p = sound(name);
    // The strongest frequency has to fall by more than a factor of 1.4: a start at 700 Hz needs a
    // late pitch below 500 Hz.
    expect(frameAt(p, SR, early).dominant).toBeGreaterThan(1.4 * frameAt(p, SR, late).dominant);
  });

  it("plays the win fanfare as a rising C major arpeggio up to the octave", () => {
    const p = sound("victory1");
    const notes = [0.055, 0.185, 0.315, 0.7].map((t) => frameAt(p, SR, t).dominant);
    // Ratios to the first note make the test independent of the octave played. The difference is
    // turned back into Hz for the tolerance: with a first note of 500 Hz, the third must lie
    // within 30 Hz of 750 Hz.
    const ratios = notes.map((f) => f / notes[0]);
    // C, E, G, C': within a frequency bin of 21.5 Hz.
    [1, 1.26, 1.5, 2].forEach((r, i) => expect(Math.abs(ratios[i] - r) * notes[0]).toBeLessThan(30));
  });

  it("rises for right answers and sits low for wrong ones", () => {
    for (const [name, first, second] of [
      ["correct_green", 0.05, 0.3],
      ["bg_effect_yes", 0.04, 0.25],
    ] as const) {
      const p = sound(name);
      expect(frameAt(p, SR, second).dominant, name).toBeGreaterThan(1.2 * frameAt(p, SR, first).dominant);
    }
    const buzz = sound("cuowu");
    for (const t of [0.07, 0.26]) expect(frameAt(buzz, SR, t).dominant).toBeLessThan(200);
  });

  it("keeps thuds low and blades, glass and cracks bright", () => {
    for (const name of ["hit01", "kick", "colider", "xialuo"]) {
      const p = sound(name);
      // Measured 50 ms before the end, so the time follows each clip's own length and looks at the
      // body dying away, not at the attack.
      expect(frameAt(p, SR, p.length / SR - 0.05).centroid, name).toBeLessThan(800);
    }
    for (const [name, t] of [
      ["cut", 0.08],
      ["posui", 0.1],
      ["xiaochu", 0.1],
      ["bianzi", 0.12],
    ] as const) {
      expect(frameAt(sound(name), SR, t).centroid, name).toBeGreaterThan(2500);
    }
  });
});

describe("music", () => {
  it.each(MUSIC)("%s is a seamless loop of whole bars", (name) => {
    const d = def(name);
    // Besides guarding the table, the throw narrows the type, so that loop and bars can be read
    // below.
    if (d.kind !== "music") throw new Error(`${name} is not music`);
    const p = sound(name);
    expect(d.loop).toBe(true);
    // The length must be exactly the musical length in samples. A tail hanging over the end would
    // put a gap or a late beat into the loop.
    expect(p.length).toBe(Math.round(musicSeconds(d) * SR));
    expect(p.length / SR).toBeGreaterThanOrEqual(16);
    expect(p.length / SR).toBeLessThanOrEqual(32);
    expect(rms(p)).toBeCloseTo(MUSIC_LOUDNESS, 2);
    expect(peak(p)).toBeLessThanOrEqual(MUSIC_CEILING);

    // Played twice in a row, the piece runs on through the bar line unwrapped: the seam of the
    // single loop must look like that.
    const twice = renderSound({ ...d, bars: d.bars * 2 }, SR);
    // N is both the length of the single loop and the index in the doubled render where the second
    // pass begins.
    const N = p.length;
    const step = Math.abs(twice[N] - twice[N - 1]);
    // The jump from the last sample back to the first may be at most twice the jump at the same
    // place in the doubled render, plus 0.01 for places where that jump is almost zero.
    expect(Math.abs(p[0] - p[N - 1])).toBeLessThanOrEqual(2 * step + 0.01);
    // 20 ms, or 441 samples, compared on each side of the seam.
    const near = Math.round(0.02 * SR);
    expect(rms(p, N - near, N) / rms(twice, N - near, N)).toBeCloseTo(1, 1);
    expect(rms(p, 0, near) / rms(twice, N, N + near)).toBeCloseTo(1, 1);

    // Across the seam the music is as loud as across any other bar line: release tails carry over.
    const w = 2 * Math.round(0.05 * SR);
    // Loudness of w samples around a centre, reading the clip as a ring. For centre 0 half of the
    // indices are negative, and adding the length before the modulo brings them round to the end
    // of the clip. Taking w as twice a rounded number keeps w / 2 a whole index.
    const windowRms = (centre: number) => {
      let s = 0;
      for (let i = centre - w / 2; i < centre + w / 2; i++) s += p[(i + p.length) % p.length] ** 2;
      return Math.sqrt(s / w);
    };
    const bar = p.length / d.bars;
    for (const offset of [-w / 2, 0, w / 2]) {
      const barLines = Array.from({ length: d.bars - 1 }, (_, k) => windowRms(Math.round((k + 1) * bar) + offset)).sort((a, b) => a - b);
      const ratio = windowRms(offset) / barLines[Math.floor(barLines.length / 2)];
      expect(ratio, `${offset}`).toBeGreaterThan(0.5);
      expect(ratio, `${offset}`).toBeLessThan(2);
    }
  });
});
