import { pointInPolygon } from "../../../../engine";
import { resample } from "../../Rescue/content/strokes";
import { banks, playerAt, trapezoidPoints, waterRect, wedgePoints } from "../content/builder";
import { CHAR_R } from "../content/sizes";
import type { DrawBridgeLevel, Rect, V2 } from "../content/types";

// The geometric half of a prefab's check: the strokes can be drawn where they are recorded (no
// point inside the terrain, none starting on the character) and the banks stand apart with water
// between, so no level is crossed without its line.

const corners = (r: Rect): V2[] => [
  [r.x - r.w / 2, r.y - r.h / 2],
  [r.x + r.w / 2, r.y - r.h / 2],
  [r.x + r.w / 2, r.y + r.h / 2],
  [r.x - r.w / 2, r.y + r.h / 2],
];
const pt = ([x, y]: V2) => ({ x, y });
const moved = (pts: V2[], [ax, ay]: V2): V2[] => pts.map(([x, y]) => [ax + x, ay + y]);

/** Every solid outline of the level, in the root's space. */
export function solids(d: DrawBridgeLevel): V2[][] {
  return [
    ...banks(d).map(corners),
    ...(d.walls ?? []).map(corners),
    ...(d.die ?? []).map(corners),
    ...(d.wedges ?? []).map((w) => moved(wedgePoints(w), [w.x, w.y + w.h / 2])),
    ...(d.trapezoid ? [moved(trapezoidPoints(d.trapezoid), [d.trapezoid.x, d.trapezoid.y + d.trapezoid.h / 2])] : []),
  ];
}

/** The touches a finger makes along a stroke. */
export const touches = (stroke: V2[]): V2[] => resample(stroke);

function strokeFault(d: DrawBridgeLevel, stroke: V2[], which: string): string | null {
  const outlines = solids(d);
  for (const p of touches(stroke)) {
    const k = outlines.findIndex((o) => pointInPolygon(pt(p), o.map(pt)));
    if (k >= 0) return `the ${which} stroke runs into solid ${k} at ${p}`;
  }
  const [px, py] = playerAt(d);
  if (Math.hypot(stroke[0][0] - px, stroke[0][1] - py) <= CHAR_R + 12) return `the ${which} stroke starts on the character`;
  return null;
}

export function checkLevel(d: DrawBridgeLevel, i: number): string | null {
  if (d.prefab !== i + 1) return `described as prefab ${d.prefab}`;
  if (d.far.x - d.near.x < 2 * CHAR_R + 40) return "the gap is too narrow to fall into";
  const w = waterRect(d);
  if (w.h <= 0) return "the gap has no water";
  if (d.start >= d.near.x || d.goal <= d.far.x) return "the character or the goal is not on its bank";
  return strokeFault(d, d.win, "winning") ?? strokeFault(d, d.lose, "losing");
}

/** The recorded input of a prefab: its solution stroke and its losing stroke, as a finger draws them. */
export function recordOf(d: DrawBridgeLevel): object {
  return { level: d.prefab, win: { input: [{ stroke: touches(d.win) }] }, lose: { input: [{ stroke: touches(d.lose) }] } };
}
