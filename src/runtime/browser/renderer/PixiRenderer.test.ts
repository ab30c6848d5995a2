/*
 * Checks that the pixi tree kept by the renderer shows the same pictures as the engine's node
 * tree, without a GPU. Each case builds a small scene, mirrors it once, then applies its changes
 * one frame at a time and mirrors again after each. Two independent walks flatten both trees into
 * lists in drawing order, and the lists must be equal after every frame. The renderer and its
 * cache are the same through a case, so state left over from an earlier frame shows up as a
 * difference.
 */
import { describe, it, expect, vi, beforeAll } from "vitest";
import type { Container, Texture } from "pixi.js";
import { Node, Sprite, Graphics, Mask, Color, SpriteFrame } from "../../../engine";
import { createTestEngine } from "../../../../tests/support/engine";
import type { PixiRenderer } from "./PixiRenderer";

// pixi reads the browser's navigator when it loads; the mirror itself needs no GPU.
let pixi: typeof import("pixi.js");
let Renderer: typeof PixiRenderer;
beforeAll(async () => {
  if (typeof navigator === "undefined") vi.stubGlobal("navigator", { userAgent: "node" });
  // Loaded here and not by a plain import, which would run before the stub above is in place; the
  // imports of pixi and the renderer at the top are of types only and load nothing.
  pixi = await import("pixi.js");
  Renderer = (await import("./PixiRenderer")).PixiRenderer;
});

/** A renderer over a bare pixi stage, with pictures of given pixel sizes ready at once. */
function mirrorOf() {
  const app = { stage: new pixi.Container({ isRenderGroup: true }), canvas: null };
  // The constructor is private and `create` needs a window and WebGL, so the cast passes a bare
  // object with just the stage and canvas that the constructor reads.
  const r = new (Renderer as unknown as new (a: unknown) => PixiRenderer)(app);
  const picture = (name: string, w: number, h: number) => {
    const f = new SpriteFrame("T", name, w, h);
    r.textures.adopt(f, new pixi.Texture({ source: new pixi.TextureSource({ width: w, height: h }) }));
    return f;
  };
  /** A picture still loading until `arrive()`. */
  const late = (name: string, w: number, h: number) => {
    const f = new SpriteFrame("T", name, w, h);
    // Written straight into the cache's private map, so that the test picks the frame of arrival
    // by calling `arrive`, with no real loading or timing involved.
    (r.textures as unknown as { entries: WeakMap<SpriteFrame, unknown> }).entries.set(f, {
      texture: null,
      failed: false,
      ready: Promise.resolve(),
    });
    return { frame: f, arrive: () => r.textures.adopt(f, new pixi.Texture({ source: new pixi.TextureSource({ width: w, height: h }) })) };
  };
  // Calls the private sync step alone: `render` would go on to draw with `app.renderer`, which
  // this app lacks.
  const mirror = (scene: Node) => (r as unknown as { mirror(s: Node): void }).mirror(scene);
  return { r, app, picture, late, mirror };
}

/**
 * Compares results, not pixi objects: a leaf may be shown by its picture alone or by a container
 * holding it, and both must give the same entry.
 */
type Drawn = { texture: number; corners: number[]; alpha: number; tint: number };

/**
 * Sorting makes the order of corners irrelevant, as the y flip lists them differently on each
 * side; a picture mirrored within the same rect therefore compares equal. Rounding to thousandths
 * absorbs float error, and adding 0 turns -0 into 0, which toEqual tells apart: -0.0004 rounds to
 * -0 and ends as 0.
 */
const corners = (pts: Array<{ x: number; y: number }>) =>
  pts
    .map((p) => [Math.round(p.x * 1000) / 1000 + 0, Math.round(p.y * 1000) / 1000 + 0])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1])
    .flat();

/** What pixi would draw, in drawing order: every shown picture, where it lands, how opaque and tinted. */
function pixiDrawn(stage: Container): Drawn[] {
  const out: Drawn[] = [];
  const walk = (c: Container) => {
    // Hides the whole subtree, as an inactive node does in the other walk.
    if (!c.visible) return;
    if (c instanceof pixi.Sprite || c instanceof pixi.NineSliceSprite) {
      const b = c.getLocalBounds();
      out.push({
        texture: c.texture.uid,
        corners: corners(
          [
            [b.minX, b.minY],
            [b.maxX, b.minY],
            [b.minX, b.maxY],
            [b.maxX, b.maxY],
          ].map(([x, y]) => c.toGlobal({ x, y })),
        ),
        alpha: Math.round(c.getGlobalAlpha(false) * 1000) / 1000,
        tint: c.getGlobalTint(false),
      });
    }
    // Children come after their parent's picture, so the list's order is the drawing order.
    for (const k of c.children) walk(k);
  };
  walk(stage);
  return out;
}

