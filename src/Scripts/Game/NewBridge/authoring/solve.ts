// The piece kind of each link of a table and the banks' heights: the character walks on yellow
// pieces; a link between two anchors of one column would stand across its way and is laid red.
import { NEW_BRIDGE_TABLES } from "../NewBridgeLv";
import { GRID, type Kind, type LinkTable, anchorKey, kindsOf, links } from "../rules";
import { PLANK_H, anchorAt } from "../content/sizes";
import type { NewBridgeDesign } from "../content/types";

export type Table = "C" | "O";
export type { Kind };

/** Each link from the end whose list names it, with its kind. */
export function solution(klass: number, table: Table): { from: number; to: number; kind: Kind }[] {
  const t = NEW_BRIDGE_TABLES[klass - 1][table].table;
  const kinds = kindsOf(t);
  return links(t).map(([a, b]) => {
    const [from, to] = t[anchorKey(a)].includes(b) ? [a, b] : [b, a];
    return { from, to, kind: kinds[`${a}-${b}`] };
  });
}

/** A table's deck end nearest the given columns: that column and the top of its highest anchor. */
function deckEnd(t: LinkTable, cols: number[]): { col: number; top: number } {
  for (const col of cols) {
    const ys = links(t)
      .flat()
      .filter((k) => k % GRID === col)
      .map((k) => anchorAt(k).y);
    if (ys.length) return { col, top: Math.max(...ys) + PLANK_H / 2 };
  }
  throw new Error("a table without a deck");
}

/**
 * The near bank stands as high as the higher start, so the walk steps down onto either deck; the
 * far bank as low as the lower end, so either deck steps down onto it. Each reaches the column of
 * the deck end closest to the river's middle.
 */
export function design(prefab: number, klass: number): NewBridgeDesign {
  const c = NEW_BRIDGE_TABLES[klass - 1];
  const tables = [c.C.table, c.O.table];
  return {
    prefab,
    klass,
    nearTop: Math.max(...tables.map((t) => deckEnd(t, [0, 1, 2]).top)),
    nearCol: Math.max(...tables.map((t) => deckEnd(t, [0, 1, 2]).col)),
    farTop: Math.min(...tables.map((t) => deckEnd(t, [4, 3, 2]).top)),
    farCol: Math.min(...tables.map((t) => deckEnd(t, [4, 3, 2]).col)),
  };
}

export function designs(): { levels: NewBridgeDesign[]; text: string } {
  const levels = Array.from({ length: 45 }, (_, i) => design(i + 1, i < 30 ? i + 1 : i - 29));
  return { levels, text: "[\n" + levels.map((d) => "  " + JSON.stringify(d)).join(",\n") + "\n]\n" };
}
