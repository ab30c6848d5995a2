// Draws the mode's pictures (characters as parts, backgrounds, goal, start marker, gates, effects)
// for assets/GUI/UIPrefabs/LineSoldier/img/. House style: 4-unit outline in the ink, flat warm
// fills, one shading tone.
import { INK } from "../../../../../assets/kit/palette";
import { type Kind, KINDS } from "../content/characters";
import { IMG } from "../content/pictures";
import { rng } from "./generate";

/**
 * Wraps the shapes in one group that sets the ink colour and round joins and caps, so a shape that
 * names no stroke of its own inherits the ink. The viewBox equals the size, which makes one unit
 * one pixel at natural size. Optional shapes passed as empty strings leave a blank line, which
 * does no harm in SVG, and the last empty entry ends the text with a newline.
 */
const svg = (w: number, h: number, body: string[]) =>
  [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<g stroke="${INK}" stroke-linejoin="round" stroke-linecap="round">`,
    ...body,
    `</g>`,
    `</svg>`,
    ``,
  ].join("\n");

/**
 * Gives the width and leaves the colour to the group; a shape that wants another line colour adds
 * its own stroke attribute beside this.
 */
const sw = (w: number) => `stroke-width="${w}"`;
/**
 * Needed on shading and small details: without it they would inherit the group's ink and get a
 * line one unit wide, the SVG default.
 */
const none = `stroke="none"`;

/**
 * Colours by role, but each character decides what a role paints: light is the badge and buttons
 * in the police case and the shirt in the thief case. Changing one field can therefore recolour
 * several parts at once.
 */
interface Palette {
  skin: string;
  skinShade: string;
  main: string;
  shade: string;
  light: string;
  dark: string;
}

// ---- limbs, shared in shape, coloured per character ----

function arm(p: Palette, hand: string, handR = 5.5, sleeve = p.main, stripes = false): string {
  // 14 x 34: shoulder at the top, hand at the bottom.
  return svg(14, 34, [
    `<rect x="2" y="2" width="10" height="24" rx="5" fill="${sleeve}" ${sw(3)}/>`,
    stripes ? `<path d="M3 10 H11 M3 18 H11" stroke="${p.light}" ${sw(3)}/>` : "",
    `<rect x="3.5" y="4" width="3" height="18" rx="1.5" fill="${p.shade}" ${none}/>`,
    `<circle cx="7" cy="${34 - handR - 2}" r="${handR}" fill="${hand}" ${sw(3)}/>`,
  ]);
}

/**
 * Paints from the hip down: the sock goes over the trouser, the translucent shade strip over both,
 * and the shoe last so that it hides the trouser's lower end. Without a sock that entry is an
 * empty string and the trouser colour runs down to the shoe.
 */
function leg(p: Palette, trouser: string, shoe: string, sock?: string): string {
  // 16 x 36: hip at the top, foot at the bottom, toe to the right.
  return svg(16, 36, [
    `<rect x="3" y="2" width="10" height="26" rx="4" fill="${trouser}" ${sw(3)}/>`,
    sock ? `<rect x="3.5" y="16" width="9" height="11" fill="${sock}" ${none}/>` : "",
    `<rect x="4.5" y="4" width="3" height="20" rx="1.5" fill="${p.shade}" ${none} opacity="0.6"/>`,
    `<path d="M2.5 27 h8 q5 0 5 4.5 v2 h-13 z" fill="${shoe}" ${sw(3)}/>`,
  ]);
}

/**
 * The hoof starts at y 28 while the limb runs on to 30, so the overlap hides the limb's round end
 * and leaves no gap. Keep that order and overlap when changing either length.
 */
function hoofLeg(p: Palette, limb: string, hoof: string): string {
  return svg(16, 36, [
    `<rect x="4.5" y="2" width="7" height="28" rx="3.5" fill="${limb}" ${sw(3)}/>`,
    `<path d="M3 28 h10 v6 h-10 z" fill="${hoof}" ${sw(3)}/>`,
  ]);
}

/**
 * Works like hoofLeg on the narrower arm canvas: the limb ends at 28 and the hoof covers it from
 * 26.
 */
function hoofArm(limb: string, hoof: string): string {
  return svg(14, 34, [
    `<rect x="3.5" y="2" width="7" height="26" rx="3.5" fill="${limb}" ${sw(3)}/>`,
    `<path d="M2.5 26 h9 v6 h-9 z" fill="${hoof}" ${sw(3)}/>`,
  ]);
}

/**
 * One fur shape serves as both arm and paw, with three short strokes near its lower end marking
 * the paw. A spots colour adds two dots above the shade strip; without it the entry is an empty
 * string.
 */
function pawArm(fur: string, shade: string, spots?: string): string {
  return svg(14, 34, [
    `<rect x="2" y="2" width="10" height="28" rx="5" fill="${fur}" ${sw(3)}/>`,
    `<rect x="3.5" y="4" width="3" height="20" rx="1.5" fill="${shade}" ${none}/>`,
    spots ? `<circle cx="8" cy="11" r="1.8" fill="${spots}" ${none}/><circle cx="6" cy="19" r="1.6" fill="${spots}" ${none}/>` : "",
    `<path d="M4.5 29 v-3 M7 29.5 v-3 M9.5 29 v-3" ${sw(1.5)}/>`,
  ]);
}

/**
 * Unlike pawArm this needs a separate foot, drawn last in the same fur so that it covers the leg's
 * round end and points the toe to the right.
 */
function pawLeg(fur: string, shade: string, spots?: string): string {
  return svg(16, 36, [
    `<rect x="3" y="2" width="10" height="28" rx="5" fill="${fur}" ${sw(3)}/>`,
    `<rect x="4.5" y="4" width="3" height="20" rx="1.5" fill="${shade}" ${none}/>`,
    spots ? `<circle cx="9" cy="12" r="1.8" fill="${spots}" ${none}/><circle cx="7" cy="21" r="1.6" fill="${spots}" ${none}/>` : "",
    `<path d="M2.5 30 h9 q4 0 4 3.5 v0.5 h-13 z" fill="${fur}" ${sw(3)}/>`,
  ]);
}

// ---- bodies (46 x 46, hips at the bottom) ----

function torso(fill: string, shade: string, extra: string[] = []): string {
  // The extras come after fill and shading, so they paint over the outline too. A caller whose
  // stripes reach the sides has to repeat this outline path, unfilled, as its last extra, as the
  // thief and goalie cases do. If the shape here changes, those copies must change with it.
  return svg(46, 46, [
    `<path d="M9 4 h28 q6 0 6 8 l-2 30 h-36 l-2 -30 q0 -8 6 -8 z" fill="${fill}" ${sw(4)}/>`,
    `<path d="M9 8 q-2 2 -2 6 l-1 24 h5 l1 -28 z" fill="${shade}" ${none}/>`,
    ...extra,
  ]);
}

/**
 * The belly is centred at x 27 on a canvas 46 wide, so it sits right of the middle, on the side
 * the heads face. Extras are painted above it, which keeps spots and stripes visible where they
 * meet the belly or the shade.
 */
function furBody(fill: string, shade: string, belly: string, extra: string[] = []): string {
  return svg(46, 46, [
    `<path d="M8 6 q15 -6 30 0 q6 4 5 16 q-1 14 -6 20 h-28 q-5 -6 -6 -20 q-1 -12 5 -16 z" fill="${fill}" ${sw(4)}/>`,
    `<path d="M9 10 q-3 4 -3 12 q0 10 4 16 h4 q-4 -10 -2 -26 z" fill="${shade}" ${none}/>`,
    `<ellipse cx="27" cy="27" rx="9" ry="12" fill="${belly}" ${none}/>`,
    ...extra,
  ]);
}

// ---- heads (54 x 54, neck at the bottom, facing right) ----

const eye = (x: number, y: number, r = 3.2) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}" ${none}/><circle cx="${x + 1}" cy="${y - 1.2}" r="1" fill="#fff" ${none}/>`;
/**
 * The partial opacity lets the face colour show through, so one tint serves faces of different
 * colours.
 */
const blush = (x: number, y: number) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="2.5" fill="#f29a8a" ${none} opacity="0.7"/>`;

/**
 * Face extras are painted before the top ones, so headgear lies over anything on the face: the
 * thief's cap brim at y 24 covers the upper edge of the mask that starts at 25. Both come after
 * the standard eye and mouth, which is why that mask can hide the eye at (33, 30) and bring its
 * own.
 */
function humanHead(skin: string, shade: string, top: string[], face: string[] = []): string {
  return svg(54, 54, [
    `<ellipse cx="27" cy="31" rx="19" ry="18" fill="${skin}" ${sw(4)}/>`,
    `<path d="M12 34 q2 10 12 13 q-10 0 -12 -13 z" fill="${shade}" ${none}/>`,
    `<ellipse cx="12" cy="32" rx="4" ry="5" fill="${skin}" ${sw(3)}/>`,
    eye(33, 30),
    blush(38, 37),
    `<path d="M31 40 q4 3 8 0" fill="none" ${sw(2.5)}/>`,
    ...face,
    ...top,
  ]);
}

/**
 * Fills in the roles a character does not set. The spread comes last, so given colours win; for
 * the same reason a key passed as an explicit undefined would replace its default.
 */
const pal = (o: Partial<Palette>): Palette => ({
  skin: "#f6c9a0",
  skinShade: "#e4a97e",
  main: "#888",
  shade: "#666",
  light: "#fff",
  dark: "#333",
  ...o,
});

/**
 * The keys become the last part of the picture names in drawArt, so renaming one renames its
 * files. The animal cases return a tail; for the human ones the key is absent and no tail picture
 * is written.
 */
type Parts = Record<"head" | "body" | "arm" | "leg", string> & { tail?: string };

/**
 * There is no default branch. Under strict null checks a kind without a case is a compile error
 * here, so adding one to Kind means drawing at least its head, body, arm and leg.
 */
function parts(kind: Kind): Parts {
  switch (kind) {
    case "police": {
      const p = pal({ main: "#3f67b5", shade: "#2f4f92", light: "#ffd23f", dark: "#24335c" });
      return {
        head: humanHead(p.skin, p.skinShade, [
          `<path d="M7 22 q2 -16 22 -16 q17 0 19 14 z" fill="${p.main}" ${sw(4)}/>`,
          `<path d="M6 22 h40 q4 0 4 3 h-44 z" fill="${p.dark}" ${sw(3.5)}/>`,
          `<path d="M25 9 l3 -3 l3 3 l-1 5 h-4 z" fill="${p.light}" ${sw(2.5)}/>`,
        ]),
        body: torso(p.main, p.shade, [
          `<path d="M23 5 v37" fill="none" ${sw(2.5)}/>`,
          `<rect x="4" y="33" width="38" height="6" fill="${p.dark}" ${sw(3)}/>`,
          `<path d="M30 12 l3 2 l3 -2 v5 q-3 3 -6 0 z" fill="${p.light}" ${sw(2)}/>`,
          `<circle cx="23" cy="18" r="1.6" fill="${p.light}" ${none}/><circle cx="23" cy="26" r="1.6" fill="${p.light}" ${none}/>`,
        ]),
        arm: arm(p, p.skin),
        leg: leg(p, p.dark, "#2a211b"),
      };
    }
    case "thief": {
      // The shirt uses the light role and its stripes the dark one. Since arm paints its stripes
      // in light, the sleeve gets a copy of the palette with light set to dark; without that swap
      // the stripes would have the sleeve's own colour and vanish.
      const p = pal({ main: "#4a4a52", shade: "#34343a", light: "#f3efe6", dark: "#2d2d33" });
      return {
        head: humanHead(
          p.skin,
          p.skinShade,
          [
            `<path d="M8 24 q0 -18 20 -18 q18 0 19 16 z" fill="#5b5560" ${sw(4)}/>`,
            `<path d="M7 24 h41" fill="none" ${sw(4)}/>`,
            `<circle cx="27" cy="5" r="3.5" fill="#c0463c" ${sw(3)}/>`,
          ],
          [
            `<path d="M16 25 h30 q2 0 2 3 v3 q0 3 -3 3 h-27 q-3 0 -3 -3 v-3 q0 -3 1 -3 z" fill="${p.dark}" ${sw(2)}/>`,
            `<circle cx="33" cy="29.5" r="2.6" fill="#fff" ${none}/><circle cx="33.6" cy="29.5" r="1.4" fill="${INK}" ${none}/>`,
            `<path d="M28 44 q6 2 12 -1" fill="none" stroke="#8a7a6a" ${sw(1.5)} stroke-dasharray="1 2"/>`,
          ],
        ),
        body: torso(p.light, "#d6d0c2", [
          `<path d="M6 14 h35 M6 23 h35 M5 32 h37" fill="none" stroke="${p.dark}" ${sw(5)}/>`,
          `<path d="M9 4 h28 q6 0 6 8 l-2 30 h-36 l-2 -30 q0 -8 6 -8 z" fill="none" ${sw(4)}/>`,
        ]),
        arm: arm({ ...p, light: p.dark }, p.skin, 5.5, p.light, true),
        leg: leg(p, p.main, "#231c17"),
      };
    }
    // The ears come first, so the head shape painted after them hides their lower edges. The eye
    // is a yellow wedge with its own pupil instead of the shared round one.
    case "lang": {
      const fur = "#8f939c";
      const shade = "#72767f";
      return {
        head: svg(54, 54, [
          `<path d="M12 20 l2 -17 l10 11 z" fill="${fur}" ${sw(3.5)}/>`,
          `<path d="M24 16 l6 -15 l6 14 z" fill="${fur}" ${sw(3.5)}/>`,
          `<path d="M8 30 q0 -16 18 -16 q12 0 16 8 l9 6 q3 3 0 7 q-6 5 -16 5 q-4 9 -14 9 q-13 0 -13 -19 z" fill="${fur}" ${sw(4)}/>`,
          `<path d="M10 36 q3 10 13 12 q-11 1 -13 -12 z" fill="${shade}" ${none}/>`,
          `<path d="M30 38 q8 2 20 -3" fill="none" ${sw(2.5)}/>`,
          `<path d="M36 38 l2 4 l2 -4.5 M43 37 l2 4 l2 -4.5" fill="#fff" ${sw(1.5)}/>`,
          `<ellipse cx="50" cy="30" rx="3.5" ry="3" fill="${INK}" ${none}/>`,
          `<path d="M29 26 l7 -2 l-1 5 z" fill="#ffd23f" ${sw(2)}/>`,
          `<circle cx="33" cy="26.5" r="1.3" fill="${INK}" ${none}/>`,
          `<path d="M14 38 q4 2 8 0" fill="none" stroke="#cfd2d8" ${sw(2)}/>`,
        ]),
        body: furBody(fur, shade, "#d5d7dc"),
        arm: pawArm(fur, shade),
        leg: pawLeg(fur, shade),
        tail: svg(34, 18, [
          `<path d="M33 9 q-10 -8 -24 -6 q-9 2 -7 7 q3 6 13 5 q10 -1 18 -6 z" fill="${fur}" ${sw(3.5)}/>`,
          `<path d="M4 9 q3 4 8 4 q-5 -3 -3 -8 z" fill="#d5d7dc" ${none}/>`,
        ]),
      };
    }
    case "yang": {
      const wool = "#fbf6ea";
      const woolShade = "#e7decb";
      const limb = "#5a4636";
      // Places n circles evenly on a ring of radius r, starting at the right. For puffs(28, 17, 8,
      // 6, wool) the step is 60 degrees, the first centre is (36.0, 17.0), the second (32.0,
      // 23.9), and the circles have radius 4.4. Neighbouring centres are then 8 apart, less than
      // two radii, so the fills overlap. Six is the least that does so at a factor of 0.55; with
      // five the fills would part.
      const puffs = (cx: number, cy: number, r: number, n: number, fill: string) =>
        Array.from({ length: n }, (_, i) => {
          const a = (i / n) * Math.PI * 2;
          return `<circle cx="${(cx + Math.cos(a) * r).toFixed(1)}" cy="${(cy + Math.sin(a) * r).toFixed(1)}" r="${(r * 0.55).toFixed(1)}" fill="${fill}" ${sw(3)}/>`;
        });
      // An unlined disc of the same wool follows each ring of puffs and covers its inner outlines,
      // leaving a scalloped rim. On the body the disc has the ring's own radius of 13, so it
      // reaches the centres of the puffs. The head's wool is painted after the face ellipse and so
      // lies over the forehead.
      return {
        head: svg(54, 54, [
          `<ellipse cx="13" cy="26" rx="7" ry="4" fill="${limb}" transform="rotate(-25 13 26)" ${sw(3)}/>`,
          `<ellipse cx="30" cy="33" rx="15" ry="14" fill="#f0dcc4" ${sw(4)}/>`,
          ...puffs(28, 17, 8, 6, wool),
          `<circle cx="28" cy="17" r="6" fill="${wool}" ${none}/>`,
          eye(35, 31),
          blush(39, 38),
          `<ellipse cx="43" cy="38" rx="2" ry="1.5" fill="${INK}" ${none}/>`,
          `<path d="M34 42 q3 2 6 0" fill="none" ${sw(2)}/>`,
        ]),
        body: svg(46, 46, [
          ...puffs(23, 24, 13, 9, wool),
          `<circle cx="23" cy="24" r="13" fill="${wool}" ${none}/>`,
          `<path d="M10 30 q4 8 12 9" fill="none" stroke="${woolShade}" ${sw(3)}/>`,
        ]),
        arm: hoofArm(limb, "#2d231b"),
        leg: hoofLeg(pal({ shade: limb }), limb, "#2d231b"),
        tail: svg(34, 18, [`<circle cx="27" cy="9" r="6" fill="${wool}" ${sw(3)}/>`]),
      };
    }
    case "player": {
      // The leg is written out in this case because the shared one paints a single trouser colour
      // down to the shoe. Here the shorts end at y 14 and the sock starts at 13, so the overlap
      // closes the seam.
      const p = pal({ main: "#e0493a", shade: "#b9372b", light: "#fff", dark: "#2a2a2a" });
      return {
        head: humanHead(p.skin, p.skinShade, [
          `<path d="M8 27 q-2 -20 20 -21 q16 0 19 12 q-8 -3 -14 1 q-4 -5 -10 -2 q-6 3 -15 10 z" fill="#6b3f22" ${sw(3.5)}/>`,
        ]),
        body: torso(p.main, p.shade, [
          `<path d="M17 4 q6 6 12 0" fill="#fff" ${sw(2.5)}/>`,
          `<rect x="19" y="14" width="10" height="16" rx="2" fill="#fff" ${sw(2.5)}/>`,
        ]),
        arm: arm(p, p.skin),
        leg: svg(16, 36, [
          `<rect x="2.5" y="2" width="11" height="12" rx="3" fill="#fff" ${sw(3)}/>`,
          `<rect x="4" y="13" width="8" height="14" fill="${p.main}" ${sw(3)}/>`,
          `<path d="M4 17 h8" stroke="#fff" ${sw(2)}/>`,
          `<path d="M2.5 27 h8 q5 0 5 4.5 v2 h-13 z" fill="${p.dark}" ${sw(3)}/>`,
          `<path d="M5 35 v1.5 M9 35 v1.5" ${sw(1.5)}/>`,
        ]),
      };
    }
    case "goalie": {
      // The light chest band has round caps that run into the side outline, so the body outline is
      // drawn again on top of it. The arm is a drawing of its own because the glove, 13 wide
      // against the sleeve's 10, has to cover the sleeve's end.
      const p = pal({ main: "#3aa35a", shade: "#2c8146", light: "#f5e663", dark: "#23262b" });
      return {
        head: humanHead(p.skin, p.skinShade, [
          `<path d="M8 26 q-1 -20 20 -20 q18 0 19 16 h-39 z" fill="${p.light}" ${sw(4)}/>`,
          `<path d="M40 22 q10 0 12 3 h-13 z" fill="${p.light}" ${sw(3)}/>`,
        ]),
        body: torso(p.main, p.shade, [
          `<path d="M6 18 h34" stroke="${p.light}" ${sw(5)}/>`,
          `<path d="M9 4 h28 q6 0 6 8 l-2 30 h-36 l-2 -30 q0 -8 6 -8 z" fill="none" ${sw(4)}/>`,
        ]),
        arm: svg(14, 34, [
          `<rect x="2" y="2" width="10" height="20" rx="5" fill="${p.main}" ${sw(3)}/>`,
          `<rect x="0.5" y="19" width="13" height="13" rx="5" fill="#fff" ${sw(3)}/>`,
          `<path d="M3 24 h8" stroke="#e0493a" ${sw(2)}/>`,
        ]),
        leg: leg(p, p.dark, "#1d1d1d", p.main),
      };
    }
    case "baozi": {
      const fur = "#f2b43b";
      const shade = "#d99428";
      const spot = "#6b4422";
      // Each triple is centre x, centre y and radius, and becomes a flattened ring with a dot in
      // it. A radius of 2.5 gives a ring 2 high from its centre and a dot of 0.875. The same
      // helper serves head and body, while the limbs take just the spot colour and place plain
      // dots themselves.
      const spots = (pts: [number, number, number][]) =>
        pts.map(
          ([x, y, r]) =>
            `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.8}" fill="none" stroke="${spot}" ${sw(2)}/><circle cx="${x}" cy="${y}" r="${r * 0.35}" fill="${spot}" ${none}/>`,
        );
      return {
        head: svg(54, 54, [
          `<circle cx="15" cy="14" r="7" fill="${fur}" ${sw(3.5)}/><circle cx="15" cy="14" r="3" fill="#f0a68e" ${none}/>`,
          `<circle cx="37" cy="12" r="7" fill="${fur}" ${sw(3.5)}/><circle cx="37" cy="12" r="3" fill="#f0a68e" ${none}/>`,
          `<ellipse cx="27" cy="31" rx="21" ry="18" fill="${fur}" ${sw(4)}/>`,
          `<path d="M10 36 q3 10 14 12 q-12 0 -14 -12 z" fill="${shade}" ${none}/>`,
          `<ellipse cx="37" cy="38" rx="11" ry="8" fill="#fff4dc" ${none}/>`,
          ...spots([
            [15, 26, 3],
            [22, 19, 2.5],
            [12, 36, 2.2],
          ]),
          eye(34, 28),
          `<path d="M41 33 l4 0 l-2 3 z" fill="#c0463c" ${sw(2)}/>`,
          `<path d="M36 41 q3 3 7 0" fill="none" ${sw(2)}/>`,
          `<path d="M45 37 l7 -1 M45 39 l7 2" fill="none" ${sw(1.2)}/>`,
        ]),
        body: furBody(
          fur,
          shade,
          "#fff4dc",
          spots([
            [14, 16, 3.2],
            [33, 12, 2.8],
            [14, 30, 3],
            [38, 24, 2.6],
          ]),
        ),
        arm: pawArm(fur, shade, spot),
        leg: pawLeg(fur, shade, spot),
        tail: svg(34, 18, [
          `<path d="M33 11 q-12 -10 -26 -6 q-6 2 -5 5 q2 3 7 2 q10 -3 24 3 z" fill="${fur}" ${sw(3.5)}/>`,
          `<circle cx="10" cy="8" r="1.8" fill="${spot}" ${none}/><circle cx="18" cy="6" r="1.8" fill="${spot}" ${none}/><circle cx="26" cy="8" r="1.8" fill="${spot}" ${none}/>`,
          `<path d="M2 8 q2 4 7 3 l-2 -6 z" fill="${spot}" ${none}/>`,
        ]),
      };
    }
    // Horns and ear precede the head shape so that it hides their roots. The limbs come from the
    // hoof helpers but in the body's fur colour, where the yang case gives them a separate dark
    // one.
    case "lingyang": {
      const fur = "#c98a4b";
      const shade = "#a96f38";
      const belly = "#fbeedb";
      return {
        head: svg(54, 54, [
          `<path d="M20 18 q-6 -10 -2 -17 q3 8 7 15 z" fill="#4d3a2a" ${sw(3)}/>`,
          `<path d="M28 16 q-2 -11 5 -15 q0 8 1 15 z" fill="#4d3a2a" ${sw(3)}/>`,
          `<ellipse cx="12" cy="24" rx="8" ry="4" fill="${fur}" transform="rotate(-30 12 24)" ${sw(3)}/>`,
          `<path d="M13 30 q0 -14 15 -14 q10 0 15 10 l6 7 q2 4 -2 7 q-6 4 -14 3 q-4 8 -11 8 q-9 0 -9 -21 z" fill="${fur}" ${sw(4)}/>`,
          `<path d="M36 38 q7 1 12 -3 q-2 7 -12 7 z" fill="${belly}" ${none}/>`,
          `<path d="M15 36 q2 9 9 11 q-9 0 -9 -11 z" fill="${shade}" ${none}/>`,
          eye(32, 27),
          `<ellipse cx="47" cy="33" rx="2" ry="1.6" fill="${INK}" ${none}/>`,
          `<path d="M27 22 q6 -2 10 2" fill="none" stroke="${belly}" ${sw(2)}/>`,
        ]),
        body: furBody(fur, shade, belly),
        arm: hoofArm(fur, "#3d2d21"),
        leg: hoofLeg(pal({ shade }), fur, "#3d2d21"),
        tail: svg(34, 18, [
          `<path d="M33 7 q-6 -3 -10 2 q-2 5 3 7 q5 -1 7 -9 z" fill="${fur}" ${sw(3)}/>`,
          `<path d="M24 9 q0 5 3 6 q-4 -1 -3 -6 z" fill="${belly}" ${none}/>`,
        ]),
      };
    }
    // The body stripes go in as extras of furBody and so lie above its shade and belly. The tail
    // repeats the stripe colour itself, being a separate picture.
    case "mao": {
      const fur = "#f0a04b";
      const shade = "#d9843a";
      const stripe = "#b8612a";
      return {
        head: svg(54, 54, [
          `<path d="M9 22 l1 -18 l14 10 z" fill="${fur}" ${sw(3.5)}/><path d="M12 17 l1 -8 l6 5 z" fill="#f4b6a6" ${none}/>`,
          `<path d="M30 13 l14 -10 l2 18 z" fill="${fur}" ${sw(3.5)}/><path d="M35 13 l7 -5 l1 8 z" fill="#f4b6a6" ${none}/>`,
          `<ellipse cx="27" cy="31" rx="21" ry="17" fill="${fur}" ${sw(4)}/>`,
          `<path d="M10 35 q3 10 14 12 q-12 0 -14 -12 z" fill="${shade}" ${none}/>`,
          `<path d="M22 15 v6 M27 14 v7 M32 15 v6" stroke="${stripe}" ${sw(2.5)}/>`,
          `<ellipse cx="37" cy="37" rx="9" ry="6" fill="#fff3e2" ${none}/>`,
          eye(33, 29),
          `<path d="M40 33 l4 0 l-2 2.5 z" fill="#e7717d" ${sw(1.8)}/>`,
          `<path d="M38 38 q2 2 4 0 q2 2 4 0" fill="none" ${sw(1.8)}/>`,
          `<path d="M44 36 l9 -2 M44 39 l9 1" fill="none" ${sw(1.2)}/>`,
        ]),
        body: furBody(fur, shade, "#fff3e2", [`<path d="M9 16 l7 3 M8 26 l7 2 M37 12 l-6 4" stroke="${stripe}" ${sw(2.5)}/>`]),
        arm: pawArm(fur, shade),
        leg: pawLeg(fur, shade),
        tail: svg(34, 18, [
          `<path d="M33 12 q-14 -4 -22 -10 q-6 -3 -8 1 q-1 3 4 5 q10 6 26 8 z" fill="${fur}" ${sw(3.5)}/>`,
          `<path d="M12 4 l-2 5 M19 8 l-1 5 M26 11 l-1 4" stroke="${stripe}" ${sw(2.5)}/>`,
        ]),
      };
    }
    // The tail is a bare curve: it has no fill, and its pink stroke replaces the group's ink, so
    // it shows no dark outline, unlike the filled tails of the other animals.
    case "laoshu": {
      const fur = "#a39a94";
      const shade = "#867d77";
      const pink = "#f2a7a7";
      return {
        head: svg(54, 54, [
          `<circle cx="14" cy="14" r="11" fill="${fur}" ${sw(3.5)}/><circle cx="14" cy="14" r="6" fill="${pink}" ${none}/>`,
          `<circle cx="34" cy="11" r="10" fill="${fur}" ${sw(3.5)}/><circle cx="34" cy="11" r="5.5" fill="${pink}" ${none}/>`,
          `<path d="M9 33 q0 -14 16 -14 q12 0 18 9 l8 6 q2 3 -1 5 q-8 5 -18 5 q-6 5 -12 5 q-11 0 -11 -16 z" fill="${fur}" ${sw(4)}/>`,
          `<path d="M11 38 q3 8 12 10 q-11 0 -12 -10 z" fill="${shade}" ${none}/>`,
          `<circle cx="51" cy="35" r="3" fill="${pink}" ${sw(2)}/>`,
          eye(33, 30),
          `<path d="M44 38 l9 -1 M44 40 l8 3" fill="none" ${sw(1.2)}/>`,
          `<path d="M38 42 h4 v3 h-4 z" fill="#fff" ${sw(1.5)}/>`,
        ]),
        body: furBody(fur, shade, "#ddd6d0"),
        arm: pawArm(fur, shade),
        leg: pawLeg(fur, shade),
        tail: svg(34, 18, [`<path d="M33 11 q-8 -2 -14 2 q-8 5 -14 -1 q-3 -4 -3 -8" fill="none" stroke="${pink}" ${sw(3.5)}/>`]),
      };
    }
  }
}

