import { type XY, densify } from "../../common/geometry";
import { COUNTDOWN, follow, waterSeconds } from "../rules";
import { PLAY, POINT } from "../content/metrics";
import { type PlacedPoint, onPoint, placedPoints } from "../content/points";
import type { WashDesc } from "../content/types";

// Wash's solver: the lines a finger draws from start points to end points, traced as the tube points
// keep them, and the water's timeline over a set of lines, as the level runs it.

/** A finger's samples along a route: one a frame, this far apart. */
export const FINGER_STEP = 10;
/** Seconds of countdown a winning set must leave. */
export const MARGIN = 0.5;
export const COUNTDOWN_SECONDS = Number(COUNTDOWN);

export interface Line {
  from: number;
  to: number;
  /** The finger's route: corners, from the start point to the end point's middle. */
  route: XY[];
  /** How many points the tube keeps for it. */
  points: number;
}

export interface Timeline {
  /** Seconds from the start of the water to each sheep's wash (by shower group), absent when dry. */
  washed: Map<number, number>;
  /** The last sheep's wash, or null when a sheep stays dry. */
  done: number | null;
}

const dist = (a: XY, b: XY) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** A segment passes within `r` of a box's edge (or through it). */
function nearBox(a: XY, b: XY, c: XY, half: number): boolean {
  const steps = Math.max(1, Math.ceil(dist(a, b) / 4));
  for (let i = 0; i <= steps; i++) {
    const x = a[0] + ((b[0] - a[0]) * i) / steps,
      y = a[1] + ((b[1] - a[1]) * i) / steps;
    if (Math.abs(x - c[0]) <= half && Math.abs(y - c[1]) <= half) return true;
  }
  return false;
}

/**
 * The shortest route from a start point to an end point that keeps clear of every other end point
 * (a finger there would join it first): straight, or with one corner on a 20-px grid.
 */
export function route(pts: readonly PlacedPoint[], from: number, to: number): XY[] | null {
  const a = pts[from].at,
    b = pts[to].at;
  const others = pts.filter((p, i) => i !== to && p.role === "end").map((p) => p.at);
  const clear = (u: XY, v: XY) => others.every((c) => !nearBox(u, v, c, POINT / 2 + 10));
  if (clear(a, b)) return [a, b];
  let best: XY[] | null = null;
  for (let x = PLAY.left; x <= PLAY.right; x += 20) {
    for (let y = PLAY.bottom; y <= PLAY.top; y += 20) {
      const c: XY = [x, y];
      if (best && dist(a, c) + dist(c, b) >= dist(best[0], best[1]) + dist(best[1], best[2])) continue;
      if (clear(a, c) && clear(c, b)) best = [a, c, b];
    }
  }
  return best;
}

/**
 * The points a tube keeps for a finger's samples, and the end point it joins: a point every 12 px
 * behind the finger, then the end point's middle as soon as the finger is on a free end point of
 * another group.
 */
export function trace(
  pts: readonly PlacedPoint[],
  from: number,
  finger: readonly XY[],
  taken: ReadonlySet<number>,
): { points: XY[]; to: number } | null {
  const start = pts[from];
  const kept: XY[] = [start.at];
  for (const f of finger.slice(1)) {
    const last = kept[kept.length - 1];
    for (const p of follow({ x: last[0], y: last[1] }, { x: f[0], y: f[1] })) kept.push([p.x, p.y]);
    const to = pts.findIndex((p, i) => p.role === "end" && p.group !== start.group && !taken.has(i) && onPoint(p, f));
    if (to >= 0) return { points: [...kept, pts[to].at], to };
  }
  return null;
}

/** The finger's samples along a route, one a frame. */
export const fingerOf = (r: readonly XY[]): XY[] =>
  densify(r, FINGER_STEP).map(([x, y]) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10] as XY);

/** The line a finger draws along `r` from `from`, or null when it joins another point than `to`. */
export function lineAlong(
  pts: readonly PlacedPoint[],
  from: number,
  to: number,
  r: XY[],
  taken: ReadonlySet<number> = new Set(),
): Line | null {
  const t = trace(pts, from, fingerOf(r), taken);
  return t && t.to === to ? { from, to, route: r, points: t.points.length } : null;
}

/**
 * The water over a set of lines, as the tube points run it: every start group at 0; each point of a
 * watered group sends water down its line unless the sheep at the far end is washed already; at the
 * end the sheep there is washed and the far group runs next, once.
 */
