import { defineContent } from "../../../../../tools/content/record";
import { dragStep } from "../../common/authoring/drag";
import { cashierTalk } from "../cashierTalk";
import { CASHIER_LEVELS, type CashierLevel } from "../content/levels";
import { cashierArt } from "./drawArt";
import { checkLevel, dragsFor } from "./solve";

// The content record of Cashier for `npm run content -- Cashier`: every till can make its change;
// the recordings lay the fewest pieces on the desk, and a wrong change whose last piece differs.

const input = (drags: ReturnType<typeof dragsFor>) => drags.map(([x0, y0, x1, y1]) => dragStep([x0, y0], [x1, y1]));

export default defineContent<CashierLevel>({
  mode: "Cashier",
  levels: CASHIER_LEVELS,
  check(d, i) {
    return checkLevel(d, i + 1, cashierTalk[i]?.change ?? "").faults.join("; ") || null;
  },
  recordings: {
    file: "tests/recordings/Cashier.jsonl",
    record(d, i) {
      const pieces = checkLevel(d, i + 1, cashierTalk[i].change).pieces!;
      const last = pieces[pieces.length - 1];
      const other = d.till.find((v) => v !== last)!;
      return {
        level: i + 1,
        win: { input: input(dragsFor(d, pieces)) },
        lose: { input: input(dragsFor(d, [...pieces.slice(0, -1), other])) },
      };
    },
  },
  art: cashierArt,
});
