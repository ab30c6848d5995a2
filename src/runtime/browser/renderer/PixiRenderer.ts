import { Application, Container, Rectangle, Sprite, Text, Texture, WebGLRenderer } from "pixi.js";
import type { Node } from "../../../engine/core/Node";
import type { Engine, Renderer } from "../../../engine/core/Engine";
import type { CaptureRenderer } from "../../../engine/core/Camera";
import { SpriteFrame } from "../../../engine/assets/Asset";
import type { Rect } from "../../../engine/math/Rect";
import { Mask } from "../../../engine/ui/Mask";
import { DESIGN_HEIGHT, DESIGN_WIDTH, canvasPixels, fitDesign, type Fit } from "../fit";
import { makeDrawer, MaskDrawer, SpriteDrawer, type DrawContext, type Drawer } from "./drawers";
import { TextureCache } from "./textures";
import { answerPrecision, startContext } from "./startContext";
import "./effects";
import "./editBoxOverlay";

const DEG = Math.PI / 180;

// Readying a tree ahead of its showing (see prepare): each frame until this long after its render
// began, and never less than a slice; the first slice mirrors at least a few nodes.
const READY_FRAME_MS = 10;
const READY_SLICE_MS = 2;
const READY_MIN_NODES = 32;

// Shared by every view without children: a crowd of leaves reads one array, not one each.
const NO_CHILDREN: NodeView[] = [];

/** The pixi objects of one node, kept from frame to frame. */
class NodeView {
  /** Made when first asked for: a leaf flat from the start never has one. */
  _root: Container | null = null;
  get root(): Container {
    return (this._root ??= new Container());
  }
  drawers: Drawer[] = [];
  mask: MaskDrawer | null = null;
  children: NodeView[] = NO_CHILDREN;
  /** Every drawer was settled when last asked: a moving node reads none of them. */
  settled = false;
  structure = -1;
  /** The node's render version last seen: equal means nothing of the node itself changed. */
  version = -1;
  /** The render() that last synced this view's drawers. */
  synced = -1;
  sizeVersion = -1;
  contentVersion = -1;
  // The scale and colour last written to pixi, from a new container's (1, 1) and white: an unscaled
  // node keeps pixi's shared default scale, one object fewer that pixi reads for it each frame.
  // Small integers, not NaN: a field that held a fraction keeps a number box of its own per view.
  sx = 1;
  sy = 1;
  r = 255;
  g = 255;
  b = 255;
  /**
   * A leaf showing one plain picture has that picture stand in its parent's container in place of
   * `root`, carrying the node's transform: pixi walks and updates one object a frame for it, not two.
   */
  flat: Sprite | null = null;
  /** The node's form allowed it when its drawers were last synced (see PixiRenderer.canFlatten). */
  flatOk = false;
  /** The node was last hidden: a flat node's container is not read each frame to know it. */
  hidden = false;
  /** The container's own scale while the flat picture carries the node's (sx and sy are the picture's). */
  rsx = 1;
  rsy = 1;
  constructor(readonly node: Node) {}
  /** What stands for the node in its parent's container. */
  get shown(): Container {
    return this.flat ?? this.root;
  }
}

export interface PixiRendererOptions {
  /** Page colour around the design area. */
  background?: number;
  /**
   * Multisampling. Off by default: software WebGL (headless chromium, old phones) spends most of the
   * frame resolving it, and pictures are rasterised at screen resolution anyway.
   */
  antialias?: boolean;
}

/**
 * Mirrors the node tree into pixi every frame. The stage flips y, so every node, drawing, mesh and
 * mask stays in the engine's y-up design units; only pictures and text flip back to stand upright.
 */
export class PixiRenderer implements Renderer, CaptureRenderer {
  readonly textures: TextureCache;
  readonly stage = new Container();
  private views = new WeakMap<Node, NodeView>();
  private sceneView: NodeView | null = null;
  private ctx: DrawContext;
  fit: Fit = fitDesign(DESIGN_WIDTH, DESIGN_HEIGHT);
  /** Time spent in the last render() (sync and draw), in ms. */
  lastRenderMs = 0;
  /** Of that, the time spent mirroring the node tree into pixi. */
  lastSyncMs = 0;
  /** Drawers rebuilt and node views made in the last render(): what changed, not what is shown. */
  lastUpdates = 0;
  lastNewViews = 0;

