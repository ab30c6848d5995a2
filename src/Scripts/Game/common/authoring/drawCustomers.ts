// Draws the shop customers as two-part puppets (head, body) into assets/GUI/UIPrefabs/Customer/img/.
// House style: 4-unit outline #3a2a1e, flat warm fills, one shading tone.
// Made with the Trade mode's content (`npm run content -- Trade`).
import { FIGURES, type FigureName } from "../shopFigures";
import { INK, SHADE, svg } from "./svg";

/**
 * No slash at the end: `customerArt` adds it when it joins the file names.
 */
const OUT = "assets/GUI/UIPrefabs/Customer/img";

/**
 * "bald" still draws a small patch at each side of the head; only "none" adds no hair at all.
 */
type Hair = "short" | "spiky" | "long" | "bun" | "bald" | "ponytail" | "curly" | "messy" | "none";
type Hat = "chef" | "cap" | "melon" | "none";
/**
 * An optional field left out skips its piece. For `apron`, `scarf` and `tie` the colour is also
 * the switch, so an empty string draws nothing.
 */
interface Look {
  skin: string;
  hair: Hair;
  hairColor: string;
  hat?: Hat;
  hatColor?: string;
  glasses?: "round" | "sun";
  beard?: "moustache" | "full" | "stubble";
  blush?: boolean;
  old?: boolean;
  shirt: string;
  trousers: string;
  /**
   * The skirt is filled with the `trousers` colour, so a look with a skirt sets its colour there.
   */
  skirt?: boolean;
  apron?: string;
  scarf?: string;
  tie?: string;
  pearls?: boolean;
  chain?: boolean;
  patches?: boolean;
  number?: boolean;
  /**
   * Widens the torso from 96 to 112 units; arms, hands and skirt move out with it, while legs,
   * apron and neckwear keep their places.
   */
  wide?: boolean;
}

const SKIN = "#f6c9a0",
  SKIN2 = "#e8b48a",
  SKIN3 = "#d79c70";

/**
 * Keyed by `FigureName`, so a name added to that type does not compile until it has a look here.
 */
const LOOKS: Record<FigureName, Look> = {
  wangayi: { skin: SKIN2, hair: "curly", hairColor: "#6b4a35", shirt: "#d9534f", trousers: "#5a4a7a", blush: true },
  xiaojiejie: { skin: SKIN, hair: "long", hairColor: "#2e2322", shirt: "#f4a6c0", trousers: "#f4a6c0", skirt: true, blush: true },
  lamian: {
    skin: SKIN2,
    hair: "short",
    hairColor: "#2e2322",
    hat: "chef",
    hatColor: "#ffffff",
    beard: "moustache",
    shirt: "#f5f1e6",
    trousers: "#4f5d75",
    apron: "#ffffff",
  },
  aqiang: { skin: SKIN2, hair: "spiky", hairColor: "#2e2322", shirt: "#4a90d9", trousers: "#34495e" },
  shifu: {
    skin: SKIN3,
    hair: "bald",
    hairColor: "#4a3a30",
    glasses: "round",
    shirt: "#8d9b6a",
    trousers: "#5b4636",
    apron: "#c9c3b0",
    wide: true,
  },
  linainai: { skin: SKIN2, hair: "bun", hairColor: "#c8c2bc", old: true, shirt: "#8e6bb5", trousers: "#4d3f5e", blush: true },
  xiaopang: { skin: SKIN, hair: "short", hairColor: "#3a2a1e", shirt: "#f3c63f", trousers: "#3f6fb5", wide: true, blush: true },
  laoliu: { skin: SKIN3, hair: "short", hairColor: "#8b8680", beard: "full", shirt: "#4e8a5b", trousers: "#3d3d3d" },
  afang: { skin: SKIN, hair: "ponytail", hairColor: "#5a3a22", shirt: "#f08a3c", trousers: "#2f4e7a", blush: true },
  qiumi: {
    skin: SKIN2,
    hair: "short",
    hairColor: "#2e2322",
    hat: "cap",
    hatColor: "#d63a3a",
    shirt: "#d63a3a",
    trousers: "#ffffff",
    scarf: "#f3c63f",
    chain: true,
    number: true,
    wide: true,
  },
  panghu: { skin: SKIN3, hair: "spiky", hairColor: "#2e2322", shirt: "#2f7fd1", trousers: "#ffffff", number: true, wide: true },
  ta_cap: {
    skin: SKIN2,
    hair: "short",
    hairColor: "#2e2322",
    hat: "cap",
    hatColor: "#3f8f5f",
    shirt: "#e2d4b7",
    trousers: "#56627a",
    beard: "stubble",
  },
  ta_hoodie: { skin: SKIN, hair: "messy", hairColor: "#4a3426", shirt: "#7a7f8c", trousers: "#2d3440" },
  ta_tie: { skin: SKIN2, hair: "short", hairColor: "#1f1a18", glasses: "round", shirt: "#ffffff", trousers: "#39424f", tie: "#c0392b" },
  fupo: {
    skin: SKIN,
    hair: "curly",
    hairColor: "#8a3b2b",
    glasses: "sun",
    shirt: "#7d2e68",
    trousers: "#7d2e68",
    skirt: true,
    pearls: true,
    blush: true,
  },
  dizhu: {
    skin: SKIN3,
    hair: "none",
    hairColor: "#2e2322",
    hat: "melon",
    hatColor: "#3a2a1e",
    beard: "moustache",
    shirt: "#a0522d",
    trousers: "#3a2a1e",
    chain: true,
    wide: true,
  },
  qigai: { skin: SKIN3, hair: "messy", hairColor: "#5b4a3a", beard: "stubble", shirt: "#9c8b6e", trousers: "#6e6350", patches: true },
};

