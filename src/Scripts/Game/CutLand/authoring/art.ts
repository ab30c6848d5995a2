/*
 * Draws CutLand's pictures as SVG text and returns them keyed by asset path. The backdrop and the
 * animal parts come from fixed shapes, coloured through one coat table, and each land picture is
 * made from its description in LEVELS. The file names must agree with those the level builder and
 * the animal prefabs ask for, since nothing else ties picture and sprite together.
 */
import { INK, SHADE, svg } from "../../common/authoring/svg";
import { barSvg, landSvg } from "../../cutting/authoring/landArt";
import { LEVELS } from "../content/levels";

// CutLand's pictures: grass plots over a deep ravine, the wolf and the leopard in parts.

const GRASS = { top: "#9ed36a", edge: "#5fa84e", speck: "#c4e79a" };

function ravine(): string {
  const rocks: string[] = [];
  // The multiplications scatter the rocks without a random source, so each run gives the same
  // picture. Rock 6 lands at x = 822 % 750 = 72 and y = 480 + 1266 % 820 = 926; the centres stay
  // between y 480 and 1299, below the sky.
  for (let i = 0; i < 26; i++) {
    const x = (i * 137) % 750,
      y = 480 + ((i * 211) % 820);
    rocks.push(`<ellipse cx="${x}" cy="${y}" rx="${18 + (i % 4) * 6}" ry="${10 + (i % 3) * 4}" fill="#6b4a33" stroke="none"/>`);
  }
  return svg(750, 1334, [
    `<rect x="0" y="0" width="750" height="1334" fill="#4d3424" stroke="none"/>`,
    `<rect x="0" y="0" width="750" height="400" fill="#bfe6ff" stroke="none"/>`,
    `<path d="M0 400 L750 400 L750 450 Q375 490 0 450 Z" fill="#7a5a3f" stroke-width="4"/>`,
    ...rocks,
  ]);
}

interface Coat {
  fur: string;
  belly: string;
  /**
   * Left out for a plain coat, in which case body() draws no spots.
   */
  spot?: string;
}

const COATS: Record<"wolf" | "leopard", Coat> = {
  wolf: { fur: "#8c95a3", belly: "#d7dce3" },
  leopard: { fur: "#f2b441", belly: "#fbe3a8", spot: "#6b4a1f" },
};

function body(kind: "wolf" | "leopard"): string {
  const c = COATS[kind];
  // Alternate spots sit at y 16 and 28, which keeps all four inside the trunk's 6 to 46.
  const spots = c.spot
    ? [18, 40, 62, 80].map((x, i) => `<circle cx="${x}" cy="${16 + (i % 2) * 12}" r="5" fill="${c.spot}" stroke="none"/>`)
    : [];
  return svg(100, 52, [
    `<path d="M8 20 Q-2 6 4 2" fill="none" stroke-width="4"/>`,
    `<rect x="6" y="6" width="88" height="40" rx="20" fill="${c.fur}" stroke-width="4"/>`,
    `<path d="M20 40 Q50 50 80 40" fill="none" stroke="${c.belly}" stroke-width="8"/>`,
    ...spots,
    `<path d="M14 42 L86 42" stroke="${SHADE}" stroke-width="5"/>`,
  ]);
}

function head(kind: "wolf" | "leopard"): string {
  const c = COATS[kind];
  // The ears go in before the skull's ellipse, which then covers their lower edge.
  const ears =
    kind === "wolf"
      ? `<path d="M10 16 L14 0 L24 12 Z" fill="${c.fur}" stroke-width="4"/><path d="M26 12 L34 0 L38 16 Z" fill="${c.fur}" stroke-width="4"/>`
      : `<circle cx="14" cy="10" r="6" fill="${c.fur}" stroke-width="4"/><circle cx="34" cy="10" r="6" fill="${c.fur}" stroke-width="4"/>`;
  return svg(52, 50, [
    ears,
    `<ellipse cx="24" cy="28" rx="20" ry="17" fill="${c.fur}" stroke-width="4"/>`,
    `<path d="M34 26 Q52 30 46 40 Q36 44 30 38 Z" fill="${c.belly}" stroke-width="4"/>`,
    `<circle cx="47" cy="33" r="3" fill="${INK}" stroke="none"/>`,
    `<circle cx="30" cy="22" r="3.5" fill="${INK}" stroke="none"/>`,
    kind === "wolf"
      ? `<path d="M24 14 L34 18" stroke-width="3"/>`
      : `<circle cx="18" cy="34" r="3" fill="${COATS.leopard.spot}" stroke="none"/>`,
  ]);
}

/**
 * One picture serves all four legs of an animal. The foot is at the bottom, so a leg has to turn
 * about a point near its top.
 */
function leg(kind: "wolf" | "leopard"): string {
  const c = COATS[kind];
  return svg(16, 34, [
    `<rect x="3" y="2" width="10" height="28" rx="5" fill="${c.fur}" stroke-width="4"/>`,
    `<rect x="2" y="26" width="12" height="6" rx="3" fill="${c.belly}" stroke-width="3"/>`,
  ]);
}

export function cutLandArt(): Record<string, string> {
  const img = (name: string) => `assets/GUI/UIPrefabs/CutLand/img/${name}.svg`;
  const out: Record<string, string> = { [img("bg")]: ravine(), [img("ic_cutLine")]: barSvg() };
  for (const k of ["wolf", "leopard"] as const) {
    out[img(`${k}_body`)] = body(k);
    out[img(`${k}_head`)] = head(k);
    out[img(`${k}_leg`)] = leg(k);
  }
  // Level 3's second land becomes land_3_1 and passes 3 * 17 + 1 = 52 as its third argument, which
  // differs from land to land in this table.
  for (const d of LEVELS) d.lands.forEach((l, i) => (out[img(`land_${d.level}_${i}`)] = landSvg(l, GRASS, d.level * 17 + i)));
  return out;
}
