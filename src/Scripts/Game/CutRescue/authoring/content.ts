import { defineContent } from "../../../../../tools/content/record";
import { buildLevel } from "../content/builder";
import { ANIMAL_LOOK, GROUND_TOP } from "../content/layout";
import { LEVELS } from "../content/levels";
import type { CutRescueDesc } from "../content/types";
import { MAX_LEVEL, NO_WOLF_LEVELS, OUT_X, tipsPath } from "../rules";
import { partPictures } from "./art";
import { hintSvg } from "./hint";
import { recordLevel, ropesOf } from "./strokes";

// The content record of CutRescue for `npm run content -- CutRescue`. The check is the level's
// geometry: wolves only where they belong, every animal above the ground with a free run out, the
// winning order naming every rope once, and strokes for the recorded orders that cross their ropes
// clear of every animal. Whether an order wins is physics: the search over orders flies every one in
// the headless level (tests/modes/CutRescue/orders*), and the replays fly the recorded ones.

const isOrderOf = (d: CutRescueDesc, order: readonly string[]) => {
  const ids = ropesOf(d).map((r) => r.id);
  return order.length === ids.length && ids.every((id) => order.filter((o) => o === id).length === 1);
};

function checkLevel(d: CutRescueDesc, i: number): string | null {
  if (d.level !== i + 1) return `described as level ${d.level}`;
  if (d.sheep.length === 0) return "no sheep";
  if (NO_WOLF_LEVELS.has(d.level) !== (d.wolves.length === 0))
    return NO_WOLF_LEVELS.has(d.level) ? "wolves in a level without" : "no wolves";
  if (!isOrderOf(d, d.order)) return "the winning order does not name every rope once";
  if (d.wolves.length && (!d.loseOrder || !isOrderOf(d, d.loseOrder))) return "a level with wolves needs a losing order of every rope";
  for (const r of ropesOf(d)) {
    const [w, h] = ANIMAL_LOOK[r.kind].size;
    if (r.hang.y - h - ANIMAL_LOOK[r.kind].reach <= GROUND_TOP) return `${r.id} hangs on the ground`;
    if (r.hang.x + w / 2 >= OUT_X) return `${r.id} hangs out already`;
    if (r.hang.rope < 48) return `${r.id}'s rope is too short to cut`;
  }
  try {
    recordLevel(d);
  } catch (e) {
    return (e as Error).message;
  }
  return null;
}

export default defineContent<CutRescueDesc>({
  mode: "CutRescue",
  levels: LEVELS,
  build: buildLevel,
  check: (d, i) => (LEVELS.length !== MAX_LEVEL ? `${LEVELS.length} levels described` : checkLevel(d, i)),
  hint: (d) => ({ path: `assets/GUI/${tipsPath(d.level)}.svg`, text: hintSvg(d) }),
  recordings: { file: "tests/recordings/CutRescue.jsonl", record: recordLevel },
  art: () =>
    Object.fromEntries(Object.entries(partPictures()).map(([name, text]) => [`assets/GUI/UIPrefabs/CutRescue/img/${name}.svg`, text])),
});
