/*
 * Turns a level number and a seed into a complete level, or into null when that seed gives no
 * level that fits. The arithmetic is settled first on a level without positions: gates and
 * operators, then a thief count that few routes beat, then checks on the winning, losing and
 * tempting routes. Only then are coordinates drawn, copied onto the gates and tested by drawing
 * each route. All steps share one random stream, so the order of draws is part of what a seed
 * means. The search at the end tries seeds one after another until one passes.
 */
import { Random } from "../../../../engine";
import { type Box, type XY, overlaps } from "../../common/geometry";
import { SCREEN_HALF_W, WALL_REACH } from "../content/metrics";
import { outsidePlayArea } from "../content/builder";
import type { Cast, Choice, GateDesc, LayoutKind, LevelDesc, StageDesc } from "../content/types";
import { type Op, isWolfLevel } from "../rules";
import { routePath } from "./route";
import { allChoices, evaluateChoice, fightArea as fightAreaOf, temptingChoice, solve } from "./solver";

// The seeded level generator. Its output is committed in levels.ts; it is run again only to
// make new levels (`npm run content -- LineSoldier --levels`), never at play time.

export function rng(seed: number): () => number {
  // One generator serves the whole level. Adding, dropping or reordering a draw shifts the numbers
  // that later steps receive, so the same seed would then make another level.
  const r = new Random(seed);
  return () => r.next();
}

type Rand = () => number;
/**
 * Needs r() to stay below 1, or the index would run past the end; an empty list gives undefined.
 */
const pick = <T>(r: Rand, xs: readonly T[]): T => xs[Math.floor(r() * xs.length)];
/**
 * Both ends are included: int(r, 2, 3) gives 2 or 3.
 */
const int = (r: Rand, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));

/** The wolf band's prefabs hold wolves and sheep. */
export function castOf(level: number): Cast {
  return isWolfLevel(level) ? "wolf" : "police";
}

/** Operators a level may use: "+" alone first, then "x", "-" and "÷" from levels 9, 11 and 14. */
export function opsAllowed(level: number): Op[] {
  if (level < 9) return ["+"];
  if (level < 11) return ["+", "x"];
  if (level < 14) return ["+", "x", "-"];
  return ["+", "x", "-", "÷"];
}

/**
 * The level that brings in an operator must use it: planArithmetic puts this one into the set
 * before drawing the others.
 */
const FIRST_OF: Record<number, Op> = { 9: "x", 11: "-", 14: "÷" };

/** Gates of a level before the seed's extra one: two at first, one more every nine levels. */
export function baseGates(level: number): number {
  // The first step comes at level 8, where (8 + 1) / 9 = 1 gives three gates; the cap of eight is
  // reached at level 53.
  return Math.min(8, 2 + Math.floor((level + 1) / 9));
}

/** Fewest thieves: four at first, one more every six levels. */
export function minThieves(level: number): number {
  // The cap of 15 stays below the 18 at which chooseThieves stops, so there are at least four
  // counts to try at any level.
  return Math.min(15, 4 + Math.floor((level - 1) / 6));
}

/** The share of ways through that may win: lower is harder. */
export function winShare(level: number): number {
  if (level <= 2) return 0.5;
  if (level <= 8) return 0.4;
  if (level <= 20) return 0.34;
  if (level <= 40) return 0.25;
  return 0.2;
}

const MAX_STAGES: Record<LayoutKind, number> = { up: 4, down: 4, right: 2, left: 2, uturn: 5, uturnDown: 5 };
const MAX_PER_STAGE: Record<LayoutKind, number> = { up: 3, down: 3, right: 3, left: 3, uturn: 2, uturnDown: 2 };

/**
 * The random decisions before any coordinates. split[i] is the number of gates in stage i and
 * walls[i] tells whether that stage lacks a free lane. ops runs through the gates stage after
 * stage, so its length is the sum of split. thieves stays 0 until generateLevel fills it in.
 */
interface Plan {
  layout: LayoutKind;
  split: number[];
  walls: boolean[];
  ops: { op: Op; num: number }[];
  thieves: number;
}

