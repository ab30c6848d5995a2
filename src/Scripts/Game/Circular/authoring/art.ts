/*
 * Builds the mode's pictures as SVG text and returns them as strings, so writing them to disk is
 * left to the caller. pictures gathers the background, the shadow, the walkers and the pads into
 * one map, and content.ts turns each key of that map into a file name. The hint is made apart, by
 * hintSvg, because it depends on a level's description while the rest are shared by the levels.
 * Within a picture the parts are listed from back to front, so reordering them changes what covers
 * what.
 */
import { routeHintSvg } from "../../common/authoring/routeHint";
import { INK, SHADE, svg } from "../../common/authoring/svg";
import { DESIGN, END_BOX } from "../content/metrics";
import type { CircularDesc } from "../content/types";
import { KINDS, KIND_IDS, type KindId } from "../rules";

// The Circular pictures: the river between its banks, the four walkers (policeman, thief, wolf,
// sheep), the landing pads in the kinds' colours, and each level's hint drawn from its lines.

const [W, H] = DESIGN;
/**
 * Turns a level height, measured upwards from the centre, into an SVG height, measured downwards
 * from the top: 150 becomes H / 2 - 150. The leading plus makes toFixed's string a number again;
 * without it, top + 80 below would append the digits instead of adding.
 */
const py = (y: number) => +(H / 2 - y).toFixed(1);

function bg(): string {
  // The water lies between level heights 150 and -150, so bottom is 300 more than top in SVG
  // units.
  const top = py(150);
  const bottom = py(-150);
  const wave = (y: number, phase: number) => {
    let d = `M${-30 + phase} ${y}`;
    // One pass appends a crest and a trough of 30 units each, which is why x steps by 60; change
    // one and the line ends short or runs on. A control point 8 away bends the curve by 4. The
    // phase shifts the start so that the lines do not rise and fall together.
    for (let x = -30 + phase; x < W + 60; x += 60) d += " q15 -8 30 0 q15 8 30 0";
    return `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.55"/>`;
  };
  // The sand is painted before the water and reaches 30 further on both sides, which leaves a
  // beach along each bank. Both shapes advance by two fixed steps of 375, 750 in all, and do not
  // follow W, so a new design width needs new curves here.
  return svg(W, H, [
    `<rect x="0" y="0" width="${W}" height="${H}" fill="#a9da7e" stroke="none"/>`,
    `<path d="M0 ${top - 30} q190 -30 375 -6 q190 22 375 -8 V${bottom + 30} q-190 26 -375 4 q-190 -20 -375 8 Z" fill="#e9cf8e" stroke="none"/>`,
    `<path d="M0 ${top} q190 -24 375 -4 q190 18 375 -6 V${bottom} q-190 20 -375 2 q-190 -16 -375 6 Z" fill="#6cbde8" stroke-width="4"/>`,
    wave(top + 80, 0),
    wave(top + 170, 25),
    wave(top + 260, 10),
    wave(top + 340, 35),
    `<g fill="#93cc69" stroke="none">${[70, 230, 520, 680].map((x, i) => `<ellipse cx="${x}" cy="${90 + (i % 2) * 40}" rx="44" ry="13"/>`).join("")}</g>`,
    `<g fill="#93cc69" stroke="none">${[110, 380, 640].map((x, i) => `<ellipse cx="${x}" cy="${H - 70 - (i % 2) * 40}" rx="48" ry="12"/>`).join("")}</g>`,
  ]);
}

