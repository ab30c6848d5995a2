/*
 * Builds SVG text in memory: the fixed pictures of the mode and a solution drawing for a level.
 * partPictures gathers what the small drawing functions return into one record keyed by picture
 * name, and the content record turns those names into file paths. hintSvg takes a level through
 * solveLevel, then through px and py, which turn board coordinates into picture pixels. Palette
 * colours come from the same rules module that DialectObj reads for its strokes, so a palette
 * change reaches the pictures once they are built again.
 */
import { INK, SHADE, svg } from "../../common/authoring/svg";
import type { XY } from "../../common/geometry";
import { BOARD } from "../content/metrics";
import type { DialectDesc } from "../content/types";
import { colorConfig, colorIndex } from "../rules";
import { solveLevel } from "./solver";

// The Dialect pictures: the board, the figures of each look (children, balls, home figures, the
// mouse and the thief), their targets (mats, goals, houses, toilets), the bodies, the seaweed, the
// stars, the cloud, and each level's hint drawn from its winning strokes.

const lines = (...body: string[]) => body.join("\n");
/**
 * The stroke is switched off by hand because a shape inherits any stroke set around it. The
 * highlight sits 1.2 up and right of the pupil: eye(46, 38) puts it at 47.2, 36.8.
 */
const eye = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="3.6" fill="${INK}" stroke="none"/><circle cx="${x + 1.2}" cy="${y - 1.2}" r="1.1" fill="#fff" stroke="none"/>`;
const cheek = (x: number, y: number) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="3" fill="#f29a8a" stroke="none" opacity="0.7"/>`;
/**
 * x is the middle of the mouth and y the height of its corners. smile(56, 48) runs from x 51 to 61
 * and sags to y 50, half way to its control point.
 */
const smile = (x: number, y: number) => `<path d="M${x - 5} ${y} q5 4 10 0" fill="none" stroke-width="2.5"/>`;
/**
 * The height follows the width: an rx of 28 gives an ry of 7. Callers list it first so that the
 * figure is painted over it.
 */
const shadow = (x: number, y: number, rx: number) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx / 4}" fill="${SHADE}" stroke="none"/>`;

/** A child facing right: shirt colour, hair colour, a bow for some. */
function person(shirt: string, hair: string, extra = ""): string {
  // Later shapes cover earlier ones, so the legs come before the shirt, the hair after the head,
  // and `extra` last. The eyes, at 46 and 62, centre on 54 while the head centres on 50; that
  // offset makes the face look right, the side DialectObj starts from before it mirrors the
  // figure.
  return svg(100, 110, [
    shadow(50, 102, 28),
    `<rect x="33" y="78" width="12" height="22" rx="5" fill="#3b4a6b" stroke-width="3.5"/>`,
    `<rect x="55" y="78" width="12" height="22" rx="5" fill="#3b4a6b" stroke-width="3.5"/>`,
    `<path d="M28 84 q0 -30 22 -30 q22 0 22 30 z" fill="${shirt}" stroke-width="4"/>`,
    `<path d="M30 76 h40 v8 h-42 z" fill="${SHADE}" stroke="none"/>`,
    `<circle cx="50" cy="36" r="24" fill="#f6c9a0" stroke-width="4"/>`,
    `<path d="M26 34 q0 -26 26 -25 q22 1 22 22 q-10 -8 -20 -6 q-10 -8 -28 9 z" fill="${hair}" stroke-width="3.5"/>`,
    eye(46, 38),
    eye(62, 38),
    cheek(40, 46),
    cheek(68, 46),
    smile(56, 48),
    extra,
  ]);
}

/**
 * Keyed by figure id: shirt colour, hair colour, and extra SVG in the 100 by 110 space of
 * person(). Ids 0 to 3 wear their palette colour; 12 to 15 have shirt colours of their own. An id
 * drawn by partPictures needs an entry, as destructuring a missing one throws.
 */
