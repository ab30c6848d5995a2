// Development gallery: one cell per render component, or a stress scene (?stress=2000).
import {
  Node,
  Sprite,
  Label,
  Graphics,
  Mask,
  Button,
  Color,
  SpriteFrame,
  Component,
  registerComponent,
  ParticleBurst,
  MotionStreak,
  EditBox,
  type Engine,
} from "../src/engine";
import { TexturedPolygon } from "../src/engine/ui/TexturedPolygon";
import { director } from "../src/engine";
import {
  RigidBody,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RopeJoint,
  PhysicsDebugDraw,
  PhysicsManager,
} from "../src/engine/physics";
import { AudioClip, soundDuration, svgSize } from "../src/engine";
import { Howler } from "howler";
import balloon from "../assets/Sounds/BALLOON_peng";
import bgMusic from "../assets/Sounds/bg";
import { bootBrowser, frameStats } from "../src/runtime/browser/boot";
import { packSheets, sheetPart, sheetSvg } from "../src/runtime/browser/renderer/svgSheet";
import { buildCapture } from "./captureScene";

/**
 * The viewBox equals the size, so the body is written in the frame's own units, y down. The name
 * holds only the size: red, green, white and blue are all named svg100x100, so tell frames apart
 * by object.
 */
const svg = (w: number, h: number, body: string) =>
  new SpriteFrame(
    "gallery",
    `svg${w}x${h}`,
    w,
    h,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  );

/**
 * The drawings and the cells depend on each other: the panel's 10-unit frame matches the insets of
 * the sliced cells, and the halves picture has the size of the polygon cell.
 */
export const pics = {
  red: svg(100, 100, `<rect width="100" height="100" fill="#e53935"/>`),
  green: svg(100, 100, `<rect width="100" height="100" fill="#2e7d32"/>`),
  white: svg(100, 100, `<rect width="100" height="100" fill="#ffffff"/>`),
  blue: svg(100, 100, `<rect width="100" height="100" fill="#1565c0"/>`),
  // 10 px dark frame around a light middle: sliced, the frame keeps its width
  panel: svg(60, 60, `<rect width="60" height="60" fill="#1e3a8a"/><rect x="10" y="10" width="40" height="40" fill="#93c5fd"/>`),
  // left half blue, right half yellow
  halves: svg(200, 100, `<rect width="100" height="100" fill="#1565c0"/><rect x="100" width="100" height="100" fill="#fbc02d"/>`),
  // a 40-unit tile: red left half, blue right half
  stripes: svg(40, 40, `<rect width="20" height="40" fill="#e53935"/><rect x="20" width="20" height="40" fill="#1565c0"/>`),
  star: svg(64, 64, `<path d="M32 2l9 20 21 2-16 14 5 22-19-11-19 11 5-22L2 24l21-2z" fill="#ff9800" stroke="#6d4c41" stroke-width="3"/>`),
};

/**
 * Takes the bitmap route: the picture is painted on a 2D canvas and handed over as a PNG data URL,
 * with null where `svg` passes its markup.
 */
function pngFrame(): SpriteFrame {
  const c = document.createElement("canvas");
  c.width = 80;
  c.height = 80;
  const g = c.getContext("2d")!;
  g.fillStyle = "#6a1b9a";
  g.fillRect(0, 0, 80, 80);
  return new SpriteFrame("gallery", "png", 80, 80, null, c.toDataURL("image/png"));
}

/**
 * The position is relative to the parent's origin. The node is appended last, so it draws over the
 * siblings added before it.
 */
