import type { V2 } from "./types";

// Shapes of solution strokes, as the levels describe them: a few corners that a finger follows.

const r = (v: number) => Math.round(v);

/** An arch from the left foot over the top to the right foot. */
export function dome(cx: number, footY: number, halfW: number, topY: number, steps = 12): V2[] {
  const out: V2[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = Math.PI - (i / steps) * Math.PI;
    out.push([r(cx + Math.cos(a) * halfW), r(footY + Math.sin(a) * (topY - footY))]);
  }
  return out;
}

/** An arch between two feet at any heights, its crown at topY. */
export function arch(a: V2, b: V2, topY: number, steps = 12): V2[] {
  const out: V2[] = [];
  const mid = (a[1] + b[1]) / 2;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    out.push([r(a[0] + (b[0] - a[0]) * t), r(a[1] + (b[1] - a[1]) * t + Math.sin(Math.PI * t) * (topY - mid))]);
  }
  return out;
}

/** Two arches, the second wider and higher, drawn in one go: what slips through one meets the other. */
export function shell(cx: number, footY: number, halfW: number, topY: number, gap = 60): V2[] {
  const inner = dome(cx, footY, halfW, topY);
  const outer = dome(cx, footY, halfW + gap, topY + gap).reverse();
  return [...inner, ...outer];
}

/** A bridge from bank to bank under the creature, then an arch back over it: it catches and covers. */
export function cradle(cx: number, deckY: number, halfW: number, topY: number, gap = 0): V2[] {
  const deck: V2[] = [];
  for (let i = 0; i <= 6; i++) deck.push([r(cx - halfW + (i / 6) * 2 * halfW), deckY]);
  const arch = dome(cx, deckY + 12, halfW, topY)
    .reverse()
    .slice(1);
  if (!gap) return [...deck, ...arch];
  const outer = dome(cx, deckY + 12, halfW - 10, topY + gap).slice(1);
  return [...deck, ...arch, ...outer];
}

/** A short dash away from everything: the creature is left open. */
export function dash(x: number, y: number): V2[] {
  return [
    [x, y],
    [x + 40, y],
    [x + 80, y],
  ];
}

/**
 * The touches a finger makes along a stroke, one a frame at `speed` px per frame, corners kept.
 */
export function resample(pts: readonly V2[], speed = 14): V2[] {
  const out: V2[] = [[pts[0][0], pts[0][1]]];
  for (let i = 1; i < pts.length; i++) {
    const [ax, ay] = pts[i - 1],
      [bx, by] = pts[i];
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / speed));
    for (let k = 1; k <= n; k++) out.push([+(ax + ((bx - ax) * k) / n).toFixed(1), +(ay + ((by - ay) * k) / n).toFixed(1)]);
  }
  return out;
}
