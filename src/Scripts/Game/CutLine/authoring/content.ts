import { defineContent } from "../../../../../tools/content/record";
import { cutHintSvg } from "../../cutting/authoring/landArt";
import { cutSteps } from "../../cutting/authoring/swipes";
import { buildCutLineLevel } from "../content/builder";
import { LEVELS } from "../content/levels";
import type { CutLineDesc } from "../content/types";
import { cutLineArt } from "./art";
import { solve } from "./solver";

// The content record of CutLine for `npm run content -- CutLine`: every level has a winning and a
// losing sequence among the candidate cuts, and the share of winning ones falls as levels rise.

const share = (d: CutLineDesc) => {
  const s = solve(d);
  return s.wins / Math.max(1, s.tried);
};

export default defineContent<CutLineDesc>({
  mode: "CutLine",
  levels: LEVELS,
  build: buildCutLineLevel,
  check(d, i) {
    if (d.level !== i + 1) return `described as level ${d.level}`;
    const s = solve(d);
    if (!s.win) return "cannot be won";
    if (!s.lose) return "cannot be lost";
    if (i > 0 && s.wins / s.tried > share(LEVELS[i - 1])) return `winning share ${s.wins}/${s.tried} above the level before`;
    return null;
  },
  hint: (d) => ({ path: `assets/GUI/UIPrefabs/CutLine/tips/tips_${d.level}.svg`, text: cutHintSvg(solve(d).win!) }),
  recordings: {
    file: "tests/recordings/CutLine.jsonl",
    record(d) {
      const s = solve(d);
      return { level: d.level, win: { input: cutSteps(s.win!) }, lose: { input: cutSteps(s.lose!) } };
    },
  },
  art: cutLineArt,
});
