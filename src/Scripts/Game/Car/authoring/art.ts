/*
 * Draws the mode's pictures as SVG text. Each drawing function returns one finished string from
 * svg(), and pictures() gathers the fixed ones under short keys. Those keys tie the files
 * together: content.ts turns each into a file name under img/, and builder.ts asks for sprites by
 * the same names, so a renamed key must change in both places. hintSvg stands apart, because it
 * depends on a level's description and is called once for each level. No state is kept between
 * calls.
 */
import { routeHintSvg } from "../../common/authoring/routeHint";
import { INK, SHADE, svg } from "../../common/authoring/svg";
import { BAY_SIZE, CAR_NODE, CONE_SIZE, DESIGN } from "../content/metrics";
import type { CarDesc } from "../content/types";
import { CAR_IDS, COLOURS, type CarId, WALL_Y } from "../rules";

// The Car pictures: a lawn round the car park, the asphalt between the kerbs at the border, four
// cars seen from above (front at the top), the bay, the obstacles, the crash and the parking
// effects, and each level's hint drawn from its routes.

const [W, H] = DESIGN;

/**
 * The tufts and patches keep to the top and bottom, because buildLevel lays the smallbg picture
 * over the middle of this one.
 */
function bg(): string {
  // One row of six tufts, with every second one 24 lower: for y = 50 they start at 50, 74, 50, 74,
  // 50, 74.
  const tufts = (y: number) =>
    [60, 190, 330, 470, 610, 720]
      .map((x, i) => `<path d="M${x} ${y + (i % 2) * 24} q6 -16 12 0 q6 -20 12 0" fill="none" stroke="#6fae4e" stroke-width="4"/>`)
      .join("");
  return svg(W, H, [
    `<rect x="0" y="0" width="${W}" height="${H}" fill="#a9da7e" stroke="none"/>`,
    tufts(50),
    tufts(H - 90),
    `<g fill="#93cc69" stroke="none">${[110, 400, 650].map((x, i) => `<ellipse cx="${x}" cy="${100 + (i % 2) * 20}" rx="46" ry="12"/>`).join("")}</g>`,
    `<g fill="#93cc69" stroke="none">${[80, 350, 620].map((x, i) => `<ellipse cx="${x}" cy="${H - 60 - (i % 2) * 24}" rx="46" ry="12"/>`).join("")}</g>`,
  ]);
}

