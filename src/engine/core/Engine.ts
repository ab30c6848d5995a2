import { Node } from "./Node";
import type { Component } from "./Component";
import { Scheduler } from "./Scheduler";
import { lifecycle, setLifecycleHost, type LifecycleHost } from "./lifecycle";
import { TweenSystem, setTweenSystem } from "../tween/Tween";
import { InputSystem } from "../input/InputSystem";
import { AssetManager } from "../assets/AssetManager";
import { AudioClip } from "../assets/Asset";
import { setAssetLookup } from "../assets/prefab";
import { Random } from "../services/random";
import { MemoryStorage, type KeyValueStorage } from "../services/storage";
import { RecordingAudio, type AudioBackend } from "../services/audio";

/** A per-frame system plugged into the loop (physics, overlap collisions, the renderer). */
export interface EngineSystem {
  update(dt: number): void;
  /** A component marked for it (see Component._hookSystems) is gone for good. */
  onTornDown?(item: Component): void;
  destroy?(): void;
}

type SystemFactory = (engine: Engine) => EngineSystem;
const systemFactories = new Map<string, SystemFactory>();

/**
 * Systems are created for every engine; the loop runs "physics" then "collision". A system whose
 * module loads after the engine started (physics comes with the first level) joins the running one.
 */
export function registerSystem(name: string, factory: SystemFactory): void {
  systemFactories.set(name, factory);
  if (current && !current.systems.has(name)) current.systems.set(name, factory(current));
}

export interface Renderer {
  render(scene: Node, engine: Engine): void;
  /**
   * Readies a tree that is not in the scene yet (text, uploads), so that its first frame is cheap;
   * `readied` comes once it is done, unless the tree was shown first.
   */
  prepare?(node: Node, readied?: () => void): void;
}

export interface EngineOptions {
  audio?: AudioBackend;
  storage?: KeyValueStorage;
  seed?: number;
  frameRate?: number;
  /** Wall-clock time source for `Date.now()`-like reads that tests may fake. */
  now?: () => number;
}

/** One running game: scene, loop, systems and services. */
export class Engine implements LifecycleHost {
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenSystem();
  readonly input: InputSystem;
  readonly assets: AssetManager;
  readonly random: Random;
  readonly storage: KeyValueStorage;
  readonly audio: AudioBackend;
  readonly systems = new Map<string, EngineSystem>();
  renderer: Renderer | null = null;
  now: () => number;

  frameRate: number;
  /** Seconds of game time since the engine started. */
  time = 0;
  frameCount = 0;
  /** Set directly, everything stops; see pause() for a pause that spares one subtree. */
  paused = false;
  /** While paused, this subtree keeps running (a popup over a paused level). */
  spared: Node | null = null;

  private scene: Node | null = null;
  // Sets keep the order of enabling and remove in O(1): a big teardown stays linear.
  private updaters = new Set<Component>();
  private lateUpdaters = new Set<Component>();
  /**
   * Components waiting for start, the first `pendingCount` of the list. Two lists are taken in
   * turn and never shortened: emptying an array drops its storage, and components waiting while
   * disabled are carried over every frame.
   */
  private pendingStart: (Component | undefined)[] = [];
  private pendingCount = 0;
  private startSpare: (Component | undefined)[] = [];
  private destroyQueue: Array<Node | Component> = [];
  private posted: Array<() => void> = [];
  private stepping = false;
  private tornDownHooks: EngineSystem[] = [];

  constructor(opts: EngineOptions = {}) {
    this.frameRate = opts.frameRate ?? 60;
    this.random = new Random(opts.seed ?? 1);
    this.storage = opts.storage ?? new MemoryStorage();
    this.audio = opts.audio ?? new RecordingAudio(() => this.time);
    this.now = opts.now ?? (() => Date.now());
    this.input = new InputSystem(() => this.scene);
    this.assets = new AssetManager((fn) => this.post(fn));
    this.assets.onLoaded = (a) => {
      if (a instanceof AudioClip) this.audio.prepare?.(a);
    };
    this.makeCurrent();
    for (const [name, f] of systemFactories) this.systems.set(name, f(this));
  }

  /** Makes this engine the one that components, tweens and `director` use. */
  makeCurrent(): void {
    setLifecycleHost(this);
    setTweenSystem(this.tweens);
    setAssetLookup((ref) => this.assets.lookupRef(ref));
    current = this;
  }

