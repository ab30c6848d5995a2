/*
 * Gives the content tool one record that joins the levels, their builder, checker, generator, hint
 * drawings and replay inputs. The checker and the recordings take the win and lose cuts from the
 * same description, so the cut simulated here is also the one replayed.
 */
import { defineContent } from "../../../../../tools/content/record";
import { cutSteps } from "../../cutting/authoring/swipes";
import { PolygonUtil } from "../../cutting/Script/Common/Utils/PolygonUtil";
import { buildToiletLevel } from "../content/builder";
import { LEVELS } from "../content/levels";
import type { ToiletDesc } from "../content/types";
import { toiletArt, hintSvg } from "./art";
import { generate, levelsText } from "./generate";
import { playCut } from "./sim";

// The content record of Toilet for `npm run content -- Toilet`: every level's recorded cut divides
// the terrain in two and wins on the game's own physics within the countdown; its recorded wrong
// cut loses.

const pt = ([x, y]: readonly [number, number]) => ({ x, y });

/**
 * Returns null for a sound level, otherwise the first problem found. The cheap geometric tests
 * come first, since each playCut steps a whole physics engine for up to 14 s of game time. The
 * index counts from zero, so the entry at index 4 must say level 5.
 */
export function checkLevel(d: ToiletDesc, i: number): string | null {
  if (d.level !== i + 1) return `described as level ${d.level}`;
  const terrain = d.terrain.map(pt);
  const parts = PolygonUtil.lineCutPolygon(pt(d.win[0]), pt(d.win[1]), terrain).length;
  if (parts !== 2) return `the winning cut makes ${parts} parts`;
  if (PolygonUtil.lineCutPolygon(pt(d.lose[0]), pt(d.lose[1]), terrain).length === 0) return "the losing cut divides nothing";
  if (playCut(d, d.win) !== "win") return "cannot be won with its cut";
  if (playCut(d, d.lose) !== "lose") return "its wrong cut does not lose";
  return null;
}

export default defineContent<ToiletDesc>({
  mode: "Toilet",
  levels: LEVELS,
  build: buildToiletLevel,
  check: checkLevel,
  generate: {
    file: "src/Scripts/Game/Toilet/content/levels.json",
    run: () => {
      const found = generate();
      return { levels: found.map((f) => f.desc), text: levelsText(found) };
    },
  },
  hint: (d) => ({ path: `assets/gameUI/Toilet/Tips/Lv_${d.level}.svg`, text: hintSvg(d) }),
  recordings: {
    file: "tests/recordings/Toilet.jsonl",
    record: (d) => ({ level: d.level, win: { input: cutSteps([d.win]) }, lose: { input: cutSteps([d.lose]) } }),
  },
  art: () => toiletArt(LEVELS),
});