function add(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * The settings go in before the frame, so type, insets and fill are in place when the picture
 * arrives. `set` can override the custom size mode, but not the frame, which is assigned after it.
 */
function sprite(n: Node, frame: SpriteFrame, set: Partial<Sprite> = {}): Sprite {
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  Object.assign(s, set);
  s.spriteFrame = frame;
  return s;
}

/**
 * The colour is set on the node, not on the label. The cap_ prefix keeps the name apart from the
 * cell's own node, which is called by the bare text.
 */
function caption(parent: Node, text: string, x: number, y: number): void {
  const n = add(parent, `cap_${text}`, x, y, 220, 30);
  const l = n.addComponent(Label);
  l.overflow = "shrink";
  l.fontSize = 22;
  l.string = text;
  n.color = Color.fromHex("#5d4037");
}

/**
 * The canvas has its origin at the centre, so the 750 by 1334 design area starts at (-375, -667).
 */
function background(canvas: Node): void {
  const g = canvas.addComponent(Graphics);
  g.fillColor = Color.fromHex("#fff9e1");
  g.fillRect(-375, -667, 750, 1334);
}

/** Cells three across: column c (0..2), row r (0 at the top). */
const cell = (c: number, r: number) => ({ x: -250 + c * 250, y: 590 - r * 185 });

/**
 * Builds the default scene. `put` gives a captioned cell, and each block then adds its component
 * to the returned node. Cell (2, 1), for example, is centred at (250, 405), with its caption at y
 * 321.
 */
function buildGallery(engine: Engine): void {
  const scene = new Node("Gallery");
  const canvas = add(scene, "Canvas", 375, 667, 750, 1334);
  background(canvas);
  const put = (name: string, c: number, r: number, w = 160, h = 140) => {
    const p = cell(c, r);
    caption(canvas, name, p.x, p.y - 84);
    return add(canvas, name, p.x, p.y, w, h);
  };

  sprite(put("simple", 0, 0), pics.red);
  // The 60-unit panel is drawn at 200 by 120: with the insets kept at 10, its 40 by 40 middle
  // stretches to 180 by 100.
  sprite(put("sliced", 1, 0, 200, 120), pics.panel, { type: "sliced", insets: { left: 10, right: 10, top: 10, bottom: 10 } });
  const png = put("png", 2, 0, 70, 120);
  // This cell is shared with the tiled sprite. The two stand at x 210 and 290, and at 70 wide each
  // they leave a gap of 10.
  png.x -= 40;
  sprite(png, pngFrame());
  // Tiles of 40 fit 1.75 times across and 3 times down, so the width ends in a cut tile.
  sprite(add(canvas, "tiled", cell(2, 0).x + 40, cell(2, 0).y, 70, 120), pics.stripes, { type: "tiled" });

  sprite(put("fillH", 0, 1), pics.green, { type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 0.5 });
  sprite(put("fillV", 1, 1), pics.green, { type: "filled", fillType: "vertical", fillStart: 0, fillRange: 0.5 });
  sprite(put("fillRadial", 2, 1), pics.green, { type: "filled", fillType: "radial", fillStart: 0, fillRange: 0.25 });

  const zh = put("labelZh", 0, 2, 200, 60);
  const lz = zh.addComponent(Label);
  lz.overflow = "shrink";
  lz.fontSize = 44;
  lz.string = "汉字渲染";
  zh.color = Color.fromHex("#212121");
  // two single glyphs of very different ink: tofu boxes would look alike
  const g1 = put("glyphOne", 1, 2, 70, 70);
  const l1 = g1.addComponent(Label);
  l1.overflow = "clamp";
  l1.fontSize = 60;
  l1.string = "一";
  g1.color = Color.BLACK;
  // The two glyphs share a cell, 45 to each side of its centre, which leaves 20 units between the
  // 70-wide nodes.
  g1.x -= 45;
  const g2 = add(canvas, "glyphMany", cell(1, 2).x + 45, cell(1, 2).y, 70, 70);
  const l2 = g2.addComponent(Label);
  l2.overflow = "clamp";
  l2.fontSize = 60;
  l2.string = "醬";
  g2.color = Color.BLACK;
  const emo = put("emoji", 2, 2, 200, 70);
  const le = emo.addComponent(Label);
  le.overflow = "shrink";
  le.fontSize = 50;
  le.string = "🎉⭐";

  // The line is stroked after the circle is filled, so it crosses on top. Its ends lie about 92
  // units from the centre, well outside the radius of 55.
  const gfx = put("graphics", 0, 3).addComponent(Graphics);
  gfx.fillColor = Color.fromHex("#fb8c00");
  gfx.circle(0, 0, 55);
  gfx.fill();
  gfx.lineWidth = 8;
  gfx.strokeColor = Color.fromHex("#3949ab");
  gfx.moveTo(-70, -60);
  gfx.lineTo(70, 60);
  gfx.stroke();

  // Puts 180-unit content under a 120-unit mask, so 30 units stick out on each side and a mask
  // that does not cut shows at once. The 180 units still fit the row pitch of 185.
  const masked = (name: string, c: number, r: number, type: Mask["type"], inverted = false) => {
    const m = put(name, c, r, 120, 120);
    const mask = m.addComponent(Mask);
    mask.type = type;
    mask.inverted = inverted;
    // A stencil takes its shape from the mask's own graphics, so the path has to be drawn and
    // filled here; the other types used need no path.
    if (type === "stencil") {
      // a triangle pointing up
      mask.graphics.moveTo(-60, -60);
      mask.graphics.lineTo(60, -60);
      mask.graphics.lineTo(0, 60);
      mask.graphics.close();
      mask.graphics.fill();
    }
    sprite(add(m, "content", 0, 0, 180, 180), pics.blue);
    return m;
  };
  masked("maskRect", 1, 3, "rect");
  masked("maskEllipse", 2, 3, "ellipse");
  masked("maskStencil", 0, 4, "stencil");
  masked("maskInverted", 1, 4, "rect", true);

  // The points span the same 200 by 100 as the picture. The corner at (-40, 0) makes the outline
  // concave: a triangle over the first three points would wrongly cover the notch.
  const poly = put("polygon", 2, 4, 200, 100).addComponent(TexturedPolygon);
  poly.spriteFrame = pics.halves;
  // a concave arrow over both halves of the picture
  poly.polygon = [
    { x: -100, y: -50 },
    { x: 100, y: 0 },
    { x: -100, y: 50 },
    { x: -40, y: 0 },
  ];

  // colour and opacity pass down: a white sprite under a half-transparent red parent
  const tinted = put("inherit", 0, 5, 120, 120);
  // White times red is red, and 128 of 255 is about half, so over the cream background the child
  // comes out near (255, 124, 112).
  tinted.color = Color.fromHex("#ff0000");
  tinted.opacity = 128;
  sprite(add(tinted, "child", 0, 0, 120, 120), pics.white);

  // later children draw on top
  const order = put("order", 1, 5, 160, 120);
  // The squares cover x from -70 to 30 and from -30 to 70. The shared strip from -30 to 30 must be
  // blue.
  sprite(add(order, "under", -20, 0, 100, 100), pics.red);
  sprite(add(order, "over", 20, 0, 100, 100), pics.blue);

  const btn = put("btnClick", 2, 5, 180, 80);
  sprite(btn, pics.panel, { type: "sliced", insets: { left: 10, right: 10, top: 10, bottom: 10 } });
  btn.addComponent(Button);
  const bl = add(btn, "lab", 0, 0, 160, 60).addComponent(Label);
  bl.overflow = "shrink";
  bl.fontSize = 34;
  bl.string = "点我 0";
  let clicks = 0;
  // The count lives in this closure, and the label shows it, so a click can be checked from the
  // text: "点我 0" becomes "点我 1".
  btn.on("click", () => {
    clicks++;
    bl.string = `点我 ${clicks}`;
  });

  // a fountain that never stops, so there is always something to see
  const fx = put("particles", 0, 6, 200, 150);
  // At 60 particles a second, each living 1.2 seconds, about 72 are alive at once, which stays
  // under the count of 80. The last two digits of endColor are its alpha, about one half.
  const burst = fx.addComponent(ParticleBurst);
  Object.assign(burst, {
    count: 80,
    emissionRate: 60,
    duration: -1,
    life: 1.2,
    speed: 120,
    speedVar: 30,
    angle: 90,
    angleVar: 40,
    gravity: { x: 0, y: -120 },
    startSize: 22,
    endSize: 8,
    startColor: "#e91e63",
    endColor: "#ffc10780",
  });

  const track = put("streak", 1, 6, 200, 150);
  const head = add(track, "head", 0, 0, 16, 16);
  sprite(head, pics.red);
  const streak = head.addComponent(MotionStreak);
  Object.assign(streak, { fadeTime: 0.6, stroke: 14, color: "#8e24aa", minSeg: 2 });
  // The streak needs a moving node, and Orbit supplies the motion. The class is declared further
  // down, which works because this function first runs from the boot at the end of the module.
  head.addComponent(Orbit);

  const eb = put("editBox", 2, 6, 200, 64);
  sprite(eb, pics.white);
  const box = eb.addComponent(EditBox);
  box.placeholder = "输入文字";
  box.fontSize = 30;
  box.placeholderFontSize = 30;
  box.maxLength = 12;
  // Turns the typed text dark green, a visible sign that the return event arrived.
  eb.on("editing-return", () => {
    eb.getChildByName("TEXT_LABEL")!.color = Color.fromHex("#1b5e20");
  });

  engine.setFrameRate(59);
  engine.runScene(scene);
  // These two children are not made here, so they are looked up after runScene. If either were
  // absent, setting its colour would throw.
  for (const name of ["TEXT_LABEL", "PLACEHOLDER_LABEL"])
    eb.getChildByName(name)!.color = Color.fromHex(name === "TEXT_LABEL" ? "#212121" : "#9e9e9e");
  // a one-line field: long text runs past the right edge, where the clamped label cuts it
  eb.getChildByName("TEXT_LABEL")!.getComponent(Label)!.enableWrapText = false;
}

/** The physics debug drawing: a floor, a ramp, boxes, balls, a concave piece and a rope pendulum. */
function buildPhysics(engine: Engine): void {
  const scene = new Node("Gallery");
  const canvas = add(scene, "Canvas", 375, 667, 750, 1334);
  background(canvas);
  caption(canvas, "physics", 0, 600);
  // The node gets no size of its own; each collider added to it brings its dimensions.
  const body = (name: string, x: number, y: number, type: "static" | "dynamic") => {
    const n = add(canvas, name, x, y, 0, 0);
    n.addComponent(RigidBody).type = type;
    return n;
  };
  const floor = body("floor", 0, -500, "static");
  floor.addComponent(PhysicsBoxCollider).size = { width: 700, height: 40 };
  const ramp = body("ramp", -150, -200, "static");
  ramp.angle = -20;
  ramp.addComponent(PhysicsBoxCollider).size = { width: 360, height: 24 };
  // Boxes climb in a staircase, 70 apart in height for a side of 50, so they start clear of one
  // another. Balls cycle through three columns: ball 4 starts at (190, 440).
  for (let i = 0; i < 6; i++) {
    const b = body(`box${i}`, -260 + i * 40, 250 + i * 70, "dynamic");
    b.addComponent(PhysicsBoxCollider).size = { width: 50, height: 50 };
    const c = body(`ball${i}`, 120 + (i % 3) * 70, 200 + i * 60, "dynamic");
    c.addComponent(PhysicsCircleCollider).radius = 24;
  }
  // An L with arms 40 thick. Its inner corner at (-10, -10) makes it concave, and a single planck
  // polygon has to be convex.
  const l = body("concave", 200, 450, "dynamic");
  l.addComponent(PhysicsPolygonCollider).points = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: -10 },
    { x: -10, y: -10 },
    { x: -10, y: 50 },
    { x: -50, y: 50 },
  ];
  const pin = body("pin", 250, 150, "static");
  pin.addComponent(PhysicsCircleCollider).radius = 6;
  const bob = body("bob", 360, 150, "dynamic");
  bob.addComponent(PhysicsCircleCollider).radius = 20;
  const rope = bob.addComponent(RopeJoint);
  // The pin must exist with its body before this line. The bob starts 360 - 250 = 110 to its
  // right, exactly maxLength, so the rope is taut from the start and the bob swings down.
  rope.connectedBody = pin.getComponent(RigidBody);
  rope.maxLength = 110;
  add(canvas, "debug", 0, 0, 750, 1334).addComponent(PhysicsDebugDraw);
  engine.setFrameRate(59);
  engine.runScene(scene);
  // Physics is switched on last, once all the bodies are in the running scene.
  director.getPhysicsManager<PhysicsManager>().enabled = true;
}

