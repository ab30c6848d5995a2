// Writes the Maze content: level prefabs, pictures, hints and recorded inputs, all from levels.ts.
// With --levels it first makes levels.ts anew from the generator's plans and seeds.
//   npx tsx src/Scripts/Game/Maze/authoring/tools/writeContent.ts [--levels]
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { hintSvg, mazeSvg, partPictures } from "../art";
import { PLANS, generateLevel } from "../generate";
import { recordLevel } from "../recordings";
import type { MazeDesc } from "../../content/types";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Six steps up from this folder lead to the repository root: tools, authoring, Maze, Game, Scripts
 * and src are left in turn. The paths given to write() therefore do not depend on the working
 * directory, but moving this script means changing the count.
 */
const root = resolve(here, "../../../../../..");

function write(rel: string, text: string) {
  const p = join(root, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, text);
}

/**
 * Puts each description on one line as JSON, which is also a valid TypeScript literal, so a
 * changed level shows up as one changed line.
 */
function levelsModule(levels: MazeDesc[]): string {
  const body = levels.map((d) => `  ${JSON.stringify(d)},`).join("\n");
  return [
    `import type { MazeDesc } from "./types";`,
    ``,
    `// The Maze levels, made by the generator from the seeds they carry and kept here as data, so`,
    `// that a change to the generator never changes a level.`,
    `export const LEVELS: MazeDesc[] = [`,
    body,
    `];`,
    ``,
  ].join("\n");
}

async function main() {
  if (process.argv.includes("--levels")) write("src/Scripts/Game/Maze/content/levels.ts", levelsModule(PLANS.map((p) => generateLevel(p))));
  // Imported only here, after the optional rewrite; a static import would load the old levels
  // before --levels replaces them.
  const { LEVELS } = await import("../../content/levels");
  for (const d of LEVELS) {
    write(`assets/GUI/UIPrefabs/Maze/bg/bg_${d.level}.svg`, mazeSvg(d));
    write(`assets/GUI/UIPrefabs/Maze/tips/tips_${d.level}.svg`, hintSvg(d));
  }
  for (const [name, text] of Object.entries(partPictures())) write(`assets/GUI/UIPrefabs/Maze/img/${name}.svg`, text);
  // recordLevel solves each level and throws on one that breaks the content rules, so Maze.json is
  // then left as it was, although the pictures are already written.
  const lines = LEVELS.map((d) => JSON.stringify(recordLevel(d)));
  write("tests/solutions/Maze.json", `{"mode":"Maze","space":"level root","levels":[\n${lines.join(",\n")}\n]}\n`);
}

void main();