  private constructor(readonly app: Application) {
    this.textures = new TextureCache(() => this.pictureResolution());
    this.ctx = { textures: this.textures, textResolution: 1, view: app.canvas as HTMLCanvasElement, updates: 0, nodeChanged: true };
    app.stage.addChild(this.stage);
  }

  static async create(host: HTMLElement, opts: PixiRendererOptions = {}): Promise<PixiRenderer> {
    // Made at the size the window fits it to, which the boot then gives it: each new size
    // reallocates the drawing buffer and waits on the GPU, and that wait, right after the warm-up,
    // waited for the warm-up's draw that the game's code was to run beside.
    const resolution = window.devicePixelRatio || 1;
    const at = canvasPixels(window.innerWidth, window.innerHeight, resolution);
    const options = {
      width: at.width / resolution,
      height: at.height / resolution,
      resolution,
      autoDensity: true,
      antialias: opts.antialias ?? false,
      backgroundAlpha: 0,
    };
    const app = new Application();
    // The WebGL renderer is made directly: pixi's detection first makes a WebGL context of its own
    // to test for support and throws it away, a context made for nothing on the start's path. The
    // application's ticker and resize plugins go unused, as the loop is the engine's own. Without
    // WebGL, detection picks what there is.
    try {
      const renderer = new WebGLRenderer();
      const made = startContext(options.antialias);
      if (made) answerPrecision(made.gl);
      await renderer.init(made ? { ...options, canvas: made.canvas, context: made.gl } : options);
      app.renderer = renderer;
    } catch {
      await app.init({ ...options, preference: "webgl", autoStart: false, sharedTicker: false });
      app.ticker.stop();
    }
    const canvas = app.canvas as HTMLCanvasElement;
    canvas.style.position = "absolute";
    canvas.style.touchAction = "none";
    if (opts.background !== undefined) host.style.background = `#${opts.background.toString(16).padStart(6, "0")}`;
    const r = new PixiRenderer(app);
    r.host = host;
    r.warmUp();
    return r;
  }

  /** Where the canvas goes with the first frame (see render). */
  private host: HTMLElement | null = null;

