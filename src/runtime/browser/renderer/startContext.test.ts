/*
 * Holds the page and the renderer to one agreement about the WebGL context that index.html makes
 * before the game starts. The page's own HTML is read from disk: its attribute literal goes
 * through the renderer's test, and its inline script is run against a fake canvas to compare
 * sizes. Fake contexts then show what the renderer sees once it takes that context, and what pixi
 * reads when the fragment precision is answered from it.
 */
import { describe, it, expect, vi, beforeAll, afterEach } from "vitest";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { runInNewContext } from "node:vm";
import { canvasPixels } from "../fit";
import type * as StartContext from "./startContext";

// pixi reads the browser's navigator when it loads.
let pixi: typeof import("pixi.js");
let fitsRenderer: typeof StartContext.fitsRenderer;
let answerPrecision: typeof StartContext.answerPrecision;
let startContext: typeof StartContext.startContext;
// The module under test imports pixi itself, so it is loaded here as well, after the stub; a
// static import would run before it.
beforeAll(async () => {
  if (typeof navigator === "undefined") vi.stubGlobal("navigator", { userAgent: "node" });
  pixi = await import("pixi.js");
  ({ fitsRenderer, answerPrecision, startContext } = await import("./startContext"));
});

// What Chromium reports for a context made with no attributes asked.
const DEFAULTS: WebGLContextAttributes = {
  alpha: true,
  antialias: true,
  depth: true,
  desynchronized: false,
  failIfMajorPerformanceCaveat: false,
  powerPreference: "default",
  premultipliedAlpha: true,
  preserveDrawingBuffer: false,
  stencil: false,
};

const pageHtml = () => readFileSync(resolve(import.meta.dirname, "../../../../index.html"), "utf8");

/** The attributes index.html asks for its context made ahead, over the defaults. */
function pageAsks(): WebGLContextAttributes {
  const html = pageHtml();
  // The capture ends at the first closing brace, so the literal in the page has to stay flat and
  // keep this exact call form.
  const literal = /getContext\("webgl2", (\{[^}]*\})\)/.exec(html)?.[1];
  if (!literal) throw new Error("index.html makes no webgl2 context ahead");
  // Turns the literal into JSON by quoting its keys and dropping a trailing comma, so {alpha:
  // true,} becomes {"alpha": true}. Values must already be valid JSON: a single-quoted string or a
  // variable would throw here.
  return { ...DEFAULTS, ...(JSON.parse(literal.replace(/(\w+):/g, '"$1":').replace(/,\s*\}/, "}")) as WebGLContextAttributes) };
}

describe("the context made ahead by the page", () => {
  it("is taken by the game's renderer, which draws without multisampling", () => {
    expect(fitsRenderer(pageAsks(), false)).toBe(true);
    // The gallery's multisampled pages make their own.
    expect(fitsRenderer(pageAsks(), true)).toBe(false);
  });

  // Each case changes one attribute of a set that is accepted as it stands, so the refusal can
  // only come from that attribute.
  it.each([
    ["no alpha", { alpha: false }],
    ["alpha not premultiplied", { premultipliedAlpha: false }],
    ["no stencil (masks)", { stencil: false }],
    ["a kept drawing buffer", { preserveDrawingBuffer: true }],
    ["another GPU", { powerPreference: "high-performance" as const }],
  ])("is refused with %s: the pictures would differ", (_, change) => {
    expect(fitsRenderer({ ...pageAsks(), ...change }, false)).toBe(false);
  });

  it("is refused when there is none", () => expect(fitsRenderer(null, false)).toBe(false));

  // A context resized after it is made allocates its drawing buffer again and waits on the GPU.
  it.each([
    [390, 844, 1],
    [393, 873, 2.75],
    [412, 915, 2.625],
    [1920, 1080, 1],
    [768, 1024, 2],
  ])("is made at %ix%i, pixel ratio %s, at the size the renderer gives it", (w, h, dpr) => {
    const script = /<script>([\s\S]*?)<\/script>/.exec(pageHtml())?.[1];
    if (!script) throw new Error("index.html has no inline script");
    // Starts at the size an HTML canvas has by default, so a script that sets no size fails the
    // comparison below.
    const canvas = { width: 300, height: 150, getContext: () => null };
    // The script sees just these names besides the language's own; if it reads another browser
    // global by its bare name, it throws and this test fails.
    runInNewContext(script, {
      innerWidth: w,
      innerHeight: h,
      devicePixelRatio: dpr,
      window: {},
      document: { createElement: () => canvas },
    });
    expect({ width: canvas.width, height: canvas.height }).toEqual(canvasPixels(w, h, dpr));
  });
});