/** What the node tree says is drawn: each active node's picture over its rect, then its children's. */
function nodesDrawn(scene: Node, tex: (f: SpriteFrame) => Texture | null): Drawn[] {
  const out: Drawn[] = [];
  const walk = (n: Node, alpha: number, tint: [number, number, number]) => {
    if (!n.active) return;
    alpha *= n.opacity / 255;
    // Kept as fractions down the tree and rounded only when written out. For b under a, red is
    // 100, green 200 and blue 100 * 200 / 255 = 78.43, written as 78; opacity is 128/255 *
    // 200/255, written as 0.394.
    tint = [(tint[0] * n.color.r) / 255, (tint[1] * n.color.g) / 255, (tint[2] * n.color.b) / 255];
    const s = n.getComponent(Sprite);
    const texture = s?.spriteFrame ? tex(s.spriteFrame) : null;
    if (s && s.enabled && texture && n.width > 0 && n.height > 0) {
      const m = n.getWorldMatrix();
      // The rect's lower left corner relative to the anchor: a 24 by 60 node anchored at (0.2,
      // 0.9) starts at (-4.8, -54) and ends at (19.2, 6).
      const x0 = -n.anchorX * n.width,
        y0 = -n.anchorY * n.height;
      out.push({
        texture: texture.uid,
        corners: corners([
          m.apply({ x: x0, y: y0 }),
          m.apply({ x: x0 + n.width, y: y0 }),
          m.apply({ x: x0, y: y0 + n.height }),
          m.apply({ x: x0 + n.width, y: y0 + n.height }),
        ]),
        alpha: Math.round(alpha * 1000) / 1000,
        tint: (Math.round(tint[0]) << 16) | (Math.round(tint[1]) << 8) | Math.round(tint[2]),
      });
    }
    for (const c of n.children) walk(c, alpha, tint);
  };
  walk(scene, 1, [255, 255, 255]);
  return out;
}

function withSprite(parent: Node, name: string, frame: SpriteFrame, x: number, y: number, w = 40, h = 30): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = frame;
  parent.addChild(n);
  return n;
}

