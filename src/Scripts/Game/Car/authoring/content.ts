/*
 * Hands the content tool the levels together with the functions that build, check, illustrate and
 * record them.
 */
import { defineContent } from "../../../../../tools/content/record";
import { buildLevel } from "../content/builder";
import { LEVELS } from "../content/levels";
import type { CarDesc } from "../content/types";
import { hintSvg, partPictures } from "./art";
import { recordLevel } from "./recordings";
import { levelFault } from "./validator";

// The content record of Car for `npm run content -- Car`.

export default defineContent<CarDesc>({
  mode: "Car",
  levels: LEVELS,
  build: (d) => buildLevel(d),
  // Levels count from 1 in list order, so the entry at index 4 must say level 5. Only then does
  // levelFault run, which plays the whole level.
  check: (d, i) => (d.level !== i + 1 ? `described as level ${d.level}` : levelFault(d)),
  hint: (d) => ({ path: `assets/GUI/UIPrefabs/Car/tips/tips_${d.level}.svg`, text: hintSvg(d) }),
  recordings: { file: "tests/recordings/Car.jsonl", record: recordLevel },
  art: () => Object.fromEntries(Object.entries(partPictures()).map(([name, text]) => [`assets/GUI/UIPrefabs/Car/img/${name}.svg`, text])),
});
