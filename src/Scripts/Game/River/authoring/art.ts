/*
 * Draws the mode's pictures as SVG text and returns them from two entry points: a map from picture
 * name to SVG, and a hint for one level. Art is placed in picture coordinates with y down, and
 * py() converts the board heights that must line up with play. Shapes later in a list are painted
 * over earlier ones, so the order inside each svg() call matters. The hint takes its strokes from
 * the solver, so it follows the level description without drawn data of its own.
 */
import { INK, svg } from "../../common/authoring/svg";
import { routeHintSvg } from "../../common/authoring/routeHint";
import { BOARD } from "../content/metrics";
import type { RiverDesc } from "../content/types";
import { colorConfig } from "../rules";
import { solveRiver } from "./solver";

// The River pictures: the river with its banks, the four animals of the chess, the seaweed, the
// start area, the error tip, and each level's hint drawn from its winning strokes.

/** y of a board point in the picture (the picture is the board, y down). */
const py = (y: number) => +(BOARD.y + BOARD.h / 2 - y).toFixed(1);

/**
 * Paints from back to front: grass over the whole board, sand below the water, a pale band of
 * water, a deeper band set inside it that leaves a pale rim, then waves and ground patches. Both
 * banks hang on waterTop and waterBottom, so moving the river means changing only the two board
 * heights.
 */
function river(): string {
  const w = BOARD.w,
    h = BOARD.h;
  // Board heights 95 and -160 become picture heights 255 px apart; the wave offsets of 50, 120 and
  // 190 below have to stay within that.
  const waterTop = py(95),
    waterBottom = py(-160);
  // A row of ripples, each 60 px long: 30 px bulging up, then 30 px down. The phase shifts the row
  // sideways so that crests in neighbouring rows do not line up.
  const wave = (y: number, phase: number) => {
    let d = `M${-20 + phase} ${y}`;
    // Runs past the right edge so that the line does not stop short of it; the picture's own
    // bounds cut off the rest.
    for (let x = -20 + phase; x < w + 40; x += 60) d += ` q15 -8 30 0 q15 8 30 0`;
    return `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.55"/>`;
  };
  // The bank curves use relative steps of 375 + 375 = 750 px, whatever BOARD.w is, so a board of
  // another width needs them redrawn. The i % 2 terms set neighbouring patches 30 px apart in
  // height, as in 40, 70, 40 for the grass.
  return svg(w, h, [
    `<rect x="0" y="0" width="${w}" height="${h}" fill="#bfe39a" stroke="none"/>`,
    `<path d="M0 ${waterBottom + 40} H${w} V${h} H0 Z" fill="#f3dca0" stroke="none"/>`,
    `<path d="M0 ${waterTop - 10} q180 -26 375 -6 q200 20 375 -8 V${waterBottom + 14} q-190 22 -375 4 q-190 -18 -375 8 Z" fill="#8fd0f0" stroke-width="4"/>`,
    `<path d="M0 ${waterTop + 14} q180 -20 375 -4 q200 16 375 -6 V${waterBottom - 8} q-190 16 -375 2 q-190 -14 -375 6 Z" fill="#6cbde8" stroke="none"/>`,
    wave(waterTop + 50, 0),
    wave(waterTop + 120, 25),
    wave(waterTop + 190, 10),
    `<g fill="#9fd07a" stroke="none">${[60, 200, 420, 560, 700].map((x, i) => `<ellipse cx="${x}" cy="${40 + (i % 2) * 30}" rx="40" ry="12"/>`).join("")}</g>`,
    `<g fill="#e6c987" stroke="none">${[90, 330, 610].map((x, i) => `<ellipse cx="${x}" cy="${h - 40 - (i % 2) * 30}" rx="46" ry="10"/>`).join("")}</g>`,
  ]);
}

/**
 * The highlight sits 1.5 px right and, with y down, 1.5 px up from the centre. Both eyes of a face
 * use the same offset, so the light seems to come from one side.
 */