// ---- level pieces ----

function meadow(): string {
  // The seed is a constant, so the scatter does not depend on when the art is drawn. Another seed
  // moves the whole field.
  const r = rng(7);
  const tufts: string[] = [];
  for (let i = 0; i < 260; i++) {
    const x = (r() * 2000).toFixed(0);
    const y = (r() * 1334).toFixed(0);
    // One number picks the shape: below 0.7 a tuft of grass, below 0.85 a flower, otherwise a pale
    // patch. With evenly spread numbers that is about 182, 39 and 39 of the 260. A patch takes two
    // more numbers for its size, so changing a share also shifts the places of the shapes that
    // follow.
    const k = r();
    if (k < 0.7)
      tufts.push(
        `<path d="M${x} ${y} q-3 -9 -7 -12 M${x} ${y} q1 -10 4 -14 M${x} ${y} q4 -7 9 -9" fill="none" stroke="#8fbf5a" ${sw(3)}/>`,
      );
    else if (k < 0.85)
      tufts.push(`<circle cx="${x}" cy="${y}" r="5" fill="#fff3b0" ${sw(2.5)}/><circle cx="${x}" cy="${y}" r="2" fill="#f2a93b" ${none}/>`);
    else
      tufts.push(
        `<ellipse cx="${x}" cy="${y}" rx="${(20 + r() * 30).toFixed(0)}" ry="${(8 + r() * 8).toFixed(0)}" fill="#b9dc82" ${none}/>`,
      );
  }
  // The ground goes first, as it would cover the shapes otherwise. Shapes are kept in the order
  // they were drawn, so a later patch can lie over an earlier tuft.
  return svg(2000, 1334, [`<rect x="0" y="0" width="2000" height="1334" fill="#a8d26f" ${none}/>`, ...tufts]);
}

