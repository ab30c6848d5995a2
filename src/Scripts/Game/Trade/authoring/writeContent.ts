// Writes what the Trade levels ship and replay: the table "trade", the hint pictures
// "UIPrefabs/Trade/Tips/Lv_n" (the fewest items that answer the request, on the scale) and the
// recorded drags tests/solutions/Trade.json.
//   npx tsx src/Scripts/Game/Trade/authoring/writeContent.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { CSVParser } from "../../../Managers/CSVParser";
import { SHADE, svg } from "../../common/authoring/svg";
import { shelfDesc } from "../content/shelves";
import { tradeTable } from "../content/table";
import { dragsFor, fewestItems } from "./solve";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../../../../..");
const text = tradeTable();
writeFileSync(resolve(ROOT, "assets/tables/trade.csv"), text);
const rows = CSVParser.parse(text).rows;

const TIPS = resolve(ROOT, "assets/GUI/UIPrefabs/Trade/Tips");
mkdirSync(TIPS, { recursive: true });
const inner = (name: string) => readFileSync(resolve(ROOT, `assets/GUI/UIPrefabs/Shop/goods/${name}.svg`), "utf8").replace(/^[\s\S]*?<g /, "<g ").replace(/<\/svg>\s*$/, "");

const lines = rows.map((row, i) => {
  const picks = fewestItems(row);
  if (!picks) throw new Error(`level ${i + 1} cannot be won`);
  const goods = String(row.Goods).split(",");
  // The hint: the items in a row over a scale, each drawn as the shelf shows it.
  const n = picks.length, size = Math.min(110, 560 / n);
  const icons = picks.map((p, k) => {
    const x = 300 - (n * size) / 2 + k * size;
    return `<g transform="translate(${x.toFixed(1)} ${(150 - size).toFixed(1)}) scale(${(size / 100).toFixed(3)})">${inner(shelfDesc(goods[p.shelf]).picture)}</g>`;
  });
  writeFileSync(resolve(TIPS, `Lv_${i + 1}.svg`), svg(600, 260, [
    `<rect x="4" y="4" width="592" height="252" rx="28" fill="#fff9e1" stroke-width="4"/>`,
    `<path d="M40 160 Q300 190 560 160 L540 146 H60 Z" fill="#e8edf2" stroke-width="4"/>`,
    `<rect x="260" y="168" width="80" height="44" rx="8" fill="#f39a2b" stroke-width="4"/>`,
    `<rect x="180" y="206" width="240" height="32" rx="12" fill="#f39a2b" stroke-width="4"/>`,
    `<path d="M70 230 H530" stroke="${SHADE}" stroke-width="8"/>`,
    ...icons,
  ]));
  const win = dragsFor(row, picks);
  return JSON.stringify({ level: i + 1, win, short: win.slice(0, 1) });
});
writeFileSync(resolve(ROOT, "tests/solutions/Trade.json"), `[\n${lines.join(",\n")}\n]\n`);
console.log(`wrote the trade table, ${rows.length} hints and recordings`);