const eye = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="4.5" fill="${INK}" stroke="none"/><circle cx="${x + 1.5}" cy="${y - 1.5}" r="1.4" fill="#fff" stroke="none"/>`;
/**
 * Listed first in each walker, so that the body painted afterwards hides the tops of the legs.
 */
const legs = (colour: string) =>
  `<rect x="34" y="88" width="11" height="20" rx="5" fill="${colour}" stroke-width="3"/><rect x="51" y="88" width="11" height="20" rx="5" fill="${colour}" stroke-width="3"/>`;

/** 96 x 112, feet at the bottom, facing right. */
const ANIMALS: Record<KindId, string> = {
  1: svg(96, 112, [
    legs("#2f4a7a"),
    `<rect x="26" y="52" width="44" height="42" rx="12" fill="#3b64a8" stroke-width="4"/>`,
    `<circle cx="48" cy="38" r="22" fill="#ffd9b3" stroke-width="4"/>`,
    `<path d="M24 28 q24 -22 48 0 l-4 6 h-40 z" fill="#2f4a7a" stroke-width="4"/><rect x="22" y="30" width="52" height="7" rx="3" fill="#1f2f4f" stroke-width="3"/>`,
    `<circle cx="48" cy="20" r="4" fill="#ffd34e" stroke-width="2"/>`,
    eye(42, 42),
    eye(56, 42),
    `<path d="M44 51 q5 4 10 0" fill="none" stroke-width="3"/><circle cx="48" cy="66" r="4" fill="#ffd34e" stroke-width="2"/>`,
  ]),
  2: svg(96, 112, [
    legs("#4a4a52"),
    `<rect x="26" y="52" width="44" height="42" rx="12" fill="#6a6a74" stroke-width="4"/><path d="M28 64 h40 M28 76 h40" stroke="#e8e8ee" stroke-width="5"/>`,
    `<circle cx="48" cy="38" r="22" fill="#ffd9b3" stroke-width="4"/>`,
    `<path d="M26 36 h44 v10 h-44 z" fill="${INK}" stroke="none"/>`,
    `<path d="M26 28 q22 -20 44 0 z" fill="#4a4a52" stroke-width="4"/>`,
    `<circle cx="41" cy="41" r="3" fill="#fff" stroke="none"/><circle cx="57" cy="41" r="3" fill="#fff" stroke="none"/>`,
    `<path d="M43 53 q5 -3 10 0" fill="none" stroke-width="3"/><path d="M70 60 q16 -6 18 10 q-8 10 -18 4 z" fill="#c9a46a" stroke-width="3"/>`,
  ]),
  3: svg(96, 112, [
    legs("#6b7486"),
    `<ellipse cx="46" cy="74" rx="26" ry="22" fill="#8a94a8" stroke-width="4"/><path d="M22 72 q-18 -6 -16 -24 q10 10 20 12" fill="#8a94a8" stroke-width="4"/>`,
    `<path d="M30 24 l4 -16 l12 14 z M62 24 l-4 -16 l-12 14 z" fill="#8a94a8" stroke-width="4"/>`,
    `<path d="M26 42 q0 -22 22 -22 q22 0 22 22 q0 8 -6 14 l14 6 q-6 10 -22 8 q-8 0 -14 -4 q-16 -6 -16 -24 z" fill="#a4adbf" stroke-width="4"/>`,
    eye(42, 38),
    eye(58, 38),
    `<ellipse cx="78" cy="62" rx="5" ry="4" fill="${INK}" stroke="none"/><path d="M60 70 l4 5 l4 -5" fill="#fff" stroke-width="2"/>`,
  ]),
  4: svg(96, 112, [
    legs("#5a4a44"),
    `<g fill="#ffffff" stroke-width="4"><circle cx="30" cy="70" r="14"/><circle cx="48" cy="64" r="16"/><circle cx="64" cy="72" r="14"/><circle cx="40" cy="84" r="14"/><circle cx="58" cy="86" r="13"/></g>`,
    `<ellipse cx="66" cy="42" rx="18" ry="20" fill="#f3e6dc" stroke-width="4"/>`,
    `<path d="M48 34 q-12 -4 -14 8 q10 2 14 -2 z M84 34 q12 -4 14 8 q-10 2 -14 -2 z" fill="#f3c4c4" stroke-width="3"/>`,
    `<g fill="#ffffff" stroke-width="3"><circle cx="58" cy="24" r="8"/><circle cx="70" cy="22" r="8"/></g>`,
    eye(60, 42),
    eye(74, 42),
    `<path d="M63 54 q4 4 8 0" fill="none" stroke-width="3"/>`,
  ]),
};

/**
 * A landing pad as large as the END_BOX square that the builder gives the landing place for its
 * collider. The shade sits 6 lower than the pad, and its lowest point, (s / 2 + 6) + (s / 2 - 14)
 * = s - 8, still falls inside the picture.
 */
function pad(id: KindId): string {
  const s = END_BOX;
  return svg(s, s, [
    `<ellipse cx="${s / 2}" cy="${s / 2 + 6}" rx="${s / 2 - 6}" ry="${s / 2 - 14}" fill="${SHADE}" stroke="none"/>`,
    `<ellipse cx="${s / 2}" cy="${s / 2}" rx="${s / 2 - 6}" ry="${s / 2 - 14}" fill="${KINDS[id].colour}" stroke-width="4"/>`,
    `<ellipse cx="${s / 2}" cy="${s / 2}" rx="${s / 2 - 20}" ry="${s / 2 - 26}" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="10 8"/>`,
  ]);
}

function pictures(): Record<string, string> {
  const out: Record<string, string> = {
    bg: bg(),
    shadow: svg(90, 26, [`<ellipse cx="45" cy="13" rx="42" ry="11" fill="${SHADE}" stroke="none"/>`]),
  };
  // These keys are a contract with the builder, which asks for animal_ and end_ followed by the
  // kind's id; renaming one here leaves its sprite without a picture.
  for (const id of KIND_IDS) {
    out[`animal_${id}`] = ANIMALS[id];
    out[`end_${id}`] = pad(id);
  }
  return out;
}

/** The winning lines, dashed in the kinds' colours, with an arrow at each end. */
export const hintSvg = (d: CircularDesc): string =>
  routeHintSvg(d.sources.map((s, i) => ({ poly: [s.at, ...d.routes[i]], colour: KINDS[s.id].colour })));

export { pictures as partPictures };