function road(): string {
  const r = rng(11);
  const bits: string[] = [];
  for (let i = 0; i < 900; i++) {
    const x = (r() * 2000).toFixed(0);
    const y = (r() * 1334).toFixed(0);
    // Kept as the rounded text that goes into the picture; the unary plus below turns it back into
    // a number, so a width of 4.0 gives a height of 2.8.
    const rr = (2 + r() * 5).toFixed(1);
    // The colour and the outline take a number each, after place and size, so a pebble uses five
    // in a fixed order. Adding or dropping one changes the pebbles after it.
    bits.push(
      `<ellipse cx="${x}" cy="${y}" rx="${rr}" ry="${(+rr * 0.7).toFixed(1)}" fill="${r() < 0.5 ? "#c59a62" : "#f1d9a8"}" ${r() < 0.3 ? sw(1.5) : none}/>`,
    );
  }
  return svg(2000, 1334, [`<rect x="0" y="0" width="2000" height="1334" fill="#e2bd80" ${none}/>`, ...bits]);
}

function pitch(): string {
  const bands: string[] = [];
  // Twenty bands of 100 fill the width of 2000 exactly; changing one of the three numbers calls
  // for changing another.
  for (let i = 0; i < 20; i++)
    bands.push(`<rect x="${i * 100}" y="0" width="100" height="1334" fill="${i % 2 ? "#5fb35a" : "#6fc468"}" ${none}/>`);
  const chalk: string[] = [];
  // Rows start at 10 and step by 40, so y / 40 modulo 2 alternates between 0.25 and 1.25, and the
  // rows shift by 5 and 25. The difference of 20 is half the column spacing, which staggers the
  // dots. The last column at 1970 lands at 1995 in the shifted rows, where a radius of 5 just
  // reaches the edge.
  for (let y = 10; y < 1334; y += 40)
    for (let x = 10; x < 2000; x += 40) chalk.push(`<circle cx="${x + ((y / 40) % 2) * 20}" cy="${y}" r="5" fill="#ffffff" ${none}/>`);
  return svg(2000, 1334, [...bands, `<g opacity="0.9">`, ...chalk, `</g>`]);
}

