/*
 * Draws CutLine's pictures as SVG text and returns them keyed by asset path. The sea, the figures
 * and the splash are fixed drawings, while each ice floe is made from its land description in
 * LEVELS. Within a drawing the order of the shapes matters, because later ones cover earlier ones.
 */
import { INK, SHADE, svg } from "../../common/authoring/svg";
import { barSvg, landSvg } from "../../cutting/authoring/landArt";
import { LEVELS } from "../content/levels";

// CutLine's pictures: ice floes over a winter sea, Santa in two looks and the little devil.

const ICE = { top: "#eaf6ff", edge: "#9fd0ee", speck: "#ffffff" };

/**
 * Each wave is written with relative curves, so the same shape works from any start point. It is
 * 72 wide and the starts are 150 apart, which leaves open water between neighbours.
 */
function water(): string {
  const waves: string[] = [];
  for (let y = 60; y < 1334; y += 90)
    for (let x = (y / 90) % 2 ? 40 : 110; x < 750; x += 150)
      waves.push(`<path d="M${x} ${y} q18 -12 36 0 q18 12 36 0" fill="none" stroke="#e6f4ff" stroke-width="4" opacity="0.6"/>`);
  return svg(750, 1334, [
    `<rect x="0" y="0" width="750" height="1334" fill="#4aa3d8" stroke="none"/>`,
    `<rect x="0" y="0" width="750" height="260" fill="#7cc3ea" stroke="none"/>`,
    ...waves,
  ]);
}

/**
 * Painted from the back forward: the beard lies over the coat, the face over the top of the beard,
 * and the hat's white brim over both hat and forehead. Moving a line changes what is hidden. The
 * arm is absent because it has its own picture.
 */
function santaBody(): string {
  return svg(90, 120, [
    `<path d="M14 116 L20 60 Q45 48 70 60 L76 116 Z" fill="#d8332f" stroke-width="4"/>`,
    `<rect x="16" y="84" width="58" height="10" fill="#3a2a1e" stroke="none"/>`,
    `<rect x="38" y="82" width="14" height="14" fill="#ffd23f" stroke-width="3"/>`,
    `<path d="M22 62 Q45 100 68 62 Q60 52 45 52 Q30 52 22 62 Z" fill="#ffffff" stroke-width="4"/>`,
    `<circle cx="45" cy="42" r="18" fill="#ffd7b5" stroke-width="4"/>`,
    `<circle cx="39" cy="40" r="2.5" fill="${INK}" stroke="none"/><circle cx="51" cy="40" r="2.5" fill="${INK}" stroke="none"/>`,
    `<path d="M26 34 Q45 -4 70 20 L62 30 Q45 22 28 34 Z" fill="#d8332f" stroke-width="4"/>`,
    `<rect x="24" y="28" width="42" height="10" rx="5" fill="#ffffff" stroke-width="4"/>`,
    `<circle cx="72" cy="20" r="7" fill="#ffffff" stroke-width="4"/>`,
    `<path d="M20 112 L70 112" stroke="${SHADE}" stroke-width="6"/>`,
  ]);
}

/**
 * Kept apart from the body so that a node can place and turn it separately; the sleeve is at the
 * top and the glove at the bottom.
 */
function santaArm(): string {
  return svg(22, 40, [
    `<rect x="3" y="3" width="16" height="28" rx="8" fill="#d8332f" stroke-width="4"/>`,
    `<circle cx="11" cy="32" r="6" fill="#ffffff" stroke-width="4"/>`,
  ]);
}

/**
 * The tail comes before the trunk, whose fill then hides the tail's root at (64, 70). The pupils
 * must follow the whites of the eyes for the same reason.
 */
function devil(): string {
  return svg(80, 100, [
    `<path d="M64 70 Q84 76 76 92" fill="none" stroke-width="4"/>`,
    `<path d="M72 88 L80 92 L74 98 Z" fill="#7b2d8e" stroke-width="3"/>`,
    `<path d="M18 36 L10 6 L30 26 Z" fill="#f5f0e6" stroke-width="4"/>`,
    `<path d="M62 36 L70 6 L50 26 Z" fill="#f5f0e6" stroke-width="4"/>`,
    `<path d="M12 96 Q8 40 40 26 Q72 40 68 96 Z" fill="#9b3fb5" stroke-width="4"/>`,
    `<ellipse cx="40" cy="76" rx="16" ry="14" fill="#c47fd6" stroke="none"/>`,
    `<circle cx="31" cy="50" r="7" fill="#ffffff" stroke-width="3"/><circle cx="49" cy="50" r="7" fill="#ffffff" stroke-width="3"/>`,
    `<circle cx="32" cy="51" r="3" fill="${INK}" stroke="none"/><circle cx="48" cy="51" r="3" fill="${INK}" stroke="none"/>`,
    `<path d="M30 62 Q40 70 50 62" fill="none" stroke-width="3"/>`,
    `<path d="M20 92 L60 92" stroke="${SHADE}" stroke-width="6"/>`,
  ]);
}

/**
 * Closed along the bottom at y 44, with the two loose drops above the crests.
 */
function splash(): string {
  return svg(120, 50, [
    `<path d="M6 44 Q20 10 34 36 Q44 4 60 32 Q76 4 86 36 Q100 10 114 44 Z" fill="#d8f0ff" stroke-width="4"/>`,
    `<circle cx="24" cy="12" r="5" fill="#d8f0ff" stroke-width="3"/><circle cx="96" cy="10" r="5" fill="#d8f0ff" stroke-width="3"/>`,
  ]);
}

/**
 * The keys are file paths, so renaming a picture here also means changing the sprites that load
 * it.
 */
export function cutLineArt(): Record<string, string> {
  const img = (name: string) => `assets/GUI/UIPrefabs/CutLine/img/${name}.svg`;
  const out: Record<string, string> = {
    [img("water")]: water(),
    [img("santa_body")]: santaBody(),
    [img("santa_arm")]: santaArm(),
    [img("devil")]: devil(),
    [img("shuihua")]: splash(),
    [img("ic_cutLine")]: barSvg(),
  };
  // Lands are numbered from 0 within their level: the second land of level 2 would be land_2_1,
  // with 2 * 31 + 1 = 63 as the third argument. Level and index together keep one land from
  // overwriting another's entry.
  for (const d of LEVELS) d.lands.forEach((l, i) => (out[img(`land_${d.level}_${i}`)] = landSvg(l, ICE, d.level * 31 + i)));
  return out;
}
