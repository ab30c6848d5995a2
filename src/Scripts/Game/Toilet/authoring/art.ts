/*
 * Produces Toilet's pictures as SVG text; toiletArt gathers them in one map from file path to
 * content. Level shapes come from ToiletDesc, where y grows upwards, so each drawing flips y for
 * SVG, where it grows downwards. Ground and terrain are shifted to the corner of their own
 * bounding box, while the hint keeps the level's coordinates and shows a fixed band of them.
 * Random details come from a generator seeded by the level number, so the same description gives
 * the same text every time.
 */
import { INK, SHADE, hintPicture, svg } from "../../common/authoring/svg";
import { barSvg } from "../../cutting/authoring/landArt";
import { getPolygonCenter } from "../../cutting/Script/Common/Components/cutPolicies";
import { PolygonUtil } from "../../cutting/Script/Common/Utils/PolygonUtil";
import type { XY } from "../../common/geometry";
import { GOAL_SIZE, GROUND_BOTTOM, bounds, groundOutline } from "../content/builder";
import { BALL_R } from "../content/characters";
import type { ToiletDesc } from "../content/types";
import { playerTypeOf } from "../rules";

// Toilet's pictures: the five backdrops, the ground and the hanging terrain of every level, the
// characters' parts, the goals, and the hints (the level in small with its cut).

const path = (pts: readonly XY[], sx: (x: number) => number, sy: (y: number) => number) =>
  pts.map(([x, y], i) => `${i ? "L" : "M"}${+sx(x).toFixed(1)} ${+sy(y).toFixed(1)}`).join(" ") + " Z";

/**
 * Each call multiplies the state and takes the remainder by 2147483647. The product stays far
 * below 2^53, so it is exact and the sequence repeats on any machine. The seed must not be 0,
 * which would stay 0 for good; from a small positive seed the results lie strictly between 0 and
 * 1.
 */
function seeded(seed: number): () => number {
  let r = seed;
  return () => (r = (r * 16807) % 2147483647) / 2147483647;
}

// ---- backdrops ----

function tiles(wall: string, line: string, floor: string): string[] {
  const out = [`<rect x="0" y="0" width="750" height="1334" fill="${wall}" stroke="none"/>`];
  for (let y = 0; y < 1334; y += 75) out.push(`<path d="M0 ${y} H750" stroke="${line}" stroke-width="3"/>`);
  for (let x = 0; x < 750; x += 75) out.push(`<path d="M${x} 0 V1334" stroke="${line}" stroke-width="3"/>`);
  // Drawn after the lines so that it hides the tiling from y 900 down.
  out.push(`<rect x="0" y="900" width="750" height="434" fill="${floor}" stroke="none"/>`);
  return out;
}

/**
 * The key becomes part of the file name, as in "bg_3". There is no key 1, so no such backdrop is
 * written. The entries are functions, so nothing is drawn until toiletArt calls them.
 */