// Head: 120 x 130, the neck at the bottom centre.
function head(l: Look): string {
  // Later pieces paint over earlier ones, so the order of the pushes is the layering: back hair,
  // neck and ears, face, front hair, features, hat.
  const b: string[] = [];
  const hc = l.hairColor;
  // The back part of long hair has to come before the face, or it would cover it; the fringe
  // follows in the switch below.
  if (l.hair === "long") b.push(`<path d="M20 70 Q18 20 60 18 Q102 20 100 70 L104 122 L16 122 Z" fill="${hc}" stroke-width="4"/>`);
  // The bun spans y 2 to 34. The face and the front hair cover its lower part, so it seems to sit
  // behind the head.
  if (l.hair === "bun") b.push(`<circle cx="60" cy="18" r="16" fill="${hc}" stroke-width="4"/>`);
  if (l.hair === "ponytail") b.push(`<path d="M92 48 Q118 60 108 104 Q96 84 88 64 Z" fill="${hc}" stroke-width="4"/>`);
  // The neck runs from y 104 to 128, and the face reaches down to 114 and hides its top edge. With
  // half of the 4-unit outline added it ends exactly at 130, the bottom of the picture.
  b.push(`<rect x="48" y="104" width="24" height="24" rx="6" fill="${l.skin}" stroke-width="4"/>`);
  // The ears are centred at 17 and 103, about on the sides of the face (18 and 102), so the face
  // drawn next hides their inner halves.
  b.push(
    `<circle cx="17" cy="74" r="9" fill="${l.skin}" stroke-width="4"/><circle cx="103" cy="74" r="9" fill="${l.skin}" stroke-width="4"/>`,
  );
  b.push(`<ellipse cx="60" cy="70" rx="42" ry="44" fill="${l.skin}" stroke-width="4"/>`);
  // Chin shading without an outline; it stays under the beard, which is drawn later.
  b.push(`<path d="M30 92 Q60 116 90 92 Q80 110 60 112 Q40 110 30 92 Z" fill="${SHADE}" stroke="none"/>`);
  // Front hair, painted over the face so that its lower edge forms the hairline. Long, bun and
  // ponytail hair already have a back piece, so a change to one of them usually means changing
  // both shapes.
  switch (l.hair) {
    case "short":
      b.push(`<path d="M18 66 Q16 24 60 24 Q104 24 102 66 Q92 44 60 42 Q28 44 18 66 Z" fill="${hc}" stroke-width="4"/>`);
      break;
    case "spiky":
      b.push(
        `<path d="M18 64 L22 34 L34 42 L40 18 L52 36 L62 14 L70 34 L84 18 L86 40 L100 32 L102 64 Q90 46 60 44 Q30 46 18 64 Z" fill="${hc}" stroke-width="4"/>`,
      );
      break;
    case "long":
      b.push(`<path d="M18 70 Q18 24 60 24 Q102 24 102 70 Q92 40 66 38 Q50 50 18 70 Z" fill="${hc}" stroke-width="4"/>`);
      break;
    case "bun":
      b.push(`<path d="M18 66 Q18 26 60 28 Q102 26 102 66 Q88 42 60 42 Q32 42 18 66 Z" fill="${hc}" stroke-width="4"/>`);
      break;
    case "ponytail":
      b.push(`<path d="M18 66 Q18 24 60 24 Q102 24 102 66 Q86 40 60 40 Q34 40 18 66 Z" fill="${hc}" stroke-width="4"/>`);
      break;
    case "curly":
      b.push(
        `<path d="M16 72 Q6 56 18 44 Q14 26 34 24 Q42 12 60 18 Q78 12 86 24 Q106 26 102 44 Q114 56 104 72 Q96 50 80 46 Q60 54 40 46 Q24 50 16 72 Z" fill="${hc}" stroke-width="4"/>`,
      );
      break;
    case "messy":
      b.push(
        `<path d="M16 68 L14 44 L26 46 L24 26 L40 34 L46 16 L58 30 L70 14 L76 32 L92 22 L92 40 L106 42 L104 68 Q88 46 60 46 Q32 46 16 68 Z" fill="${hc}" stroke-width="4"/>`,
      );
      break;
    case "bald":
      b.push(`<path d="M18 70 Q18 56 24 50 L30 66 Z M102 70 Q102 56 96 50 L90 66 Z" fill="${hc}" stroke-width="3"/>`);
      break;
    case "none":
      break;
  }
  if (l.old) b.push(`<path d="M40 52 Q48 48 56 52 M64 52 Q72 48 80 52" fill="none" stroke-width="3"/>`);
  // Eyes, brows, mouth.
  if (l.glasses === "sun") {
    // The dark lenses are opaque and stand in for the eyes, so no eyes are drawn in this branch.
    b.push(
      `<path d="M26 62 H94" stroke-width="4"/><rect x="28" y="56" width="28" height="18" rx="8" fill="#2b2b33" stroke-width="4"/><rect x="64" y="56" width="28" height="18" rx="8" fill="#2b2b33" stroke-width="4"/>`,
    );
  } else {
    b.push(`<circle cx="44" cy="66" r="5" fill="${INK}" stroke="none"/><circle cx="76" cy="66" r="5" fill="${INK}" stroke="none"/>`);
    // The highlights sit 2 units right of and 2 above each pupil's centre; both move together with
    // the pupils.
    b.push(`<circle cx="46" cy="64" r="1.6" fill="#ffffff" stroke="none"/><circle cx="78" cy="64" r="1.6" fill="#ffffff" stroke="none"/>`);
    // These lenses have no fill, so the eyes drawn before them stay visible.
    if (l.glasses === "round")
      b.push(
        `<circle cx="44" cy="66" r="12" fill="none" stroke-width="3"/><circle cx="76" cy="66" r="12" fill="none" stroke-width="3"/><path d="M56 66 H64" stroke-width="3"/>`,
      );
  }
  if (l.blush)
    b.push(
      `<ellipse cx="34" cy="82" rx="7" ry="4" fill="#f28b82" stroke="none" opacity="0.7"/><ellipse cx="86" cy="82" rx="7" ry="4" fill="#f28b82" stroke="none" opacity="0.7"/>`,
    );
  // The beard's upper edge and the mouth line both pass through y 96 at the middle, so the beard
  // has to come before the mouth or it would cover part of it.
  if (l.beard === "full")
    b.push(`<path d="M24 78 Q30 118 60 118 Q90 118 96 78 Q84 96 60 96 Q36 96 24 78 Z" fill="${hc}" stroke-width="4"/>`);
  if (l.beard === "stubble")
    b.push(`<path d="M34 92 Q60 112 86 92 Q76 106 60 107 Q44 106 34 92 Z" fill="${hc}" stroke="none" opacity="0.35"/>`);
  b.push(`<path d="M48 92 Q60 100 72 92" fill="none" stroke-width="4"/>`);
  // Unlike the beard, the moustache comes after the mouth and lies on top where the two meet.
  if (l.beard === "moustache")
    b.push(`<path d="M42 88 Q52 80 60 86 Q68 80 78 88 Q70 92 60 89 Q50 92 42 88 Z" fill="${hc}" stroke-width="3"/>`);
  // The hat goes on last so that it covers the crown of whatever hair was drawn. A hat without a
  // colour is white.
  const hat = l.hat ?? "none",
    hatc = l.hatColor ?? "#ffffff";
  if (hat === "chef")
    b.push(
      `<path d="M30 44 Q14 22 34 14 Q44 0 60 8 Q76 0 86 14 Q106 22 90 44 Z" fill="${hatc}" stroke-width="4"/><rect x="30" y="36" width="60" height="14" rx="4" fill="${hatc}" stroke-width="4"/>`,
    );
  // The peak reaches x 114, past the right side of the face, so the cap points to the right.
  if (hat === "cap")
    b.push(
      `<path d="M20 52 Q20 18 60 18 Q100 18 100 52 Z" fill="${hatc}" stroke-width="4"/><path d="M60 52 H114 Q112 42 96 42" fill="${hatc}" stroke-width="4"/>`,
    );
  if (hat === "melon")
    b.push(
      `<path d="M22 50 Q22 14 60 14 Q98 14 98 50 Z" fill="${hatc}" stroke-width="4"/><circle cx="60" cy="12" r="6" fill="#d63a3a" stroke-width="3"/><path d="M22 48 H98" stroke="#d63a3a" stroke-width="5"/>`,
    );
  return svg(120, 130, b);
}