  getScene(): Node | null {
    return this.scene;
  }

  /** Replaces the running scene; the old one is destroyed. */
  runScene(root: Node): void {
    const old = this.scene;
    if (old) old.destroy();
    this.input.reset();
    root._isSceneRoot = true;
    this.scene = root;
    root._refreshActive();
  }

  setFrameRate(fps: number): void {
    this.frameRate = fps;
  }
  get frameTime(): number {
    return 1 / this.frameRate;
  }

  /** Runs `fn` at the start of the next frame. */
  post(fn: () => void): void {
    this.posted.push(fn);
  }

  // ---- lifecycle host ----
  addUpdater(c: Component): void {
    if (c._hasMainUpdate()) this.updaters.add(c);
    if (c._hasLateUpdate()) this.lateUpdaters.add(c);
    c._listed = true;
  }
  removeUpdater(c: Component): void {
    if (!c._listed) return;
    c._listed = false;
    this.updaters.delete(c);
    this.lateUpdaters.delete(c);
  }
  addPendingStart(c: Component): void {
    this.pendingStart[this.pendingCount++] = c;
  }
  queueDestroy(item: Node | Component): void {
    this.destroyQueue.push(item);
    // Outside a frame (tests, set-up code) the teardown waits for the next frame's end as well.
  }
  tweensRunning(): boolean {
    return this.tweens.count() > 0;
  }
  onTornDown(item: Node | Component): void {
    // The mark spares the lookup for the many torn-down objects that have no tween.
    if (item._tweened) this.tweens.stopAllByTarget(item);
    // The same for the systems: only what they may hold is handed to them.
    if (item instanceof Node || !item._hooked) return;
    const hooks = this.tornDownHooks;
    for (let i = 0; i < hooks.length; i++) hooks[i].onTornDown!(item);
  }

  /**
   * Stops updates, schedules, tweens, physics and collisions. With `spare`, that node's subtree keeps
   * its updates, schedules and tweens (tweens of its nodes and their components); the rest waits.
   * Destroyed nodes are still torn down and the scene still drawn.
   */
  pause(spare: Node | null = null): void {
    this.paused = true;
    this.spared = spare;
  }
  resume(): void {
    this.paused = false;
    this.spared = null;
  }

  /** Whether a component or tween target runs during a spared pause. */
  private inSpared = (item: unknown): boolean => {
    const s = this.spared;
    if (!s) return false;
    const node = item instanceof Node ? item : (item as Component | null)?.node;
    return node instanceof Node && (node === s || node.isChildOf(s));
  };

  /** One frame of `dt` seconds (default: one frame at the frame rate); `draw` false skips the drawing. */
  step(dt = this.frameTime, draw = true): void {
    if (this.stepping) throw new Error("step() called inside a frame");
    this.makeCurrent();
    this.stepping = true;
    try {
      const spare = this.paused && this.spared && this.spared.isValid ? this.inSpared : null;
      if (this.paused && !spare) {
        this.flushDestroyed();
        return;
      }
      this.time += dt;
      this.frameCount++;
      const posted = this.posted;
      this.posted = [];
      for (const fn of posted) fn();
      this.runStarts(spare);
      const updaters = this.snapshot(this.updaters);
      for (let i = 0; i < updaters.count; i++) {
        const c = updaters.list[i]!;
        if (c._enabledInHierarchy && (!spare || spare(c))) c._update(dt);
      }
      updaters.list.fill(undefined, 0, updaters.count);
      this.scheduler.update(dt, spare ?? undefined);
      this.tweens.update(dt, spare ?? undefined);
      if (!spare) {
        this.systems.get("physics")?.update(dt);
        this.systems.get("collision")?.update(dt);
        this.systemDt = dt;
        this.systems.forEach(this.updateOther);
      }
      const late = this.snapshot(this.lateUpdaters);
      for (let i = 0; i < late.count; i++) {
        const c = late.list[i]!;
        if (c._enabledInHierarchy && (!spare || spare(c))) c._lateUpdate(dt);
      }
      late.list.fill(undefined, 0, late.count);
      this.flushDestroyed();
      if (draw && this.renderer && this.scene) this.renderer.render(this.scene, this);
    } finally {
      this.stepping = false;
    }
  }

