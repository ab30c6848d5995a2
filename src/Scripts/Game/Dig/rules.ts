import type { Point } from "../../../engine";

// The Dig mode's rules: the dirt's outline, the holes, the stamps a stroke makes, the contact
// rule between balls and the pass check. Shared by the level's components and the validator.

export const LEVEL_COUNT = 62;

/** A row of the table "dig": hole i at (x[i], y[i]) holds five balls of kind types[i]. */
export interface DigRow {
  x: number[];
  y: number[];
  types: number[];
}

const numbers = (v: unknown): number[] =>
  String(v ?? "")
    .split(",")
    .filter((s) => s.trim() !== "")
    .map(Number);

/** A table row's three parallel lists. */
export function parseDigRow(r: Record<string, unknown>): DigRow {
  return { x: numbers(r.DigPosX), y: numbers(r.DigPosY), types: numbers(r.BallType) };
}
/** Radius of the finger's stamp; also the least move that makes a new one. */
export const STAMP_RADIUS = 50;
export const STAMP_STEP = 25;
const STAMP_POINTS = 100;
/** A ball below this height (root space) has fallen out. */
export const FALL_Y = -500;
/** Each merge grows the surviving ball by this much. */
export const MERGE_GROWTH = 0.2;

export const DIRT_SIZE = { width: 1100, height: 1050 };
/** The stencil is 1032 high: the picture's top and bottom strips of 9 stay outside. */
export const DIRT_OUTLINE: readonly Point[] = [
  { x: -550, y: 516 },
  { x: -550, y: -516 },
  { x: 0, y: -516 },
  { x: 550, y: -516 },
  { x: 550, y: 516 },
  { x: 0, y: 516 },
];

/** Whole-number coordinates for the clipper, floored so stamps never straddle a half unit. */
export function optimizePoint(p: Point): Point {
  return { x: Math.floor(p.x), y: Math.floor(p.y) };
}

function offset(k: number): Point {
  const a = (2 * Math.PI * k) / STAMP_POINTS;
  return { x: STAMP_RADIUS * Math.cos(a), y: STAMP_RADIUS * Math.sin(a) };
}

export function circleStamp(p: Point): Point[] {
  const out: Point[] = [];
  for (let k = 0; k < STAMP_POINTS; k++) {
    const o = offset(k);
    out.push(optimizePoint({ x: p.x + o.x, y: p.y + o.y }));
  }
  return out;
}

/** The stadium joining the circle around `q` to the one around `p`. */
export function capsuleStamp(q: Point, p: Point): Point[] {
  const dx = p.x - q.x,
    dy = p.y - q.y;
  const out: Point[] = [];
  for (let k = 0; k < STAMP_POINTS; k++) {
    const o = offset(k);
    const c = dx * o.x + dy * o.y > 0 ? p : q;
    out.push(optimizePoint({ x: c.x + o.x, y: c.y + o.y }));
  }
  return out;
}

/** A move refuses to stamp while it is closer than the step to any earlier stamp centre. */
export function isPushRegions(p: Point, centres: readonly Point[]): boolean {
  for (const c of centres) if (Math.hypot(p.x - c.x, p.y - c.y) < STAMP_STEP) return false;
  return true;
}

export interface StrokeState {
  /** Centres of every stamp of the level. */
  curPoints: Point[];
  /** Centre of the last stamp of the current stroke. */
  last: Point | null;
}

/** One finger position: the stamp it makes (and records in `s`), or null. */
export function strokeMove(s: StrokeState, p: Point): Point[] | null {
  let stamp: Point[];
  if (!s.last) stamp = circleStamp(p);
  else {
    const q = s.last;
    if (Math.hypot(p.x - q.x, p.y - q.y) <= STAMP_STEP || !isPushRegions(p, s.curPoints)) return null;
    stamp = capsuleStamp(q, p);
  }
  s.curPoints.push(p);
  s.last = p;
  return stamp;
}

/** The hole dug for a group of balls: a hexagon 110 wide and 100 high. */
export function holeHexagon(x: number, y: number): Point[] {
  return [
    { x: x - 25, y: y - 50 },
    { x: x + 25, y: y - 50 },
    { x: x + 55, y },
    { x: x + 25, y: y + 50 },
    { x: x - 25, y: y + 50 },
    { x: x - 55, y },
  ];
}

/** The ball template's size: five balls of it fit one hole with a little play. */
export const BALL_SIZE = 32;

/** Five balls to a hole: three side by side over two in their gaps. */
export function ballPositions(x: number, y: number, w: number, h: number): Point[] {
  return [
    { x, y },
    { x: x - w, y },
    { x: x + w, y },
    { x: x - w / 2, y: y - h },
    { x: x + w / 2, y: y - h },
  ];
}

/** The group a new ball joins: the first empty one or the first of its name; -1 for a new group. */
export function groupFor(groups: readonly (readonly { name: string }[])[], name: string): number {
  return groups.findIndex((g) => g.length === 0 || g[0].name === name);
}

export interface ContactSide {
  name: string;
  active: boolean;
  /** The circle collider's tag (its hole), or null without a circle collider. */
  tag: number | null;
  isCompose: boolean;
}

const IGNORED = new Set(["node_dirty", "bottom"]);

export type ContactOutcome = "none" | "lose" | "merge";

/** What a ball's first touch of another collider does (self's side; `isCompose` may be set by it). */
export function contactOutcome(self: ContactSide, other: ContactSide): { outcome: ContactOutcome; isCompose: boolean } {
  let isCompose = self.isCompose;
  if (!self.active || !other.active || IGNORED.has(self.name) || IGNORED.has(other.name)) return { outcome: "none", isCompose };
  if (self.name !== other.name) return { outcome: "lose", isCompose };
  if (self.tag === null || other.tag === null) return { outcome: "none", isCompose };
  if (self.tag !== other.tag) isCompose = true;
  return { outcome: isCompose ? "merge" : "none", isCompose };
}

/** The survivor's scale after swallowing a ball. */
export function mergedScale(self: number, other: number): number {
  return self + other - 1 + MERGE_GROWTH;
}

export type PassOutcome = "playing" | "fall" | "win";

/**
 * The check every 0.15 s over the groups of balls: drops balls that are gone, loses on the first
 * ball below the floor, wins when every group holds one ball.
 */
export function passCheck<B>(groups: B[][], exists: (b: B) => boolean, y: (b: B) => number): PassOutcome {
  for (const g of groups) {
    for (let i = g.length - 1; i >= 0; i--) if (!exists(g[i])) g.splice(i, 1);
    for (const b of g) if (y(b) < FALL_Y) return "fall";
  }
  return groups.every((g) => g.length === 1) ? "win" : "playing";
}
