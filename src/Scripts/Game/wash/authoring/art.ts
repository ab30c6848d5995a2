/*
 * Builds the SVG text of the Wash mode; washArt gathers the fixed pictures under their output
 * paths, and hintSvg makes one picture from a level description. Each part is drawn in its own
 * pixel box with y downwards, while level data uses root coordinates with y upwards, so a map
 * function turns one into the other. The background and the hint share board, at full and half
 * size. Shapes are painted in list order, and many lists rely on a later shape covering the edges
 * of an earlier one.
 */
import { GOLD, GRASS, GREY, INK, ORANGE, PALE_SKY, SKY, SUN, WHITE, WOOD } from "../../../../../assets/kit/palette";
import { SHADE, hintPicture, hintStroke, svg } from "../../common/authoring/svg";
import type { XY } from "../../common/geometry";
import { HUB, POINT } from "../content/metrics";
import { placedPoints, sheepAt } from "../content/points";
import type { GroupKind, WashDesc } from "../content/types";
import { solve } from "./solver";

// Wash's pictures: the tiled wash yard, the tube pieces (tank, joint, shower, bucket, pipe, the two
// kinds of point), the sheep in parts with its foam and shine, and a hint per level drawn from the
// solver's lines.

const DIR = "assets/gameUI/Wash";
/**
 * The hint reuses the metal, water, white wool and face colours, so a change to one of them shows
 * in both the parts and the hints.
 */
const METAL = "#c9d3df";
const METAL_DARK = "#9aa7b6";
const WATER = "#1c92f2";
const WOOL_GREY = "#b5aea3";
const WOOL_WHITE = "#fbf6ea";
const FACE = "#f0dcc4";
const HOOF = "#2d231b";
const LIMB = "#5a4636";
/** The board behind the tubes, in root coordinates. */
const BOARD = { left: -350, right: 350, bottom: -460, top: 400 };

/**
 * Rounds to one decimal; going back through Number drops a trailing zero, so 12.04 is written as
 * 12.
 */
const f = (v: number) => Number(v.toFixed(1));

/**
 * The map only places the top left corner; every size comes from s, so s must be the scale that
 * the map itself uses.
 */
function board(map: (p: XY) => XY, s: number): string[] {
  const [x0, y0] = map([BOARD.left, BOARD.top]);
  const w = (BOARD.right - BOARD.left) * s,
    h = (BOARD.top - BOARD.bottom) * s;
  const tile = 50 * s;
  const grid: string[] = [];
  // The lines start one tile in and stop short of the right edge, so none falls on the border: at
  // scale 1 they run from x 75 to 675, with the edge at 725. They end where the grass begins, 100
  // above the bottom.
  for (let x = x0 + tile; x < x0 + w - 1; x += tile) grid.push(`M${f(x)} ${f(y0 + 6 * s)} V${f(y0 + h - 100 * s)}`);
  for (let y = y0 + tile; y < y0 + h - 100 * s; y += tile) grid.push(`M${f(x0 + 6 * s)} ${f(y)} H${f(x0 + w - 6 * s)}`);
  // Each tuft is a zigzag 24 wide that returns to its base line. The last one starts at 40 + 8 *
  // 78 = 664 and ends at 688, inside the board's 700.
  const tufts = Array.from({ length: 9 }, (_, i) => {
    const x = x0 + (40 + i * 78) * s,
      y = y0 + h - 40 * s;
    return `M${f(x)} ${f(y)} l${f(6 * s)} ${f(-14 * s)} l${f(6 * s)} ${f(14 * s)} l${f(6 * s)} ${f(-10 * s)} l${f(6 * s)} ${f(10 * s)}`;
  });
  // Panel, grid, grass, then the details on the grass. The two dark outlines stop thinning at a
  // scale of 0.75, so the half-size hint gets a border of 3 instead of 2.
  return [
    `<rect x="${f(x0)}" y="${f(y0)}" width="${f(w)}" height="${f(h)}" rx="${f(26 * s)}" fill="${PALE_SKY}" stroke-width="${f(4 * Math.max(s, 0.75))}"/>`,
    `<path d="${grid.join(" ")}" fill="none" stroke="#c3ddf5" stroke-width="${f(3 * s)}"/>`,
    `<path d="M${f(x0 + 2)} ${f(y0 + h - 100 * s)} H${f(x0 + w - 2)} V${f(y0 + h - 26 * s)} q0 ${f(24 * s)} ${f(-24 * s)} ${f(24 * s)} H${f(x0 + 26 * s)} q${f(-24 * s)} 0 ${f(-24 * s)} ${f(-24 * s)} Z" fill="${GRASS}" stroke="none"/>`,
    `<path d="M${f(x0 + 2)} ${f(y0 + h - 100 * s)} H${f(x0 + w - 2)}" stroke-width="${f(3 * Math.max(s, 0.75))}"/>`,
    `<path d="${tufts.join(" ")}" fill="none" stroke="#5f9e45" stroke-width="${f(3 * s)}"/>`,
    `<rect x="${f(x0 + 12 * s)}" y="${f(y0 + h - 26 * s)}" width="${f(w - 24 * s)}" height="${f(14 * s)}" rx="${f(7 * s)}" fill="${SHADE}" stroke="none"/>`,
  ];
}