  // forEach with callbacks made once: a for-of over a Map or Set may allocate an iterator each frame.
  private systemDt = 0;
  private readonly updateOther = (s: EngineSystem, name: string): void => {
    if (name !== "physics" && name !== "collision") s.update(this.systemDt);
  };

  private frameList: (Component | undefined)[] = [];
  private frameView = { list: this.frameList, count: 0 };
  private readonly addToFrame = (c: Component): void => {
    this.frameView.list[this.frameView.count++] = c;
  };

  /** The set as it is now, in one list kept from frame to frame (a frame's updates allocate nothing). */
  private snapshot(set: Set<Component>): { list: (Component | undefined)[]; count: number } {
    this.frameView.count = 0;
    set.forEach(this.addToFrame);
    return this.frameView;
  }

  private runStarts(spare: ((c: Component) => boolean) | null): void {
    const list = this.pendingStart;
    const n = this.pendingCount;
    this.pendingStart = this.startSpare;
    this.pendingCount = 0;
    this.startSpare = list;
    try {
      for (let i = 0; i < n; i++) {
        const c = list[i]!;
        if (c._started || c._destroyed) continue;
        if (!c._enabledInHierarchy || (spare && !spare(c))) {
          this.addPendingStart(c);
          continue;
        }
        c._started = true;
        c._call("start");
      }
    } finally {
      list.fill(undefined, 0, n);
    }
  }

  private flushDestroyed(): void {
    if (this.destroyQueue.length === 0) return;
    // Called twice per torn-down node: no iterator over the systems each time.
    this.tornDownHooks = [...this.systems.values()].filter((s) => typeof s.onTornDown === "function");
    // Teardown may destroy more (onDestroy of one removes another): loop until quiet.
    for (let guard = 0; this.destroyQueue.length > 0 && guard < 100; guard++) {
      const q = this.destroyQueue;
      this.destroyQueue = [];
      for (const item of q) lifecycle.tearDown(item, this);
    }
  }

  /** Live counts, for tests that check a level leaves nothing behind. */
  stats(): { updaters: number; schedules: number; tweens: number; pendingDestroy: number } {
    return {
      updaters: this.updaters.size + this.lateUpdaters.size,
      schedules: this.scheduler.count(),
      tweens: this.tweens.count(),
      pendingDestroy: this.destroyQueue.length,
    };
  }

  /** Stops everything (tests, page unload). */
  shutdown(): void {
    if (this.scene) {
      this.scene.destroy();
      this.flushDestroyed();
    }
    this.scene = null;
    for (const s of this.systems.values()) s.destroy?.();
    this.tweens.clear();
    if (current === this) current = null;
  }
}

let current: Engine | null = null;

/** The running engine; game code reaches the loop and the services through it. */
export const director = {
  get engine(): Engine {
    if (!current) throw new Error("no engine is running");
    return current;
  },
  get hasEngine(): boolean {
    return current !== null;
  },
  getScene(): Node | null {
    return current?.getScene() ?? null;
  },
  getTotalTime(): number {
    return (current?.time ?? 0) * 1000;
  },
  get time(): number {
    return current?.time ?? 0;
  },
  get input(): InputSystem {
    return director.engine.input;
  },
  get assets(): AssetManager {
    return director.engine.assets;
  },
  get storage(): KeyValueStorage {
    return director.engine.storage;
  },
  get audio(): AudioBackend {
    return director.engine.audio;
  },
  get random(): Random {
    return director.engine.random;
  },
  get scheduler(): Scheduler {
    return director.engine.scheduler;
  },
  now(): number {
    return current ? current.now() : Date.now();
  },
  setFrameRate(fps: number): void {
    director.engine.setFrameRate(fps);
  },
  /** See Engine.pause: everything stops but `spare`'s subtree. */
  pause(spare: Node | null = null): void {
    director.engine.pause(spare);
  },
  resume(): void {
    director.engine.resume();
  },
  getSystem<T extends EngineSystem>(name: string): T | null {
    return (current?.systems.get(name) as T) ?? null;
  },
  getPhysicsManager<T extends EngineSystem = EngineSystem>(): T {
    return director.getSystem<T>("physics")!;
  },
  getCollisionManager<T extends EngineSystem = EngineSystem>(): T {
    return director.getSystem<T>("collision")!;
  },
};
