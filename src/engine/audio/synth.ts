import { Random } from "../services/random";
// A small deterministic synthesiser: sound effects and looping music are data (SoundDef) rendered
// to mono PCM at load time. Nothing here knows the game.

export type Wave = "sine" | "square" | "saw" | "triangle" | "noise" | "pulse";

/** Times in seconds, sustain as a level 0..1. Key-off comes at the layer's `len`. */
export interface Envelope {
  attack?: number;
  hold?: number;
  decay?: number;
  sustain?: number;
  release?: number;
}

export interface FilterDef {
  type: "lowpass" | "highpass" | "bandpass";
  freq: number;
  /** End frequency of an exponential sweep over the whole layer. */
  to?: number;
  q?: number;
}

/** A vocal-tract resonance: formants of a layer run in parallel and replace its dry signal. */
export interface Formant {
  freq: number;
  to?: number;
  q?: number;
  gain?: number;
}

export interface Layer {
  wave: Wave;
  /** Hz; inside an instrument a ratio to the note unless `fixed`. Noise: sample-and-hold rate (white when absent). */
  freq?: number;
  /** Exponential slide to this frequency (Hz). */
  to?: number;
  /** Exponential slide to freq * slide (works inside instruments too). */
  slide?: number;
  /** Duration of the slide, default the whole layer. */
  slideTime?: number;
  /** Pitch contour: [time s, ratio to freq] points, linearly interpolated. */
  pitch?: [number, number][];
  /** Depth in semitones. */
  vibrato?: { rate: number; depth: number };
  /** Amplitude modulation, 0..1 depth; starts at full level. */
  tremolo?: { rate: number; depth: number };
  duty?: number;
  start?: number;
  /** Key-on length in seconds (inside an instrument: the note's length when absent). */
  len?: number;
  env?: Envelope;
  gain?: number;
  filters?: FilterDef[];
  formants?: Formant[];
  /** tanh drive applied to the raw oscillator. */
  drive?: number;
  /**
   * Copies of the layer, `every` seconds apart, pitch and gain multiplied per copy; `notes` instead
   * gives each copy's offset in semitones (an arpeggio).
   */
  repeat?: { count: number; every: number; pitch?: number; gain?: number; notes?: number[] };
  /** Inside an instrument: `freq` is in Hz, not a ratio to the note. */
  fixed?: boolean;
}

export interface Echo {
  time: number;
  feedback: number;
  mix: number;
}

export interface EffectDef {
  kind: "effect";
  seed?: number;
  layers: Layer[];
  echo?: Echo;
}

/** [beat, note (MIDI number or name such as "C#4"), length in beats, velocity 0..1]. */
export type NoteEvent = [number, number | string, number, number?];

export interface Track {
  instrument: Layer[];
  gain?: number;
  /** Steps per beat for `pattern`. */
  steps?: number;
  /**
   * Whitespace-separated step tokens, joined and repeated to fill the bars: a note ("E5"), a chord
   * ("C4+E4+G4"), "x" (a hit at C4 for fixed-pitch drums), "." a rest, "-" holds the previous note.
   * A trailing "^" accents a note, a trailing "_" softens it.
   */
  pattern?: string[];
  notes?: NoteEvent[];
}

export interface MusicDef {
  kind: "music";
  loop: true;
  seed?: number;
  tempo: number;
  beatsPerBar: number;
  bars: number;
  tracks: Track[];
  echo?: Echo;
}

export type SoundDef = EffectDef | MusicDef;

/** What a module under assets/Sounds exports by default. */
export type SoundAsset = SoundDef;

export function isSoundDef(value: unknown): value is SoundDef {
  if (!value || typeof value !== "object") return false;
  const v = value as { kind?: unknown; layers?: unknown; tracks?: unknown };
  return (v.kind === "effect" && Array.isArray(v.layers)) || (v.kind === "music" && Array.isArray(v.tracks));
}

// Loudness targets: effects are scaled so their loudest 50 ms window has this RMS, music over the
// whole loop; a soft limiter keeps peaks under the ceiling.
export const EFFECT_LOUDNESS = 0.25;
export const EFFECT_CEILING = 0.9;
export const MUSIC_LOUDNESS = 0.15;
export const MUSIC_CEILING = 0.8;
export const LOUDNESS_WINDOW = 0.05;

