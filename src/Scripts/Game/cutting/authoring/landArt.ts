import { INK, SHADE, svg } from "../../common/authoring/svg";
import type { XY } from "../../common/geometry";
import type { LandDesc } from "../content/land";

// Pictures shared by the land-cutting modes: a land piece's picture, the bar and the hint's cut lines.

export interface LandLook {
  top: string;
  edge: string;
  speck: string;
}

/** The land's picture at its own size: the outline's fill, a rim and a scatter of specks. */
export function landSvg(d: LandDesc, look: LandLook, seed: number): string {
  const [w, h] = d.size;
  const sx = (x: number) => +(x + w / 2).toFixed(1),
    sy = (y: number) => +(h / 2 - y).toFixed(1);
  const path = d.polygon.map(([x, y], i) => `${i ? "L" : "M"}${sx(x)} ${sy(y)}`).join(" ") + " Z";
  let r = seed;
  const rnd = () => (r = (r * 16807) % 2147483647) / 2147483647;
  const specks: string[] = [];
  for (let i = 0; i < Math.round((w * h) / 9000); i++) {
    specks.push(
      `<ellipse cx="${(rnd() * w).toFixed(0)}" cy="${(rnd() * h).toFixed(0)}" rx="${(6 + rnd() * 10).toFixed(0)}" ry="${(3 + rnd() * 5).toFixed(0)}" fill="${look.speck}" stroke="none"/>`,
    );
  }
  return svg(w, h, [
    `<rect x="0" y="0" width="${w}" height="${h}" fill="${look.top}" stroke="none"/>`,
    ...specks,
    `<path d="${path}" fill="none" stroke="${look.edge}" stroke-width="18" opacity="0.55"/>`,
    `<path d="${path}" fill="none" stroke-width="8"/>`,
  ]);
}

/** The bar: white, so that the node's colour tints it black or red. */
export function barSvg(): string {
  return svg(28, 14, [`<rect x="1" y="1" width="26" height="12" rx="6" fill="#ffffff" stroke="none"/>`]);
}

/** The hint over the whole level: each winning cut as a dashed line with an arrow along the swipe. */
export function cutHintSvg(cuts: readonly [XY, XY][]): string {
  const sx = (x: number) => +(x + 375).toFixed(1),
    sy = (y: number) => +(667 - y).toFixed(1);
  const body = cuts.flatMap(([a, b]) => {
    const mx = (a[0] + b[0]) / 2,
      my = (a[1] + b[1]) / 2;
    return [
      `<line x1="${sx(a[0])}" y1="${sy(a[1])}" x2="${sx(b[0])}" y2="${sy(b[1])}" stroke="#fffdf4" stroke-width="18" opacity="0.85"/>`,
      `<line x1="${sx(a[0])}" y1="${sy(a[1])}" x2="${sx(b[0])}" y2="${sy(b[1])}" stroke="#e94f37" stroke-width="8" stroke-dasharray="24 14"/>`,
      `<circle cx="${sx(mx)}" cy="${sy(my)}" r="22" fill="#ffd23f" stroke-width="4"/>`,
      `<path d="M${sx(mx) - 6} ${sy(my) - 8} L${sx(mx) + 8} ${sy(my)} L${sx(mx) - 6} ${sy(my) + 8} Z" fill="${INK}" stroke="none" transform="rotate(${((Math.atan2(-(b[1] - a[1]), b[0] - a[0]) * 180) / Math.PI).toFixed(1)} ${sx(mx)} ${sy(my)})"/>`,
    ];
  });
  return svg(750, 1334, body);
}

export { INK, SHADE };
