/*
 * Ties the level descriptions to the functions that build, check, illustrate and record them, and
 * names the asset path of each picture.
 */
import { defineContent } from "../../../../../tools/content/record";
import { buildLevel } from "../content/builder";
import { LEVELS } from "../content/levels";
import type { CircularDesc } from "../content/types";
import { hintSvg, partPictures } from "./art";
import { recordLevel } from "./recordings";
import { levelFault } from "./validator";

// The content record of Circular for `npm run content -- Circular`.

export default defineContent<CircularDesc>({
  mode: "Circular",
  levels: LEVELS,
  build: (d) => buildLevel(d),
  // The position is checked first because levelPrefab picks level n as LEVELS[n - 1]; a null from
  // levelFault means the level passes.
  check: (d, i) => (d.level !== i + 1 ? `described as level ${d.level}` : levelFault(d)),
  hint: (d) => ({ path: `assets/GUI/UIPrefabs/Circular/tips/tips_${d.level}.svg`, text: hintSvg(d) }),
  recordings: { file: "tests/recordings/Circular.jsonl", record: recordLevel },
  art: () =>
    Object.fromEntries(Object.entries(partPictures()).map(([name, text]) => [`assets/GUI/UIPrefabs/Circular/img/${name}.svg`, text])),
});