export function backgroundSvg(): string {
  // The root's origin is the middle of the 750 by 1334 canvas, so the board's corner at -350, 400
  // lands on 25, 267.
  return svg(
    750,
    1334,
    board(([x, y]) => [x + 375, 667 - y], 1),
  );
}

/**
 * These coordinates are fixed numbers, while the canvas size comes from HUB, so a changed HUB size
 * needs its drawing changed too. There is no default case: a new kind needs one here.
 */
function hubParts(kind: GroupKind): string[] {
  switch (kind) {
    // The feet come first because the body, which ends at y 122, covers their tops from y 112.
    case "tank":
      return [
        `<rect x="22" y="112" width="14" height="32" rx="4" fill="${METAL_DARK}" stroke-width="4"/>`,
        `<rect x="134" y="112" width="14" height="32" rx="4" fill="${METAL_DARK}" stroke-width="4"/>`,
        `<rect x="8" y="10" width="154" height="112" rx="28" fill="${METAL}" stroke-width="4"/>`,
        `<rect x="26" y="34" width="118" height="70" rx="16" fill="${WATER}" stroke-width="4"/>`,
        `<path d="M28 52 q15 -10 30 0 t30 0 t30 0 t26 0" fill="none" stroke="${WHITE}" stroke-width="4" opacity="0.8"/>`,
        `<rect x="36" y="70" width="98" height="26" rx="10" fill="${SHADE}" stroke="none"/>`,
        `<rect x="40" y="4" width="90" height="14" rx="7" fill="${METAL_DARK}" stroke-width="4"/>`,
        `<circle cx="20" cy="24" r="3" fill="${INK}" stroke="none"/><circle cx="150" cy="24" r="3" fill="${INK}" stroke="none"/>`,
        `<circle cx="20" cy="108" r="3" fill="${INK}" stroke="none"/><circle cx="150" cy="108" r="3" fill="${INK}" stroke="none"/>`,
      ];
    // The four bolts sit 20 from the centre, between the inner disc of radius 15 and the outer one
    // of 27.
    case "joint":
      return [
        `<circle cx="32" cy="32" r="27" fill="${METAL}" stroke-width="4"/>`,
        `<circle cx="32" cy="32" r="15" fill="${METAL_DARK}" stroke-width="3"/>`,
        ...[
          [32, 12],
          [52, 32],
          [32, 52],
          [12, 32],
        ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="${INK}" stroke="none"/>`),
        `<path d="M18 22 a18 18 0 0 1 12 -8" fill="none" stroke="${WHITE}" stroke-width="4" opacity="0.8"/>`,
      ];
    case "shower":
      return [
        `<rect x="50" y="4" width="20" height="22" rx="5" fill="${METAL_DARK}" stroke-width="4"/>`,
        `<path d="M10 52 q0 -30 50 -30 q50 0 50 30 z" fill="${METAL}" stroke-width="4"/>`,
        `<rect x="8" y="50" width="104" height="12" rx="6" fill="${METAL_DARK}" stroke-width="4"/>`,
        ...[24, 42, 60, 78, 96].map((x) => `<circle cx="${x}" cy="56" r="2.5" fill="${INK}" stroke="none"/>`),
        `<path d="M26 40 q10 -10 26 -12" fill="none" stroke="${WHITE}" stroke-width="4" opacity="0.8"/>`,
      ];
    // The rim is painted after the staves and hoops, so its ellipse hides the straight top edge at
    // y 26.
    case "bucket":
      return [
        `<path d="M14 26 h82 l-10 64 h-62 z" fill="${WOOD}" stroke-width="4"/>`,
        `<path d="M40 28 l-3 60 M62 28 l1 60" fill="none" stroke="#a57d4c" stroke-width="3"/>`,
        `<path d="M17 44 h76 M21 72 h68" fill="none" stroke="${GREY}" stroke-width="6"/>`,
        `<ellipse cx="55" cy="26" rx="44" ry="12" fill="#8d6a3f" stroke-width="4"/>`,
        `<ellipse cx="55" cy="28" rx="34" ry="7" fill="${SHADE}" stroke="none"/>`,
        `<path d="M24 80 l60 0 l-2 8 h-56 z" fill="${SHADE}" stroke="none"/>`,
      ];
  }
}

export const hubSvg = (kind: GroupKind): string => svg(HUB[kind][0], HUB[kind][1], hubParts(kind));

/**
 * The long edges are stroked but the two ends are not, so pieces laid end to end show no seam.
 */
export const pipeSvg = (): string =>
  svg(40, 26, [
    `<rect x="0" y="4" width="40" height="18" fill="${METAL}" stroke="none"/>`,
    `<path d="M0 4 H40 M0 22 H40" fill="none" stroke-width="4"/>`,
    `<path d="M0 9 H40" fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.7"/>`,
    `<rect x="0" y="15" width="40" height="6" fill="${SHADE}" stroke="none"/>`,
  ]);

/**
 * The rings keep their widths when POINT changes, since each radius is this half minus a fixed
 * number. The inlet's inner disc has radius c - 24, so POINT must stay above 48.
 */
const c = POINT / 2;
/**
 * The outer ring has the colour that the hint gives to start points; the inlet's orange is the one
 * it gives to the other points.
 */
export const outletSvg = (): string =>
  svg(POINT, POINT, [
    `<circle cx="${c}" cy="${c}" r="${c - 4}" fill="${SUN}" stroke-width="4"/>`,
    `<circle cx="${c}" cy="${c}" r="${c - 16}" fill="${SKY}" stroke-width="4"/>`,
    `<path d="M${c - 8} ${c - 10} a12 12 0 0 1 12 -2" fill="none" stroke="${WHITE}" stroke-width="4" opacity="0.8"/>`,
    `<path d="M${c - 24} ${c + 14} a26 26 0 0 0 30 14" fill="none" stroke="${SHADE}" stroke-width="6"/>`,
  ]);

export const inletSvg = (): string =>
  svg(POINT, POINT, [
    `<circle cx="${c}" cy="${c}" r="${c - 4}" fill="${ORANGE}" stroke-width="4"/>`,
    `<circle cx="${c}" cy="${c}" r="${c - 14}" fill="#6b4a2e" stroke-width="4"/>`,
    `<circle cx="${c}" cy="${c}" r="${c - 24}" fill="${INK}" stroke="none"/>`,
    `<path d="M${c - 26} ${c - 6} a26 26 0 0 1 16 -18" fill="none" stroke="${WHITE}" stroke-width="4" opacity="0.7"/>`,
  ]);

/**
 * Spaces n circles evenly round an ellipse, beginning at its right end. Dividing by n, not n - 1,
 * keeps the last circle off the first: 12 puffs stand 30 degrees apart. The circles overlap, so
 * callers cover the inner outlines with a plain shape.
 */
const puffs = (cx: number, cy: number, rx: number, ry: number, n: number, r: number, fill: string, sw: number) =>
  Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return `<circle cx="${f(cx + Math.cos(a) * rx)}" cy="${f(cy + Math.sin(a) * ry)}" r="${r}" fill="${fill}" stroke-width="${sw}"/>`;
  });

