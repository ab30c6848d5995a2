/*
 * Checks each level description and turns it into scripted strokes for a win and a loss. Both read
 * the same CutLevel: the check compares sums of whole masses with passMass, while the recorder
 * takes its cut and piece positions from the model and moves them from board to root coordinates
 * before making swipes.
 */
import { defineContent } from "../../../../../tools/content/record";
import { PkgConfiguration } from "../../../Config/PkgConfiguration";
import { swipe } from "./swipes";
import { cutTable } from "../content/table";
import { LEVELS, type CutLevel } from "../content/levels";
import { BOARD_AT, SCALE_AT, passMass, piecePlaces, servedCut } from "../content/model";
import type { XY } from "../../common/geometry";
import { cuttingArt } from "./art";

// The content record of Cutting for `npm run content -- Cutting`: the table "cut" made from the
// descriptions; no choice of whole goods meets a request, the recorded cut and drops do; a
// recorded drop of the first whole piece alone draws a reply.

const packaged = new Set(PkgConfiguration.GamePlayResPkg20.GUI.urls.map((u) => u.replace("UIPrefabs/Cutting/goods/", "")));
const COMMON = new Set([0, 1, 5, 6]);
const GROUP = new Set([2, 3, 4, 7, 8, 9]);
const onRoot = ([x, y]: XY): XY => [x + BOARD_AT[0], y + BOARD_AT[1]];

/**
 * Gathers every fault instead of stopping at the first; an empty array means the level passes.
 */
export function faults(d: CutLevel, i: number): string[] {
  const out: string[] = [];
  if (d.level !== i + 1) out.push(`described as level ${d.level}`);
  for (const n of [...d.names, ...(d.overall ? [d.overall] : [])]) if (!packaged.has(n)) out.push(`goods "${n}" not in the package`);
  if ([4, 5, 9, 10].includes(d.level) && !COMMON.has(d.player)) out.push(`customer ${d.player} has no lines for this level`);
  if (d.level >= 17 && !GROUP.has(d.player)) out.push(`customer ${d.player} has no lines for the final`);
  const pass = passMass(d);
  const n = d.masses.length;
  // Each mask is one choice of goods, bit k standing for masses[k]; starting at 1 skips the empty
  // choice. Level 3 has masks 1, 2 and 3, weighing 900, 900 and 1800. In the message the rightmost
  // binary digit is the first goods.
  for (let m = 1; m < 1 << n; m++) {
    const sum = d.masses.reduce((s, v, k) => s + (m & (1 << k) ? v : 0), 0);
    if (Math.abs(sum - pass) <= d.mistake) out.push(`whole goods ${m.toString(2)} weigh ${sum}, within ${d.mistake} of ${pass}`);
  }
  return out;
}

const drag = (from: XY, to: XY) => swipe(onRoot(from), onRoot(to), 0.3);

export default defineContent<CutLevel>({
  mode: "Cutting",
  levels: LEVELS,
  // With no faults the join gives an empty string, which is falsy and so becomes null.
  check: (d, i) => faults(d, i).join("; ") || null,
  recordings: {
    file: "tests/recordings/Cutting.jsonl",
    record(d) {
      const cut = servedCut(d);
      const places = piecePlaces(d);
      const whole = d.overall ? swipe(onRoot([-330, 0]), onRoot([330, 0]), 0.5) : [];
      // Order matters: the overall goods are swiped first, then the piece is cut, and only then
      // does its part exist to be dragged.
      const win = [
        ...whole,
        ...swipe(onRoot(cut.swipe[0]), onRoot(cut.swipe[1]), 0.5),
        ...drag(cut.partAt, SCALE_AT),
        ...d.wholes.flatMap((k) => drag(places[k], SCALE_AT)),
      ];
      const lose = [...whole, ...drag(places[d.cut.piece], SCALE_AT)];
      return { level: d.level, win: { input: win }, lose: { input: lose } };
    },
  },
  art: () => ({ "assets/tables/cut.csv": cutTable(), ...cuttingArt() }),
});
