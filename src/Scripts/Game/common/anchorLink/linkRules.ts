// The rules of anchor linking, free of nodes: the link tables, the bar's report filter, what a
// report means to the pressed anchor, and the shapes of the bar and of a plank.

/** Anchor key ("add0", "add10") to the partners whose links are still to be made. */
export type LinkTable = Record<string, number[]>;

/** `linkedIndex` when the drag holds no link. */
export const NO_LINK = 100;

/** The number of an anchor named "add" + number; "add10" is 10, never 1. */
export function anchorNumber(name: string): number {
  return parseInt(name.slice(3), 10);
}

export function anchorKey(k: number): string {
  return `add${k}`;
}

export function isAnchorName(name: string): boolean {
  return name.startsWith("add");
}

/** A fresh copy: every start of a level begins from the full table. */
export function copyTable(t: LinkTable): LinkTable {
  const out: LinkTable = {};
  for (const k of Object.keys(t)) out[k] = [...t[k]];
  return out;
}

/** Removes one entry v; a list without it stays as it was. */
export function removeOne(list: number[] | undefined, v: number): boolean {
  if (!list) return false;
  const i = list.indexOf(v);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

export function entryCount(t: LinkTable): number {
  return Object.values(t).reduce((s, l) => s + l.length, 0);
}

/** Required links: pairs named by either end. */
export function links(t: LinkTable): [number, number][] {
  const seen = new Set<string>();
  const out: [number, number][] = [];
  for (const key of Object.keys(t)) {
    const a = anchorNumber(key);
    for (const b of t[key]) {
      const id = a < b ? `${a}-${b}` : `${b}-${a}`;
      if (seen.has(id)) continue;
      seen.add(id);
      out.push(a < b ? [a, b] : [b, a]);
    }
  }
  return out;
}

export function linkCount(t: LinkTable): number {
  return links(t).length;
}

/** Entries a>b whose other end does not list the reverse. */
export function oneSided(t: LinkTable): [number, number][] {
  const out: [number, number][] = [];
  for (const key of Object.keys(t)) {
    const a = anchorNumber(key);
    for (const b of t[key]) if (!t[anchorKey(b)]?.includes(a)) out.push([a, b]);
  }
  return out;
}

/** Every list of add0 .. add(count - 1) is empty. */
export function tableDone(t: LinkTable, count: number): boolean {
  for (let i = 0; i < count; i++) if (t[anchorKey(i)].length > 0) return false;
  return true;
}

/**
 * The bar's contact filter. Re-shaping the bar ends every contact of the old shape and begins them
 * again on the next step; from that stream it derives each newly touched anchor once (Collider) and
 * the moment the bar has left its first partner (Exit).
 */
export class ReportFilter {
  mStayCollider: string[] = [];
  isCollider = false;
  waitIndex = 0;
  colliderStr = "";

  /** A begin report; the name to raise Collider for, or null. */
  begin(name: string): string | null {
    if (!isAnchorName(name)) return null;
    if (this.mStayCollider.length === 0) {
      this.mStayCollider.push(name);
      return name;
    }
    if (this.mStayCollider.includes(name)) return null;
    this.mStayCollider.push(name);
    if (this.mStayCollider.length >= 2) this.isCollider = true;
    return name;
  }

  /** An end report; the name to raise Exit for, or null. */
  end(name: string): string | null {
    if (!isAnchorName(name) || !this.isCollider) return null;
    if (this.waitIndex === 0) {
      this.colliderStr = name;
      this.waitIndex = 1;
      return null;
    }
    this.waitIndex += 1;
    if (name !== this.colliderStr) this.waitIndex = 0;
    if (this.waitIndex >= this.mStayCollider.length) {
      this.isCollider = false;
      const s = this.mStayCollider[1];
      this.mStayCollider.length = 1;
      this.waitIndex = 0;
      return s;
    }
    return null;
  }
}

/** What the pressed anchor does with a Collider report. */
export type CheckOutcome = "required" | "other" | "refused" | "ignored";

export interface DragState {
  name: string;
  isDraw: boolean;
  /** The drag holds a plank (`selfGra`). */
  holding: boolean;
  m_linkIndex: readonly number[];
}

/**
 * A required partner is linked whatever planks the drag holds; any other partner only while the
 * drag holds none and only once (`m_linkIndex`).
 */
export function checkOutcome(s: DragState, ownList: readonly number[] | undefined, reported: string): CheckOutcome {
  if (!s.isDraw || reported === s.name) return "ignored";
  const k = anchorNumber(reported);
  if (ownList && ownList.includes(k)) return "required";
  if (s.holding) return "ignored";
  if (s.m_linkIndex.includes(k)) return "refused";
  return "other";
}

export interface Point {
  x: number;
  y: number;
}

/** Degrees from `from` towards `to`, counter-clockwise, between -360 and 0. */
export function angleTowards(from: Point, to: Point): number {
  return (Math.atan2(from.y - to.y, from.x - to.x) * 180) / Math.PI - 180;
}

/** The plank's physics box stops this far short of the two anchors, together. */
export const PLANK_SHORTFALL = 38;

export interface StretchShape {
  /** Node width. */
  width: number;
  angle: number;
  /** Physics box width; at least 1 px (a box of zero or negative width is no box). */
  boxWidth: number;
  /** Box centre along the node's x axis. */
  offsetX: number;
}

export function barShape(from: Point, finger: Point): StretchShape {
  const d = Math.hypot(finger.x - from.x, finger.y - from.y);
  return { width: d, angle: angleTowards(from, finger), boxWidth: Math.max(1, d), offsetX: d / 2 };
}

export function plankShape(from: Point, to: Point): StretchShape {
  const d = Math.hypot(to.x - from.x, to.y - from.y);
  return { width: d, angle: angleTowards(from, to), boxWidth: Math.max(1, d - PLANK_SHORTFALL), offsetX: d / 2 };
}
