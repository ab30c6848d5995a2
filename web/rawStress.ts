// The stress scene drawn by PixiJS alone: the same pictures, sizes and motion as the engine's, with
// no node tree. The browser benchmark measures it beside the engine's as the floor.
import { Application, Graphics, Sprite, Texture } from "pixi.js";
import type { SpriteFrame } from "../src/engine";
import { Random } from "../src/engine/services/random";
import { FrameGate, splitFrame } from "../src/runtime/browser/frameGate";
import { TextureCache } from "../src/runtime/browser/renderer/textures";
import { DESIGN_HEIGHT, DESIGN_WIDTH, fitDesign } from "../src/runtime/browser/fit";
import type { frameStats as Stats } from "../src/runtime/browser/boot";

export async function runRawStress(count: number, frames: SpriteFrame[], stats: typeof Stats, still: boolean): Promise<void> {
  const app = new Application();
  await app.init({
    preference: "webgl",
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    resolution: window.devicePixelRatio || 1,
    autoDensity: true,
    antialias: false,
    backgroundAlpha: 0,
    autoStart: false,
    sharedTicker: false,
  });
  app.ticker.stop();
  const f = fitDesign(window.innerWidth, window.innerHeight);
  const canvas = app.canvas as HTMLCanvasElement;
  canvas.style.position = "absolute";
  canvas.style.left = `${f.left}px`;
  canvas.style.top = `${f.top}px`;
  document.body.appendChild(canvas);
  app.renderer.resize(f.width, f.height);
  app.stage.scale.set(f.scale);
  const cache = new TextureCache(() => Math.max(1, Math.min(3, (window.devicePixelRatio || 1) * f.scale)));
  const textures: Texture[] = [];
  await new Promise<void>((resolve) => {
    const poll = () => {
      textures.length = 0;
      for (const fr of frames) {
        const t = cache.get(fr);
        if (t) textures.push(t);
      }
      if (textures.length === frames.length) resolve();
      else setTimeout(poll, 20);
    };
    poll();
  });
  app.stage.addChild(new Graphics().rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT).fill(0xfff9e1));
  // The engine's scene draws from the same random stream: same places, same speeds.
  const rnd = new Random(1);
  const sprites: Sprite[] = [];
  const motion: number[] = [];
  for (let i = 0; i < count; i++) {
    const s = new Sprite(textures[i % textures.length]);
    s.anchor.set(0.5);
    s.width = 40;
    s.height = 40;
    s.position.set(375 + rnd.range(-375, 375), 667 - rnd.range(-667, 667));
    app.stage.addChild(s);
    sprites.push(s);
    const vx = rnd.range(-200, 200),
      vy = rnd.range(-200, 200),
      spin = rnd.range(-180, 180);
    motion.push(still ? 0 : vx, still ? 0 : vy, still ? 0 : spin);
  }
  // One pass over the sprites: the engine's Drift moves its nodes the same way.
  const move = (dt: number) => {
    for (let i = 0; i < count; i++) {
      const s = sprites[i];
      let x = s.x + motion[3 * i] * dt,
        y = s.y - motion[3 * i + 1] * dt;
      if (x < 0 || x > 750) {
        motion[3 * i] = -motion[3 * i];
        x = Math.max(0, Math.min(750, x));
      }
      if (y < 0 || y > 1334) {
        motion[3 * i + 1] = -motion[3 * i + 1];
        y = Math.max(0, Math.min(1334, y));
      }
      s.position.set(x, y);
      s.rotation -= (motion[3 * i + 2] * dt * Math.PI) / 180;
    }
  };
  const gate = new FrameGate(59);
  let last = 0;
  const frame = (now: number) => {
    requestAnimationFrame(frame);
    const dt = gate.tick(now);
    if (dt === null) return;
    const t0 = performance.now();
    if (stats.record && last > 0) stats.interval.push(t0 - last);
    last = t0;
    // A long frame moves in the engine's steps (its loop splits them the same way), drawn once.
    for (const step of splitFrame(dt)) move(step);
    app.renderer.render(app.stage);
    if (stats.waitForGpu) {
      const gl = (app.renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
      gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
    }
    if (stats.record) {
      stats.work.push(performance.now() - t0);
      stats.sync.push(0);
    }
  };
  requestAnimationFrame(frame);
  (window as unknown as { __game: { ready: boolean } }).__game = { ready: true };
}
