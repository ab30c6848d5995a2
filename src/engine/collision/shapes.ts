import { Vec2, type Point } from "../math/Vec2";
import { Rect } from "../math/Rect";

/**
 * World-space shape of a collider for one frame. A class, so that every shape has one layout and the
 * tests that read them stay optimised.
 */
export class WorldShape {
  constructor(
    public kind: "polygon" | "circle",
    public points: Vec2[],
    public center: Vec2,
    public radius: number,
    public aabb: Rect,
    /** A polygon that is exactly its own box (an unturned box collider): the box test is the exact test. */
    public isBox = false,
  ) {}
}

export const EPS = 1e-9;

export function polygonShape(points: Vec2[]): WorldShape {
  const aabb = Rect.fromPoints(points);
  return new WorldShape("polygon", points, aabb.center, 0, aabb);
}

export function circleShape(center: Vec2, r: number): WorldShape {
  return new WorldShape("circle", [], center, r, new Rect(center.x - r, center.y - r, 2 * r, 2 * r));
}

/** Recomputes the box and centre of a polygon shape whose points were written in place. */
export function refreshPolygonBounds(s: WorldShape): void {
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  const pts = s.points;
  for (let i = 0; i < pts.length; i++) {
    const x = pts[i].x,
      y = pts[i].y;
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  }
  if (x0 === Infinity) x0 = y0 = x1 = y1 = 0;
  const r = s.aabb;
  r.x = x0;
  r.y = y0;
  r.width = x1 - x0;
  r.height = y1 - y0;
  s.center.x = x0 + r.width / 2;
  s.center.y = y0 + r.height / 2;
}

// ---- intersection tests (touching counts) ----

const orient = (p: Point, q: Point, r: Point) => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
const within = (p: Point, q: Point, r: Point) =>
  Math.min(p.x, q.x) - EPS <= r.x && r.x <= Math.max(p.x, q.x) + EPS && Math.min(p.y, q.y) - EPS <= r.y && r.y <= Math.max(p.y, q.y) + EPS;

function segIntersect(a: Point, b: Point, c: Point, d: Point): boolean {
  const d1 = orient(c, d, a),
    d2 = orient(c, d, b),
    d3 = orient(a, b, c),
    d4 = orient(a, b, d);
  if (((d1 > EPS && d2 < -EPS) || (d1 < -EPS && d2 > EPS)) && ((d3 > EPS && d4 < -EPS) || (d3 < -EPS && d4 > EPS))) return true;
  if (Math.abs(d1) <= EPS && within(c, d, a)) return true;
  if (Math.abs(d2) <= EPS && within(c, d, b)) return true;
  if (Math.abs(d3) <= EPS && within(a, b, c)) return true;
  if (Math.abs(d4) <= EPS && within(a, b, d)) return true;
  return false;
}

export function pointInPolygon(p: Point, poly: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i],
      b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function distToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x,
    dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2 : 0;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function polyPoly(a: readonly Point[], b: readonly Point[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i],
      a2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) if (segIntersect(a1, a2, b[j], b[(j + 1) % b.length])) return true;
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

function circlePoly(c: Point, r: number, poly: readonly Point[]): boolean {
  if (pointInPolygon(c, poly)) return true;
  for (let i = 0; i < poly.length; i++) if (distToSegment(c, poly[i], poly[(i + 1) % poly.length]) <= r + EPS) return true;
  return false;
}

/** Distance from c to the closed box, within r (touching counts). */
function circleBox(c: Point, r: number, b: Rect): boolean {
  const dx = Math.max(b.x - c.x, 0, c.x - (b.x + b.width)),
    dy = Math.max(b.y - c.y, 0, c.y - (b.y + b.height));
  return Math.sqrt(dx * dx + dy * dy) <= r + EPS;
}

export function shapesIntersect(a: WorldShape, b: WorldShape): boolean {
  if (!a.aabb.intersects(b.aabb)) return false;
  // Boxes that meet as boxes meet as polygons; a circle against a box is its distance to it.
  if (a.isBox && b.isBox) return true;
  if (a.isBox && b.kind === "circle") return circleBox(b.center, b.radius, a.aabb);
  if (b.isBox && a.kind === "circle") return circleBox(a.center, a.radius, b.aabb);
  if (a.kind === "circle" && b.kind === "circle") {
    const dx = a.center.x - b.center.x,
      dy = a.center.y - b.center.y;
    return Math.sqrt(dx * dx + dy * dy) <= a.radius + b.radius + EPS;
  }
  if (a.kind === "circle") return circlePoly(a.center, a.radius, b.points);
  if (b.kind === "circle") return circlePoly(b.center, b.radius, a.points);
  return polyPoly(a.points, b.points);
}

// ---- swept test: the first touch of a shape moving in a straight line ----

