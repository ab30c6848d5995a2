// The recorded input of every prefab (tests/recordings/Bridge.jsonl), in the level root's space:
// each required link as one stroke from the end whose list names it to its partner, one move a
// frame every `DRAG_STEP` px; then a tap on the start button. The losing input leaves out a deck link.
import type { BridgeDesign } from "../content/types";
import { BRIDGE_TABLES } from "../BridgeLv";
import { anchorKey, links } from "../rules";
import { deckLength } from "./checks";

export type XY = [number, number];
export type Step = { stroke: XY[] } | { tap: XY };

export interface RecordedLevel {
  /** The prefab's number; levels above 45 play the prefab they are mapped to. */
  level: number;
  prefab: string;
  win: { input: Step[] };
  lose: { input: Step[]; left: [number, number] };
}

/** The start button in "BridgeCommon", whose root lies on the level root's origin. */
export const START_BUTTON: XY = [220, -400];
export const DRAG_STEP = 10;

const r1 = (v: number) => Math.round(v * 10) / 10;

export function dragPoints(a: XY, b: XY, step = DRAG_STEP): XY[] {
  const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / step));
  return Array.from({ length: n + 1 }, (_, i): XY => [r1(a[0] + ((b[0] - a[0]) * i) / n), r1(a[1] + ((b[1] - a[1]) * i) / n)]);
}

/** Every required link, from the end that lists it. */
export function requiredDrags(d: BridgeDesign): [number, number][] {
  const table = BRIDGE_TABLES[d.klass - 1].table;
  return links(table).map(([a, b]): [number, number] => (table[anchorKey(a)].includes(b) ? [a, b] : [b, a]));
}

export function recordLevel(d: BridgeDesign): RecordedLevel {
  const pairs = requiredDrags(d);
  const at = (k: number): XY => [d.anchors[k].x, d.anchors[k].y];
  const strokes = pairs.map(([a, b]): Step => ({ stroke: dragPoints(at(a), at(b)) }));
  const mid = Math.floor((deckLength(d.klass) - 1) / 2);
  const left = pairs.findIndex(([a, b]) => Math.min(a, b) === mid && Math.max(a, b) === mid + 1);
  if (left < 0) throw new Error(`no deck link ${mid}-${mid + 1}`);
  const start: Step = { tap: START_BUTTON };
  return {
    level: d.prefab,
    prefab: `Lv_${d.prefab}`,
    win: { input: [...strokes, start] },
    lose: { input: [...strokes.filter((_, i) => i !== left), start], left: [mid, mid + 1] },
  };
}
