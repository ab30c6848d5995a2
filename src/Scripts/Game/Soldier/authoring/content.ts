/*
 * Ties the mode's levels, checks, generator, hints, recordings and art into one content record.
 * The generator's output is turned into the source text of levels.ts, and the other entries read
 * the levels from that module, so regenerated levels take effect through the file.
 */
import { defineContent } from "../../../../../tools/content/record";
import { buildLevel } from "../content/builder";
import { LEVELS } from "../content/levels";
import type { SoldierDesc } from "../content/types";
import { hintSvg, partPictures } from "./art";
import { generateLevel } from "./generate";
import { PLANS } from "./plan";
import { recordLevel } from "./recordings";
import { levelFault } from "./solver";

// The content record of Soldier for `npm run content -- Soldier`.

function levelsModule(levels: SoldierDesc[]): string {
  return [
    `import type { SoldierDesc } from "./types";`,
    ``,
    `// The Soldier levels, made by the generator from the seeds they carry and kept here as data, so`,
    `// that a change to the generator never changes a level.`,
    `export const LEVELS: SoldierDesc[] = [`,
    ...levels.map((d) => `  ${JSON.stringify(d)},`),
    `];`,
    ``,
  ].join("\n");
}

export default defineContent<SoldierDesc>({
  mode: "Soldier",
  levels: LEVELS,
  build: buildLevel,
  // Returns the first problem as text, or null for a sound level.
  check(d, i) {
    if (d.level !== i + 1) return `described as level ${d.level}`;
    const fault = levelFault(d);
    if (fault) return fault;
    try {
      // Called for its exception alone: it throws when a level with several monsters offers no
      // losing stroke.
      recordLevel(d);
      return null;
    } catch (e) {
      return (e as Error).message;
    }
  },
  generate: {
    file: "src/Scripts/Game/Soldier/content/levels.ts",
    run() {
      // Levels count from 1, plans from 0.
      const levels = PLANS.map((_, i) => generateLevel(i + 1));
      return { levels, text: levelsModule(levels) };
    },
  },
  // The path must agree with tipsPicture in the builder, which the prefab loads.
  hint: (d) => ({ path: `assets/GUI/UIPrefabs/Soldier/tips/tips_${d.level}.svg`, text: hintSvg(d) }),
  recordings: { file: "tests/recordings/Soldier.jsonl", record: recordLevel },
  art: () =>
    Object.fromEntries(Object.entries(partPictures()).map(([name, text]) => [`assets/GUI/UIPrefabs/Soldier/img/${name}.svg`, text])),
});
