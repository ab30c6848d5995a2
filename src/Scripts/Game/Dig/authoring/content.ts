import { defineContent } from "../../../../../tools/content/record";
import { DIG_ROWS } from "../content/levels";
import { buildDigView } from "../content/prefab";
import { digTable } from "../content/table";
import { digArt } from "./art";
import { LAYOUTS, generateRoutes } from "./generate";
import { hintSvg } from "./hint";
import { loseInput, winInput } from "./input";
import { DIG_LEVELS, type DigLevelDesc } from "./levels";
import { simulate } from "./simulate";

// The content record of Dig for `npm run content -- Dig`. The check plays each layout's recorded
// routes headlessly with the level's own components and physics: the winning one must end with
// one ball of each kind, the losing one in a touch of two kinds or a fall. Rows n and n + 31 hold
// the same holes with the kinds renamed, so the second copy is checked to be that and to carry the
// same routes: the physics of both is the same.

/** Kind of row a -> kind of row b, when b is a with the kinds renamed one to one. */
function renaming(a: DigLevelDesc["row"], b: DigLevelDesc["row"]): Map<number, number> | null {
  if (a.x.join() !== b.x.join() || a.y.join() !== b.y.join() || a.types.length !== b.types.length) return null;
  const m = new Map<number, number>(),
    back = new Map<number, number>();
  for (let i = 0; i < a.types.length; i++) {
    const s = a.types[i],
      t = b.types[i];
    if ((m.has(s) && m.get(s) !== t) || (back.has(t) && back.get(t) !== s)) return null;
    m.set(s, t);
    back.set(t, s);
  }
  return m;
}

function checkLevel(d: DigLevelDesc, i: number): string | null {
  if (d.level !== i + 1) return `described as level ${d.level}`;
  if (d.level > LAYOUTS) {
    const first = DIG_LEVELS[d.level - LAYOUTS - 1];
    if (!renaming(first.row, d.row)) return `row is not row ${first.level} with its kinds renamed`;
    if (d.routes !== first.routes) return `routes differ from level ${first.level}'s`;
    return null;
  }
  const win = simulate(d.level, winInput(d.routes.win));
  if (win.outcome !== "win") return `the winning route ends ${win.outcome ?? "undecided"}`;
  const kinds = new Set(d.row.types).size;
  if (win.balls.length !== kinds || win.balls.some((b) => b.y < -500)) return `the winning route leaves ${win.balls.length} balls`;
  const lose = simulate(d.level, loseInput(d.routes.lose));
  if (lose.outcome !== "contact" && lose.outcome !== "fall") return `the losing route ends ${lose.outcome ?? "undecided"}`;
  return null;
}

export default defineContent<DigLevelDesc>({
  mode: "Dig",
  levels: DIG_LEVELS,
  build: () => buildDigView(),
  check: checkLevel,
  generate: { file: "src/Scripts/Game/Dig/authoring/routes.json", run: () => ({ levels: [...DIG_LEVELS], text: generateRoutes().text }) },
  hint: (d) => ({ path: `assets/gameUI/Dig/Tips/Lv_${d.level}.svg`, text: hintSvg(d) }),
  recordings: {
    file: "tests/recordings/Dig.jsonl",
    record: (d) => ({ level: d.level, win: { input: winInput(d.routes.win) }, lose: { input: loseInput(d.routes.lose) } }),
  },
  art: () => ({ ...digArt(), "assets/tables/dig.csv": digTable(DIG_ROWS) }),
});
