import { Texture, CanvasSource } from "pixi.js";
import type { SpriteFrame } from "../../../engine/assets/Asset";

interface Entry { texture: Texture | null; failed: boolean }

/**
 * Rasterises pictures (SVG text or a PNG address) once per SpriteFrame, at `resolution` device
 * pixels per design unit. Until a picture is ready `get` returns null: the sprite draws nothing that
 * frame and appears once the texture exists.
 */
export class TextureCache {
  private entries = new WeakMap<SpriteFrame, Entry>();
  private pending = 0;

  constructor(private resolution: () => number) {}

  get loading(): number { return this.pending; }

  get(frame: SpriteFrame): Texture | null {
    let e = this.entries.get(frame);
    if (!e) {
      e = { texture: null, failed: false };
      this.entries.set(frame, e);
      this.load(frame, e);
    }
    return e.texture;
  }

  private load(frame: SpriteFrame, e: Entry): void {
    const src = frame.svg ? URL.createObjectURL(new Blob([frame.svg], { type: "image/svg+xml" })) : frame.url;
    if (!src) { e.failed = true; return; }
    const img = new Image();
    this.pending++;
    img.onload = () => {
      this.pending--;
      if (frame.svg) URL.revokeObjectURL(src);
      const w = frame.width || img.naturalWidth, h = frame.height || img.naturalHeight;
      if (!(w > 0 && h > 0)) { e.failed = true; return; }
      // SVG draws sharp at any size: rasterise it for the screen. A PNG keeps its own pixels.
      const res = frame.svg ? this.resolution() : img.naturalWidth / w;
      const canvas = document.createElement("canvas");
      canvas.width = Math.max(1, Math.round(w * res));
      canvas.height = Math.max(1, Math.round(h * res));
      const ctx = canvas.getContext("2d")!;
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      e.texture = new Texture({ source: new CanvasSource({ resource: canvas, resolution: canvas.width / w }) });
    };
    img.onerror = () => {
      this.pending--;
      if (frame.svg) URL.revokeObjectURL(src);
      e.failed = true;
      console.warn(`picture ${frame.bundle}:${frame.path} did not load`);
    };
    img.src = src;
  }
}