const BACKDROPS: Record<number, () => string> = {
  0: () =>
    svg(750, 1334, [
      ...tiles("#dff1f6", "#c5e2ea", "#b6d6de"),
      `<rect x="540" y="470" width="150" height="110" rx="12" fill="#fff9e1" stroke-width="4"/>`,
      `<path d="M560 550 l30 -40 l25 25 l20 -15 l35 30" fill="none" stroke-width="4"/>`,
    ]),
  2: () =>
    svg(750, 1334, [
      ...tiles("#fbe3ea", "#f2cad6", "#eab9c7"),
      `<circle cx="620" cy="520" r="60" fill="#fff9e1" stroke-width="4"/>`,
      `<path d="M595 520 q25 -30 50 0 q-25 30 -50 0 z" fill="#f29bb5" stroke-width="3"/>`,
    ]),
  3: () =>
    svg(750, 1334, [
      `<rect x="0" y="0" width="750" height="1334" fill="#3c4a7a" stroke="none"/>`,
      ...[0, 1, 2, 3, 4].map((i) => `<circle cx="${90 + i * 140}" cy="160" r="28" fill="#ffd23f" stroke-width="4"/>`),
      `<rect x="0" y="860" width="750" height="474" fill="#d9a066" stroke="none"/>`,
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<path d="M${i * 90} 860 V1334" stroke="${SHADE}" stroke-width="6"/>`),
    ]),
  4: () =>
    svg(750, 1334, [
      `<rect x="0" y="0" width="750" height="1334" fill="#9fd8f5" stroke="none"/>`,
      `<path d="M0 560 q120 -60 240 0 q140 -70 280 0 q120 -50 230 0 V1334 H0 Z" fill="#6cc36c" stroke-width="4"/>`,
      ...[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 140}" y="620" width="70" height="714" fill="#5fb35f" stroke="none"/>`),
      `<circle cx="120" cy="170" r="55" fill="#ffd23f" stroke-width="4"/>`,
    ]),
  5: () =>
    svg(750, 1334, [
      `<rect x="0" y="0" width="750" height="1334" fill="#bfe6ff" stroke="none"/>`,
      `<path d="M90 230 q30 -50 80 -20 q40 -40 80 10 q40 0 30 40 H90 q-30 -10 0 -30 z" fill="#ffffff" stroke-width="4"/>`,
      `<path d="M460 330 q30 -40 70 -15 q40 -30 70 10 q30 5 20 35 H460 q-25 -10 0 -30 z" fill="#ffffff" stroke-width="4"/>`,
      `<path d="M0 640 q180 -80 380 0 q200 -70 370 0 V1334 H0 Z" fill="#8fd27a" stroke-width="4"/>`,
    ]),
};

// ---- ground and terrain of a level ----

function groundSvg(d: ToiletDesc): string {
  // The outline already includes the pits, so the bounding box reaches down to whatever the
  // outline's lowest point is.
  const outline = groundOutline(d.ground, d.pits);
  const b = bounds(outline);
  const w = b.x1 - b.x0,
    h = b.y1 - b.y0;
  // Moves the box's left edge to 0 and its top edge to 0. With a box from y -600 to -200, a point
  // at -200 lands at 0 and one at -600 at 400, the picture's height.
  const sx = (x: number) => x - b.x0,
    sy = (y: number) => b.y1 - y;
  const p = path(outline, sx, sy);
  // Factor and offset differ from those of the terrain, so the two pictures of a level do not
  // share a sequence: level 1 gives 102 here and 138 there. Every call of rnd advances the
  // sequence, so adding or reordering calls changes all the stones that follow.
  const rnd = seeded(d.level * 97 + 5);
  const stones: string[] = [];
  // Centres lie between 40 and h - 10. With a vertical radius of at most 12 a stone's top stays at
  // 28 or lower, clear of the 22 px strip of grass. This needs a ground higher than 50.
  for (let i = 0; i < 26; i++)
    stones.push(
      `<ellipse cx="${(rnd() * w).toFixed(0)}" cy="${(40 + rnd() * (h - 50)).toFixed(0)}" rx="${(8 + rnd() * 12).toFixed(0)}" ry="${(5 + rnd() * 7).toFixed(0)}" fill="#9b6a43" stroke="none"/>`,
    );
  // The clip cuts soil, stones and grass to the outline. The grass is one strip along the top of
  // the box, so the floor of a pit deeper than 22 px has none. The outline is stroked outside the
  // clipped group, which would otherwise cut away the outer half of its line.
  return svg(w, h, [
    `<clipPath id="g"><path d="${p}"/></clipPath>`,
    `<g clip-path="url(#g)"><rect x="0" y="0" width="${w}" height="${h}" fill="#b7814f" stroke="none"/>${stones.join("")}<rect x="0" y="0" width="${w}" height="22" fill="#6cc36c" stroke="none"/></g>`,
    `<path d="${p}" fill="none" stroke-width="4"/>`,
  ]);
}

/**
 * Unlike the ground, nothing is clipped here: the fill, the bands and the specks cover the whole
 * bounding box, and the polygon appears only as strokes on top.
 */
