/*
 * Checks the three steps that put several SVG pictures into one document: packing their sizes onto
 * sheets, splitting a picture into root attributes and body, and writing the parts out as nested
 * svg elements. Packing is tested by its rules, not by exact places; the written SVG is compared
 * as text.
 */
import { describe, expect, it } from "vitest";
import { packSheets, sheetPart, sheetSvg } from "./svgSheet";

const pic = (w: number, h: number, body: string, extra = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"${extra}>${body}</svg>`;

describe("pictures laid out on one sheet", () => {
  it("never overlap and stay inside their sheet, which starts anew when full", () => {
    const sizes = [
      ...Array.from({ length: 100 }, () => ({ width: 300, height: 220 })),
      { width: 750, height: 1334 },
      { width: 2400, height: 100 }, // wider than a sheet: a row of its own
      ...Array.from({ length: 30 }, (_, i) => ({ width: 20 + i * 7, height: 10 + i * 3 })),
    ];
    // The first hundred fit six to a row, 17 rows, the last at y = 16 * 224 = 3584. The 1334 tall
    // picture still fits that row's width but would end at 4918, past 4096, so it opens the second
    // sheet.
    const sheets = packSheets(sizes);
    expect(sheets.flatMap((s) => s.items).sort((a, b) => a - b)).toEqual(sizes.map((_, i) => i));
    expect(sheets.length).toBeGreaterThan(1);
    for (const s of sheets) {
      s.places.forEach((a, i) => {
        expect(a).toMatchObject(sizes[s.items[i]]);
        expect(a.x + a.width).toBeLessThanOrEqual(s.width);
        expect(a.y + a.height).toBeLessThanOrEqual(s.height);
        for (const b of s.places.slice(i + 1)) {
          // Strict comparisons: pictures that merely touch count as overlapping, so the gap
          // between them is checked too.
          const apart = a.x + a.width < b.x || b.x + b.width < a.x || a.y + a.height < b.y || b.y + b.height < a.y;
          expect(apart).toBe(true);
        }
      });
      // A picture taller than a sheet is still placed, alone, so the limit holds only for sheets
      // with several.
      if (s.items.length > 1) expect(s.height).toBeLessThanOrEqual(4096);
    }
  });

  it("keeps two pictures' ids apart and each picture's own view box", () => {
    // Both pictures use the id f on purpose; unprefixed, one's clip path would serve for both.
    const clip = (d: string) => `<defs><clipPath id="f"><path d="${d}"/></clipPath></defs><rect width="9" height="9" clip-path="url(#f)"/>`;
    // The first brings its own view box, which must survive; the second has none and gets one from
    // its width and height.
    const a = sheetPart(pic(10, 10, clip("M0 0H5V5Z"), ' viewBox="0 0 20 20"'))!;
    const b = sheetPart(pic(30, 10, clip("M1 1H9V9Z") + `<use href="#f"/><use xlink:href='#f'/>`))!;
    const svg = sheetSvg(
      [a, b],
      [
        { x: 0, y: 0, width: 10, height: 10 },
        { x: 14, y: 0, width: 30, height: 10 },
      ],
      44,
      10,
    );
    const doc = svg.match(/<svg x=[^>]*>/g)!;
    expect(doc).toEqual([
      '<svg x="0" y="0" width="10" height="10" overflow="hidden" viewBox="0 0 20 20">',
      '<svg x="14" y="0" width="30" height="10" overflow="hidden" viewBox="0 0 30 10">',
    ]);
    expect(svg.match(/id="[^"]*"/g)).toEqual(['id="s0_f"', 'id="s1_f"']);
    expect(svg.match(/url\(#[^)]*\)/g)).toEqual(["url(#s0_f)", "url(#s1_f)"]);
    expect(svg.match(/href=["']#[^"']*["']/g)).toEqual(['href="#s1_f"', "href='#s1_f'"]);
    expect(svg).not.toMatch(/xmlns="[^"]*"[^>]*xmlns="/); // one root declaration
  });

  // Style rules and classes would reach across a shared document, and prefixing ids does not
  // prevent that.
  it.each([
    ["a style sheet", pic(10, 10, "<style>rect{fill:red}</style><rect/>")],
    ["classes", pic(10, 10, '<rect class="a"/>')],
    ["a script", pic(10, 10, "<script>1</script>")],
    ["a doctype", `<!DOCTYPE svg>${pic(10, 10, "<rect/>")}`],
    ["no svg root", "<g/>"],
  ])("decodes a picture with %s alone", (_what, svg) => {
    expect(sheetPart(svg)).toBeNull();
  });
});
