/** Base of every loaded asset: its bundle and bundle-relative path (no extension). */
export abstract class Asset {
  constructor(
    readonly bundle: string,
    readonly path: string,
  ) {}
  get name(): string {
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }
  get isValid(): boolean {
    return true;
  }
}

/** A picture. `svg` holds the SVG text, or `url` a PNG's address; the renderer rasterises it. */
export class SpriteFrame extends Asset {
  constructor(
    bundle: string,
    path: string,
    readonly width: number,
    readonly height: number,
    readonly svg: string | null = null,
    readonly url: string | null = null,
  ) {
    super(bundle, path);
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}

/** A sound: `source` is whatever the bundle holds (a synth definition); backends render it. */
export class AudioClip extends Asset {
  constructor(
    bundle: string,
    path: string,
    readonly source: unknown,
    readonly duration = 0,
  ) {
    super(bundle, path);
  }
}

export class TextAsset extends Asset {
  constructor(
    bundle: string,
    path: string,
    readonly text: string,
  ) {
    super(bundle, path);
  }
}

export class JsonAsset extends Asset {
  constructor(
    bundle: string,
    path: string,
    readonly json: unknown,
  ) {
    super(bundle, path);
  }
}

export class Prefab extends Asset {
  constructor(
    bundle: string,
    path: string,
    readonly data: import("./prefab").PrefabData,
  ) {
    super(bundle, path);
  }
}

export type AssetClass<T extends Asset = Asset> = abstract new (...args: any[]) => T;

/** Width and height of an SVG from its width/height attributes or its viewBox. */
export function svgSize(svg: string): { width: number; height: number } {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? "";
  const attr = (n: string) => {
    const m = new RegExp(`\\b${n}\\s*=\\s*["']([0-9.]+)(px)?["']`, "i").exec(tag);
    return m ? parseFloat(m[1]) : NaN;
  };
  let w = attr("width"),
    h = attr("height");
  if (!(w > 0 && h > 0)) {
    const vb = /\bviewBox\s*=\s*["']([^"']+)["']/i
      .exec(tag)?.[1]
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (vb && vb.length === 4) {
      w = vb[2];
      h = vb[3];
    }
  }
  return { width: w > 0 ? w : 0, height: h > 0 ? h : 0 };
}