// Body: 150 x 170, the neck at the top centre, the feet at the bottom.
function body(l: Look): string {
  const b: string[] = [];
  // The torso is centred on x 75: a width of 96 gives x0 = 27 and a right edge of 123, and 112
  // gives 19 and 131. Pieces that must follow the torso's sides are placed from `x0` and `w`, the
  // others from the fixed centre.
  const w = l.wide ? 112 : 96,
    x0 = 75 - w / 2;
  // Legs, then arms, then the torso over them.
  b.push(`<rect x="${75 - 30}" y="112" width="24" height="50" rx="8" fill="${l.trousers}" stroke-width="4"/>`);
  // Mirrors the left leg: they span 45 to 69 and 81 to 105, leaving 6 units on each side of the
  // centre line.
  b.push(`<rect x="${75 + 6}" y="112" width="24" height="50" rx="8" fill="${l.trousers}" stroke-width="4"/>`);
  b.push(`<path d="M40 162 h34 v6 h-38 z M76 162 h34 l4 6 h-38 z" fill="${INK}" stroke-width="2"/>`);
  // Each arm reaches 4 units into the torso, which is painted later and hides the joint. At normal
  // width this arm spans 7 to 31 and the torso starts at 27.
  b.push(`<rect x="${x0 - 20}" y="22" width="24" height="78" rx="12" fill="${l.shirt}" stroke-width="4"/>`);
  b.push(`<rect x="${x0 + w - 4}" y="22" width="24" height="78" rx="12" fill="${l.shirt}" stroke-width="4"/>`);
  // Each hand shares its arm's centre line (x0 - 20 + 12 = x0 - 8) and covers the arm's lower end
  // at y 100.
  b.push(
    `<circle cx="${x0 - 8}" cy="102" r="10" fill="${l.skin}" stroke-width="4"/><circle cx="${x0 + w + 8}" cy="102" r="10" fill="${l.skin}" stroke-width="4"/>`,
  );
  // Drawn after the legs and before the torso: it hides the tops of the legs, while the torso
  // hides its waist. The hem at 132 shows 14 units below the torso's end at 118.
  if (l.skirt) b.push(`<path d="M${x0} 70 L${x0 - 14} 132 H${x0 + w + 14} L${x0 + w} 70 Z" fill="${l.trousers}" stroke-width="4"/>`);
  b.push(`<rect x="${x0}" y="8" width="${w}" height="110" rx="26" fill="${l.shirt}" stroke-width="4"/>`);
  b.push(`<rect x="${x0 + 8}" y="18" width="14" height="90" rx="7" fill="${SHADE}" stroke="none"/>`);
  // The path is left open, so the skin fills the neckline but only its lower curve gets an
  // outline.
  b.push(`<path d="M62 8 Q75 24 88 8" fill="${l.skin}" stroke-width="4"/>`);
  // Its sides stay at 45 and 105 whatever the torso's width, so a wide figure shows more shirt
  // beside it.
  if (l.apron)
    b.push(
      `<path d="M${75 - 30} 40 H${75 + 30} V116 Q75 122 ${75 - 30} 116 Z" fill="${l.apron}" stroke-width="4"/><path d="M${75 - 14} 70 H${75 + 14} V86 H${75 - 14} Z" fill="none" stroke-width="3"/>`,
    );
  // Draws two stripes and a disc with a diamond, not a digit.
  if (l.number)
    b.push(
      `<path d="M60 44 H90 M60 58 H90" stroke="#ffffff" stroke-width="6"/><circle cx="75" cy="84" r="14" fill="#ffffff" stroke-width="4"/><path d="M69 84 L75 77 L81 84 L75 91 Z" fill="${INK}" stroke="none"/>`,
    );
  if (l.tie) b.push(`<path d="M71 14 H79 L84 66 L75 78 L66 66 Z" fill="${l.tie}" stroke-width="3"/>`);
  if (l.scarf)
    b.push(
      `<path d="M52 12 Q75 30 98 12 L100 24 Q75 42 50 24 Z" fill="${l.scarf}" stroke-width="4"/><path d="M86 26 L94 60 L82 62 L78 30 Z" fill="${l.scarf}" stroke-width="4"/>`,
    );
  if (l.pearls)
    for (let i = 0; i < 7; i++) {
      // Seven pearls at even angles from 0.15 to 0.85 of a half turn, hanging as an arc. The first
      // lies at (55.4, 20.2), the fourth at the lowest point (75, 30), and the last mirrors the
      // first at x 94.6.
      const a = Math.PI * (0.15 + (0.7 * i) / 6);
      b.push(
        `<circle cx="${(75 - 22 * Math.cos(a)).toFixed(1)}" cy="${(12 + 18 * Math.sin(a)).toFixed(1)}" r="4.5" fill="#fffaf0" stroke-width="2"/>`,
      );
    }
  // Comes after the number and the scarf, so the chain lies over both on a look that has all
  // three.
  if (l.chain)
    b.push(
      `<path d="M58 16 Q75 54 92 16" fill="none" stroke="#e0b22e" stroke-width="5"/><circle cx="75" cy="46" r="8" fill="#f3c63f" stroke-width="3"/>`,
    );
  // The first patch turns about its own centre (x0 + 25, 80), so it tilts without shifting. The
  // first two follow the torso's sides; the third is on the right leg, which does not move with
  // the width.
  if (l.patches)
    b.push(
      `<rect x="${x0 + 14}" y="70" width="22" height="20" fill="#c9b48a" stroke-width="3" transform="rotate(-8 ${x0 + 25} 80)"/><rect x="${x0 + w - 34}" y="30" width="18" height="16" fill="#7f9a6e" stroke-width="3"/><path d="M${75 + 8} 124 h14 v12 h-14 z" fill="#c9b48a" stroke-width="3"/>`,
    );
  return svg(150, 170, b);
}

/** Repository path -> picture: every customer's head and body, and the speech box. */
export function customerArt(): Record<string, string> {
  // The pictures are only collected here as text under their paths; writing them out is left to
  // the caller.
  const files: Record<string, string> = {};
  for (const f of FIGURES) {
    // The path comes from the figure's name alone, so renaming a figure renames both of its
    // pictures.
    files[`${OUT}/${f}_head.svg`] = head(LOOKS[f]);
    files[`${OUT}/${f}_body.svg`] = body(LOOKS[f]);
  }
  // The speech box: 320 x 140, its tail at the lower left, towards the figure.
  files[`${OUT}/speech_box.svg`] = svg(320, 140, [
    `<path d="M24 6 H296 Q314 6 314 24 V96 Q314 114 296 114 H70 L30 136 L42 114 H24 Q6 114 6 96 V24 Q6 6 24 6 Z" fill="#ffffff" stroke-width="4"/>`,
    `<path d="M22 100 Q14 96 14 86 V30" fill="none" stroke="${SHADE}" stroke-width="6"/>`,
  ]);
  return files;
}