/** Circles its node around the parent's centre. */
class Orbit extends Component {
  /**
   * The vertical half-axis. The horizontal one is 1.4 times as long, so the path is an ellipse of
   * 77 by 55.
   */
  radius = 55;
  /**
   * Radians per second: a full turn takes about 2.1 seconds.
   */
  speed = 3;
  /**
   * The angle reached so far, not the time. It starts at 0, so the first update moves the node
   * from the centre to the right-hand end of the ellipse.
   */
  private t = 0;
  protected update(dt: number): void {
    this.t += dt * this.speed;
    this.node.setPosition(Math.cos(this.t) * this.radius * 1.4, Math.sin(this.t) * this.radius);
  }
}
registerComponent("GalleryOrbit", Orbit);

/** Drifts and spins its node, bouncing off the design area's edges. */
class Drift extends Component {
  /**
   * Velocities are in design units per second and spin is in degrees per second. All stay 0 until
   * the creator sets them.
   */
  vx = 0;
  vy = 0;
  spin = 0;
  protected update(dt: number): void {
    const n = this.node;
    let x = n.x + this.vx * dt,
      y = n.y + this.vy * dt;
    // The position is clamped as well as the velocity turned; a node left outside could flip again
    // on the next frame and stick to the edge. At x 374 with vx 200 and dt 0.05, 384 becomes 375
    // and vx becomes -200. The node's centre is what is tested, so half the sprite may pass the
    // edge.
    if (x < -375 || x > 375) {
      this.vx = -this.vx;
      x = Math.max(-375, Math.min(375, x));
    }
    if (y < -667 || y > 667) {
      this.vy = -this.vy;
      y = Math.max(-667, Math.min(667, y));
    }
    n.setPosition(x, y);
    n.angle += this.spin * dt;
  }
}
registerComponent("GalleryDrift", Drift);

