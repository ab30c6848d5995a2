import { Texture, CanvasSource } from "pixi.js";
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { packSheets, sheetPart, sheetSvg } from "./svgSheet";

interface Entry {
  texture: Texture | null;
  failed: boolean;
  ready: Promise<void>;
  /** A load waits for it (`prepare`): shown before it is ready, it would be a hole. */
  awaited: boolean;
}

/**
 * A texture of a drawn canvas that is `width` design units wide. The source is made at resolution 1,
 * so pixi takes the canvas's own pixel size; only then is the resolution set, which keeps the pixels.
 * Handing the ratio to the constructor instead lets pixi compute a pixel size of its own (467.00001
 * for 467), resize the canvas and wipe the drawing.
 */
export function canvasTexture(canvas: HTMLCanvasElement, width: number): Texture {
  const source = new CanvasSource({ resource: canvas, resolution: 1 });
  source.resolution = canvas.width / width;
  return new Texture({ source });
}

const soon = (fn: () => void): void => void setTimeout(fn, 0);
const whenIdle = (fn: () => void): void => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(fn, { timeout: 50 });
  else setTimeout(fn, 0);
};

type Sheeted = { frame: SpriteFrame; e: Entry; part: { attrs: string; body: string }; done: () => void };

// GPU memory is not collected with the object: a captured picture nobody holds any more frees it.
const adopted = new FinalizationRegistry<Texture>((t) => t.destroy(true));

/**
 * Rasterises pictures (SVG text or a PNG address) once per SpriteFrame, at `resolution` device
 * pixels per design unit. Until a picture is ready `get` returns null: the sprite draws nothing that
 * frame. `prepare` lets a load wait for it, so a screen never shows without its pictures.
 */
export class TextureCache {
  private entries = new WeakMap<SpriteFrame, Entry>();
  private pending = 0;

  constructor(private resolution: () => number) {}

  get loading(): number {
    return this.pending;
  }

  /** While set, `get` starts no load: a tree readied ahead of its showing asks for no picture. */
  askNone = false;

  /**
   * Pictures asked for by `get` since the renderer last cleared it that a load is waiting for and
   * that are not rasterised yet: a screen shown before its load finished (the start package's
   * pictures are drawn behind the lobby).
   */
  missing = 0;

  get(frame: SpriteFrame): Texture | null {
    if (this.askNone && !this.entries.has(frame)) return null;
    const e = this.entry(frame);
    if (!e.texture && e.awaited && !e.failed) this.missing++;
    return e.texture;
  }

  /** Takes a texture drawn here (a capture) as the picture of `frame`; it is freed with the frame. */
  adopt(frame: SpriteFrame, texture: Texture): void {
    this.entries.set(frame, { texture, failed: false, ready: Promise.resolve(), awaited: false });
    adopted.register(frame, texture);
  }

  /**
   * Resolves once the picture is rasterised (or has failed, which is logged). `later`: a picture
   * asked for now for a screen not shown yet, decoded once the page is idle.
   */
  prepare(frame: SpriteFrame, later = false): Promise<void> {
    const e = this.entry(frame, later);
    e.awaited = true;
    return e.ready;
  }

  private entry(frame: SpriteFrame, later = false): Entry {
    let e = this.entries.get(frame);
    if (!e) {
      const made: Entry = { texture: null, failed: false, ready: Promise.resolve(), awaited: false };
      made.ready = this.load(frame, made, later);
      this.entries.set(frame, (e = made));
    }
    return e;
  }

  // SVG pictures asked for in one task wait for the task's end and are decoded together (svgSheet.ts).
  // Those asked for later wait for the page to be idle: decoded at once, the shell's other screens'
  // (70 ms of it) held up the page right after the lobby's first frame.
  private batches = { now: [] as Sheeted[], later: [] as Sheeted[] };

  private load(frame: SpriteFrame, e: Entry, later: boolean): Promise<void> {
    const part = frame.svg && frame.width > 0 && frame.height > 0 ? sheetPart(frame.svg) : null;
    if (part) {
      this.pending++;
      const which = later ? "later" : "now";
      return new Promise<void>((done) => {
        const batch = this.batches[which];
        if (batch.length === 0)
          (later ? whenIdle : soon)(() => {
            this.batches[which] = [];
            this.flush(batch);
          });
        batch.push({ frame, e, part, done });
      });
    }
    return this.loadAlone(frame, e);
  }

  private flush(batch: Sheeted[]): void {
    for (const sheet of packSheets(batch.map((b) => b.frame))) {
      const items = sheet.items.map((i) => batch[i]);
      if (items.length === 1) {
        const [one] = items;
        this.pending--;
        void this.loadAlone(one.frame, one.e).then(one.done);
        continue;
      }
      const svg = sheetSvg(
        items.map((b) => b.part),
        sheet.places,
        sheet.width,
        sheet.height,
      );
      const src = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
      const img = new Image();
      img.onload = () => {
        URL.revokeObjectURL(src);
        const res = this.resolution();
        items.forEach((b, k) => {
          const at = sheet.places[k];
          const canvas = document.createElement("canvas");
          canvas.width = Math.max(1, Math.round(at.width * res));
          canvas.height = Math.max(1, Math.round(at.height * res));
          canvas.getContext("2d")!.drawImage(img, at.x, at.y, at.width, at.height, 0, 0, canvas.width, canvas.height);
          b.e.texture = canvasTexture(canvas, at.width);
          this.pending--;
          b.done();
        });
      };
      // One picture the browser refuses spoils the sheet: each is decoded alone, so only it fails.
      img.onerror = () => {
        URL.revokeObjectURL(src);
        for (const b of items) {
          this.pending--;
          void this.loadAlone(b.frame, b.e).then(b.done);
        }
      };
      img.src = src;
    }
  }

  private loadAlone(frame: SpriteFrame, e: Entry): Promise<void> {
    const src = frame.svg ? URL.createObjectURL(new Blob([frame.svg], { type: "image/svg+xml" })) : frame.url;
    if (!src) {
      e.failed = true;
      return Promise.resolve();
    }
    const img = new Image();
    this.pending++;
    return new Promise<void>((resolve) => {
      img.onload = () => {
        this.pending--;
        if (frame.svg) URL.revokeObjectURL(src);
        const w = frame.width || img.naturalWidth,
          h = frame.height || img.naturalHeight;
        if (!(w > 0 && h > 0)) {
          e.failed = true;
          resolve();
          return;
        }
        // SVG draws sharp at any size: rasterise it for the screen. A PNG keeps its own pixels.
        const res = this.resolution();
        const canvas = document.createElement("canvas");
        canvas.width = frame.svg ? Math.max(1, Math.round(w * res)) : img.naturalWidth;
        canvas.height = frame.svg ? Math.max(1, Math.round(h * res)) : img.naturalHeight;
        canvas.getContext("2d")!.drawImage(img, 0, 0, canvas.width, canvas.height);
        e.texture = canvasTexture(canvas, w);
        resolve();
      };
      img.onerror = () => {
        this.pending--;
        if (frame.svg) URL.revokeObjectURL(src);
        e.failed = true;
        console.warn(`picture ${frame.bundle}:${frame.path} did not load`);
        resolve();
      };
      img.src = src;
    });
  }
}
