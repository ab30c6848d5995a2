import { HZ, strokeAlong } from "../../common/drawTarget/recording";
import { keptPoints } from "../../common/routeStroke/rules";
import { END_BOX, PROBE_BOX, SOURCE_BOX, WALKER_HALF } from "../content/metrics";
import type { CircularDesc, XY } from "../content/types";
import { STREAM_DELAY, STREAM_PERIOD, WALK_SPEED, walkedPoints } from "../rules";

// The Circular validator: draws the recorded lines as the level would (kept points, the probe's
// first free landing place), then streams every line for 20 s and looks for a meeting of kinds.

export const STREAM_SECONDS = 20;

type P = { x: number; y: number };

export interface DrawnLine {
  /** Index of the landing place the probe linked, or -1. */
  end: number;
  kept: P[];
  /** Seconds from the first touch to the link. */
  linkedAt: number;
}

const overlaps = (a: P, b: P, hx: number, hy: number) => Math.abs(a.x - b.x) < hx && Math.abs(a.y - b.y) < hy;
const PROBE_END = (PROBE_BOX + END_BOX) / 2;

/** The strokes drawn one after the other, each one frame apart from the last (press and release). */
export function drawLines(d: CircularDesc, strokes: readonly XY[][]): DrawnLine[] {
  const linked = new Set<number>();
  let frame = 0;
  return strokes.map((s) => {
    const finger = s.map(([x, y]) => ({ x, y }));
    let end = -1;
    let upTo = finger.length;
    for (let i = 0; i < finger.length && end < 0; i++) {
      const hit = d.ends.findIndex((e, k) => !linked.has(k) && overlaps(finger[i], { x: e.at[0], y: e.at[1] }, PROBE_END, PROBE_END));
      if (hit >= 0) {
        end = hit;
        upTo = i + 1;
      }
    }
    if (end >= 0) linked.add(end);
    const line = { end, kept: keptPoints(finger.slice(0, upTo)), linkedAt: (frame + upTo - 1) / HZ };
    frame += finger.length + 1;
    return line;
  });
}

/** Where a walker made at `t0` on `path` stands at `t`, or null before it is made or once it is gone. */
export function walkerAt(path: readonly P[], t0: number, t: number): P | null {
  if (t < t0) return null;
  let left = (t - t0) * WALK_SPEED;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1];
    const b = path[i];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (left <= len) return len ? { x: a.x + ((b.x - a.x) * left) / len, y: a.y + ((b.y - a.y) * left) / len } : { ...a };
    left -= len;
  }
  return left <= 0 ? { ...path[path.length - 1] } : null;
}

/** The first meeting of two kinds within `seconds` of streaming, or null. */
export function firstMeeting(d: CircularDesc, lines: readonly DrawnLine[], seconds = STREAM_SECONDS): { t: number; what: string } | null {
  const walks = lines.map((l) => walkedPoints(l.kept));
  for (let f = 0; f <= seconds * HZ; f++) {
    const t = f / HZ;
    const at: Array<{ src: number; p: P }> = [];
    lines.forEach((l, i) => {
      if (l.end < 0) return;
      for (let k = 0; l.linkedAt + STREAM_DELAY + k * STREAM_PERIOD <= t; k++) {
        const p = walkerAt(walks[i], l.linkedAt + STREAM_DELAY + k * STREAM_PERIOD, t);
        if (p) at.push({ src: i, p });
      }
    });
    for (const a of at) {
      const id = d.sources[a.src].id;
      for (const b of at)
        if (d.sources[b.src].id !== id && overlaps(a.p, b.p, 2 * WALKER_HALF[0], 2 * WALKER_HALF[1]))
          return { t, what: `walkers of sources ${a.src} and ${b.src}` };
      for (const [k, s] of d.sources.entries())
        if (
          s.id !== id &&
          overlaps(a.p, { x: s.at[0], y: s.at[1] }, WALKER_HALF[0] + SOURCE_BOX[0] / 2, WALKER_HALF[1] + SOURCE_BOX[1] / 2)
        )
          return { t, what: `a walker of source ${a.src} and source ${k}` };
    }
  }
  return null;
}

/** The recorded winning strokes: each source's line through its bends. */
export const winningStrokes = (d: CircularDesc): XY[][] => d.sources.map((s, i) => strokeAlong([s.at, ...d.routes[i]]));

const cross = (a: XY, b: XY, c: XY, e: XY): boolean => {
  const o = (p: XY, q: XY, r: XY) => Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
  return o(a, b, c) * o(a, b, e) < 0 && o(c, e, a) * o(c, e, b) < 0;
};

/** Why a level is not fit to ship, or null. */
export function levelFault(d: CircularDesc): string | null {
  for (const s of d.sources) if (d.ends.filter((e) => e.id === s.id).length !== 1) return `source ${s.id} has not one landing place`;
  if (d.ends.length !== d.sources.length || d.routes.length !== d.sources.length)
    return "sources, landing places and routes differ in number";
  if (d.level >= 2) {
    const straight = d.sources.map((s): [XY, XY] => [s.at, d.ends.find((e) => e.id === s.id)!.at]);
    if (!straight.some((a, i) => straight.some((b, j) => j > i && cross(a[0], a[1], b[0], b[1])))) return "no two straight lines cross";
  }
  const lines = drawLines(d, winningStrokes(d));
  for (const [i, l] of lines.entries()) {
    if (l.end < 0) return `the line of source ${i} reaches no landing place`;
    if (d.ends[l.end].id !== d.sources[i].id) return `the line of source ${i} reaches landing place ${d.ends[l.end].id}`;
  }
  const m = firstMeeting(d, lines);
  return m ? `${m.what} meet at ${m.t.toFixed(2)} s` : null;
}
