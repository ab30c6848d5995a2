/*
 * Hands the content tool the River levels with a check that tries to record each one, and the
 * hints, pictures and recordings made from them.
 */
import { defineContent } from "../../../../../tools/content/record";
import { LEVELS } from "../content/levels";
import type { RiverDesc } from "../content/types";
import { hintSvg, partPictures } from "./art";
import { recordLevel } from "./recordings";

// The content record of River for `npm run content -- River`.

export default defineContent<RiverDesc>({
  mode: "River",
  levels: LEVELS,
  check(d, i) {
    if (d.level !== i + 1) return `described as level ${d.level}`;
    try {
      // The result is dropped: recordLevel runs the solver and throws on a level that cannot be
      // won, and its message becomes the fault.
      recordLevel(d);
      return null;
    } catch (e) {
      return (e as Error).message;
    }
  },
  hint: (d) => ({ path: `assets/GUI/UIPrefabs/River/tips/tips_${d.level}.svg`, text: hintSvg(d) }),
  recordings: { file: "tests/recordings/River.jsonl", record: recordLevel },
  art: () => Object.fromEntries(Object.entries(partPictures()).map(([name, text]) => [`assets/GUI/UIPrefabs/River/img/${name}.svg`, text])),
});
