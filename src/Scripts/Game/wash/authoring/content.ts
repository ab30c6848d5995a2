import { defineContent } from "../../../../../tools/content/record";
import type { XY } from "../../common/geometry";
import { buildLevel } from "../content/builder";
import { WASH_LEVELS } from "../content/levels";
import type { WashDesc } from "../content/types";
import { hintSvg, washArt } from "./art";
import { checkLevel, losingLines } from "./check";
import { type Line, fingerOf, solve } from "./solver";

// The content record of Wash for `npm run content -- wash`: every level checked (a winning set of
// lines with time to spare, a tempting set that loses), the recordings, the hints and the pictures.

/** A finger along each line in turn, then the water's time. */
const input = (lines: readonly Line[]): object[] => [...lines.map((l) => ({ stroke: fingerOf(l.route) as XY[] })), { wait: 0.1 }];

export default defineContent<WashDesc>({
  mode: "Wash",
  levels: WASH_LEVELS,
  build: buildLevel,
  check: (d, i) => checkLevel(d, i + 1),
  hint: (d, i) => ({ path: `assets/gameUI/Wash/Tips/${i + 1}.svg`, text: hintSvg(d) }),
  recordings: {
    file: "tests/recordings/Wash.jsonl",
    record: (d, i) => ({ level: i + 1, win: { input: input(solve(d)!.lines) }, lose: { input: input(losingLines(d)!) } }),
  },
  art: washArt,
});
