/*
 * Checks the SVG pictures of the shell and the manifest that lists them, reading both from disk.
 * Each picture goes through a small strict XML parser; its flat element list then feeds the check
 * for outside references and the size checks. The manifest is compared with the files in both
 * directions, and the mode pictures with the list of mode names. The two file lists are built
 * while the tests are being collected, since it.each needs them by then.
 */
import { describe, it, expect } from "vitest";
import { readFileSync, readdirSync, statSync, existsSync } from "node:fs";
import { join, relative } from "node:path";

const ROOT = join(__dirname, "..", "..");
const ART_DIRS = ["assets/start/img", "assets/GUI/UIPrefabs", "assets/gameUI"];
// The shell's own pictures, which the manifest lists; modes keep their art in their own folders.
const SHELL_DIRS = ["assets/start/img", ...["Scene", "Pop", "GameView", "Feedback", "MoveLv"].map((d) => `assets/GUI/UIPrefabs/${d}`)];
const MANIFEST = "assets/GUI/ART.md";

// Every mode of the enumeration but the main line has a picture on the home list.
const MODE_NAMES = [
  "ERASE",
  "MOVE",
  "TOHIT",
  "SOLDIER",
  "ROUND",
  "RIVER",
  "Snake",
  "Car",
  "Dialect",
  "LineSoldier",
  "Circular",
  "Color",
  "Near",
  "Warp",
  "Rescue",
  "WarpMan",
  "Pig",
  "Maze",
  "Bridge",
  "NewBridge",
  "Cutting",
  "DrawBridge",
  "Sell",
  "Trade",
  "Remove",
  "WordMaster",
  "Knife",
  "Tetris",
  "Dig",
  "Bottle",
  "Circle",
  "Dribble",
  "CutRescue",
  "Detective",
  "String",
  "Jigsaw",
  "CatPaw",
  "CutLand",
  "Toilet",
  "Clear",
  "RiverMaster",
  "Perspective",
  "CutLine",
  "Wash",
  "Cross",
  "ClawRescue",
  "Dyeing",
  "Klotski",
  "Charge",
  "Cashier",
  "DieWolf",
];

function walk(dir: string): string[] {
  const abs = join(ROOT, dir);
  // A missing folder counts as empty, so the tests can report the gap instead of the whole file
  // failing to load.
  if (!existsSync(abs)) return [];
  return readdirSync(abs).flatMap((name) => {
    const p = join(dir, name);
    return statSync(join(ROOT, p)).isDirectory() ? walk(p) : [p];
  });
}

const svgFiles = ART_DIRS.flatMap(walk)
  .filter((p) => p.endsWith(".svg"))
  .sort();
const shellSvgFiles = SHELL_DIRS.flatMap(walk)
  .filter((p) => p.endsWith(".svg"))
  .sort();

/**
 * One start tag with its attributes. Nesting is not kept: parseXml returns the elements in
 * document order, the root first.
 */
interface XmlElement {
  name: string;
  attrs: Map<string, string>;
  text: string;
}

