/*
 * Ties the stored levels, the scene builder, the generator, the recordings and the pictures into
 * one content record. Building, checking, hints and recordings work from a stored level
 * description, while generation makes new descriptions from PLANS and returns them as module text.
 * The functions here return values and write no file themselves.
 */
import { defineContent } from "../../../../../tools/content/record";
import { buildLevel } from "../content/builder";
import { LEVELS } from "../content/levels";
import type { DialectDesc } from "../content/types";
import { hintSvg, partPictures } from "./art";
import { PLANS, generateLevel } from "./generate";
import { recordLevel } from "./recordings";

// The content record of Dialect for `npm run content -- Dialect`.

function levelsModule(levels: DialectDesc[]): string {
  return [
    `import type { DialectDesc } from "./types";`,
    ``,
    `// The Dialect levels, made by the generator from the seeds they carry and kept here as data, so`,
    `// that a change to the generator never changes a level.`,
    `export const LEVELS: DialectDesc[] = [`,
    ...levels.map((d) => `  ${JSON.stringify(d)},`),
    `];`,
    ``,
  ].join("\n");
}

export default defineContent<DialectDesc>({
  mode: "Dialect",
  levels: LEVELS,
  build: (d) => buildLevel(d),
  // Null means the level passes; a string says what is wrong. Levels must be stored in order,
  // numbered from 1.
  check(d, i) {
    if (d.level !== i + 1) return `described as level ${d.level}`;
    try {
      // Run for its exceptions alone: it throws, for example, when no stroke leads to the wrong
      // target.
      recordLevel(d);
      return null;
    } catch (e) {
      return (e as Error).message;
    }
  },
  generate: {
    file: "src/Scripts/Game/Dialect/content/levels.ts",
    // One plan that no seed satisfies makes generateLevel throw, so no partial list is returned.
    run() {
      const levels = PLANS.map((p) => generateLevel(p));
      return { levels, text: levelsModule(levels) };
    },
  },
  hint: (d) => ({ path: `assets/GUI/UIPrefabs/Dialect/tips/tips_${d.level}.svg`, text: hintSvg(d) }),
  recordings: { file: "tests/recordings/Dialect.jsonl", record: recordLevel },
  art: () =>
    Object.fromEntries(Object.entries(partPictures()).map(([name, text]) => [`assets/GUI/UIPrefabs/Dialect/img/${name}.svg`, text])),
});