const DEFAULT_RELEASE = 0.01;
const DEFAULT_LEN = 0.1;

// ---------------------------------------------------------------------------------------------
// Timing

function layerRelease(l: Layer): number {
  return l.env?.release ?? DEFAULT_RELEASE;
}

function layerEnd(l: Layer): number {
  const copies = l.repeat ? Math.max(0, l.repeat.count - 1) * l.repeat.every : 0;
  return (l.start ?? 0) + copies + (l.len ?? DEFAULT_LEN) + layerRelease(l);
}

function echoTail(e: Echo | undefined): number {
  if (!e || e.feedback <= 0 || e.mix <= 0) return 0;
  return e.time * echoCount(e);
}

function echoCount(e: Echo): number {
  // Echoes until they fall below 2% of the dry level.
  const fb = Math.min(0.95, e.feedback);
  let n = 1;
  let level = e.mix;
  while (level * fb > 0.02 && n < 16) {
    level *= fb;
    n++;
  }
  return n;
}

export function musicSeconds(def: MusicDef): number {
  return (def.bars * def.beatsPerBar * 60) / def.tempo;
}

export function soundDuration(def: SoundDef): number {
  if (def.kind === "music") return musicSeconds(def);
  let end = 0;
  for (const l of def.layers) end = Math.max(end, layerEnd(l));
  return end + echoTail(def.echo);
}

// ---------------------------------------------------------------------------------------------
// Pitch names

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

