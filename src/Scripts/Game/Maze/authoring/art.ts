/*
 * Builds the mode's pictures as SVG text and returns them; writing them to disk is left to the
 * caller. mazeSvg and hintSvg both size their picture by the board and convert coordinates through
 * toSvg, so a hint laid over its maze at the same size matches it point for point. The hint solves
 * the maze when it is drawn, so it follows a changed level without stored paths. partPictures is
 * independent of the levels and takes only its flag colours from the shared rules.
 */
import { INK, svg } from "../../common/authoring/svg";
import { boardRect } from "../content/builder";
import { wallRects } from "../content/grid";
import type { MazeDesc } from "../content/types";
import { colorConfig, isPairLevel } from "../rules";
import { pathPoints } from "./recordings";
import { solveMaze } from "./solver";

// The mode's pictures: the maze of each level drawn from its wall rectangles, the hint drawn from
// its winning paths, and the figure's and goals' parts. House style: 4-unit dark outline, flat fills.

function toSvg(d: MazeDesc) {
  // The board is given by its centre with y up, while SVG counts from the top left with y down. On
  // a 600 by 800 board centred on 0,0 the point -100,150 becomes 200,250.
  const b = boardRect(d);
  const left = b.x - b.w / 2;
  const top = b.y + b.h / 2;
  // The unary plus turns toFixed's string back into a number. Without it the "+ 2" in the wall
  // highlights would append a digit instead of adding.
  return { b, sx: (x: number) => +(x - left).toFixed(1), sy: (y: number) => +(top - y).toFixed(1) };
}

export function mazeSvg(d: MazeDesc): string {
  const { b, sx, sy } = toSvg(d);
  const walls = wallRects(d);
  // Grows a wall by `grow` on every side about the same centre: with 2, a wall of 40 by 12 is
  // drawn as 44 by 16. Its top edge is y + h / 2 because y still points up here.
  const rect = (r: { x: number; y: number; w: number; h: number }, grow: number, fill: string, rx: number) =>
    `<rect x="${sx(r.x - r.w / 2) - grow}" y="${sy(r.y + r.h / 2) - grow}" width="${r.w + 2 * grow}" height="${r.h + 2 * grow}" rx="${rx}" fill="${fill}"/>`;
  // Later elements cover earlier ones, so the order is board, outlines, hedges, highlights. The
  // board's frame is inset by 2 because half of its 4-unit stroke falls outside the rectangle. A
  // highlight is at most 4 high and shrinks with its wall: a wall 6 high gets a strip of 2, one 3
  // high gets 0, never a negative height.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${b.w}" height="${b.h}" viewBox="0 0 ${b.w} ${b.h}">`,
    `<rect x="2" y="2" width="${b.w - 4}" height="${b.h - 4}" rx="26" fill="#d9eeb4" stroke="${INK}" stroke-width="4"/>`,
    `<rect x="12" y="12" width="${b.w - 24}" height="${b.h - 24}" rx="18" fill="#cbe69d"/>`,
    // Outline first and the hedge over it, so the walls read as one shape without seams.
    `<g>${walls.map((r) => rect(r, 2, INK, 8)).join("")}</g>`,
    `<g>${walls.map((r) => rect(r, 0, "#5fa84e", 6)).join("")}</g>`,
    `<g opacity="0.55">${walls.map((r) => `<rect x="${sx(r.x - r.w / 2) + 2}" y="${sy(r.y + r.h / 2) + 2}" width="${Math.max(0, r.w - 4)}" height="${Math.max(0, Math.min(4, r.h - 4))}" rx="2" fill="#9fd58a"/>`).join("")}</g>`,
    `</svg>`,
    ``,
  ].join("\n");
}

