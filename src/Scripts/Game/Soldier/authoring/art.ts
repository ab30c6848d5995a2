/*
 * Builds the mode's artwork as SVG text. partPictures returns a map from picture name to SVG, with
 * the monsters drawn by one function in several colours, while hintSvg draws a picture for one
 * level from its description. Nothing is written to disk here: content.ts pairs the texts with
 * file paths. Shapes are painted in array order, so moving an entry changes what covers what.
 */
import { INK, SHADE, svg } from "../../common/authoring/svg";
import { TABLE_SIZE } from "../content/layout";
import type { SoldierDesc } from "../content/types";

// The mode's pictures, drawn by code in the house style: 4-unit dark outline, flat warm fills,
// one shading tone. The hint of a level draws its tables and the winning route, numbered by dots.

const S = `stroke="${INK}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Each entry yields one picture, named monster_0, monster_1 and so on by its index, so reordering
 * the colours changes which monster gets which.
 */
const MONSTER_FILLS = ["#8fc25a", "#b07cd8", "#f08a5d", "#5db8e0"];

/**
 * The index k has to be a valid position in MONSTER_FILLS. Its parity picks the horns: 0 and 2 get
 * a pair, 1 and 3 a single one.
 */
function monsterSvg(k: number): string {
  const f = MONSTER_FILLS[k];
  const horns =
    k % 2 === 0
      ? `<path d="M28 26 L20 4 L40 20 Z M68 26 L76 4 L56 20 Z" fill="#fff3c4" ${S}/>`
      : `<path d="M48 14 L44 0 L54 10 Z" fill="#fff3c4" ${S}/>`;
  // The horns come first so that the body covers their lower ends.
  return svg(96, 96, [
    horns,
    `<path d="M10 92 C6 50 20 18 48 18 C76 18 90 50 86 92 Z" fill="${f}" ${S}/>`,
    `<path d="M16 88 C14 60 24 40 36 32 C26 52 26 72 30 88 Z" fill="${SHADE}"/>`,
    `<circle cx="36" cy="46" r="10" fill="#fff" ${S}/><circle cx="62" cy="46" r="10" fill="#fff" ${S}/>`,
    `<circle cx="38" cy="48" r="4" fill="${INK}"/><circle cx="60" cy="48" r="4" fill="${INK}"/>`,
    `<path d="M28 34 L42 40 M70 34 L56 40" ${S} fill="none"/>`,
    `<path d="M34 66 Q48 58 62 66 L58 74 L52 68 L46 74 L40 68 L36 74 Z" fill="#fff" ${S}/>`,
  ]);
}

/**
 * The keys become file names under the img folder, so renaming one also means changing whatever
 * loads that picture. The background's blots are placed by remainders, not random numbers, which
 * keeps the output identical on every run: i = 12 gives cx = 60 + 2076 % 1900 = 236 and cy = 80 +
 * 3732 % 900 = 212.
 */
export function partPictures(): Record<string, string> {
  // The table's ellipses follow these sizes, but its legs and rim shading use fixed coordinates
  // centred on x = 75, so a new TABLE_SIZE means redrawing those paths.
  const [tw, th] = TABLE_SIZE;
  return {
    bg: svg(2000, 1040, [
      `<rect x="0" y="0" width="2000" height="1040" fill="#cfe8a0"/>`,
      `<rect x="0" y="0" width="2000" height="260" fill="#bde08a"/>`,
      ...Array.from(
        { length: 24 },
        (_, i) =>
          `<ellipse cx="${60 + ((i * 173) % 1900)}" cy="${80 + ((i * 311) % 900)}" rx="${26 + (i % 3) * 8}" ry="10" fill="${SHADE}"/>`,
      ),
      `<path d="M620 120 Q1000 60 1380 120 L1380 920 Q1000 980 620 920 Z" fill="#e8d6a8" stroke="${INK}" stroke-width="4" opacity="0.55"/>`,
    ]),
    grass: svg(160, 70, [
      `<path d="M8 66 L24 20 L36 50 L52 6 L64 48 L80 14 L92 50 L108 18 L118 52 L136 22 L152 66 Z" fill="#6fb04e" ${S}/>`,
      `<path d="M20 62 L30 40 L40 62 Z" fill="${SHADE}"/>`,
    ]),
    arrow: svg(60, 70, [
      `<path d="M18 4 H42 V36 H56 L30 66 L4 36 H18 Z" fill="#ffcf4a" ${S}/>`,
      `<path d="M22 8 H30 V40 H14 Z" fill="${SHADE}"/>`,
    ]),
    table: svg(tw, th, [
      `<path d="M22 50 L22 90 M128 50 L128 90" ${S}/>`,
      `<ellipse cx="${tw / 2}" cy="40" rx="${tw / 2 - 4}" ry="34" fill="#c98a4b" ${S}/>`,
      `<ellipse cx="${tw / 2}" cy="34" rx="${tw / 2 - 14}" ry="24" fill="#e0a866"/>`,
      `<path d="M12 46 Q75 86 138 46 Q75 76 12 46 Z" fill="${SHADE}"/>`,
    ]),
    x: svg(70, 70, [
      `<path d="M12 12 L58 58 M58 12 L12 58" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>`,
      `<path d="M12 12 L58 58 M58 12 L12 58" stroke="#e8483b" stroke-width="8" stroke-linecap="round"/>`,
    ]),
    connect: svg(22, 100, [
      `<rect x="3" y="0" width="16" height="100" rx="8" fill="#ff7a3d" ${S}/>`,
      `<rect x="7" y="0" width="4" height="100" fill="#ffd6a0"/>`,
    ]),
    hurt: svg(90, 90, [
      `<path d="M45 4 L54 32 L84 24 L62 46 L86 66 L56 62 L50 88 L38 62 L8 72 L28 48 L6 24 L36 30 Z" fill="#ffdf4a" ${S}/>`,
      `<circle cx="45" cy="46" r="10" fill="#fff"/>`,
    ]),
    strike: svg(80, 80, [
      `<path d="M40 4 L48 30 L76 22 L54 42 L74 64 L46 54 L40 78 L32 54 L6 62 L26 42 L6 20 L32 30 Z" fill="#fff6c8" ${S}/>`,
    ]),
    shengji_ring: svg(180, 180, [
      `<circle cx="90" cy="90" r="80" fill="none" stroke="#ffe36b" stroke-width="14"/>`,
      `<circle cx="90" cy="90" r="80" fill="none" stroke="${INK}" stroke-width="4"/>`,
      `<circle cx="90" cy="90" r="62" fill="#fff5b0" opacity="0.5"/>`,
    ]),
    shengji_up: svg(60, 80, [`<path d="M30 4 L56 36 H40 V76 H20 V36 H4 Z" fill="#7ad35a" ${S}/>`]),
    hero_head: svg(64, 62, [
      `<circle cx="32" cy="34" r="24" fill="#ffd7b0" ${S}/>`,
      `<path d="M8 30 Q10 6 32 6 Q56 6 58 30 Q44 18 22 22 Z" fill="#3a6ad8" ${S}/>`,
      `<circle cx="24" cy="38" r="3.5" fill="${INK}"/><circle cx="42" cy="38" r="3.5" fill="${INK}"/>`,
      `<path d="M26 48 Q33 53 40 48" fill="none" ${S}/>`,
    ]),
    hero_body: svg(60, 60, [
      `<path d="M8 58 L12 10 Q30 2 48 10 L52 58 Z" fill="#e84b3b" ${S}/>`,
      `<rect x="10" y="34" width="40" height="8" fill="${INK}"/>`,
      `<path d="M12 12 L16 56 L10 56 Z" fill="${SHADE}"/>`,
    ]),
    hero_arm: svg(92, 30, [
      `<rect x="4" y="8" width="30" height="14" rx="7" fill="#ffd7b0" ${S}/>`,
      `<path d="M32 15 Q52 0 62 14 T88 14" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
      `<path d="M32 15 Q52 0 62 14 T88 14" fill="none" stroke="#a0662e" stroke-width="3" stroke-linecap="round"/>`,
    ]),
    hero_leg: svg(20, 38, [
      `<rect x="3" y="2" width="14" height="28" rx="6" fill="#2f4a8a" ${S}/>`,
      `<rect x="1" y="26" width="18" height="10" rx="4" fill="${INK}"/>`,
    ]),
    ...Object.fromEntries(MONSTER_FILLS.map((_, k) => [`monster_${k}`, monsterSvg(k)])),
  };
}