export function woolSvg(fill: string, shade: string, spots: boolean): string {
  // The puffs fill the whole width: 55 + 38 + 15 and half the stroke make 110. The ellipse without
  // a stroke then hides the outlines inside, leaving only the scalloped rim.
  return svg(110, 80, [
    ...puffs(55, 40, 38, 24, 12, 15, fill, 4),
    `<ellipse cx="55" cy="40" rx="40" ry="26" fill="${fill}" stroke="none"/>`,
    `<path d="M24 50 q14 14 40 12" fill="none" stroke="${shade}" stroke-width="4"/>`,
    ...(spots
      ? [
          `<ellipse cx="40" cy="32" rx="8" ry="5" fill="#8c8274" stroke="none"/>`,
          `<ellipse cx="70" cy="46" rx="6" ry="4" fill="#8c8274" stroke="none"/>`,
          `<ellipse cx="58" cy="24" rx="4" ry="3" fill="#8c8274" stroke="none"/>`,
        ]
      : [`<path d="M36 26 q8 -6 18 -4" fill="none" stroke="${WHITE}" stroke-width="4"/>`]),
  ]);
}

/**
 * Each number is the middle of a leg. The hoof starts 2 above the leg's lower end and is painted
 * later, so no gap shows between them.
 */
export const sheepLegsSvg = (): string =>
  svg(
    100,
    40,
    [20, 36, 62, 78].flatMap((x) => [
      `<rect x="${x - 5}" y="2" width="10" height="28" rx="4" fill="${LIMB}" stroke-width="3"/>`,
      `<rect x="${x - 6}" y="28" width="12" height="9" rx="2" fill="${HOOF}" stroke-width="3"/>`,
    ]),
  );