export function noteToMidi(note: number | string): number {
  if (typeof note === "number") return note;
  if (note === "x") return 60;
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note name "${note}"`);
  const acc = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]] + acc;
}

export function midiToHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/** Notes of a track in beats, patterns expanded over the whole piece. */
export function trackNotes(track: Track, totalBeats: number): NoteEvent[] {
  const out: NoteEvent[] = track.notes ? track.notes.slice() : [];
  if (!track.pattern) return out;
  const steps = track.steps ?? 2;
  const tokens = track.pattern
    .join(" ")
    .trim()
    .split(/\s+/)
    .filter((t) => t.length > 0);
  const totalSteps = Math.round(totalBeats * steps);
  if (tokens.length === 0 || totalSteps % tokens.length !== 0) {
    throw new Error(`pattern of ${tokens.length} steps does not divide ${totalSteps} steps`);
  }
  let held: NoteEvent[] = [];
  for (let i = 0; i < totalSteps; i++) {
    const tok = tokens[i % tokens.length];
    if (tok === "-") {
      for (const n of held) n[2] += 1 / steps;
      continue;
    }
    held = [];
    if (tok === ".") continue;
    let vel = 0.8;
    let body = tok;
    if (body.endsWith("^")) {
      vel = 1;
      body = body.slice(0, -1);
    } else if (body.endsWith("_")) {
      vel = 0.5;
      body = body.slice(0, -1);
    }
    for (const name of body.split("+")) {
      const ev: NoteEvent = [i / steps, noteToMidi(name), 1 / steps, vel];
      out.push(ev);
      held.push(ev);
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Random numbers

function mulberry32(seed: number): () => number {
  const r = new Random(seed);
  return () => r.next();
}

function mixSeed(a: number, b: number): number {
  let h = Math.imul((a | 0) ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b | 0, 0xc2b2ae35);
  h ^= h >>> 13;
  h = Math.imul(h, 0x27d4eb2f);
  return (h ^ (h >>> 16)) >>> 0;
}

// ---------------------------------------------------------------------------------------------
// Filters

class Biquad {
  private b0 = 0;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;
  constructor(
    private type: FilterDef["type"],
    private q: number,
    private sr: number,
  ) {}

  set(freq: number): void {
    const f = Math.min(Math.max(freq, 20), this.sr * 0.45);
    const w0 = (2 * Math.PI * f) / this.sr;
    const cs = Math.cos(w0);
    const alpha = Math.sin(w0) / (2 * this.q);
    const a0 = 1 + alpha;
    let b0: number, b1: number, b2: number;
    if (this.type === "lowpass") {
      b0 = (1 - cs) / 2;
      b1 = 1 - cs;
      b2 = b0;
    } else if (this.type === "highpass") {
      b0 = (1 + cs) / 2;
      b1 = -(1 + cs);
      b2 = b0;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cs) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  run(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

const COEF_BLOCK = 16;

/** Runs one filter (optionally sweeping exponentially) over buf in place. */
function applyFilter(buf: Float32Array, n: number, type: FilterDef["type"], from: number, to: number, q: number, sr: number): Float32Array {
  const f = new Biquad(type, q, sr);
  const sweep = to !== from && n > 1;
  const ratio = sweep ? Math.pow(to / from, 1 / (n - 1)) : 1;
  f.set(from);
  for (let i = 0; i < n; i++) {
    if (sweep && i % COEF_BLOCK === 0) f.set(from * Math.pow(ratio, i));
    buf[i] = f.run(buf[i]);
  }
  return buf;
}

// ---------------------------------------------------------------------------------------------
// One layer instance

interface Voice {
  freq: number;
  len: number;
  gain: number;
  seed: number;
}

const SIN_SIZE = 4096;
const SIN = new Float64Array(SIN_SIZE + 1).map((_, i) => Math.sin((2 * Math.PI * i) / SIN_SIZE));

const VIB_BLOCK = 8;

/** Phase increment (cycles per sample) of a layer voice: slide, pitch contour and vibrato. */
function phaseIncrements(l: Layer, f0: number, n: number, sr: number): Float64Array {
  const inc = new Float64Array(n);
  const total = n / sr;
  const slideEnd = l.to !== undefined ? l.to : l.slide !== undefined ? f0 * l.slide : f0;
  const slideN = Math.max(1, Math.min(n, Math.round((l.slideTime ?? total) * sr)));
  const slideStep = slideEnd !== f0 && f0 > 0 ? Math.pow(slideEnd / f0, 1 / slideN) : 1;
  let f = f0 / sr;
  for (let i = 0; i < n; i++) {
    inc[i] = f;
    if (i < slideN) f *= slideStep;
  }
  const pts = l.pitch;
  if (pts && pts.length > 0) {
    let pi = 0;
    for (let i = 0; i < n; i++) {
      const t = i / sr;
      while (pi < pts.length - 1 && pts[pi + 1][0] <= t) pi++;
      let r: number;
      if (t <= pts[0][0]) r = pts[0][1];
      else if (pi >= pts.length - 1) r = pts[pts.length - 1][1];
      else {
        const [t0, r0] = pts[pi];
        const [t1, r1] = pts[pi + 1];
        r = r0 + ((r1 - r0) * (t - t0)) / Math.max(t1 - t0, 1e-9);
      }
      inc[i] *= r;
    }
  }
  const vib = l.vibrato;
  if (vib && vib.depth !== 0) {
    const k = (Math.LN2 / 12) * vib.depth;
    const w = (2 * Math.PI * vib.rate) / sr;
    for (let i = 0; i < n; i += VIB_BLOCK) {
      const m = Math.exp(k * Math.sin(w * i));
      const stop = Math.min(n, i + VIB_BLOCK);
      for (let j = i; j < stop; j++) inc[j] *= m;
    }
  }
  for (let i = 0; i < n; i++) if (inc[i] > 0.5) inc[i] = 0.5;
  return inc;
}

function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    t /= dt;
    return t + t - t * t - 1;
  }
  if (t > 1 - dt) {
    t = (t - 1) / dt;
    return t * t + t + t + 1;
  }
  return 0;
}

/** Multiplies buf by the envelope (key-off at len), with a curved decay and release. */
function applyEnvelope(buf: Float32Array, n: number, env: Envelope, len: number, gain: number, sr: number): void {
  const a = Math.max(env.attack ?? 0.002, 1e-4) * sr;
  const h = (env.hold ?? 0) * sr;
  const d = (env.decay ?? 0) * sr;
  const s = env.sustain ?? 1;
  const r = Math.max(env.release ?? DEFAULT_RELEASE, 1e-4) * sr;
  const off = len * sr;
  const level = (x: number): number => {
    if (x < a) return x / a;
    if (x < a + h) return 1;
    if (d > 0 && x < a + h + d) {
      const u = 1 - (x - a - h) / d;
      return s + (1 - s) * u * u;
    }
    return s;
  };
  const atOff = level(off);
  const e1 = Math.min(n, Math.ceil(a));
  const e2 = Math.min(n, Math.ceil(off));
  let i = 0;
  // Attack (cut short by an early key-off).
  for (const stop = Math.min(e1, e2); i < stop; i++) buf[i] *= (i / a) * gain;
  // Hold, decay and sustain up to key-off.
  for (; i < e2; i++) {
    const x = i - a;
    let l: number;
    if (x < h) l = 1;
    else if (d > 0 && x < h + d) {
      const u = 1 - (x - h) / d;
      l = s + (1 - s) * u * u;
    } else l = s;
    buf[i] *= l * gain;
  }
  // Release.
  for (; i < n; i++) {
    const u = 1 - (i - off) / r;
    buf[i] *= u <= 0 ? 0 : atOff * u * u * gain;
  }
}

/** Renders a layer voice into a fresh buffer (key-on plus release). */
function renderVoice(l: Layer, v: Voice, sr: number): Float32Array {
  const total = v.len + layerRelease(l);
  const n = Math.max(1, Math.ceil(total * sr));
  const buf = new Float32Array(n);
  const rand = mulberry32(v.seed);

  // Oscillator: first the phase increment per sample, then one loop per waveform.
  const inc = phaseIncrements(l, v.freq, n, sr);
  const wave = l.wave;
  let phase = 0;
  if (wave === "sine") {
    for (let i = 0; i < n; i++) {
      const x = phase * SIN_SIZE;
      const k = x | 0;
      buf[i] = SIN[k] + (SIN[k + 1] - SIN[k]) * (x - k);
      phase += inc[i];
      if (phase >= 1) phase -= Math.floor(phase);
    }
  } else if (wave === "triangle") {
    for (let i = 0; i < n; i++) {
      buf[i] = 4 * Math.abs(phase - 0.5) - 1;
      phase += inc[i];
      if (phase >= 1) phase -= Math.floor(phase);
    }
  } else if (wave === "saw") {
    for (let i = 0; i < n; i++) {
      const dt = inc[i];
      buf[i] = 2 * phase - 1 - polyBlep(phase, dt);
      phase += dt;
      if (phase >= 1) phase -= Math.floor(phase);
    }
  } else if (wave === "square" || wave === "pulse") {
    const d = wave === "square" ? 0.5 : Math.min(0.95, Math.max(0.05, l.duty ?? 0.5));
    const dc = 2 * d - 1;
    for (let i = 0; i < n; i++) {
      const dt = inc[i];
      let x = phase < d ? 1 : -1;
      x += polyBlep(phase, dt);
      const p2 = phase + 1 - d;
      x -= polyBlep(p2 >= 1 ? p2 - 1 : p2, dt);
      buf[i] = x - dc;
      phase += dt;
      if (phase >= 1) phase -= Math.floor(phase);
    }
  } else if (v.freq > 0) {
    // Sample-and-hold noise, linearly joined: its rate sets the colour.
    let nA = rand() * 2 - 1;
    let nB = rand() * 2 - 1;
    for (let i = 0; i < n; i++) {
      buf[i] = nA + (nB - nA) * phase;
      phase += inc[i];
      if (phase >= 1) {
        phase -= Math.floor(phase);
        nA = nB;
        nB = rand() * 2 - 1;
      }
    }
  } else {
    for (let i = 0; i < n; i++) buf[i] = rand() * 2 - 1;
  }

  if (l.drive && l.drive > 0) {
    const k = l.drive;
    const norm = 1 / Math.tanh(k);
    for (let i = 0; i < n; i++) buf[i] = Math.tanh(k * buf[i]) * norm;
  }

  if (l.filters) {
    for (const fd of l.filters) applyFilter(buf, n, fd.type, fd.freq, fd.to ?? fd.freq, fd.q ?? 0.707, sr);
  }

  let out = buf;
  if (l.formants && l.formants.length > 0) {
    out = new Float32Array(n);
    const tmp = new Float32Array(n);
    for (const fm of l.formants) {
      tmp.set(buf);
      applyFilter(tmp, n, "bandpass", fm.freq, fm.to ?? fm.freq, fm.q ?? 8, sr);
      const g = fm.gain ?? 1;
      for (let i = 0; i < n; i++) out[i] += g * tmp[i];
    }
  }

  applyEnvelope(out, n, l.env ?? {}, v.len, v.gain * (l.gain ?? 1), sr);
  const trem = l.tremolo;
  if (trem) {
    const w = (2 * Math.PI * trem.rate) / sr;
    for (let i = 0; i < n; i++) out[i] *= 1 - trem.depth * (0.5 - 0.5 * Math.cos(w * i));
  }
  return out;
}

function addInto(dst: Float32Array, src: Float32Array, at: number, wrap: boolean): void {
  const N = dst.length;
  if (wrap) {
    let j = ((at % N) + N) % N;
    for (let i = 0; i < src.length; i++) {
      dst[j] += src[i];
      if (++j === N) j = 0;
    }
  } else {
    const end = Math.min(src.length, N - at);
    for (let i = 0; i < end; i++) dst[at + i] += src[i];
  }
}

// ---------------------------------------------------------------------------------------------
// Loudness

/** RMS of the loudest window (the whole clip when shorter). */
export function peakWindowRms(pcm: Float32Array, sampleRate: number, window = LOUDNESS_WINDOW): number {
  const n = pcm.length;
  if (n === 0) return 0;
  const w = Math.max(1, Math.min(n, Math.round(window * sampleRate)));
  let sum = 0;
  for (let i = 0; i < w; i++) sum += pcm[i] * pcm[i];
  let best = sum;
  for (let i = w; i < n; i++) {
    sum += pcm[i] * pcm[i] - pcm[i - w] * pcm[i - w];
    if (sum > best) best = sum;
  }
  return Math.sqrt(Math.max(best, 0) / w);
}

export function rms(pcm: Float32Array, from = 0, to = pcm.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += pcm[i] * pcm[i];
  return to > from ? Math.sqrt(s / (to - from)) : 0;
}

export function peak(pcm: Float32Array): number {
  let p = 0;
  for (let i = 0; i < pcm.length; i++) p = Math.max(p, Math.abs(pcm[i]));
  return p;
}

/** Memoryless soft limiter: linear below the knee, asymptotic to the ceiling above it. */
function limitInto(dst: Float32Array, src: Float32Array, gain: number, ceiling: number): void {
  const knee = ceiling * 0.7;
  const room = ceiling - knee;
  for (let i = 0; i < src.length; i++) {
    const x = src[i] * gain;
    const ax = Math.abs(x);
    dst[i] = ax <= knee ? x : Math.sign(x) * (knee + room * Math.tanh((ax - knee) / room));
  }
}

function normalise(raw: Float32Array, measure: (p: Float32Array) => number, target: number, ceiling: number): Float32Array {
  const out = new Float32Array(raw.length);
  const level = measure(raw);
  if (level <= 1e-9) return out;
  let gain = target / level;
  // The limiter lowers the level of peaky sounds; a few passes settle the gain.
  for (let pass = 0; pass < 4; pass++) {
    limitInto(out, raw, gain, ceiling);
    const got = measure(out);
    if (got <= 1e-9 || Math.abs(got / target - 1) < 0.01) break;
    gain *= target / got;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Rendering

function applyEcho(buf: Float32Array, e: Echo, sr: number, wrap: boolean): void {
  const d = Math.max(1, Math.round(e.time * sr));
  const count = echoCount(e);
  const dry = buf.slice();
  const N = buf.length;
  let g = e.mix;
  for (let k = 1; k <= count; k++) {
    const off = k * d;
    for (let i = 0; i < N; i++) {
      const j = i - off;
      if (j >= 0) buf[i] += g * dry[j];
      else if (wrap) buf[i] += g * dry[((j % N) + N) % N];
    }
    g *= e.feedback;
  }
}

function copyPitch(l: Layer, r: number): number {
  const notes = l.repeat?.notes;
  if (notes && notes.length > 0) return Math.pow(2, notes[Math.min(r, notes.length - 1)] / 12);
  return Math.pow(l.repeat?.pitch ?? 1, r);
}

function renderEffect(def: EffectDef, sr: number): Float32Array {
  const N = Math.max(1, Math.round(soundDuration(def) * sr));
  const mix = new Float32Array(N);
  const seed = def.seed ?? 1;
  def.layers.forEach((l, li) => {
    const reps = l.repeat ? Math.max(1, l.repeat.count) : 1;
    for (let r = 0; r < reps; r++) {
      const voice: Voice = {
        freq: (l.freq ?? 0) * copyPitch(l, r),
        len: l.len ?? DEFAULT_LEN,
        gain: Math.pow(l.repeat?.gain ?? 1, r),
        seed: mixSeed(seed, li * 1009 + r),
      };
      const start = (l.start ?? 0) + r * (l.repeat?.every ?? 0);
      addInto(mix, renderVoice(l, voice, sr), Math.round(start * sr), false);
    }
  });
  if (def.echo) applyEcho(mix, def.echo, sr, false);
  // A short fade keeps the cut at the end silent.
  const fade = Math.min(N, Math.round(0.004 * sr));
  for (let i = 0; i < fade; i++) mix[N - 1 - i] *= i / fade;
  return normalise(mix, (p) => peakWindowRms(p, sr), EFFECT_LOUDNESS, EFFECT_CEILING);
}

function renderMusic(def: MusicDef, sr: number): Float32Array {
  const beatSec = 60 / def.tempo;
  const totalBeats = def.bars * def.beatsPerBar;
  const N = Math.round(totalBeats * beatSec * sr);
  const mix = new Float32Array(N);
  const seed = def.seed ?? 1;
  def.tracks.forEach((track, ti) => {
    const notes = trackNotes(track, totalBeats);
    notes.forEach((note, ni) => {
      const [beat, pitch, beats, vel = 0.8] = note;
      const hz = midiToHz(noteToMidi(pitch));
      const at = Math.round(beat * beatSec * sr);
      track.instrument.forEach((l, li) => {
        const voice: Voice = {
          freq: l.fixed ? (l.freq ?? 0) : hz * (l.freq ?? 1),
          len: l.len ?? Math.max(0.01, beats * beatSec - 0.01),
          gain: vel * (track.gain ?? 1),
          seed: mixSeed(seed, ti * 1_000_003 + ni * 31 + li),
        };
        // The layer's own start is an offset inside the note.
        addInto(mix, renderVoice({ ...l, to: undefined }, voice, sr), at + Math.round((l.start ?? 0) * sr), true);
      });
    });
  });
  if (def.echo) applyEcho(mix, def.echo, sr, true);
  // Remove any DC so the loop sits around zero.
  let mean = 0;
  for (let i = 0; i < N; i++) mean += mix[i];
  mean /= N;
  for (let i = 0; i < N; i++) mix[i] -= mean;
  return normalise(mix, (p) => rms(p), MUSIC_LOUDNESS, MUSIC_CEILING);
}

/** Renders a sound to mono samples in -1..1. The same def always gives the same samples. */
export function renderSound(def: SoundDef, sampleRate = 22050): Float32Array {
  return def.kind === "music" ? renderMusic(def, sampleRate) : renderEffect(def, sampleRate);
}

// ---------------------------------------------------------------------------------------------
// WAV

/** 16-bit mono PCM WAV. */
export function encodeWav(pcm: Float32Array, sampleRate: number): Uint8Array {
  const dataBytes = pcm.length * 2;
  const bytes = new Uint8Array(44 + dataBytes);
  const dv = new DataView(bytes.buffer);
  const ascii = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  ascii(0, "RIFF");
  dv.setUint32(4, 36 + dataBytes, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  dv.setUint32(16, 16, true);
  dv.setUint16(20, 1, true); // PCM
  dv.setUint16(22, 1, true); // mono
  dv.setUint32(24, sampleRate, true);
  dv.setUint32(28, sampleRate * 2, true);
  dv.setUint16(32, 2, true);
  dv.setUint16(34, 16, true);
  ascii(36, "data");
  dv.setUint32(40, dataBytes, true);
  for (let i = 0; i < pcm.length; i++) {
    const x = Math.max(-1, Math.min(1, pcm[i]));
    dv.setInt16(44 + i * 2, Math.round(x < 0 ? x * 32768 : x * 32767), true);
  }
  return bytes;
}
