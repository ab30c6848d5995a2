// Writes the mode's generated content: level prefabs, recorded strokes and hint pictures, all from
// levels.ts. With --levels it first makes levels.ts anew from the generator (changes every level!).
//   npx tsx src/Scripts/Game/LineSoldier/levels/tools/writeContent.ts [--levels]
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { findLevel } from "../generate";
import { hintSvg } from "../hint";
import { recordAll } from "../solutions";
import type { LayoutKind, LevelDesc } from "../types";

/**
 * An ES module has no __dirname, so the folder is derived from the module's own URL.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Six steps up from levels/tools lead past levels, LineSoldier, Game, Scripts and src to the
 * project root, so output paths don't depend on the working directory. Moving this module to
 * another depth needs a new count.
 */
const root = resolve(here, "../../../../../..");
/**
 * Used by --levels only; without it, the length of LEVELS decides. Keep it equal to LEVEL_PREFABS
 * in rules.ts, which prefabOf counts rounds with.
 */
export const LEVEL_COUNT = 69;

function write(rel: string, text: string) {
  const p = join(root, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, text);
}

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
    `// The LineSoldier levels 1 to ${levels.length}, made by generate.ts from the seeds they carry and`,
    `// kept here as data so that a change to the generator never changes a level.`,
    `export const LEVELS: LevelDesc[] = [`,
    body,
    `];`,
    ``,
  ].join("\n");
}

async function main() {
  if (process.argv.includes("--levels")) {
    const out: LevelDesc[] = [];
    let prev: LayoutKind | null = null;
    for (let n = 1; n <= LEVEL_COUNT; n++) {
      // Level 7 starts from seed 7000. Each call also gets the layout of the level before, so the
      // levels must be made in ascending order.
      const lv = findLevel(n, n * 1000, prev);
      prev = lv.layout;
      out.push(lv);
    }
    write("src/Scripts/Game/LineSoldier/levels/levels.ts", levelsModule(out));
  }
  // Imported only here, after the write above, so that --levels carries on with the new data; a
  // static import would load the old levels.ts before main runs.
  const { LEVELS } = await import("../levels");
  for (const lv of LEVELS) {
    // The prefab finds its level by position: Lv_7 reads LEVELS[6], so LEVELS must stay in level
    // order without gaps.
    write(
      `assets/gameUI/LineSoldier/Lv_${lv.level}.ts`,
      [
        `import { buildLevel } from "../../../src/Scripts/Game/LineSoldier/levels/builder";`,
        `import { LEVELS } from "../../../src/Scripts/Game/LineSoldier/levels/levels";`,
        ``,
        `export default buildLevel(LEVELS[${lv.level - 1}]);`,
        ``,
      ].join("\n"),
    );
    write(`assets/GUI/UIPrefabs/LineSoldier/tips/tips_${lv.level}.svg`, hintSvg(lv));
  }
  write("tests/solutions/LineSoldier.json", JSON.stringify(recordAll(LEVELS)) + "\n");
}

main();
