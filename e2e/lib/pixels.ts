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
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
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
    const d = w.__shot,
      s = w.__shotScale;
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
  return page.evaluate(
    ([r, kind, limit]) => {
      const w = window as unknown as { __shot: ImageData; __shotScale: number };
      const d = w.__shot,
        s = w.__shotScale;
      let n = 0;
      for (let y = Math.floor(r.y * s); y < Math.ceil((r.y + r.height) * s); y++) {
        for (let x = Math.floor(r.x * s); x < Math.ceil((r.x + r.width) * s); x++) {
          const i = (y * d.width + x) * 4;
          const a = d.data[i],
            b = d.data[i + 1],
            c = d.data[i + 2];
          if (kind === "dark" ? (a + b + c) / 3 < limit : Math.max(a, b, c) - Math.min(a, b, c) > limit) n++;
        }
      }
      return n;
    },
    [r, kind, limit] as const,
  );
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

/**
 * Compares screenshots of one page size taken with `scale: "css"` (one pixel per CSS pixel, so shots
 * at different pixel ratios line up): for each, the share of the rect's pixels further than
 * `tolerance` from the first shot's within a pixel (and the box they lie in), and the share within `tolerance` of `colour` (0..1).
 */
export function compareShots(
  page: Page,
  shots: Buffer[],
  r: PageRect,
  colour: readonly number[],
  tolerance = 60,
): Promise<Array<{ differ: number; colour: number; where: string }>> {
  return page.evaluate(
    async ([b64s, r, colour, tol]) => {
      const all: ImageData[] = [];
      for (const b64 of b64s) {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const c = document.createElement("canvas");
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const g = c.getContext("2d", { willReadFrequently: true })!;
        g.drawImage(img, 0, 0);
        all.push(g.getImageData(0, 0, c.width, c.height));
      }
      const ref = all[0];
      const x0 = Math.max(0, Math.floor(r.x)),
        y0 = Math.max(0, Math.floor(r.y));
      const x1 = Math.min(ref.width, Math.ceil(r.x + r.width)),
        y1 = Math.min(ref.height, Math.ceil(r.y + r.height));
      const n = Math.max(1, (x1 - x0) * (y1 - y0));
      return all.map((d) => {
        let differ = 0,
          near = 0,
          bx0 = 1e9,
          by0 = 1e9,
          bx1 = -1,
          by1 = -1;
        for (let y = y0; y < y1; y++) {
          for (let x = x0; x < x1; x++) {
            const i = (y * d.width + x) * 4;
            const [a, b, c] = [d.data[i], d.data[i + 1], d.data[i + 2]];
            // Edges land up to a pixel apart at another ratio: a pixel differs when no pixel of the
            // first shot around it is near it.
            let far = true;
            for (let dy = -1; far && dy <= 1; dy++) {
              for (let dx = -1; far && dx <= 1; dx++) {
                const j = i + (dy * d.width + dx) * 4;
                if (j >= 0 && j < ref.data.length && Math.hypot(a - ref.data[j], b - ref.data[j + 1], c - ref.data[j + 2]) <= tol)
                  far = false;
              }
            }
            if (far) {
              differ++;
              bx0 = Math.min(bx0, x);
              by0 = Math.min(by0, y);
              bx1 = Math.max(bx1, x);
              by1 = Math.max(by1, y);
            }
            if (Math.hypot(a - colour[0], b - colour[1], c - colour[2]) < tol) near++;
          }
        }
        const where = differ ? `${bx0},${by0}..${bx1},${by1}` : "";
        return { differ: differ / n, colour: near / n, where };
      });
    },
    [shots.map((s) => s.toString("base64")), r, colour, tolerance] as const,
  );
}
