// Draws the shop goods (the Trade shelves' items, the Cashier counter's goods) into
// assets/GUI/UIPrefabs/Shop/goods/, 100 x 100 each, from a few shapes in many colours.
// Made with the Trade mode's content (`npm run content -- Trade`).
import { INK, SHADE, svg } from "./svg";

/**
 * Builds each goods picture as a list of SVG fragments when the module loads: a shape function
 * from `shapes` is called with colours, and the result is stored in `GOODS` under the goods' name.
 * From that table, `goodsArt` makes complete files keyed by paths in this folder, and
 * `goodsPicture` gives a bare group to embed in another drawing. Neither writes to disk. The
 * fragments leave most outline colours to the group around them, so they need one of these two
 * wrappers to be drawn properly.
 */
export const GOODS_DIR = "assets/GUI/UIPrefabs/Shop/goods";
const LEAF = "#5fa84a",
  WHITE = "#ffffff",
  STICK = "#e8c590";

/**
 * A highlight that is 0.6 as tall as it is wide: r = 6 gives radii 6 and 3.6. The rotation repeats
 * x and y because SVG otherwise turns about the origin, which would move the spot as well as tilt
 * it. `stroke="none"` is needed to cancel the outline inherited from the surrounding group.
 */
const shine = (x: number, y: number, r = 6) =>
  `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.6}" fill="${WHITE}" stroke="none" opacity="0.7" transform="rotate(-30 ${x} ${y})"/>`;

/**
 * Every function returns fragments in paint order on a 100 x 100 canvas, so a later entry covers
 * an earlier one and reordering changes the picture. The wrappers set a stroke but no fill, and
 * SVG fills with black by default: an open curve therefore needs `fill="none"`, while a single
 * straight segment encloses no area and can omit it. An empty string stands for a part left out.
 */
