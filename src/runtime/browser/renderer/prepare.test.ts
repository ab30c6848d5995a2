import { describe, it, expect, vi, beforeAll, afterEach } from "vitest";
import type { Container } from "pixi.js";
import { Node, Sprite, SpriteFrame } from "../../../engine";
import { createTestEngine } from "../../../../tests/support/engine";
import type { PixiRenderer } from "./PixiRenderer";

let pixi: typeof import("pixi.js");
let Renderer: typeof PixiRenderer;
beforeAll(async () => {
  if (typeof navigator === "undefined") vi.stubGlobal("navigator", { userAgent: "node" });
  pixi = await import("pixi.js");
  Renderer = (await import("./PixiRenderer")).PixiRenderer;
});

function sprites(root: Container): import("pixi.js").Sprite[] {
  const out: import("pixi.js").Sprite[] = [];
  const walk = (c: Container) => {
    if (!c.visible) return;
    if (c instanceof pixi.Sprite) out.push(c);
    c.children.forEach(walk);
  };
  walk(root);
  return out;
}

describe("a tree readied before it is shown", () => {
  it("asks for no picture of its own, keeps its pixi objects when shown, and draws what was not asked for once shown", () => {
    const app = { stage: new pixi.Container({ isRenderGroup: true }), canvas: null, renderer: { renderPipes: {} } };
    const r = new (Renderer as unknown as new (a: unknown) => PixiRenderer)(app);
    const asked: string[] = [];
    const entry = (r.textures as unknown as { entry(f: SpriteFrame): unknown }).entry.bind(r.textures);
    (r.textures as unknown as { entry(f: SpriteFrame): unknown }).entry = (f: SpriteFrame) => (asked.push(f.path), entry(f));
    const drawn = new SpriteFrame("T", "drawn", 40, 30);
    r.textures.adopt(drawn, new pixi.Texture({ source: new pixi.TextureSource({ width: 40, height: 30 }) }));
    const later = new SpriteFrame("T", "later", 40, 30);

    const t = createTestEngine();
    const scene = new Node("scene");
    t.engine.runScene(scene);
    const screen = new Node("screen");
    for (const [name, frame] of [
      ["top", drawn],
      ["below", later],
    ] as const) {
      const n = new Node(name);
      n.setContentSize(40, 30);
      const s = n.addComponent(Sprite);
      s.sizeMode = "custom";
      s.spriteFrame = frame;
      screen.addChild(n);
    }
    const mirror = (s: Node) => (r as unknown as { mirror(s: Node): void }).mirror(s);
    mirror(scene);

    r.prepare(screen);
    expect(asked.filter((p) => p === "later")).toEqual([]);
    const made = sprites((r as unknown as { views: WeakMap<Node, { root: Container }> }).views.get(screen)!.root);
    expect(made.map((s) => s.texture.uid)).toEqual([r.textures.get(drawn)!.uid]);

    scene.addChild(screen);
    mirror(scene);
    expect(asked).toContain("later");
    const shown = sprites(app.stage);
    expect(shown[0]).toBe(made[0]);
    r.textures.adopt(later, new pixi.Texture({ source: new pixi.TextureSource({ width: 40, height: 30 }) }));
    mirror(scene);
    expect(sprites(app.stage).map((s) => s.texture.uid)).toEqual([r.textures.get(drawn)!.uid, r.textures.get(later)!.uid]);
  });
});

afterEach(() => vi.restoreAllMocks());

interface Inside {
  mirror(s: Node): void;
  readyMore(until: number): void;
  readying: unknown;
  views: WeakMap<Node, { root: Container }>;
}

/** A renderer without a GPU, a running scene, and a screen of `rows` x 10 sprites showing `frame`. */
function setup(rows: number, frame: SpriteFrame) {
  // Each draw of the stage, with whether the screen was on it then.
  const draws: boolean[] = [];
  const app = {
    stage: new pixi.Container({ isRenderGroup: true }),
    canvas: null,
    renderer: { renderPipes: {}, render: () => draws.push(onStage()) },
  };
  const onStage = (): boolean => {
    for (let c = inside.views.get(screen)?.root.parent; c; c = c.parent) if (c === app.stage) return true;
    return false;
  };
  const r = new (Renderer as unknown as new (a: unknown) => PixiRenderer)(app);
  const t = createTestEngine();
  const scene = new Node("scene");
  t.engine.runScene(scene);
  const screen = new Node("screen");
  for (let i = 0; i < rows; i++) {
    const row = new Node(`row${i}`);
    for (let k = 0; k < 10; k++) {
      const n = new Node(`cell${k}`);
      n.setContentSize(40, 30);
      const s = n.addComponent(Sprite);
      s.sizeMode = "custom";
      s.spriteFrame = frame;
      row.addChild(n);
    }
    screen.addChild(row);
  }
  const inside = r as unknown as Inside;
  inside.mirror(scene);
  const texture = () => new pixi.Texture({ source: new pixi.TextureSource({ width: 40, height: 30 }) });
  return { r, inside, scene, screen, texture, draws, shown: () => sprites(inside.views.get(screen)!.root) };
}