describe("the context made ahead, as the renderer takes it", () => {
  const made = (attributes: WebGLContextAttributes) => {
    // Echoes the name back, so a forwarded request can be told from one answered with null, and
    // records which names got through.
    const asked = vi.fn((name: string) => ({ name }));
    const gl = { isContextLost: () => false, getContextAttributes: () => attributes, getExtension: asked };
    const canvas = { getContext: () => gl };
    vi.stubGlobal("window", { __startCanvas: canvas });
    return { gl, canvas, asked };
  };
  // Taking the context deletes it from the window, so every test sets up its own and none is left
  // behind for the next.
  afterEach(() => vi.stubGlobal("window", undefined));

  it("answers no compressed texture format and every other extension as the browser does", () => {
    const { canvas, asked } = made(pageAsks());
    const taken = startContext(false)!;
    expect(taken.canvas).toBe(canvas);
    for (const name of ["WEBGL_compressed_texture_s3tc", "WEBGL_compressed_texture_astc", "EXT_texture_compression_bptc"])
      expect(taken.gl.getExtension(name), name).toBeNull();
    for (const name of ["WEBGL_lose_context", "EXT_color_buffer_float", "OES_texture_float_linear", "EXT_texture_filter_anisotropic"])
      expect(taken.gl.getExtension(name), name).toEqual({ name });
    // The compressed formats are missing from this list because they are answered before the
    // browser's own method is reached; asking it at all is what costs time.
    expect(asked.mock.calls.map(([n]) => n)).toEqual([
      "WEBGL_lose_context",
      "EXT_color_buffer_float",
      "OES_texture_float_linear",
      "EXT_texture_filter_anisotropic",
    ]);
  });

  it("is left to the page untouched when the renderer makes its own", () => {
    // Without a stencil the context does not fit, and null is returned before getExtension is
    // replaced, so the format asked for below still reaches the fake.
    const { gl } = made({ ...pageAsks(), stencil: false });
    expect(startContext(false)).toBeNull();
    expect(gl.getExtension("WEBGL_compressed_texture_s3tc")).toEqual({ name: "WEBGL_compressed_texture_s3tc" });
  });
});

describe("the fragment precision read from the renderer's context", () => {
  it("answers pixi's shaders, makes no context of pixi's own, and cannot be lost by pixi's tests", () => {
    const adapter = pixi.DOMAdapter.get();
    // The precision is read through a copy of the adapter with its own createCanvas, so a call on
    // this spy would mean pixi had made a canvas for itself.
    const made = vi.spyOn(adapter, "createCanvas");
    const lose = { loseContext: vi.fn() };
    const gl = {
      FRAGMENT_SHADER: 0x8b30,
      HIGH_FLOAT: 0x8df2,
      // pixi reuses its test context only while it is not lost; otherwise it would make another
      // through the adapter.
      isContextLost: () => false,
      getShaderPrecisionFormat: () => ({ precision: 23, rangeMin: 127, rangeMax: 127 }),
      getExtension: (name: string) => (name === "WEBGL_lose_context" ? lose : { name }),
    } as unknown as WebGL2RenderingContext;
    answerPrecision(gl);
    expect(pixi.getMaxFragmentPrecision()).toBe("highp");
    // The very same object must be back in place, or later canvases would all hand out the
    // renderer's context.
    expect(pixi.DOMAdapter.get()).toBe(adapter);
    const kept = pixi.getTestContext();
    expect(kept.getExtension("OES_texture_float_linear")).toEqual({ name: "OES_texture_float_linear" });
    expect(kept.getExtension("WEBGL_lose_context")).toBeNull();
    expect(made).not.toHaveBeenCalled();
  });
});
