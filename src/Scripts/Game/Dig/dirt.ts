import { earClipTriangles, polygonDifference, triangulate, type Point, type Triangle } from "../../../engine";

// The dirt's subtraction: the clipped outlines and, per remaining piece, its triangles. The
// collider component turns the triangles into pooled colliders and the stencil's drawing.

export interface DirtCut {
  /** The new dirt: every outline, outer and hole, read under even-odd. */
  polys: Point[][];
  /** Triangles of every piece, in piece order. */
  triangles: Triangle[];
  /** Each piece's triangles by its outlines, to pass to the next cut. */
  pieces: Map<string, Triangle[]>;
}

const pieceKey = (outer: readonly Point[], holes: readonly (readonly Point[])[]) =>
  [outer, ...holes].map((r) => r.map((p) => `${p.x},${p.y}`).join(" ")).join("|");

const key = (p: Point) => `${p.x},${p.y}`;

/** Drops points equal to one already seen (in `seen` or earlier in the ring). */
function dropRepeats(ring: readonly Point[], seen: Set<string>): Point[] {
  const out: Point[] = [];
  for (const p of ring) {
    const k = key(p);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(p);
  }
  return out;
}

/**
 * Triangles of one piece. poly2tri first; when it throws, ear clipping for this pass: a skipped
 * piece would vanish from the drawing and the physics and let the balls fall through it.
 */
export function pieceTriangles(outer: readonly Point[], holes: readonly (readonly Point[])[]): Triangle[] {
  const seen = new Set<string>();
  const o = dropRepeats(outer, seen);
  if (o.length < 3) return [];
  const hs = holes.map((h) => dropRepeats(h, seen)).filter((h) => h.length >= 3);
  try {
    return triangulate(o, hs);
  } catch {
    return earClipTriangles(o, hs);
  }
}

/**
 * `polys` minus `clip` (an empty clip keeps the dirt and only rebuilds its triangles). Pieces found
 * unchanged in `known` (the last cut's) keep their triangles.
 */
export function subtractDirt(
  polys: readonly (readonly Point[])[],
  clip: readonly Point[],
  known: ReadonlyMap<string, Triangle[]> = new Map(),
): DirtCut {
  const r = polygonDifference(polys, clip.length ? [clip] : []);
  const triangles: Triangle[] = [];
  const pieces = new Map<string, Triangle[]>();
  for (const piece of r.polygons) {
    const k = pieceKey(piece.outer, piece.holes);
    const ts = known.get(k) ?? pieceTriangles(piece.outer, piece.holes);
    pieces.set(k, ts);
    for (const t of ts) triangles.push(t);
  }
  return { polys: r.paths, triangles, pieces };
}