/** The asphalt between the kerbs: its top and bottom edges are the border at y = 520 and -520. */
function smallbg(): string {
  // With the border at 520 this gives 1040. buildLevel writes the sprite's size as a literal 750
  // by 1040, so a new WALL_Y has to be carried over there or the kerbs will no longer lie on the
  // border.
  const h = 2 * WALL_Y;
  // Each pair places an up arrow. For [200, 560] the path starts at (200, 610), rises to 540,
  // steps out to 182, reaches its tip at (212, 500) and mirrors back, so the arrow's middle is 12
  // to the right of the given x.
  const arrows = [
    [200, 560],
    [550, 480],
  ]
    .map(([x, y]) => `<path d="M${x} ${y + 50} v-70 h-18 l30 -40 l30 40 h-18 v70 z" fill="#b9bcc4" stroke="none"/>`)
    .join("");
  // Later elements paint over earlier ones, so the stains lie under the lane line and the kerbs
  // come last. The kerb strips start at x = -10 and are W + 20 wide, which pushes their side
  // outlines out of the picture.
  return svg(W, h, [
    `<rect x="0" y="0" width="${W}" height="${h}" fill="#8d929c" stroke="none"/>`,
    `<g fill="#868b95" stroke="none">${[
      [90, 200],
      [420, 140],
      [640, 330],
      [260, 760],
      [560, 880],
      [120, 640],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="60" ry="22"/>`)
      .join("")}</g>`,
    `<path d="M${W / 2} 80 V${h - 80}" stroke="#e9e4d4" stroke-width="8" stroke-dasharray="40 34" fill="none"/>`,
    arrows,
    // The kerbs: the border of the car park.
    `<rect x="-10" y="0" width="${W + 20}" height="14" fill="#e9e4d4" stroke-width="4"/>`,
    `<rect x="-10" y="${h - 14}" width="${W + 20}" height="14" fill="#e9e4d4" stroke-width="4"/>`,
    `<path d="M0 7 H${W} M0 ${h - 7} H${W}" stroke="#f0625a" stroke-width="5" stroke-dasharray="28 28" fill="none"/>`,
  ]);
}

/**
 * These set only the size of the canvas. The shapes in car() are literal coordinates for 76 x 124,
 * so a change to CAR_NODE crops or pads the car and does not scale it.
 */
const [CW, CH] = CAR_NODE;

/** A car from above, 76 x 124, front at the top. */
function car(id: CarId): string {
  // The bay colour, not the route colour, so that a car matches the bay with its number.
  const body = COLOURS[id].bay;
  return svg(CW, CH, [
    `<rect x="6" y="8" width="64" height="112" rx="18" fill="${SHADE}" stroke="none"/>`,
    `<rect x="8" y="20" width="9" height="22" rx="4" fill="${INK}" stroke="none"/><rect x="59" y="20" width="9" height="22" rx="4" fill="${INK}" stroke="none"/>`,
    `<rect x="8" y="82" width="9" height="22" rx="4" fill="${INK}" stroke="none"/><rect x="59" y="82" width="9" height="22" rx="4" fill="${INK}" stroke="none"/>`,
    `<rect x="12" y="4" width="52" height="112" rx="18" fill="${body}" stroke-width="4"/>`,
    // Windscreen at the front, rear window behind, the roof between.
    `<path d="M19 36 q19 -10 38 0 l-4 16 q-15 -5 -30 0 z" fill="#cfe9f7" stroke-width="3"/>`,
    `<path d="M22 88 q16 5 32 0 l3 12 q-19 6 -38 0 z" fill="#cfe9f7" stroke-width="3"/>`,
    `<rect x="21" y="54" width="34" height="32" rx="6" fill="#ffffff" opacity="0.35" stroke="none"/>`,
    `<rect x="21" y="54" width="34" height="32" rx="6" fill="none" stroke-width="3"/>`,
    `<ellipse cx="21" cy="12" rx="6" ry="4" fill="#fff6b0" stroke-width="2"/><ellipse cx="55" cy="12" rx="6" ry="4" fill="#fff6b0" stroke-width="2"/>`,
    `<rect x="17" y="109" width="10" height="5" rx="2" fill="#f0625a" stroke-width="2"/><rect x="49" y="109" width="10" height="5" rx="2" fill="#f0625a" stroke-width="2"/>`,
  ]);
}

/** The bay, drawn light: the bay's colour tints it. The sign is a label on its left end. */
function bay(): string {
  const [w, h] = BAY_SIZE;
  // The disc's centre is 34 from the left edge, the same distance at which builder.ts places the
  // "P" label. Move both together.
  return svg(w, h, [
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="10" fill="#ffffff" stroke-width="4"/>`,
    `<rect x="16" y="16" width="${w - 32}" height="${h - 32}" rx="6" fill="#eeeeee" stroke="#ffffff" stroke-width="4" stroke-dasharray="12 8"/>`,
    `<circle cx="34" cy="${h / 2}" r="24" fill="#ffffff" stroke-width="4"/>`,
  ]);
}

function cone(): string {
  const [w, h] = CONE_SIZE;
  // The shadow goes first, shifted right and down, so the base hides most of it. The three rings
  // share a centre and are painted from radius 17 to 11 to 5, each covering the middle of the one
  // before.
  return svg(w, h, [
    `<rect x="6" y="8" width="${w - 8}" height="${h - 8}" rx="8" fill="${SHADE}" stroke="none"/>`,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="8" fill="#ffa94d" stroke-width="4"/>`,
    `<circle cx="${w / 2 - 2}" cy="${h / 2 - 2}" r="17" fill="#ff8a3d" stroke-width="3"/>`,
    `<circle cx="${w / 2 - 2}" cy="${h / 2 - 2}" r="11" fill="#ffffff" stroke-width="3"/>`,
    `<circle cx="${w / 2 - 2}" cy="${h / 2 - 2}" r="5" fill="#ff8a3d" stroke-width="3"/>`,
  ]);
}

/** A planter: a wooden rim round a hedge, 9-slice 26 on every side. */
function hedge(): string {
  // The slices fit because the rounded corners end inside the 26 unit margin: the inner bed starts
  // at 16 with radius 8, so its curve is over at 24, and on the far side it begins at 94, exactly
  // 120 - 26. A larger radius would be stretched with the edges.
  return svg(120, 120, [
    `<rect x="6" y="8" width="112" height="110" rx="14" fill="${SHADE}" stroke="none"/>`,
    `<rect x="4" y="4" width="110" height="110" rx="14" fill="#c59a62" stroke-width="4"/>`,
    `<rect x="16" y="16" width="86" height="86" rx="8" fill="#6fae4e" stroke-width="3"/>`,
    `<g fill="#8fbf5a" stroke="none"><circle cx="40" cy="42" r="16"/><circle cx="76" cy="50" r="18"/><circle cx="52" cy="78" r="17"/><circle cx="84" cy="84" r="10"/></g>`,
  ]);
}

/** A concrete block with a hazard line, 9-slice 26 on every side. */
function barrier(): string {
  // The same margin holds here: the yellow plate's corners end at 22 and begin again at 96,
  // outside the stretched span of 26 to 94.
  return svg(120, 120, [
    `<rect x="6" y="8" width="112" height="110" rx="10" fill="${SHADE}" stroke="none"/>`,
    `<rect x="4" y="4" width="110" height="110" rx="10" fill="#c9c4b8" stroke-width="4"/>`,
    `<rect x="18" y="18" width="82" height="82" rx="4" fill="#ffd34e" stroke-width="3"/>`,
  ]);
}

function star(): string {
  // Ten points, 36 degrees apart, alternate between radius 13 (tips) and 6 (notches). The quarter
  // turn back puts the first tip straight up, at "15.0,2.0", since y grows downwards in SVG.
  const pts = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? 6 : 13;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(15 + r * Math.cos(a)).toFixed(1)},${(15 + r * Math.sin(a)).toFixed(1)}`;
  }).join(" ");
  return svg(30, 30, [`<polygon points="${pts}" fill="#ffffff" stroke-width="2.5"/>`]);
}

