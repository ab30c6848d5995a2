// Writes what the levels ship with: one prefab module per level and the hint pictures.
// npx tsx src/Scripts/Game/Rescue/authoring/writeContent.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { LEVELS } from "../content/levels";
import { resample } from "../content/strokes";
import { hintSvg } from "./hint";

const ROOT = join(import.meta.dirname, "../../../../..");
const tips = join(ROOT, "assets/GUI/UIPrefabs/Rescue/tips");
const prefabs = join(ROOT, "assets/gameUI/Rescue");
mkdirSync(tips, { recursive: true });
mkdirSync(prefabs, { recursive: true });
for (const lv of LEVELS) {
  writeFileSync(join(tips, `tips_${lv.level}.svg`), hintSvg(lv));
  writeFileSync(
    join(prefabs, `Lv_${lv.level}.ts`),
    `import { buildLevel } from "../../../src/Scripts/Game/Rescue/content/builder";\nimport { LEVELS } from "../../../src/Scripts/Game/Rescue/content/levels";\n\nexport default buildLevel(LEVELS[${lv.level - 1}]);\n`,
  );
}
// The recorded touches: one a frame, in the level root's space, one level a line.
const line = (lv: (typeof LEVELS)[number]) => JSON.stringify({ level: lv.level, win: resample(lv.win), lose: resample(lv.lose) });
writeFileSync(
  join(ROOT, "tests/solutions/Rescue.json"),
  `{"mode":"Rescue","space":"level root","hz":59,"levels":[\n${LEVELS.map(line).join(",\n")}\n]}\n`,
);
console.log(`wrote ${LEVELS.length} levels`);
