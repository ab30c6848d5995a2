import { type Point, segmentIntersection } from "../../../../engine";

// The pure rules of the draw-to-target protocol: which finger moves add a point, how a stroke is cut
// into walking chunks, and the crossing timing that makes two crossing strokes meet.

/** The finger is too close to the last kept point (truncated coordinates, both axes under `t`). */
export function skipsPoint(p: Point, last: Point, t: number): boolean {
  return Math.abs(Math.trunc(p.x) - last.x) < t && Math.abs(Math.trunc(p.y) - last.y) < t;
}

/** Points walked in one straight move, with `left` points of the stroke still ahead. */
export function chunkSize(chunk: number, left: number): number {
  if (chunk < left) return chunk;
  return left > 1 ? left - 1 : 1;
}

/** The 1-based indices of the points a walk of `n` points stops at, chunk after chunk. */
export function chunkStops(n: number, chunk: number): number[] {
  const stops: number[] = [];
  let done = 0;
  let left = n;
  while (left > 0) {
    const k = chunkSize(chunk, left);
    done += k;
    stops.push(done);
    if (left <= 1) break;
    left -= k;
  }
  return stops;
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** From `from` through the first `count` points. */
export function pathLength(from: Point, points: readonly Point[], count: number): number {
  let d = 0;
  let at = from;
  for (let i = 0; i < Math.min(count, points.length); i++) {
    d += distance(at, points[i]);
    at = points[i];
  }
  return d;
}

/** Segments ab and cd meet; touching end points count, parallel segments never do. */
export function segmentsCross(a: Point, b: Point, c: Point, d: Point): boolean {
  return segmentIntersection(a, b, c, d) !== null;
}

export interface Walker {
  /** Where the walker stands. */
  at: Point;
  /** Its stroke, in drawing order. */
  points: readonly Point[];
}

export interface Crossing {
  /** Indices of the pair in the walkers' order, first < second. */
  pair: [number, number];
  /** The stroke length each walks to the crossing. */
  legs: [number, number];
}

/** The first pair of strokes that cross, in walker order then segment order; null when none do. */
export function firstCrossing(walkers: readonly Walker[]): Crossing | null {
  for (let r = 0; r < walkers.length - 1; r++) {
    const R = walkers[r];
    for (let c = r + 1; c < walkers.length; c++) {
      const C = walkers[c];
      let legR = R.points.length ? -distance(R.at, R.points[0]) / 4 : 0;
      for (let d = 0; d + 1 < R.points.length; d++) {
        legR += distance(R.points[d], R.points[d + 1]);
        let legC = C.points.length ? -distance(C.at, C.points[0]) / 4 : 0;
        for (let l = 0; l + 1 < C.points.length; l++) {
          legC += distance(C.points[l], C.points[l + 1]);
          if (segmentsCross(R.points[d], R.points[d + 1], C.points[l], C.points[l + 1])) return { pair: [r, c], legs: [legR, legC] };
        }
      }
    }
  }
  return null;
}

export const BASE_SPEED = 300;
/** The longer leg never takes more than this. */
export const MAX_LEG_SECONDS = 10;
/**
 * A leg may come out at zero or less (a crossing in the first segment of a stroke drawn from far off
 * the walker): it counts at least one pixel, and the speeds stay in a range a tween can run.
 */
export const MIN_LEG = 1;
export const SPEED_RANGE: readonly [number, number] = [30, 3000];

const clampSpeed = (v: number) => Math.min(SPEED_RANGE[1], Math.max(SPEED_RANGE[0], v));

/** The speed of each walker: the crossing pair reaches its crossing together, the others walk at 300. */
export function crossingSpeeds(walkers: readonly Walker[]): number[] {
  const speeds = walkers.map(() => BASE_SPEED);
  const hit = firstCrossing(walkers);
  if (!hit) return speeds;
  const [r, c] = hit.pair;
  const legR = Math.max(MIN_LEG, hit.legs[0]);
  const legC = Math.max(MIN_LEG, hit.legs[1]);
  const longer = Math.max(legR, legC);
  const u = longer / BASE_SPEED > MAX_LEG_SECONDS ? longer / MAX_LEG_SECONDS : BASE_SPEED;
  if (legR > legC) {
    speeds[r] = clampSpeed(u);
    speeds[c] = clampSpeed(u * (legC / legR));
  } else {
    speeds[c] = clampSpeed(u);
    speeds[r] = clampSpeed(u * (legR / legC));
  }
  return speeds;
}