function planArithmetic(level: number, r: Rand, prevLayout: LayoutKind | null): Plan | null {
  // On levels 1 and 2 the && stops early, so neither the extra gate nor its random draw happens.
  const g = baseGates(level) + (level > 2 && r() < 0.45 ? 1 : 0);
  // A layout must have room for all gates and differ from the previous one. Seven gates rule out
  // "right" and "left", which hold 2 * 3 = 6.
  const layouts = (Object.keys(MAX_STAGES) as LayoutKind[]).filter(
    (k) => k !== prevLayout && MAX_STAGES[k] * MAX_PER_STAGE[k] >= g && (level > 2 || k === "up" || k === "right"),
  );
  const layout = pick(r, layouts);
  // The fewest stages that can hold the gates: five gates at two per stage need ceil(5 / 2) = 3.
  const sMin = Math.ceil(g / MAX_PER_STAGE[layout]);
  const sMax = Math.min(MAX_STAGES[layout], g, level <= 2 ? 1 : 9);
  if (sMin > sMax) return null;
  const s = int(r, sMin, sMax);
  const split = new Array(s).fill(1);
  // Each stage already has one gate; the rest land on random stages. Hitting a full stage only
  // costs another draw, and the loop ends because s is at least sMin, which leaves enough room.
  for (let left = g - s; left > 0;) {
    const i = int(r, 0, s - 1);
    if (split[i] < MAX_PER_STAGE[layout]) {
      split[i]++;
      left--;
    }
  }
  const rows = layout === "up" || layout === "down";
  // Only vertical layouts get walls, and only where there are at least two gates, since a wall
  // with one gate would offer no choice. On levels 1 and 2 such a stage is walled whatever the
  // draw, so the player has to take a gate.
  const walls = split.map((k) => rows && k >= 2 && r() < (level <= 2 ? 1 : 0.5));

  const allowed = opsAllowed(level);
  const first = FIRST_OF[level];
  let set: Op[];
  if (allowed.length === 1) set = ["+"];
  else {
    const size = int(r, 2, Math.min(3, allowed.length));
    set = first ? [first] : [];
    const rest = allowed.filter((o) => o !== first);
    while (set.length < size) {
      const o = pick(r, rest);
      if (!set.includes(o)) set.push(o);
    }
  }
  if (set.length > g) return null;
  // Starting from the whole set guarantees that each chosen operator appears at least once. The
  // shuffle below then keeps those guaranteed ones from always landing in the first stages.
  const opList: Op[] = [...set];
  while (opList.length < g) opList.push(pick(r, set));
  for (let i = opList.length - 1; i > 0; i--) {
    const j = int(r, 0, i);
    [opList[i], opList[j]] = [opList[j], opList[i]];
  }
  const ops = opList.map((op) => ({
    op,
    num:
      op === "+" ? int(r, 1, level < 9 ? 9 : 16) : op === "x" ? int(r, 2, r() < 0.15 ? 5 : 4) : op === "-" ? int(r, 1, 16) : int(r, 2, 3),
  }));
  return { layout, split, walls, ops, thieves: 0 };
}

/** Gates and stages without positions, enough for the arithmetic. */
function bareLevel(level: number, p: Plan): LevelDesc {
  // Gate ids are indexes into this array, handed out stage by stage: a split of [2, 1] gives the
  // stages ids [0, 1] and [2]. place() later fills in the zero boxes.
  const gates: GateDesc[] = p.ops.map((o) => ({ ...o, x: 0, y: 0, w: 0, h: 0 }));
  let at = 0;
  const stages: StageDesc[] = p.split.map((k, i) => {
    const ids = Array.from({ length: k }, (_, j) => at + j);
    at += k;
    // The [0, 0] only marks that a free lane exists, which is all allChoices looks at; place()
    // swaps in the real point.
    return { dir: [0, 1], gates: ids, lane: p.walls[i] ? undefined : [0, 0] };
  });
  return {
    level,
    seed: 0,
    layout: p.layout,
    cast: castOf(level),
    leader: [0, 0],
    from: [0, 0],
    end: { x: 0, y: 0, w: 0, h: 0 },
    thieves: { count: p.thieves, area: { x: 0, y: 0, w: 0, h: 0 }, scale: 1 },
    gates,
    stages,
  };
}

