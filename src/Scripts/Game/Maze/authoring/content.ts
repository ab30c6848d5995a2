/*
 * Ties the level data, generator, solver-based recordings and pictures of the mode into one record
 * of callbacks for the content tool. Checking and recording share recordLevel, and the hints and
 * mazes are drawn from the same descriptions, so the outputs stay in step with the levels.
 */
import { defineContent } from "../../../../../tools/content/record";
import { LEVELS } from "../content/levels";
import type { MazeDesc } from "../content/types";
import { hintSvg, mazeSvg, partPictures } from "./art";
import { PLANS, generateLevel } from "./generate";
import { recordLevel } from "./recordings";

// The content record of Maze for `npm run content -- Maze`.

function levelsModule(levels: MazeDesc[]): string {
  return [
    `import type { MazeDesc } from "./types";`,
    ``,
    `// The Maze levels, made by the generator from the seeds they carry and kept here as data, so`,
    `// that a change to the generator never changes a level.`,
    `export const LEVELS: MazeDesc[] = [`,
    ...levels.map((d) => `  ${JSON.stringify(d)},`),
    `];`,
    ``,
  ].join("\n");
}

export default defineContent<MazeDesc>({
  mode: "Maze",
  levels: LEVELS,
  check(d, i) {
    // Levels must stand in order from 1: index 4 must hold level 5.
    if (d.level !== i + 1) return `described as level ${d.level}`;
    try {
      // Run only for its errors; the recording is dropped, and a thrown message becomes the
      // check's answer.
      recordLevel(d);
      return null;
    } catch (e) {
      return (e as Error).message;
    }
  },
  generate: {
    file: "src/Scripts/Game/Maze/content/levels.ts",
    run() {
      const levels = PLANS.map((p) => generateLevel(p));
      return { levels, text: levelsModule(levels) };
    },
  },
  hint: (d) => ({ path: `assets/GUI/UIPrefabs/Maze/tips/tips_${d.level}.svg`, text: hintSvg(d) }),
  recordings: { file: "tests/recordings/Maze.jsonl", record: recordLevel },
  // Mazes and parts go to separate folders, so neither spread can overwrite the other's keys.
  art: () => ({
    ...Object.fromEntries(LEVELS.map((d) => [`assets/GUI/UIPrefabs/Maze/bg/bg_${d.level}.svg`, mazeSvg(d)])),
    ...Object.fromEntries(Object.entries(partPictures()).map(([name, text]) => [`assets/GUI/UIPrefabs/Maze/img/${name}.svg`, text])),
  }),
});