function goal(): string {
  // Drawn for 260 x 120; the level stretches it as a sliced picture.
  const checks: string[] = [];
  // The checks repeat every 18.5, twice their width, and the bottom row is offset by one width so
  // that it alternates with the top. The last bottom check runs from 241.25 to 250.5 and stays
  // inside the plate, which ends at 256. The rows lie at 6 to 15 and 105 to 114, clear of the
  // inner panel between 16 and 104.
  for (let i = 0; i < 13; i++) {
    checks.push(`<rect x="${10 + i * 18.5}" y="6" width="9.25" height="9" fill="#e0493a" ${none}/>`);
    checks.push(`<rect x="${10 + i * 18.5 + 9.25}" y="105" width="9.25" height="9" fill="#e0493a" ${none}/>`);
  }
  return svg(260, 120, [
    `<rect x="4" y="4" width="252" height="112" rx="22" fill="#fff0c8" ${sw(4)}/>`,
    `<rect x="14" y="16" width="232" height="88" rx="14" fill="#f7dfa4" ${none}/>`,
    `<rect x="14" y="16" width="232" height="88" rx="14" fill="none" stroke="#e0493a" ${sw(3)} stroke-dasharray="10 8"/>`,
    ...checks,
  ]);
}

function start(): string {
  // The shade ellipse is painted last at half opacity, so it darkens the lower part of the dashed
  // ring as well as the disc.
  return svg(76, 44, [
    `<ellipse cx="38" cy="24" rx="34" ry="17" fill="#ffd23f" ${sw(4)}/>`,
    `<ellipse cx="38" cy="24" rx="24" ry="10" fill="none" stroke="#fff6c9" ${sw(3)} stroke-dasharray="6 5"/>`,
    `<ellipse cx="38" cy="27" rx="30" ry="9" fill="#e8b520" ${none} opacity="0.5"/>`,
  ]);
}

