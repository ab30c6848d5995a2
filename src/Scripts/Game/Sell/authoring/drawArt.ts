// Draws the Sell pictures into assets/gameUI/Sell/: the 82 curios (goods/img/item_n), the five
// crust fragments over them, the stall, the two stands, the dust puffs, the prompt's hand and the
// bid plate.
import { INK, SHADE, svg } from "../../common/authoring/svg";
import { FRAGMENTS, ITEM_SIZE, MARK_AT, boxOf } from "../content/fragments";
import { CURIOS, type Curio } from "../content/items";

/**
 * Paths start at the repository root. The prefab builder asks for the same pictures as
 * "gameUI:Sell/img/..." and "gameUI:Sell/goods/img/...", so a renamed folder or picture must
 * change there too.
 */
const IMG = "assets/gameUI/Sell/img",
  ITEMS = "assets/gameUI/Sell/goods/img";

/**
 * A half-transparent white highlight. SVG paints in document order, so the shapes that use it put
 * it last, over glaze and pattern.
 */
const shine = (x: number, y: number, rx = 10, ry = 26) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#ffffff" stroke="none" opacity="0.45"/>`;

/**
 * Gives the elements of one curio from back to front, in absolute coordinates of the 240 x 240
 * picture, so a new ITEM_SIZE would not rescale them. The switch has no default: under strict null
 * checks, a new Shape without a case here fails to compile.
 */