function bang(): string {
  // Eleven spikes: even points lie at radius 82, odd ones at 48. The factor 0.94 flattens the
  // height, so the burst reaches at most about 77 from y = 85 and stays inside the 170 unit
  // canvas.
  const pts = Array.from({ length: 22 }, (_, i) => {
    const r = i % 2 ? 48 : 82;
    const a = (Math.PI / 11) * i;
    return `${(90 + r * Math.cos(a)).toFixed(1)},${(85 + r * 0.94 * Math.sin(a)).toFixed(1)}`;
  }).join(" ");
  // Nine spikes within the larger burst. The extra 0.2 radians turn the first one away from the
  // outer spike at angle 0.
  const inner = Array.from({ length: 18 }, (_, i) => {
    const r = i % 2 ? 26 : 48;
    const a = (Math.PI / 9) * i + 0.2;
    return `${(90 + r * Math.cos(a)).toFixed(1)},${(85 + r * Math.sin(a)).toFixed(1)}`;
  }).join(" ");
  return svg(180, 170, [
    `<polygon points="${pts}" fill="#ffa94d" stroke-width="4"/>`,
    `<polygon points="${inner}" fill="#ffe08a" stroke-width="3"/>`,
  ]);
}

function puff(): string {
  return svg(70, 56, [
    `<g fill="#f4f1ea" stroke-width="3"><circle cx="22" cy="32" r="16"/><circle cx="44" cy="24" r="18"/><circle cx="50" cy="38" r="13"/></g>`,
  ]);
}

function tipsRoute(): string {
  // Drawn in car 1's route colour because carTips shows it between car 1 and a bay tinted for car
  // 1. The 300 x 120 canvas is also the sprite's size there.
  return svg(300, 120, [
    `<path d="M20 90 C 90 10, 190 10, 250 60" fill="none" stroke="${COLOURS[1].route}" stroke-width="14" stroke-dasharray="22 12"/>`,
    `<path d="M240 36 L280 70 L232 82 Z" fill="${COLOURS[1].route}" stroke-width="4"/>`,
  ]);
}

function pictures(): Record<string, string> {
  // "hedge" and "barrier" must equal the obstacle kinds, because obstacle() builds the sprite path
  // from the kind itself. The confetti pair is picked there by index modulo 2.
  const out: Record<string, string> = {
    bg: bg(),
    smallbg: smallbg(),
    bay: bay(),
    cone: cone(),
    hedge: hedge(),
    barrier: barrier(),
    star: star(),
    bang: bang(),
    puff: puff(),
    tips_route: tipsRoute(),
    confetti_0: svg(16, 10, [`<rect x="1.5" y="1.5" width="13" height="7" rx="2" fill="#ffffff" stroke-width="2"/>`]),
    confetti_1: svg(16, 10, [`<rect x="1.5" y="1.5" width="13" height="7" rx="2" fill="#d9d9d9" stroke-width="2"/>`]),
  };
  // One picture for each id in CAR_IDS, so a new id gets its car without a change here, as long as
  // COLOURS has an entry for it.
  for (const id of CAR_IDS) out[`car_${id}`] = car(id);
  return out;
}

/** The winning routes, dashed in the routes' colours, with an arrow into each bay. */
export const hintSvg = (d: CarDesc): string =>
  routeHintSvg(
    d.cars.map((c, i) => ({ poly: [c.at, ...d.routes[i]], colour: COLOURS[c.id].route })),
    50,
  );

export { pictures as partPictures };
