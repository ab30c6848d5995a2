/** The one seedable random source (mulberry32). Game code draws from `director.random`. */
export class Random {
  private state: number;
  constructor(seed = 1) {
    // Keeps the low 32 bits as an unsigned integer, so 1.5 seeds the same sequence as 1.
    this.state = seed >>> 0;
  }
  seed(s: number): void {
    this.state = s >>> 0;
  }
  /** [0, 1) */
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR yields a signed integer; the shift by 0 makes it unsigned, so the quotient cannot be
    // negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** Whole number in [lo, hi] (both included). */
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
  range(lo: number, hi: number): number {
    return lo + this.next() * (hi - lo);
  }
  /**
   * An empty list gives undefined and still uses up one draw.
   */
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)];
  }
  /**
   * Reorders the caller's own array; n items take n - 1 draws.
   */
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }
}
