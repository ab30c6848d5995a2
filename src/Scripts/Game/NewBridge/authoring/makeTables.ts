// Writes content/tables.json from the design document's two tables per class.
//   npx tsx src/Scripts/Game/NewBridge/authoring/makeTables.ts <design.md>
// A row reads "| class | C or O | entries | links | a-b c>d ... |"; a-b is listed at both ends, a>b
// only at a. Every table holds all 25 keys. The row's own counts are checked before anything is written.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { addPairs } from "../../Bridge/authoring/makeTables";
import { type LinkTable, type TableClass, entryCount, linkCount } from "../rules";

export const ANCHORS = 25;

export function parseRows(text: string): TableClass[] {
  const out: Partial<TableClass>[] = [];
  const row = /^\|\s*(\d+)\s*\|\s*([CO])\s*\|\s*(\d+)\s*\|\s*(\d+)\s*\|\s*([\d\s>-]+)\|\s*$/;
  for (const line of text.split("\n")) {
    const m = row.exec(line);
    if (!m) continue;
    const k = Number(m[1]);
    const table: LinkTable = {};
    for (let i = 0; i < ANCHORS; i++) table[`add${i}`] = [];
    addPairs(table, m[5], k);
    const c = (out[k - 1] ??= {});
    const side = m[2] as "C" | "O";
    if (!c[side]) c[side] = { entries: Number(m[3]), links: Number(m[4]), table };
  }
  return out as TableClass[];
}

function main(): void {
  const src = process.argv[2];
  if (!src) throw new Error("usage: makeTables <design.md>");
  const classes = parseRows(readFileSync(src, "utf8")).slice(0, 30);
  if (classes.length !== 30 || classes.some((c) => !c?.C || !c?.O)) throw new Error(`found ${classes.length} classes`);
  classes.forEach((c, i) => {
    for (const r of [c.C, c.O])
      if (entryCount(r.table) !== r.entries || linkCount(r.table) !== r.links) throw new Error(`class ${i + 1}: counts differ`);
  });
  const json = "[\n" + classes.map((c) => "  " + JSON.stringify(c)).join(",\n") + "\n]\n";
  writeFileSync(join(import.meta.dirname, "../content/tables.json"), json);
  console.log(`${classes.length} classes written`);
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop()!)) main();
