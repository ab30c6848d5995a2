import type { TableRow } from "../../../Managers/CSVParser";
import { missingKeys } from "../../common/shopTalk";
import { BOARD, SCALE, itemPlace } from "../content/builder";
import { matches, priceLists, shelfSlots } from "../rules";
import { tradeKeys, tradeTalkFor } from "../tradeTalk";

// The content check of the table "trade" and the fewest items that answer each request.

export interface Pick {
  shelf: number;
  item: number;
  price: number;
}
export type Drag = [number, number, number, number];

const cents = (n: number) => Math.round(n * 100);

/** The fewest items (any item as often as wanted) whose total matches the request; null when none does. */
export function fewestItems(row: TableRow): Pick[] | null {
  const lists = priceLists(row);
  const items = lists.flatMap((list, shelf) => list.map((price, item) => ({ shelf, item, price })));
  const hi = cents(Number(row.PassPrice) + (Number(row.MistakePrice) || 0));
  const best: Array<Pick[] | null> = [[]];
  for (let s = 1; s <= hi; s++) {
    let pick: Pick[] | null = null;
    for (const it of items) {
      const prev = s - cents(it.price) >= 0 ? best[s - cents(it.price)] : null;
      if (prev && (!pick || prev.length + 1 < pick.length)) pick = [...prev, it];
    }
    best[s] = pick;
  }
  let found: Pick[] | null = null;
  for (let s = 0; s <= hi; s++) {
    const p = best[s];
    if (p && p.length > 0 && matches(s / 100, Number(row.PassPrice), Number(row.MistakePrice) || 0) && (!found || p.length < found.length))
      found = p;
  }
  return found;
}

/** What is wrong with a row of "trade", given the shelf prefabs that exist. */
export function rowFaults(row: TableRow, level: number, shelfExists: (name: string) => boolean): string[] {
  const f: string[] = [];
  const goods = String(row.Goods ?? "").split(",");
  const names = String(row.GoodsName ?? "").split(",");
  const layout = shelfSlots[Number(row.Shelves)];
  if (!layout) f.push(`level ${level}: no shelf layout ${row.Shelves}`);
  else if (goods.length > layout.slots.length) f.push(`level ${level}: ${goods.length} shelves for ${layout.slots.length} slots`);
  for (const g of goods) if (!shelfExists(g)) f.push(`level ${level}: no shelf prefab "${g}"`);
  if (names.length !== goods.length) f.push(`level ${level}: ${names.length} shelf labels for ${goods.length} shelves`);
  const lists = priceLists(row);
  if (lists.length < goods.length) f.push(`level ${level}: ${lists.length} price lists for ${goods.length} shelves`);
  if (lists.some((l) => l.some((p) => !(p > 0)))) f.push(`level ${level}: a price that is not a positive number`);
  const missing = missingKeys(tradeTalkFor(Number(row.Player)), tradeKeys(level));
  if (missing.length) f.push(`level ${level}: customer ${row.Player} has no reply ${missing.join(", ")}`);
  const pick = fewestItems(row);
  if (!pick) f.push(`level ${level}: ${row.PassPrice}${row.Unit} cannot be made from the shelves`);
  else if (pick.length < 2) f.push(`level ${level}: one item already makes ${row.PassPrice}${row.Unit}`);
  return f;
}

/** The drags, in the root's units, that carry the picked items from their shelves onto the scale. */
export function dragsFor(row: TableRow, picks: readonly Pick[]): Drag[] {
  const goods = String(row.Goods).split(",");
  const slots = shelfSlots[Number(row.Shelves)].slots;
  return picks.map((p) => {
    const at = itemPlace(goods[p.shelf], p.item).at;
    return [BOARD.x + slots[p.shelf][0] + at[0], BOARD.y + slots[p.shelf][1] + at[1], BOARD.x + SCALE.x, BOARD.y + SCALE.y];
  });
}