/**
 * Looks only at routes that take a gate in each stage, so the failed subtraction is not owed to a
 * skipped gate.
 */
function hasSubtractionTrap(lv: LevelDesc): boolean {
  return allChoices(lv).some((c) => c.every((g) => g >= 0) && evaluateChoice(lv, c).result === "minus");
}

/** Picks the number of thieves so that few ways through win; null when no number fits. */
function chooseThieves(level: number, lv: LevelDesc, r: Rand): number | null {
  const choices = allChoices(lv);
  // The thief count is still 0 here, which does no harm: the final count does not depend on it. A
  // failed subtraction becomes -1, so it can never count as a win.
  const finals = choices.map((c) => {
    const o = evaluateChoice(lv, c);
    return o.result === "minus" ? -1 : o.count;
  });
  const ok: number[] = [];
  // A win needs strictly more police than thieves. Say four routes at level 10 end with 3, 6, 9
  // and 12: 5 thieves let three win and 6 to 8 let two, both above the 0.34 share. 9 to 11 leave
  // one in four, which fits, and 12 leaves none. The list is [9, 10, 11], and the pick falls on 10
  // or 11.
  for (let t = minThieves(level); t <= 18; t++) {
    const wins = finals.filter((f) => f > t).length;
    if (wins >= 1 && wins / choices.length <= winShare(level)) ok.push(t);
  }
  if (!ok.length) return null;
  // The upper half of the fitting counts: close to what the best route makes.
  return ok[int(r, Math.floor(ok.length / 2), ok.length - 1)];
}

/**
 * Returns the reason as text, which becomes the key in `rejected`, or null when the level is fine.
 * The thief count must be set before the call, since winning depends on it.
 */
function arithmeticMisfit(level: number, lv: LevelDesc): string | null {
  const hasMinus = lv.gates.some((g) => g.op === "-");
  if (hasMinus && !hasSubtractionTrap(lv)) return "no minus trap";
  // From level 10 the route chosen by looks has to lose, except on levels 10, 13, 16 and so on,
  // where it may win.
  if (level >= 10 && level % 3 !== 1 && evaluateChoice(lv, temptingChoice(lv)).result === "win") return "tempting wins";
  const sol = solve(lv);
  if (!sol.win || !sol.lose || sol.lose.some((g) => g < 0)) return "no full losing route";
  return null;
}

// ---- geometry ----

const ROW_PLATE: XY = [120, 48];
const COL_PLATE: XY = [64, 128];

/**
 * Makes the gates of one stage that is crossed vertically. A wall fills the full width and returns
 * no lane; x0, x1 and laneSide then play no part. Otherwise the width is cut into k + 1 equal
 * slots and one stays free as the lane.
 */
function rowGates(
  r: Rand,
  k: number,
  y: number,
  x0: number,
  x1: number,
  wall: boolean,
  laneSide?: "min" | "max",
): { rects: (Box & { label?: XY })[]; lane?: XY } {
  if (wall) {
    // The edges between gates, from left to right. Neighbours each give up 5 at a shared edge: an
    // edge at 40 ends one gate at 35 and starts the next at 45.
    const b = [-WALL_REACH];
    if (k === 2) b.push(int(r, -9, 9) * 10);
    else if (k === 3) b.push(int(r, -16, -10) * 10, int(r, 10, 16) * 10);
    b.push(WALL_REACH);
    const rects = [];
    for (let j = 0; j < k; j++) {
      const l = b[j] + (j ? 5 : 0);
      const rr = b[j + 1] - (j < k - 1 ? 5 : 0);
      // The outer gates may run past the screen, so the label is shifted to the middle of the
      // visible part. crossingPoint sends routes through that same spot.
      const vl = Math.max(l, -SCREEN_HALF_W);
      const vr = Math.min(rr, SCREEN_HALF_W);
      const cx = (l + rr) / 2;
      rects.push({ x: cx, y, w: rr - l, h: ROW_PLATE[1], label: [Math.round((vl + vr) / 2 - cx), 0] as XY });
    }
    return { rects };
  }
  const slots = k + 1;
  const sw = (x1 - x0) / slots;
  const lane = laneSide === "min" ? 0 : laneSide === "max" ? slots - 1 : int(r, 0, slots - 1);
  const rects: Box[] = [];
  let laneP: XY = [0, y];
  for (let s = 0; s < slots; s++) {
    const cx = x0 + sw * (s + 0.5);
    if (s === lane) {
      laneP = [Math.round(cx), y];
      continue;
    }
    // How far a plate may stray from its slot's middle while keeping 12 clear on both sides. Two
    // gates over 660 make slots of 220, so the slack is 50 - 12 = 38. Slots too narrow for that
    // get 0, not a negative range.
    const slack = Math.max(0, (sw - ROW_PLATE[0]) / 2 - 12);
    rects.push({ x: Math.round(cx + (r() * 2 - 1) * slack), y, w: ROW_PLATE[0], h: ROW_PLATE[1] });
  }
  return { rects, lane: laneP };
}

