// The recorded input of every prefab (tests/recordings/NewBridge.jsonl), in the level root's space:
// the piece kind chosen before each link whose kind differs, each link of one table as one stroke,
// then the start; the same for the other table. The losing input leaves out the table's first link.
import { dragPoints } from "../../Bridge/authoring/recordings";
import { anchorAt } from "../content/sizes";
import type { NewBridgeDesign } from "../content/types";
import { type Table, solution } from "./solve";

export type XY = [number, number];
export type Step = { stroke: XY[] } | { tap: XY };

export const START_BUTTON: XY = [200, -400];
export const YELLOW_BUTTON: XY = [-250, -400];
export const RED_BUTTON: XY = [-80, -400];

export interface RecordedLevel {
  level: number;
  prefab: string;
  table: Table;
  win: { input: Step[] };
  /** The other table's solution: it must win as well. */
  other: { input: Step[] };
  lose: { input: Step[] };
}

/** The table a prefab's recording uses: the two alternate, so both are replayed over the levels. */
export const tableOf = (prefab: number): Table => (prefab % 2 === 1 ? "O" : "C");

function input(d: NewBridgeDesign, table: Table, skip: number): Step[] {
  const out: Step[] = [];
  let kind = "yellow";
  solution(d.klass, table).forEach((l, i) => {
    if (i === skip) return;
    if (l.kind !== kind) out.push({ tap: l.kind === "red" ? RED_BUTTON : YELLOW_BUTTON });
    kind = l.kind;
    const a = anchorAt(l.from);
    const b = anchorAt(l.to);
    out.push({ stroke: dragPoints([a.x, a.y], [b.x, b.y]) });
  });
  return [...out, { tap: START_BUTTON }];
}

export function recordLevel(d: NewBridgeDesign): RecordedLevel {
  const table = tableOf(d.prefab);
  const other = table === "O" ? "C" : "O";
  return {
    level: d.prefab,
    prefab: `Lv_${d.prefab}`,
    table,
    win: { input: input(d, table, -1) },
    other: { input: input(d, other, -1) },
    lose: { input: input(d, table, 0) },
  };
}
