// Writes the recorded inputs of every Cashier level to tests/solutions/Cashier.json: the winning
// change, and a wrong one whose last piece is another value.
//   npx tsx src/Scripts/Game/Cashier/authoring/writeRecordings.ts
import { writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { cashierTalk } from "../cashierTalk";
import { CASHIER_LEVELS } from "../content/levels";
import { checkLevel, dragsFor } from "./solve";

const OUT = resolve(dirname(fileURLToPath(import.meta.url)), "../../../../../tests/solutions/Cashier.json");
const lines = CASHIER_LEVELS.map((level, i) => {
  const c = checkLevel(level, i + 1, cashierTalk[i].change);
  if (c.faults.length || !c.pieces) throw new Error(c.faults.join("\n"));
  const win = dragsFor(level, c.pieces);
  const last = c.pieces[c.pieces.length - 1];
  const other = level.till.find((v) => v !== last)!;
  const wrong = dragsFor(level, [...c.pieces.slice(0, -1), other]);
  return JSON.stringify({ level: i + 1, win, wrong });
});
writeFileSync(OUT, `[\n${lines.join(",\n")}\n]\n`);
console.log(`wrote ${lines.length} Cashier recordings`);
