import { type Box, type XY, contains, densify, inflate } from "../../common/geometry";
import { LEADER_HALF, PROBE_HALF, SAFE_MARGIN, thiefPositions } from "../content/metrics";
import type { Choice, GateDesc, LevelDesc, Outcome } from "../content/types";
import { type Op, applyGate } from "../rules";

/** Plays a sequence of gates from a count of 1 and fights the thieves at the end. */
export function evaluate(gates: readonly GateDesc[], thieves: number, seq: readonly number[]): Outcome {
  let n = 1;
  for (const g of seq) {
    const next = applyGate(n, gates[g].op, gates[g].num);
    if (next === null) return { result: "minus", count: n, gate: g };
    n = next;
  }
  return n > thieves ? { result: "win", count: n } : { result: "few", count: n };
}

export function gatesOf(choice: Choice): number[] {
  return choice.filter((g) => g >= 0);
}

export function evaluateChoice(level: LevelDesc, choice: Choice): Outcome {
  return evaluate(level.gates, level.thieves.count, gatesOf(choice));
}

/** Every way through the stages: one gate of each, or its free lane where it has one. */
export function allChoices(level: LevelDesc): Choice[] {
  let out: Choice[] = [[]];
  for (const st of level.stages) {
    const opts = st.lane ? [...st.gates, -1] : st.gates;
    out = out.flatMap((c) => opts.map((o) => [...c, o]));
  }
  return out;
}

/**
 * How good a gate looks at a glance: a multiplier above any addition, a bigger operand above a
 * smaller one, passing above any subtraction. The tempting route takes the best-looking option.
 */
function appeal(op: Op | null, k: number): number {
  if (op === null) return 0;
  switch (op) {
    case "x":
      return 1000 + k;
    case "+":
      return 100 + k;
    case "÷":
      return -k;
    case "-":
      return -100 - k;
  }
}

/** The route of a player who goes by looks, stage by stage (never the best play: that is counting). */
export function temptingChoice(level: LevelDesc): Choice {
  return level.stages.map((st) => {
    let best = st.lane ? -1 : st.gates[0];
    let bestA = st.lane ? appeal(null, 0) : -Infinity;
    for (const g of st.gates) {
      const a = appeal(level.gates[g].op, level.gates[g].num);
      if (a > bestA) {
        bestA = a;
        best = g;
      }
    }
    return best;
  });
}

export interface Solution {
  /** The winning route: fewest free lanes, then most police at the end. */
  win: Choice | null;
  /** A losing route that takes a gate in every stage, or any losing route if none does. */
  lose: Choice | null;
  wins: number;
  routes: number;
}

const passes = (c: Choice) => c.filter((g) => g < 0).length;

export function solve(level: LevelDesc, preferLoss?: "few" | "minus"): Solution {
  const all = allChoices(level);
  const scored = all.map((c) => ({ c, o: evaluateChoice(level, c) }));
  const winners = scored.filter((s) => s.o.result === "win");
  winners.sort((a, b) => passes(a.c) - passes(b.c) || b.o.count - a.o.count);
  const losers = scored.filter((s) => s.o.result !== "win");
  // The loss to show: the tempting route when it loses, else the preferred kind, else a near miss.
  const tempting = temptingChoice(level);
  const tempted = evaluateChoice(level, tempting);
  let lose: Choice | null = null;
  if (tempted.result !== "win" && passes(tempting) === 0 && (!preferLoss || tempted.result === preferLoss)) {
    lose = tempting;
  } else {
    const pool = losers
      .filter((s) => passes(s.c) === 0)
      .sort((a, b) => {
        const ka = preferLoss && a.o.result === preferLoss ? 0 : 1;
        const kb = preferLoss && b.o.result === preferLoss ? 0 : 1;
        return ka - kb || b.o.count - a.o.count;
      });
    lose = (pool[0] ?? losers[0])?.c ?? null;
  }
  return { win: winners[0]?.c ?? null, lose, wins: winners.length, routes: all.length };
}

// ---- geometry of a recorded stroke ----

export interface StrokeCheck {
  /** Index of the first point where the probe touches `end`, or -1. */
  endAt: number;
  /** The gates the leader enters, in order, on the walked part of the stroke. */
  gates: number[];
  /** Gates that the leader grazes or may enter twice: a stroke must keep clear of these. */
  unsure: number[];
  /** The part after the first touch of `end` would add gates (a late stop would change the result). */
  tailChanges: boolean;
}

