/*
 * Draws a level's hint as SVG text, taking the items from fewestItems and their pictures from the
 * shelf descriptions.
 */
import type { TableRow } from "../../../Managers/CSVParser";
import { SHADE, svg } from "../../common/authoring/svg";
import { goodsPicture } from "../../common/authoring/drawGoods";
import { shelfDesc } from "../content/shelves";
import { fewestItems } from "./solve";

/** The hint of a level: the fewest items that answer the request, in a row over a scale. */
export function hintSvg(row: TableRow): string {
  const picks = fewestItems(row) ?? [];
  const goods = String(row.Goods).split(",");
  // At least 1, so an unanswerable request does not divide by zero. Five items keep the full 110;
  // six shrink to about 93 to stay within 560.
  const n = Math.max(1, picks.length),
    size = Math.min(110, 560 / n);
  const icons = picks.map((p, k) => {
    // Centres the row on 300: two items of 110 start at 190 and 300.
    const x = 300 - (n * size) / 2 + k * size;
    return `<g transform="translate(${x.toFixed(1)} ${(150 - size).toFixed(1)}) scale(${(size / 100).toFixed(3)})">${goodsPicture(shelfDesc(goods[p.shelf]).picture)}</g>`;
  });
  return svg(600, 260, [
    `<rect x="4" y="4" width="592" height="252" rx="28" fill="#fff9e1" stroke-width="4"/>`,
    `<path d="M40 160 Q300 190 560 160 L540 146 H60 Z" fill="#e8edf2" stroke-width="4"/>`,
    `<rect x="260" y="168" width="80" height="44" rx="8" fill="#f39a2b" stroke-width="4"/>`,
    `<rect x="180" y="206" width="240" height="32" rx="12" fill="#f39a2b" stroke-width="4"/>`,
    `<path d="M70 230 H530" stroke="${SHADE}" stroke-width="8"/>`,
    ...icons,
  ]);
}
