import { Random } from "../../../../engine";
import type { XY } from "../../common/geometry";
import { BALL_R, SIZES } from "../content/characters";
import type { ToiletDesc } from "../content/types";
import { MAX_LEVEL, playerTypeOf } from "../rules";
import { playCut } from "./sim";

// The Toilet levels from their seeds: a pit in the ground and the terrain hanging over it, in the
// character's way. The one right cut drops a lower part that fills the pit to the ground's height
// while the part left hanging clears the character's head. A search over straight cuts, played
// on the game's own physics, finds the winning band; the recorded cut is its middle, and a cut
// well above the band is the recorded loss (the part that falls stands up out of the pit).

export const SEED = 20270101;

export interface Design {
  level: number;
  ground: number;
  pit: { x0: number; x1: number; depth: number };
  /** Bottom and top of the hanging terrain, and the height of the right cut. */
  bottom: number;
  top: number;
  shape: "rect" | "cap" | "taper";
}

/** How much head room a character needs under the part that stays. */
function height(level: number): number {
  const t = playerTypeOf(level);
  return t === 3 ? 2 * BALL_R : SIZES[t][1];
}

export function design(level: number, r: Random): Design {
  const ground = -280 + r.int(0, 8) * 10;
  const width = 150 + r.int(0, 8) * 10;
  const x0 = -90 + r.int(0, 9) * 10;
  const depth = level === 13 ? 90 : 140 + r.int(0, 10) * 10;
  const head = height(level) + 14;
  // The right cut lies `depth` above the terrain's bottom; it must clear the head (but in level
  // 13, where the part that stays loses its collider, it need not).
  const lowest = level === 13 ? ground - 30 : ground + head - depth;
  const bottom = Math.max(lowest, ground - depth + 30) + r.int(0, 4) * 10;
  const cut = bottom + depth;
  // Taller terrain as levels rise: more places to cut, one band that wins.
  const top = Math.min(320, cut + 90 + Math.round(level * 5) + r.int(0, 4) * 10);
  const shapes: Design["shape"][] = ["rect", "cap", "taper"];
  const shape = level <= 3 ? "rect" : shapes[r.int(0, 2)];
  return { level, ground, pit: { x0, x1: x0 + width, depth }, bottom, top, shape };
}

/** The terrain's outline: the stem fits the pit; a cap widens it well above the right cut. */
export function outline(d: Design): XY[] {
  const a = d.pit.x0 + 3,
    b = d.pit.x1 - 3;
  const cut = d.bottom + d.pit.depth;
  if (d.shape === "taper")
    return [
      [a + 18, d.bottom],
      [b - 18, d.bottom],
      [b, cut - 10],
      [b, d.top],
      [a, d.top],
      [a, cut - 10],
    ];
  if (d.shape === "cap") {
    const capAt = Math.min(d.top - 40, cut + 60);
    return [
      [a, d.bottom],
      [b, d.bottom],
      [b, capAt],
      [b + 50, capAt + 20],
      [b + 50, d.top],
      [a - 50, d.top],
      [a - 50, capAt + 20],
      [a, capAt],
    ];
  }
  return [
    [a, d.bottom],
    [b, d.bottom],
    [b, d.top],
    [a, d.top],
  ];
}

const across = (d: Design, yl: number, yr: number): [XY, XY] => [
  [d.pit.x0 - 110, yl],
  [d.pit.x1 + 110, yr],
];

export interface Searched {
  desc: ToiletDesc;
}

/** Level 1 to 30 from the seed; levels whose search finds no robust winning band are drawn again. */
export function generate(only?: number): Searched[] {
  const r = new Random(SEED);
  const out: Searched[] = [];
  for (let level = 1; level <= MAX_LEVEL; level++) {
    for (let attempt = 0; ; attempt++) {
      if (attempt > 20) throw new Error(`level ${level}: no design with a winning band`);
      const d = design(level, r);
      if (only && level !== only) break;
      const s = search(d);
      if (s) {
        out.push(s);
        break;
      }
    }
  }
  return only ? out : rising(out);
}

/** Levels that keep their place: the plain first three, and those whose rules are their own (level 1's fall, level 13's collider, 13 and 29's speed). */
const SPECIAL = new Set([1, 2, 3, 13, 29]);

/**
 * Within each kind of level the narrower ways come later: the ordinary levels of a kind trade
 * places so that the share of winning cuts falls. Their rules do not depend on their number.
 */
function rising(found: Searched[]): Searched[] {
  const share = (f: Searched) => f.desc.share[0] / f.desc.share[1];
  const out = found.slice();
  for (const t of [0, 2, 3, 4, 5]) {
    const slots = out.map((f, i) => i).filter((i) => playerTypeOf(i + 1) === t && !SPECIAL.has(i + 1));
    const sorted = slots.map((i) => out[i]).sort((a, b) => share(b) - share(a));
    slots.forEach((i, k) => (out[i] = { desc: { ...sorted[k].desc, level: i + 1 } }));
  }
  return out;
}

function search(d: Design): Searched | null {
  const base: Omit<ToiletDesc, "win" | "lose" | "share"> = {
    level: d.level,
    ground: d.ground,
    pits: [d.pit],
    terrain: outline(d),
    start: playerTypeOf(d.level) === 3 ? -300 : -290,
    goal: 280,
  };
  const probe: ToiletDesc = { ...base, win: across(d, 0, 0), lose: across(d, 0, 0), share: [0, 0] };
  const ys: number[] = [];
  for (let y = d.bottom + 6; y <= d.top - 6; y += 6) ys.push(y);
  const flat = ys.map((y) => playCut(probe, across(d, y, y)) === "win");
  let wins = flat.filter(Boolean).length,
    tried = ys.length;
  for (const y of ys.filter((_, i) => i % 3 === 0))
    for (const tilt of [-30, 30]) {
      tried++;
      if (playCut(probe, across(d, y - tilt, y + tilt)) === "win") wins++;
    }
  // The longest run of winning flat cuts: the recorded cut is its middle, three cuts at least.
  let best = [0, -1];
  for (let i = 0; i < flat.length; i++) {
    if (!flat[i]) continue;
    let j = i;
    while (j + 1 < flat.length && flat[j + 1]) j++;
    if (j - i > best[1] - best[0]) best = [i, j];
    i = j;
  }
  if (best[1] - best[0] < 2) return null;
  const win = ys[Math.round((best[0] + best[1]) / 2)];
  const loseAt = ys.findIndex((y, i) => i > best[1] + 4 && !flat[i]);
  const lose = loseAt >= 0 ? ys[loseAt] : ys.find((y, i) => i < best[0] - 4 && !flat[i]);
  if (lose === undefined) return null;
  return { desc: { ...base, win: across(d, win, win), lose: across(d, lose, lose), share: [wins, tried] } };
}

/** The committed levels' text: one JSON description per line. */
export function levelsText(found: readonly Searched[]): string {
  return "[\n" + found.map((f) => JSON.stringify(f.desc)).join(",\n") + "\n]\n";
}