/**
 * The sideways counterpart of rowGates: slots are stacked from the top down, and there is never a
 * wall.
 */
function colGates(r: Rand, k: number, x: number, y0: number, y1: number): { rects: Box[]; lane: XY } {
  const slots = k + 1;
  const sh = (y1 - y0) / slots;
  const lane = int(r, 0, slots - 1);
  const rects: Box[] = [];
  let laneP: XY = [x, 0];
  for (let s = 0; s < slots; s++) {
    const cy = y1 - sh * (s + 0.5);
    if (s === lane) {
      laneP = [x, Math.round(cy)];
      continue;
    }
    const slack = Math.max(0, (sh - COL_PLATE[1]) / 2 - 12);
    rects.push({ x, y: Math.round(cy + (r() * 2 - 1) * slack), w: COL_PLATE[0], h: COL_PLATE[1] });
  }
  return { rects, lane: laneP };
}

/**
 * Evenly spaced values with both ends included: -250 to 180 in three steps gives -250, -35, 180. A
 * single value sits in the middle, which also avoids dividing by zero.
 */
const linspace = (a: number, b: number, n: number) =>
  n === 1 ? [(a + b) / 2] : Array.from({ length: n }, (_, i) => Math.round(a + ((b - a) * i) / (n - 1)));

function thiefLook(t: number): { rows: number; scale: number } {
  return t <= 6 ? { rows: 1, scale: 0.8 } : t <= 12 ? { rows: 2, scale: 0.65 } : { rows: 3, scale: 0.55 };
}

interface Geometry {
  leader: XY;
  from: XY;
  end: Box;
  area: Box;
  scale: number;
  stages: { dir: XY; rects: (Box & { label?: XY })[]; lane?: XY }[];
}

/**
 * Needs p.thieves to be final, because the size of the goal and the rows of thieves follow from
 * it. Stages come out in walking order, since place() matches them to the level's stages by index.
 */