function plate(w: number, h: number, fill: string, light: string, shade: string): string {
  // The corner follows the shorter side, so wide and tall plates look alike: 120 by 48 gives 14.4
  // and 64 by 128 gives 19.2.
  const r = Math.min(w, h) * 0.3;
  // The light strip starts 8 below the top and the dark one ends 8 above the bottom, whatever the
  // height. At height 48 they are 8.64 and 6.72 high, the dark one starting at 33.28. The lower
  // limits of 4 and 2 matter for heights under about 22, where the light strip would get too thin.
  return svg(w, h, [
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${r}" fill="${fill}" ${sw(4)} fill-opacity="0.92"/>`,
    `<rect x="9" y="8" width="${w - 18}" height="${Math.max(4, h * 0.18)}" rx="${Math.max(2, h * 0.09)}" fill="${light}" ${none} opacity="0.8"/>`,
    `<rect x="9" y="${h - 8 - h * 0.14}" width="${w - 18}" height="${h * 0.14}" rx="${h * 0.07}" fill="${shade}" ${none} opacity="0.7"/>`,
  ]);
}

function burst(): string {
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Even points lie at 42 and odd ones at 20, which makes eight spikes. The first two points are
    // (87.0, 45.0) and (63.5, 52.7). With half of the 4-unit outline a tip reaches 89, so a longer
    // spike would be cut off by the canvas of 90.
    const rr = i % 2 ? 20 : 42;
    pts.push(`${(45 + Math.cos(a) * rr).toFixed(1)},${(45 + Math.sin(a) * rr).toFixed(1)}`);
  }
  return svg(90, 90, [
    `<polygon points="${pts.join(" ")}" fill="#ffb43b" ${sw(4)}/>`,
    `<circle cx="45" cy="45" r="14" fill="#fff3b0" ${none}/>`,
  ]);
}

