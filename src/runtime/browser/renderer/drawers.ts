import {
  Container,
  Graphics as PixiGraphics,
  Mesh,
  MeshGeometry,
  NineSliceSprite,
  Sprite as PixiSprite,
  Text,
  Texture,
  TilingSprite,
} from "pixi.js";
import type { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/ui/Sprite";
import { Label } from "../../../engine/ui/Label";
import { Graphics } from "../../../engine/ui/Graphics";
import { Mask } from "../../../engine/ui/Mask";
import { TexturedPolygon } from "../../../engine/ui/TexturedPolygon";
import { Color } from "../../../engine/math/Color";
import { fillMesh } from "./fillGeometry";
import { drawShapes } from "./draw";
import type { TextureCache } from "./textures";

export const FONT_STACK = ["WenQuanYi Micro Hei", "Noto Sans CJK SC", "Noto Color Emoji", "sans-serif"];

/** What drawers need from the renderer. */
export interface DrawContext {
  textures: TextureCache;
  /** Device pixels per design unit, for text. */
  textResolution: number;
  /** The element showing the design area (DOM overlays sit over it). */
  view: HTMLElement | null;
  /** Drawers that had to rebuild this frame (a static scene stays at 0). */
  updates: number;
  /** Whether the size or anchor of the node being synced changed since it was last seen. */
  nodeChanged: boolean;
}

/** Mirrors one render component. `display` sits in the node's container, in y-up node space. */
export interface Drawer {
  readonly component: Component;
  readonly display: Container;
  sync(ctx: DrawContext): void;
  /**
   * True when the drawing is up to date and only a change that touches the node (see
   * Node._renderTouched) can change it. Drawers without it are synced every frame.
   */
  settled?(): boolean;
  destroy(): void;
}

/** Compares a list of values with the last one seen; true when any differs (and remembers it). */
class Key {
  private last: unknown[] = [];
  changed(values: unknown[]): boolean {
    const l = this.last;
    let diff = l.length !== values.length;
    for (let i = 0; !diff && i < values.length; i++) diff = l[i] !== values[i];
    if (diff) this.last = values;
    return diff;
  }
  reset(): void {
    this.last = [];
  }
}

function rectOf(n: Node) {
  const w = n.width,
    h = n.height;
  return { x: -n.anchorX * w, y: -n.anchorY * h, w, h };
}

function replaceGeometry(mesh: Mesh, data: { positions: Float32Array; uvs: Float32Array; indices: Uint32Array }): void {
  const old = mesh.geometry;
  mesh.geometry = new MeshGeometry({ positions: data.positions, uvs: data.uvs, indices: data.indices });
  old.destroy();
}

const EMPTY = { positions: new Float32Array(6), uvs: new Float32Array(6), indices: new Uint32Array([0, 1, 2]) };

type SpriteDisplay = PixiSprite | NineSliceSprite | TilingSprite | Mesh;

/** A plain picture over the node's rect. Textures are y-down: flipped back inside the y-up node space. */
function placePlain(sp: PixiSprite, r: { x: number; y: number; w: number; h: number }, t: Texture): void {
  sp.position.set(r.x, r.y + r.h);
  sp.scale.set(r.w / t.width, -r.h / t.height);
}

/**
 * One pixi object in the node's container, of the sprite's type (swapped in place when the type
 * changes). A still sprite costs a few comparisons a frame; nothing is allocated.
 */
export class SpriteDrawer implements Drawer {
  private shown: SpriteDisplay = new PixiSprite();
  private made: Partial<Record<string, SpriteDisplay>> = {};
  private version = -1;
  private tex: Texture | null = null;
  private frame: unknown = undefined;
  private w = NaN;
  private h = NaN;
  private ax = NaN;
  private ay = NaN;
  private i0 = NaN;
  private i1 = NaN;
  private i2 = NaN;
  private i3 = NaN;
  private cx = NaN;
  private cy = NaN;
  /**
   * The plain picture stands for its node in the parent's container and carries the node's
   * transform (see PixiRenderer's flat views): its place, scale and anchor are the renderer's.
   */
  carried = false;
  constructor(readonly component: Sprite) {
    this.made.simple = this.shown;
    this.shown.visible = false;
  }
  get display(): Container {
    return this.shown;
  }
  /** The plain picture, when that is what the sprite shows (it may be hidden). */
  plain(): PixiSprite | null {
    return this.shown === this.made.simple && this.component.type === "simple" ? (this.shown as PixiSprite) : null;
  }
  /** The texture drawn, once the picture is ready. */
  get texture(): Texture | null {
    return this.tex;
  }
  /** Gives the plain picture back its place inside the node's container. */
  placeInNode(): void {
    this.carried = false;
    const sp = this.made.simple as PixiSprite,
      t = this.tex,
      n = this.component.node;
    sp.rotation = 0;
    sp.anchor.set(0, 0);
    sp.alpha = 1;
    sp.tint = 0xffffff;
    if (t) placePlain(sp, rectOf(n), t);
  }
  /** In-place changes of insets and fillCenter are only seen by looking. */
  settled(): boolean {
    const t = this.component.type;
    return !!this.tex && t !== "sliced" && t !== "filled";
  }

  sync(ctx: DrawContext): void {
    const s = this.component,
      n = s.node;
    const frame = s.spriteFrame;
    // The texture cache answers null until the picture is ready: ask again until it is.
    if (frame !== this.frame || !this.tex) {
      this.frame = frame;
      this.tex = frame ? ctx.textures.get(frame) : null;
      this.version = -1;
    }
    const tex = this.tex;
    const visible = !!tex && s.enabled && n.width > 0 && n.height > 0;
    if (this.shown.visible !== visible) this.shown.visible = visible;
    if (!visible) return;
    const type = s.type;
    if (s._version === this.version && !ctx.nodeChanged && type === "simple") return;
    const ins = s.insets,
      fc = s.fillCenter;
    if (
      s._version === this.version &&
      n.width === this.w &&
      n.height === this.h &&
      n.anchorX === this.ax &&
      n.anchorY === this.ay &&
      (type !== "sliced" || (ins.left === this.i0 && ins.right === this.i1 && ins.top === this.i2 && ins.bottom === this.i3)) &&
      (type !== "filled" || (fc.x === this.cx && fc.y === this.cy))
    )
      return;
    this.version = s._version;
    this.w = n.width;
    this.h = n.height;
    this.ax = n.anchorX;
    this.ay = n.anchorY;
    this.i0 = ins.left;
    this.i1 = ins.right;
    this.i2 = ins.top;
    this.i3 = ins.bottom;
    this.cx = fc.x;
    this.cy = fc.y;
    ctx.updates++;
    const r = rectOf(n);
    const t = tex!;
    if (type === "simple") {
      const sp = this.use("simple", () => new PixiSprite()) as PixiSprite;
      sp.texture = t;
      if (!this.carried) placePlain(sp, r, t);
    } else if (type === "sliced") {
      const sp = this.use("sliced", () => new NineSliceSprite({ texture: t })) as NineSliceSprite;
      sp.texture = t;
      sp.leftWidth = ins.left;
      sp.rightWidth = ins.right;
      sp.topHeight = ins.top;
      sp.bottomHeight = ins.bottom;
      sp.width = r.w;
      sp.height = r.h;
      sp.position.set(r.x, r.y + r.h);
      sp.scale.set(1, -1);
    } else if (type === "tiled") {
      // the picture repeats at its own size from the rect's top-left corner
      const sp = this.use("tiled", () => new TilingSprite({ texture: t })) as TilingSprite;
      sp.texture = t;
      sp.width = r.w;
      sp.height = r.h;
      sp.position.set(r.x, r.y + r.h);
      sp.scale.set(1, -1);
    } else {
      const mesh = this.use("filled", () => new Mesh({ geometry: new MeshGeometry(EMPTY), texture: t })) as Mesh;
      mesh.texture = t;
      const m = fillMesh({ ...r, fillType: s.fillType, fillStart: s.fillStart, fillRange: s.fillRange, fillCenter: s.fillCenter });
      mesh.visible = !!m;
      if (m) replaceGeometry(mesh, m);
    }
  }

  /** The object for `type`, put where the shown one sits in the node's container. */
  private use(type: string, make: () => SpriteDisplay): SpriteDisplay {
    const d = (this.made[type] ??= make());
    if (d !== this.shown) {
      const old = this.shown,
        parent = old.parent;
      if (parent) parent.addChildAt(d, parent.getChildIndex(old));
      old.removeFromParent();
      d.visible = true;
      this.shown = d;
    }
    return d;
  }
  destroy(): void {
    for (const d of Object.values(this.made)) d?.destroy();
  }
}

const colorCss = (c: Color | string | null): string | null =>
  c === null ? null : typeof c === "string" ? c : `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;

class LabelDrawer implements Drawer {
  readonly display = new Container();
  private text = new Text({ text: "", style: { fontFamily: FONT_STACK, fill: 0xffffff } });
  private clip: PixiGraphics | null = null;
  private key = new Key();
  constructor(readonly component: Label) {
    this.display.addChild(this.text);
  }

  sync(ctx: DrawContext): void {
    const l = this.component,
      n = l.node;
    this.display.visible = l.enabled && l.string !== "";
    if (!this.display.visible) return;
    const free = l.overflow === "none";
    if (
      !this.key.changed([
        l._version,
        l.string,
        l.fontSize,
        l.lineHeight,
        l.fontFamily,
        l.bold,
        l.italic,
        l.horizontalAlign,
        l.verticalAlign,
        l.overflow,
        l.enableWrapText,
        colorCss(l.outlineColor),
        l.outlineWidth,
        colorCss(l.shadowColor),
        free ? 0 : n.width,
        free && l.overflow !== "resize" ? 0 : n.height,
        n.anchorX,
        n.anchorY,
        ctx.textResolution,
      ])
    )
      return;
    ctx.updates++;
    const t = this.text;
    const outline = colorCss(l.outlineColor),
      shadow = colorCss(l.shadowColor);
    const wrap = !free && l.enableWrapText && n.width > 0;
    t.resolution = ctx.textResolution;
    t.style = {
      fontFamily: l.fontFamily ? [l.fontFamily, ...FONT_STACK] : FONT_STACK,
      fontSize: l.fontSize,
      fontWeight: l.bold ? "bold" : "normal",
      fontStyle: l.italic ? "italic" : "normal",
      fill: 0xffffff,
      align: l.horizontalAlign,
      lineHeight: l.lineHeight > 0 ? l.lineHeight : undefined,
      wordWrap: wrap,
      wordWrapWidth: wrap ? n.width : 100,
      breakWords: true,
      stroke: outline && l.outlineWidth > 0 ? { color: outline, width: l.outlineWidth * 2 } : undefined,
      dropShadow: shadow ? { color: shadow, distance: 2, angle: Math.PI / 2, blur: 0, alpha: 1 } : undefined,
    };
    t.text = l.string;
    t.scale.set(1, -1);
    const tw = t.width,
      th = Math.abs(t.height);
    // The real text decides the size of a free label (the headless measure is only an estimate).
    if (free) n.setContentSize(Math.ceil(tw), Math.ceil(th));
    else if (l.overflow === "resize") n.setContentSize(n.width, Math.ceil(th));
    let sc = 1;
    if (l.overflow === "shrink" && tw > 0 && th > 0) sc = Math.min(1, n.width / tw, n.height / th);
    t.scale.set(sc, -sc);
    const r = rectOf(n);
    const ax = l.horizontalAlign === "left" ? 0 : l.horizontalAlign === "right" ? 1 : 0.5;
    const ay = l.verticalAlign === "top" ? 0 : l.verticalAlign === "bottom" ? 1 : 0.5;
    t.anchor.set(ax, ay);
    t.position.set(r.x + ax * r.w, r.y + r.h - ay * r.h);
    // "clamp" cuts what does not fit the node's rect
    if (l.overflow === "clamp") {
      const g = (this.clip ??= this.display.addChild(new PixiGraphics()));
      g.clear().rect(r.x, r.y, r.w, r.h).fill(0xffffff);
      this.display.mask = g;
    } else if (this.clip) {
      this.display.mask = null;
      this.clip.destroy();
      this.clip = null;
    }
    this.key.changed([
      l._version,
      l.string,
      l.fontSize,
      l.lineHeight,
      l.fontFamily,
      l.bold,
      l.italic,
      l.horizontalAlign,
      l.verticalAlign,
      l.overflow,
      l.enableWrapText,
      outline,
      l.outlineWidth,
      shadow,
      free ? 0 : n.width,
      free && l.overflow !== "resize" ? 0 : n.height,
      n.anchorX,
      n.anchorY,
      ctx.textResolution,
    ]);
  }
  destroy(): void {
    this.display.destroy({ children: true });
  }
}

class GraphicsDrawer implements Drawer {
  readonly display = new PixiGraphics();
  private version = -1;
  constructor(readonly component: Graphics) {}
  settled(): boolean {
    return true;
  }
  sync(ctx: DrawContext): void {
    const g = this.component;
    this.display.visible = g.enabled;
    if (g._version === this.version) return;
    ctx.updates++;
    this.version = g._version;
    this.display.clear();
    drawShapes(this.display, g.shapes);
  }
  destroy(): void {
    this.display.destroy();
  }
}

class PolygonDrawer implements Drawer {
  readonly display: Mesh;
  private version = -1;
  private tex: Texture | null = null;
  settled(): boolean {
    return !!this.tex;
  }
  constructor(readonly component: TexturedPolygon) {
    this.display = new Mesh({ geometry: new MeshGeometry(EMPTY), texture: Texture.EMPTY });
  }
  sync(ctx: DrawContext): void {
    const p = this.component;
    const tex = p.spriteFrame ? ctx.textures.get(p.spriteFrame) : null;
    const mesh = p.getMesh();
    this.display.visible = p.enabled && !!tex && !!mesh;
    if (!this.display.visible || (p._version === this.version && tex === this.tex)) return;
    this.version = p._version;
    this.tex = tex;
    ctx.updates++;
    this.display.texture = tex!;
    replaceGeometry(this.display, mesh!);
  }
  destroy(): void {
    this.display.destroy();
  }
}

/** The node's mask as a pixi stencil (children and the node's own drawing are clipped). */
export class MaskDrawer {
  readonly display = new PixiGraphics();
  private key = new Key();
  private on: boolean | null = null;
  private type = "";
  private inverted = false;
  private version = -1;
  constructor(readonly component: Mask) {}
  /** Returns true when the mask is in force. */
  sync(target: Container, ctx: DrawContext): boolean {
    const m = this.component,
      n = m.node;
    const on = m.enabled;
    if (!ctx.nodeChanged && on === this.on && m.type === this.type && m.inverted === this.inverted && m.graphics._version === this.version)
      return on;
    this.on = on;
    this.type = m.type;
    this.inverted = m.inverted;
    this.version = m.graphics._version;
    if (!this.key.changed([on, m.type, m.inverted, n.width, n.height, n.anchorX, n.anchorY, m.graphics._version])) return on;
    ctx.updates++;
    const g = this.display;
    g.clear();
    if (!on) {
      target.setMask({ mask: null });
      return false;
    }
    const r = rectOf(n);
    if (m.type === "rect") g.rect(r.x, r.y, r.w, r.h).fill(0xffffff);
    else if (m.type === "ellipse") g.ellipse(r.x + r.w / 2, r.y + r.h / 2, r.w / 2, r.h / 2).fill(0xffffff);
    else drawShapes(g, m.graphics.shapes, true);
    target.setMask({ mask: g, inverse: m.inverted });
    return true;
  }
  destroy(): void {
    this.display.destroy();
  }
}

type DrawerFactory = (c: Component) => Drawer | null;
const factories: DrawerFactory[] = [
  (c) => (c instanceof Sprite ? new SpriteDrawer(c) : null),
  (c) => (c instanceof Label ? new LabelDrawer(c) : null),
  (c) => (c instanceof Graphics ? new GraphicsDrawer(c) : null),
  (c) => (c instanceof TexturedPolygon ? new PolygonDrawer(c) : null),
];

/** Lets more components draw (particles, streaks) without this file knowing them. */
export function registerDrawer(f: DrawerFactory): void {
  factories.push(f);
}

export function makeDrawer(c: Component): Drawer | null {
  for (const f of factories) {
    const d = f(c);
    if (d) return d;
  }
  return null;
}