function layOut(p: Plan, r: Rand): Geometry {
  const { rows, scale } = thiefLook(p.thieves);
  const S = p.split.length;
  switch (p.layout) {
    case "up":
    case "down": {
      const up = p.layout === "up";
      const lx = pick(r, [-220, -120, 0, 120, 220]);
      const ew = p.thieves > 10 ? 300 : 250;
      // Multiples of ten that keep the goal within 340 of the centre: a width of 250 allows -210
      // to 210, so its edge reaches 335 at most.
      const ex = int(r, -Math.floor((340 - ew / 2) / 10), Math.floor((340 - ew / 2) / 10)) * 10;
      const ey = up ? 330 : -385;
      const ys = S === 1 ? [up ? -80 : -40] : up ? linspace(-250, 180, S) : linspace(250, -230, S);
      return {
        leader: [lx, up ? -395 : 370],
        from: [lx, up ? -340 : 315],
        end: { x: ex, y: ey, w: ew, h: 120 },
        area: { x: ex + 10, y: ey + (rows - 1) * 8, w: ew - 90, h: (rows - 1) * 30 },
        scale,
        stages: ys.map((y, i) => ({ dir: [0, up ? 1 : -1] as XY, ...rowGates(r, p.split[i], y, -330, 330, p.walls[i]) })),
      };
    }
    case "right":
    case "left": {
      const s = p.layout === "right" ? 1 : -1;
      const ly = pick(r, [-200, -100, 0, 100]);
      const eh = Math.min(400, Math.max(220, p.thieves * 24));
      // Keeps the goal between -440 and 420. A height of 240 allows centres from -320 to 300.
      const ey = int(r, Math.ceil((-440 + eh / 2) / 10), Math.floor((420 - eh / 2) / 10)) * 10;
      const xs = S === 1 ? [-60] : [-160, 10];
      // The start and goal flip with s, but the thieves' area does not: it lies right of the
      // goal's centre both ways, 285 against 272 and -255 against -272.
      return {
        leader: [-300 * s, ly],
        from: [-245 * s, ly],
        end: { x: 272 * s, y: ey, w: 130, h: eh },
        area: { x: s > 0 ? 285 : -255, y: ey, w: p.thieves > 6 ? 60 : 0, h: eh - 70 },
        scale,
        stages: xs.map((x, i) => ({ dir: [s, 0] as XY, ...colGates(r, p.split[i], x * s, -440, 370) })),
      };
    }
    case "uturn":
    case "uturnDown": {
      const up = p.layout === "uturn";
      const fy = up ? 1 : -1;
      const flipX = r() < 0.5 ? -1 : 1;
      // The first half takes the odd stage: five stages split into three and two. A lone stage
      // leaves the way back without gates.
      const sl = Math.ceil(S / 2);
      const sr = S - sl;
      const leftYs = up ? linspace(-240, 230, sl) : linspace(250, -250, sl);
      // Listed in walking order, so these run opposite to the first half.
      const rightYs = sr === 0 ? [] : up ? (sr === 1 ? [40] : linspace(230, -150, sr)) : sr === 1 ? [-40] : linspace(-250, 130, sr);
      const stages: Geometry["stages"] = [];
      leftYs.forEach((y, i) => {
        const g = rowGates(r, p.split[i], y, -340, -40, false, p.split[i] === 2 ? "max" : undefined);
        stages.push({ dir: [0, fy], ...g });
      });
      rightYs.forEach((y, i) => {
        const g = rowGates(r, p.split[sl + i], y, 40, 340, false, p.split[sl + i] === 2 ? "min" : undefined);
        stages.push({ dir: [0, -fy], ...g });
      });
      // Two gates fill a half: the free lane is the gap in the middle.
      for (const st of stages) {
        // Plates 120 wide overlap in slots of 100, so rowGates' positions are replaced. Centres
        // 140 apart leave 20 between the plates. The lane moves to the gap around x = 0 and keeps
        // its height; it is sure to exist because U-turns have no walls.
        if (st.rects.length === 2) {
          st.rects = [
            { ...st.rects[0], x: st.rects[0].x < 0 ? -278 : 102 },
            { ...st.rects[1], x: st.rects[1].x < 0 ? -138 : 242 },
          ];
          st.lane = [st.rects[0].x < 0 ? -14 : 14, st.lane![1]];
        }
      }
      const ew = 250;
      const end: Box = { x: 200, y: up ? -385 : 330, w: ew, h: 120 };
      const g: Geometry = {
        leader: [-230, up ? -395 : 370],
        from: [-230, up ? -340 : 315],
        end,
        area: { x: 215, y: end.y + (rows - 1) * 8, w: ew - 100, h: (rows - 1) * 30 },
        scale,
        stages,
      };
      // The shape is built with its start on the left, and this flips it for the seeds that drew
      // -1.
      if (flipX < 0) mirrorX(g);
      return g;
    }
  }
}