/** Strict well-formedness check of a small XML document; throws on the first fault. */
export function parseXml(src: string): XmlElement[] {
  const elements: XmlElement[] = [];
  // Names of the elements still open, innermost last.
  const stack: string[] = [];
  let i = 0;
  let rootSeen = false;
  const checkText = (t: string) => {
    // Every "&" must begin a complete entity. In "a&b" the match is "&b", which has no closing
    // semicolon and is refused.
    for (const m of t.matchAll(/&([^;\s]*);?/g)) {
      if (!/^&(lt|gt|amp|quot|apos|#\d+|#x[0-9a-fA-F]+);$/.test(m[0])) throw new Error(`bad entity ${m[0]}`);
    }
    if (t.includes("<")) throw new Error("stray <");
  };
  while (i < src.length) {
    const lt = src.indexOf("<", i);
    const text = lt < 0 ? src.slice(i) : src.slice(i, lt);
    checkText(text);
    // White space around the root is allowed, anything else there is not.
    if (text.trim() && stack.length === 0) throw new Error("text outside the root element");
    // Appended rather than assigned, because a comment splits the text into several runs.
    if (stack.length && elements.length) elements[elements.length - 1].text += text;
    if (lt < 0) break;
    if (src.startsWith("<?xml", lt)) {
      i = src.indexOf("?>", lt) + 2;
      continue;
    }
    if (src.startsWith("<!--", lt)) {
      const end = src.indexOf("-->", lt);
      if (end < 0) throw new Error("unclosed comment");
      i = end + 3;
      continue;
    }
    if (src.startsWith("<![CDATA[", lt) || src.startsWith("<!", lt)) throw new Error("CDATA or doctype not allowed");
    // The tag ends at the first ">", so a raw ">" inside a quoted value cuts it short and the
    // remainder is refused as bad attributes.
    const gt = src.indexOf(">", lt);
    if (gt < 0) throw new Error("unclosed tag");
    const tag = src.slice(lt + 1, gt);
    i = gt + 1;
    if (tag.startsWith("/")) {
      const name = tag.slice(1).trim();
      // The closing name must match the innermost open element. With nothing open, pop gives
      // undefined, which matches no name and fails as well.
      if (stack.pop() !== name) throw new Error(`mismatched </${name}>`);
      continue;
    }
    const selfClosing = tag.endsWith("/");
    const body = selfClosing ? tag.slice(0, -1) : tag;
    const m = /^([A-Za-z_][\w:.-]*)/.exec(body);
    if (!m) throw new Error(`bad tag <${tag}>`);
    const attrs = new Map<string, string>();
    let rest = body.slice(m[1].length);
    // Anchored at the start and consumed piece by piece: each attribute needs white space before
    // it and a value in matching quotes, in which "<" may not appear.
    const attrRe = /^\s+([A-Za-z_][\w:.-]*)\s*=\s*("([^"<]*)"|'([^'<]*)')/;
    for (;;) {
      const a = attrRe.exec(rest);
      if (!a) break;
      if (attrs.has(a[1])) throw new Error(`duplicate attribute ${a[1]}`);
      // Group 3 holds a double-quoted value and group 4 a single-quoted one.
      const v = a[3] ?? a[4] ?? "";
      checkText(v);
      attrs.set(a[1], v);
      rest = rest.slice(a[0].length);
    }
    // Whatever the attribute pattern could not consume ends up here; for <svg xmlns=x> that is
    // "xmlns=x".
    if (rest.trim()) throw new Error(`bad attributes in <${m[1]}>: ${rest.trim().slice(0, 30)}`);
    // An empty stack at a start tag means a root element. The separate flag is needed because the
    // stack is empty again once the first root has closed.
    if (stack.length === 0) {
      if (rootSeen) throw new Error("second root element");
      rootSeen = true;
    }
    elements.push({ name: m[1], attrs, text: "" });
    if (!selfClosing) stack.push(m[1]);
  }
  if (stack.length) throw new Error(`unclosed <${stack[stack.length - 1]}>`);
  if (!rootSeen) throw new Error("no root element");
  return elements;
}

/** Faults that would make a picture reach outside its own file or run code. */
export function externalFaults(els: XmlElement[]): string[] {
  const faults: string[] = [];
  // Collected before the main loop, so a reference may come earlier in the file than the element
  // it names.
  const ids = new Set(els.map((e) => e.attrs.get("id")).filter((v): v is string => !!v));
  const banned = new Set(["script", "foreignObject", "image", "font", "font-face", "iframe", "use"]);
  for (const e of els) {
    if (banned.has(e.name)) faults.push(`<${e.name}>`);
    if (e.name === "style" && /@import|@font-face|url\(/i.test(e.text)) faults.push("style with an outside reference");
    for (const [k, v] of e.attrs) {
      if (/^on/i.test(k)) faults.push(`event attribute ${k}`);
      if ((k === "href" || k === "xlink:href") && !v.startsWith("#")) faults.push(`${k}=${v}`);
      // A namespace is written as an address but is merely a name. Without this skip, every SVG
      // would fail the address test below.
      if (k === "xmlns" || k.startsWith("xmlns:")) continue;
      if (/(https?|ftp|data|javascript):/i.test(v)) faults.push(`${k} names an address`);
      for (const u of v.matchAll(/url\(\s*([^)]*)\)/g)) {
        // Quotes are removed first, so url("#c") and url(#c) both look up the id "c". A reference
        // to an id that does not exist in the picture is a fault too.
        const ref = u[1].replace(/["']/g, "");
        if (!ref.startsWith("#") || !ids.has(ref.slice(1))) faults.push(`url(${ref}) is not a local id`);
      }
    }
  }
  return faults;
}

function manifestRows(): { file: string; w: number; h: number }[] {
  const md = readFileSync(join(ROOT, MANIFEST), "utf8");
  const rows: { file: string; w: number; h: number }[] = [];
  for (const line of md.split("\n")) {
    // Matches table rows such as "| assets/a.svg | 100 x 50 |", giving width 100 and height 50.
    // Headings, separators and prose do not match and are passed over.
    const m = /^\|\s*(assets\/[^|\s]+)\s*\|\s*(\d+)\s*x\s*(\d+)\s*\|/.exec(line);
    if (m) rows.push({ file: m[1], w: Number(m[2]), h: Number(m[3]) });
  }
  return rows;
}

describe("xml checker", () => {
  it.each([
    ["unclosed element", '<svg xmlns="x"><g></svg>'],
    ["mismatched close", '<svg xmlns="x"><g></path></svg>'],
    ["bare ampersand", '<svg xmlns="x"><path d="M0 0" id="a&b"/></svg>'],
    ["unquoted attribute", "<svg xmlns=x></svg>"],
    ["two roots", '<svg xmlns="x"></svg><svg xmlns="x"></svg>'],
  ])("rejects %s", (_, src) => {
    expect(() => parseXml(src)).toThrow();
  });

  it("finds outside references", () => {
    const els = parseXml(
      '<svg xmlns="http://www.w3.org/2000/svg"><defs><clipPath id="c"><path d="M0 0"/></clipPath></defs>' +
        '<g clip-path="url(#c)"/><g fill="url(#missing)"/><image href="http://x/a.png"/><script>1</script></svg>',
    );
    const faults = externalFaults(els);
    expect(faults).toContain("<image>");
    expect(faults).toContain("<script>");
    expect(faults.some((f) => f.includes("#missing"))).toBe(true);
    // A fault would read "url(#c) is not a local id", so looking for "#c)" proves that the
    // reference to the existing clip path was accepted.
    expect(faults.some((f) => f.includes("#c)"))).toBe(false);
  });
});

describe("shell pictures", () => {
  it("exist", () => {
    // With an empty list the it.each below would create no cases and nothing would be checked;
    // this test makes that visible.
    expect(svgFiles.length).toBeGreaterThan(0);
  });

  it.each(svgFiles)("%s is a self-contained svg sized by its viewBox", (file) => {
    const els = parseXml(readFileSync(join(ROOT, file), "utf8"));
    const root = els[0];
    expect(root.name).toBe("svg");
    expect(root.attrs.get("xmlns")).toBe("http://www.w3.org/2000/svg");
    // A missing viewBox becomes an empty string, which splits into a single part and so fails the
    // length check.
    const vb = (root.attrs.get("viewBox") ?? "")
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    expect(vb).toHaveLength(4);
    expect(vb.every((n) => Number.isFinite(n))).toBe(true);
    expect(vb[2]).toBeGreaterThan(0);
    expect(vb[3]).toBeGreaterThan(0);
    // Number gives NaN for a missing width or one with a unit such as "100px", so the size must be
    // a plain number equal to the viewBox.
    expect(Number(root.attrs.get("width"))).toBe(vb[2]);
    expect(Number(root.attrs.get("height"))).toBe(vb[3]);
    expect(externalFaults(els)).toEqual([]);
    // Lettering must be drawn as shapes: text elements would depend on the fonts of the device.
    expect(els.some((e) => e.name === "text" || e.name === "tspan")).toBe(false);
  });
});

describe("art manifest", () => {
  const rows = manifestRows();

  it("lists every picture once and only pictures that exist, at their real size", () => {
    const listed = rows.map((r) => r.file);
    // A set drops repeats, so a smaller size means that a picture is listed twice.
    expect(new Set(listed).size).toBe(listed.length);
    // Both sides are sorted, so the order of the manifest rows is free, while a missing or surplus
    // row fails.
    expect([...listed].sort()).toEqual(shellSvgFiles);
    for (const r of rows) {
      const root = parseXml(readFileSync(join(ROOT, r.file), "utf8"))[0];
      expect([Number(root.attrs.get("width")), Number(root.attrs.get("height"))], r.file).toEqual([r.w, r.h]);
    }
  });

  it("has a home-list picture for every mode", () => {
    const missing = MODE_NAMES.filter((n) => !existsSync(join(ROOT, `assets/GUI/UIPrefabs/Scene/modes/${n}.svg`)));
    expect(missing).toEqual([]);
    // The reverse check: a picture without a mode. Only the .svg ending is removed, so a file of
    // another type keeps its full name and is reported as well.
    const extra = walk("assets/GUI/UIPrefabs/Scene/modes")
      .map((p) => relative("assets/GUI/UIPrefabs/Scene/modes", p).replace(/\.svg$/, ""))
      .filter((n) => !MODE_NAMES.includes(n));
    expect(extra).toEqual([]);
  });

  it("gives 9-slice insets that leave a stretchable middle", () => {
    const md = readFileSync(join(ROOT, MANIFEST), "utf8");
    for (const line of md.split("\n")) {
      const m = /^\|\s*(assets\/[^|\s]+)\s*\|\s*(\d+)\s*x\s*(\d+)\s*\|[^|]*\|\s*(\d+) (\d+) (\d+) (\d+)\s*\|/.exec(line);
      // Rows without four inset numbers in the column after the next are not for 9-slice use and
      // are skipped.
      if (!m) continue;
      // The slice drops the whole match and the file name. The insets come in the order top,
      // right, bottom, left.
      const [w, h, t, r, b, l] = m.slice(2).map(Number);
      // Strictly less, so at least one unit remains to stretch: 30 + 30 in a width of 100 leaves
      // 40, while 50 + 50 fails.
      expect(l + r, m[1]).toBeLessThan(w);
      expect(t + b, m[1]).toBeLessThan(h);
    }
  });
});