function shape(c: Curio): string[] {
  const g = c.glaze,
    t = c.trim;
  switch (c.shape) {
    // The collar comes after the body because it hides the body's flat top edge: it spans x 92 to
    // 148 over a neck of 96 to 144.
    case "vase":
      return [
        `<path d="M96 22 H144 V44 Q144 56 158 66 Q200 96 196 150 Q192 206 150 222 H90 Q48 206 44 150 Q40 96 82 66 Q96 56 96 44 Z" fill="${g}" stroke-width="5"/>`,
        `<path d="M60 120 Q120 150 180 120 M56 168 Q120 196 184 168" fill="none" stroke="${t}" stroke-width="7"/>`,
        `<path d="M84 140 Q100 110 120 140 Q140 110 156 140" fill="none" stroke="${t}" stroke-width="5"/>`,
        `<rect x="92" y="16" width="56" height="12" rx="5" fill="${t}" stroke-width="4"/>`,
        shine(78, 130),
      ];
    // The rim ellipse is centred on the body's straight top edge at y 96 and reaches from 74 to
    // 118, which turns that edge into an open mouth.
    case "bowl":
      return [
        `<path d="M24 96 H216 Q212 176 150 196 H90 Q28 176 24 96 Z" fill="${g}" stroke-width="5"/>`,
        `<ellipse cx="120" cy="96" rx="96" ry="22" fill="${g}" stroke-width="5"/>`,
        `<path d="M40 126 Q120 158 200 126" fill="none" stroke="${t}" stroke-width="7"/>`,
        `<rect x="84" y="196" width="72" height="20" rx="6" fill="${t}" stroke-width="4"/>`,
        `<circle cx="120" cy="150" r="12" fill="${t}" stroke="none"/>`,
        shine(64, 130, 8, 18),
      ];
    // Spout and handle come first so that the pot lies over their joints. The handle is one path
    // stroked twice, 14 wide in ink and then 7 wide in glaze, which leaves 3.5 of ink on either
    // side; change both copies together.
    case "teapot":
      return [
        `<path d="M176 120 Q222 100 226 70 L212 66 Q204 96 174 104" fill="${g}" stroke-width="5"/>`,
        `<path d="M60 110 Q18 110 22 150 Q26 186 66 180" fill="none" stroke="${INK}" stroke-width="14"/>`,
        `<path d="M60 110 Q18 110 22 150 Q26 186 66 180" fill="none" stroke="${g}" stroke-width="7"/>`,
        `<ellipse cx="120" cy="150" rx="72" ry="58" fill="${g}" stroke-width="5"/>`,
        `<path d="M84 96 Q120 76 156 96 Z" fill="${t}" stroke-width="4"/><circle cx="120" cy="78" r="9" fill="${t}" stroke-width="4"/>`,
        `<path d="M70 150 Q120 170 170 150" fill="none" stroke="${t}" stroke-width="5"/>`,
        shine(86, 140, 8, 20),
      ];
    // The square hole is painted in cream, not cut out, so whatever lies behind the picture does
    // not show through it. It runs from 96 to 144 both ways, centred on 120.
    case "coin":
      return [
        `<circle cx="120" cy="120" r="92" fill="${g}" stroke-width="5"/><circle cx="120" cy="120" r="76" fill="none" stroke="${t}" stroke-width="5"/>`,
        `<rect x="96" y="96" width="48" height="48" fill="#fff9e1" stroke-width="5"/>`,
        `<path d="M112 46 V74 M128 46 V74 M112 166 V194 M128 166 V194 M46 112 H74 M46 128 H74 M166 112 H194 M166 128 H194" stroke="${t}" stroke-width="6"/>`,
        shine(78, 76, 8, 18),
      ];
    // Ears and legs use the double stroke of the teapot's handle: 14 under 7 for the ears, 16
    // under 8 for the legs. Each pair of paths must stay identical or the ink edge slips.
    case "ding":
      return [
        `<path d="M62 66 Q60 36 84 36 V58 M178 66 Q180 36 156 36 V58" fill="none" stroke="${INK}" stroke-width="14"/><path d="M62 66 Q60 36 84 36 V58 M178 66 Q180 36 156 36 V58" fill="none" stroke="${g}" stroke-width="7"/>`,
        `<path d="M30 66 H210 Q204 160 150 176 H90 Q36 160 30 66 Z" fill="${g}" stroke-width="5"/>`,
        `<path d="M70 176 L56 222 M120 180 V224 M170 176 L184 222" stroke="${INK}" stroke-width="16"/><path d="M70 176 L56 222 M120 180 V224 M170 176 L184 222" stroke="${g}" stroke-width="8"/>`,
        `<path d="M70 100 Q86 86 102 100 Q118 114 134 100 Q150 86 170 100" fill="none" stroke="${t}" stroke-width="6"/><circle cx="96" cy="130" r="9" fill="${t}" stroke="none"/><circle cx="144" cy="130" r="9" fill="${t}" stroke="none"/>`,
      ];
    // The beads sit on a circle of radius 62 and are 7 in radius, so they cover 55 to 69, clear of
    // the hole (30) and the outer edge (96).
    case "disc":
      return [
        `<circle cx="120" cy="120" r="96" fill="${g}" stroke-width="5"/><circle cx="120" cy="120" r="30" fill="#fff9e1" stroke-width="5"/>`,
        ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => {
          // Steps of 30 degrees. With y pointing down they run clockwise from the right: i = 0
          // gives (182, 120) and i = 3 gives (120, 182), the bottom.
          const a = (i / 12) * Math.PI * 2;
          // One decimal is enough here and hides floating-point residue, such as a cosine of 90
          // degrees that is not quite zero.
          return `<circle cx="${(120 + 62 * Math.cos(a)).toFixed(1)}" cy="${(120 + 62 * Math.sin(a)).toFixed(1)}" r="7" fill="${t}" stroke="none"/>`;
        }),
        shine(74, 84, 10, 22),
      ];
    // The sword points down, with the hilt under the upper crust and the tip at y 230. This agrees
    // with the order of its phrases in KINDS, which go from hilt to blade.
    case "sword":
      return [
        `<path d="M112 20 H128 V36 H112 Z" fill="${t}" stroke-width="4"/><rect x="108" y="36" width="24" height="56" rx="6" fill="${t}" stroke-width="5"/>`,
        `<path d="M110 44 L130 52 M110 60 L130 68 M110 76 L130 84" stroke="#fff3c4" stroke-width="4"/>`,
        `<path d="M70 92 H170 Q160 108 120 108 Q80 108 70 92 Z" fill="#f3c63f" stroke-width="5"/>`,
        `<circle cx="120" cy="100" r="7" fill="#c0392b" stroke-width="3"/>`,
        `<path d="M106 108 H134 V208 L120 230 L106 208 Z" fill="${g}" stroke-width="5"/>`,
        `<path d="M120 114 V214" stroke="#ffffff" stroke-width="4" opacity="0.7"/>`,
      ];
    // The rollers follow the paper because they cover its ends: the paper runs from y 36 to 206,
    // the rollers from 24 to 40 and from 202 to 218.
    case "scroll":
      return [
        `<rect x="40" y="36" width="160" height="170" fill="${g}" stroke-width="5"/><rect x="28" y="24" width="184" height="16" rx="8" fill="#8a5a2e" stroke-width="4"/><rect x="28" y="202" width="184" height="16" rx="8" fill="#8a5a2e" stroke-width="4"/>`,
        `<path d="M52 170 L92 100 L120 140 L150 84 L188 170 Z" fill="${t}" stroke-width="4" opacity="0.85"/>`,
        `<circle cx="160" cy="66" r="12" fill="#e2483d" stroke="none"/>`,
        `<path d="M60 186 Q120 176 180 186" fill="none" stroke="${t}" stroke-width="4"/>`,
        `<rect x="62" y="54" width="14" height="18" fill="#c0392b" stroke="none"/>`,
      ];
    // The studs form three rows of four, at x 86, 109, 132 and 155 and y 84, 114 and 144.
    case "bell":
      return [
        `<path d="M104 20 H136 V44 H104 Z" fill="${t}" stroke-width="4"/><path d="M70 60 Q70 44 90 44 H150 Q170 44 170 60 L194 206 Q120 226 46 206 Z" fill="${g}" stroke-width="5"/>`,
        ...[0, 1, 2].flatMap((row) =>
          [0, 1, 2, 3].map((col) => `<circle cx="${86 + col * 23 + row * 0}" cy="${84 + row * 30}" r="7" fill="${t}" stroke-width="2"/>`),
        ),
        `<path d="M56 190 Q120 204 184 190" fill="none" stroke="${t}" stroke-width="6"/>`,
        shine(86, 140, 8, 26),
      ];
    // Built upwards from the base, each part overlapping the one before: the head reaches down to
    // y 116 and hides the robe's top edge at 110, and the topknot covers the crown.
    case "statue":
      return [
        `<path d="M44 200 Q120 186 196 200 L186 226 H54 Z" fill="${t}" stroke-width="5"/><path d="M60 200 Q50 130 86 110 H154 Q190 130 180 200 Z" fill="${g}" stroke-width="5"/>`,
        `<circle cx="120" cy="76" r="40" fill="${g}" stroke-width="5"/><circle cx="120" cy="34" r="14" fill="${t}" stroke-width="4"/>`,
        `<path d="M104 74 Q110 80 116 74 M124 74 Q130 80 136 74 M108 94 Q120 102 132 94" fill="none" stroke-width="4"/>`,
        `<path d="M92 150 Q120 170 148 150 M84 178 Q120 196 156 178" fill="none" stroke="${t}" stroke-width="5"/>`,
      ];
    // The beaded ring is a dashed circle, 6 drawn and 8 skipped. At radius 82 that makes about 37
    // beads, so another radius changes their number.
    case "mirror":
      return [
        `<circle cx="120" cy="120" r="98" fill="${g}" stroke-width="5"/><circle cx="120" cy="120" r="82" fill="none" stroke="${t}" stroke-width="4" stroke-dasharray="6 8"/>`,
        `<circle cx="120" cy="120" r="20" fill="${t}" stroke-width="5"/>`,
        `<path d="M70 90 Q84 70 98 90 Q90 104 70 90 Z M142 150 Q156 130 170 150 Q162 164 142 150 Z M150 80 Q170 86 168 104 M72 150 Q68 168 88 172" fill="${t}" stroke="${t}" stroke-width="4"/>`,
        shine(70, 70, 8, 18),
      ];
    // The stopper keeps one fixed red whatever the glaze and trim, to suit the coral bead named in
    // this shape's first phrase.
    case "snuff":
      return [
        `<rect x="100" y="22" width="40" height="20" rx="6" fill="#e2483d" stroke-width="4"/><circle cx="120" cy="20" r="9" fill="#e2483d" stroke-width="3"/>`,
        `<path d="M104 42 H136 V56 Q182 70 182 136 Q182 206 120 214 Q58 206 58 136 Q58 70 104 56 Z" fill="${g}" stroke-width="5"/>`,
        `<ellipse cx="120" cy="138" rx="38" ry="48" fill="#fff9e1" stroke="${t}" stroke-width="5"/><path d="M92 160 L110 126 L124 146 L136 120 L150 160 Z" fill="${t}" stroke="none"/>`,
        `<rect x="92" y="212" width="56" height="12" rx="4" fill="${t}" stroke-width="4"/>`,
      ];
  }
}

