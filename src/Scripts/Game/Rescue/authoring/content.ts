import { pointInPolygon } from "../../../../engine";
import { defineContent } from "../../../../../tools/content/record";
import { CREATURE_LOOKS } from "../content/characters";
import { LEVELS } from "../content/levels";
import { resample } from "../content/strokes";
import type { Rect, RescueLevel, V2 } from "../content/types";
import { HELD_LEVELS, WATER_LEVELS, bandOf } from "../rules";
import { hintSvg } from "./hint";

// The content record of Rescue for `npm run content -- Rescue`. The check is geometric: the
// winning stroke is drawn whole (no point falls in an obstacle), it arches over the creature and
// reaches past it on both sides, and the losing stroke is too short to shield it. Whether the shield holds
// against the attackers is physics: the replays play every recorded stroke on twenty seeds.

const box = (r: Rect): V2[] => [
  [r.x - r.w / 2, r.y - r.h / 2],
  [r.x + r.w / 2, r.y - r.h / 2],
  [r.x + r.w / 2, r.y + r.h / 2],
  [r.x - r.w / 2, r.y + r.h / 2],
];
const pt = ([x, y]: V2) => ({ x, y });

/** The outlines the drawing pauses in, as the level's prefab gives them. */
function obstacles(d: RescueLevel): V2[][] {
  const kind = bandOf(d.level).creature;
  const look = CREATURE_LOOKS[kind];
  const lower = kind === "ji" ? look.size[1] / 2 : 0;
  const creature = look.outline.map(([x, y]) => [x + d.creature[0], y + d.creature[1] - lower] as V2);
  const homes = d.homes.map(([x, y]) => box({ x, y, w: 90, h: 90 }));
  return [creature, ...homes, ...d.ground.map(box), ...(d.mu ?? []).map(box)];
}

function checkLevel(d: RescueLevel, i: number): string | null {
  if (d.level !== i + 1) return `described as level ${d.level}`;
  if (WATER_LEVELS.has(d.level) && (!d.water || !HELD_LEVELS.has(d.level))) return "a water level needs its pond and a held creature";
  const walls = obstacles(d);
  const inside = (p: V2) => walls.findIndex((w) => pointInPolygon(pt(p), w.map(pt)));
  for (const p of resample(d.win)) {
    const k = inside(p);
    if (k >= 0) return `the winning stroke runs into obstacle ${k} at ${p}`;
  }
  const [cx, cy] = d.creature;
  const half = CREATURE_LOOKS[bandOf(d.level).creature].size[0] / 2;
  const xs = d.win.map((p) => p[0]),
    ys = d.win.map((p) => p[1]);
  if (Math.min(...xs) > cx - half - 40 || Math.max(...xs) < cx + half + 40) return "the winning stroke does not reach past the creature";
  if (Math.max(...ys) < cy + 100) return "the winning stroke does not arch over the creature";
  if (HELD_LEVELS.has(d.level) && !d.win.some(([x, y]) => Math.abs(x - cx) < half && y < cy - 60))
    return "nothing catches the held creature";
  const lx = d.lose.map((p) => p[0]);
  if (Math.min(...lx) <= cx - half && Math.max(...lx) >= cx + half) return "the losing stroke is wide enough to shield the creature";
  return null;
}

export default defineContent<RescueLevel>({
  mode: "Rescue",
  levels: LEVELS,
  check: checkLevel,
  hint: (d) => ({ path: `assets/GUI/UIPrefabs/Rescue/tips/tips_${d.level}.svg`, text: hintSvg(d) }),
  recordings: {
    file: "tests/recordings/Rescue.jsonl",
    record: (d) => ({ level: d.level, win: { input: [{ stroke: resample(d.win) }] }, lose: { input: [{ stroke: resample(d.lose) }] } }),
  },
});
