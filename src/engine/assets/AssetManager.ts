import { Asset, AudioClip, JsonAsset, Prefab, SpriteFrame, TextAsset, svgSize, type AssetClass } from "./Asset";
import { isSoundDef, soundDuration } from "../audio/synth";
import { collectAssetRefs, splitAssetRef, type AssetRef, type PrefabData } from "./prefab";

type Loader = () => Promise<unknown>;
export type AssetKind = "prefab" | "picture" | "sound" | "text" | "json";

/** A bundle's contents: kind -> path (no extension) -> lazy loader. */
export interface BundleManifest {
  name: string;
  entries: Map<string, Map<AssetKind, Loader>>;
}

/** Globs as `import.meta.glob` returns them ("./a/b.svg" -> loader). */
export interface BundleGlobs {
  prefabs?: Record<string, Loader>;
  pictures?: Record<string, Loader>;
  sounds?: Record<string, Loader>;
  texts?: Record<string, Loader>;
  json?: Record<string, Loader>;
}

function keyToPath(key: string): string {
  return key
    .replace(/^\.\//, "")
    .replace(/\?.*$/, "")
    .replace(/\.[^./]+$/, "");
}

export function defineBundle(name: string, globs: BundleGlobs): BundleManifest {
  const entries = new Map<string, Map<AssetKind, Loader>>();
  const add = (kind: AssetKind, g?: Record<string, Loader>) => {
    for (const [k, loader] of Object.entries(g ?? {})) {
      const path = keyToPath(k);
      if (!entries.has(path)) entries.set(path, new Map());
      entries.get(path)!.set(kind, loader);
    }
  };
  add("prefab", globs.prefabs);
  add("picture", globs.pictures);
  add("sound", globs.sounds);
  add("text", globs.texts);
  add("json", globs.json);
  return { name, entries };
}

const manifests = new Map<string, BundleManifest>();

/** Makes a bundle known to every engine (the game registers its bundles at start-up). */
export function registerBundle(m: BundleManifest): void {
  const prev = manifests.get(m.name);
  if (!prev) {
    manifests.set(m.name, m);
    return;
  }
  // Several modules may add to one bundle (e.g. test fixtures).
  for (const [p, kinds] of m.entries) {
    if (!prev.entries.has(p)) prev.entries.set(p, new Map());
    for (const [k, l] of kinds) prev.entries.get(p)!.set(k, l);
  }
}
/**
 * Starts fetching the code of registered assets without building them, so that a load asked for
 * later finds it there (the start fetches its package while the renderer starts).
 */
export function prefetchAssets(bundle: string, paths: readonly string[]): void {
  for (const p of paths) {
    for (const [kind, loader] of manifests.get(bundle)?.entries.get(p) ?? []) {
      loader()
        .then((mod) => {
          // A prefab's pictures may be code of their own (a mode's folder): fetched alongside.
          if (kind !== "prefab") return;
          for (const r of collectAssetRefs(unwrap(mod) as PrefabData)) {
            const [b, path] = splitAssetRef(r.$asset);
            prefetchAssets(b, [path]);
          }
        })
        .catch(() => {});
    }
  }
}

export function unregisterBundle(name: string): void {
  manifests.delete(name);
}
export function registeredBundles(): string[] {
  return [...manifests.keys()];
}

const KIND_OF = new Map<AssetClass, AssetKind>([
  [Prefab, "prefab"],
  [SpriteFrame, "picture"],
  [AudioClip, "sound"],
  [TextAsset, "text"],
  [JsonAsset, "json"],
]);
const KIND_ORDER: AssetKind[] = ["picture", "prefab", "sound", "text", "json"];

function kindOf(type?: AssetClass | string): AssetKind | undefined {
  if (!type) return undefined;
  if (typeof type === "string") {
    const m: Record<string, AssetKind> = {
      Prefab: "prefab",
      SpriteFrame: "picture",
      AudioClip: "sound",
      TextAsset: "text",
      JsonAsset: "json",
    };
    return m[type];
  }
  return KIND_OF.get(type);
}

/** Asset modules fetched at once by one manager; more wait for a place. */
export const MAX_FETCHES = 16;

type Done<T> = (err: Error | null, asset: T) => void;
type Progress = (finished: number, total: number) => void;

/** Loads and caches the assets of the registered bundles for one engine. */
export class AssetManager {
  private cache = new Map<string, Asset>();
  private inflight = new Map<string, Promise<Asset>>();
  private bundles = new Map<string, Bundle>();

  /** Called with every asset once it has loaded (the engine lets audio prepare its clips). */
  onLoaded: ((a: Asset) => void) | null = null;

  /**
   * Awaited for every picture before its load completes (the browser rasterises it here), so a
   * prefab that has loaded shows with its pictures from its first frame. `later`: a picture of a
   * screen not shown yet, rasterised when the page has nothing more urgent to do.
   */
  preparePicture: ((f: SpriteFrame, later: boolean) => Promise<void> | void) | null = null;

  /** `post` delivers a callback in a later frame. */
  constructor(private post: (fn: () => void) => void) {}

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  loadBundle(name: string, done: Done<Bundle | null>): void {
    const b = this.openBundle(name);
    this.post(() => (b ? done(null, b) : done(new Error(`unknown bundle "${name}"`), null)));
  }

  /** A registered bundle at once, without waiting for a frame; null when none has that name. */
  openBundle(name: string): Bundle | null {
    const m = manifests.get(name);
    if (!m) return null;
    let b = this.bundles.get(name);
    if (!b) this.bundles.set(name, (b = new Bundle(this, m)));
    return b;
  }

  /** A loaded asset at once, or null. */
  getLoaded(bundle: string, path: string, type?: AssetClass | string): Asset | null {
    const k = kindOf(type);
    if (k) return this.cache.get(`${bundle}:${k}:${path}`) ?? null;
    for (const kind of KIND_ORDER) {
      const a = this.cache.get(`${bundle}:${kind}:${path}`);
      if (a) return a;
    }
    return null;
  }

  lookupRef(ref: AssetRef): Asset | null {
    const [b, p] = splitAssetRef(ref.$asset);
    return this.getLoaded(b, p, ref.type);
  }

  has(bundle: string, path: string, type?: AssetClass | string): boolean {
    const kinds = manifests.get(bundle)?.entries.get(path);
    if (!kinds) return false;
    const k = kindOf(type);
    return k ? kinds.has(k) : kinds.size > 0;
  }

  /**
   * Promise form, used by the bundle; completes in the microtask world, not in a frame. A picture,
   * or a prefab's pictures but its `later` ones, are rasterised before it completes unless
   * `drawnFirst` is false (`whenDrawn` then tells when they are).
   */
  loadAsset(bundle: string, path: string, type?: AssetClass | string, drawnFirst = true): Promise<Asset> {
    const p = this.loadUnprepared(bundle, path, type, drawnFirst);
    if (!drawnFirst || !this.preparePicture) return p;
    return p.then(async (a) => {
      await this.whenDrawn(a);
      return a;
    });
  }

  private drawing = new WeakMap<Asset, Promise<void>>();

  /**
   * Resolves once a loaded asset can be shown whole: a picture rasterised, a prefab's pictures but
   * its `later` ones rasterised. Null when nothing rasterises pictures (headless). With `later`,
   * pictures not asked for yet wait until the page has nothing more urgent to do.
   */
  whenDrawn(a: Asset, later = false): Promise<void> | null {
    const prepare = this.preparePicture;
    if (!prepare) return null;
    let p = this.drawing.get(a);
    if (!p) {
      if (a instanceof SpriteFrame) p = Promise.resolve(prepare(a, later));
      else if (a instanceof Prefab) {
        const parts = collectAssetRefs(a.data)
          .filter((r) => r.later !== true)
          .map((r) => this.lookupRef(r))
          .map((hit) => (hit ? this.whenDrawn(hit, later) : null));
        p = Promise.all(parts).then(() => {});
      } else p = Promise.resolve();
      this.drawing.set(a, p);
    }
    return p;
  }

  private loadUnprepared(bundle: string, path: string, type: AssetClass | string | undefined, drawn: boolean): Promise<Asset> {
    const kinds = manifests.get(bundle)?.entries.get(path);
    let kind = kindOf(type);
    if (!kind && kinds) kind = KIND_ORDER.find((k) => kinds.has(k));
    if (!kinds || !kind || !kinds.has(kind)) {
      return Promise.reject(new Error(`missing asset ${bundle}:${path}${type ? ` (${typeof type === "string" ? type : type.name})` : ""}`));
    }
    const key = `${bundle}:${kind}:${path}`;
    const hit = this.cache.get(key);
    if (hit) return Promise.resolve(hit);
    const running = this.inflight.get(key);
    if (running) return running;
    const loader = kinds.get(kind)!;
    const p = this.fetchModule(loader)
      .then((mod) => this.build(bundle, path, kind!, unwrap(mod), drawn))
      .then(
        (a) => {
          this.cache.set(key, a);
          this.inflight.delete(key);
          this.onLoaded?.(a);
          return a;
        },
        (e) => {
          this.inflight.delete(key);
          throw e;
        },
      );
    this.inflight.set(key, p);
    return p;
  }

  private fetching = 0;
  private fetchQueue: Array<() => void> = [];

  /**
   * Runs a loader when fewer than `MAX_FETCHES` are running: a package loaded all at once would
   * otherwise ask for every module of its bundles in one go. A finished fetch hands its place on.
   */
  private fetchModule(loader: Loader): Promise<unknown> {
    const place = this.fetching < MAX_FETCHES ? (this.fetching++, Promise.resolve()) : new Promise<void>((go) => this.fetchQueue.push(go));
    return place.then(loader).finally(() => {
      const next = this.fetchQueue.shift();
      if (next) next();
      else this.fetching--;
    });
  }

  private async build(bundle: string, path: string, kind: AssetKind, v: unknown, drawn: boolean): Promise<Asset> {
    switch (kind) {
      case "prefab": {
        const data = v as PrefabData;
        await Promise.all(
          collectAssetRefs(data).map((r) => {
            const [b, p] = splitAssetRef(r.$asset);
            return this.loadAsset(b, p, r.type, drawn && r.later !== true);
          }),
        );
        return new Prefab(bundle, path, data);
      }
      case "picture": {
        const s = String(v);
        let frame: SpriteFrame;
        if (s.trimStart().startsWith("<")) {
          const { width, height } = svgSize(s);
          frame = new SpriteFrame(bundle, path, width, height, s, null);
        } else frame = new SpriteFrame(bundle, path, 0, 0, null, s);
        return frame;
      }
      case "sound":
        return new AudioClip(bundle, path, v, isSoundDef(v) ? soundDuration(v) : 0);
      case "text":
        return new TextAsset(bundle, path, String(v));
      case "json":
        return new JsonAsset(bundle, path, v);
    }
  }

  /**
   * Loads with progress; `done` is called in a later frame with the assets in request order. With
   * `drawnFirst` false the pictures are not waited for (`whenDrawn` tells when they are).
   */
  load(
    bundle: string,
    paths: readonly string[],
    type: AssetClass | string | undefined,
    onProgress: Progress | null,
    done: Done<Asset[] | null>,
    drawnFirst = true,
  ): void {
    let finished = 0;
    const total = paths.length;
    const all = paths.map((p) =>
      this.loadAsset(bundle, p, type, drawnFirst).then((a) => {
        finished++;
        if (onProgress) {
          const f = finished;
          this.post(() => onProgress(f, total));
        }
        return a;
      }),
    );
    this.pendingLists++;
    const p: Promise<unknown> = Promise.all(all)
      .then(
        (list) => this.post(() => done(null, list)),
        (e: Error) => this.post(() => done(e, null)),
      )
      .finally(() => {
        this.pendingLists--;
        this.listPromises.delete(p);
      });
    this.listPromises.add(p);
  }

  /** Paths of a bundle under a folder (of one kind when given). */
  listDir(bundle: string, dir: string, type?: AssetClass | string): string[] {
    const m = manifests.get(bundle);
    if (!m) return [];
    const prefix = dir === "" ? "" : dir.replace(/\/$/, "") + "/";
    const k = kindOf(type);
    return [...m.entries.entries()]
      .filter(([p, kinds]) => p.startsWith(prefix) && (!k || kinds.has(k)))
      .map(([p]) => p)
      .sort();
  }

  /**
   * Puts an asset that ships inside the start scene straight into the cache, so it can be used
   * before any bundle has loaded (the loading screen). A prefab's references must already be cached.
   */
  putSync(bundle: string, path: string, kind: AssetKind, value: unknown): Asset {
    let a: Asset;
    switch (kind) {
      case "prefab":
        a = new Prefab(bundle, path, value as PrefabData);
        break;
      case "picture": {
        const s = String(value);
        a = s.trimStart().startsWith("<")
          ? new SpriteFrame(bundle, path, svgSize(s).width, svgSize(s).height, s, null)
          : new SpriteFrame(bundle, path, 0, 0, null, s);
        break;
      }
      case "sound":
        a = new AudioClip(bundle, path, value, isSoundDef(value) ? soundDuration(value) : 0);
        break;
      case "text":
        a = new TextAsset(bundle, path, String(value));
        break;
      case "json":
        a = new JsonAsset(bundle, path, value);
        break;
    }
    this.cache.set(`${bundle}:${kind}:${path}`, a);
    return a;
  }

  /** Loads still running (their callbacks come in a later frame once they finish). */
  get inflightCount(): number {
    return this.inflight.size + this.pendingLists;
  }

  /** Resolves when every running load has finished (tests wait on it between frames). */
  async whenIdle(): Promise<void> {
    while (this.inflight.size > 0 || this.pendingLists > 0) {
      await Promise.allSettled([...this.inflight.values(), ...this.listPromises]);
      await new Promise<void>((r) => setTimeout(r, 0));
    }
  }

  private pendingLists = 0;
  private listPromises = new Set<Promise<unknown>>();

  /** Drops one asset from the cache: the next load builds it anew. */
  release(asset: Asset): void {
    for (const [k, a] of this.cache) if (a === asset) this.cache.delete(k);
  }

  /** Drops cached assets (tests that count leftovers). */
  releaseAll(): void {
    this.cache.clear();
  }
}

function unwrap(mod: unknown): unknown {
  if (typeof mod === "object" && mod !== null && "default" in mod) return (mod as { default: unknown }).default;
  return mod;
}

/** A named bundle: loads assets by bundle-relative path. */
export class Bundle {
  constructor(
    private mgr: AssetManager,
    private manifest: BundleManifest,
  ) {}
  get name(): string {
    return this.manifest.name;
  }

  load<T extends Asset>(path: string, type: AssetClass<T> | null, done: Done<T | null>): void;
  load<T extends Asset>(paths: readonly string[], type: AssetClass<T> | null, done: Done<T[] | null>): void;
  // The overloads above type `done`; the implementation takes either form.
  /* eslint-disable @typescript-eslint/no-explicit-any */
  load<T extends Asset>(path: string | readonly string[], type: AssetClass<T> | null, onProgress: Progress | null, done: Done<any>): void;
  load(path: string | readonly string[], type: AssetClass | null, a: Progress | Done<any> | null, b?: Done<any>): void {
    const done = (b ?? a) as Done<any>;
    /* eslint-enable @typescript-eslint/no-explicit-any */
    const progress = (b ? a : null) as Progress | null;
    const many = Array.isArray(path);
    const list = many ? (path as readonly string[]) : [path as string];
    this.mgr.load(this.name, list, type ?? undefined, progress, (err, assets) => {
      if (err) done(err, null);
      else done(null, many ? assets : assets![0]);
    });
  }

  /**
   * Loads like `load` without waiting for the pictures to be rasterised: a start that draws them in
   * an order of its own (`whenDrawn` of the manager).
   */
  loadUndrawn<T extends Asset>(path: string, type: AssetClass<T> | null, done: Done<T | null>): void {
    this.mgr.load(this.name, [path], type ?? undefined, null, (err, assets) => done(err, err ? null : (assets![0] as T)), false);
  }

  preload(paths: string | readonly string[], type: AssetClass | null, done?: Done<unknown>): void {
    this.load(Array.isArray(paths) ? paths : [paths as string], type, (err: Error | null) => done?.(err, null));
  }

  loadDir<T extends Asset>(dir: string, type: AssetClass<T> | null, done: Done<T[] | null>): void {
    this.load(this.mgr.listDir(this.name, dir, type ?? undefined), type, done);
  }

  get<T extends Asset>(path: string, type?: AssetClass<T>): T | null {
    return this.mgr.getLoaded(this.name, path, type) as T | null;
  }

  has(path: string, type?: AssetClass): boolean {
    return this.mgr.has(this.name, path, type);
  }
  getDirWithPath(dir: string, type?: AssetClass): string[] {
    return this.mgr.listDir(this.name, dir, type);
  }
}