export function hintSvg(d: MazeDesc): string {
  const { b, sx, sy } = toSvg(d);
  const sol = solveMaze(d);
  // A path and its walker share the index i, so the paths must come in the order of d.walkers for
  // the colours to fit.
  const lines = sol.paths.map((p, i) => {
    const pts = pathPoints(d, p);
    // The first point moves the pen and the others draw lines: on a 600 by 800 board centred on
    // 0,0, the points 0,0 and 0,50 give "M300 400 L300 350".
    const path = pts.map(([x, y], j) => `${j ? "L" : "M"}${sx(x)} ${sy(y)}`).join(" ");
    // Pair levels use the colour that the walker's own stroke has in play, so the player can tell
    // whose path is whose.
    const colour = isPairLevel(d.level) ? colorConfig[d.walkers[i].id] : "#ff9f1c";
    const [ax, ay] = pts[pts.length - 1];
    // A path of a single point has no point before the last; falling back to the first gives a
    // zero difference, so the arrow keeps pointing right.
    const [bx, by] = pts[pts.length - 2] ?? pts[0];
    // The y difference is negated because rotate() turns clockwise in SVG's y-down space. A last
    // step straight up gives -90, which turns the right-pointing arrow upwards.
    const ang = (Math.atan2(-(ay - by), ax - bx) * 180) / Math.PI;
    // The pale line is twice as wide and lies under the dashes, so the path stays readable over
    // hedges and through the gaps. Arrow and start dot come after both lines to cover their ends.
    return [
      `<path d="${path}" stroke="#fffdf4" stroke-width="20" opacity="0.85"/>`,
      `<path d="${path}" stroke="${colour}" stroke-width="10" stroke-dasharray="22 14"/>`,
      `<g transform="translate(${sx(ax)} ${sy(ay)}) rotate(${ang.toFixed(1)})"><path d="M-8 -20 L22 0 L-8 20 L0 0 Z" fill="${colour}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/></g>`,
      `<circle cx="${sx(pts[0][0])}" cy="${sy(pts[0][1])}" r="12" fill="${colour}" stroke="${INK}" stroke-width="4"/>`,
    ].join("\n");
  });
  // The group's fill="none" keeps a bent path from being filled as an area; the arrow and the dot
  // set their own fill against it.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${b.w}" height="${b.h}" viewBox="0 0 ${b.w} ${b.h}">`,
    `<g fill="none" stroke-linecap="round" stroke-linejoin="round">`,
    ...lines,
    `</g>`,
    `</svg>`,
    ``,
  ].join("\n");
}

/** Shirt colours: levels 1-5 orange, then the walkers' stroke colours. */
const SHIRTS: Record<string, [string, string]> = {
  body: ["#ff9f1c", "#d9800e"],
  body_0: ["#4a4a4a", "#2c2c2c"],
  body_1: ["#e8453a", "#b9372b"],
  body_2: ["#61b5fa", "#3f8fd0"],
  body_3: ["#f2a8a8", "#d98585"],
};

const shirt = ([fill, shade]: [string, string]) =>
  svg(46, 46, [
    `<path d="M9 4 h28 q6 0 6 8 l-2 30 h-36 l-2 -30 q0 -8 6 -8 z" fill="${fill}" stroke-width="4"/>`,
    `<path d="M9 8 q-2 2 -2 6 l-1 24 h5 l1 -28 z" fill="${shade}" stroke="none"/>`,
    `<path d="M17 4 q6 6 12 0" fill="#fff" stroke-width="2.5"/>`,
    `<circle cx="23" cy="22" r="7" fill="#fff" stroke-width="2.5"/>`,
  ]);

/**
 * One colour serves both the disc on the ground and the cloth. The pole is drawn after the disc so
 * that its foot shows on it.
 */
const flag = (colour: string) =>
  svg(72, 72, [
    `<ellipse cx="36" cy="58" rx="30" ry="11" fill="${colour}" stroke-width="4"/>`,
    `<ellipse cx="36" cy="56" rx="20" ry="6" fill="#fff" opacity="0.45" stroke="none"/>`,
    `<path d="M30 57 V8" fill="none" stroke-width="4"/>`,
    `<path d="M32 9 q14 -4 28 3 q-6 7 -2 14 q-13 -6 -26 -1 z" fill="${colour}" stroke-width="4"/>`,
    `<circle cx="30" cy="7" r="4" fill="#ffd23f" stroke-width="3"/>`,
  ]);

