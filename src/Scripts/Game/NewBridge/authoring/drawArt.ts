// The mode's pictures (assets/GUI/UIPrefabs/NewBridge/img/*.svg, written by `npm run content -- NewBridge`).
// House style: 4-unit outline #3a2a1e, flat fills, one shading tone (the outline at 14 %).
// The character, the goal, the anchors and the start button are Bridge's pictures.

const O = "#3a2a1e";
/**
 * The numbers 58, 42, 30 are #3a2a1e in decimal, so a new outline colour has to be changed here
 * too.
 */
const SH = "rgba(58,42,30,0.14)";

/**
 * Shapes inherit the outline colour and round joins from the group, so a body names a stroke only
 * to replace it or switch it off. The group sets no width; each stroked shape brings its own.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n<g stroke="${O}" stroke-linejoin="round" stroke-linecap="round">\n${body}\n</g>\n</svg>\n`;
}

/**
 * The 4-unit stroke reaches 2 units past the rectangle, so a body of 96 x 20 at (2, 3) covers x 0
 * to 100 and y 1 to 25 of the 100 x 26 picture. The grain curves need fill="none", since SVG would
 * otherwise fill them black.
 */
const piece = (fill: string, grain: string) =>
  `<rect x="2" y="3" width="96" height="20" rx="6" fill="${fill}" stroke-width="4"/><path d="M7 17 h86" stroke="${SH}" stroke-width="4"/><path d="M16 9 q12 -3 24 0 M56 10 q14 -3 28 1" fill="none" stroke="${grain}" stroke-width="2.5"/>`;

/**
 * Here `piece` is a colour, hiding the function above: it fills the small bar that shows which
 * piece the button chooses.
 */
const button = (fill: string, piece: string) =>
  `<rect x="4" y="6" width="142" height="84" rx="30" fill="${fill}" stroke-width="4"/><path d="M14 64 q61 20 122 0 v6 q-61 20 -122 0 z" fill="${SH}" stroke="none"/><rect x="25" y="16" width="100" height="14" rx="7" fill="${piece}" stroke-width="3"/>`;

/**
 * Width, height and body by picture name. The name is both the file name and what the prefabs pass
 * to `sprite`, so a rename has to be made in both places. Sizes match the nodes that show the
 * pictures: "xuanzhong" at 170 x 116 leaves 10 units on each side of a 150 x 96 button.
 */
const PICTURES: Record<string, [number, number, string]> = {
  piece_yellow: [100, 26, piece("#f7c948", "#c4932a")],
  piece_red: [100, 26, piece("#e8553f", "#a8321f")],
  piece_shard: [
    100,
    26,
    `<path d="M3 5 l30 -1 l8 8 l-6 9 l-32 1 z M46 4 l50 1 l1 17 l-44 1 l5 -9 z" fill="#f2b63c" stroke-width="3.5"/><path d="M8 17 h22 M52 17 h40" stroke="${SH}" stroke-width="3"/>`,
  ],
  btn_yellow: [150, 96, button("#f7c948", "#fff3c4")],
  btn_red: [150, 96, button("#e8553f", "#ffd9cf")],
  xuanzhong: [
    170,
    116,
    `<rect x="4" y="4" width="162" height="108" rx="36" fill="none" stroke="#fff9e1" stroke-width="10"/><rect x="4" y="4" width="162" height="108" rx="36" fill="none" stroke-width="4"/><path d="M140 10 l14 -6 l-2 15 z" fill="#ffe28a" stroke-width="3"/>`,
  ],
  bridgeBg: [
    600,
    500,
    `<rect x="4" y="4" width="592" height="492" rx="30" fill="#fff9e1" opacity="0.55" stroke="${SH}" stroke-width="6"/><path d="M60 60 h480 M60 440 h480" stroke="${SH}" stroke-width="4" stroke-dasharray="14 18"/>`,
  ],
  wall: [
    150,
    300,
    `<rect x="2" y="2" width="146" height="296" rx="10" fill="#b9824f" stroke-width="4"/><rect x="2" y="2" width="146" height="34" rx="12" fill="#8cc152" stroke-width="4"/><circle cx="45" cy="120" r="10" fill="#a06d40" stroke="none"/><circle cx="104" cy="200" r="13" fill="#a06d40" stroke="none"/><path d="M6 60 h138" stroke="${SH}" stroke-width="8"/>`,
  ],
  triangle: [
    100,
    100,
    `<path d="M2 98 L98 2 L98 98 Z" fill="#b9824f" stroke-width="4"/><path d="M14 92 h78 v-74" fill="none" stroke="${SH}" stroke-width="6"/><circle cx="76" cy="70" r="8" fill="#a06d40" stroke="none"/>`,
  ],
  tip_yellow: [100, 14, `<rect x="2" y="2" width="96" height="10" rx="5" fill="#f7c948" opacity="0.95" stroke-width="3"/>`],
  tip_red: [100, 14, `<rect x="2" y="2" width="96" height="10" rx="5" fill="#e8553f" opacity="0.95" stroke-width="3"/>`],
};

/**
 * Taken from the record, so a new entry is written out without being listed again.
 */
export const PICTURE_NAMES = Object.keys(PICTURES);

export function pictureSvg(name: string): string {
  // An unknown name has no entry to unpack and throws here.
  const [w, h, body] = PICTURES[name];
  return svg(w, h, body);
}
