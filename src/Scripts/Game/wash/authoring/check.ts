import { type Box, overlaps } from "../../common/geometry";
import { HUB, PLAY, POINT, SHEEP_SIZE, TIME_AT } from "../content/metrics";
import { placedPoints, sheepAt } from "../content/points";
import type { WashDesc } from "../content/types";
import { MARGIN, nearestSet, solve, windingLine, wins } from "./solver";

// What makes a Wash level sound: its pieces in place, a winning set of lines with time to spare,
// and a tempting set that loses.

const inside = (b: Box) =>
  b.x - b.w / 2 >= PLAY.left && b.x + b.w / 2 <= PLAY.right && b.y - b.h / 2 >= PLAY.bottom && b.y + b.h / 2 <= PLAY.top;

/** Why the level's pieces cannot be played as they stand, or an empty list. */
export function layoutFaults(d: WashDesc): string[] {
  const out: string[] = [];
  const pts = placedPoints(d);
  if (!d.groups.some((g) => g.kind === "tank")) out.push("no tank");
  d.groups.forEach((g, i) => {
    const roles = g.points.map((p) => p.role);
    const ends = roles.filter((r) => r === "end").length;
    if (g.kind === "tank" && (ends > 0 || roles.length === 0)) out.push(`tank ${i + 1} must have start points only`);
    if (g.kind === "bucket" && (ends !== roles.length || ends === 0)) out.push(`bucket ${i + 1} must have end points only`);
    if ((g.kind === "shower" || g.kind === "joint") && ends === 0) out.push(`${g.kind} ${i + 1} has no end point`);
    if (g.kind === "joint" && ends === roles.length) out.push(`joint ${i + 1} passes nothing on`);
  });
  const starts = pts.filter((p) => p.role === "start").length;
  if (pts.filter((p) => p.role === "end").length < starts) out.push("fewer end points than start points");
  // Every piece on the board and clear of the others: points, hubs, sheep and the countdown.
  const boxes: { what: string; group: number; box: Box }[] = [
    ...pts.map((p, i) => ({ what: `point ${i + 1}`, group: p.group, box: { x: p.at[0], y: p.at[1], w: POINT + 8, h: POINT + 8 } })),
    ...d.groups.map((g, i) => ({ what: `hub ${i + 1}`, group: i, box: { x: g.at[0], y: g.at[1], w: HUB[g.kind][0], h: HUB[g.kind][1] } })),
    ...d.groups.flatMap((g, i) =>
      g.kind === "shower"
        ? [{ what: `sheep ${i + 1}`, group: i, box: { x: sheepAt(d, i)[0], y: sheepAt(d, i)[1], w: SHEEP_SIZE[0], h: SHEEP_SIZE[1] } }]
        : [],
    ),
    { what: "countdown", group: -1, box: { x: TIME_AT[0], y: TIME_AT[1], w: 90, h: 80 } },
  ];
  for (const b of boxes) if (b.group >= 0 && !inside(b.box)) out.push(`${b.what} is off the board`);
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++) {
      const [a, b] = [boxes[i], boxes[j]];
      if (a.group === b.group && a.group >= 0) continue;
      if (overlaps(a.box, b.box)) out.push(`${a.what} overlaps ${b.what}`);
    }
  return out;
}

/** The losing lines: the tempting nearest ones, or where they win, a line that winds too long. */
export function losingLines(d: WashDesc) {
  const near = nearestSet(d);
  if (near && !wins(d, near)) return near;
  const pts = placedPoints(d);
  if (pts.filter((p) => p.role === "start").length !== 1) return null;
  const s = solve(d);
  const only = s?.lines[0];
  const w = only ? windingLine(d, only.from, only.to) : null;
  return w && !wins(d, [w]) ? [w] : null;
}

/** What is wrong with a level, or null. */
export function checkLevel(d: WashDesc, level: number): string | null {
  if (d.level !== level) return `described as level ${d.level}`;
  const faults = layoutFaults(d);
  if (faults.length) return faults.join("; ");
  const s = solve(d);
  if (!s) return "no set of lines washes every sheep";
  if (!wins(d, s.lines, MARGIN)) return `the best lines wash the last sheep at ${s.done.toFixed(2)} s, under ${MARGIN} s before the end`;
  // From level 2 on the nearest end points must be a trap.
  if (level >= 2) {
    const near = nearestSet(d);
    if (near && wins(d, near)) return "the nearest end points already win";
  }
  if (!losingLines(d)) return "no losing lines";
  return null;
}