const PEOPLE: Record<number, [string, string, string]> = {
  0: [colorConfig[0], "#6b3f22", ""],
  1: [colorConfig[1], "#2e2a3a", `<path d="M70 16 l10 -8 2 12 z M70 16 l12 6 -10 6 z" fill="#ff7b9c" stroke-width="3"/>`],
  2: [colorConfig[2], "#a86a3d", ""],
  3: [colorConfig[3], "#3a2a1e", `<circle cx="28" cy="22" r="8" fill="#3a2a1e" stroke-width="3"/>`],
  12: ["#a47be0", "#6b3f22", `<rect x="16" y="56" width="14" height="26" rx="5" fill="#ff9f1c" stroke-width="3.5"/>`],
  13: ["#4fa3e8", "#2e2a3a", `<rect x="16" y="56" width="14" height="26" rx="5" fill="#8fd16a" stroke-width="3.5"/>`],
  14: ["#c9a7f0", "#d9a441", `<path d="M26 20 q24 -18 48 0" fill="none" stroke="#ff7b9c" stroke-width="6"/>`],
  15: ["#8fc8f5", "#7a4a2a", `<path d="M24 26 h52 l-6 -12 h-40 z" fill="#ffd23f" stroke-width="3.5"/>`],
};

function ball(id: number): string {
  // The id itself is the palette index here, as in mat() and goal(); ids such as 12 must go
  // through colorIndex instead.
  const c = colorConfig[id];
  // The coloured band runs over the inner half of the outline, so the same circle is drawn again
  // at the end, without a fill, to restore the edge.
  return svg(100, 110, [
    shadow(50, 100, 26),
    `<circle cx="50" cy="62" r="34" fill="#fff" stroke-width="4"/>`,
    `<path d="M18 52 q32 -10 64 0 v18 q-32 10 -64 0 z" fill="${c}" stroke="none"/>`,
    `<path d="M50 50 l9 7 -3.5 10 h-11 l-3.5 -10 z" fill="${INK}" stroke="none"/>`,
    `<path d="M50 50 V30 M59 57 l18 -6 M55.5 67 l10 14 M44.5 67 l-10 14 M41 57 l-18 -6" fill="none" stroke-width="2.5"/>`,
    `<circle cx="50" cy="62" r="34" fill="none" stroke-width="4"/>`,
  ]);
}

/**
 * The ears come before the head, which covers their lower parts. The canvas matches that of
 * person().
 */
const mouse = () =>
  svg(100, 110, [
    shadow(50, 102, 26),
    `<path d="M74 92 q18 -4 14 -22" fill="none" stroke-width="4"/>`,
    `<ellipse cx="50" cy="78" rx="24" ry="22" fill="#b9c9da" stroke-width="4"/>`,
    `<circle cx="30" cy="24" r="14" fill="#9fb3c8" stroke-width="4"/><circle cx="70" cy="24" r="14" fill="#9fb3c8" stroke-width="4"/>`,
    `<circle cx="30" cy="24" r="7" fill="#f2b8c0" stroke="none"/><circle cx="70" cy="24" r="7" fill="#f2b8c0" stroke="none"/>`,
    `<circle cx="50" cy="44" r="22" fill="#c6d4e3" stroke-width="4"/>`,
    eye(43, 42),
    eye(59, 42),
    cheek(37, 50),
    cheek(65, 50),
    `<circle cx="51" cy="53" r="4" fill="#e86b8a" stroke-width="2.5"/>`,
  ]);

/**
 * The eyes are plain white dots because eye() would put dark pupils on the dark mask.
 */
const thief = () =>
  svg(100, 110, [
    shadow(50, 102, 28),
    `<rect x="33" y="78" width="12" height="22" rx="5" fill="#2e2a3a" stroke-width="3.5"/>`,
    `<rect x="55" y="78" width="12" height="22" rx="5" fill="#2e2a3a" stroke-width="3.5"/>`,
    `<path d="M28 84 q0 -30 22 -30 q22 0 22 30 z" fill="#fff" stroke-width="4"/>`,
    `<path d="M31 64 h38 M29 74 h42" fill="none" stroke="#4a4a6a" stroke-width="5"/>`,
    `<circle cx="50" cy="36" r="24" fill="#f6c9a0" stroke-width="4"/>`,
    `<path d="M26 30 q0 -22 24 -22 q24 0 24 22 z" fill="#2e2a3a" stroke-width="3.5"/>`,
    `<rect x="30" y="32" width="42" height="12" rx="6" fill="#2e2a3a" stroke-width="3"/>`,
    `<circle cx="44" cy="38" r="3" fill="#fff" stroke="none"/><circle cx="60" cy="38" r="3" fill="#fff" stroke="none"/>`,
    smile(54, 50),
  ]);

