// The mode's pictures (assets/GUI/UIPrefabs/Bridge/img/*.svg, written by `npm run content -- Bridge`).
// House style: 4-unit outline #3a2a1e, flat fills, one shading tone (the outline at 14 %).

const O = "#3a2a1e";
/**
 * 58, 42, 30 is #3a2a1e in decimal, so a new outline colour has to be entered in both constants.
 * Being translucent, the shade darkens whatever fill lies beneath it, and one value serves every
 * picture.
 */
const SH = "rgba(58,42,30,0.14)";

/**
 * Wraps a drawing in a complete SVG document. The group hands down the outline colour and the
 * round joins and caps but no stroke width, so each shape states its own width or switches the
 * outline off with stroke="none"; a shape that did neither would get SVG's default width of 1. The
 * body goes in unescaped and must already be valid markup.
 */
function svg(w: number, h: number, body: string): string {
  // The viewBox repeats the width and height, so one drawing unit is one pixel at natural size and
  // a body's coordinates run from 0 to w and 0 to h.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n<g stroke="${O}" stroke-linejoin="round" stroke-linecap="round">\n${body}\n</g>\n</svg>\n`;
}

/**
 * Builds a 50 by 48 head by painting headgear or hair over a shared face. SVG paints in document
 * order, so the face has to come first in each result, or it would cover what the skin adds.
 */
function head(skin: "plain" | "grass" | "ball"): string {
  // With half the 4-unit outline, the ellipse spans 4 to 46 across and 7 to 47 down, just inside
  // the 50 by 48 picture. Eye, mouth and cheek sit right of the centre at x = 25, which turns the
  // face to the right. The white glint follows the pupil because it lies on top of it.
  const face = `<ellipse cx="25" cy="27" rx="19" ry="18" fill="#f6cfa8" stroke-width="4"/>
<path d="M10 32 q4 10 15 11 q-12 1 -15 -11 z" fill="${SH}" stroke="none"/>
<circle cx="31" cy="26" r="3" fill="${O}" stroke="none"/><circle cx="32" cy="25" r="1" fill="#fff" stroke="none"/>
<path d="M30 35 q4 3 8 -1" fill="none" stroke-width="2.5"/><ellipse cx="38" cy="31" rx="3.5" ry="2.2" fill="#f0a08c" stroke="none"/>`;
  // The brim is painted before the crown, so the crown's lower edge overlaps it; the green band
  // then crosses the crown at y = 12. The band sets its own stroke, which overrides the outline
  // colour inherited from the group.
  if (skin === "grass")
    return `${face}
<path d="M3 17 q22 -7 44 0 l-3 4 q-19 -5 -38 0 z" fill="#e9c46a" stroke-width="3.5"/>
<path d="M11 16 q2 -14 14 -14 q12 0 14 14 z" fill="#f2d27e" stroke-width="3.5"/>
<path d="M12 12 h26" stroke="#7fb04a" stroke-width="4"/>
<path d="M36 6 q6 -6 10 -4 q-4 3 -8 7" fill="#7fb04a" stroke-width="2.5"/>`;
  // The red band starts at the same point as the hair, (7, 20), and is painted last to cover the
  // hair's lower edge. It needs fill="none": SVG fills even an open path, in black by default.
  if (skin === "ball")
    return `${face}
<path d="M7 20 q4 -16 19 -16 q15 0 18 15 q-8 -6 -18 -6 q-11 0 -19 7 z" fill="#2d2a26" stroke-width="3.5"/>
<path d="M7 20 q18 -8 37 -1" fill="none" stroke="#e8463c" stroke-width="5"/>`;
  // Only "plain" gets here, since the two other skins have returned. A skin added to the union
  // would also end up here without a compile error, until it gets a branch of its own.
  return `${face}
<path d="M7 22 q1 -18 19 -18 q17 0 19 15 q-7 -3 -13 -3 l-3 -5 l-3 5 q-10 -1 -19 6 z" fill="#7a4a2a" stroke-width="3.5"/>`;
}

