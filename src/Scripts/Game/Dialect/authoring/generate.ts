import { Random } from "../../../../engine";
import { type Box, type XY, inflate } from "../../common/geometry";
import { segmentsCross } from "../../common/drawTarget/rules";
import type { BodyDesc, DialectDesc } from "../content/types";
import { bodyBoxes, routeAll, segmentHits, straightFault } from "./solver";

// The seeded level generator: figures and targets scattered over the board, bodies laid across
// the straight way of a pair and seaweed on it, kept when the router finds strokes for all and,
// from the third level on, the straight strokes would fail. New things come one at a time.

export interface LevelPlan {
  level: number;
  ids: number[];
  bodies: number;
  seaweed: number;
  /** Two straight strokes must cross. */
  cross: boolean;
}

const plan = (level: number, ids: number[], bodies = 0, seaweed = 0, cross = false): LevelPlan => ({ level, ids, bodies, seaweed, cross });

export const PLANS: LevelPlan[] = [
  plan(1, [0]),
  plan(2, [0, 1]),
  plan(3, [0, 1], 0, 0, true),
  plan(4, [1, 2], 0, 0, true),
  plan(5, [0, 3], 1),
  plan(6, [1, 2], 1, 0, true),
  plan(7, [0, 2], 0, 1),
  plan(8, [1, 2], 1, 1),
  plan(9, [0, 1], 0, 0, true),
  plan(10, [0, 1, 2]),
  plan(11, [0, 2, 3], 0, 0, true),
  plan(12, [1, 2, 3], 1),
  plan(13, [0, 1, 2], 1, 1),
  plan(14, [0, 1, 3], 2),
  plan(15, [0, 2, 3], 0, 2),
  plan(16, [1, 2, 3], 1, 1, true),
  plan(17, [0, 1, 2, 3]),
  plan(18, [0, 1, 2, 3], 1),
  plan(19, [0, 1, 2, 3], 1, 1),
  plan(20, [0, 1], 0, 0, true),
  plan(21, [1, 2], 1),
  plan(22, [0, 1, 2], 0, 0, true),
  plan(23, [0, 2, 3], 1, 1),
  plan(24, [0, 1, 2, 3]),
  plan(25, [0, 1, 2, 3], 2),
  plan(26, [12, 13], 0, 0, true),
  plan(27, [12, 13], 1),
  plan(28, [12, 13, 14]),
  plan(29, [12, 13, 14, 15]),
  plan(30, [10, 11], 0, 0, true),
  plan(31, [10, 11], 1),
  plan(32, [10, 11], 0, 1),
  plan(33, [10, 11], 1, 1, true),
  plan(34, [12, 13], 1, 1),
  plan(35, [12, 13, 14], 1),
  plan(36, [12, 13, 15], 0, 1, true),
  plan(37, [12, 13, 14, 15], 1),
  plan(38, [12, 13], 1),
  plan(39, [12, 14, 15], 2),
  plan(40, [13, 14, 15], 1, 1),
  plan(41, [12, 13, 14, 15], 0, 2),
  plan(42, [12, 13, 14, 15], 2, 1),
  plan(43, [12, 13, 14, 15], 1, 1, true),
];

/** Where objects may stand: inside the board, clear of its edges and of the title. */
const AREA = { x0: -300, x1: 300, y0: -400, y1: 380 };
const APART = 175;

const d2 = (a: XY, b: XY) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const round = (v: number) => Math.round(v / 5) * 5;

function crosses(d: DialectDesc): boolean {
  const P = ([x, y]: XY) => ({ x, y });
  const lines = d.walkers.map((w) => [w.at, d.targets.find((t) => t.id === w.id)!.at]);
  return lines.some((a, i) => lines.some((b, j) => j > i && segmentsCross(P(a[0]), P(a[1]), P(b[0]), P(b[1]))));
}

/** One try at a level from the random source; null when it does not keep the plan. */
function attempt(p: LevelPlan, seed: number): DialectDesc | null {
  const r = new Random(seed);
  const rnd = () => r.next();
  const at = (): XY => [round(AREA.x0 + rnd() * (AREA.x1 - AREA.x0)), round(AREA.y0 + rnd() * (AREA.y1 - AREA.y0))];
  const spots: XY[] = [];
  const place = (): XY | null => {
    for (let k = 0; k < 200; k++) {
      const q = at();
      if (spots.every((s) => d2(s, q) >= APART)) {
        spots.push(q);
        return q;
      }
    }
    return null;
  };
  const walkers = [];
  const targets = [];
  for (const id of p.ids) {
    const w = place();
    const t = place();
    if (!w || !t) return null;
    walkers.push({ id, at: w, face: (t[0] >= w[0] ? 1 : -1) as 1 | -1 });
    targets.push({ id, at: t });
  }
  const d: DialectDesc = { level: p.level, seed, walkers, targets, bodies: [], seaweed: [] };
  // Laid across the straight way of a pair, clear of every object.
  const clearOfObjects = (b: Box) => spots.every((s) => !segmentHits(s, s, inflate(b, 75)));
  for (let n = 0; n < p.bodies; n++) {
    const w = walkers[Math.floor(rnd() * walkers.length)];
    const t = targets.find((x) => x.id === w.id)!;
    const f = 0.4 + rnd() * 0.2;
    const mid: XY = [round(w.at[0] + (t.at[0] - w.at[0]) * f), round(w.at[1] + (t.at[1] - w.at[1]) * f)];
    const steep = Math.abs(t.at[1] - w.at[1]) > Math.abs(t.at[0] - w.at[0]);
    const long = round(150 + rnd() * 90),
      thin = round(36 + rnd() * 14);
    const body: BodyDesc = { at: mid, size: steep ? [long, thin] : [thin, long] };
    const box = bodyBoxes({ ...d, bodies: [body] })[0];
    if (!clearOfObjects(box) || bodyBoxes(d).some((o) => segmentHits([o.x, o.y], [o.x, o.y], inflate(box, o.w / 2 + 90, o.h / 2 + 90))))
      return null;
    d.bodies.push(body);
  }
  for (let n = 0; n < p.seaweed; n++) {
    const w = walkers[Math.floor(rnd() * walkers.length)];
    const t = targets.find((x) => x.id === w.id)!;
    const f = 0.3 + rnd() * 0.4;
    const q: XY = [round(w.at[0] + (t.at[0] - w.at[0]) * f), round(w.at[1] + (t.at[1] - w.at[1]) * f)];
    if (spots.some((s) => d2(s, q) < 120) || d.seaweed.some((s) => d2(s, q) < 140)) return null;
    if (bodyBoxes(d).some((b) => segmentHits(q, q, inflate(b, 80)))) return null;
    d.seaweed.push(q);
  }
  if (p.cross && !crosses(d)) return null;
  if (p.level >= 3 && !straightFault(d)) return null;
  if (!routeAll(d)) return null;
  return d;
}

/** The level of a plan: the first seed from the level's own range that keeps it. */
export function generateLevel(p: LevelPlan): DialectDesc {
  for (let seed = p.level * 1000; seed < p.level * 1000 + 1000; seed++) {
    const d = attempt(p, seed);
    if (d) return d;
  }
  throw new Error(`level ${p.level}: no seed keeps the plan`);
}
