import { INK, SHADE, svg } from "../../common/authoring/svg";
import { DIRT_SIZE } from "../rules";

// The Dig pictures: the dirt slab, the cave behind it, the six kinds of ball and the end marks.
// Drawn by code from a fixed seed, so the files never change by accident.

/** Ball pictures are drawn three times the template's size: a ball grows to 2.8 and stays sharp. */
export const BALL_ART = 96;

/** Kind -> fill and the mark on it, so that kinds differ in shape as well as colour. */
export const BALL_LOOKS = [
  { fill: "#f0625a", mark: "dot" },
  { fill: "#4fa3e8", mark: "ring" },
  { fill: "#8fbf5a", mark: "leaf" },
  { fill: "#ffd34e", mark: "star" },
  { fill: "#b483e0", mark: "diamond" },
  { fill: "#ffa94d", mark: "stripe" },
] as const;

function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const f1 = (v: number) => Math.round(v * 10) / 10;

/** A lumpy closed outline around (cx, cy). */
function pebble(cx: number, cy: number, rx: number, ry: number, r: () => number): string {
  const n = 7;
  const pts: string[] = [];
  for (let k = 0; k < n; k++) {
    const a = (2 * Math.PI * k) / n;
    const j = 0.8 + 0.35 * r();
    pts.push(`${f1(cx + Math.cos(a) * rx * j)} ${f1(cy + Math.sin(a) * ry * j)}`);
  }
  return `M${pts.join(" L")} Z`;
}

export function dirtSvg(): string {
  const { width: w, height: h } = DIRT_SIZE;
  const r = rng(24);
  const body: string[] = [`<rect x="0" y="0" width="${w}" height="${h}" fill="#c58a55" stroke="none"/>`];
  // strata: wavy bands a shade darker, each with a line under it
  for (let b = 0; b < 9; b++) {
    const y0 = 40 + b * 118;
    const wave = (y: number, ph: number) => {
      let d = `M0 ${y}`;
      for (let x = 0; x <= w; x += 110) d += ` Q${x + 55} ${f1(y + (r() - 0.5) * 36 + ph)} ${x + 110} ${y}`;
      return d;
    };
    body.push(`<path d="${wave(y0, 0)} L${w + 110} ${y0 + 58} L-10 ${y0 + 58} Z" fill="${SHADE}" stroke="none"/>`);
    body.push(`<path d="${wave(y0 + 70, 0)}" fill="none" stroke="${INK}" stroke-opacity="0.22" stroke-width="4"/>`);
  }
  // pebbles and crumbs
  const tones = ["#e2c39a", "#9aa1ad", "#a86f42", "#f1d9a8"];
  for (let i = 0; i < 70; i++) {
    const x = 20 + r() * (w - 40),
      y = 20 + r() * (h - 40);
    const rx = 6 + r() * 16;
    body.push(`<path d="${pebble(x, y, rx, rx * (0.6 + r() * 0.3), r)}" fill="${tones[i % tones.length]}" stroke-width="4"/>`);
  }
  for (let i = 0; i < 160; i++) {
    const x = r() * w,
      y = r() * h;
    body.push(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(2 + r() * 3)}" fill="${INK}" fill-opacity="0.25" stroke="none"/>`);
  }
  // a few roots curling down from the top
  for (let i = 0; i < 6; i++) {
    const x = 80 + i * 190 + r() * 60;
    const len = 80 + r() * 120;
    body.push(
      `<path d="M${f1(x)} 0 C${f1(x - 20)} ${f1(len * 0.4)} ${f1(x + 30)} ${f1(len * 0.7)} ${f1(x + 5)} ${f1(len)}" fill="none" stroke="#8a5a34" stroke-width="6"/>`,
    );
  }
  body.push(`<rect x="2" y="2" width="${w - 4}" height="${h - 4}" fill="none" stroke-width="4"/>`);
  return svg(w, h, body);
}

/** The cave the digging lays bare, with a strip of sky and grass above the dirt's top edge. */
export function backdropSvg(): string {
  const w = 750,
    h = 1334;
  const r = rng(7);
  const top = 667 - 516; // the dirt's top edge, from the picture's top
  const body: string[] = [
    `<rect x="0" y="0" width="${w}" height="${h}" fill="#5b3b27" stroke="none"/>`,
    `<rect x="0" y="0" width="${w}" height="${top}" fill="#dcefff" stroke="none"/>`,
    `<circle cx="640" cy="60" r="34" fill="#ffd34e" stroke-width="4"/>`,
    `<path d="M0 ${top - 18} Q40 ${top - 40} 80 ${top - 18} T160 ${top - 18} T240 ${top - 18} T320 ${top - 18} T400 ${top - 18} T480 ${top - 18} T560 ${top - 18} T640 ${top - 18} T720 ${top - 18} T800 ${top - 18} L800 ${top + 6} L0 ${top + 6} Z" fill="#86c963" stroke-width="4"/>`,
  ];
  // the cave: darker hollows and dim stones
  for (let i = 0; i < 14; i++) {
    const x = r() * w,
      y = top + 40 + r() * (h - top - 120);
    const rx = 40 + r() * 90;
    body.push(`<path d="${pebble(x, y, rx, rx * 0.55, r)}" fill="#3a2a1e" fill-opacity="0.3" stroke="none"/>`);
  }
  for (let i = 0; i < 26; i++) {
    const x = r() * w,
      y = top + 30 + r() * (h - top - 60);
    const rx = 8 + r() * 14;
    body.push(`<path d="${pebble(x, y, rx, rx * 0.7, r)}" fill="#7a5238" stroke-width="4" stroke-opacity="0.6"/>`);
  }
  // the bedrock under the dirt, where a ball that falls out is lost
  const bottom = 667 + 516;
  body.push(`<rect x="0" y="${bottom}" width="${w}" height="${h - bottom}" fill="#3a2a1e" fill-opacity="0.45" stroke="none"/>`);
  return svg(w, h, body);
}

