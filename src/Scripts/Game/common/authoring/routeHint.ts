import { INK } from "./svg";

// The hint picture of the drawn-route modes: the winning lines over the design area (or a board), dashed
// in their colours over a pale band, with an arrow just short of each end.

/** The picture's area in the level root's space: its size and the root-space y of its centre. */
export interface HintFrame {
  w: number;
  h: number;
  y: number;
}
const DESIGN: HintFrame = { w: 750, h: 1334, y: 0 };

export interface HintLine {
  /** From the item to the end, in the level root's space. */
  poly: ReadonlyArray<readonly [number, number]>;
  colour: string;
}

/** `arrowBack`: how far short of the line's end the arrow stands (the end's picture stays clear). */
export function routeHintSvg(lines: readonly HintLine[], arrowBack = 60, frame: HintFrame = DESIGN): string {
  const { w: W, h: H } = frame;
  const px = (x: number) => +(x + W / 2).toFixed(1);
  const py = (y: number) => +(frame.y + H / 2 - y).toFixed(1);
  const drawn = lines.map(({ poly, colour }) => {
    const path = poly.map(([x, y], k) => `${k ? "L" : "M"}${px(x)} ${py(y)}`).join(" ");
    const [ax, ay] = poly[poly.length - 1];
    const [bx, by] = poly[poly.length - 2];
    const ang = (Math.atan2(-(ay - by), ax - bx) * 180) / Math.PI;
    return [
      `<path d="${path}" stroke="#fffdf4" stroke-width="22" opacity="0.85"/>`,
      `<path d="${path}" stroke="${colour}" stroke-width="12" stroke-dasharray="24 14"/>`,
      `<g transform="translate(${px(ax)} ${py(ay)}) rotate(${ang.toFixed(1)}) translate(-${arrowBack} 0)"><path d="M-8 -22 L24 0 L-8 22 L0 0 Z" fill="${colour}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/></g>`,
    ].join("\n");
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    `<g fill="none" stroke-linecap="round" stroke-linejoin="round">`,
    ...drawn,
    `</g>`,
    `</svg>`,
    ``,
  ].join("\n");
}