/**
 * The ear goes first so that the face covers its inner end, and the tuft goes over the top of the
 * face.
 */
export const sheepHeadSvg = (): string =>
  svg(60, 58, [
    `<ellipse cx="14" cy="26" rx="9" ry="5" fill="${LIMB}" transform="rotate(-25 14 26)" stroke-width="3"/>`,
    `<ellipse cx="32" cy="34" rx="17" ry="16" fill="${FACE}" stroke-width="4"/>`,
    ...puffs(30, 16, 9, 5, 6, 6, "#ece6da", 3),
    `<circle cx="30" cy="16" r="6" fill="#ece6da" stroke="none"/>`,
    `<circle cx="38" cy="32" r="3.2" fill="${INK}" stroke="none"/><circle cx="39" cy="31" r="1" fill="${WHITE}" stroke="none"/>`,
    `<ellipse cx="42" cy="41" rx="4" ry="2.5" fill="#f2a8a8" stroke="none"/>`,
    `<ellipse cx="47" cy="38" rx="2.2" ry="1.6" fill="${INK}" stroke="none"/>`,
    `<path d="M36 45 q4 3 8 0" fill="none" stroke-width="2.5"/>`,
  ]);

/**
 * The bubbles name no stroke, so they take the pale blue of their group. The glints follow outside
 * it with a colour of their own.
 */
export const foamSvg = (): string =>
  svg(150, 100, [
    `<g stroke="#7fb6e6" stroke-width="3">`,
    ...[
      [30, 60, 20],
      [58, 42, 24],
      [92, 40, 22],
      [120, 60, 18],
      [75, 66, 20],
      [45, 78, 12],
      [104, 78, 12],
      [20, 34, 9],
      [132, 34, 8],
      [76, 18, 10],
    ].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}"/>`),
    `</g>`,
    ...[
      [52, 34],
      [86, 32],
      [24, 54],
    ].map(([x, y]) => `<path d="M${x} ${y} a8 8 0 0 1 8 -6" fill="none" stroke="#9fd0f7" stroke-width="3"/>`),
  ]);

/**
 * All four curves use the centre as their control point, which pulls the sides inwards between
 * tips r away.
 */
const star = (x: number, y: number, r: number) =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${GOLD}" stroke-width="3"/>`;
/**
 * The tip is 10 above y and the bottom 4 below it.
 */
const drop = (x: number, y: number) => `<path d="M${x} ${y - 10} q7 10 0 14 q-7 -4 0 -14 z" fill="${SKY}" stroke-width="2.5"/>`;

/**
 * The marks stand round the edge and leave the middle clear.
 */
export const shineSvg = (): string =>
  svg(150, 120, [
    star(16, 22, 13),
    star(134, 30, 11),
    star(128, 96, 9),
    star(24, 92, 8),
    star(76, 10, 8),
    drop(46, 16),
    drop(108, 14),
    drop(8, 60),
    drop(142, 62),
  ]);

