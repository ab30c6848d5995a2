/*
 * Draws the cutting game's pictures as SVG text and returns them keyed by asset path. `cuttingArt`
 * gathers the fixed pictures, then runs each entry of `GOODS` through `goodsSvg`, which combines
 * that entry's size, colours, look and outline. The functions only build strings; saving them is
 * left to the caller.
 */
import { INK, SHADE, svg } from "../../common/authoring/svg";
import { barSvg } from "./landArt";
import { GOODS, type GoodsDef, goodsOutline } from "../content/goods";
import { BOARD_SIZE, SCALE_SIZE } from "../content/model";

// Cutting's pictures: the shop, the chopping board, the scale, the knife and the 29 goods, each
// drawn on its own outline so that what is cut off shows what lay there.

function goodsSvg(g: GoodsDef): string {
  const [w, h] = g.size;
  const [a, b] = g.colours;
  // Outline points are centred on the origin with y upwards, while SVG counts from the top left
  // with y downwards. In a 200 by 100 picture, (-100, 50) becomes (0.0, 0.0). The first point gets
  // M, later ones L, and Z closes the shape.
  const path =
    goodsOutline(g)
      .map(([x, y], i) => `${i ? "L" : "M"}${(x + w / 2).toFixed(1)} ${(h / 2 - y).toFixed(1)}`)
      .join(" ") + " Z";
  // Details are placed from this centre or as fractions of the size. Fixed offsets, such as the
  // crab's 20 between centre and eye, do not scale with the picture.
  const cx = w / 2,
    cy = h / 2;
  // The lists for all looks are built on each call and one is used; the `Record` type makes a new
  // look without an entry a type error. In a 200 by 100 slab, the first stripe runs from (24, 25)
  // to (176, 25) with its control point at y 15.
  const detail: Record<GoodsDef["look"], string[]> = {
    slab: [0.25, 0.5, 0.75].map(
      (f) => `<path d="M${w * 0.12} ${h * f} Q${cx} ${h * f - 10} ${w * 0.88} ${h * f}" fill="none" stroke="${b}" stroke-width="8"/>`,
    ),
    round: [
      `<ellipse cx="${cx - w * 0.18}" cy="${cy - h * 0.18}" rx="${w * 0.12}" ry="${h * 0.07}" fill="#ffffff" stroke="none" opacity="0.6"/>`,
      ...[0, 1, 2, 3, 4].map(
        (i) =>
          `<circle cx="${cx + Math.cos(i * 1.3) * w * 0.25}" cy="${cy + Math.sin(i * 1.3) * h * 0.25}" r="4" fill="${b}" stroke="none"/>`,
      ),
    ],
    half: [
      `<ellipse cx="${cx}" cy="${h * 0.16}" rx="${w * 0.42}" ry="${h * 0.12}" fill="${b}" stroke-width="3"/>`,
      ...[0, 1, 2].map((i) => `<circle cx="${cx - 20 + i * 20}" cy="${h * 0.5}" r="4" fill="${INK}" stroke="none"/>`),
    ],
    long: [0.3, 0.45, 0.6, 0.75].map((f) => `<path d="M${w * f} ${h * 0.15} L${w * f} ${h * 0.85}" stroke="${b}" stroke-width="5"/>`),
    crab: [
      `<circle cx="${cx - 20}" cy="${cy - 12}" r="7" fill="#ffffff" stroke-width="3"/>`,
      `<circle cx="${cx + 20}" cy="${cy - 12}" r="7" fill="#ffffff" stroke-width="3"/>`,
      `<path d="M${cx - 24} ${cy + 18} Q${cx} ${cy + 30} ${cx + 24} ${cy + 18}" fill="none" stroke-width="4"/>`,
    ],
    trophy: [
      `<rect x="${cx - 20}" y="${h * 0.7}" width="40" height="${h * 0.18}" fill="${b}" stroke-width="4"/>`,
      `<path d="M${cx - 30} ${h * 0.2} Q${cx} ${h * 0.55} ${cx + 30} ${h * 0.2}" fill="${b}" stroke="none"/>`,
    ],
    medal: [
      `<circle cx="${cx}" cy="${h - w / 2}" r="${w * 0.3}" fill="${b}" stroke-width="4"/>`,
      `<path d="M${cx - 12} ${h - w / 2} L${cx} ${h - w / 2 - 14} L${cx + 12} ${h - w / 2} L${cx} ${h - w / 2 + 14} Z" fill="${a}" stroke="none"/>`,
    ],
    boot: [
      `<path d="M${w * 0.1} ${h * 0.7} L${w * 0.9} ${h * 0.7}" stroke="${b}" stroke-width="10"/>`,
      ...[0, 1, 2].map((i) => `<circle cx="${w * (0.3 + i * 0.15)}" cy="${h * 0.35}" r="5" fill="${b}" stroke="none"/>`),
    ],
    shirt: [`<rect x="${cx - 14}" y="${h * 0.1}" width="28" height="${h * 0.8}" fill="${b}" stroke="none"/>`],
    pitch: [
      `<rect x="${w * 0.12}" y="${h * 0.15}" width="${w * 0.76}" height="${h * 0.7}" fill="none" stroke="${b}" stroke-width="4"/>`,
      `<path d="M${cx} ${h * 0.15} L${cx} ${h * 0.85}" stroke="${b}" stroke-width="4"/>`,
      `<circle cx="${cx}" cy="${cy}" r="${h * 0.16}" fill="none" stroke="${b}" stroke-width="4"/>`,
    ],
    bag: [
      `<path d="M${w * 0.2} ${h * 0.3} L${w * 0.8} ${h * 0.3}" stroke="${SHADE}" stroke-width="8"/>`,
      ...[0, 1, 2, 3, 4, 5].map(
        (i) =>
          `<ellipse cx="${w * (0.25 + (i % 3) * 0.25)}" cy="${h * (0.5 + Math.floor(i / 3) * 0.2)}" rx="6" ry="4" fill="${b}" stroke="none"/>`,
      ),
    ],
  };
  // Order sets the layers: colour, details, then the outline on top so no detail hides it. The
  // colour fills the whole rectangle, beyond the outline too, because nothing is clipped here.
  return svg(w, h, [
    `<rect x="0" y="0" width="${w}" height="${h}" fill="${a}" stroke="none"/>`,
    ...detail[g.look],
    `<path d="${path}" fill="none" stroke-width="6"/>`,
  ]);
}

