/*
 * Ties the mode's level data to the content tool: it checks the stored levels, generates them
 * anew, and supplies hint pictures, recordings and art. Checking works on LEVELS as stored, while
 * generation searches again from level 1 and returns both the new levels and the module text that
 * holds them.
 */
import { defineContent } from "../../../../../tools/content/record";
import { buildLevel, outsidePlayArea } from "../content/builder";
import { LEVELS } from "../content/levels";
import type { LayoutKind, LevelDesc } from "../content/types";
import { LEVEL_PREFABS } from "../rules";
import { drawArt } from "./drawArt";
import { findLevel } from "./generate";
import { hintSvg } from "./hint";
import { recordLevel } from "./recordings";

// The content record of LineSoldier for `npm run content -- LineSoldier`.

function levelsModule(levels: LevelDesc[]): string {
  const body = levels
    .map((lv) => {
      const lines = Object.entries(lv).map(([k, v]) => {
        if (k === "gates") return `    gates: [\n${lv.gates.map((g) => `      ${JSON.stringify(g)},`).join("\n")}\n    ],`;
        return `    ${k}: ${JSON.stringify(v)},`;
      });
      return `  {\n${lines.join("\n")}\n  },`;
    })
    .join("\n");
  return [
    `import type { LevelDesc } from "./types";`,
    ``,
    `// The LineSoldier levels 1 to ${levels.length}, made by the generator from the seeds they carry and`,
    `// kept here as data so that a change to the generator never changes a level.`,
    `export const LEVELS: LevelDesc[] = [`,
    body,
    `];`,
    ``,
  ].join("\n");
}

export default defineContent<LevelDesc>({
  mode: "LineSoldier",
  levels: LEVELS,
  build: buildLevel,
  // Returns a message for the first failed test, or null when the level passes. The index counts
  // from 0 and levels from 1; an error thrown while recording counts as a failure.
  check(d, i) {
    if (d.level !== i + 1) return `described as level ${d.level}`;
    if (LEVELS.length !== LEVEL_PREFABS) return `${LEVELS.length} descriptions for ${LEVEL_PREFABS} prefabs`;
    const out = outsidePlayArea(d);
    if (out) return out;
    try {
      recordLevel(d);
      return null;
    } catch (e) {
      return (e as Error).message;
    }
  },
  generate: {
    file: "src/Scripts/Game/LineSoldier/content/levels.ts",
    run() {
      const levels: LevelDesc[] = [];
      let prev: LayoutKind | null = null;
      for (let n = 1; n <= LEVEL_PREFABS; n++) {
        // The second argument is 1000 times the number, 3000 for level 3. The layout of the level
        // before goes in as well, so levels must be found in ascending order.
        const lv = findLevel(n, n * 1000, prev);
        prev = lv.layout;
        levels.push(lv);
      }
      return { levels, text: levelsModule(levels) };
    },
  },
  hint: (d) => ({ path: `assets/GUI/UIPrefabs/LineSoldier/tips/tips_${d.level}.svg`, text: hintSvg(d) }),
  recordings: { file: "tests/recordings/LineSoldier.jsonl", record: recordLevel },
  art: drawArt,
});