/** The hint: the field's tables and the winning route from the hero's table, step by step. */
export function hintSvg(d: SoldierDesc): string {
  // The same size as the "tips" node in the level prefab, so one SVG unit is one unit of the
  // field.
  const [w, h] = [700, 960];
  // Field x runs from the centre, SVG x from the left edge: 100 becomes 450. The unary plus turns
  // toFixed's text back into a number, which drops a trailing ".0".
  const sx = (x: number) => +(x + w / 2).toFixed(1);
  // SVG y grows downwards, hence the subtraction. The 40 undoes the "tips" node's own offset of
  // -40, so the drawn tables lie over the real ones: y = 200 becomes 480 - 240 = 240.
  const sy = (y: number) => +(h / 2 - (y + 40)).toFixed(1);
  // Strokes are joined into one path that begins at the hero's table 0: [[1, 2], [3]] becomes [0,
  // 1, 2, 3].
  const route = [0, ...d.strokes.flat()];
  const pts = route.map((i) => d.tables[i].at);
  return svg(w, h, [
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="30" fill="#fff9e1" stroke="${INK}" stroke-width="4" opacity="0.92"/>`,
    `<polyline points="${pts.map((p) => `${sx(p[0])},${sy(p[1])}`).join(" ")}" fill="none" stroke="${INK}" stroke-width="16" stroke-linejoin="round" stroke-linecap="round"/>`,
    `<polyline points="${pts.map((p) => `${sx(p[0])},${sy(p[1])}`).join(" ")}" fill="none" stroke="#ff7a3d" stroke-width="9" stroke-linejoin="round" stroke-linecap="round" stroke-dasharray="18 12"/>`,
    ...d.tables.map(
      (t, i) =>
        `<ellipse cx="${sx(t.at[0])}" cy="${sy(t.at[1])}" rx="52" ry="30" fill="${i === 0 ? "#ffcf4a" : t.monster > 0 ? "#e0a866" : "#eee3c8"}" ${S}/>`,
    ),
    ...route.slice(1).map((i, k) => {
      // The hero's table is sliced off, so k = 0 is the first fight and gets one dot.
      const [x, y] = d.tables[i].at;
      // The dots are centred on the table, 12 apart: the third stop (k = 2) has them at -12, 0 and
      // 12. The cap of 8 equals the largest number of tables levelFault allows besides the hero's.
      return `<g transform="translate(${sx(x)},${sy(y)})">${Array.from({ length: Math.min(k + 1, 8) }, (_, j) => `<circle cx="${(j - Math.min(k, 7) / 2) * 12}" cy="0" r="5" fill="${INK}"/>`).join("")}</g>`;
    }),
  ]);
}
