import { Vec2 } from "../../../../engine";
import { polygonShape, shapesIntersect } from "../../../../engine/collision/shapes";
import { HZ } from "../../common/drawTarget/recording";
import { keptPoints } from "../../common/routeStroke/rules";
import { BAY_SIZE, CAR_BODY, PROBE_BOX, boxSize } from "../content/metrics";
import type { CarDesc, XY } from "../content/types";
import { DRIVE_SPEED, PARK_ANGLE, WALL_SIZE, WALL_Y, headingTo, turnTo } from "../rules";

// A headless model of a Car level on the level's own rules: strokes drawn as the probe meets bays,
// obstacles and the border, the kept points, then the drive frame by frame with the heading rule,
// the parking jump and the bodies' overlaps. Bodies are grown by a margin, so that a route the model
// passes clears the physics world's contacts; the replays then drive the same input in the level.

type P = { x: number; y: number };

/** Grown on every side of a car's body when looking for crashes. */
export const MARGIN = 5;

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

const touches = (a: Rect, b: Rect) => Math.abs(a.x - b.x) * 2 <= a.w + b.w && Math.abs(a.y - b.y) * 2 <= a.h + b.h;

export const bayRects = (d: CarDesc): Rect[] => d.bays.map((b) => ({ x: b.at[0], y: b.at[1], w: BAY_SIZE[0], h: BAY_SIZE[1] }));
export const boxRects = (d: CarDesc): Rect[] =>
  d.boxes.map((b) => {
    const [w, h] = boxSize(b.kind, b.size);
    return { x: b.at[0], y: b.at[1], w, h };
  });
const WALLS: Rect[] = [-WALL_Y, WALL_Y].map((y) => ({ x: 0, y, w: WALL_SIZE[0], h: WALL_SIZE[1] }));

export type Drawn =
  /** The probe met a bay first: the car links there with these kept points. */
  | { car: number; bay: number; kept: P[]; frames: number }
  /** The probe met an obstacle or the border: the stroke is erased. */
  | { car: number; bay: -1; kept: []; frames: number; hit: string };

/** What the probe meets first along a finger's path (1-unit steps), or null. */
export function firstProbeHit(d: CarDesc, finger: readonly P[]): { at: number; bay: number; what: string } | null {
  const bays = bayRects(d);
  const boxes = boxRects(d);
  for (let i = 1; i < finger.length; i++) {
    const a = finger[i - 1];
    const b = finger[i];
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y)));
    for (let k = 1; k <= n; k++) {
      const probe = { x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n, w: PROBE_BOX, h: PROBE_BOX };
      const bay = bays.findIndex((r) => touches(probe, r));
      const box = boxes.findIndex((r) => touches(probe, r));
      const wall = WALLS.some((r) => touches(probe, r));
      if (box >= 0) return { at: i, bay: -1, what: `obstacle ${box}` };
      if (wall) return { at: i, bay: -1, what: "the border" };
      if (bay >= 0) return { at: i, bay, what: `bay ${bay}` };
    }
  }
  return null;
}

/** The car whose node a point lies on, or -1. */
function carAt(d: CarDesc, p: P, nodeSize: XY): number {
  return d.cars.findIndex((c) => Math.abs(p.x - c.at[0]) <= nodeSize[0] / 2 && Math.abs(p.y - c.at[1]) <= nodeSize[1] / 2);
}

export interface DriveResult {
  /** Frame of the first crash after the drive started, and who crashed. */
  crash: { frame: number; what: string } | null;
  /** Every car parked, with the bay it parked on. */
  parked: number[];
  /** Frames from the start of the drive to the last park (or the crash). */
  frames: number;
}