/** `s` moved by (dx, dy). */
export function translated(s: WorldShape, dx: number, dy: number): WorldShape {
  const a = s.aabb;
  return new WorldShape(
    s.kind,
    s.points.map((p) => new Vec2(p.x + dx, p.y + dy)),
    new Vec2(s.center.x + dx, s.center.y + dy),
    s.radius,
    new Rect(a.x + dx, a.y + dy, a.width, a.height),
    s.isBox,
  );
}

/** Earliest t in [0, 1] at which p + t d lies on segment s0-s1, or Infinity. */
function rayHitsSegment(px: number, py: number, dx: number, dy: number, s0: Point, s1: Point): number {
  const ex = s1.x - s0.x,
    ey = s1.y - s0.y;
  const wx = s0.x - px,
    wy = s0.y - py;
  const denom = dx * ey - dy * ex;
  if (Math.abs(denom) <= EPS) {
    // Parallel: only a ray along the segment's own line meets it.
    if (Math.abs(wx * dy - wy * dx) > EPS * Math.max(1, Math.hypot(dx, dy) * Math.hypot(wx, wy))) return Infinity;
    const dd = dx * dx + dy * dy;
    if (dd <= EPS) return Infinity;
    const t0 = (wx * dx + wy * dy) / dd,
      t1 = ((s1.x - px) * dx + (s1.y - py) * dy) / dd;
    const lo = Math.min(t0, t1),
      hi = Math.max(t0, t1);
    if (hi < -EPS || lo > 1 + EPS) return Infinity;
    return Math.max(0, lo);
  }
  const t = (wx * ey - wy * ex) / denom;
  const u = (wx * dy - wy * dx) / denom;
  if (t < -EPS || t > 1 + EPS || u < -EPS || u > 1 + EPS) return Infinity;
  return Math.max(0, t);
}

/** Earliest t in [0, 1] at which p + t d is within r of c, or Infinity. */
function rayHitsCircle(px: number, py: number, dx: number, dy: number, cx: number, cy: number, r: number): number {
  const fx = px - cx,
    fy = py - cy;
  const c = fx * fx + fy * fy - r * r;
  if (c <= EPS) return 0;
  const a = dx * dx + dy * dy;
  if (a <= EPS) return Infinity;
  const b = 2 * (fx * dx + fy * dy);
  const disc = b * b - 4 * a * c;
  if (disc < 0) return Infinity;
  const t = (-b - Math.sqrt(disc)) / (2 * a);
  return t >= -EPS && t <= 1 + EPS ? Math.max(0, t) : Infinity;
}

/** A point moving by d against a polygon's boundary grown by r (r = 0: the boundary itself). */
function pointSweep(px: number, py: number, dx: number, dy: number, poly: readonly Point[], r: number): number {
  let best = Infinity;
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    const a = poly[i],
      b = poly[(i + 1) % n];
    if (r <= 0) {
      best = Math.min(best, rayHitsSegment(px, py, dx, dy, a, b));
      continue;
    }
    best = Math.min(best, rayHitsCircle(px, py, dx, dy, a.x, a.y, r));
    const ex = b.x - a.x,
      ey = b.y - a.y,
      len = Math.hypot(ex, ey);
    if (len <= EPS) continue;
    const nx = (-ey / len) * r,
      ny = (ex / len) * r;
    best = Math.min(
      best,
      rayHitsSegment(px, py, dx, dy, { x: a.x + nx, y: a.y + ny }, { x: b.x + nx, y: b.y + ny }),
      rayHitsSegment(px, py, dx, dy, { x: a.x - nx, y: a.y - ny }, { x: b.x - nx, y: b.y - ny }),
    );
  }
  return best;
}

/**
 * First contact of `start` moved by (dx, dy) against `target`, as a fraction of the move in [0, 1]
 * (0 when they touch at the start), or -1 when the move never touches it. Translation only.
 */
export function sweepTime(start: WorldShape, dx: number, dy: number, target: WorldShape): number {
  if (shapesIntersect(start, target)) return 0;
  let t = Infinity;
  if (start.kind === "circle" && target.kind === "circle") {
    t = rayHitsCircle(start.center.x, start.center.y, dx, dy, target.center.x, target.center.y, start.radius + target.radius);
  } else if (start.kind === "circle") {
    t = pointSweep(start.center.x, start.center.y, dx, dy, target.points, start.radius);
  } else if (target.kind === "circle") {
    t = pointSweep(target.center.x, target.center.y, -dx, -dy, start.points, target.radius);
  } else {
    // Two polygons first meet where a corner of one reaches an edge of the other.
    for (const p of start.points) t = Math.min(t, pointSweep(p.x, p.y, dx, dy, target.points, 0));
    for (const p of target.points) t = Math.min(t, pointSweep(p.x, p.y, -dx, -dy, start.points, 0));
  }
  return t <= 1 ? t : -1;
}
