import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineContent } from "../../../../../tools/content/record";
import { CSVParser, type TableRow } from "../../../Managers/CSVParser";
import { sellArt } from "./drawArt";
import { rowFaults } from "./check";
import { generateSell, sellTable } from "./generate";

// The content record of Sell for `npm run content -- Sell`: the rows of the committed table "sell"
// are the descriptions (`--levels` makes them anew from the generator's seed); the recordings tap
// the prompt, polish up to the winning bid and sell, or polish once more.

const TABLE = "assets/tables/sell.csv";
const committed = CSVParser.parse(readFileSync(resolve(import.meta.dirname, "../../../../..", TABLE), "utf8")).rows;

const PROMPT: [number, number] = [0, -290];
const WORK: [number, number] = [270, -290];
const SELL: [number, number] = [-270, -290];

function polishes(n: number): object[] {
  const out: object[] = [];
  for (let i = 0; i < n; i++) out.push({ tap: i === 0 ? PROMPT : WORK }, { wait: 2.6 });
  if (n < 5) out.push({ tap: SELL });
  return out;
}

export default defineContent<TableRow>({
  mode: "Sell",
  levels: committed,
  check: (row) => rowFaults(row).join("; ") || null,
  generate: {
    file: TABLE,
    run() {
      const rows = generateSell();
      const text = sellTable(rows);
      return { levels: CSVParser.parse(text).rows, text };
    },
  },
  recordings: {
    file: "tests/recordings/Sell.jsonl",
    record: (row) => ({
      level: row.ID,
      win: { input: polishes(Number(row.PassIndex)) },
      lose: { input: polishes(Number(row.PassIndex) + 1) },
    }),
  },
  art: sellArt,
});
