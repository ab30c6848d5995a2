import { defineContent } from "../../../../../tools/content/record";
import { CSVParser } from "../../../Managers/CSVParser";
import { CIRCLE_ROWS } from "../content/levels";
import { circleTable } from "../content/table";
import { type CircleRow, parseRow, rowFaults } from "../rules";
import { circleArt, hintSvg } from "./drawArt";
import { generateRows, rowsModule } from "./generate";
import { placementFaults, routeRow, straightFails } from "./route";

// The content record of Circle for `npm run content -- Circle`: the table "circle" made from the
// rows, the check of every row (the table's own rules, the placement, a routing for every pair, and
// from row 4 on straight lines that fail), the hints, the recordings and the pictures.

const TABLE = "assets/tables/circle.csv";
/** A row as the table serves it. */
const served = (d: CircleRow) => parseRow(CSVParser.parse(circleTable([d])).rows[0]);

/** What is wrong with a row as the table serves it, or null. */
export function checkRow(row: CircleRow, level: number): string | null {
  const faults = [...rowFaults(row), ...placementFaults(row)];
  if (faults.length) return faults.join("; ");
  if (!routeRow(row)) return "no lines join every pair";
  if (level >= 4 && !straightFails(row)) return "the straight lines already win";
  return null;
}

/** The recorded input: from each ball to its partner along the router's line. */
export function winInput(row: CircleRow): object[] {
  const routed = routeRow(row)!;
  return routed.lines.flatMap((line) => [{ stroke: line }, { wait: 0.1 }]);
}

export default defineContent<CircleRow>({
  mode: "Circle",
  levels: CIRCLE_ROWS,
  check: (d, i) => checkRow(served(d), i + 1),
  generate: {
    file: "src/Scripts/Game/Circle/content/levels.ts",
    run: () => {
      const levels = generateRows();
      return { levels, text: rowsModule(levels) };
    },
  },
  hint: (d, i) => ({ path: `assets/GUI/UIPrefabs/Circle/Tips/Lv_${i + 1}.svg`, text: hintSvg(served(d)) }),
  recordings: {
    file: "tests/recordings/Circle.jsonl",
    record(d, i) {
      const row = served(d);
      // A touch released inside its own ball: the error mark.
      const first: [number, number] = [row.x[0], row.y[0]];
      return { level: i + 1, win: { input: winInput(row) }, lose: { input: [{ stroke: [first] }] } };
    },
  },
  art: () => ({ [TABLE]: circleTable(), ...circleArt() }),
});
