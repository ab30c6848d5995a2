/*
 * Draws Circle's pictures as SVG text: boards, balls and one hint per row. `boardParts` is shared
 * by the full-size backgrounds and the half-size hints, each passing its own mapping from view
 * coordinates (y up) to SVG coordinates (y down). Hints take their lines from the router, and
 * `circleArt` gathers the boards and balls under their file paths.
 */
import { SHADE, svg } from "../../common/authoring/svg";
import type { XY } from "../../common/geometry";
import { BALL_SIZE, OBSTACLES } from "../content/backgrounds";
import { BG_TYPES, COLORS, type CircleRow } from "../rules";
import { routeRow } from "./route";

// Circle's pictures: the six boards with their obstacles, the six balls, and a hint per row drawn
// from the router's lines.

const DIR = "assets/GUI/UIPrefabs/Circle";
/** The board behind the balls, in view coordinates. */
const BOARD = { left: -350, right: 350, bottom: -460, top: 400 };
const BOARD_FILLS = ["#dff3c8", "#fff1c9", "#dcefff", "#ffe3e8", "#e9e1ff", "#e2f5ee"];
const WALL_FILLS = ["#c59a62", "#c59a62", "#9aa1ad", "#c59a62", "#8fbf5a", "#9aa1ad"];

const poly = (pts: readonly XY[], map: (p: XY) => XY) =>
  pts
    .map((p) =>
      map(p)
        .map((v) => v.toFixed(1))
        .join(","),
    )
    .join(" ");

/**
 * `scale` must match the scaling inside `map`: points go through `map`, while widths, heights and
 * corner radii are multiplied by `scale` directly.
 */
function boardParts(bg: number, map: (p: XY) => XY, scale: number): string[] {
  const [x0, y0] = map([BOARD.left, BOARD.top]);
  const w = (BOARD.right - BOARD.left) * scale,
    h = (BOARD.top - BOARD.bottom) * scale;
  return [
    `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" rx="${26 * scale}" fill="${BOARD_FILLS[bg - 1]}" stroke-width="4"/>`,
    `<rect x="${x0 + 12 * scale}" y="${y0 + h - 40 * scale}" width="${w - 24 * scale}" height="${28 * scale}" rx="${12 * scale}" fill="${SHADE}" stroke="none"/>`,
    ...(OBSTACLES[bg] ?? []).flatMap((o) => [
      `<polygon points="${poly(o, map)}" fill="${WALL_FILLS[bg - 1]}" stroke-width="4"/>`,
      `<polygon points="${poly(
        o.map(([x, y]) => [x, y - 8] as XY),
        map,
      )}" fill="${SHADE}" stroke="none"/>`,
    ]),
  ];
}

export function backgroundSvg(bg: number): string {
  // Moves the origin from the screen's centre to its top left corner and flips y: the board corner
  // (-350, 400) lands at (25, 267).
  const map = ([x, y]: XY): XY => [x + 375, 667 - y];
  return svg(750, 1334, boardParts(bg, map, 1));
}

export function ballSvg(type: number): string {
  // For a size of 80 the radius is 36; the 4-wide outline adds 2 more, so the circle stays inside
  // the picture.
  const r = BALL_SIZE / 2 - 4;
  return svg(BALL_SIZE, BALL_SIZE, [
    `<circle cx="40" cy="40" r="${r}" fill="${COLORS[type]}" stroke-width="4"/>`,
    `<path d="M18 48 A24 24 0 0 0 62 48 A28 28 0 0 1 18 48 Z" fill="${SHADE}" stroke="none"/>`,
    `<circle cx="30" cy="28" r="7" fill="#ffffff" stroke="none" opacity="0.8"/>`,
  ]);
}

/** The hint of a row: the board at half size with the router's lines and the balls. */
export function hintSvg(row: CircleRow): string {
  const s = 0.5;
  // Puts the board's top left corner at (10, 10), leaving a margin of 10 on each side.
  const map = ([x, y]: XY): XY => [(x - BOARD.left) * s + 10, (BOARD.top - y) * s + 10];
  const routed = routeRow(row);
  // A row the router cannot solve still gets a hint, showing only the board and balls.
  const lines = (routed?.lines ?? []).map((line, k) => {
    // `order[k]` is the first ball of the k-th line, not a pair number, so it indexes `types`
    // directly.
    const colour = COLORS[row.types[routed!.order[k]]];
    const d = line
      .map(
        (p, i) =>
          `${i ? "L" : "M"}${map(p)
            .map((v) => v.toFixed(1))
            .join(" ")}`,
      )
      .join(" ");
    return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="9"/>`;
  });
  const balls = row.x.map((x, i) => {
    const [cx, cy] = map([x, row.y[i]]);
    return `<circle cx="${cx}" cy="${cy}" r="${(BALL_SIZE / 2 - 4) * s}" fill="${COLORS[row.types[i]]}" stroke-width="3"/>`;
  });
  const w = (BOARD.right - BOARD.left) * s + 20,
    h = (BOARD.top - BOARD.bottom) * s + 20;
  // Later shapes paint over earlier ones, so the balls cover the line ends.
  return svg(w, h, [...boardParts(row.bg, map, s), ...lines, ...balls]);
}

export function circleArt(): Record<string, string> {
  const out: Record<string, string> = {};
  // Backgrounds count from 1, balls from 0 like their colour index.
  for (let bg = 1; bg <= BG_TYPES; bg++) out[`${DIR}/bg/bg${bg}.svg`] = backgroundSvg(bg);
  COLORS.forEach((_, t) => (out[`${DIR}/ball/ball${t}.svg`] = ballSvg(t)));
  return out;
}