const eye = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="4.5" fill="${INK}" stroke="none"/><circle cx="${x + 1.5}" cy="${y - 1.5}" r="1.4" fill="#fff" stroke="none"/>`;
/**
 * a and b are the two x centres on a common height y. The blush is partly transparent, so it has
 * to follow the head shape in the list to take on its tint.
 */
const cheeks = (a: number, b: number, y: number) =>
  `<ellipse cx="${a}" cy="${y}" rx="6" ry="3.5" fill="#f29a8a" stroke="none" opacity="0.7"/><ellipse cx="${b}" cy="${y}" rx="6" ry="3.5" fill="#f29a8a" stroke="none" opacity="0.7"/>`;

/**
 * Built once at load, and each key becomes a picture name in pictures(). Ears come before the head
 * so that it covers their inner edges: the elephant's left ear reaches x = 42 while its head
 * begins at x = 24.
 */
const ANIMAL_ART: Record<string, string> = {
  elephant: svg(116, 116, [
    `<ellipse cx="22" cy="52" rx="20" ry="26" fill="#a9b7c9" stroke-width="4"/>`,
    `<ellipse cx="94" cy="52" rx="20" ry="26" fill="#a9b7c9" stroke-width="4"/>`,
    `<ellipse cx="24" cy="53" rx="11" ry="16" fill="#f2b8c0" stroke="none"/>`,
    `<ellipse cx="92" cy="53" rx="11" ry="16" fill="#f2b8c0" stroke="none"/>`,
    `<ellipse cx="58" cy="56" rx="34" ry="32" fill="#bfcadb" stroke-width="4"/>`,
    `<path d="M50 70 q-2 22 6 34 q6 6 12 0 q-6 -8 -4 -34 z" fill="#bfcadb" stroke-width="4"/>`,
    eye(45, 50),
    eye(71, 50),
    cheeks(38, 78, 62),
    `<path d="M44 80 q-8 4 -10 12 M72 80 q8 4 10 12" fill="none" stroke="#fffdf4" stroke-width="5"/>`,
  ]),
  tiger: svg(116, 116, [
    `<circle cx="28" cy="30" r="13" fill="#f6a93b" stroke-width="4"/><circle cx="88" cy="30" r="13" fill="#f6a93b" stroke-width="4"/>`,
    `<circle cx="28" cy="30" r="6" fill="#fce3b8" stroke="none"/><circle cx="88" cy="30" r="6" fill="#fce3b8" stroke="none"/>`,
    `<ellipse cx="58" cy="62" rx="40" ry="36" fill="#f6a93b" stroke-width="4"/>`,
    `<path d="M58 28 v10 M48 30 l2 8 M68 30 l-2 8 M20 58 h12 M20 68 h10 M96 58 h-12 M96 68 h-10" fill="none" stroke-width="4"/>`,
    `<ellipse cx="58" cy="78" rx="22" ry="16" fill="#fff4e0" stroke-width="3"/>`,
    eye(44, 56),
    eye(72, 56),
    `<path d="M53 71 h10 l-5 6 z" fill="${INK}" stroke-width="2"/><path d="M58 77 q-4 6 -9 4 M58 77 q4 6 9 4" fill="none" stroke-width="2.5"/>`,
  ]),
  cat: svg(116, 116, [
    `<path d="M24 46 L22 14 L48 32 Z" fill="#c9a0dc" stroke-width="4"/><path d="M92 46 L94 14 L68 32 Z" fill="#c9a0dc" stroke-width="4"/>`,
    `<path d="M28 36 L27 22 L40 31 Z M88 36 L89 22 L76 31 Z" fill="#f2b8c0" stroke="none"/>`,
    `<ellipse cx="58" cy="64" rx="38" ry="34" fill="#d8b6ea" stroke-width="4"/>`,
    eye(44, 60),
    eye(72, 60),
    cheeks(36, 80, 72),
    `<path d="M54 70 h8 l-4 5 z" fill="#e86b8a" stroke-width="2"/><path d="M58 75 q-4 5 -8 3 M58 75 q4 5 8 3" fill="none" stroke-width="2.5"/>`,
    `<path d="M26 70 l-14 -3 M26 76 l-14 2 M90 70 l14 -3 M90 76 l14 2" fill="none" stroke-width="2.5"/>`,
  ]),
  mouse: svg(116, 116, [
    `<circle cx="30" cy="40" r="20" fill="#9fb3c8" stroke-width="4"/><circle cx="86" cy="40" r="20" fill="#9fb3c8" stroke-width="4"/>`,
    `<circle cx="30" cy="40" r="11" fill="#f2b8c0" stroke="none"/><circle cx="86" cy="40" r="11" fill="#f2b8c0" stroke="none"/>`,
    `<path d="M58 40 q32 0 30 34 q-8 24 -30 30 q-22 -6 -30 -30 q-2 -34 30 -34 z" fill="#b9c9da" stroke-width="4"/>`,
    eye(47, 66),
    eye(69, 66),
    cheeks(40, 76, 80),
    `<circle cx="58" cy="90" r="5" fill="#e86b8a" stroke-width="2.5"/>`,
    `<path d="M48 90 l-16 -2 M48 94 l-15 4 M68 90 l16 -2 M68 94 l15 4" fill="none" stroke-width="2"/>`,
  ]),
};

/**
 * The river is drawn anew on each call, while the animals are the strings already made at load.
 * Names must stay distinct, since a later key silently replaces an equal one from the spread.
 */
function pictures(): Record<string, string> {
  // Frames are inset because half of an outline falls outside its shape. The tip banner starts at
  // 4 with a 4 px line, so the ink begins at 2 and is not cut off.
  return {
    river: river(),
    ...ANIMAL_ART,
    seaweed: svg(64, 104, [
      `<path d="M20 100 q-14 -30 -4 -56 q8 -20 0 -38 q18 16 12 40 q-6 24 6 54 z" fill="#4f9a4a" stroke-width="4"/>`,
      `<path d="M40 100 q16 -26 8 -50 q-6 -18 6 -40 q10 24 2 46 q-6 20 -2 44 z" fill="#62b25a" stroke-width="4"/>`,
      `<path d="M30 100 q-4 -30 4 -60" fill="none" stroke="#9fd58a" stroke-width="3"/>`,
    ]),
    start_area: svg(720, 190, [
      `<rect x="6" y="6" width="708" height="178" rx="40" fill="#fff6d8" fill-opacity="0.35" stroke="#fff6d8" stroke-width="5" stroke-dasharray="18 12"/>`,
    ]),
    tip_banner: svg(520, 100, [
      `<rect x="4" y="4" width="512" height="92" rx="46" fill="#fff6d8" stroke-width="4"/>`,
      `<rect x="14" y="14" width="492" height="72" rx="36" fill="none" stroke="#f29a8a" stroke-width="3" stroke-dasharray="12 8"/>`,
    ]),
    img_x: svg(84, 84, [
      `<circle cx="42" cy="42" r="36" fill="#e8453a" stroke-width="4"/>`,
      `<path d="M28 28 L56 56 M56 28 L28 56" fill="none" stroke="#fff" stroke-width="9"/>`,
    ]),
  };
}

export function hintSvg(d: RiverDesc): string {
  // Stroke i is paired with predator i, so the solver must return strokes in the order of
  // d.predators; a surplus stroke would find no predator and throw. The colours come from the same
  // table that RiverAnimal draws with, so a hint line matches the line the player sees.
  const lines = solveRiver(d).strokes.map((poly, i) => ({ poly, colour: colorConfig[d.predators[i].id] }));
  return routeHintSvg(lines, 46, BOARD);
}

/**
 * Importers know the function as partPictures, so the alias has to stay even if the local name
 * changes.
 */
export { pictures as partPictures };