const shapes = {
  // `rx` and `ry` resize only the body, about (50, 56); shade, dots, stalk, leaf and shine keep
  // their places. The six dots form two rows of three: i = 4 gives x = 30 + 1 * 20 = 50 and y = 46
  // + 1 * 20 = 66. Leaf and stalk are on unless explicitly `false`, so leaving the option out
  // keeps them, whereas dots appear only when given a colour.
  fruit: (c: string, o: { rx?: number; ry?: number; leaf?: boolean; dots?: string; stalk?: boolean } = {}) => [
    `<ellipse cx="50" cy="56" rx="${o.rx ?? 34}" ry="${o.ry ?? 32}" fill="${c}" stroke-width="4"/>`,
    `<path d="M26 66 Q34 84 56 86" fill="none" stroke="${SHADE}" stroke-width="8"/>`,
    o.dots
      ? [0, 1, 2, 3, 4, 5]
          .map((i) => `<circle cx="${30 + (i % 3) * 20}" cy="${46 + Math.floor(i / 3) * 20}" r="2.5" fill="${o.dots}" stroke="none"/>`)
          .join("")
      : "",
    o.stalk !== false ? `<path d="M50 26 Q52 16 58 12" fill="none" stroke-width="4"/>` : "",
    o.leaf !== false ? `<path d="M54 22 Q70 10 80 20 Q68 30 54 22 Z" fill="${LEAF}" stroke-width="3"/>` : "",
    shine(36, 44),
  ],
  // The flesh has no outline and paints over the inner half of the rind's top stroke, so the cut
  // edge at y = 44 is drawn again afterwards. The seeds' list order sets their row: the first four
  // sit at y = 54, and the last two (i > 3) at y = 66, between those above.
  halfMelon: (flesh: string, rind: string) => [
    `<path d="M10 44 H90 Q90 88 50 90 Q10 88 10 44 Z" fill="${rind}" stroke-width="4"/>`,
    `<path d="M18 44 H82 Q80 78 50 80 Q20 78 18 44 Z" fill="${flesh}" stroke="none"/>`,
    `<path d="M10 44 H90" stroke-width="4"/>`,
    [30, 44, 58, 70, 38, 62]
      .map((x, i) => `<ellipse cx="${x}" cy="${54 + (i > 3 ? 12 : 0)}" rx="2.5" ry="4" fill="#3a2a1e" stroke="none"/>`)
      .join(""),
  ],
  banana: (c: string) => [
    `<path d="M20 30 Q24 78 76 78 Q86 76 84 68 Q44 66 34 26 Z" fill="${c}" stroke-width="4"/>`,
    `<path d="M18 30 L30 24 L34 28" fill="#7a5a2e" stroke-width="3"/>`,
    `<path d="M40 56 Q52 68 72 70" fill="none" stroke="${SHADE}" stroke-width="6"/>`,
  ],
  // Berries are painted from the top down, so lower ones overlap upper ones: (38, 36) and (50, 50)
  // are about 18 apart, less than the 24 of two radii. Changing the order of the pairs changes
  // which outlines stay visible.
  grapes: (c: string) => [
    ...[
      [38, 36],
      [62, 36],
      [50, 50],
      [30, 52],
      [70, 52],
      [40, 66],
      [60, 66],
      [50, 80],
    ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="12" fill="${c}" stroke-width="3.5"/>`),
    `<path d="M50 24 Q52 12 60 10" fill="none" stroke-width="4"/><path d="M54 18 Q70 8 78 18 Q66 26 54 18 Z" fill="${LEAF}" stroke-width="3"/>`,
    shine(34, 32, 4),
  ],
  // The stems come first so that the circles hide their lower ends; both stems meet at (62, 14).
  cherries: (c: string) => [
    `<path d="M36 62 Q44 30 62 14 M66 64 Q64 34 62 14" fill="none" stroke="#5a7a2e" stroke-width="4"/>`,
    `<circle cx="34" cy="68" r="16" fill="${c}" stroke-width="4"/><circle cx="68" cy="70" r="16" fill="${c}" stroke-width="4"/>`,
    shine(28, 62, 4),
    shine(62, 64, 4),
  ],
  // The stick starts at y = 70 and the body, painted over it, ends at y = 72, which hides the
  // joint. `bite` swaps only the outline's top edge; the sides, base and pale stripe are the same
  // in both forms.
  popsicle: (c: string, bite = false) => [
    `<rect x="44" y="70" width="12" height="26" rx="5" fill="${STICK}" stroke-width="4"/>`,
    bite
      ? `<path d="M28 22 Q28 6 50 6 Q62 6 66 14 Q58 16 62 24 Q72 22 72 30 V72 H28 Z" fill="${c}" stroke-width="4"/>`
      : `<path d="M28 26 Q28 6 50 6 Q72 6 72 26 V72 H28 Z" fill="${c}" stroke-width="4"/>`,
    `<rect x="34" y="20" width="7" height="44" rx="3.5" fill="${WHITE}" stroke="none" opacity="0.5"/>`,
  ],
  // The scoop is painted after the wafer and reaches down to y = 36 + 22 = 58, so it hides the
  // middle of the cone's rim at y = 46 and of the upper wafer line at y = 56.
  cone: (c: string, top = "#f28b82") => [
    `<path d="M30 46 L50 96 L70 46 Z" fill="#e0a55a" stroke-width="4"/><path d="M36 56 L62 56 M40 66 L58 66" stroke="#b07a3a" stroke-width="3"/>`,
    `<circle cx="50" cy="36" r="22" fill="${c}" stroke-width="4"/><circle cx="50" cy="12" r="6" fill="${top}" stroke-width="3"/>`,
    shine(42, 28, 5),
  ],
  // The lid spans y = 22 to 34 and covers the cup's upper edge at y = 30. The straw starts at the
  // lid's top, so a change to the lid's position must move it too.
  cup: (c: string, lid = WHITE) => [
    `<path d="M26 30 L32 92 H68 L74 30 Z" fill="${c}" stroke-width="4"/><rect x="22" y="22" width="56" height="12" rx="4" fill="${lid}" stroke-width="4"/>`,
    `<path d="M56 22 L64 4" stroke-width="5"/><path d="M32 52 H68" stroke="${WHITE}" stroke-width="6" opacity="0.6"/>`,
  ],
  // `band` colours both the cap and the label. The label is exactly as wide as the body (x = 26 to
  // 74), and the half-transparent gloss comes last so that it runs across both.
  bottle: (c: string, band: string) => [
    `<rect x="40" y="6" width="20" height="12" rx="3" fill="${band}" stroke-width="4"/>`,
    `<path d="M40 18 H60 Q74 28 74 42 V90 Q74 96 68 96 H32 Q26 96 26 90 V42 Q26 28 40 18 Z" fill="${c}" stroke-width="4"/>`,
    `<rect x="26" y="50" width="48" height="24" fill="${band}" stroke-width="4"/>`,
    `<rect x="32" y="32" width="6" height="56" rx="3" fill="${WHITE}" stroke="none" opacity="0.5"/>`,
  ],
  can: (c: string, band: string) => [
    `<rect x="28" y="12" width="44" height="80" rx="8" fill="${c}" stroke-width="4"/><path d="M28 24 H72 M28 80 H72" stroke-width="3"/>`,
    `<path d="M28 42 Q50 60 72 42 V60 Q50 76 28 60 Z" fill="${band}" stroke="none"/>`,
    `<rect x="34" y="28" width="6" height="48" rx="3" fill="${WHITE}" stroke="none" opacity="0.5"/>`,
  ],
  // Toppings are placed by index, 15 apart and alternating between y = 42 and 47: the fourth (i =
  // 3) lands at (73, 47). Four is the most that fit, since a fifth would be centred at x = 88 with
  // radius 8, past the soup's right edge at x = 90.
  bowl: (soup: string, top: string[]) => [
    `<path d="M10 46 H90 Q88 88 50 90 Q12 88 10 46 Z" fill="#f5f1e6" stroke-width="4"/><path d="M24 80 Q50 94 76 80" stroke="#5b8fd1" stroke-width="4" fill="none"/>`,
    `<ellipse cx="50" cy="46" rx="40" ry="12" fill="${soup}" stroke-width="4"/>`,
    ...top.map((c, i) => `<ellipse cx="${28 + i * 15}" cy="${42 + (i % 2) * 5}" rx="8" ry="5" fill="${c}" stroke-width="2.5"/>`),
  ],
  // One `kind` is drawn over the shared plate; the other branches yield empty strings. For the
  // cubes the pairs are near-centres, shifted by 10 to get the corner: [30, 56] becomes a 20 x 18
  // block starting at (20, 46). The shine has one fixed place for all kinds, so a new kind needs
  // food around (38, 46) for it to fall on.
  plate: (food: string, kind: "mound" | "leg" | "fish" | "cube") => [
    `<ellipse cx="50" cy="72" rx="44" ry="16" fill="#f5f1e6" stroke-width="4"/>`,
    kind === "mound" ? `<path d="M20 70 Q24 34 50 32 Q76 34 80 70 Z" fill="${food}" stroke-width="4"/>` : "",
    kind === "leg"
      ? `<path d="M24 64 Q18 40 40 34 Q62 30 66 50 L80 56 Q90 52 92 60 Q86 64 88 70 Q80 66 74 66 L62 62 Q44 76 24 64 Z" fill="${food}" stroke-width="4"/>`
      : "",
    kind === "fish"
      ? `<path d="M14 62 Q40 36 70 56 L88 44 V76 L70 64 Q40 86 14 62 Z" fill="${food}" stroke-width="4"/><circle cx="28" cy="58" r="3" fill="#3a2a1e" stroke="none"/>`
      : "",
    kind === "cube"
      ? [
          [30, 56],
          [52, 50],
          [64, 62],
          [40, 66],
        ]
          .map(([x, y]) => `<rect x="${x - 10}" y="${y - 10}" width="20" height="18" rx="4" fill="${food}" stroke-width="3.5"/>`)
          .join("")
      : "",
    shine(38, 46, 5),
  ],
  // The pale band spans y = 74 to 94 and is painted last, covering the leaves' cut ends at y = 92.
  greens: (c: string) => [
    `<path d="M30 92 Q20 50 36 14 Q48 40 44 92 Z" fill="${c}" stroke-width="4"/><path d="M46 92 Q50 46 70 16 Q76 52 60 92 Z" fill="${c}" stroke-width="4"/>`,
    `<rect x="30" y="74" width="34" height="20" rx="6" fill="#f5f1e6" stroke-width="4"/>`,
  ],
  // The three tip strokes start on the stem's top edge at y = 20, so they stay joined only while
  // that edge keeps its height.
  stickVeg: (c: string, tip: string) => [
    `<path d="M44 94 Q40 50 44 20 H56 Q60 50 56 94 Z" fill="${c}" stroke-width="4"/><path d="M44 20 Q36 6 42 2 M56 20 Q64 6 58 2 M50 20 V2" fill="none" stroke="${tip}" stroke-width="5"/>`,
  ],
  // The leaves are painted after the root and hide part of its top edge. `c` colours the root
  // alone; the leaves are always `LEAF`.
  taper: (c: string) => [
    `<path d="M30 26 Q50 20 70 26 L52 96 Q50 98 48 96 Z" fill="${c}" stroke-width="4"/><path d="M40 30 Q30 8 40 6 Q46 18 50 24 Q56 6 64 8 Q66 20 60 28" fill="${LEAF}" stroke-width="3"/>`,
    `<path d="M40 44 H52 M44 60 H54 M46 76 H52" stroke="${SHADE}" stroke-width="4"/>`,
  ],
  garlic: (c: string) => [
    `<path d="M50 10 Q54 30 76 44 Q92 60 78 82 Q64 96 50 92 Q36 96 22 82 Q8 60 24 44 Q46 30 50 10 Z" fill="${c}" stroke-width="4"/>`,
    `<path d="M50 40 Q42 64 50 90 M36 50 Q26 70 38 88 M64 50 Q74 70 62 88" fill="none" stroke="${SHADE}" stroke-width="4"/>`,
  ],
  // Each seam starts at a corner of the dark pentagon and stops inside the circle of radius 40.
  // Moving a corner means moving its seam's start as well.
  ball: (c: string) => [
    `<circle cx="50" cy="50" r="40" fill="${c}" stroke-width="4"/><path d="M50 34 L64 44 L58 60 H42 L36 44 Z" fill="#3a2a1e" stroke-width="3"/>`,
    `<path d="M50 34 V12 M64 44 L86 38 M58 60 L70 80 M42 60 L30 80 M36 44 L14 38" stroke-width="3"/>`,
    shine(32, 28, 6),
  ],
  boot: (c: string) => [
    `<path d="M22 14 H54 V54 Q80 56 88 70 V84 H14 V20 Z" fill="${c}" stroke-width="4"/><path d="M30 24 L44 30 M30 34 L44 40 M30 44 L44 50" stroke="${WHITE}" stroke-width="4"/>`,
    `<path d="M14 84 H88 V90 H14 Z" fill="#3a2a1e" stroke-width="3"/><path d="M24 90 V96 M44 90 V96 M64 90 V96 M80 90 V96" stroke-width="4"/>`,
  ],
  shirt: (c: string, stripe: string) => [
    `<path d="M34 10 L14 22 L6 44 L22 50 L26 40 V92 H74 V40 L78 50 L94 44 L86 22 L66 10 Q50 24 34 10 Z" fill="${c}" stroke-width="4"/>`,
    `<path d="M38 54 H62 M50 44 V70" stroke="${stripe}" stroke-width="8"/>`,
  ],
  socks: (c: string, band: string) => [
    `<path d="M36 8 H62 V60 L70 72 Q76 88 60 92 H26 Q18 88 24 78 L36 62 Z" fill="${c}" stroke-width="4"/><path d="M36 20 H62 M36 32 H62" stroke="${band}" stroke-width="6"/>`,
  ],
  // The card and its gloss share one rotation about (50, 45), the card's centre (28 + 44 / 2, 12 +
  // 66 / 2). Turning the gloss about its own centre instead would shift it relative to the card.
  card: (c: string) => [
    `<rect x="28" y="12" width="44" height="66" rx="6" fill="${c}" stroke-width="4" transform="rotate(10 50 45)"/>`,
    `<path d="M44 80 Q42 94 54 94" fill="none" stroke-width="4"/>`,
    `<rect x="34" y="20" width="8" height="50" rx="4" fill="${WHITE}" stroke="none" opacity="0.4" transform="rotate(10 50 45)"/>`,
  ],
  whistle: (c: string) => [
    `<path d="M16 50 Q16 30 40 30 H84 V48 H62 Q66 56 62 64 Q54 78 38 76 Q16 74 16 50 Z" fill="${c}" stroke-width="4"/><circle cx="40" cy="54" r="8" fill="#3a2a1e" stroke="none"/>`,
    `<path d="M84 30 Q94 20 86 10" fill="none" stroke="#d63a3a" stroke-width="4"/>`,
  ],
  gloves: (c: string) => [
    `<path d="M24 94 V52 Q20 30 28 22 Q34 18 36 30 V18 Q38 8 46 10 Q52 12 52 22 V16 Q56 6 64 10 Q70 14 68 26 V30 Q76 22 82 28 Q86 36 76 58 L72 94 Z" fill="${c}" stroke-width="4"/>`,
    `<rect x="24" y="80" width="48" height="14" fill="${WHITE}" stroke-width="4"/>`,
  ],
  // The handles are open curves whose ends meet the cup's sides near x = 30 and 70; without
  // `fill="none"` they would become solid black lobes.
  trophy: (c: string) => [
    `<path d="M30 14 H70 V40 Q70 64 50 66 Q30 64 30 40 Z" fill="${c}" stroke-width="4"/><path d="M30 22 Q12 22 16 38 Q20 50 32 50 M70 22 Q88 22 84 38 Q80 50 68 50" fill="none" stroke-width="4"/>`,
    `<rect x="44" y="66" width="12" height="14" fill="${c}" stroke-width="4"/><rect x="30" y="80" width="40" height="14" rx="3" fill="#8a5a2e" stroke-width="4"/>`,
    shine(40, 28, 5),
  ],
  // The wheels follow the body so that they overlap its lower edge: centred at y = 68 with radius
  // 11, they start at y = 57, above the edge at y = 66.
  car: (c: string) => [
    `<path d="M10 66 V52 Q12 44 24 42 L34 26 H64 L76 42 Q90 44 90 54 V66 Z" fill="${c}" stroke-width="4"/><path d="M38 32 H50 V42 H32 Z M56 32 H62 L70 42 H56 Z" fill="#bfe3f5" stroke-width="3"/>`,
    `<circle cx="28" cy="68" r="11" fill="#3a3a3a" stroke-width="4"/><circle cx="72" cy="68" r="11" fill="#3a3a3a" stroke-width="4"/><circle cx="28" cy="68" r="4" fill="#cccccc" stroke="none"/><circle cx="72" cy="68" r="4" fill="#cccccc" stroke="none"/>`,
  ],
  // `c` colours only the handle, which is painted over the head to cover the join; the head's
  // greys are fixed.
  mic: (c: string) => [
    `<circle cx="62" cy="30" r="20" fill="#c9ccd3" stroke-width="4"/><path d="M48 32 H76 M52 20 H72 M52 42 H72" stroke="#8a8f99" stroke-width="3"/>`,
    `<path d="M46 42 L58 50 L26 92 Q20 94 16 88 Z" fill="${c}" stroke-width="4"/>`,
  ],
  snack: (c: string, band: string) => [
    `<path d="M22 14 L30 20 L38 14 L46 20 L54 14 L62 20 L70 14 L78 20 V86 L70 80 L62 86 L54 80 L46 86 L38 80 L30 86 L22 80 Z" fill="${c}" stroke-width="4"/>`,
    `<ellipse cx="50" cy="50" rx="18" ry="14" fill="${band}" stroke-width="3"/>`,
  ],
  helmet: (c: string) => [
    `<path d="M14 70 Q14 22 50 20 Q86 22 86 70 Z" fill="${c}" stroke-width="4"/><path d="M6 70 H94 V80 H6 Z" fill="${c}" stroke-width="4"/><path d="M44 20 H56 V66 H44 Z" fill="${WHITE}" stroke="none" opacity="0.4"/>`,
  ],
  dryer: (c: string) => [
    `<path d="M14 30 Q14 16 30 16 H70 Q86 16 86 30 Q86 44 70 44 H30 Q14 44 14 30 Z" fill="${c}" stroke-width="4"/><circle cx="30" cy="30" r="8" fill="#3a3a3a" stroke-width="3"/>`,
    `<path d="M52 44 H70 L64 92 H52 Z" fill="${c}" stroke-width="4"/><rect x="56" y="56" width="6" height="10" fill="#f3c63f" stroke-width="2"/>`,
  ],
  // The lid's base at y = 30 lies just below the body's top at y = 28, so painting it second
  // closes the seam.
  cooker: (c: string) => [
    `<path d="M14 44 Q14 30 30 28 H70 Q86 30 86 44 V80 Q86 92 72 92 H28 Q14 92 14 80 Z" fill="${c}" stroke-width="4"/><path d="M20 30 Q50 4 80 30 Z" fill="#e6e6e6" stroke-width="4"/>`,
    `<rect x="40" y="56" width="20" height="12" rx="3" fill="#5fa84a" stroke-width="3"/><path d="M44 16 H56" stroke-width="5"/>`,
  ],
  kettle: (c: string) => [
    `<path d="M22 92 Q16 40 50 32 Q84 40 78 92 Z" fill="${c}" stroke-width="4"/><path d="M78 54 Q96 52 92 34 L86 30" fill="none" stroke-width="4"/>`,
    `<path d="M22 56 Q6 60 8 40" fill="none" stroke-width="6"/><path d="M36 32 Q50 12 64 32" fill="none" stroke-width="5"/>`,
  ],
};

type Spec = readonly string[];
/**
 * Each key serves as the file name in `goodsArt` and the lookup name in `goodsPicture`, so
 * renaming one changes the output path and every caller's argument. The shape calls run once, at
 * load, and both functions share the resulting arrays, which `Spec` marks as read-only.
 */
const GOODS: Record<string, Spec> = {
  // fruit
  pingguo: shapes.fruit("#e2483d"),
  chengzi: shapes.fruit("#f39a2b", { dots: "#d07a1a" }),
  li: shapes.fruit("#d7d05a", { rx: 28, ry: 36 }),
  taozi: shapes.fruit("#f4a3a0", { rx: 34, ry: 30 }),
  youzi: shapes.fruit("#e6dc6a", { rx: 38, ry: 34 }),
  lizhi: shapes.fruit("#d1433f", { rx: 28, ry: 28, dots: "#a02a26" }),
  niuyouguo: shapes.fruit("#6a9a3a", { rx: 28, ry: 38, leaf: false }),
  yangmei: shapes.fruit("#8e1f3b", { rx: 26, ry: 26, dots: "#5e0f24" }),
  xigua: shapes.halfMelon("#e94c4c", "#3f8f3f"),
  hamigua: shapes.halfMelon("#f5a35c", "#c9c46a"),
  xiangjiao: shapes.banana("#f5d142"),
  putao: shapes.grapes("#7b4fa0"),
  yingtao: shapes.cherries("#c9283a"),
  caomei: shapes.fruit("#e8384a", { rx: 28, ry: 32, dots: "#ffe08a" }),
  // ice cream
  xg_caomei: shapes.popsicle("#f48fb1"),
  xg_qiaokeli: shapes.popsicle("#7b4a2e", true),
  xg_xiangcao: shapes.popsicle("#fff3c4"),
  xg_mangguo: shapes.popsicle("#f9b233", true),
  xg_mocha: shapes.cone("#9ccc65"),
  xg_lanmei: shapes.cone("#7e8fd6"),
  xg_xigua: shapes.popsicle("#ef5350"),
  xg_nainiu: shapes.cone("#fffaf0", "#e2483d"),
  // drinks
  chengzhi: shapes.cup("#f5a623"),
  lvcha: shapes.bottle("#a8d5a2", "#3f8f3f"),
  qishui: shapes.can("#e2483d", "#ffffff"),
  // dishes
  mifan: shapes.plate("#ffffff", "mound"),
  hongshaorou: shapes.plate("#a0462a", "cube"),
  jitui: shapes.plate("#d08a3a", "leg"),
  yu: shapes.plate("#9fb7c9", "fish"),
  doufu: shapes.plate("#f7efd2", "cube"),
  choudoufu: shapes.plate("#5a4a3a", "cube"),
  qingcai: shapes.greens("#5fa84a"),
  tang: shapes.bowl("#e7c07a", ["#5fa84a", "#f39a2b", "#ffffff"]),
  // noodles
  luosifen: shapes.bowl("#d9542c", ["#f5d142", "#5fa84a", "#7b4a2e", "#ffffff"]),
  lf_suan: shapes.bowl("#c9442a", ["#5fa84a", "#5fa84a", "#f5d142"]),
  lf_dan: shapes.bowl("#d9542c", ["#ffffff", "#f5d142", "#ffffff"]),
  lf_rou: shapes.bowl("#b4402a", ["#a0462a", "#a0462a", "#5fa84a"]),
  lf_zhu: shapes.bowl("#d9542c", ["#e2c9a0", "#5fa84a", "#e2c9a0", "#7b4a2e"]),
  lf_la: shapes.bowl("#e23b2a", ["#e23b2a", "#f5d142", "#e23b2a"]),
  // vegetables
  dasuan: shapes.garlic("#f3ede0"),
  xiaocong: shapes.stickVeg("#f3ede0", "#5fa84a"),
  huanggua: shapes.stickVeg("#5a9a3a", "#f5d142"),
  luobo: shapes.taper("#f08a3c"),
  lajiao: shapes.taper("#d63a3a"),
  baicai: shapes.greens("#b5d98a"),
  xihongshi: shapes.fruit("#e53935", { rx: 34, ry: 30 }),
  tudou: shapes.fruit("#c9a36a", { leaf: false, stalk: false, dots: "#8a6a3a" }),
  qiezi: shapes.fruit("#6a3a8a", { rx: 24, ry: 38 }),
  niurou: shapes.plate("#b03a3a", "cube"),
  // football
  zuqiu: shapes.ball("#ffffff"),
  qiuxie: shapes.boot("#e2483d"),
  qiuyi: shapes.shirt("#2f7fd1", "#ffffff"),
  qiuwa: shapes.socks("#ffffff", "#d63a3a"),
  shaozi: shapes.whistle("#c9ccd3"),
  hongpai: shapes.card("#e53935"),
  huangpai: shapes.card("#f5d142"),
  shoutao: shapes.gloves("#4caf50"),
  jiangbei: shapes.trophy("#f3c63f"),
  // counter goods
  wanjuche: shapes.car("#e2483d"),
  maikefeng: shapes.mic("#3a3a46"),
  lingshi: shapes.snack("#f5a623", "#e2483d"),
  anquanmao: shapes.helmet("#f5c518"),
  chuifengji: shapes.dryer("#f48fb1"),
  dianfanguo: shapes.cooker("#f5f1e6"),
  shuihu: shapes.kettle("#c9ccd3"),
  pijiu: shapes.bottle("#8a5a2e", "#f5d142"),
};

/**
 * The names come out in the table's written order, so moving an entry above changes this list's
 * order too.
 */
export const GOODS_NAMES = Object.keys(GOODS);

/** Repository path -> picture of every goods. */
export function goodsArt(): Record<string, string> {
  // For example, `pingguo` gives the key `assets/GUI/UIPrefabs/Shop/goods/pingguo.svg`. The 100 x
  // 100 passed to `svg` must match the canvas the shapes are drawn on, because it also sets the
  // viewBox, and a smaller one would crop them.
  return Object.fromEntries(Object.entries(GOODS).map(([name, body]) => [`${GOODS_DIR}/${name}.svg`, svg(100, 100, body)]));
}

/** The drawing of one goods without its frame, to be placed inside another picture. */
export function goodsPicture(name: string): string {
  // The group repeats the stroke settings that `svg` would supply, since the fragments rely on
  // inheriting them. It adds no size or offset: the drawing keeps its 0 to 100 coordinates, and
  // the caller places it with a transform around it. A name not in the table gives an empty group
  // rather than an error.
  return `<g stroke="${INK}" stroke-linejoin="round" stroke-linecap="round">${(GOODS[name] ?? []).join("")}</g>`;
}