const mat = (id: number) =>
  svg(120, 120, [
    `<ellipse cx="60" cy="86" rx="52" ry="24" fill="${colorConfig[id]}" stroke-width="4"/>`,
    `<ellipse cx="60" cy="84" rx="34" ry="13" fill="#fff" opacity="0.45" stroke="none"/>`,
    `<path d="M60 84 V20" fill="none" stroke-width="4"/>`,
    `<path d="M62 22 q16 -5 32 3 q-7 8 -2 16 q-15 -7 -30 -1 z" fill="${colorConfig[id]}" stroke-width="4"/>`,
    `<circle cx="60" cy="18" r="5" fill="#ffd23f" stroke-width="3"/>`,
  ]);

/**
 * The frame is drawn twice along one path, 12 wide and then 6 wide in the palette colour, which
 * leaves a rim of 3 on both sides.
 */
const goal = (id: number) =>
  svg(120, 120, [
    shadow(60, 106, 50),
    `<path d="M16 104 V26 H104 V104" fill="#fff" fill-opacity="0.5" stroke="none"/>`,
    `<path d="M30 26 V104 M45 26 V104 M60 26 V104 M75 26 V104 M90 26 V104 M16 42 H104 M16 58 H104 M16 74 H104 M16 90 H104" fill="none" stroke="#8a7a6a" stroke-width="1.5"/>`,
    `<path d="M10 104 V20 H110 V104" fill="none" stroke-width="12"/>`,
    `<path d="M10 104 V20 H110 V104" fill="none" stroke="${colorConfig[id]}" stroke-width="6"/>`,
    `<circle cx="60" cy="20" r="9" fill="${colorConfig[id]}" stroke-width="4"/>`,
  ]);

/**
 * The id must have a palette colour: colorIndex can return null, and the `!` merely silences the
 * type check. Even ids (12, 14) get a round gable window and odd ids (13, 15) a square one.
 */
function house(id: number): string {
  const roof = colorConfig[colorIndex(id)!];
  return svg(120, 120, [
    shadow(60, 110, 50),
    `<rect x="20" y="52" width="80" height="56" fill="#fff4dc" stroke-width="4"/>`,
    `<rect x="20" y="96" width="80" height="12" fill="${SHADE}" stroke="none"/>`,
    `<path d="M10 56 L60 14 L110 56 Z" fill="${roof}" stroke-width="4"/>`,
    `<rect x="50" y="74" width="20" height="34" rx="4" fill="#b97a45" stroke-width="4"/>`,
    id % 2 === 0
      ? `<circle cx="60" cy="38" r="7" fill="#fff" stroke-width="3"/>`
      : `<rect x="54" y="32" width="12" height="12" fill="#fff" stroke-width="3"/>`,
  ]);
}

/** The house's window, dark before its figure comes home ("tex") and lit after ("suT"). */
const windowPane = (lit: boolean) =>
  svg(26, 26, [
    `<rect x="3" y="3" width="20" height="20" rx="3" fill="${lit ? "#ffd23f" : "#5a6a8a"}" stroke-width="3.5"/>`,
    `<path d="M13 3 V23 M3 13 H23" fill="none" stroke-width="2.5"/>`,
    ...(lit ? [`<circle cx="13" cy="13" r="12" fill="#fff3a0" opacity="0.35" stroke="none"/>`] : []),
  ]);

function toilet(id: number): string {
  const c = colorConfig[colorIndex(id)!];
  // Id 10 gets the mouse's head and any other id the thief's masked face, so a third toilet would
  // need a case here and in inside().
  const sign =
    id === 10
      ? `<circle cx="52" cy="40" r="6" fill="#9fb3c8" stroke-width="2.5"/><circle cx="68" cy="40" r="6" fill="#9fb3c8" stroke-width="2.5"/><circle cx="60" cy="50" r="10" fill="#c6d4e3" stroke-width="3"/>`
      : `<circle cx="60" cy="48" r="12" fill="#f6c9a0" stroke-width="3"/><rect x="48" y="44" width="24" height="7" rx="3" fill="#2e2a3a" stroke="none"/>`;
  return svg(120, 120, [
    shadow(60, 112, 48),
    `<rect x="18" y="14" width="84" height="96" rx="10" fill="${c}" stroke-width="4"/>`,
    `<rect x="30" y="66" width="60" height="44" rx="4" fill="#fff4dc" stroke-width="4"/>`,
    `<circle cx="80" cy="88" r="4" fill="${INK}" stroke="none"/>`,
    `<circle cx="60" cy="44" r="17" fill="#fff" stroke-width="3.5"/>`,
    sign,
  ]);
}