function terrainSvg(d: ToiletDesc): string {
  const b = bounds(d.terrain);
  const w = b.x1 - b.x0,
    h = b.y1 - b.y0;
  const p = path(
    d.terrain,
    (x) => x - b.x0,
    (y) => b.y1 - y,
  );
  const rnd = seeded(d.level * 131 + 7);
  const bands: string[] = [];
  // Bands 18 px high every 36 px, so dark and plain stripes have equal height.
  for (let y = 0; y < h; y += 36) bands.push(`<rect x="0" y="${y}" width="${w}" height="18" fill="${SHADE}" stroke="none"/>`);
  // About one speck for every 5000 square px, so density does not depend on size: a terrain of 400
  // by 200 gets 16.
  for (let i = 0; i < Math.round((w * h) / 5000); i++)
    bands.push(
      `<circle cx="${(rnd() * w).toFixed(0)}" cy="${(rnd() * h).toFixed(0)}" r="${(4 + rnd() * 8).toFixed(0)}" fill="#8a8f9c" stroke="none"/>`,
    );
  // The wide stroke comes first and the 6 px line covers its middle, which leaves a soft rim of 4
  // px on either side.
  return svg(w, h, [
    `<rect x="0" y="0" width="${w}" height="${h}" fill="#c9b18a" stroke="none"/>`,
    ...bands,
    `<path d="${p}" fill="none" stroke="#a8916c" stroke-width="14" opacity="0.6"/>`,
    `<path d="${p}" fill="none" stroke-width="6"/>`,
  ]);
}

// ---- characters and goals ----

