import { Engine } from "../../engine/core/Engine";
import { PixiRenderer, type PixiRendererOptions } from "./renderer/PixiRenderer";
import { HowlerAudio, defaultHowlFactory, synthToWav, workerRenderer } from "./audio";
import { LocalStore } from "./storage";
import { FrameGate, splitFrame } from "./frameGate";
import { wirePointerInput } from "./input";
import { createTestHandle, installTestHandle } from "./testHandle";
export type { TestHandle, NodeInfo } from "./testHandle";

export interface BrowserGame {
  engine: Engine;
  renderer: PixiRenderer;
  /** Stops the loop and the input (tests, page teardown). */
  stop(): void;
}

export interface BootOptions extends PixiRendererOptions {
  /** Element the canvas goes into (default #game). */
  host?: HTMLElement;
}

/**
 * Frame times of the loop, for benchmarks (ms): `work` is each step's update and render (with
 * `waitForGpu`, until the GPU has drawn it), `interval` the time between the starts of two steps,
 * `sync` the renderer's mirroring of the node tree within the work.
 */
export const frameStats = { work: [] as number[], interval: [] as number[], sync: [] as number[], record: false, waitForGpu: false };

/**
 * Starts the game in the page: engine with the browser backends, canvas fitted to the window,
 * pointer input, then `buildStartScene`; `__game.ready` turns true once it has finished.
 */
export async function bootBrowser(buildStartScene: (engine: Engine) => unknown, opts: BootOptions = {}): Promise<BrowserGame> {
  const el = opts.host ?? document.getElementById("game") ?? document.body;
  // Sounds are synthesised in a worker, the music first: the start does not wait for them.
  const audio = new HowlerAudio(synthToWav, defaultHowlFactory, workerRenderer());
  const engine = new Engine({ audio, storage: new LocalStore(), frameRate: 60 });
  const renderer = await PixiRenderer.create(el, opts);
  engine.renderer = renderer;
  const fit = () => renderer.resize(window.innerWidth, window.innerHeight);
  fit();
  window.addEventListener("resize", fit);
  // A picture is uploaded to the GPU as it loads, behind the screen that waits for it, rather than
  // in the first frame that shows it: a few milliseconds of uploads a frame, as a sheet's pictures
  // uploaded at once stalled the frames after them past the longest step the clock counts.
  const uploads: Array<() => void> = [];
  const upload = () => {
    const t0 = performance.now();
    while (uploads.length && performance.now() - t0 < 6) uploads.shift()!();
    if (uploads.length) requestAnimationFrame(upload);
  };
  engine.assets.preparePicture = (f, later) =>
    renderer.textures.prepare(f, later).then(
      () =>
        new Promise<void>((done) => {
          if (uploads.length === 0) requestAnimationFrame(upload);
          uploads.push(() => {
            const t = renderer.textures.get(f);
            if (t) renderer.app.renderer.texture.initSource(t.source);
            done();
          });
        }),
    );
  const unwire = wirePointerInput(renderer.canvas, engine.input);

  let ready = false;
  if (import.meta.env.VITE_TEST_HANDLE !== "0")
    installTestHandle(
      createTestHandle(
        engine,
        () => renderer.canvas,
        () => ready,
      ),
    );

  const gate = new FrameGate(engine.frameRate);
  let raf = 0;
  let running = true;
  let lastStep = 0;
  const frame = (now: number) => {
    if (!running) return;
    raf = requestAnimationFrame(frame);
    gate.fps = engine.frameRate;
    const dt = gate.tick(now);
    if (dt === null) return;
    const t0 = performance.now();
    if (frameStats.record && lastStep > 0) frameStats.interval.push(t0 - lastStep);
    lastStep = t0;
    try {
      const steps = splitFrame(dt);
      steps.forEach((d, i) => engine.step(d, i === steps.length - 1));
    } catch (e) {
      // One bad frame must not stop the game: report it and keep going.
      console.error(e);
    }
    if (frameStats.waitForGpu) renderer.finishGpu();
    if (frameStats.record) {
      frameStats.work.push(performance.now() - t0);
      frameStats.sync.push(renderer.lastSyncMs);
    }
  };

  await buildStartScene(engine);
  raf = requestAnimationFrame(frame);
  // Ready once the start scene has drawn its first frame.
  await new Promise<void>((resolve) => {
    const wait = () => (engine.frameCount > 0 ? resolve() : requestAnimationFrame(wait));
    requestAnimationFrame(wait);
  });
  ready = true;
  return {
    engine,
    renderer,
    stop() {
      running = false;
      cancelAnimationFrame(raf);
      unwire();
      window.removeEventListener("resize", fit);
    },
  };
}
