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