const shadow = (cx: number, cy: number, rx: number) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="5" fill="${SHADE}" stroke="none"/>`;

/**
 * The extra shapes are drawn last and so lie over the shirt, the face and the hair. Their
 * coordinates are those of the 70 by 96 picture.
 */
function body(skin: string, shirt: string, hair: string, extra: string[] = []): string {
  return svg(70, 96, [
    `<path d="M12 94 L16 46 Q35 38 54 46 L58 94 Z" fill="${shirt}" stroke-width="4"/>`,
    `<circle cx="35" cy="28" r="20" fill="${skin}" stroke-width="4"/>`,
    `<path d="M15 26 Q16 6 35 6 Q54 6 55 26 Q46 16 35 18 Q24 16 15 26 Z" fill="${hair}" stroke-width="3.5"/>`,
    `<circle cx="28" cy="30" r="2.5" fill="${INK}" stroke="none"/><circle cx="42" cy="30" r="2.5" fill="${INK}" stroke="none"/>`,
    `<path d="M29 38 Q35 42 41 38" fill="none" stroke-width="3"/>`,
    ...extra,
  ]);
}
/**
 * A rounded bar with a hand or foot at its lower end. For 18 by 36 the bar is 12 wide and runs
 * from y 3 to 29, where a circle of radius 6 is centred, reaching y 35. The circle's lowest point
 * is h - 10 + w / 2, so a width above 20 would push it out of the picture.
 */
const limb = (w: number, h: number, fill: string, end: string) =>
  svg(w, h, [
    `<rect x="3" y="3" width="${w - 6}" height="${h - 10}" rx="${(w - 6) / 2}" fill="${fill}" stroke-width="3.5"/>`,
    `<circle cx="${w / 2}" cy="${h - 7}" r="${w / 2 - 3}" fill="${end}" stroke-width="3.5"/>`,
  ]);

function characterParts(): Record<string, string> {
  const skin = "#f6c9a0";
  return {
    man_body: body(skin, "#4d8fd6", "#3a2a1e", [`<path d="M24 60 Q35 70 46 60" fill="none" stroke-width="3"/>`]),
    man_leg: limb(18, 36, "#2e4a7a", "#3a2a1e"),
    man_arm: limb(16, 34, "#4d8fd6", skin),
    girl_body: body(skin, "#f07fa6", "#7a3b1e", [
      `<circle cx="54" cy="14" r="7" fill="#ffd23f" stroke-width="3"/>`,
      `<path d="M12 94 L4 94 L16 60 Z" fill="#f07fa6" stroke-width="3"/>`,
      `<path d="M58 94 L66 94 L54 60 Z" fill="#f07fa6" stroke-width="3"/>`,
    ]),
    girl_leg: limb(18, 36, "#f6c9a0", "#c0392b"),
    girl_arm: limb(16, 34, "#f07fa6", skin),
    footballer_body: body(skin, "#e94f37", "#3a2a1e", [`<rect x="27" y="52" width="16" height="20" fill="#fffdf4" stroke="none"/>`]),
    footballer_leg: limb(18, 36, "#fffdf4", "#3a2a1e"),
    footballer_arm: limb(16, 34, "#e94f37", skin),
    bowler_body: body(skin, "#7b4fb5", "#3a2a1e", [`<path d="M20 56 H50" stroke="#ffd23f" stroke-width="6"/>`]),
    bowler_leg: limb(18, 36, "#3a2a1e", "#5a3a2a"),
    bowler_arm: limb(16, 34, "#7b4fb5", skin),
    dog_body: svg(96, 70, [
      `<ellipse cx="44" cy="40" rx="36" ry="20" fill="#e0a85c" stroke-width="4"/>`,
      `<circle cx="76" cy="26" r="18" fill="#e0a85c" stroke-width="4"/>`,
      `<path d="M66 12 Q60 -2 72 4 Z" fill="#a8713a" stroke-width="3"/>`,
      `<ellipse cx="92" cy="30" rx="5" ry="4" fill="${INK}" stroke="none"/>`,
      `<circle cx="80" cy="22" r="2.5" fill="${INK}" stroke="none"/>`,
      `<ellipse cx="40" cy="34" rx="12" ry="8" fill="#a8713a" stroke="none"/>`,
    ]),
    dog_leg: limb(16, 30, "#e0a85c", "#a8713a"),
    dog_tail: svg(30, 14, [`<path d="M28 8 Q14 12 3 3" fill="none" stroke-width="6"/>`]),
    football: svg(30, 30, [
      `<circle cx="15" cy="15" r="12" fill="#fffdf4" stroke-width="3"/>`,
      `<path d="M15 9 l5 4 l-2 6 h-6 l-2 -6 z" fill="${INK}" stroke="none"/>`,
    ]),
    bowling_ball: svg(2 * BALL_R, 2 * BALL_R, [
      `<circle cx="${BALL_R}" cy="${BALL_R}" r="${BALL_R - 3}" fill="#3b6fd1" stroke-width="4"/>`,
      `<circle cx="${BALL_R - 7}" cy="${BALL_R - 8}" r="3.5" fill="${INK}" stroke="none"/><circle cx="${BALL_R + 5}" cy="${BALL_R - 10}" r="3.5" fill="${INK}" stroke="none"/><circle cx="${BALL_R}" cy="${BALL_R}" r="3.5" fill="${INK}" stroke="none"/>`,
      `<path d="M${BALL_R + 8} ${BALL_R + 12} q6 -4 6 -12" fill="none" stroke="#fffdf4" stroke-width="4"/>`,
    ]),
  };
}

function goals(): Record<string, string> {
  // The sizes set each canvas, but only the net is laid out from its size. The bone has fixed
  // coordinates, and of the toilet just the shadow and the foot follow the height, so another size
  // for those two means redrawing them.
  const [tw, th] = GOAL_SIZE[0];
  const [gw, gh] = GOAL_SIZE[4];
  const [bw, bh] = GOAL_SIZE[5];
  const net: string[] = [];
  // The threads keep inside the posts, which stand 8 px from each side. They are placed first in
  // the picture so that the frame covers their ends.
  for (let x = 16; x < gw - 8; x += 14) net.push(`<path d="M${x} 12 V${gh - 4}" stroke="#c8d6e0" stroke-width="2"/>`);
  for (let y = 20; y < gh; y += 14) net.push(`<path d="M10 ${y} H${gw - 10}" stroke="#c8d6e0" stroke-width="2"/>`);
  return {
    toilet: svg(tw, th, [
      shadow(tw / 2, th - 4, 38),
      `<rect x="14" y="8" width="40" height="56" rx="6" fill="#fffdf4" stroke-width="4"/>`,
      `<path d="M10 70 H82 Q82 100 56 104 L60 ${th - 6} H30 L34 104 Q10 100 10 70 Z" fill="#fffdf4" stroke-width="4"/>`,
      `<ellipse cx="46" cy="70" rx="36" ry="8" fill="#cfe8f5" stroke-width="4"/>`,
      `<rect x="24" y="20" width="20" height="8" rx="4" fill="#9fb3c8" stroke-width="3"/>`,
    ]),
    goal_net: svg(gw, gh, [
      ...net,
      `<path d="M8 ${gh - 2} V8 H${gw - 8} V${gh - 2}" fill="none" stroke="#fffdf4" stroke-width="10"/>`,
      `<path d="M8 ${gh - 2} V8 H${gw - 8} V${gh - 2}" fill="none" stroke-width="3"/>`,
    ]),
    bone: svg(bw, bh, [
      `<path d="M14 14 H46 M14 26 H46" stroke="none"/>`,
      `<rect x="12" y="14" width="36" height="12" fill="#fffdf4" stroke-width="3.5"/>`,
      ...[
        [10, 13],
        [10, 27],
        [50, 13],
        [50, 27],
      ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="#fffdf4" stroke-width="3.5"/>`),
      `<rect x="12" y="15" width="36" height="10" fill="#fffdf4" stroke="none"/>`,
    ]),
    pin: svg(26, 80, [
      `<path d="M13 4 Q21 4 20 18 Q18 28 16 32 Q26 52 22 76 H4 Q0 52 10 32 Q8 28 6 18 Q5 4 13 4 Z" fill="#fffdf4" stroke-width="3.5"/>`,
      `<path d="M8 26 H18 M8 32 H18" stroke="#e94f37" stroke-width="3"/>`,
    ]),
    // One link and half of the next: tiled upwards, the links hang together.
    chain: svg(20, 30, [
      `<rect x="3" y="2" width="14" height="20" rx="7" fill="none" stroke="#8a8f9c" stroke-width="7"/>`,
      `<rect x="3" y="2" width="14" height="20" rx="7" fill="none" stroke-width="3"/>`,
      `<path d="M10 22 V30" stroke-width="4"/>`,
    ]),
    balloon: svg(70, 120, [
      `<ellipse cx="35" cy="38" rx="28" ry="34" fill="#e94f37" stroke-width="4"/>`,
      `<path d="M35 72 q-8 20 4 46" fill="none" stroke-width="3"/>`,
      `<path d="M22 22 q6 -8 14 -8" fill="none" stroke="#fffdf4" stroke-width="4"/>`,
    ]),
  };
}

