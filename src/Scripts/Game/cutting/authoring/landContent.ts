import type { PrefabData } from "../../../../engine";
import { type ModeContent, defineContent } from "../../../../../tools/content/record";
import type { LandSolution } from "./landSim";
import { cutHintSvg } from "./landArt";
import { cutSteps } from "./swipes";

// The content record of a land-cutting mode: every level has a winning and a losing sequence
// among the candidate cuts, and the share of winning ones falls as levels rise. The hint shows
// the recorded winning cuts.

export function landContent<D extends { level: number }>(o: {
  mode: string;
  levels: readonly D[];
  build(d: D): PrefabData;
  solve(d: D): LandSolution;
  art(): Record<string, string>;
}): ModeContent<D> {
  const share = (d: D) => {
    const s = o.solve(d);
    return s.wins / Math.max(1, s.tried);
  };
  return defineContent<D>({
    mode: o.mode,
    levels: o.levels,
    build: o.build,
    check(d, i) {
      if (d.level !== i + 1) return `described as level ${d.level}`;
      const s = o.solve(d);
      if (!s.win) return "cannot be won";
      if (!s.lose) return "cannot be lost";
      if (i > 0 && share(d) > share(o.levels[i - 1])) return `winning share ${s.wins}/${s.tried} above the level before`;
      return null;
    },
    hint: (d) => ({ path: `assets/GUI/UIPrefabs/${o.mode}/tips/tips_${d.level}.svg`, text: cutHintSvg(o.solve(d).win!) }),
    recordings: {
      file: `tests/recordings/${o.mode}.jsonl`,
      record(d) {
        const s = o.solve(d);
        return { level: d.level, win: { input: cutSteps(s.win!) }, lose: { input: cutSteps(s.lose!) } };
      },
    },
    art: o.art,
  });
}
