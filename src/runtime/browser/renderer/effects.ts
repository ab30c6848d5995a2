/*
 * Draws particle bursts and motion streaks, both through one registered factory. Neither drawer
 * has `settled`, so each is synced every frame and reads the component's current particles or
 * points afresh. Particles reuse a pool of sprites, while the streak's strip is cleared and built
 * again.
 */
import { Container, Graphics as PixiGraphics, Sprite as PixiSprite, Texture } from "pixi.js";
import { ParticleBurst } from "../../../engine/anim/ParticleBurst";
import { MotionStreak } from "../../../engine/anim/MotionStreak";
import { registerDrawer, type DrawContext, type Drawer } from "./drawers";

const DEG = Math.PI / 180;
/**
 * Built on first use and shared by all particle drawers, so destroying one drawer must leave it
 * alive.
 */
let dot: Texture | null = null;

/** A soft white dot for particles without a picture. */
function dotTexture(): Texture {
  if (dot) return dot;
  const c = document.createElement("canvas");
  c.width = c.height = 64;
  const g = c.getContext("2d")!;
  const grad = g.createRadialGradient(32, 32, 0, 32, 32, 32);
  grad.addColorStop(0, "rgba(255,255,255,1)");
  grad.addColorStop(0.5, "rgba(255,255,255,0.8)");
  grad.addColorStop(1, "rgba(255,255,255,0)");
  g.fillStyle = grad;
  g.fillRect(0, 0, 64, 64);
  return (dot = Texture.from(c));
}

/** One pooled sprite per live particle, in the emitter's space. */
class ParticleDrawer implements Drawer {
  readonly display = new Container();
  private pool: PixiSprite[] = [];
  constructor(readonly component: ParticleBurst) {}
  sync(ctx: DrawContext): void {
    const b = this.component,
      ps = b.particles;
    this.display.visible = b.enabled && ps.length > 0;
    if (!this.display.visible) return;
    const frame = b.spriteFrame;
    const tex = frame ? ctx.textures.get(frame) : dotTexture();
    // The picture is not ready yet: stay hidden, and the next sync asks again.
    if (!tex) {
      this.display.visible = false;
      return;
    }
    while (this.pool.length < ps.length) {
      const s = new PixiSprite(tex);
      s.anchor.set(0.5);
      this.pool.push(this.display.addChild(s));
    }
    // Runs over the pool, not the particles, to hide leftovers: with 5 sprites and 3 particles,
    // the last two go invisible.
    for (let i = 0; i < this.pool.length; i++) {
      const s = this.pool[i];
      const p = ps[i];
      s.visible = !!p;
      if (!p) continue;
      if (s.texture !== tex) s.texture = tex;
      s.position.set(p.x, p.y);
      s.rotation = p.rotation * DEG;
      // upright pictures in the y-up space
      s.scale.set(p.size / tex.width, -p.size / tex.height);
      // Packs the channels into 0xRRGGBB: 255, 128, 0 gives 0xff8000. The masks stop a channel
      // from spilling into its neighbour.
      s.tint = ((p.color.r & 255) << 16) | ((p.color.g & 255) << 8) | (p.color.b & 255);
      s.alpha = p.color.a / 255;
    }
  }
  destroy(): void {
    this.display.destroy({ children: true });
  }
}

/** The trail as one strip of quads, each as opaque as its points are young. */
class StreakDrawer implements Drawer {
  readonly display = new PixiGraphics();
  constructor(readonly component: MotionStreak) {}
  sync(): void {
    const m = this.component,
      n = m.node,
      g = this.display;
    g.clear();
    const pts = m.points;
    g.visible = m.enabled && pts.length > 0;
    if (!g.visible) return;
    // The trail is kept in world space: bring it into the node's space, then add the node itself.
    const inv = n.getWorldMatrix().invert();
    const local = pts.map((p) => ({ ...inv.apply(p), a: m.alphaOf(p) }));
    local.push({ x: 0, y: 0, a: 1 });
    if (local.length < 2) return;
    const wm = n.getWorldMatrix();
    // The stroke is in world units, so the node's scale is divided out: 20 under a world scale of
    // 2 gives a local half width of 5. A zero scale divides by 1 instead.
    const half = m.stroke / 2 / (Math.hypot(wm.a, wm.b) || 1);
    const left: Array<{ x: number; y: number }> = [],
      right: Array<{ x: number; y: number }> = [];
    for (let i = 0; i < local.length; i++) {
      // The direction at a point runs from its previous to its next neighbour; the clamped indices
      // make both ends use their single segment.
      const a = local[Math.max(0, i - 1)],
        b = local[Math.min(local.length - 1, i + 1)];
      let dx = b.x - a.x,
        dy = b.y - a.y;
      // Coinciding neighbours give length 0; dividing by 1 then keeps the offset at zero rather
      // than NaN.
      const len = Math.hypot(dx, dy) || 1;
      dx /= len;
      dy /= len;
      // The offset is perpendicular to the direction: heading along +x with half 5, left lies 5
      // above the point and right 5 below.
      left.push({ x: local[i].x - dy * half, y: local[i].y + dx * half });
      right.push({ x: local[i].x + dy * half, y: local[i].y - dx * half });
    }
    const c = m.colorValue;
    const color = c.toNumber();
    for (let i = 0; i + 1 < local.length; i++) {
      // A quad takes the mean of its two ends: 0.5 and 1 under an opaque colour give 0.75. Nearly
      // invisible quads are skipped.
      const alpha = ((local[i].a + local[i + 1].a) / 2) * (c.a / 255);
      if (alpha <= 0.01) continue;
      // Forward along the left edge and back along the right, so the outline does not cross
      // itself.
      g.poly([left[i].x, left[i].y, left[i + 1].x, left[i + 1].y, right[i + 1].x, right[i + 1].y, right[i].x, right[i].y]);
      g.fill({ color, alpha });
    }
  }
  destroy(): void {
    this.display.destroy();
  }
}

registerDrawer((c) => (c instanceof ParticleBurst ? new ParticleDrawer(c) : c instanceof MotionStreak ? new StreakDrawer(c) : null));
