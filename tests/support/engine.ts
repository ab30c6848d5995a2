import { Engine, Node, MemoryStorage, designCanvas, RecordingAudio, type EngineOptions } from "../../src/engine";
// The game loads physics with its first level; every test engine has it from the start.
import "../../src/engine/physics";

export interface TestEngine {
  engine: Engine;
  scene: Node;
  /** A "Canvas" node: 750 x 1334 design area centred at (375, 667), as the game uses. */
  canvas: Node;
  audio: RecordingAudio;
  storage: MemoryStorage;
  /** Advance whole frames, synchronously. */
  frames(n?: number): void;
  /** Advance whole frames covering `s` seconds, yielding between frames so that loads finish. */
  seconds(s: number): Promise<void>;
  /** Step frames until `cond` holds (or throw after `maxSeconds` of game time). */
  until(cond: () => boolean, maxSeconds?: number): Promise<void>;
  /** Step frames until a promise settles (loads whose callbacks come in later frames). */
  settle<T>(p: Promise<T>, maxSeconds?: number): Promise<T>;
  touch: {
    start(x: number, y: number, id?: number): Node | null;
    move(x: number, y: number, id?: number): void;
    end(x: number, y: number, id?: number): void;
    /** Press and release at a point, one frame apart. */
    tap(x: number, y: number): Node | null;
    /** Press at the first point, one move a frame through the rest, release at the last. */
    drag(points: ReadonlyArray<{ x: number; y: number }>, framesPerPoint?: number): void;
    /** Tap the centre of a node. */
    tapNode(node: Node): Node | null;
  };
}

const yieldToIO = () => new Promise<void>((r) => setImmediate(r));

/** Other loads a test waits for between frames (code that the game imports on demand). */
export type PendingLoads = () => Promise<unknown> | null;

// Loads finish in real time; waiting for them between frames makes a load take no game time, so
// scenarios run the same frames on every machine.
async function settleLoads(engine: Engine, pending?: PendingLoads): Promise<void> {
  const other = pending?.();
  if (other) await other;
  if (engine.assets.inflightCount > 0) await engine.assets.whenIdle();
  else await yieldToIO();
}

/** A headless engine with a stepped clock, a recording audio fake and a memory storage. */
export function createTestEngine(opts: EngineOptions & { frameRate?: number; pending?: PendingLoads } = {}): TestEngine {
  const audio = (opts.audio as RecordingAudio | undefined) ?? new RecordingAudio(() => engine.time);
  const storage = (opts.storage as MemoryStorage | undefined) ?? new MemoryStorage();
  const engine = new Engine({ seed: 1, ...opts, audio, storage });
  const scene = new Node("Scene");
  const canvas = designCanvas();
  scene.addChild(canvas);
  engine.runScene(scene);

  const frames = (n = 1) => {
    for (let i = 0; i < n; i++) engine.step();
  };
  const t: TestEngine = {
    engine,
    scene,
    canvas,
    audio,
    storage,
    frames,
    async seconds(s: number) {
      const n = Math.round(s * engine.frameRate);
      for (let i = 0; i < n; i++) {
        engine.step();
        await settleLoads(engine, opts.pending);
      }
    },
    async until(cond, maxSeconds = 10) {
      const max = Math.ceil(maxSeconds * engine.frameRate);
      for (let i = 0; i < max; i++) {
        if (cond()) return;
        engine.step();
        await settleLoads(engine, opts.pending);
      }
      if (!cond()) throw new Error(`condition not met within ${maxSeconds} s of game time`);
    },
    async settle<T>(p: Promise<T>, maxSeconds = 10) {
      let done = false;
      const watched = p.finally(() => {
        done = true;
      });
      watched.catch(() => {});
      await t.until(() => done, maxSeconds);
      return watched;
    },
    touch: {
      start: (x, y, id = 0) => engine.input.touchStart(x, y, id),
      move: (x, y, id = 0) => engine.input.touchMove(x, y, id),
      end: (x, y, id = 0) => engine.input.touchEnd(x, y, id),
      tap(x, y) {
        const hit = engine.input.touchStart(x, y);
        frames(1);
        engine.input.touchEnd(x, y);
        frames(1);
        return hit;
      },
      drag(points, framesPerPoint = 1) {
        if (points.length === 0) return;
        engine.input.touchStart(points[0].x, points[0].y);
        frames(framesPerPoint);
        for (const p of points.slice(1)) {
          engine.input.touchMove(p.x, p.y);
          frames(framesPerPoint);
        }
        const last = points[points.length - 1];
        engine.input.touchEnd(last.x, last.y);
        frames(1);
      },
      tapNode(node) {
        const p = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
        return t.touch.tap(p.x, p.y);
      },
    },
  };
  return t;
}