function claw(): string {
  // Three slashes, 18 apart, each going down and back up along a second curve before it closes.
  // Their lower ends shift by 4, 0 and -4, so the outer two lean towards the middle one. The red
  // lines use the same spacing and are painted after the white shapes so that they show inside
  // them.
  return svg(90, 90, [
    ...[0, 1, 2].map(
      (i) => `<path d="M${22 + i * 18} 14 q${10 - i * 2} 30 ${4 - i * 4} 62 q${12 + i} -30 ${-2 + i * 2} -62 z" fill="#fff" ${sw(3.5)}/>`,
    ),
    ...[0, 1, 2].map((i) => `<path d="M${25 + i * 18} 22 q${6 - i} 22 ${2 - i * 3} 46" fill="none" stroke="#e0493a" ${sw(3)}/>`),
  ]);
}

/** Every picture of the mode: repository path -> SVG text. */
export function drawArt(): Record<string, string> {
  const out: Record<string, string> = {};
  // Adds one picture under its full repository path. A name used twice would silently keep the
  // later text, so names must differ across characters and level pieces.
  const put = (name: string, text: string) => (out[`assets/GUI/${IMG}${name}.svg`] = text);
  // Names a part by kind and key, as in yang_tail. An absent tail does not appear among the
  // entries, and the test on text also keeps an empty picture from being written.
  for (const k of KINDS) for (const [part, text] of Object.entries(parts(k))) if (text) put(`${k}_${part}`, text);
  put("bg2_1", meadow());
  put("bg1", road());
  put("pitch", pitch());
  put("end", goal());
  put("from", start());
  // The four plates use two colour sets, blue for good and red for bad, in a wide and a tall size.
  // The colours are written out in both sizes, so change them in pairs.
  put("gate_good", plate(120, 48, "#3d8fe0", "#a9d6ff", "#2a6db3"));
  put("gate_bad", plate(120, 48, "#e0493a", "#ffb3a8", "#b0332a"));
  put("gate_good_v", plate(64, 128, "#3d8fe0", "#a9d6ff", "#2a6db3"));
  put("gate_bad_v", plate(64, 128, "#e0493a", "#ffb3a8", "#b0332a"));
  put("fx_burst", burst());
  put("fx_claw", claw());
  return out;
}
