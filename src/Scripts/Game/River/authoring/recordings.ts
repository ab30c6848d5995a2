import { type RecordedRun, strokeAlong } from "../../common/drawTarget/recording";
import type { RiverDesc, XY } from "../content/types";
import { eats } from "../rules";
import { routeStroke, solveRiver, strokeFault } from "./solver";

// The recorded inputs of a level: the winning strokes, predator by predator, and a losing input:
// the tempting wrong first link and the rest drawn to what is left (levels 3 on), or a stroke that
// grazes the seaweed (level 2). Level 1 cannot be lost.

export interface RiverRecording {
  level: number;
  win: RecordedRun;
  /** None in level 1: one pair, nothing to get wrong. */
  lose?: RecordedRun & { kind: "tempt" | "wrong" | "graze" };
}

const stroke = (poly: readonly XY[]) => ({ stroke: strokeAlong(poly) });

const perms = (xs: number[]): number[][] =>
  xs.length <= 1 ? [xs] : xs.flatMap((x, k) => perms([...xs.slice(0, k), ...xs.slice(k + 1)]).map((p) => [x, ...p]));

/**
 * A way to link every predator that does not win, drawable without picking a wrong prey on the
 * way: one that takes a tempting pair first if there is one.
 */
function wrongLinks(d: RiverDesc, tempting: ReadonlyArray<[number, number]>): { kind: "tempt" | "wrong"; polys: XY[][] } | null {
  const n = d.predators.length;
  const all = perms(d.prey.map((_, j) => j)).filter((m) => m.some((j, i) => !eats(d.predators[i].id, d.prey[j].id)));
  const takes = (m: number[]) => tempting.some(([i, j]) => m[i] === j);
  all.sort((a, b) => Number(takes(b)) - Number(takes(a)));
  for (const m of all) {
    const polys: XY[][] = [];
    for (let i = 0; i < n; i++) {
      const s = routeStroke(d, i, m[i], [], true);
      if (!s) break;
      polys.push(s);
    }
    if (polys.length === n) {
      // The tempting link is drawn first, as a player would.
      const first = tempting.find(([i, j]) => m[i] === j)?.[0] ?? 0;
      const order = [first, ...polys.map((_, i) => i).filter((i) => i !== first)];
      return { kind: takes(m) ? "tempt" : "wrong", polys: order.map((i) => polys[i]) };
    }
  }
  return null;
}

/** A stroke that keeps the probe off the seaweed but brings the walker against it. */
function graze(d: RiverDesc): XY[] | null {
  const [sx, sy] = d.seaweed[0];
  const from = d.predators[0].at;
  const to = d.prey[0].at;
  for (const dx of [-52, 52])
    for (const poly of [[from, [sx + dx, sy - 60], [sx + dx, sy + 60], to]] as XY[][]) {
      const why = strokeFault(d, 0, 0, poly, []);
      if (why === "the walker meets seaweed") return poly;
    }
  return null;
}

export function recordLevel(d: RiverDesc): RiverRecording {
  const sol = solveRiver(d);
  const win = { input: sol.strokes.map(stroke) };
  if (d.predators.length > 1) {
    const w = wrongLinks(d, sol.tempting);
    if (!w) throw new Error(`level ${d.level}: no wrong links can be drawn`);
    return { level: d.level, win, lose: { kind: w.kind, input: w.polys.map(stroke) } };
  }
  if (d.seaweed.length) {
    const g = graze(d);
    if (!g) throw new Error(`level ${d.level}: no stroke grazes the seaweed`);
    return { level: d.level, win, lose: { kind: "graze", input: [stroke(g)] } };
  }
  return { level: d.level, win };
}
