/*
 * Produces the pictures as SVG text, returned in one record from picture name to drawing. Sizes of
 * the animals' bodies, heads and legs, the knife, the wood and the ground line come from the
 * layout module, and many coordinates are worked out from them, so the art follows a change there
 * in part; the rest are fixed numbers. Colours come from the tables below, picked by animal type.
 * Within a picture the order of the shapes matters, since SVG paints later ones over earlier ones.
 */
import { INK, SHADE, svg } from "../../common/authoring/svg";
import { ANIMAL_LOOK, GROUND_TOP, KNIFE_SIZE, WOOD_SIZE } from "../content/layout";

// The mode's pictures, drawn by code in the house style: 4-unit dark outline, flat warm fills, one
// shading tone. Four sheep and four wolves (one per animal type), all facing right, the way they run.

const line = (w: number) => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The outline used for main shapes; finer details call `line` with 3 or 2 instead.
 */
const S = line(4);

/**
 * Only colours differ between sheep, the shapes being shared. The wool colour also fills the tuft
 * on the head, and the face colour the ear.
 */
interface SheepLook {
  wool: string;
  face: string;
  leg: string;
}
/**
 * Fur covers body, head, ears and tail, while the belly colour also fills the underside of the
 * muzzle and the tip of the tail.
 */
interface WolfLook {
  fur: string;
  belly: string;
  leg: string;
}

/**
 * The row number is the animal type and becomes part of the picture names, so moving a row
 * recolours the existing names. A new row is drawn only when its number also joins the list in
 * `partPictures`.
 */
const SHEEP: SheepLook[] = [
  { wool: "#fbf7ee", face: "#f3d3b5", leg: "#5b4636" },
  { wool: "#ffe1e8", face: "#5b4636", leg: "#5b4636" },
  { wool: "#e3e6ff", face: "#f9c6a8", leg: "#7a6a8e" },
  { wool: "#ffe9b0", face: "#8a6446", leg: "#6b4c34" },
];
const WOLVES: WolfLook[] = [
  { fur: "#8d95a3", belly: "#d9dde3", leg: "#6c7380" },
  { fur: "#a9825b", belly: "#ead3b4", leg: "#86633f" },
  { fur: "#5f6777", belly: "#b9bfcb", leg: "#4a5160" },
  { fur: "#c26e45", belly: "#f3cfa8", leg: "#9a5532" },
];

