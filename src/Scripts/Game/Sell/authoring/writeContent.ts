// Writes the table "sell" from the seeded generator, and the recorded taps of every level
// (tests/solutions/Sell.json: polishes then a sale).   npx tsx src/Scripts/Game/Sell/authoring/writeContent.ts
import { writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { generateSell, sellTable } from "./generate";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../../../../..");
const rows = generateSell();
writeFileSync(resolve(ROOT, "assets/tables/sell.csv"), sellTable(rows));
// The winning play polishes PassIndex times and sells; the losing one polishes once more (the
// fifth polish loses by itself).
const lines = rows.map((r) => JSON.stringify({ level: r.ID, win: r.PassIndex, lose: r.PassIndex + 1 }));
writeFileSync(resolve(ROOT, "tests/solutions/Sell.json"), `[\n${lines.join(",\n")}\n]\n`);
console.log(`wrote ${rows.length} sell rows`);
