import { type Point, segmentIntersection } from "../../../engine";

// Circle's rules, shared by the ball component, the validator and the router.

/** Colours by ball type. */
export const COLORS = ["#ff4e3d", "#fde32b", "#98ed62", "#3ea3fd", "#f749f7", "#f9b01f"] as const;
/** A finger move closer than this to the last point on both axes draws nothing. */
export const SKIP_UNDER = 5;
/** Seconds a rejected line stays before it is erased. */
export const ERROR_HOLD = 0.5;
export const LINE_WIDTH = 16;
export const BG_TYPES = 6;

export interface CircleRow {
  x: number[];
  y: number[];
  types: number[];
  bg: number;
}

const list = (v: unknown) =>
  String(v ?? "")
    .split(",")
    .filter((s) => s.trim() !== "")
    .map(Number);

export function parseRow(row: Record<string, unknown>): CircleRow {
  return { x: list(row.DigPosX), y: list(row.DigPosY), types: list(row.BallType), bg: Number(row.BgType) };
}

/** Why a row cannot be played, or an empty list. */
export function rowFaults(r: CircleRow): string[] {
  const out: string[] = [];
  if (r.y.length !== r.x.length || r.types.length !== r.x.length)
    out.push(`counts differ: ${r.x.length} x, ${r.y.length} y, ${r.types.length} types`);
  if (!Number.isInteger(r.bg) || r.bg < 1 || r.bg > BG_TYPES) out.push(`BgType ${r.bg} is not 1-${BG_TYPES}`);
  if ([...r.x, ...r.y].some((v) => !Number.isFinite(v))) out.push("a position is not a number");
  const counts = new Map<number, number>();
  for (const t of r.types) counts.set(t, (counts.get(t) ?? 0) + 1);
  for (const [t, n] of counts) {
    if (!Number.isInteger(t) || t < 0 || t >= COLORS.length) out.push(`colour ${t} is not 0-${COLORS.length - 1}`);
    else if (n !== 2) out.push(`colour ${t} has ${n} balls`);
  }
  return out;
}

/** A move `p` after the last point `last` draws nothing (truncated, both axes under 5 px). */
export function skipsMove(p: Point, last: Point): boolean {
  return Math.abs(Math.trunc(p.x - last.x)) < SKIP_UNDER && Math.abs(Math.trunc(p.y - last.y)) < SKIP_UNDER;
}

/**
 * The crossing test over every pair of lines (s before r), segment against segment, ends included:
 * the first crossing found, as the line index s and the start of its segment, or null.
 */
export function firstCrossing(lines: readonly (readonly Point[])[]): { line: number; at: Point } | null {
  for (let s = 0; s < lines.length; s++) {
    const a = lines[s];
    for (let r = s + 1; r < lines.length; r++) {
      const b = lines[r];
      for (let i = 0; i + 1 < a.length; i++) {
        for (let j = 0; j + 1 < b.length; j++) {
          if (segmentIntersection(a[i], a[i + 1], b[j], b[j + 1])) return { line: s, at: a[i] };
        }
      }
    }
  }
  return null;
}