// ---- hints ----

/** The band of the level a hint shows: the popup's frame (500 x 580) at two thirds of the level's size. */
const HINT = { width: 750, height: 870, top: 330 };

/** The hint: the level drawn small (ground, terrain, goal, start), the cut as a dashed line with its arrow. */
export function hintSvg(d: ToiletDesc): string {
  // Level x runs from -375 to 375 around the middle and becomes 0 to 750. Level y 330 becomes the
  // top edge and -540 the bottom edge at 870; whatever lies outside that band is not seen.
  const sx = (x: number) => x + 375,
    sy = (y: number) => HINT.top - y;
  const [a, b] = d.win;
  const t = playerTypeOf(d.level);
  const [gw, gh] = GOAL_SIZE[t];
  // The rise is negated because SVG's y points down and its rotation turns clockwise. A cut from
  // (0, 0) to (100, 100) gives -45, which turns the arrow up to the right. The arrow therefore
  // points from the first point of the winning cut to the second.
  const ang = ((Math.atan2(-(b[1] - a[1]), b[0] - a[0]) * 180) / Math.PI).toFixed(1);
  const mx = sx((a[0] + b[0]) / 2),
    my = sy((a[1] + b[1]) / 2);
  // Where the part below the cut comes to rest: on the floor of the pit under it.
  const parts = PolygonUtil.lineCutPolygon(
    { x: a[0], y: a[1] },
    { x: b[0], y: b[1] },
    d.terrain.map(([x, y]) => ({ x, y })),
  );
  // The part whose centre is lowest counts as the falling one. The reduce has no starting value
  // and throws on an empty list, so the winning cut must really divide the terrain.
  const lower = parts.reduce((p, q) => (getPolygonCenter(q).pos.y < getPolygonCenter(p).pos.y ? q : p));
  // The first pit is taken as the one under the terrain, so a level needs at least one and its
  // order in the list matters.
  const pit = d.pits[0];
  // The shift that brings the part's lowest point onto the pit's floor. With ground at -300, a
  // depth of 200 and a lowest point at -100 it is -500 + 100 = -400. Only y changes, so the part
  // is shown falling straight down without turning.
  const drop = d.ground - pit.depth - Math.min(...lower.map((p) => p.y));
  const landed = lower.map((p): XY => [p.x, p.y + drop]);
  // Later shapes cover earlier ones. The landed part is half transparent so the pit shows through,
  // and its arrow starts 10 below the hanging part and ends at half the pit's depth. Goal and
  // start are plain boxes standing on the ground line, centred on their x. The cut is drawn twice,
  // a broad pale line under the red dashes, so that it stands out on terrain and background alike.
  return hintPicture(HINT.width, HINT.height, [
    `<defs><marker id="down" markerWidth="6" markerHeight="6" refX="3" refY="3" orient="auto"><path d="M0 0 L6 3 L0 6 Z" fill="${INK}"/></marker></defs>`,
    `<rect x="0" y="0" width="${HINT.width}" height="${HINT.height}" fill="#fff9e1"/>`,
    `<path d="${path(groundOutline(d.ground, d.pits), sx, sy)}" fill="#d8b48a" stroke="${INK}" stroke-width="6"/>`,
    `<path d="${path(d.terrain, sx, sy)}" fill="#c9b18a" stroke="${INK}" stroke-width="6"/>`,
    `<path d="${path(landed, sx, sy)}" fill="#c9b18a" fill-opacity="0.55" stroke="${INK}" stroke-width="4" stroke-dasharray="12 8"/>`,
    `<path d="M${sx((pit.x0 + pit.x1) / 2)} ${sy(Math.min(...lower.map((p) => p.y)) - 10)} V${sy(d.ground - pit.depth / 2)}" stroke="${INK}" stroke-width="5" marker-end="url(#down)"/>`,
    `<rect x="${sx(d.goal - gw / 2)}" y="${sy(d.ground + gh)}" width="${gw}" height="${gh}" rx="10" fill="#9be07a" stroke="${INK}" stroke-width="5"/>`,
    `<rect x="${sx(d.start - 35)}" y="${sy(d.ground + 110)}" width="70" height="110" rx="20" fill="#ffd23f" stroke="${INK}" stroke-width="5"/>`,
    `<line x1="${sx(a[0])}" y1="${sy(a[1])}" x2="${sx(b[0])}" y2="${sy(b[1])}" stroke="#fffdf4" stroke-width="20" opacity="0.9" stroke-linecap="round"/>`,
    `<line x1="${sx(a[0])}" y1="${sy(a[1])}" x2="${sx(b[0])}" y2="${sy(b[1])}" stroke="#e94f37" stroke-width="9" stroke-dasharray="26 14" stroke-linecap="round"/>`,
    `<circle cx="${mx}" cy="${my}" r="24" fill="#ffd23f" stroke="${INK}" stroke-width="4"/>`,
    `<path d="M${mx - 7} ${my - 9} L${mx + 9} ${my} L${mx - 7} ${my + 9} Z" fill="${INK}" transform="rotate(${ang} ${mx} ${my})"/>`,
  ]);
}

/**
 * The keys are the paths of the files and the values their full text; nothing is written to disk
 * here.
 */
export function toiletArt(levels: readonly ToiletDesc[]): Record<string, string> {
  const img = (name: string) => `assets/gameUI/Toilet/img/${name}.svg`;
  // The cut line goes to a different folder from the rest, so its path is spelled out instead of
  // built with img.
  const out: Record<string, string> = { "assets/GUI/UIPrefabs/Toilet/img/ic_cutLine.svg": barSvg() };
  for (const [k, f] of Object.entries(BACKDROPS)) out[img(`bg_${k}`)] = f();
  // Parts and goals share one set of names: if both used the same key, the goal would silently
  // replace the part.
  for (const [k, text] of Object.entries({ ...characterParts(), ...goals() })) out[img(k)] = text;
  // Files are named by the level's own number, not by its place in the list, so two descriptions
  // with the same number would leave only the later one's pictures.
  for (const d of levels) {
    out[img(`ground_${d.level}`)] = groundSvg(d);
    out[img(`terrain_${d.level}`)] = terrainSvg(d);
  }
  return out;
}
export { GROUND_BOTTOM };