// The mirror keeps pixi objects from frame to frame and rebuilds only what changed: after any
// change, pixi must draw what the node tree says, in order, place, opacity and tint.
describe("the mirror draws what the nodes say as they change", () => {
  type Fixture = {
    t: ReturnType<typeof createTestEngine>;
    a: Node;
    b: Node;
    c: Node;
    pics: SpriteFrame[];
    lateFrame: SpriteFrame;
    later: () => void;
  };
  // Each function is one frame's change, compared on its own. Edits within one function reach the
  // mirror together; edits split over several test what the mirror keeps between frames.
  const steps: Array<[string, Array<(f: Fixture) => void>]> = [
    ["standing still", [() => {}]],
    [
      "moved, turned, scaled, re-anchored and resized",
      [
        ({ b }) => {
          b.setPosition(-30, 12);
          b.angle = 33;
          b.setScale(1.5, -0.5);
          b.setAnchorPoint(0.2, 0.9);
          b.setContentSize(24, 60);
        },
      ],
    ],
    [
      "gains a child, moves, loses it",
      [
        ({ b, pics }) => withSprite(b, "kid", pics[2], 10, 5, 12, 12),
        ({ b }) => {
          // With a child, b cannot be flat: its container must carry both its picture and the kid.
          // Once the kid is destroyed, b is a leaf again and may go back to being flat.
          b.x += 7;
          b.angle = 80;
        },
        ({ b }) => b.children[0].destroy(),
        ({ b }) => b.setScale(2),
      ],
    ],
    ["an empty child comes and goes", [({ b }) => b.addChild(new Node("empty")), ({ b }) => b.children[0].removeFromParent()]],
    [
      "a drawing joins the picture, then goes",
      [({ b }) => b.addComponent(Graphics).circle(0, 0, 5), ({ b }) => b.getComponent(Graphics)!.destroy()],
    ],
    ["a mask comes and goes", [({ b }) => b.addComponent(Mask), ({ b }) => b.getComponent(Mask)!.destroy()]],
    [
      "the picture turns sliced and back",
      [
        ({ b }) => {
          b.getComponent(Sprite)!.type = "sliced";
        },
        ({ b }) => {
          b.getComponent(Sprite)!.type = "simple";
        },
      ],
    ],
    [
      "switched off and on, nothing else changed",
      [
        ({ b }) => {
          // Hiding a flat b puts its container back and hides that; showing it must restore its
          // place among its siblings.
          b.active = false;
        },
        ({ b }) => {
          b.active = true;
        },
      ],
    ],
    [
      "switched off, changed meanwhile, switched on",
      [
        ({ b }) => {
          b.active = false;
        },
        ({ b, pics }) => {
          // The sync of an inactive node returns before its rebuild, so b's view learns of these
          // changes only when b is switched on.
          withSprite(b, "kid", pics[2], 0, 0, 8, 8);
          b.x = 50;
        },
        ({ b }) => b.children[0].destroy(),
        // its parent changing too makes it settle its form while still off
        ({ a, pics }) => withSprite(a, "late", pics[0], 0, 0),
        ({ b }) => {
          b.active = true;
        },
      ],
    ],
    [
      "the sprite disabled and enabled, its picture swapped",
      [
        ({ b }) => {
          b.getComponent(Sprite)!.enabled = false;
        },
        ({ b }) => {
          b.getComponent(Sprite)!.enabled = true;
        },
        ({ b, pics }) => {
          b.getComponent(Sprite)!.spriteFrame = pics[2];
        },
      ],
    ],
    [
      "its picture arrives frames later",
      [
        ({ b }) => {
          b.getComponent(Sprite)!.spriteFrame = null;
        },
        ({ b, lateFrame }) => {
          b.getComponent(Sprite)!.spriteFrame = lateFrame;
        },
        ({ later }) => later(),
      ],
    ],
    [
      "its sliced picture arrives frames later",
      [
        ({ b, lateFrame }) => {
          const s = b.getComponent(Sprite)!;
          s.spriteFrame = lateFrame;
          s.type = "sliced";
          b.x += 3;
        },
        ({ later }) => later(),
      ],
    ],
    [
      "its picture arrives while it moves",
      [
        ({ b, lateFrame }) => {
          b.getComponent(Sprite)!.spriteFrame = lateFrame;
          b.x += 3;
        },
        ({ b, later }) => {
          // Arrival and move fall in the same frame, so b's own sync picks up the picture, not the
          // pass for unsettled drawers; the last move checks that it still follows.
          later();
          b.x += 3;
        },
        ({ b }) => {
          b.x += 3;
        },
      ],
    ],
    [
      "hidden pictures join two parents, one moves, then shows",
      [
        ({ b, c, pics }) => {
          // A new leaf is synced during its parent's rebuild only if active, so these join as
          // containers, and the move made while hidden must show up on activation.
          withSprite(b, "hidden", pics[2], 3, 4, 10, 10).active = false;
          withSprite(c, "hidden", pics[0], 0, 0, 10, 10).active = false;
        },
        ({ b }) => {
          b.children[0].setPosition(-6, 2);
        },
        ({ b }) => {
          b.children[0].active = true;
        },
      ],
    ],
    ["moved between parents", [({ a, c }) => c.addChild(a.children[0]), ({ c }) => c.children[0].removeFromParent()]],
    [
      "loses its sprite, then gets one back",
      [
        ({ b }) => b.getComponent(Sprite)!.destroy(),
        ({ b, pics }) => {
          // Drawers are matched by component, so the new Sprite gets a new drawer even though the
          // node and its view stay.
          const s = b.addComponent(Sprite);
          s.sizeMode = "custom";
          s.spriteFrame = pics[0];
        },
      ],
    ],
  ];
  it.each(steps)("%s", (_name, changes) => {
    const { r, app, picture, late, mirror } = mirrorOf();
    const t = createTestEngine();
    const pending = late("late", 16, 48);
    const pics = [picture("p0", 20, 10), picture("p1", 64, 64), picture("p2", 7, 9)];
    const a = withSprite(t.canvas, "a", pics[0], -100, 50, 200, 100);
    a.opacity = 128;
    a.color = new Color(255, 200, 100);
    // b sits between siblings, above a picture in its parent and below another
    withSprite(a, "before", pics[1], -20, 0);
    const b = withSprite(a, "b", pics[1], 5, -8);
    b.color = new Color(100, 255, 200);
    b.opacity = 200;
    b.angle = 20;
    withSprite(a, "after", pics[0], 20, 0);
    const c = withSprite(t.canvas, "c", pics[2], 120, -40);
    const f = { t, a, b, c, pics, lateFrame: pending.frame, later: pending.arrive };
    // Reads the renderer's own cache, so a late picture is expected from the very frame it is
    // adopted in, and not before.
    const tex = (fr: SpriteFrame) => r.textures.get(fr);
    mirror(t.scene);
    // Checks the first build too, so that a later mismatch points to the change and not to the
    // starting scene.
    expect(pixiDrawn(app.stage)).toEqual(nodesDrawn(t.scene, tex));
    for (const change of changes) {
      change(f);
      // destroyed things go at the end of the frame
      t.frames(1);
      mirror(t.scene);
      expect(pixiDrawn(app.stage)).toEqual(nodesDrawn(t.scene, tex));
    }
  });
});
