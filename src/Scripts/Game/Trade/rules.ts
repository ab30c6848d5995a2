import type { TableRow } from "../../Managers/CSVParser";
import { toHundredths } from "../common/shopTalk";

// The trade counter's arithmetic and layouts, shared by the level and its content checks.

export interface ShelfLayout {
  size: [number, number];
  slots: Array<[number, number]>;
}

/** By `Shelves`: the size of every shelf and the slot centres in the board's space. */
export const shelfSlots: readonly ShelfLayout[] = [
  { size: [712, 292], slots: [[0, 0]] },
  {
    size: [352, 292],
    slots: [
      [-180, 0],
      [180, 0],
    ],
  },
  {
    size: [352, 144],
    slots: [
      [-180, 92],
      [180, 92],
      [-180, -92],
      [180, -92],
    ],
  },
  {
    size: [232, 144],
    slots: [
      [-240, 92],
      [0, 92],
      [240, 92],
      [-240, -92],
      [0, -92],
      [240, -92],
    ],
  },
  {
    size: [171, 144],
    slots: [
      [-270.5, 92],
      [-91.5, 92],
      [87.5, 92],
      [266.5, 92],
      [-270.5, -92],
      [-91.5, -92],
      [87.5, -92],
      [266.5, -92],
    ],
  },
];

export const PRICE_COLUMNS = Array.from({ length: 8 }, (_, i) => `Price${i}`);

/** The non-empty price columns in the order of their digits: shelf n takes the n-th. */
export function priceLists(row: TableRow): number[][] {
  return PRICE_COLUMNS.map((k) => String(row[k] ?? "").trim())
    .filter((s) => s !== "")
    .map((s) => s.split(",").map(Number));
}

/** Item k of a shelf: the k-th price of its list, 1 past the end. */
export function priceOf(list: readonly number[] | undefined, k: number): number {
  return list && k < list.length ? list[k] : 1;
}

/** The item number in a node name: "goods3" is item 3. */
export function itemNumber(name: string): number {
  return Number(name.slice(name.indexOf("goods") + 5)) || 0;
}

/** Anchor on the scale's rectangle, edges included. */
export function onScale(item: { x: number; y: number }, scale: { x: number; y: number; w: number; h: number }): boolean {
  return Math.abs(scale.x - item.x) <= scale.w / 2 && Math.abs(scale.y - item.y) <= scale.h / 2;
}

const cents = (n: number) => Math.round(n * 100);

/** Within the tolerance of the request, both ends included. */
export function matches(total: number, pass: number, mistake: number): boolean {
  return Math.abs(cents(total) - cents(pass)) <= cents(mistake);
}

export function addPrice(total: number, price: number): number {
  return toHundredths(total + price);
}

/** The total label: plain when above 0, else "0.00"; the unit after it. */
export function totalText(total: number, unit: string): string {
  return `${total > 0 ? String(total) : "0.00"}${unit}`;
}