function board(): string {
  const [w, h] = BOARD_SIZE;
  // The inset of 4 leaves room for the border, whose stroke reaches 2 outside the rectangle. The
  // control points lie 14 higher than the line ends, so each grain line rises 7 at its middle.
  return svg(w, h, [
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="40" fill="#d9a86c" stroke-width="4"/>`,
    ...[0.2, 0.4, 0.6, 0.8].map(
      (f) => `<path d="M40 ${h * f} Q${w / 2} ${h * f - 14} ${w - 40} ${h * f}" fill="none" stroke="#c48f55" stroke-width="4"/>`,
    ),
    `<rect x="14" y="${h - 30}" width="${w - 28}" height="14" rx="7" fill="${SHADE}" stroke="none"/>`,
  ]);
}

function scale(): string {
  const [w, h] = SCALE_SIZE;
  // The proportions leave a narrow gap between the parts: at height 100 the top plate spans 4 to
  // 34 and the body 35 to 95, before strokes.
  return svg(w, h, [
    `<rect x="4" y="${h * 0.35}" width="${w - 8}" height="${h * 0.6}" rx="12" fill="#9aa7b5" stroke-width="4"/>`,
    `<rect x="10" y="4" width="${w - 20}" height="${h * 0.3}" rx="8" fill="#dfe6ee" stroke-width="4"/>`,
  ]);
}

function knife(): string {
  // The handle comes second, so it covers the blade's lower end where the two overlap.
  return svg(60, 60, [
    `<path d="M8 40 L44 8 L52 16 L20 48 Z" fill="#e6eef5" stroke-width="4"/>`,
    `<path d="M20 48 L12 56 L4 48 L12 40 Z" fill="#8c5a3a" stroke-width="4"/>`,
  ]);
}

function shop(): string {
  // Eight scallops of 100 reach x 800, so the last runs past the right edge and no gap is left at
  // 750. The floor's 1100 plus 234 ends exactly at the picture's height.
  return svg(750, 1334, [
    `<rect x="0" y="0" width="750" height="1334" fill="#fff9e1" stroke="none"/>`,
    `<rect x="0" y="0" width="750" height="220" fill="#f7c96b" stroke="none"/>`,
    ...[0, 1, 2, 3, 4, 5, 6, 7].map(
      (i) => `<path d="M${i * 100} 220 q50 40 100 0" fill="${i % 2 ? "#e94f37" : "#ffffff"}" stroke-width="4"/>`,
    ),
    `<rect x="0" y="1100" width="750" height="234" fill="#e9d3a8" stroke="none"/>`,
  ]);
}

export function cuttingArt(): Record<string, string> {
  const img = (name: string) => `assets/GUI/UIPrefabs/Cutting/img/${name}.svg`;
  const out: Record<string, string> = {
    [img("shop_bg")]: shop(),
    [img("board")]: board(),
    [img("cheng")]: scale(),
    [img("dao")]: knife(),
    [img("ic_cutLine")]: barSvg(),
  };
  // A good's name becomes its file name, so names must be unique or a later entry replaces an
  // earlier one. The `goods/` folder keeps them apart from the fixed pictures.
  for (const g of GOODS) out[img(`goods/${g.name}`)] = goodsSvg(g);
  return out;
}