  /**
   * Draws a sprite into the canvas while it is not on the page, before the game's code runs. The
   * first draw of a context is slow on a software GPU (its shader and pipeline are built as the GPU
   * runs it), and the page waited for it to read the first frame back; drawn here, that is done
   * while the game's code runs. The first frame clears the canvas before it draws.
   */
  private warmUp(): void {
    const gl = (this.app.renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
    if (!gl) return;
    // Into the stage the frames draw, so that they go on with the batcher it made.
    const dot = new Sprite(Texture.WHITE);
    this.app.stage.addChild(dot);
    this.app.renderer.render(this.app.stage);
    dot.destroy();
    gl.flush();
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas as HTMLCanvasElement;
  }

  /** Fits the design area whole into a window of this size, centred. */
  resize(winWidth: number, winHeight: number): void {
    const f = (this.fit = fitDesign(winWidth, winHeight));
    const c = this.canvas;
    c.style.left = `${f.left}px`;
    c.style.top = `${f.top}px`;
    const dpr = window.devicePixelRatio || 1;
    if (this.app.renderer.resolution !== dpr) this.app.renderer.resolution = dpr;
    this.app.renderer.resize(f.width, f.height);
    c.style.width = `${f.width}px`;
    c.style.height = `${f.height}px`;
    // y up: design (0, 0) is the bottom-left corner of the canvas.
    this.stage.position.set(0, f.height);
    this.stage.scale.set(f.scale, -f.scale);
    this.ctx.textResolution = Math.max(1, Math.min(4, dpr * f.scale));
  }

  /** Device pixels per design unit for rasterising pictures. */
  pictureResolution(): number {
    return Math.max(1, Math.min(3, (window.devicePixelRatio || 1) * this.fit.scale));
  }

  render(scene: Node, _engine?: Engine): void {
    const t0 = performance.now();
    this.textures.missing = 0;
    this.mirror(scene);
    if (this.trial) this.drawTrial();
    // A screen shown before the pictures its load waits for are rasterised would show holes: the
    // last frame stays on screen until they are, and the screen then shows whole.
    if (this.textures.missing === 0) {
      // On the page from the first frame drawn: the page never reads back an empty canvas, nor the
      // warm-up's sprite.
      if (this.host) {
        this.host.appendChild(this.canvas);
        this.host = null;
      }
      this.app.renderer.render(this.app.stage);
    }
    // What the frame leaves of its time: more made it miss the display's beat.
    if (this.readying) this.readyMore(Math.max(performance.now() + READY_SLICE_MS, t0 + READY_FRAME_MS));
    this.lastRenderMs = performance.now() - t0;
  }

  /**
   * Draws `area` (design units, y up) of the scene as it stands now, changes of this frame included,
   * into a picture that Sprites show like any other.
   */
  capture(scene: Node, area: Rect): SpriteFrame | null {
    this.mirror(scene);
    // app.stage is in CSS pixels, y down; the fit maps design units onto it.
    const { scale: s, height: h } = this.fit;
    const x0 = Math.floor(area.x * s),
      x1 = Math.ceil((area.x + area.width) * s);
    const y0 = Math.floor(h - (area.y + area.height) * s),
      y1 = Math.ceil(h - area.y * s);
    const texture = this.app.renderer.generateTexture({ target: this.app.stage, frame: new Rectangle(x0, y0, x1 - x0, y1 - y0) });
    const frame = new SpriteFrame("", `capture${++this.captures}`, area.width, area.height);
    this.textures.adopt(frame, texture);
    return frame;
  }
  private captures = 0;

  /**
   * Readies a tree that is not in the scene yet over the next frames, in what each frame leaves of
   * its time: mirrors it node by node, then rasterises and uploads its shown text. The frame that
   * shows it syncs only what changed meanwhile and makes only the text that did. Mirrored in one go,
   * the tree stalled a frame for 20 ms; a few texts a frame left most of them to the showing frame.
   */
  prepare(node: Node, readied?: () => void): void {
    this.trial = null;
    const views: NodeView[] = [];
    // Children first: a node synced after them finds them done and only adds their containers.
    const walk = (n: Node): void => {
      if (n.active) for (const c of n.children) walk(c);
      views.push(this.viewOf(n));
    };
    walk(node);
    this.readying = { view: views[views.length - 1], views, next: 0, texts: null, readied: readied ?? null };
    this.readyMore(performance.now() + READY_SLICE_MS, READY_MIN_NODES);
  }
  private readying: {
    view: NodeView;
    /** In the order they are synced. */
    views: NodeView[];
    next: number;
    /** Shown texts not made yet, once the tree is mirrored. */
    texts: Text[] | null;
    readied: (() => void) | null;
  } | null = null;

  /** A readied tree not drawn yet. */
  private trial: { view: NodeView; readied: (() => void) | null } | null = null;

  /**
   * Draws a readied tree once, where a screen stands, under the frame that is then drawn over it.
   * The software GPU does much of a picture's upload, and builds the drawing state it needs, only in
   * the first draw that uses it: about 90 ms that the frame showing the lobby spent before.
   */
  private drawTrial(): void {
    const { view, readied } = this.trial!;
    this.trial = null;
    const root = view.shown;
    if (!root.parent && !root.destroyed) {
      const at = new Container();
      at.position.set(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
      at.addChild(root);
      this.stage.addChild(at);
      this.app.renderer.render(this.app.stage);
      at.removeChild(root);
      this.stage.removeChild(at);
      at.destroy();
      readied?.();
    }
  }

  /** Goes on readying the prepared tree until `until` (at least `least` nodes), until it is shown. */
  private readyMore(until: number, least = 1): void {
    const r = this.readying!;
    // Once shown, the frame's own sync and drawing make what is left.
    if (r.view.shown.parent) {
      this.readying = null;
      return;
    }
    this.frame++;
    // A tree readied ahead asks for no picture of its own: only those already being drawn.
    this.textures.askNone = true;
    try {
      for (let n = 0; r.next < r.views.length; n++) {
        if (n >= least && performance.now() > until) return;
        const v = r.views[r.next++];
        if (!v.node.isValid) continue;
        this.sync(v);
      }
      if (!r.texts) {
        r.texts = [];
        const walk = (c: Container): void => {
          if (!c.visible) return;
          if (c instanceof Text) r.texts!.push(c);
          for (const k of c.children) walk(k);
        };
        walk(r.view.shown);
      }
      // pixi's text pipe makes a text's texture with this step as it draws it; without it, the frame does.
      const pipe = (this.app.renderer.renderPipes as unknown as { text?: { _updateGpuText?(t: Text): void } }).text;
      if (pipe?._updateGpuText)
        while (r.texts.length) {
          if (performance.now() > until) return;
          const t = r.texts.pop()!;
          if (!t.destroyed) pipe._updateGpuText(t);
        }
      this.readying = null;
      this.trial = { view: r.view, readied: r.readied };
    } finally {
      this.textures.askNone = false;
    }
  }

  /** Brings the pixi tree up to date with the scene. */
  private mirror(scene: Node): void {
    if (!this.sceneView || this.sceneView.node !== scene) {
      if (this.sceneView) {
        this.stage.removeChild(this.sceneView.root);
        // A replaced scene is destroyed: let its pixi objects (text textures above all) go with it.
        if (!this.sceneView.node.isValid) this.dispose(this.sceneView);
      }
      this.sceneView = this.viewOf(scene);
      this.stage.addChild(this.sceneView.root);
    }
    this.ctx.updates = 0;
    this.newViews = 0;
    const ts = performance.now();
    this.frame++;
    this.sync(this.sceneView);
    this.syncVolatile();
    this.lastSyncMs = performance.now() - ts;
    this.lastUpdates = this.ctx.updates;
    this.lastNewViews = this.newViews;
  }

  /** Waits for the GPU to finish the frame (benchmarks: counts the drawing itself, not just its submission). */
  finishGpu(): void {
    const gl = (this.app.renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
    gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, this.pixel);
  }
  private pixel = new Uint8Array(4);
  private newViews = 0;
  private frame = 0;
  private volatile = new Map<Drawer, NodeView>();
  private masked = new Set<NodeView>();

  private viewOf(n: Node): NodeView {
    let v = this.views.get(n);
    if (!v) {
      v = new NodeView(n);
      // A leaf's pixi objects are made with its view, which its parent makes with its siblings':
      // a crowd's pictures then lie in memory one after another, in the order they are drawn.
      if (n.children.length === 0)
        for (const c of n.components)
          if (!(c instanceof Mask)) {
            const d = makeDrawer(c);
            if (d) v.drawers.push(d);
          }
      this.views.set(n, v);
      this.newViews++;
    }
    return v;
  }

  /**
   * Walks only the subtrees that something touched (see Node._renderTouched): a still subtree costs
   * one flag test at its root. Drawers that cannot tell they changed are synced in a pass of their own.
   */
  private sync(v: NodeView): void {
    const n = v.node;
    if (!n._renderTouched && v.version !== -1) return;
    n._renderTouched = false;
    if (!n.active || !n.isValid) {
      // The container hides it: a picture's own flag is its drawer's.
      if (v.flat) this.unflatten(v);
      if (!v.hidden) v.root.visible = false;
      v.hidden = true;
      return;
    }
    if (v.hidden) v.root.visible = true;
    v.hidden = false;
    const rebuilt = n._structureVersion !== v.structure;
    if (rebuilt) this.rebuild(v);
    v.synced = this.frame;
    // Drawings depend on the node's size and anchor and on their components, not on where it stands:
    // a moving sprite skips its settled drawers.
    const resized = n._sizeVersion !== v.sizeVersion;
    const same = !resized && n._contentVersion === v.contentVersion && !rebuilt;
    v.sizeVersion = n._sizeVersion;
    v.contentVersion = n._contentVersion;
    let formed = false;
    if (!same || !v.settled) {
      // A flat picture turning another type would swap itself into the parent's container.
      if (v.flat && !this.canFlatten(v)) this.unflatten(v);
      formed = true;
      this.ctx.nodeChanged = resized;
      let settled = true;
      const drawers = v.drawers;
      for (let i = 0; i < drawers.length; i++) {
        const d = drawers[i];
        if (same && d.settled?.()) continue;
        d.sync(this.ctx);
        if (!d.settled?.()) {
          this.volatile.set(d, v);
          settled = false;
        }
      }
      v.settled = settled;
      v.flatOk = this.canFlatten(v);
    }
    if (!v.flat && v.flatOk && v.root.parent && n.parent) {
      this.flatten(v);
      formed = true;
    }
    const t = v.flat ?? v.root;
    if (this.place(v, t, n)) formed = true;
    if (formed && v.flat) this.writeForm(v, v.flat);
    this.colour(v, t, n);
    if (v.mask) {
      v.mask.sync(v.root, this.ctx);
      this.masked.add(v);
    }
    const children = v.children;
    for (let i = 0; i < children.length; i++) {
      const c = children[i],
        f = c.flat;
      if (f) this.syncFlat(c, f);
      else this.sync(c);
    }
  }

  /**
   * A flat leaf's sync when it only moved, turned, scaled, faded or took a colour: the crowd's case,
   * kept apart from the whole sync so that pixi's setters are compiled into it. Anything else goes
   * the whole way.
   */
  private syncFlat(v: NodeView, sp: Sprite): void {
    const n = v.node;
    if (!n._renderTouched) return;
    if (
      !n.active ||
      !n.isValid ||
      !v.settled ||
      n._structureVersion !== v.structure ||
      n._sizeVersion !== v.sizeVersion ||
      n._contentVersion !== v.contentVersion
    ) {
      this.sync(v);
      return;
    }
    n._renderTouched = false;
    v.synced = this.frame;
    if (this.place(v, sp, n)) this.writeForm(v, sp);
    this.colour(v, sp, n);
  }

  /**
   * Writes a changed node's place, turn and opacity into what stands for it; true when the scale of
   * a flat picture is to be formed again (a container takes the node's scale here).
   */
  private place(v: NodeView, t: Container, n: Node): boolean {
    if (n._renderVersion === v.version) return false;
    v.version = n._renderVersion;
    // pixi's setters skip a value that did not change
    t.position.set(n.x, n.y);
    t.rotation = n.angle * DEG;
    t.alpha = n.opacity / 255;
    if (n.scaleX === v.sx && n.scaleY === v.sy) return false;
    if (v.flat) return true;
    v.sx = n.scaleX;
    v.sy = n.scaleY;
    t.scale.set(n.scaleX, n.scaleY);
    return false;
  }

  /** A node never coloured is white, and reads no colour object of its own. */
  private colour(v: NodeView, t: Container, n: Node): void {
    const c = n._colorIfSet;
    const cr = c ? c.r : 255,
      cg = c ? c.g : 255,
      cb = c ? c.b : 255;
    if (cr !== v.r || cg !== v.g || cb !== v.b) {
      v.r = cr;
      v.g = cg;
      v.b = cb;
      t.tint = c ? c.toNumber() : 0xffffff;
    }
  }

  /** A leaf whose one drawing is a plain picture, nothing masked. */
  private canFlatten(v: NodeView): boolean {
    const d = v.drawers.length === 1 ? v.drawers[0] : null;
    return v.children.length === 0 && !v.mask && d instanceof SpriteDrawer && d.plain() !== null;
  }

  /** The flat picture's scale and anchor: the node's scale times the picture's inside the node. */
  private writeForm(v: NodeView, sp: Sprite): void {
    const n = v.node,
      t = (v.drawers[0] as SpriteDrawer).texture;
    v.sx = n.scaleX;
    v.sy = n.scaleY;
    // not ready: hidden by its drawer, and formed once it arrives
    if (!t) return;
    // The picture spans the node's rect, y flipped back: its own anchor, not a pivot, which pixi
    // would read as one more object each frame the node moves.
    sp.scale.set((n.scaleX * n.width) / t.width, (-n.scaleY * n.height) / t.height);
    sp.anchor.set(n.anchorX, 1 - n.anchorY);
  }

  /** Puts the node's picture where its container stood; the sync then writes the node's transform into it. */
  private flatten(v: NodeView): void {
    const sp = (v.drawers[0] as SpriteDrawer).plain()!,
      root = v.root,
      parent = root.parent!;
    parent.addChildAt(sp, parent.getChildIndex(root));
    parent.removeChild(root);
    this.carry(v);
  }

  /** The node's plain picture stands for it from now on, carrying its transform. */
  private carry(v: NodeView): void {
    const d = v.drawers[0] as SpriteDrawer;
    d.carried = true;
    v.flat = d.plain();
    v.rsx = v.sx;
    v.rsy = v.sy;
    this.forget(v);
  }

  /** Puts the node's container back where its picture stood, the picture inside it. */
  private unflatten(v: NodeView): void {
    const sp = v.flat!,
      root = v.root,
      parent = sp.parent;
    if (parent) {
      parent.addChildAt(root, parent.getChildIndex(sp));
      parent.removeChild(sp);
    }
    root.addChildAt(sp, 0);
    (v.drawers[0] as SpriteDrawer).placeInNode();
    v.flat = null;
    // The container was not written meanwhile; written here, as a frame's sync may not visit the node.
    v.sx = v.rsx;
    v.sy = v.rsy;
    this.forget(v);
    this.place(v, root, v.node);
    this.colour(v, root, v.node);
  }

  /** What was written to the object standing for the node is to be written again. */
  private forget(v: NodeView): void {
    v.version = -2;
    v.r = v.g = v.b = -1;
  }

  /** Drawers whose component changes unseen (plain fields, pictures still loading), and masks: every frame. */
  private syncVolatile(): void {
    this.ctx.nodeChanged = false;
    for (const [d, v] of this.volatile) {
      if (v.synced === this.frame) {
        // synced with its node: a moving node would otherwise keep it here for good
        if (d.settled?.()) this.volatile.delete(d);
        continue;
      }
      const n = v.node;
      if (!n.isValid) {
        this.volatile.delete(d);
        continue;
      }
      if (!n.activeInHierarchy) continue;
      if (v.flat && !this.canFlatten(v)) this.unflatten(v);
      d.sync(this.ctx);
      // a picture that arrives sizes the flat picture that shows it
      if (v.flat) this.writeForm(v, v.flat);
      if (d.settled?.()) this.volatile.delete(d);
    }
    for (const v of this.masked) {
      if (!v.node.isValid || !v.mask) {
        this.masked.delete(v);
        continue;
      }
      if (v.synced !== this.frame && v.node.activeInHierarchy) v.mask.sync(v.root, this.ctx);
    }
  }

  /** Children or components changed: match drawers and child views to the node, in drawing order. */
  private rebuild(v: NodeView): void {
    const n = v.node;
    if (v.flat) this.unflatten(v);
    v.structure = n._structureVersion;
    v.settled = false;
    const oldDrawers = v.drawers;
    v.drawers = [];
    let mask: Mask | null = null;
    for (const c of n.components) {
      if (c instanceof Mask) {
        mask ??= c;
        continue;
      }
      const d = oldDrawers.find((o) => o.component === c) ?? makeDrawer(c);
      if (d) v.drawers.push(d);
    }
    for (const d of oldDrawers)
      if (!v.drawers.includes(d)) {
        this.volatile.delete(d);
        d.destroy();
      }
    if (v.mask && v.mask.component !== mask) {
      v.root.setMask({ mask: null });
      v.mask.destroy();
      v.mask = null;
    }
    if (mask && !v.mask) v.mask = new MaskDrawer(mask);

    const oldChildren = v.children;
    v.children = n.children.length ? n.children.map((c) => this.viewOf(c)) : NO_CHILDREN;
    // A new leaf is synced now, so that a plain picture stands for it from the start.
    for (const c of v.children) if (c.structure === -1 && c.node.children.length === 0 && c.node.active) this.sync(c);
    if (!v._root && n.parent && this.canFlatten(v)) {
      this.carry(v);
      return;
    }
    v.root.removeChildren();
    for (const d of v.drawers) v.root.addChild(d.display);
    if (v.mask) v.root.addChild(v.mask.display);
    for (const c of v.children) v.root.addChild(c.shown);
    for (const c of oldChildren) if (!c.node.isValid && !v.children.includes(c)) this.dispose(c);
  }

  /** Frees a destroyed node's view and those of its destroyed descendants (live ones may come back). */
  private dispose(v: NodeView): void {
    for (const c of v.children) if (!c.node.isValid) this.dispose(c);
    for (const d of v.drawers) {
      this.volatile.delete(d);
      d.destroy();
    }
    this.masked.delete(v);
    v.mask?.destroy();
    v._root?.destroy();
    this.views.delete(v.node);
  }
}
