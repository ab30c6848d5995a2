// Writes content/tables.json from the design document's table of required links.
//   npx tsx src/Scripts/Game/Bridge/authoring/makeTables.ts <design.md>
// A row reads "| class | prefabs | levels | anchors | entries | links | a-b c>d ... |"; a-b is listed
// at both ends, a>b only at a. The row's own counts are checked before anything is written.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type LinkTable, entryCount, linkCount } from "../rules";

export interface TableClass {
  anchors: number;
  entries: number;
  links: number;
  /** Partner lists by anchor key, in the order the pairs name them. */
  table: LinkTable;
}

/** Enters a row's pairs: a-b at both ends, a>b at a only. */
export function addPairs(table: LinkTable, pairs: string, k: number): void {
  for (const pair of pairs.trim().split(/\s+/)) {
    const p = /^(\d+)([->])(\d+)$/.exec(pair);
    if (!p) throw new Error(`class ${k}: bad pair ${pair}`);
    const a = Number(p[1]);
    const b = Number(p[3]);
    table[`add${a}`].push(b);
    if (p[2] === "-") table[`add${b}`].push(a);
  }
}

export function parseRows(text: string): TableClass[] {
  const out: TableClass[] = [];
  const row = /^\|\s*(\d+)\s*\|\s*Lv_\d+(?:,\s*Lv_\d+)?\s*\|[^|]*\|\s*(\d+)\s*\|\s*(\d+)\s*\|\s*(\d+)\s*\|\s*([\d\s>-]+)\|\s*$/;
  for (const line of text.split("\n")) {
    const m = row.exec(line);
    if (!m) continue;
    const k = Number(m[1]);
    const anchors = Number(m[2]);
    const table: LinkTable = {};
    for (let i = 0; i < anchors; i++) table[`add${i}`] = [];
    addPairs(table, m[5], k);
    // The first table of that shape holds; later documents' rows are not this mode's.
    if (!out[k - 1]) out[k - 1] = { anchors, entries: Number(m[3]), links: Number(m[4]), table };
  }
  return out;
}

function main(): void {
  const src = process.argv[2];
  if (!src) throw new Error("usage: makeTables <design.md>");
  const classes = parseRows(readFileSync(src, "utf8")).slice(0, 30);
  if (classes.length !== 30 || classes.some((c) => !c)) throw new Error(`found ${classes.length} classes`);
  classes.forEach((c, i) => {
    if (entryCount(c.table) !== c.entries || linkCount(c.table) !== c.links) throw new Error(`class ${i + 1}: counts differ`);
  });
  const json = "[\n" + classes.map((c) => "  " + JSON.stringify(c)).join(",\n") + "\n]\n";
  writeFileSync(join(import.meta.dirname, "../content/tables.json"), json);
  console.log(`${classes.length} classes written`);
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop()!)) main();