export function timeline(d: WashDesc, lines: readonly Line[]): Timeline {
  const pts = placedPoints(d);
  const byFrom = new Map(lines.map((l) => [l.from, l]));
  const washed = new Map<number, number>();
  const moved = new Set<number>();
  const events: { t: number; line: Line }[] = [];
  const water = (group: number, t: number) => {
    pts.forEach((p, i) => {
      if (p.group !== group) return;
      const l = byFrom.get(i);
      if (!l) return;
      const sheep = pts[l.to].sheep;
      if (sheep !== null && (washed.get(sheep) ?? Infinity) <= t) return;
      events.push({ t: t + waterSeconds(l.points), line: l });
    });
  };
  d.groups.forEach((g, gi) => g.kind === "tank" && water(gi, 0));
  while (events.length) {
    events.sort((a, b) => a.t - b.t);
    const { t, line } = events.shift()!;
    const far = pts[line.to];
    if (far.sheep !== null && !washed.has(far.sheep)) washed.set(far.sheep, t);
    if (!moved.has(far.group)) {
      moved.add(far.group);
      water(far.group, t);
    }
  }
  const sheep = d.groups.map((g, i) => (g.kind === "shower" ? i : -1)).filter((i) => i >= 0);
  const done = sheep.every((s) => washed.has(s)) ? Math.max(0, ...sheep.map((s) => washed.get(s)!)) : null;
  return { washed, done };
}

/** The set wins before the countdown ends, with `margin` seconds to spare. */
export const wins = (d: WashDesc, lines: readonly Line[], margin = 0): boolean => {
  const t = timeline(d, lines).done;
  return t !== null && t <= COUNTDOWN_SECONDS - margin;
};

const startsOf = (pts: readonly PlacedPoint[]) => pts.map((p, i) => (p.role === "start" ? i : -1)).filter((i) => i >= 0);

/** Lines drawn in order of the start points; null where one cannot be drawn to its end point. */
function drawSet(pts: readonly PlacedPoint[], pairs: readonly [number, number][]): Line[] | null {
  const taken = new Set<number>();
  const out: Line[] = [];
  for (const [from, to] of pairs) {
    const r = route(pts, from, to);
    const l = r && lineAlong(pts, from, to, r, taken);
    if (!l) return null;
    taken.add(to);
    out.push(l);
  }
  return out;
}

/** The winning set whose last sheep is washed soonest, over every way of joining the start points. */
export function solve(d: WashDesc): { lines: Line[]; done: number } | null {
  const pts = placedPoints(d);
  const starts = startsOf(pts);
  const ends = pts.map((p, i) => (p.role === "end" ? i : -1)).filter((i) => i >= 0);
  let best: { lines: Line[]; done: number } | null = null;
  const pick = (k: number, pairs: [number, number][], used: Set<number>) => {
    if (k === starts.length) {
      const lines = drawSet(pts, pairs);
      const t = lines ? timeline(d, lines).done : null;
      if (lines && t !== null && (!best || t < best.done)) best = { lines, done: t };
      return;
    }
    const from = starts[k];
    for (const to of ends) {
      if (used.has(to) || pts[to].group === pts[from].group) continue;
      used.add(to);
      pick(k + 1, [...pairs, [from, to]], used);
      used.delete(to);
    }
  };
  pick(0, [], new Set());
  return best;
}

/** The tempting set: each start point, in order, to the nearest free end point of another group. */
export function nearestSet(d: WashDesc): Line[] | null {
  const pts = placedPoints(d);
  const used = new Set<number>();
  const pairs: [number, number][] = [];
  for (const from of startsOf(pts)) {
    let to = -1;
    pts.forEach((p, i) => {
      if (p.role !== "end" || used.has(i) || p.group === pts[from].group) return;
      if (to < 0 || dist(p.at, pts[from].at) < dist(pts[to].at, pts[from].at)) to = i;
    });
    if (to < 0) return null;
    used.add(to);
    pairs.push([from, to]);
  }
  return drawSet(pts, pairs);
}

/**
 * A line that winds across the board above its end point before it goes in: long enough that the
 * water is still on its way when the countdown ends.
 */
export function windingLine(d: WashDesc, from: number, to: number): Line | null {
  const pts = placedPoints(d);
  const a = pts[from].at,
    b = pts[to].at;
  const r: XY[] = [a];
  const top = a[1] - 20,
    bottom = b[1] + POINT / 2 + 40;
  const rows = 6;
  for (let k = 0; k < rows; k++) {
    const y = top - ((top - bottom) * k) / (rows - 1);
    r.push([k % 2 ? PLAY.right - 20 : PLAY.left + 20, y]);
  }
  r.push(b);
  return lineAlong(pts, from, to, r);
}