/**
 * Each call makes a new array around the same shared frames. Both the engine's stress scene and
 * the raw PixiJS one take their pictures from here, which keeps the two comparable.
 */
const STRESS_PICS = () => [pics.red, pics.green, pics.blue, pics.star, pics.panel];

/**
 * Fills the design area with `count` sprites of 40 by 40 that take the pictures in turn: with five
 * pictures, sprite 7 gets the third.
 */
function buildStress(engine: Engine, count: number, still = false): void {
  const scene = new Node("Stress");
  const canvas = add(scene, "Canvas", 375, 667, 750, 1334);
  background(canvas);
  const frames = STRESS_PICS();
  // Placement and motion come from the engine's random source, five draws per sprite in a fixed
  // order. Adding or reordering draws changes the whole layout for a given seed.
  const rnd = engine.random;
  for (let i = 0; i < count; i++) {
    const n = add(canvas, `s${i}`, rnd.range(-375, 375), rnd.range(-667, 667), 40, 40);
    sprite(n, frames[i % frames.length]);
    const d = n.addComponent(Drift);
    d.vx = rnd.range(-200, 200);
    d.vy = rnd.range(-200, 200);
    d.spin = rnd.range(-180, 180);
    // Zeroed after the draws, not instead of them, so a still scene uses up the same random
    // numbers and has the same layout as the moving one. Drift stays attached and keeps updating.
    if (still) d.vx = d.vy = d.spin = 0;
  }
  engine.setFrameRate(59);
  engine.runScene(scene);
}

