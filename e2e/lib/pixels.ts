import type { Page } from "playwright-core";

export type RGBA = [number, number, number, number];

/**
 * Screenshots the page and keeps the decoded pixels in the page, so probes read what the user would
 * see. Coordinates are CSS pixels of the page.
 */
export async function snap(page: Page, savePath?: string): Promise<void> {
  const png = await page.screenshot({ path: savePath });
  await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement("canvas");
    c.width = img.naturalWidth; c.height = img.naturalHeight;
    const g = c.getContext("2d", { willReadFrequently: true })!;
    g.drawImage(img, 0, 0);
    (window as unknown as { __shot: ImageData; __shotScale: number }).__shot = g.getImageData(0, 0, c.width, c.height);
    (window as unknown as { __shotScale: number }).__shotScale = c.width / window.innerWidth;
  }, png.toString("base64"));
}

/** Colours at page points of the last snap. */
export function pixels(page: Page, points: Array<[number, number]>): Promise<RGBA[]> {
  return page.evaluate((pts) => {
    const w = window as unknown as { __shot: ImageData; __shotScale: number };
    const d = w.__shot, s = w.__shotScale;
    return pts.map(([x, y]) => {
      const i = (Math.floor(y * s) * d.width + Math.floor(x * s)) * 4;
      return [d.data[i], d.data[i + 1], d.data[i + 2], d.data[i + 3]] as [number, number, number, number];
    });
  }, points);
}

type PageRect = { x: number; y: number; width: number; height: number };

/** Pixels of a page rect of the last snap that are dark (mean of r, g, b below `limit`) or
 *  strongly coloured (max - min channel above `limit`). */
function countPixels(page: Page, r: PageRect, kind: "dark" | "colourful", limit: number): Promise<number> {
  return page.evaluate(([r, kind, limit]) => {
    const w = window as unknown as { __shot: ImageData; __shotScale: number };
    const d = w.__shot, s = w.__shotScale;
    let n = 0;
    for (let y = Math.floor(r.y * s); y < Math.ceil((r.y + r.height) * s); y++) {
      for (let x = Math.floor(r.x * s); x < Math.ceil((r.x + r.width) * s); x++) {
        const i = (y * d.width + x) * 4;
        const a = d.data[i], b = d.data[i + 1], c = d.data[i + 2];
        if (kind === "dark" ? (a + b + c) / 3 < limit : Math.max(a, b, c) - Math.min(a, b, c) > limit) n++;
      }
    }
    return n;
  }, [r, kind, limit] as const);
}

/** How many pixels of a page rect of the last snap are darker than `below` (sum of r, g, b / 3). */
export function darkPixels(page: Page, r: PageRect, below = 100): Promise<number> {
  return countPixels(page, r, "dark", below);
}

/** Colour distance, 0..441. */
export function dist(a: RGBA, b: readonly number[]): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

export function hex(h: string): [number, number, number] {
  const n = parseInt(h.replace("#", ""), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** How many pixels of a page rect of the last snap are strongly coloured (max - min channel above `spread`). */
export function colourfulPixels(page: Page, r: PageRect, spread = 80): Promise<number> {
  return countPixels(page, r, "colourful", spread);
}