/** The hint of a level: the board at half size, the tubes, the sheep and the solver's lines. */
export function hintSvg(d: WashDesc): string {
  const s = 0.5;
  // Flips y and adds a margin of 10: the root's origin becomes 350 * 0.5 + 10 = 185 across and 400
  // * 0.5 + 10 = 210 down.
  const map = ([x, y]: XY): XY => [f((x - BOARD.left) * s + 10), f((BOARD.top - y) * s + 10)];
  const pts = placedPoints(d);
  // This group supplies the ink colour to shapes that name no stroke colour, as board's outlines
  // do. It is closed before the solver's lines, which therefore don't inherit it.
  const body: string[] = [`<g stroke="${INK}" stroke-linejoin="round" stroke-linecap="round">`, ...board(map, s)];
  d.groups.forEach((g, gi) => {
    const [hx, hy] = map(g.at);
    // The arms run from the hub's centre, and the hub drawn next covers their inner ends.
    for (const p of pts.filter((q) => q.group === gi)) {
      const [px, py] = map(p.at);
      body.push(`<path d="M${hx} ${hy} L${px} ${py}" stroke="${METAL_DARK}" stroke-width="9"/>`);
    }
    // At this size a hub is only a rounded box in its main colour; joint and shower share the
    // metal one.
    const [w, h] = HUB[g.kind].map((v) => v * s);
    const fill = g.kind === "bucket" ? WOOD : g.kind === "tank" ? WATER : METAL;
    body.push(
      `<rect x="${f(hx - w / 2)}" y="${f(hy - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(Math.min(w, h) / 3)}" fill="${fill}" stroke-width="3"/>`,
    );
    // Of the kinds of group, only a shower gets a sheep, drawn already washed.
    if (g.kind === "shower") {
      const [sx, sy] = map(sheepAt(d, gi));
      body.push(
        `<ellipse cx="${sx}" cy="${sy}" rx="28" ry="19" fill="${WOOL_WHITE}" stroke-width="3"/>`,
        `<ellipse cx="${f(sx + 24)}" cy="${f(sy - 6)}" rx="9" ry="9" fill="${FACE}" stroke-width="3"/>`,
      );
    }
  });
  // A second pass, after all the groups, keeps a later group's arm or hub from covering a point.
  for (const p of pts) {
    const [px, py] = map(p.at);
    body.push(`<circle cx="${px}" cy="${py}" r="${f((POINT / 2 - 4) * s)}" fill="${p.role === "start" ? SUN : ORANGE}" stroke-width="3"/>`);
  }
  body.push(`</g>`);
  // The lines go on top of everything else. When the solver returns nothing, the picture is still
  // made, without lines.
  for (const l of solve(d)?.lines ?? []) body.push(...hintStroke(l.route.map(map)));
  // The 20 is the map's margin of 10 on both sides, giving 370 by 450.
  const w = (BOARD.right - BOARD.left) * s + 20,
    h = (BOARD.top - BOARD.bottom) * s + 20;
  return hintPicture(w, h, body);
}

/**
 * Both wool pictures come from the same function, so they share one outline and the sheep keeps
 * its shape when one replaces the other.
 */
export function washArt(): Record<string, string> {
  const out: Record<string, string> = {
    [`${DIR}/img/bg.svg`]: backgroundSvg(),
    [`${DIR}/img/pipe.svg`]: pipeSvg(),
    [`${DIR}/img/outlet.svg`]: outletSvg(),
    [`${DIR}/img/inlet.svg`]: inletSvg(),
    [`${DIR}/img/sheep_legs.svg`]: sheepLegsSvg(),
    [`${DIR}/img/sheep_head.svg`]: sheepHeadSvg(),
    [`${DIR}/img/sheep_wool_grey.svg`]: woolSvg(WOOL_GREY, "#978f83", true),
    [`${DIR}/img/sheep_wool_white.svg`]: woolSvg(WOOL_WHITE, "#e7decb", false),
    [`${DIR}/img/foam.svg`]: foamSvg(),
    [`${DIR}/img/shine.svg`]: shineSvg(),
  };
  // Hub files are named after the keys of HUB, so a new key adds its own file. A key equal to a
  // fixed name above, such as pipe, would replace that picture.
  for (const kind of Object.keys(HUB) as GroupKind[]) out[`${DIR}/img/${kind}.svg`] = hubSvg(kind);
  return out;
}
