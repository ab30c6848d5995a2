// The house style's SVG frame for the art tools: one outline colour, round joins, and the shading tone.
export const INK = "#3a2a1e";
export const SHADE = "rgba(58,42,30,0.14)";

export function svg(w: number, h: number, body: readonly string[]): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<g stroke="${INK}" stroke-linejoin="round" stroke-linecap="round">`,
    ...body,
    `</g>`,
    `</svg>`,
    ``,
  ].join("\n");
}

/** A hint picture's solution stroke (points already in the picture's space): a dashed line over a shadow, a dot where it begins. */
export function hintStroke(pts: readonly (readonly [number, number])[]): string[] {
  const d = pts.map(([x, y], i) => `${i ? "L" : "M"}${x} ${y}`).join(" ");
  const [fx, fy] = pts[0];
  return [
    `<g fill="none" stroke-linecap="round" stroke-linejoin="round">`,
    `<path d="${d}" stroke="${INK}" stroke-width="16" opacity="0.55"/>`,
    `<path d="${d}" stroke="#fffdf4" stroke-width="8" stroke-dasharray="20 14"/>`,
    `</g>`,
    `<circle cx="${fx}" cy="${fy}" r="12" fill="#ffd23f" stroke="${INK}" stroke-width="4"/>`,
  ];
}

/** A hint picture: the parts as they are, without the art frame's group. */
export function hintPicture(w: number, h: number, parts: readonly string[]): string {
  return [`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`, ...parts, `</svg>`, ``].join("\n");
}
