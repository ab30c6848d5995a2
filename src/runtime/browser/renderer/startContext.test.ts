import { describe, it, expect, vi, beforeAll } from "vitest";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type * as StartContext from "./startContext";

// pixi reads the browser's navigator when it loads.
let pixi: typeof import("pixi.js");
let fitsRenderer: typeof StartContext.fitsRenderer;
let answerPrecision: typeof StartContext.answerPrecision;
beforeAll(async () => {
  if (typeof navigator === "undefined") vi.stubGlobal("navigator", { userAgent: "node" });
  pixi = await import("pixi.js");
  ({ fitsRenderer, answerPrecision } = await import("./startContext"));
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

/** The attributes index.html asks for its context made ahead, over the defaults. */
function pageAsks(): WebGLContextAttributes {
  const html = readFileSync(resolve(import.meta.dirname, "../../../../index.html"), "utf8");
  const literal = /getContext\("webgl2", (\{[^}]*\})\)/.exec(html)?.[1];
  if (!literal) throw new Error("index.html makes no webgl2 context ahead");
  return { ...DEFAULTS, ...(JSON.parse(literal.replace(/(\w+):/g, '"$1":').replace(/,\s*\}/, "}")) as WebGLContextAttributes) };
}

describe("the context made ahead by the page", () => {
  it("is taken by the game's renderer, which draws without multisampling", () => {
    expect(fitsRenderer(pageAsks(), false)).toBe(true);
    // The gallery's multisampled pages make their own.
    expect(fitsRenderer(pageAsks(), true)).toBe(false);
  });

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
});

describe("the fragment precision read from the renderer's context", () => {
  it("answers pixi's shaders, makes no context of pixi's own, and cannot be lost by pixi's tests", () => {
    const adapter = pixi.DOMAdapter.get();
    const made = vi.spyOn(adapter, "createCanvas");
    const lose = { loseContext: vi.fn() };
    const gl = {
      FRAGMENT_SHADER: 0x8b30,
      HIGH_FLOAT: 0x8df2,
      isContextLost: () => false,
      getShaderPrecisionFormat: () => ({ precision: 23, rangeMin: 127, rangeMax: 127 }),
      getExtension: (name: string) => (name === "WEBGL_lose_context" ? lose : { name }),
    } as unknown as WebGL2RenderingContext;
    answerPrecision(gl);
    expect(pixi.getMaxFragmentPrecision()).toBe("highp");
    expect(pixi.DOMAdapter.get()).toBe(adapter);
    const kept = pixi.getTestContext();
    expect(kept.getExtension("OES_texture_float_linear")).toEqual({ name: "OES_texture_float_linear" });
    expect(kept.getExtension("WEBGL_lose_context")).toBeNull();
    expect(made).not.toHaveBeenCalled();
  });
});