/** A woolly outline: bumps round an ellipse. */
function wool(cx: number, cy: number, rx: number, ry: number, n: number): string {
  const pts = Array.from({ length: n }, (_, i) => {
    // Angle 0 is the right end of the ellipse; as y grows downwards in SVG, the points run
    // clockwise.
    const a = (i / n) * Math.PI * 2;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry];
  });
  // A radius too short to span two neighbouring points is enlarged by SVG until it just fits,
  // giving a half circle. For the head tuft, with radii 13 and 7 and 6 points, this gives 2.94,
  // while the gap between the two lowest points is 13, so that bump is drawn with radius 6.5.
  const bump = Math.min(rx, ry) * 0.42;
  let d = `M${pts[0][0].toFixed(1)} ${pts[0][1].toFixed(1)}`;
  // The loop runs to n inclusive and the modulo brings the last arc back to the first point;
  // stopping earlier would leave a straight edge there.
  for (let i = 1; i <= n; i++) {
    const [x, y] = pts[i % n];
    // The final flag 1 draws the arc clockwise, the same way the points run, so the bumps swell
    // outwards; 0 would turn them into dents.
    d += ` A${bump.toFixed(1)} ${bump.toFixed(1)} 0 0 1 ${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  return d + " Z";
}

/**
 * `t` must be a row of the table, or reading the colours throws. The body's wool is set 12 and 11
 * units in from the picture's edges, a margin for the bumps.
 */
function sheepPictures(t: number): Record<string, string> {
  const k = SHEEP[t];
  const { body, head, leg } = ANIMAL_LOOK.sheep;
  const [bw, bh] = body;
  const [hw, hh] = head;
  const [lw, lh] = leg;
  // In the head the ear comes before the face, which covers its inner end, and the tuft, eye and
  // glint come after it. The eye, mouth and cheek sit right of the centre, which turns the animal
  // to the right.
  return {
    [`sheep${t}_body`]: svg(bw, bh, [
      `<path d="${wool(bw / 2, bh / 2, bw / 2 - 12, bh / 2 - 11, 12)}" fill="${k.wool}" ${S}/>`,
      `<path d="M16 ${bh - 24} Q${bw / 2} ${bh - 6} ${bw - 16} ${bh - 24} Q${bw / 2} ${bh - 14} 16 ${bh - 24} Z" fill="${SHADE}" stroke="none"/>`,
      `<circle cx="${bw * 0.34}" cy="${bh * 0.36}" r="7" fill="#ffffff" stroke="none" opacity="0.7"/>`,
    ]),
    [`sheep${t}_head`]: svg(hw, hh, [
      `<ellipse cx="10" cy="16" rx="9" ry="6" fill="${k.face}" ${S} transform="rotate(-25 10 16)"/>`,
      `<ellipse cx="${hw / 2 + 2}" cy="${hh / 2 + 4}" rx="${hw / 2 - 8}" ry="${hh / 2 - 7}" fill="${k.face}" ${S}/>`,
      `<path d="${wool(hw / 2, 12, 13, 7, 6)}" fill="${k.wool}" ${S}/>`,
      `<circle cx="${hw / 2 + 8}" cy="${hh / 2 + 1}" r="4" fill="${INK}" stroke="none"/>`,
      `<circle cx="${hw / 2 + 9}" cy="${hh / 2 - 0.5}" r="1.4" fill="#ffffff" stroke="none"/>`,
      `<path d="M${hw - 14} ${hh - 12} q4 3 8 0" fill="none" ${line(3)}/>`,
      `<ellipse cx="${hw / 2 + 12}" cy="${hh - 14}" rx="5" ry="3" fill="#ff9fb0" stroke="none" opacity="0.8"/>`,
    ]),
    [`sheep${t}_leg`]: svg(lw, lh, [`<rect x="3" y="2" width="${lw - 6}" height="${lh - 4}" rx="5" fill="${k.leg}" ${S}/>`]),
  };
}

function wolfPictures(t: number): Record<string, string> {
  const k = WOLVES[t];
  const { body, head, leg } = ANIMAL_LOOK.wolf;
  const [bw, bh] = body;
  const [hw, hh] = head;
  const [lw, lh] = leg;
  // The ears are painted first so that the head hides their bases. The tail's 54 by 30 is fixed
  // here and does not come from the layout, so resizing the wolf there leaves it as it is.
  return {
    [`wolf${t}_body`]: svg(bw, bh, [
      `<path d="M10 ${bh / 2} C10 12 40 6 ${bw / 2} 8 C${bw - 30} 6 ${bw - 8} 14 ${bw - 8} ${bh / 2} C${bw - 8} ${bh - 10} ${bw - 40} ${bh - 6} ${bw / 2} ${bh - 6} C30 ${bh - 6} 10 ${bh - 12} 10 ${bh / 2} Z" fill="${k.fur}" ${S}/>`,
      `<path d="M30 ${bh - 10} C44 ${bh - 26} ${bw - 44} ${bh - 26} ${bw - 24} ${bh - 12} C${bw - 44} ${bh - 8} 44 ${bh - 8} 30 ${bh - 10} Z" fill="${k.belly}" ${line(3)}/>`,
      `<path d="M30 14 L38 24 L44 12 L52 22 L58 10" fill="none" ${line(3)}/>`,
    ]),
    [`wolf${t}_head`]: svg(hw, hh, [
      `<path d="M12 22 L8 2 L26 14 Z" fill="${k.fur}" ${S}/>`,
      `<path d="M26 16 L28 0 L40 14 Z" fill="${k.fur}" ${S}/>`,
      `<path d="M6 30 C6 16 22 12 34 14 L${hw - 6} 28 C${hw - 2} 32 ${hw - 4} 38 ${hw - 10} 40 L30 ${hh - 6} C16 ${hh - 6} 6 42 6 30 Z" fill="${k.fur}" ${S}/>`,
      `<path d="M22 ${hh - 10} L${hw - 12} 40 L28 40 Z" fill="${k.belly}" stroke="none"/>`,
      `<circle cx="${hw - 6}" cy="30" r="4.5" fill="${INK}" stroke="none"/>`,
      `<path d="M26 26 L36 24" ${line(3)}/>`,
      `<circle cx="31" cy="28" r="3.5" fill="#ffe14d" stroke="none"/>`,
      `<path d="M38 42 L41 47 L44 42" fill="#ffffff" ${line(2)}/>`,
    ]),
    [`wolf${t}_leg`]: svg(lw, lh, [`<rect x="3" y="2" width="${lw - 6}" height="${lh - 4}" rx="6" fill="${k.leg}" ${S}/>`]),
    [`wolf${t}_tail`]: svg(54, 30, [
      `<path d="M50 16 C40 6 18 2 4 10 C14 16 24 26 50 20 Z" fill="${k.fur}" ${S}/>`,
      `<path d="M4 10 C10 14 14 18 18 18 L12 10 Z" fill="${k.belly}" stroke="none"/>`,
    ]),
  };
}

function scenery(): Record<string, string> {
  // 667 is half the picture's height: this turns a height counted upwards from the middle into one
  // counted down from the top. A ground top of -300 would land at 967.
  const groundY = 667 - GROUND_TOP;
  const [kw, kh] = KNIFE_SIZE;
  const [ww, wh] = WOOD_SIZE;
  // Each row is x, y and scale. The scale applies to the whole group, outline included, so the
  // cloud at 0.6 has a line of 2.4 instead of 4.
  const clouds = [
    [140, 260, 1],
    [560, 200, 0.8],
    [420, 420, 0.6],
  ]
    .map(
      ([x, y, s]) =>
        `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-70 20 C-80 -10 -40 -20 -26 -8 C-20 -36 24 -36 30 -10 C50 -22 80 -6 70 20 Z" fill="#ffffff" ${S}/></g>`,
    )
    .join("");
  // The background is painted from far to near: sky, sun, clouds, two rows of hills, fence, earth,
  // grass. Hills and ground reach past the 750 wide picture, and the earth ends at 1344, 10 below
  // it, so their outer outlines fall outside. The fence rails are stroked twice, 12 wide in ink
  // and then 6 wide in tan, which leaves an outline of 3 on either side. The spots in the earth
  // step through depths of 90, 160 and 230 below the ground line.
  return {
    bg: svg(750, 1334, [
      `<rect x="0" y="0" width="750" height="1334" fill="#cfeaff" stroke="none"/>`,
      `<circle cx="640" cy="300" r="54" fill="#ffd34e" ${S}/>`,
      clouds,
      `<path d="M-20 ${groundY - 60} Q120 ${groundY - 200} 260 ${groundY - 80} Q400 ${groundY - 220} 560 ${groundY - 90} Q680 ${groundY - 170} 780 ${groundY - 70} L780 ${groundY} L-20 ${groundY} Z" fill="#a9d98a" ${S}/>`,
      `<path d="M-20 ${groundY - 20} Q200 ${groundY - 90} 420 ${groundY - 30} Q600 ${groundY - 80} 780 ${groundY - 20} L780 ${groundY} L-20 ${groundY} Z" fill="#8fcb6c" ${S}/>`,
      // The way out at the right: a fence the animals run past.
      ...[672, 712].map((x) => `<rect x="${x}" y="${groundY - 96}" width="18" height="100" rx="4" fill="#e0a866" ${S}/>`),
      `<path d="M660 ${groundY - 70} L750 ${groundY - 70} M660 ${groundY - 36} L750 ${groundY - 36}" stroke="${INK}" stroke-width="12"/>`,
      `<path d="M660 ${groundY - 70} L750 ${groundY - 70} M660 ${groundY - 36} L750 ${groundY - 36}" stroke="#e0a866" stroke-width="6"/>`,
      `<rect x="-10" y="${groundY}" width="770" height="${1344 - groundY}" fill="#b9824f" ${S}/>`,
      `<rect x="-10" y="${groundY - 4}" width="770" height="30" fill="#7cc35a" ${S}/>`,
      ...Array.from(
        { length: 9 },
        (_, i) => `<ellipse cx="${50 + i * 85}" cy="${groundY + 90 + (i % 3) * 70}" rx="22" ry="9" fill="${SHADE}" stroke="none"/>`,
      ),
    ]),
    rope: svg(10, 100, [
      `<rect x="1" y="0" width="8" height="100" fill="#d6a467" stroke="${INK}" stroke-width="2"/>`,
      ...Array.from({ length: 10 }, (_, i) => `<path d="M1 ${i * 10 + 2} L9 ${i * 10 + 8}" stroke="#8a5a2e" stroke-width="2"/>`),
    ]),
    wood: svg(ww, wh, [
      `<rect x="4" y="4" width="${ww - 8}" height="${wh - 8}" rx="${(wh - 8) / 2}" fill="#c98a4b" ${S}/>`,
      `<ellipse cx="${ww - 14}" cy="${wh / 2}" rx="8" ry="${wh / 2 - 5}" fill="#e8b77c" ${line(3)}/>`,
      `<path d="M16 ${wh / 2} L${ww - 34} ${wh / 2}" stroke="${SHADE}" stroke-width="4"/>`,
    ]),
    knife: svg(kw, kh, [
      `<path d="M30 8 L${kw - 6} 12 L${kw - 2} 16 L${kw - 6} 20 L30 24 Z" fill="#e9eef5" ${S}/>`,
      `<path d="M32 18 L${kw - 8} 17 L${kw - 6} 20 L32 22 Z" fill="${SHADE}" stroke="none"/>`,
      `<rect x="24" y="4" width="8" height="24" rx="3" fill="#6f7886" ${S}/>`,
      `<rect x="4" y="10" width="22" height="12" rx="5" fill="#c2454a" ${S}/>`,
    ]),
    eyes_x: svg(34, 18, [`<path d="M4 4 L12 14 M12 4 L4 14 M22 4 L30 14 M30 4 L22 14" stroke="${INK}" stroke-width="3.5"/>`]),
    soul: svg(90, 110, [
      `<path d="M45 6 C20 6 10 28 12 52 C14 76 10 92 8 104 L22 94 L32 104 L45 94 L58 104 L68 94 L82 104 C80 92 76 76 78 52 C80 28 70 6 45 6 Z" fill="#ffffff" ${S} opacity="0.9"/>`,
      `<circle cx="34" cy="44" r="5" fill="${INK}" stroke="none"/><circle cx="56" cy="44" r="5" fill="${INK}" stroke="none"/>`,
      `<ellipse cx="45" cy="60" rx="6" ry="4" fill="${INK}" stroke="none"/>`,
      `<path d="M18 30 C22 18 32 12 42 12" fill="none" stroke="${SHADE}" stroke-width="6"/>`,
    ]),
  };
}

export function partPictures(): Record<string, string> {
  // Later sources win in `Object.assign`, but the kind and type number in the animals' names keep
  // the keys apart: 6 pieces of scenery, 12 sheep parts and 16 wolf parts make 34 pictures.
  return Object.assign({}, scenery(), ...[0, 1, 2, 3].map((t) => ({ ...sheepPictures(t), ...wolfPictures(t) })));
}
