// NewBridge's own rules beside the shared anchor linking: two tables, the verdict, the pieces'
// double tap and how a piece breaks into fragments.
import { type LinkTable, links, tableDone } from "../common/anchorLink/linkRules";

/** One table as the level data keeps it, with its own counts. */
export interface TableRow {
  entries: number;
  links: number;
  table: LinkTable;
}
/** One class: `cofon` (C) and `otherConfon` (O). */
export interface TableClass {
  C: TableRow;
  O: TableRow;
}

export * from "../common/anchorLink/linkRules";
export { FAILED_WALK_X, RELEASE_DELAY, WALK_TIME, bandOf, classOfPrefab, winClip } from "../Bridge/rules";

/** Every NewBridge level is played on these 25 anchors, add0 to add24: row i div 5, column i mod 5. */
export const GRID = 5;
export const ANCHOR_COUNT = GRID * GRID;

/** Either table completed is a solution; the second table is tried first. */
export function newBridgeComplete(cofon: LinkTable, otherConfon: LinkTable, addIndex: number): boolean {
  return tableDone(otherConfon, addIndex) || tableDone(cofon, addIndex);
}

/** Two presses on a piece within this many seconds break it. */
export const DOUBLE_TAP = 0.5;
/** A broken piece falls as pieces at most this long. */
export const FRAGMENT_MAX = 90;

export interface Fragment {
  x: number;
  y: number;
  width: number;
}

/**
 * The fragments of a piece of width w laid from (x, y) at `angle` degrees: ceil(w / 90) equal
 * parts along the piece's own axis, so a sloping piece's parts stay on its line.
 */
export function fragments(x: number, y: number, w: number, angle: number): Fragment[] {
  const n = Math.max(1, Math.ceil(w / FRAGMENT_MAX));
  const fw = w / n;
  const r = (angle * Math.PI) / 180;
  return Array.from({ length: n }, (_, i) => ({ x: x + i * fw * Math.cos(r), y: y + i * fw * Math.sin(r), width: fw }));
}

/** Where a committed link's entries were crossed off: the four lists and how many entries each lost. */
export interface Removed {
  /** Origin key, partner number. */
  origin: string;
  partner: number;
  /** Per table (C, O): entries of the partner taken from the origin's list, and of the origin from the partner's. */
  own: [number, number];
  far: [number, number];
}

const count = (l: number[] | undefined, v: number) => (l ?? []).filter((x) => x === v).length;

/** The four counts a release may change, before and after it. */
export function listCounts(
  tables: [LinkTable, LinkTable],
  origin: string,
  partner: number,
): { own: [number, number]; far: [number, number] } {
  const o = parseInt(origin.slice(3), 10);
  return {
    own: [count(tables[0][origin], partner), count(tables[1][origin], partner)],
    far: [count(tables[0][`add${partner}`], o), count(tables[1][`add${partner}`], o)],
  };
}

/** Puts back exactly what a release took: a broken piece leaves the tables as before its link. */
export function restore(tables: [LinkTable, LinkTable], r: Removed): void {
  const o = parseInt(r.origin.slice(3), 10);
  for (const t of [0, 1] as const) {
    for (let i = 0; i < r.own[t]; i++) (tables[t][r.origin] ??= []).push(r.partner);
    for (let i = 0; i < r.far[t]; i++) (tables[t][`add${r.partner}`] ??= []).push(o);
  }
}

/** The won walk ends this far beyond "endPos". */
export const GOAL_OVERSHOOT = 100;
/** Seconds from the water to the character's body turning static. */
export const SINK_DELAY = 0.12;

export type Kind = "yellow" | "red";

/** The solution's piece kinds: the walk goes over yellow; a link within one column would stand across it and is red. */
export function kindsOf(t: LinkTable): Record<string, Kind> {
  const out: Record<string, Kind> = {};
  for (const [a, b] of links(t)) out[`${a}-${b}`] = a % GRID === b % GRID ? "red" : "yellow";
  return out;
}
