import { DOMAdapter, getMaxFragmentPrecision } from "pixi.js";

/** What the renderer asks of its WebGL context; the page may have made one ahead (index.html). */
export function fitsRenderer(a: WebGLContextAttributes | null, antialias: boolean): boolean {
  return (
    !!a &&
    a.alpha === true &&
    a.premultipliedAlpha === true &&
    a.antialias === antialias &&
    a.stencil === true &&
    a.preserveDrawingBuffer === false &&
    (a.powerPreference ?? "default") === "default"
  );
}

/**
 * The compressed texture formats pixi asks for as it starts. The game's pictures are rasterised SVG
 * and text, so it uses none, and enabling each waits on the GPU process twice on the start's path.
 */
export const UNUSED_EXTENSIONS: ReadonlySet<string> = new Set([
  "WEBGL_compressed_texture_s3tc",
  "WEBGL_compressed_texture_s3tc_srgb",
  "WEBGL_compressed_texture_etc",
  "WEBGL_compressed_texture_etc1",
  "WEBGL_compressed_texture_pvrtc",
  "WEBKIT_WEBGL_compressed_texture_pvrtc",
  "WEBGL_compressed_texture_atc",
  "WEBGL_compressed_texture_astc",
  "EXT_texture_compression_bptc",
  "EXT_texture_compression_rgtc",
]);

/**
 * The page's context made ahead when it fits, else none: pixi makes its own as usual. The context
 * made ahead answers no compressed texture format.
 */
export function startContext(antialias: boolean): { canvas: HTMLCanvasElement; gl: WebGL2RenderingContext } | null {
  const w = window as { __startCanvas?: HTMLCanvasElement };
  const canvas = w.__startCanvas;
  delete w.__startCanvas;
  const gl = canvas?.getContext("webgl2") ?? null;
  if (!canvas || !gl || gl.isContextLost() || !fitsRenderer(gl.getContextAttributes(), antialias)) return null;
  const get = gl.getExtension.bind(gl);
  Object.defineProperty(gl, "getExtension", {
    value: (name: string) => (UNUSED_EXTENSIONS.has(name) ? null : get(name)),
    configurable: true,
  });
  return { canvas, gl };
}

/**
 * pixi reads the fragment precision its shaders may ask for from a test context of its own, made
 * once for that: it is read from the renderer's context instead. pixi keeps that context for its
 * other tests, which therefore must not be able to lose it.
 */
export function answerPrecision(gl: WebGL2RenderingContext): void {
  const keep = new Proxy(gl, {
    get(t, k) {
      if (k === "getExtension") return (name: string) => (name === "WEBGL_lose_context" ? null : t.getExtension(name));
      const v = Reflect.get(t, k) as unknown;
      return typeof v === "function" ? (v as (...a: unknown[]) => unknown).bind(t) : v;
    },
  });
  const adapter = DOMAdapter.get();
  DOMAdapter.set({ ...adapter, createCanvas: () => ({ getContext: () => keep }) as unknown as HTMLCanvasElement });
  try {
    getMaxFragmentPrecision();
  } finally {
    DOMAdapter.set(adapter);
  }
}