/**
 * Each skin starts from the same rounded rectangle, which with its outline spans 1 to 39 by 1 to
 * 33 in a 40 by 34 picture. Keeping that shape equal lets the three bodies take each other's place
 * without a shift.
 */
function body(skin: "plain" | "grass" | "ball"): string {
  // The straps run from the trousers' top edge at y = 14 up to y = 5 and are stroked in the
  // trousers' green instead of the outline colour, so they read as one garment.
  if (skin === "grass")
    return `<rect x="3" y="3" width="34" height="28" rx="10" fill="#f7f1e0" stroke-width="4"/>
<path d="M6 14 h28 v13 q0 4 -4 4 h-20 q-4 0 -4 -4 z" fill="#6fa64a" stroke-width="3.5"/>
<path d="M11 14 v-9 M29 14 v-9" stroke="#6fa64a" stroke-width="4"/>`;
  // The shade comes after the white stripes, so it darkens them together with the shirt.
  if (skin === "ball")
    return `<rect x="3" y="3" width="34" height="28" rx="10" fill="#e8463c" stroke-width="4"/>
<path d="M14 4 v26 M26 4 v26" stroke="#fff3e0" stroke-width="4"/>
<path d="M5 24 h30" stroke="${SH}" stroke-width="5"/>`;
  return `<rect x="3" y="3" width="34" height="28" rx="10" fill="#4f8fd6" stroke-width="4"/>
<path d="M12 4 l8 7 l8 -7" fill="none" stroke="#fff3e0" stroke-width="3"/>
<path d="M5 24 h30" stroke="${SH}" stroke-width="5"/>`;
}

/**
 * Draws a 46 by 90 balloon on its string. The fill is used for both the balloon and its knot, so
 * the two match; the pattern is markup placed over the fill but under the gloss and the shade,
 * which therefore stay visible on a patterned balloon.
 */
function balloon(fill: string, pattern = ""): string {
  // The string is painted first so that its upper end disappears: it stops at y = 44, while the
  // balloon reaches down to 46 and the knot covers 46 to 52.
  return `<path d="M23 88 q-6 -14 2 -26 q6 -8 -2 -18" fill="none" stroke-width="2.5"/>
<ellipse cx="23" cy="24" rx="19" ry="22" fill="${fill}" stroke-width="4"/>
${pattern}
<path d="M19 46 l4 6 l4 -6 z" fill="${fill}" stroke-width="3"/>
<ellipse cx="16" cy="15" rx="5" ry="8" fill="#fff" opacity="0.55" stroke="none"/>
<path d="M36 30 q-4 12 -14 14" fill="none" stroke="${SH}" stroke-width="5"/>`;
}

/**
 * Width, height and body of each picture, keyed by its file name without the extension. The
 * entries are evaluated when the module loads, so the colour constants have to stand above this
 * table. For entries drawn by a helper the size must fit that helper's fixed coordinates: 50 by 48
 * for heads, 40 by 34 for bodies, 46 by 90 for balloons.
 */