function mirrorX(g: Geometry): void {
  const m = (v: XY): XY => [-v[0], v[1]];
  g.leader = m(g.leader);
  g.from = m(g.from);
  // Thieves stand on the goal's right: the police come at them from the left.
  g.area = { ...g.area, x: -g.end.x + (g.area.x - g.end.x) };
  // Has to follow the area line, which still reads the goal's old x. With the goal at 200 and the
  // area at 215, the area moves to -200 + 15 = -185.
  g.end = { ...g.end, x: -g.end.x };
  for (const st of g.stages) {
    st.rects = st.rects.map((rc) => ({ ...rc, x: -rc.x, label: rc.label ? m(rc.label) : undefined }));
    if (st.lane) st.lane = m(st.lane);
  }
}

/**
 * Joins positions to arithmetic: box j of stage i goes to the j-th gate id of that stage. The
 * gates are copied first, so the bare level keeps its zero boxes.
 */
function place(lv: LevelDesc, geo: Geometry): LevelDesc {
  const gates = lv.gates.map((g) => ({ ...g }));
  const stages: StageDesc[] = geo.stages.map((st, i) => {
    const ids = lv.stages[i].gates;
    st.rects.forEach((rc, j) => {
      const g = gates[ids[j]];
      g.x = rc.x;
      g.y = rc.y;
      g.w = rc.w;
      g.h = rc.h;
      if (rc.label && (rc.label[0] || rc.label[1])) g.label = rc.label;
    });
    return lv.stages[i].lane ? { dir: st.dir, gates: ids, lane: st.lane } : { dir: st.dir, gates: ids };
  });
  return {
    ...lv,
    leader: geo.leader,
    from: geo.from,
    end: geo.end,
    thieves: { count: lv.thieves.count, area: geo.area, scale: geo.scale },
    gates,
    stages,
  };
}

/** Every piece shows in the play area, every way through the stages can be drawn, and the police's
 * fights stay clear of the gates. */
export function geometryFits(lv: LevelDesc): boolean {
  if (outsidePlayArea(lv)) return false;
  const fa = fightAreaOf(lv);
  if (lv.gates.some((g) => overlaps(fa, g))) return false;
  // Losing routes must be drawable too. routePath gives null when neither the curve nor the
  // straight legs enter exactly the chosen gates, for instance when a line grazes a neighbour.
  return allChoices(lv).every((c) => routePath(lv, c) !== null);
}

/** Why seeds were turned down, by reason: for tuning the generator. */
export const rejected: Record<string, number> = {};
/**
 * Returns null so that a caller can count the reason and give up in one statement. The counts add
 * up over all calls until the module is loaded again.
 */
const reject = (why: string) => {
  rejected[why] = (rejected[why] ?? 0) + 1;
  return null;
};

/**
 * Gives the same level for the same three arguments. The cheap arithmetic checks come first, so
 * most of the route drawing is spared for seeds that fail them.
 */
export function generateLevel(level: number, seed: number, prevLayout: LayoutKind | null): LevelDesc | null {
  const r = rng(seed);
  const p = planArithmetic(level, r, prevLayout);
  if (!p) return reject("plan");
  const bare = bareLevel(level, p);
  const t = chooseThieves(level, bare, r);
  if (t === null) return reject("thieves");
  // Both copies are needed: layOut reads the count from the plan, while arithmeticMisfit and place
  // read it from the level.
  p.thieves = t;
  bare.thieves.count = t;
  const why = arithmeticMisfit(level, bare);
  if (why) return reject(why);
  // The seed replaces the 0 from bareLevel, so a finished level records which seed made it.
  const lv = { ...place(bare, layOut(p, r)), seed };
  return geometryFits(lv) ? lv : reject("geometry " + lv.layout);
}

/** The first seed from `start` whose level fits and differs in layout from the level before. */
export function findLevel(level: number, start: number, prevLayout: LayoutKind | null, tries = 20000): LevelDesc {
  // Seeds are tried in rising order, so the result depends only on the arguments. After `tries`
  // failures it throws instead of returning a level that does not fit.
  for (let s = start; s < start + tries; s++) {
    const lv = generateLevel(level, s, prevLayout);
    if (lv) return lv;
  }
  throw new Error(`no level ${level} from seed ${start}`);
}

export type { Choice };
