import { Component, director, registerComponent, registeredBundles, type Asset, type Bundle } from "../../engine";
import type { ResPackage } from "../Config/PkgConfiguration";
import { claimSingleton, releaseSingleton } from "./singleton";

/**
 * Loads resource packages bundle by bundle and keeps every asset for the run, so that screens and
 * levels can show their prefabs and play their clips synchronously afterwards.
 */
export class ResMgr extends Component {
  static Instance: ResMgr | null = null;

  private bundles = new Map<string, Bundle>();
  private assets = new Map<string, Asset>();

  protected onLoad(): void {
    if (!claimSingleton(ResMgr, this)) return;
  }

  protected onDestroy(): void {
    releaseSingleton(ResMgr, this);
  }

  /**
   * Opens every registered bundle, so that the start package's loads begin without waiting a frame
   * for each of its bundles.
   */
  init(): void {
    for (const name of registeredBundles()) {
      const b = director.assets.openBundle(name);
      if (b) this.bundles.set(name, b);
    }
  }

  /**
   * Loads every entry of the package at once; `onProgress(loaded, total)` after each asset, `onDone`
   * once after the last. A missing package completes at once. Assets that fail to load are skipped
   * (and logged) so that the caller's done callback always comes. With `picturesAfter` the
   * prefabs' pictures are not waited for: the caller draws them (`drawPictures`) before it shows one.
   */
  preloadResPackage(
    pkg: ResPackage | null | undefined,
    onProgress?: ((done: number, total: number) => void) | null,
    onDone?: (() => void) | null,
    picturesAfter = false,
  ): void {
    if (!pkg) {
      onDone?.();
      return;
    }
    const entries = Object.entries(pkg);
    if (entries.length === 0) {
      onDone?.();
      return;
    }
    const total = entries.reduce((n, [, e]) => n + e.urls.length, 0);
    let loaded = 0;
    let bundlesLeft = entries.length;
    const bundleDone = () => {
      if (--bundlesLeft === 0) onDone?.();
    };
    // Bundles load side by side: none needs another's assets, and one after another each waited
    // for the frame that delivered the last.
    for (const [bundleName, entry] of entries) {
      this.loadBundle(bundleName, (bundle) => {
        if (!bundle || entry.urls.length === 0) {
          bundleDone();
          return;
        }
        let left = entry.urls.length;
        for (const url of entry.urls) {
          const got = (err: Error | null, asset: Asset | null) => {
            if (err || !asset) console.warn(`资源加载失败 ${bundleName}:${url}`, err?.message ?? "");
            else this.assets.set(`${bundleName}:${url}`, asset);
            loaded++;
            onProgress?.(loaded, total);
            if (--left === 0) bundleDone();
          };
          if (picturesAfter) bundle.loadUndrawn(url, entry.assetType, got);
          else bundle.load(url, entry.assetType, got);
        }
      });
    }
  }

  /**
   * Rasterises the pictures of loaded assets of a bundle; resolves when all are ready. Null when
   * nothing rasterises pictures (headless): they count as ready at once. `later` for screens not
   * shown yet: their pictures wait until the page has nothing more urgent to do.
   */
  drawPictures(bundle: string, paths: readonly string[], later = false): Promise<void> | null {
    if (!director.assets.preparePicture) return null;
    const parts = paths.map((p) => this.getAsset(bundle, p)).map((a) => (a ? director.assets.whenDrawn(a, later) : null));
    return Promise.all(parts).then(() => {});
  }

  /** The loaded asset of that path in that bundle, or null; never starts a load. */
  getAsset<T extends Asset = Asset>(bundle: string, path: string): T | null {
    const hit = this.assets.get(`${bundle}:${path}`);
    if (hit) return hit as T;
    // Assets loaded straight from a bundle (load_gameLv, modes' own loads) count as loaded too.
    return (this.bundles.get(bundle)?.get(path) as T | null) ?? null;
  }

  /** A bundle loaded through this manager, or null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  loadBundle(name: string, done: (b: Bundle | null) => void): void {
    const have = this.bundles.get(name);
    if (have) {
      done(have);
      return;
    }
    director.assets.loadBundle(name, (err, b) => {
      if (err || !b) {
        console.warn(`资源包加载失败 ${name}`, err?.message ?? "");
        done(null);
        return;
      }
      this.bundles.set(name, b);
      done(b);
    });
  }
}
registerComponent("ResMgr", ResMgr);
