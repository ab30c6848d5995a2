// Writes the River content: level prefabs, pictures, hints and recorded inputs, from levels.ts.
//   npx tsx src/Scripts/Game/River/authoring/tools/writeContent.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { LEVELS } from "../../content/levels";
import { hintSvg, partPictures } from "../art";
import { recordLevel } from "../recordings";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Six steps up from tools lead through authoring, River, Game, Scripts and src to the project
 * root, so moving this script changes the count.
 */
const root = resolve(here, "../../../../../..");

function write(rel: string, text: string) {
  const p = join(root, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, text);
}

for (const d of LEVELS) {
  write(`assets/GUI/UIPrefabs/River/tips/tips_${d.level}.svg`, hintSvg(d));
}
for (const [name, text] of Object.entries(partPictures())) write(`assets/GUI/UIPrefabs/River/img/${name}.svg`, text);
// One level per line, joined by hand around JSON.stringify. The text is built before write runs,
// so a level that recordLevel throws on leaves the old file as it was, though the pictures above
// are already written.
write("tests/solutions/River.json", `{"mode":"River","space":"level root","levels":[\n${LEVELS.map((d) => JSON.stringify(recordLevel(d))).join(",\n")}\n]}\n`);
