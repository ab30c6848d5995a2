import { Vec2 } from "../../../../engine";
import { polygonShape, shapesIntersect } from "../../../../engine/collision/shapes";
import { PolygonUtil, type Pt } from "../Script/Common/Utils/PolygonUtil";
import { crossSide, getPolygonCenter, segmentCrossesRect } from "../Script/Common/Components/cutPolicies";
import type { XY } from "../../common/geometry";

// A headless model of the land-cutting boards (CutLand, CutLine) on the game's own geometry: the
// line cut, the side rule, the refusal of a bar across a figure and the overlap lists. Solvers run
// candidate cuts through it; the replays then play the recorded cuts through the real level.

export interface SimLand {
  name: string;
  at: XY;
  polygon: XY[];
}

export interface SimFigure {
  name: string;
  santa: boolean;
  at: XY;
  size: XY;
}

export interface SimLevel {
  lineNum: number;
  lands: SimLand[];
  figures: SimFigure[];
}

export type Cut = [XY, XY];

interface Piece {
  name: string;
  x: number;
  y: number;
  polygon: Pt[];
  list: number[];
  sunk: boolean;
}

interface Fig {
  f: SimFigure;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface SimResult {
  /** Cuts spent (releases that divided some piece). */
  spent: number;
  /** The figures of each piece at the end (indexes into the level's figures). */
  lists: number[][];
  /** Releases refused (a bar across a figure) or taken after the cuts were used. */
  refused: number;
}

const MOVE = 10;

function standsOn(p: Piece, g: Fig): boolean {
  const poly = polygonShape(p.polygon.map((q) => new Vec2(q.x + p.x, q.y + p.y)));
  const r = polygonShape([
    new Vec2(g.x - g.w / 2, g.y - g.h / 2),
    new Vec2(g.x + g.w / 2, g.y - g.h / 2),
    new Vec2(g.x + g.w / 2, g.y + g.h / 2),
    new Vec2(g.x - g.w / 2, g.y + g.h / 2),
  ]);
  return shapesIntersect(poly, r);
}

/** Plays the cuts on the level. `sinks`: CutLine's pieces without Santa go under after each check. */
export function simulate(level: SimLevel, cuts: readonly Cut[], sinks: boolean): SimResult {
  const figs: Fig[] = level.figures.map((f) => ({ f, x: f.at[0], y: f.at[1], w: f.size[0], h: f.size[1] }));
  const pieces: Piece[] = level.lands.map((l) => ({
    name: l.name,
    x: l.at[0],
    y: l.at[1],
    polygon: l.polygon.map(([x, y]) => ({ x, y })),
    list: [],
    sunk: false,
  }));
  const fill = (p: Piece) => (p.list = figs.map((g, i) => (standsOn(p, g) ? i : -1)).filter((i) => i >= 0));
  pieces.forEach(fill);
  let spent = 0,
    refused = 0;
  for (const [a0, b0] of cuts) {
    const a = { x: a0[0], y: a0[1] },
      b = { x: b0[0], y: b0[1] };
    if (spent >= level.lineNum || figs.some((g) => segmentCrossesRect(a, b, g.x, g.y, g.w, g.h))) {
      refused++;
      continue;
    }
    let spentHere = false;
    const snapshot = pieces.slice();
    const refill: Piece[] = [];
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const p = snapshot[i];
      const ls = { x: a.x - p.x, y: a.y - p.y },
        le = { x: b.x - p.x, y: b.y - p.y };
      const parts = PolygonUtil.lineCutPolygon(ls, le, p.polygon);
      if (!parts.length) continue;
      if (!spentHere) {
        spentHere = true;
        spent++;
      }
      if (p.sunk) continue;
      const dx = le.x - ls.x,
        dy = le.y - ls.y,
        len = Math.hypot(dx, dy);
      const nx = -dy / len,
        ny = dx / len;
      const side = (poly: Pt[]) => crossSide(ls, le, getPolygonCenter(poly).pos);
      for (const gi of p.list) {
        const g = figs[gi];
        const s = crossSide(a, b, { x: g.x, y: g.y });
        g.x += nx * MOVE * s;
        g.y += ny * MOVE * s;
      }
      const made: Piece[] = parts.slice(1).map((poly) => {
        const s = side(poly);
        return { name: p.name, x: p.x + nx * MOVE * s, y: p.y + ny * MOVE * s, polygon: poly, list: [], sunk: false };
      });
      const s0 = side(parts[0]);
      p.polygon = parts[0];
      p.x += nx * MOVE * s0;
      p.y += ny * MOVE * s0;
      pieces.push(...made);
      refill.push(p, ...made);
    }
    if (!spentHere) continue;
    refill.forEach(fill);
    if (sinks) {
      for (const p of pieces) {
        if (p.sunk || p.list.some((i) => figs[i].f.santa)) continue;
        p.sunk = true;
        p.y += 20;
        for (const i of p.list) {
          const g = figs[i];
          g.w = 100;
          g.h = 60;
          g.y -= 20;
        }
      }
    }
  }
  return { spent, lists: pieces.map((p) => p.list), refused };
}

/** Chords between `k` points on an ellipse round `centre`, every pair once. */
export function candidateCuts(centre: XY, radius: XY, k: number): Cut[] {
  const pts: XY[] = [];
  for (let i = 0; i < k; i++) {
    const t = (2 * Math.PI * i) / k + Math.PI / k / 2;
    pts.push([Math.round(centre[0] + radius[0] * Math.cos(t)), Math.round(centre[1] + radius[1] * Math.sin(t))]);
  }
  const out: Cut[] = [];
  for (let i = 0; i < k; i++) for (let j = i + 1; j < k; j++) out.push([pts[i], pts[j]]);
  return out;
}

/** Every choice of `n` candidate cuts, played in candidate order. */
export function* sequences(cands: readonly Cut[], n: number): Generator<Cut[]> {
  const walk = function* (from: Cut[], next: number, left: number): Generator<Cut[]> {
    if (left === 0) {
      yield from;
      return;
    }
    for (let i = next; i <= cands.length - left; i++) yield* walk([...from, cands[i]], i + 1, left - 1);
  };
  yield* walk([], 0, n);
}

export type Outcome = "win" | "lose" | "open";

export interface LandSolution {
  win: Cut[] | null;
  lose: Cut[] | null;
  wins: number;
  tried: number;
}

/** The design area's reach round the land: presses stay on the board. */
export const CENTRE: XY = [0, -80];
export const RADIUS: XY = [368, 420];

/** Candidate points round the land by the cuts allowed: fewer when sequences grow long. */
export const POINTS_BY_CUTS = [0, 24, 16, 12];

/** Plays every sequence of candidate cuts that spends all the cuts; the first win and loss found. */
export function solveLand(level: SimLevel, sinks: boolean, judge: (lists: number[][]) => boolean): LandSolution {
  const cands = candidateCuts(CENTRE, RADIUS, POINTS_BY_CUTS[level.lineNum] ?? 8);
  let win: Cut[] | null = null,
    lose: Cut[] | null = null,
    wins = 0,
    tried = 0;
  for (const seq of sequences(cands, level.lineNum)) {
    const r = simulate(level, seq, sinks);
    if (r.spent < level.lineNum || r.refused) continue;
    tried++;
    if (judge(r.lists)) {
      wins++;
      win ??= seq;
    } else lose ??= seq;
  }
  return { win, lose, wins, tried };
}