/** Who is inside the toilet: the happy face over its roof. */
const inside = (id: number) =>
  svg(90, 70, [
    id === 10
      ? lines(
          `<circle cx="25" cy="22" r="12" fill="#9fb3c8" stroke-width="3.5"/><circle cx="65" cy="22" r="12" fill="#9fb3c8" stroke-width="3.5"/>`,
          `<circle cx="45" cy="40" r="22" fill="#c6d4e3" stroke-width="4"/>`,
        )
      : lines(
          `<circle cx="45" cy="40" r="22" fill="#f6c9a0" stroke-width="4"/>`,
          `<path d="M23 36 q0 -22 22 -22 q22 0 22 22 z" fill="#2e2a3a" stroke-width="3.5"/>`,
        ),
    `<path d="M36 38 q3 -4 6 0 M50 38 q3 -4 6 0" fill="none" stroke-width="2.5"/>`,
    `<path d="M38 48 q7 6 14 0" fill="none" stroke-width="2.5"/>`,
    `<path d="M6 10 l6 6 M84 10 l-6 6 M45 2 v6" fill="none" stroke="#ffd23f" stroke-width="4"/>`,
  ]);

const crate = () =>
  svg(200, 48, [
    `<rect x="3" y="3" width="194" height="42" rx="8" fill="#c98b52" stroke-width="4"/>`,
    `<rect x="3" y="32" width="194" height="13" rx="6" fill="${SHADE}" stroke="none"/>`,
    `<path d="M20 15 h40 M80 24 h50 M150 14 h30" fill="none" stroke="#8a5a32" stroke-width="3"/>`,
    `<circle cx="14" cy="24" r="3" fill="${INK}" stroke="none"/><circle cx="186" cy="24" r="3" fill="${INK}" stroke="none"/>`,
  ]);

const seaweed = () =>
  svg(70, 70, [
    `<ellipse cx="35" cy="56" rx="30" ry="11" fill="#7aa8c8" stroke-width="4"/>`,
    `<path d="M18 56 q-6 -22 4 -44 q4 22 6 34 q2 -26 10 -40 q4 26 2 40 q6 -18 14 -26 q0 18 -6 36 z" fill="#3f9a5a" stroke-width="3.5"/>`,
    `<path d="M22 20 l-6 -4 M36 16 l6 -4 M48 30 l6 -2" fill="none" stroke-width="3"/>`,
  ]);

/**
 * The outline is made of relative steps from the top point and is mirrored about x = 20, so a
 * change to one side needs its counterpart on the other.
 */
const star = () =>
  svg(40, 40, [`<path d="M20 3 l5 11 12 1.5 -9 8 2.5 12 -10.5 -6 -10.5 6 2.5 -12 -9 -8 12 -1.5 z" fill="#ffd23f" stroke-width="3.5"/>`]);

/**
 * Stored as "yun", also the name of the node that DialectObj.collision shows midway between two
 * walkers that bump into each other.
 */
const cloud = () =>
  svg(160, 120, [
    `<path d="M30 90 q-24 -4 -18 -28 q6 -20 28 -16 q4 -28 34 -28 q26 0 32 22 q26 -8 34 16 q10 26 -16 34 z" fill="#fff" stroke-width="4"/>`,
    `<path d="M30 90 h94 q-20 10 -50 8 q-30 -1 -44 -8 z" fill="${SHADE}" stroke="none"/>`,
    `<path d="M52 56 l10 10 M62 56 l-10 10 M94 56 l10 10 M104 56 l-10 10" fill="none" stroke-width="4"/>`,
    `<path d="M14 30 l8 6 M146 28 l-8 8 M80 6 v8" fill="none" stroke="#ffd23f" stroke-width="4"/>`,
  ]);