/** The corners of a car's body at `p`, turned by `angle`, grown by `grow`. */
export function carCorners(p: P, angle: number, grow = MARGIN): Vec2[] {
  const [w, h] = [CAR_BODY[0] / 2 + grow, CAR_BODY[1] / 2 + grow];
  const r = (angle * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [
    [-w, -h],
    [w, -h],
    [w, h],
    [-w, h],
  ].map(([x, y]) => new Vec2(p.x + x * c - y * s, p.y + x * s + y * c));
}

const rectCorners = (r: Rect): Vec2[] => [
  new Vec2(r.x - r.w / 2, r.y - r.h / 2),
  new Vec2(r.x + r.w / 2, r.y - r.h / 2),
  new Vec2(r.x + r.w / 2, r.y + r.h / 2),
  new Vec2(r.x - r.w / 2, r.y + r.h / 2),
];

interface Driver {
  path: P[];
  kept: P[];
  /** Arc length along `path` covered so far. */
  s: number;
  total: number;
  pos: P;
  angle: number;
  parkedOn: number;
  bay: number;
}

function pointAt(path: readonly P[], s: number): { p: P; reached: number } {
  let left = s;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1];
    const b = path[i];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (left < len) return { p: { x: a.x + ((b.x - a.x) * left) / len, y: a.y + ((b.y - a.y) * left) / len }, reached: i - 1 };
    left -= len;
  }
  return { p: { ...path[path.length - 1] }, reached: path.length - 1 };
}

/** Draws the strokes one after the other as the level takes them, then drives the linked cars. */
export function play(d: CarDesc, strokes: readonly XY[][], nodeSize: XY, maxSeconds = 20): { drawn: Drawn[]; drive: DriveResult | null } {
  const drawn: Drawn[] = [];
  const linked = new Map<number, { bay: number; kept: P[] }>();
  for (const s of strokes) {
    const finger = s.map(([x, y]) => ({ x, y }));
    const car = carAt(d, finger[0], nodeSize);
    if (car < 0 || linked.has(car)) continue;
    const hit = firstProbeHit(d, finger);
    if (!hit) continue;
    if (hit.bay < 0) {
      drawn.push({ car, bay: -1, kept: [], frames: finger.length + 1, hit: hit.what });
      continue;
    }
    const kept = keptPoints(finger.slice(0, hit.at + 1));
    drawn.push({ car, bay: hit.bay, kept, frames: finger.length + 1 });
    linked.set(car, { bay: hit.bay, kept });
  }
  if (linked.size < d.cars.length) return { drawn, drive: null };
  const bays = bayRects(d);
  const boxes = boxRects(d).map(rectCorners);
  const cars: Driver[] = d.cars.map((c, i) => {
    const l = linked.get(i)!;
    const start = { x: c.at[0], y: c.at[1] };
    const path = [start, ...l.kept];
    let total = 0;
    for (let k = 1; k < path.length; k++) total += Math.hypot(path[k].x - path[k - 1].x, path[k].y - path[k - 1].y);
    return { path, kept: l.kept, s: 0, total, pos: start, angle: c.angle ?? 0, parkedOn: -1, bay: l.bay };
  });
  const step = DRIVE_SPEED / HZ;
  for (let f = 1; f <= maxSeconds * HZ; f++) {
    for (const c of cars) {
      if (c.parkedOn >= 0) continue;
      const { reached } = pointAt(c.path, c.s);
      const next = c.kept[Math.min(reached, c.kept.length - 1)];
      c.angle = turnTo(c.angle, headingTo(c.pos, next));
      c.s += step;
      if (c.s >= c.total) {
        c.parkedOn = c.bay;
        c.pos = { x: bays[c.bay].x, y: bays[c.bay].y };
        c.angle = PARK_ANGLE;
      } else c.pos = pointAt(c.path, c.s).p;
    }
    const shapes = cars.map((c) => polygonShape(carCorners(c.pos, c.angle)));
    for (let i = 0; i < cars.length; i++) {
      for (const [k, b] of boxes.entries())
        if (shapesIntersect(shapes[i], polygonShape(b)))
          return { drawn, drive: { crash: { frame: f, what: `car ${i} and obstacle ${k}` }, parked: [], frames: f } };
      for (let j = i + 1; j < cars.length; j++)
        if (shapesIntersect(shapes[i], shapes[j]))
          return { drawn, drive: { crash: { frame: f, what: `cars ${i} and ${j}` }, parked: [], frames: f } };
    }
    if (cars.every((c) => c.parkedOn >= 0)) return { drawn, drive: { crash: null, parked: cars.map((c) => c.parkedOn), frames: f } };
  }
  return { drawn, drive: { crash: null, parked: cars.map((c) => c.parkedOn), frames: maxSeconds * HZ } };
}