/** Each picture drawn alone and drawn from one sheet of them all, at `res`: the largest channel difference. */
async function sheetDiff(svgs: string[], res: number): Promise<number> {
  // Resolves once the image has loaded, so it can be drawn straight away; markup that fails to
  // load rejects and ends the comparison.
  const decode = (svg: string) =>
    new Promise<HTMLImageElement>((ok, fail) => {
      const img = new Image();
      img.onload = () => ok(img);
      img.onerror = fail;
      img.src = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
    });
  // Draws at `res` canvas pixels per unit, rounded to whole pixels, and returns the RGBA bytes.
  // `from` cuts a w by h piece out of the sheet; without it the whole image fills the canvas.
  const draw = (img: HTMLImageElement, w: number, h: number, from?: { x: number; y: number }) => {
    const c = document.createElement("canvas");
    c.width = Math.round(w * res);
    c.height = Math.round(h * res);
    const g = c.getContext("2d")!;
    if (from) g.drawImage(img, from.x, from.y, w, h, 0, 0, c.width, c.height);
    else g.drawImage(img, 0, 0, c.width, c.height);
    return g.getImageData(0, 0, c.width, c.height).data;
  };
  const frames = svgs.map((svg, i) => new SpriteFrame("check", `p${i}`, svgSize(svg).width, svgSize(svg).height, svg));
  // The result covers just the first sheet that packSheets returns.
  const [sheet] = packSheets(frames);
  const img = await decode(
    sheetSvg(
      frames.map((f) => sheetPart(f.svg!)!),
      sheet.places,
      sheet.width,
      sheet.height,
    ),
  );
  let worst = 0;
  // `k` picks the place on the sheet and `i` the frame it belongs to; the two need not be equal.
  for (const [k, i] of sheet.items.entries()) {
    const f = frames[i];
    const alone = draw(await decode(f.svg!), f.width, f.height);
    const shared = draw(img, f.width, f.height, sheet.places[k]);
    // Both arrays come from canvases of the same size, so the bytes line up. Bytes of 200 and 197
    // count as 3; a result of 0 means identical pictures.
    for (let j = 0; j < alone.length; j++) worst = Math.max(worst, Math.abs(alone[j] - shared[j]));
  }
  return worst;
}

