/**
 * Holds the common result shape and the timing arithmetic: timeFrames collects samples, median and
 * percentile reduce them, and ratio wraps a quotient as a result.
 */
export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

export function median(xs: number[]): number {
  // Sorts a copy, since callers go on using their samples in frame order.
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function percentile(xs: number[], p: number): number {
  const s = xs.slice().sort((a, b) => a - b);
  // For 900 samples, p = 95 reads index 855; the clamp keeps p = 100 inside the array.
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

/** Times `step` `frames` times after a warm-up; returns per-call milliseconds. */
export function timeFrames(step: () => void, frames: number, warmup = 60): number[] {
  for (let i = 0; i < warmup; i++) step();
  const out: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    step();
    out.push(performance.now() - t0);
  }
  return out;
}

export function ratio(name: string, value: number): BenchResult {
  return { name, value, unit: "x" };
}