describe("a tree readied over several frames", () => {
  it("mirrors a little in each slice, children before the node that holds them, and whole in the end", () => {
    const picture = new SpriteFrame("T", "cell", 40, 30);
    const { r, inside, screen, texture, shown } = setup(20, picture);
    r.textures.adopt(picture, texture());
    // A clock that moves a millisecond a look: every slice runs out at once.
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => (now += 1));

    r.prepare(screen);
    const root = inside.views.get(screen)!.root;
    expect(root.children.length).toBe(0); // the screen itself comes last
    let slices = 1;
    while (inside.readying && slices < 1000) {
      inside.readyMore(now);
      slices++;
    }
    expect(slices).toBeGreaterThan(2);
    expect(root.children.length).toBe(20);
    expect(shown().length).toBe(200);
    expect(shown().every((s) => s.texture === r.textures.get(picture))).toBe(true);
  });

  it("shown before it is done, the showing frame mirrors the rest and the readying stops", () => {
    const picture = new SpriteFrame("T", "cell", 40, 30);
    const { r, inside, scene, screen, texture } = setup(20, picture);
    r.textures.adopt(picture, texture());
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => (now += 1));
    r.prepare(screen);
    const made = inside.views.get(screen.children[0].children[0])!.root;

    scene.addChild(screen);
    inside.mirror(scene);
    const all = sprites(inside.views.get(scene)!.root);
    expect(all.length).toBe(200);
    expect(inside.views.get(screen.children[0].children[0])!.root).toBe(made); // kept, not made again
    inside.readyMore(Infinity);
    expect(inside.readying).toBeNull();
  });
});

describe("a readied tree drawn once before it is shown", () => {
  const ready = (inside: Inside) => {
    for (let i = 0; inside.readying && i < 1000; i++) inside.readyMore(Infinity);
  };

  it("is drawn on the stage in the frame after its readying, under the frame's own drawing, and only once", () => {
    const picture = new SpriteFrame("T", "cell", 40, 30);
    const { r, inside, scene, screen, texture, draws } = setup(2, picture);
    r.textures.adopt(picture, texture());
    r.prepare(screen);
    ready(inside);
    r.render(scene);
    expect(draws).toEqual([true, false]);
    expect(inside.views.get(screen)!.root.parent).toBeNull();
    r.render(scene);
    expect(draws).toEqual([true, false, false]);
  });

  it.each([
    ["shown before its readying ends", "shown early"],
    ["shown once readied, before the trial draw", "shown readied"],
    ["replaced by another tree to ready", "replaced"],
  ] as const)("%s: it is not drawn as a trial", (_, how) => {
    const picture = new SpriteFrame("T", "cell", 40, 30);
    const { r, inside, scene, screen, texture, draws } = setup(2, picture);
    r.textures.adopt(picture, texture());
    r.prepare(screen);
    if (how !== "shown early") ready(inside);
    if (how === "replaced") r.prepare(new Node("other"));
    else scene.addChild(screen);
    r.render(scene);
    r.render(scene);
    // Shown, it is drawn once a frame with the scene; replaced, never.
    if (how === "replaced") expect(draws).not.toContain(true);
    else expect(draws).toEqual([true, true]);
  });
});

describe("the readied callback of a prepared tree", () => {
  it.each([
    ["drawn unseen", "trial", 1],
    ["shown before its readying ends", "shown early", 0],
    ["shown once readied, before the trial draw", "shown readied", 0],
    ["replaced by another tree to ready", "replaced", 0],
  ] as const)("%s: called %i times, after the unseen draw", (_, how, calls) => {
    const picture = new SpriteFrame("T", "cell", 40, 30);
    const { r, inside, scene, screen, texture, draws } = setup(2, picture);
    r.textures.adopt(picture, texture());
    const heard: number[] = [];
    r.prepare(screen, () => heard.push(draws.length));
    for (let i = 0; how !== "shown early" && inside.readying && i < 1000; i++) inside.readyMore(Infinity);
    expect(heard).toEqual([]);
    if (how === "replaced") r.prepare(new Node("other"));
    else if (how !== "trial") scene.addChild(screen);
    r.render(scene);
    r.render(scene);
    // Heard once the trial draw is done, before the frame's own drawing.
    expect(heard).toEqual(calls ? [1] : []);
  });
});

describe("a screen shown before the pictures its load waits for are rasterised", () => {
  it.each([
    ["a picture a load waits for, still rasterising", { awaited: true, fails: false }, true],
    ["a picture nobody waits for (one drawn when first shown)", { awaited: false, fails: false }, false],
    ["a picture a load waits for that could not be rasterised", { awaited: true, fails: true }, false],
  ] as const)("%s: the last frame stays on screen: %s", (_, { awaited, fails }, held) => {
    const picture = new SpriteFrame("T", "cell", 40, 30, "<svg/>");
    const { r, scene, screen, texture, draws, shown } = setup(1, picture);
    // Rasterising never ends by itself here; a failure ends it at once.
    (r.textures as unknown as { load(f: SpriteFrame, e: { failed: boolean }): Promise<void> }).load = (_f, e) => {
      if (!fails) return new Promise<void>(() => {});
      e.failed = true;
      return Promise.resolve();
    };
    if (awaited) void r.textures.prepare(picture);
    scene.addChild(screen);
    r.render(scene);
    r.render(scene);
    expect(draws.length).toBe(held ? 0 : 2);
    if (!held) return;
    r.textures.adopt(picture, texture());
    r.render(scene);
    expect(draws).toEqual([true]);
    expect(shown().length).toBe(10);
  });
});