// Under the last fragment: a cheap sticker and a crack give the curio away.
const mark = () => [
  `<path d="M150 150 L168 176 L158 190 L176 214" fill="none" stroke="${INK}" stroke-width="3"/>`,
  `<g transform="translate(${MARK_AT[0]} ${MARK_AT[1]}) rotate(-8)">`,
  `<rect x="-34" y="-20" width="68" height="40" rx="5" fill="#ffffff" stroke-width="4"/>`,
  ...[-24, -18, -14, -8, -2, 2, 8, 12, 18, 24].map(
    (x, i) => `<path d="M${x} -12 V${i % 3 === 0 ? 12 : 8}" stroke="${INK}" stroke-width="${i % 2 ? 2 : 3}"/>`,
  ),
  `</g>`,
];

/** Repository path -> picture. */
export function sellArt(): Record<string, string> {
  // Nothing is written to disk here; the caller gets the whole map.
  const files: Record<string, string> = {};
  // The path is the key, so a second picture with the same folder and name would silently replace
  // the first.
  const put = (dir: string, name: string, text: string) => {
    files[`${dir}/${name}.svg`] = text;
  };
  // Files count from 1 because buildItem asks for item_<level>: CURIOS[0] becomes item_1.svg. The
  // mark is spread last so that the sticker lies over the curio.
  CURIOS.forEach((c, i) => put(ITEMS, `item_${i + 1}`, svg(ITEM_SIZE, ITEM_SIZE, [...shape(c), ...mark()])));

  // The crust: dried mud with grit and a few cracks, one picture per fragment.
  FRAGMENTS.forEach((pts, i) => {
    // Fragment points are in whole-picture coordinates, while each crust picture covers just its
    // own box.
    const b = boxOf(pts);
    // Moves the outline to the box's corner. The last fragment's box starts at (132, 150), so its
    // first point (140, 166) becomes "M8 16". fragmentAt adds the offset back when the node is
    // placed.
    const path = pts.map(([x, y], k) => `${k ? "L" : "M"}${x - b.x} ${y - b.y}`).join(" ") + " Z";
    // The specks are scattered by arithmetic instead of a random source, so every run gives the
    // same pictures.
    const grit = Array.from({ length: 9 }, (_, k) => {
      // The remainder plus 10 keeps centres at least 10 inside the box, and Math.max avoids a
      // remainder by zero for a box 20 wide. For i = 1 (130 x 98) and k = 2, x is 97 % 110 + 10 =
      // 107 and y is 137 % 78 + 10 = 69.
      const x = ((k * 37 + i * 23) % Math.max(1, b.w - 20)) + 10,
        y = ((k * 53 + i * 31) % Math.max(1, b.h - 20)) + 10;
      // Radii cycle through 3, 5 and 7, below the margin of 10, so a speck stays within the box,
      // though it may still cross the outline.
      return `<circle cx="${x}" cy="${y}" r="${3 + (k % 3) * 2}" fill="#8a6a4a" stroke="none" opacity="0.6"/>`;
    });
    // Grit, cracks and the shaded strip are clipped to the outline; without that they would spill
    // over the neighbouring fragment, since the boxes overlap even though the outlines do not.
    // Cracks are placed by fractions of the box, so they follow a fragment that changes size.
    put(
      IMG,
      `crust_${i}`,
      svg(b.w, b.h, [
        `<path d="${path}" fill="#b08a60" stroke="#6e5236" stroke-width="3"/>`,
        `<clipPath id="c${i}"><path d="${path}"/></clipPath>`,
        `<g clip-path="url(#c${i})">`,
        ...grit,
        `<path d="M${b.w * 0.2} ${b.h * 0.3} L${b.w * 0.45} ${b.h * 0.5} L${b.w * 0.4} ${b.h * 0.8} M${b.w * 0.6} ${b.h * 0.2} L${b.w * 0.75} ${b.h * 0.55}" fill="none" stroke="#6e5236" stroke-width="3"/>`,
        `<path d="M0 ${b.h * 0.9} H${b.w}" stroke="${SHADE}" stroke-width="12"/>`,
        `</g>`,
      ]),
    );
  });

  // The awning's eight triangles run from x -10 to 790, past both sides, so no gap shows at the
  // edges. The beam is drawn after them to cover their top edge at y 150.
  put(
    IMG,
    "stall_bg",
    svg(750, 1334, [
      `<rect x="0" y="0" width="750" height="1334" fill="#f3e0bd" stroke="none"/>`,
      ...[0, 1, 2, 3, 4, 5, 6, 7].map(
        (i) =>
          `<path d="M${i * 100 - 10} 150 L${i * 100 + 40} 250 L${i * 100 + 90} 150 Z" fill="${i % 2 ? "#e2483d" : "#fff3c4"}" stroke-width="4"/>`,
      ),
      `<rect x="-10" y="130" width="770" height="24" fill="#8a5a2e" stroke-width="4"/>`,
      `<rect x="0" y="760" width="750" height="574" fill="#a0683e" stroke-width="4"/>`,
      `<path d="M0 800 H750" stroke="${SHADE}" stroke-width="18"/>`,
      ...[
        [90, 690, "#c8a24a"],
        [660, 700, "#6f9a80"],
        [600, 690, "#f2f5fa"],
      ].map(([x, y, c]) => `<ellipse cx="${x}" cy="${y}" rx="34" ry="52" fill="${c}" stroke-width="4"/>`),
    ]),
  );
  // Two ellipses 20 apart give the stand its thickness, the lower one first. The pale glow comes
  // last and tints what it overlaps.
  put(
    IMG,
    "damotai",
    svg(420, 420, [
      `<ellipse cx="210" cy="360" rx="200" ry="52" fill="#6e4a32" stroke-width="5"/><ellipse cx="210" cy="340" rx="190" ry="46" fill="#8a5f40" stroke-width="5"/>`,
      `<circle cx="210" cy="190" r="170" fill="#fff3c4" stroke="none" opacity="0.55"/>`,
    ]),
  );
  // The front slab starts at y 58, just above the top's lower edge at 60, and so hides the seam.
  put(
    IMG,
    "zhantai",
    svg(200, 80, [
      `<path d="M20 20 H180 L196 60 H4 Z" fill="#8a5f40" stroke-width="4"/><rect x="4" y="58" width="192" height="18" rx="6" fill="#6e4a32" stroke-width="4"/>`,
    ]),
  );
  // The white panel is 228 x 58, which leaves room for the builder's 220 x 56 bid label.
  put(
    IMG,
    "bid_plate",
    svg(260, 90, [
      `<rect x="4" y="4" width="252" height="82" rx="20" fill="#fff3c4" stroke-width="4"/><rect x="16" y="16" width="228" height="58" rx="12" fill="#ffffff" stroke="#e0b22e" stroke-width="3"/>`,
    ]),
  );
  // The fingertip is at the top, near x 44, so the hand has to hang below the spot it points at.
  put(
    IMG,
    "hand",
    svg(90, 100, [
      `<path d="M36 96 Q14 74 12 52 Q12 42 22 44 Q30 46 34 58 V14 Q34 4 44 4 Q54 4 54 14 V44 Q56 36 64 38 Q72 40 72 50 Q76 44 82 48 Q88 52 86 64 L80 84 Q74 96 62 96 Z" fill="#ffffff" stroke-width="4"/>`,
    ]),
  );
  // One picture serves all three puffs of the dust clip. The builder shows it at 120 x 120, half
  // as large again as drawn here.
  put(
    IMG,
    "puff",
    svg(80, 80, [
      `<path d="M20 56 Q4 54 8 38 Q10 24 26 26 Q30 8 48 12 Q64 14 64 30 Q78 34 74 50 Q70 66 52 62 Q40 74 20 56 Z" fill="#dccbb0" stroke="#8f7a5c" stroke-width="4"/>`,
    ]),
  );
  // 93 entries: 82 curios, 5 crusts and 6 single pictures.
  return files;
}
