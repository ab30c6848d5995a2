// How each cutting mode runs the one swipe gesture: the rows in which the four boards differ.

export type SideRule = "angular" | "side";

export interface CutPolicy {
  /** The bar's colour alpha while refused: below 255 a refused bar cuts nothing at release. */
  redAlpha: number;
  /** Whether releases are ignored while the mode refuses new swipes (all but Cutting). */
  gatesReleases: boolean;
  /** How far each part moves from the cut, and over how long (0: at once). */
  distance: number;
  tween: number;
  side: SideRule;
  /** The collider a part's outline goes into. */
  collider: "physics" | "overlap";
  /** Where a copy goes among the board's children. */
  copyAt: "last" | "above";
  /** The copy is made fully opaque (a sunk template still yields a visible part). */
  copyOpaque: boolean;
  /** The figures standing on a divided piece move with its parts. */
  figuresMove: boolean;
}

export const RED = { r: 233, g: 0, b: 0 } as const;

export const CUT_POLICIES = {
  Cutting: {
    redAlpha: 250,
    gatesReleases: false,
    distance: 10,
    tween: 0,
    side: "angular",
    collider: "physics",
    copyAt: "last",
    copyOpaque: false,
    figuresMove: false,
  },
  CutLand: {
    redAlpha: 250,
    gatesReleases: true,
    distance: 10,
    tween: 0.1,
    side: "side",
    collider: "overlap",
    copyAt: "above",
    copyOpaque: false,
    figuresMove: true,
  },
  CutLine: {
    redAlpha: 250,
    gatesReleases: true,
    distance: 10,
    tween: 0.3,
    side: "side",
    collider: "overlap",
    copyAt: "above",
    copyOpaque: true,
    figuresMove: true,
  },
  Toilet: {
    redAlpha: 255,
    gatesReleases: true,
    distance: 0.1,
    tween: 0,
    side: "angular",
    collider: "physics",
    copyAt: "last",
    copyOpaque: false,
    figuresMove: false,
  },
} as const satisfies Record<string, CutPolicy>;

/** The direction angle of v in degrees, in (-180, 180]. */
export function directionAngle(x: number, y: number): number {
  const a = (Math.atan2(y, x) * 180) / Math.PI;
  return a === -180 ? 180 : a;
}

export function normaliseAngle(a: number): number {
  let v = a % 360;
  if (v <= -180) v += 360;
  if (v > 180) v -= 360;
  return v;
}

interface P {
  x: number;
  y: number;
}

/**
 * +1 to move along the swipe's left normal, -1 to the right. The angular rule reads the swipe's
 * angle `theta` and r = 90 - the direction from the start to the point; their sum is brought into
 * (-180, 180] first, or a swipe near 180 degrees would push a part the wrong way.
 */
export function angularSide(theta: number, start: P, p: P): 1 | -1 {
  const r = 90 - directionAngle(p.x - start.x, p.y - start.y);
  const v = Math.abs(normaliseAngle(r + theta));
  return v > 90 && v < 180 ? -1 : 1;
}

/** The cross product of b - a and p - a: right of the swipe moves right, on or left of it moves left. */
export function crossSide(a: P, b: P, p: P): 1 | -1 {
  const s = (a.y - b.y) * p.x + (b.x - a.x) * p.y + a.x * b.y - b.x * a.y;
  return s < 0 ? -1 : 1;
}

/** Whether the segment a-b crosses one of the rectangle's four edges (lying wholly inside does not count). */
export function segmentCrossesRect(a: P, b: P, cx: number, cy: number, w: number, h: number): boolean {
  const x0 = cx - w / 2,
    x1 = cx + w / 2,
    y0 = cy - h / 2,
    y1 = cy + h / 2;
  const c = [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
  for (let i = 0; i < 4; i++) if (segmentsMeet(a, b, c[i], c[(i + 1) % 4])) return true;
  return false;
}

function segmentsMeet(a: P, b: P, c: P, d: P): boolean {
  const o = (p: P, q: P, r: P) => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  const d1 = o(c, d, a),
    d2 = o(c, d, b),
    d3 = o(a, b, c),
    d4 = o(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const on = (p: P, q: P, r: P) =>
    Math.min(p.x, q.x) <= r.x && r.x <= Math.max(p.x, q.x) && Math.min(p.y, q.y) <= r.y && r.y <= Math.max(p.y, q.y);
  return (d1 === 0 && on(c, d, a)) || (d2 === 0 && on(c, d, b)) || (d3 === 0 && on(a, b, c)) || (d4 === 0 && on(a, b, d));
}

/** The vertex mean, and the vertical extent of the polygon together with its origin. */
export function getPolygonCenter(polygon: readonly P[]): { pos: P; width: number } {
  let x = 0,
    y = 0,
    lo = 0,
    hi = 0;
  for (const p of polygon) {
    x += p.x;
    y += p.y;
    lo = Math.min(lo, p.y);
    hi = Math.max(hi, p.y);
  }
  const n = polygon.length || 1;
  return { pos: { x: x / n, y: y / n }, width: Math.max(0, hi) - Math.min(0, lo) };
}
