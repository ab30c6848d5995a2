// Measurements of rendered sound, for checking clips by ear-free analysis (tests and tools).

const FRAME = 1024;

function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    const half = len / 2;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < half; k++) {
        const wr = Math.cos(ang * k),
          wi = Math.sin(ang * k);
        const ar = re[i + k + half],
          ai = im[i + k + half];
        const xr = ar * wr - ai * wi,
          xi = ar * wi + ai * wr;
        re[i + k + half] = re[i + k] - xr;
        im[i + k + half] = im[i + k] - xi;
        re[i + k] += xr;
        im[i + k] += xi;
      }
    }
  }
}

export interface FrameStats {
  /** Spectral centroid, Hz. */
  centroid: number;
  /** Frequency of the strongest bin, Hz. */
  dominant: number;
  rms: number;
}

/** Spectrum of a Hann-windowed 1024-sample frame centred on time t (seconds). */
export function frameAt(pcm: Float32Array, sampleRate: number, t: number): FrameStats {
  const at = Math.round(t * sampleRate) - FRAME / 2;
  const re = new Float64Array(FRAME),
    im = new Float64Array(FRAME);
  let sq = 0;
  for (let i = 0; i < FRAME; i++) {
    const x = pcm[at + i] ?? 0;
    sq += x * x;
    re[i] = x * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAME));
  }
  fft(re, im);
  let sum = 0,
    wsum = 0,
    best = 0,
    dominant = 0;
  for (let k = 1; k < FRAME / 2; k++) {
    const m = Math.hypot(re[k], im[k]);
    const f = (k * sampleRate) / FRAME;
    sum += m;
    wsum += m * f;
    if (m > best) {
      best = m;
      dominant = f;
    }
  }
  return { centroid: sum > 0 ? wsum / sum : 0, dominant, rms: Math.sqrt(sq / FRAME) };
}

/**
 * Number of distinct loud events (syllables, steps, bites): rises of the 10 ms loudness above half
 * the maximum, each after it has fallen below a fifth of it.
 */
export function countEvents(pcm: Float32Array, sampleRate: number): number {
  const hop = Math.max(1, Math.round(0.01 * sampleRate));
  const levels: number[] = [];
  for (let i = 0; i < pcm.length; i += hop) {
    let s = 0;
    const end = Math.min(pcm.length, i + hop);
    for (let j = i; j < end; j++) s += pcm[j] * pcm[j];
    levels.push(Math.sqrt(s / (end - i)));
  }
  const max = Math.max(0, ...levels);
  if (max === 0) return 0;
  let count = 0;
  let armed = true;
  for (const l of levels) {
    if (armed && l > max * 0.5) {
      count++;
      armed = false;
    } else if (!armed && l < max * 0.2) armed = true;
  }
  return count;
}