/** The fixed pictures of the mode, by file name. */
export function partPictures(): Record<string, string> {
  // The keys become file names when the content record writes them, so renaming one renames its
  // picture.
  const out: Record<string, string> = {
    head: svg(54, 54, [
      `<ellipse cx="27" cy="31" rx="19" ry="18" fill="#f6c9a0" stroke-width="4"/>`,
      `<ellipse cx="12" cy="32" rx="4" ry="5" fill="#f6c9a0" stroke-width="3"/>`,
      `<circle cx="33" cy="30" r="3.2" fill="${INK}" stroke="none"/><circle cx="34" cy="28.8" r="1" fill="#fff" stroke="none"/>`,
      `<ellipse cx="38" cy="37" rx="4" ry="2.5" fill="#f29a8a" stroke="none" opacity="0.7"/>`,
      `<path d="M31 40 q4 3 8 0" fill="none" stroke-width="2.5"/>`,
      `<path d="M8 27 q-2 -20 20 -21 q16 0 19 12 q-8 -3 -14 1 q-4 -5 -10 -2 q-6 3 -15 10 z" fill="#6b3f22" stroke-width="3.5"/>`,
    ]),
    arm: svg(14, 34, [
      `<rect x="2.5" y="2" width="9" height="24" rx="4.5" fill="#f6c9a0" stroke-width="3"/>`,
      `<circle cx="7" cy="26.5" r="5.5" fill="#f6c9a0" stroke-width="3"/>`,
    ]),
    leg: svg(16, 36, [
      `<rect x="2.5" y="2" width="11" height="12" rx="3" fill="#3b4a6b" stroke-width="3"/>`,
      `<rect x="4" y="13" width="8" height="14" fill="#fff" stroke-width="3"/>`,
      `<path d="M2.5 27 h8 q5 0 5 4.5 v2 h-13 z" fill="#2a2a2a" stroke-width="3"/>`,
    ]),
    ball: svg(26, 26, [
      `<circle cx="13" cy="13" r="10.5" fill="#fff" stroke-width="3.5"/>`,
      `<path d="M13 8.5 l4 3 -1.5 4.5 h-5 l-1.5 -4.5 z" fill="${INK}" stroke="none"/>`,
      `<path d="M13 8.5 V3 M17 11.5 l5 -2 M15.5 16 l3 4 M10.5 16 l-3 4 M9 11.5 l-5 -2" fill="none" stroke-width="2"/>`,
    ]),
    goal: svg(72, 72, [
      `<ellipse cx="36" cy="62" rx="32" ry="8" fill="#000" opacity="0.14" stroke="none"/>`,
      `<path d="M8 62 V14 H64 V62" fill="#fff" fill-opacity="0.55" stroke-width="5"/>`,
      `<path d="M16 14 V62 M26 14 V62 M36 14 V62 M46 14 V62 M56 14 V62 M8 24 H64 M8 34 H64 M8 44 H64 M8 54 H64" fill="none" stroke="#8a7a6a" stroke-width="1.5"/>`,
      `<path d="M8 62 V14 H64 V62" fill="none" stroke="#fff" stroke-width="3"/>`,
      `<path d="M5 62 V11 H67 V62" fill="none" stroke-width="3"/>`,
    ]),
    star: svg(40, 40, [
      `<path d="M20 3 l5 11 12 1.5 -9 8 2.5 12 -10.5 -6 -10.5 6 2.5 -12 -9 -8 12 -1.5 z" fill="#ffd23f" stroke-width="3.5"/>`,
    ]),
  };
  for (const [name, colours] of Object.entries(SHIRTS)) out[name] = shirt(colours);
  // Each colour in colorConfig yields a flag by itself, such as flag_0 for id 0, whereas a new
  // walker colour needs its shirt added to SHIRTS by hand.
  for (const [id, colour] of Object.entries(colorConfig)) out[`flag_${id}`] = flag(colour);
  return out;
}