const PICTURES: Record<string, [number, number, string]> = {
  anchor: [
    48,
    48,
    `<circle cx="24" cy="24" r="19" fill="#b8c2c8" stroke-width="4"/><circle cx="24" cy="24" r="9" fill="#6d7a84" stroke-width="3"/><path d="M13 30 q6 8 18 3" fill="none" stroke="${SH}" stroke-width="4"/><circle cx="19" cy="19" r="3" fill="#fff" opacity="0.7" stroke="none"/>`,
  ],
  anchor_top: [
    48,
    48,
    `<circle cx="24" cy="24" r="19" fill="#f2a640" stroke-width="4"/><circle cx="24" cy="24" r="8" fill="#fff9e1" stroke-width="3"/><path d="M13 30 q6 8 18 3" fill="none" stroke="${SH}" stroke-width="4"/><path d="M24 5 v-3" stroke-width="3"/>`,
  ],
  plank: [
    100,
    26,
    `<rect x="2" y="3" width="96" height="20" rx="5" fill="#c98a4b" stroke-width="4"/><path d="M6 17 h88" stroke="${SH}" stroke-width="4"/><path d="M18 9 q12 -3 24 0 M56 11 q14 -3 28 1" fill="none" stroke="#8a5a30" stroke-width="2"/>`,
  ],
  rope: [
    100,
    26,
    `<rect x="2" y="7" width="96" height="12" rx="6" fill="#e7cf97" stroke-width="3.5"/><path d="M10 8 l6 10 M22 8 l6 10 M34 8 l6 10 M46 8 l6 10 M58 8 l6 10 M70 8 l6 10 M82 8 l6 10" stroke="#b08a4e" stroke-width="2.5"/>`,
  ],
  check: [
    100,
    16,
    `<rect x="2" y="3" width="96" height="10" rx="5" fill="#fff9e1" opacity="0.85" stroke="#f08a3c" stroke-width="3"/><path d="M14 8 h14 M40 8 h14 M66 8 h14" stroke="#f08a3c" stroke-width="3"/>`,
  ],
  bank_river: [
    200,
    400,
    `<rect x="2" y="30" width="196" height="368" rx="8" fill="#b9824f" stroke-width="4"/><path d="M2 60 h196" stroke="${SH}" stroke-width="8"/><circle cx="50" cy="150" r="10" fill="#a06d40" stroke="none"/><circle cx="140" cy="230" r="14" fill="#a06d40" stroke="none"/><circle cx="80" cy="320" r="8" fill="#a06d40" stroke="none"/><rect x="2" y="2" width="196" height="40" rx="14" fill="#8cc152" stroke-width="4"/><path d="M20 42 l6 10 l6 -10 M90 42 l6 12 l6 -12 M160 42 l6 9 l6 -9" fill="#8cc152" stroke-width="3"/>`,
  ],
  bank_meadow: [
    200,
    400,
    `<rect x="2" y="30" width="196" height="368" rx="8" fill="#c9a06a" stroke-width="4"/><path d="M2 60 h196" stroke="${SH}" stroke-width="8"/><circle cx="60" cy="170" r="12" fill="#b38a55" stroke="none"/><circle cx="150" cy="280" r="9" fill="#b38a55" stroke="none"/><rect x="2" y="2" width="196" height="40" rx="14" fill="#a3d16b" stroke-width="4"/><circle cx="40" cy="18" r="5" fill="#f7d154" stroke-width="2.5"/><circle cx="120" cy="14" r="5" fill="#f28c9b" stroke-width="2.5"/><circle cx="170" cy="20" r="5" fill="#fff" stroke-width="2.5"/>`,
  ],
  water: [
    600,
    260,
    `<rect x="2" y="14" width="596" height="244" fill="#5aaee0" stroke-width="4"/><path d="M2 14 q25 -12 50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0" fill="#8fd0f0" stroke-width="4"/><path d="M60 80 q20 -8 40 0 M300 120 q20 -8 40 0 M460 70 q20 -8 40 0 M180 190 q20 -8 40 0" fill="none" stroke="#fff" stroke-width="4" opacity="0.7"/><path d="M2 200 h596 v56 h-596 z" fill="${SH}" stroke="none"/>`,
  ],
  bg_river: [
    750,
    1334,
    `<rect x="0" y="0" width="750" height="1334" fill="#fff9e1" stroke="none"/><rect x="0" y="0" width="750" height="820" fill="#cfeaf5" stroke="none"/><circle cx="600" cy="260" r="60" fill="#ffe28a" stroke-width="4"/><path d="M60 220 q30 -30 60 0 q30 -20 50 10 h-110 z M380 170 q25 -25 50 0 q25 -15 40 8 h-90 z" fill="#fff" stroke-width="4"/><path d="M0 820 q120 -150 250 -40 q110 -120 260 -10 q120 -90 240 -20 v100 h-750 z" fill="#a8d08d" stroke-width="4"/><path d="M0 880 q190 -60 380 -10 q190 -50 370 0 v454 h-750 z" fill="#e9dcb4" stroke="none"/>`,
  ],
  bg_meadow: [
    750,
    1334,
    `<rect x="0" y="0" width="750" height="1334" fill="#fff9e1" stroke="none"/><rect x="0" y="0" width="750" height="820" fill="#fde6c8" stroke="none"/><circle cx="150" cy="280" r="70" fill="#ffc46b" stroke-width="4"/><path d="M430 240 q30 -30 60 0 q30 -20 50 10 h-110 z" fill="#fff" stroke-width="4"/><path d="M0 800 q160 -120 330 -30 q150 -110 420 -30 v110 h-750 z" fill="#b9dc8a" stroke-width="4"/><path d="M90 760 l10 -30 l10 30 M640 770 l10 -30 l10 30" fill="#7fb04a" stroke-width="3"/><path d="M0 880 q190 -60 380 -10 q190 -50 370 0 v454 h-750 z" fill="#efe2bd" stroke="none"/>`,
  ],
  btn_start: [
    220,
    96,
    `<rect x="4" y="6" width="212" height="84" rx="42" fill="#6cc04a" stroke-width="4"/><path d="M14 62 q96 22 192 0 v6 q-96 22 -192 0 z" fill="${SH}" stroke="none"/><path d="M34 32 l22 16 l-22 16 z" fill="#fff9e1" stroke-width="3.5"/>`,
  ],
  title_board: [
    360,
    90,
    `<rect x="4" y="8" width="352" height="76" rx="20" fill="#fbe3a6" stroke-width="4"/><path d="M12 70 h336" stroke="${SH}" stroke-width="8"/><circle cx="26" cy="46" r="5" fill="#c98a4b" stroke-width="2.5"/><circle cx="334" cy="46" r="5" fill="#c98a4b" stroke-width="2.5"/>`,
  ],
  player_head: [50, 48, head("plain")],
  grass_head: [50, 48, head("grass")],
  ball_head: [50, 48, head("ball")],
  player_body: [40, 34, body("plain")],
  grass_body: [40, 34, body("grass")],
  ball_body: [40, 34, body("ball")],
  player_arm: [12, 28, `<rect x="2" y="2" width="8" height="24" rx="4" fill="#f6cfa8" stroke-width="3"/>`],
  player_leg: [
    14,
    24,
    `<rect x="2" y="2" width="10" height="16" rx="4" fill="#3c5a8a" stroke-width="3"/><rect x="1" y="16" width="12" height="7" rx="3" fill="#4a3426" stroke-width="2.5"/>`,
  ],
  ball_leg: [
    14,
    24,
    `<rect x="2" y="2" width="10" height="16" rx="4" fill="#fff3e0" stroke-width="3"/><path d="M3 10 h8" stroke="#e8463c" stroke-width="3"/><rect x="1" y="16" width="12" height="7" rx="3" fill="#2d2a26" stroke-width="2.5"/>`,
  ],
  balloon: [46, 90, balloon("#e8463c")],
  grass_balloon: [46, 90, balloon("#7fc44e", `<path d="M12 28 q5 -10 10 0 q5 -10 10 0" fill="none" stroke="#4f8a2e" stroke-width="3"/>`)],
  ball_balloon: [
    46,
    90,
    balloon(
      "#fff3e0",
      `<path d="M23 16 l7 5 l-3 8 h-8 l-3 -8 z" fill="${O}" stroke="none"/><path d="M23 16 v-10 M30 21 l9 -3 M27 29 l5 9 M19 29 l-5 9 M16 21 l-9 -3" stroke-width="2.5"/>`,
    ),
  ],
  pop: [
    70,
    70,
    `<path d="M35 4 l7 20 l20 -8 l-10 18 l18 10 l-20 4 l4 20 l-16 -13 l-14 14 l2 -20 l-20 -4 l18 -10 l-10 -18 l20 8 z" fill="#ffe28a" stroke-width="4"/>`,
  ],
  goal_post: [
    30,
    120,
    `<rect x="11" y="20" width="8" height="98" rx="3" fill="#c98a4b" stroke-width="3.5"/><rect x="3" y="108" width="24" height="10" rx="4" fill="#8a5a30" stroke-width="3"/><circle cx="15" cy="16" r="8" fill="#ffe28a" stroke-width="3.5"/>`,
  ],
  goal_balloon_red: [
    40,
    56,
    `<ellipse cx="20" cy="20" rx="16" ry="18" fill="#e8463c" stroke-width="4"/><path d="M20 38 q-4 8 0 16" fill="none" stroke-width="2.5"/><ellipse cx="14" cy="13" rx="4" ry="6" fill="#fff" opacity="0.55" stroke="none"/>`,
  ],
  goal_balloon_yellow: [
    40,
    56,
    `<ellipse cx="20" cy="20" rx="16" ry="18" fill="#f7d154" stroke-width="4"/><path d="M20 38 q4 8 0 16" fill="none" stroke-width="2.5"/><ellipse cx="14" cy="13" rx="4" ry="6" fill="#fff" opacity="0.55" stroke="none"/>`,
  ],
  goal_balloon_blue: [
    40,
    56,
    `<ellipse cx="20" cy="20" rx="16" ry="18" fill="#4f8fd6" stroke-width="4"/><path d="M20 38 q-3 8 0 16" fill="none" stroke-width="2.5"/><ellipse cx="14" cy="13" rx="4" ry="6" fill="#fff" opacity="0.55" stroke="none"/>`,
  ],
  goal_grass: [
    90,
    60,
    `<path d="M8 58 q0 -30 10 -48 q4 24 6 48 M26 58 q4 -40 20 -56 q-4 30 -4 56 M44 58 q8 -34 28 -44 q-12 20 -14 44 M60 58 q10 -24 26 -28 q-14 14 -14 28" fill="#8cc152" stroke-width="3.5"/><circle cx="46" cy="8" r="6" fill="#f28c9b" stroke-width="3"/><circle cx="76" cy="18" r="5" fill="#f7d154" stroke-width="3"/>`,
  ],
  qiuMen: [
    130,
    100,
    `<path d="M8 96 v-86 h114 v86" fill="none" stroke-width="8"/><path d="M8 96 v-86 h114 v86" fill="none" stroke="#fff" stroke-width="4"/><path d="M22 16 v78 M40 16 v78 M58 16 v78 M76 16 v78 M94 16 v78 M110 16 v78 M12 32 h106 M12 50 h106 M12 68 h106 M12 86 h106" stroke="#c9c2b4" stroke-width="2"/>`,
  ],
  tip_line: [100, 14, `<rect x="2" y="2" width="96" height="10" rx="5" fill="#ffe28a" opacity="0.9" stroke="#f08a3c" stroke-width="3"/>`],
  tip_dot: [
    36,
    36,
    `<circle cx="18" cy="18" r="14" fill="#fff9e1" stroke="#f08a3c" stroke-width="4"/><circle cx="18" cy="18" r="5" fill="#f08a3c" stroke="none"/>`,
  ],
};

/**
 * Taken from the table's keys, so a new entry is written out with the others and needs no second
 * list.
 */
export const PICTURE_NAMES = Object.keys(PICTURES);

/**
 * The name must be a key of the table. The parameter is a plain string, so the compiler does not
 * catch a misspelt one; taking the entry apart then throws a TypeError.
 */
export function pictureSvg(name: string): string {
  const [w, h, body] = PICTURES[name];
  return svg(w, h, body);
}

/**
 * Reads the size from the entry that pictureSvg draws from, so the two cannot disagree: "plank"
 * gives [100, 26]. An unknown name throws here as well.
 */
export function pictureSize(name: string): [number, number] {
  const [w, h] = PICTURES[name];
  return [w, h];
}