const query = new URLSearchParams(location.search);
/**
 * Without the parameter this is 0, and text that is not a number gives NaN. Neither is above 0, so
 * both fall through to the scene choice.
 */
const stress = Number(query.get("stress") ?? 0);
// ?still=1: the same sprites standing still (what a still scene costs to sync).
const still = query.get("still") === "1";
const scene = query.get("scene");
/**
 * Stays null unless the capture scene has been built, and the page's capture call then answers
 * false.
 */
let capture: (() => boolean) | null = null;
/**
 * Only chooses the builder; it runs when the boot hands over the engine. A positive stress count
 * wins over `scene`, and an unknown scene name shows the gallery.
 */
const builder =
  stress > 0
    ? (e: Engine) => buildStress(e, stress, still)
    : scene === "physics"
      ? buildPhysics
      : scene === "capture"
        ? (e: Engine) => {
            const c = buildCapture();
            capture = c.capture;
            e.runScene(c.scene);
          }
        : buildGallery;
// ?raw=1 with ?stress: PixiJS alone drawing the same sprites, the benchmark's floor.
if (stress > 0 && query.get("raw") === "1")
  void import("./rawStress").then((m) => m.runRawStress(stress, STRESS_PICS(), frameStats, still));
else
  void bootBrowser((engine) => builder(engine), { antialias: query.get("aa") === "1" }).then((game) => {
    // The keys double as the audio channel names, since `play` uses the same word to pick the clip
    // and its channel.
    const clips = {
      effect: new AudioClip("Sounds", "BALLOON_peng", balloon, soundDuration(balloon)),
      music: new AudioClip("Sounds", "bg", bgMusic, soundDuration(bgMusic)),
    };
    // Set only once the boot has finished, and not at all in raw mode, so a script driving the
    // page has to wait for it.
    (window as unknown as { __gallery: unknown }).__gallery = {
      ...game,
      sheetDiff,
      /** ?scene=capture: takes the picture and shows it. */
      capture: () => capture?.() ?? false,
      /** Plays a game sound through the page's audio backend; returns its handle. */
      play: (which: "effect" | "music", loop = false) => game.engine.audio.play(clips[which], { loop, volume: 0.5, channel: which }),
      // Reads Howler's private list of sounds, hence the cast. The context shows as "none" while
      // Howler has not created one.
      audioState: () => ({
        ctx: Howler.ctx?.state ?? "none",
        howls: (Howler as unknown as { _howls: Array<{ state(): string }> })._howls.map((h) => h.state()),
      }),
    };
  });
// Set while the module loads, without waiting for the boot, and in raw mode too, so frame
// statistics can be reached on every variant of the page.
(window as unknown as { __frameStats: typeof frameStats }).__frameStats = frameStats;
