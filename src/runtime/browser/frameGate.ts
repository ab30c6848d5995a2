/**
 * Decides, on each animation frame, whether the game steps: at most `fps` steps a second, so a
 * 60 Hz display with a 59 fps cap drops about one frame a second instead of every other one.
 */
export class FrameGate {
  private due = -1;
  private last = -1;

  constructor(
    public fps = 60,
    public maxDt = 0.1,
  ) {}

  /** `now` in milliseconds. Returns the step's dt in seconds, or null to skip this frame. */
  tick(now: number): number | null {
    const interval = 1000 / this.fps;
    if (this.last < 0) {
      this.last = now;
      this.due = now + interval;
      return Math.min(interval / 1000, this.maxDt);
    }
    // Half a millisecond of slack absorbs the jitter of animation-frame timestamps.
    if (now < this.due - 0.5) return null;
    const dt = Math.min((now - this.last) / 1000, this.maxDt);
    this.last = now;
    this.due += interval;
    // After a stall (hidden tab, long frame) start counting again from now.
    if (this.due < now) this.due = now + interval;
    return Math.max(0, dt);
  }

  reset(): void {
    this.due = -1;
    this.last = -1;
  }
}

/** The longest step the game takes: the frame rate its levels are built and checked at is 60. */
export const MAX_STEP = 1 / 30;

/**
 * A long frame as equal steps of at most `maxStep` seconds. Code that moves nodes by tweens and
 * timers jumps a whole frame at once: at 10 frames a second a bee crossed a drawn shield in one
 * jump, and a level won at 60 was lost.
 */
export function splitFrame(dt: number, maxStep = MAX_STEP): number[] {
  const n = Math.max(1, Math.ceil(dt / maxStep - 1e-6));
  return Array.from({ length: n }, () => dt / n);
}
