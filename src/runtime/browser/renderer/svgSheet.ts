// Chrome decodes every SVG picture as a document of its own, and that per-document cost is most of
// the start's picture time: the 150 shell pictures decode in about a third of the time when they are
// laid out side by side in one SVG and each is drawn from it. Pictures are drawn from the sheet at
// the same pixel size as alone, so the result is the same pixels.

/** A picture placed on a sheet, in the sheet's units (the pictures' own design units). */
export interface Placed {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SHEET_WIDTH = 2048;
const SHEET_HEIGHT = 4096;
const GAP = 4;

// What renaming ids cannot make safe to share a document with other pictures.
const UNSHAREABLE = /<style|<script|<foreignObject|<!|\bclass\s*=|\bbegin\s*=|\bend\s*=/i;

/** The SVG's root attributes and body, or null when the picture must be decoded alone. */
export function sheetPart(svg: string): { attrs: string; body: string } | null {
  if (UNSHAREABLE.test(svg)) return null;
  const open = /<svg\b([^>]*)>/i.exec(svg);
  const close = svg.lastIndexOf("</svg>");
  if (!open || close < open.index) return null;
  const attrs = open[1].replace(/\/\s*$/, "");
  return { attrs, body: svg.slice(open.index + open[0].length, close) };
}

/** Shelf packing, row by row; a new sheet when one is full. Returns per sheet the indexes placed. */
export function packSheets(
  sizes: ReadonlyArray<{ width: number; height: number }>,
): Array<{ items: number[]; places: Placed[]; width: number; height: number }> {
  const sheets: Array<{ items: number[]; places: Placed[]; width: number; height: number }> = [];
  let cur: (typeof sheets)[number] | null = null;
  let x = 0,
    y = 0,
    row = 0;
  sizes.forEach((s, i) => {
    if (cur && x > 0 && x + s.width > SHEET_WIDTH) {
      x = 0;
      y += row + GAP;
      row = 0;
    }
    if (!cur || (y > 0 && y + s.height > SHEET_HEIGHT)) {
      cur = { items: [], places: [], width: 0, height: 0 };
      sheets.push(cur);
      x = y = row = 0;
    }
    cur.items.push(i);
    cur.places.push({ x, y, width: s.width, height: s.height });
    cur.width = Math.max(cur.width, x + s.width);
    cur.height = Math.max(cur.height, y + s.height);
    x += s.width + GAP;
    row = Math.max(row, s.height);
  });
  return sheets;
}

/**
 * One SVG holding every picture at its place, each as a nested <svg> with its own viewport, and its
 * ids prefixed so that two pictures' clip paths cannot meet.
 */
export function sheetSvg(
  parts: ReadonlyArray<{ attrs: string; body: string }>,
  places: readonly Placed[],
  width: number,
  height: number,
): string {
  const out: string[] = [];
  parts.forEach((p, i) => {
    const at = places[i];
    const pre = `s${i}_`;
    // The root's own size and place give way to the place on the sheet; the rest (viewBox,
    // preserveAspectRatio, presentation attributes) keeps meaning what it meant.
    let attrs = p.attrs.replace(/\s(?:xmlns(?::\w+)?|version|x|y|width|height)\s*=\s*("[^"]*"|'[^']*')/gi, "");
    if (!/\bviewBox\s*=/i.test(attrs)) {
      const w = /\swidth\s*=\s*["']([0-9.]+)/i.exec(p.attrs)?.[1] ?? String(at.width);
      const h = /\sheight\s*=\s*["']([0-9.]+)/i.exec(p.attrs)?.[1] ?? String(at.height);
      attrs += ` viewBox="0 0 ${w} ${h}"`;
    }
    const body = p.body
      .replace(/\bid\s*=\s*(["'])/g, `id=$1${pre}`)
      .replace(/url\(\s*(['"]?)#/g, `url($1#${pre}`)
      .replace(/href\s*=\s*(["'])#/g, `href=$1#${pre}`);
    out.push(`<svg x="${at.x}" y="${at.y}" width="${at.width}" height="${at.height}" overflow="hidden"${attrs}>${body}</svg>`);
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${out.join("")}</svg>`
  );
}