function probeTouchesEnd(end: Box, p: XY): boolean {
  return contains(inflate(end, PROBE_HALF), p);
}

/**
 * The gates entered along a walk. A gate counts when the leader's collider surely enters it
 * (deep by the margin) and leaves it once; coming within the margin without that is unsure.
 */
export function gatesAlong(gates: readonly GateDesc[], walk: readonly XY[]): { gates: number[]; unsure: number[] } {
  const [hx, hy] = LEADER_HALF;
  const m = SAFE_MARGIN;
  const samples = densify(walk);
  const events: { g: number; t0: number; t1: number; tSure: number }[] = [];
  const unsure = new Set<number>();
  gates.forEach((gate, g) => {
    const touch = inflate(gate, hx + m, hy + m);
    const sure = inflate(gate, hx - m, hy - m);
    let inTouch = false;
    let t0 = 0;
    let sureRuns = 0;
    let wasSure = false;
    let tSure = 0;
    const close = (t: number) => {
      if (sureRuns === 1) events.push({ g, t0, t1: t, tSure });
      else unsure.add(g);
    };
    samples.forEach((p, t) => {
      const inT = contains(touch, p);
      if (inT && !inTouch) {
        inTouch = true;
        t0 = t;
        sureRuns = 0;
        wasSure = false;
      }
      if (inTouch) {
        const s = contains(sure, p);
        if (s && !wasSure) {
          sureRuns++;
          if (sureRuns === 1) tSure = t;
        }
        wasSure = s;
        if (!inT) {
          inTouch = false;
          close(t);
        }
      }
    });
    if (inTouch) close(samples.length);
  });
  events.sort((a, b) => a.tSure - b.tSure);
  // Two gates entered at once: which one acts first is up to the collision pass.
  for (let i = 1; i < events.length; i++) {
    if (events[i].t0 < events[i - 1].t1) {
      unsure.add(events[i].g);
      unsure.add(events[i - 1].g);
    }
  }
  return { gates: events.map((e) => e.g), unsure: [...unsure].sort((a, b) => a - b) };
}

/** What the leader does with a recorded stroke: it walks from where it stands to the first point, then the line. */
export function checkStroke(level: LevelDesc, stroke: readonly XY[]): StrokeCheck {
  const endAt = stroke.findIndex((p) => probeTouchesEnd(level.end, p));
  if (endAt < 0) return { endAt, gates: [], unsure: [], tailChanges: false };
  const walked = gatesAlong(level.gates, [level.leader, ...stroke.slice(0, endAt + 1)]);
  const full = gatesAlong(level.gates, [level.leader, ...stroke]);
  const tailChanges = full.gates.length !== walked.gates.length || full.gates.some((g, i) => g !== walked.gates[i]);
  return { endAt, gates: walked.gates, unsure: full.unsure, tailChanges };
}

/** True when the stroke reaches `end` and the leader enters exactly `expected`, in order, and nothing else. */
export function strokeTakes(level: LevelDesc, stroke: readonly XY[], expected: readonly number[]): boolean {
  const c = checkStroke(level, stroke);
  return (
    c.endAt >= 0 &&
    !c.tailChanges &&
    c.unsure.length === 0 &&
    c.gates.length === expected.length &&
    c.gates.every((g, i) => g === expected[i])
  );
}

/**
 * The ground the police cover after the line: from its end to a claimed thief (60 to its left),
 * or, with no thief free, up to 149 to a thief's left. No gate may lie there.
 */
export function fightArea(level: LevelDesc): Box {
  const e = inflate(level.end, PROBE_HALF);
  let x0 = e.x - e.w / 2;
  let x1 = e.x + e.w / 2;
  let y0 = e.y - e.h / 2;
  let y1 = e.y + e.h / 2;
  for (const [x, y] of thiefPositions(level)) {
    x0 = Math.min(x0, x - 150);
    x1 = Math.max(x1, x);
    y0 = Math.min(y0, y);
    y1 = Math.max(y1, y);
  }
  const [hx, hy] = LEADER_HALF;
  return inflate({ x: (x0 + x1) / 2, y: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0 }, hx + SAFE_MARGIN, hy + SAFE_MARGIN);
}