function mark(kind: (typeof BALL_LOOKS)[number]["mark"], c: number): string {
  switch (kind) {
    case "dot":
      return `<circle cx="${c}" cy="${c}" r="12" fill="#ffffff" fill-opacity="0.85" stroke-width="5"/>`;
    case "ring":
      return `<circle cx="${c}" cy="${c}" r="16" fill="none" stroke="#ffffff" stroke-width="8"/>`;
    case "leaf":
      return `<path d="M${c - 18} ${c + 14} Q${c - 16} ${c - 16} ${c + 18} ${c - 16} Q${c + 16} ${c + 14} ${c - 18} ${c + 14} Z" fill="#ffffff" fill-opacity="0.85" stroke-width="5"/>`;
    case "star": {
      const pts: string[] = [];
      for (let k = 0; k < 10; k++) {
        const a = -Math.PI / 2 + (Math.PI * k) / 5;
        const rr = k % 2 ? 9 : 20;
        pts.push(`${f1(c + Math.cos(a) * rr)} ${f1(c + Math.sin(a) * rr)}`);
      }
      return `<path d="M${pts.join(" L")} Z" fill="#ffffff" fill-opacity="0.9" stroke-width="5"/>`;
    }
    case "diamond":
      return `<path d="M${c} ${c - 20} L${c + 15} ${c} L${c} ${c + 20} L${c - 15} ${c} Z" fill="#ffffff" fill-opacity="0.85" stroke-width="5"/>`;
    case "stripe":
      return `<path d="M${c - 30} ${c - 8} Q${c} ${c - 18} ${c + 30} ${c - 8} M${c - 30} ${c + 10} Q${c} ${c} ${c + 30} ${c + 10}" fill="none" stroke="#ffffff" stroke-width="8"/>`;
  }
}

export function ballSvg(kind: number): string {
  const look = BALL_LOOKS[kind];
  const s = BALL_ART,
    c = s / 2,
    rr = c - 5;
  return svg(s, s, [
    `<circle cx="${c}" cy="${c}" r="${rr}" fill="${look.fill}" stroke="none"/>`,
    `<path d="M${c + rr * 0.9} ${c + rr * 0.35} A${rr} ${rr} 0 0 1 ${c - rr * 0.75} ${c + rr * 0.65} A${rr * 1.2} ${rr * 1.2} 0 0 0 ${c + rr * 0.9} ${c + rr * 0.35} Z" fill="${SHADE}" stroke="none"/>`,
    mark(look.mark, c),
    `<circle cx="${c - 18}" cy="${c - 22}" r="7" fill="#ffffff" fill-opacity="0.7" stroke="none"/>`,
    `<circle cx="${c}" cy="${c}" r="${rr}" fill="none" stroke-width="6"/>`,
  ]);
}

/** The end marks: a tick on green, a cross on red. */
export function endMarkSvg(win: boolean): string {
  const s = 240,
    c = 120;
  const sign = win ? `M62 124 L104 164 L180 82` : `M78 78 L162 162 M162 78 L78 162`;
  return svg(s, s, [
    `<circle cx="${c}" cy="${c}" r="106" fill="${win ? "#8fbf5a" : "#f0625a"}" stroke-width="4"/>`,
    `<path d="M216 75 A106 106 0 0 1 28 173 A132 132 0 0 0 216 75 Z" fill="${SHADE}" stroke="none"/>`,
    `<path d="${sign}" fill="none" stroke-width="26"/>`,
    `<path d="${sign}" fill="none" stroke="#ffffff" stroke-width="12"/>`,
  ]);
}

/** Repository path -> picture. */
export function digArt(): Record<string, string> {
  const out: Record<string, string> = {
    "assets/gameUI/Dig/dirt.svg": dirtSvg(),
    "assets/gameUI/Dig/bg.svg": backdropSvg(),
    "assets/gameUI/Dig/duihao.svg": endMarkSvg(true),
    "assets/gameUI/Dig/cuo.svg": endMarkSvg(false),
  };
  BALL_LOOKS.forEach((_, k) => (out[`assets/gameUI/Dig/ball/ball${k}.svg`] = ballSvg(k)));
  return out;
}