function board(): string {
  const w = BOARD.w,
    h = BOARD.h;
  // Fixed picture pixels from the top left corner; they do not follow BOARD if its size changes.
  const tufts = [
    [60, 80],
    [640, 140],
    [120, 420],
    [600, 520],
    [80, 800],
    [680, 860],
    [360, 260],
    [330, 700],
  ];
  // The light band takes its heights from h, but its two 375 curves always span 750 across. The
  // border is inset by 2 with a stroke of 4, so its outer edge falls exactly on the picture's
  // edge.
  return svg(w, h, [
    `<rect x="0" y="0" width="${w}" height="${h}" fill="#bfe39a" stroke="none"/>`,
    `<path d="M0 ${h * 0.35} q180 -40 375 0 t375 0 V${h * 0.62} q-190 40 -375 0 t-375 0 Z" fill="#cfeaa8" stroke="none"/>`,
    ...tufts.map(
      ([x, y]) =>
        `<path d="M${x} ${y} q-6 -14 -2 -20 M${x + 8} ${y} q0 -16 6 -22 M${x + 16} ${y} q4 -10 10 -12" fill="none" stroke="#7fbf5a" stroke-width="4"/>`,
    ),
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="18" fill="none" stroke-width="4"/>`,
  ]);
}

/** The figures and targets by picture name (the builder's names). */
export function partPictures(): Record<string, string> {
  // The keys become the SVG file names, so renaming one moves the asset.
  const out: Record<string, string> = {
    board: board(),
    crate: crate(),
    seaweed: seaweed(),
    star: star(),
    yun: cloud(),
    mouse: mouse(),
    thief: thief(),
    toilet_10: toilet(10),
    toilet_11: toilet(11),
    mouse2: inside(10),
    thief2: inside(11),
    window_dark: windowPane(false),
    window_lit: windowPane(true),
  };
  // These four ids come in two looks, child with mat and ball with goal, and both are drawn for
  // each id.
  for (const id of [0, 1, 2, 3]) {
    const [s, hair, extra] = PEOPLE[id];
    out[`kid_${id}`] = person(s, hair, extra);
    out[`ball_${id}`] = ball(id);
    out[`mat_${id}`] = mat(id);
    out[`goal_${id}`] = goal(id);
  }
  for (const id of [12, 13, 14, 15]) {
    const [s, hair, extra] = PEOPLE[id];
    out[`homer_${id}`] = person(s, hair, extra);
    out[`house_${id}`] = house(id);
  }
  return out;
}

/**
 * Board x is measured from the centre and picture x from the left edge, so 0 becomes half the
 * width. The leading plus turns the rounded text back into a number.
 */
const px = (x: number) => +(x + BOARD.w / 2).toFixed(1);
/**
 * Board y grows upward and picture y downward, hence the subtraction: the board's top edge,
 * BOARD.y + BOARD.h / 2, becomes 0.
 */
const py = (y: number) => +(BOARD.y + BOARD.h / 2 - y).toFixed(1);

/** The hint of a level: its winning strokes, dashed in the walkers' colours, with an arrow at each end. */
export function hintSvg(d: DialectDesc): string {
  // The win recording starts from the same solver call, so hint and replay follow the same routes.
  // Paths are matched to walkers by index.
  const paths = solveLevel(d);
  const body = paths.flatMap((p, i) => {
    // An id without a palette colour falls back to the first one.
    const c = colorConfig[colorIndex(d.walkers[i].id) ?? 0];
    // Two points give "10 20 L30 40"; the M is added where the path is written.
    const pts = p.map(([x, y]) => `${px(x)} ${py(y)}`).join(" L");
    const [ex, ey] = p[p.length - 1];
    // The heading is taken from up to three points back, so a tiny last step does not twist the
    // arrow. A path of fewer than four points uses its first point.
    const [bx, by] = p[Math.max(0, p.length - 4)];
    const a = Math.atan2(py(ey) - py(by), px(ex) - px(bx));
    // Each barb ends 26 pixels behind the tip, turned 0.5 radians to one side. For a stroke ending
    // due right, a is 0 and tip(0.5) lies about 22.8 left of the end and 12.5 above it.
    const tip = (da: number): XY => [px(ex) - 26 * Math.cos(a + da), py(ey) - 26 * Math.sin(a + da)];
    const [l, r] = [tip(0.5), tip(-0.5)];
    // The white line goes under the dashes, showing 3.5 on either side and through the gaps. The
    // arrowhead is left solid so that no gap can break it.
    return [
      `<path d="M${pts}" fill="none" stroke="#fff" stroke-width="16" opacity="0.8"/>`,
      `<path d="M${pts}" fill="none" stroke="${c}" stroke-width="9" stroke-dasharray="18 12"/>`,
      `<path d="M${l[0].toFixed(1)} ${l[1].toFixed(1)} L${px(ex)} ${py(ey)} L${r[0].toFixed(1)} ${r[1].toFixed(1)}" fill="none" stroke="${c}" stroke-width="9"/>`,
    ];
  });
  return svg(BOARD.w, BOARD.h, body);
}
