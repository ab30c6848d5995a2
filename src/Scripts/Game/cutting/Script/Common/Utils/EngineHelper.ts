import { type Asset, type AssetClass, type Camera, type Node, type SpriteFrame, Tween, director, tween } from "../../../../../../engine";
import { SysDefine } from "./SysDefine";

/** The one load in progress: what `loadResSync` is fetching and whom it tells. */
export interface LoadProgress {
  url: string;
  completedCount: number;
  totalCount: number;
  item: unknown;
  cb: ((completed: number, total: number, item: unknown) => void) | null;
}

const idle = (): LoadProgress => ({ url: "", completedCount: 0, totalCount: 0, item: null, cb: null });

/** Engine chores of the toolkit: repeated tweens, loads that resolve to the asset, name tests. */
export class EngineHelper {
  static loadProgress: LoadProgress = idle();

  /** Plays the steps in order on the target, `count` times, or for ever when `count` is negative. */
  static runRepeatTweenSync<T>(target: T, count: number, steps: Tween[]): Tween<T> {
    const body = tween().sequence(...steps);
    const t = tween(target);
    if (count < 0) t.repeatForever(body);
    else t.repeat(count, body);
    return t.start();
  }

  static stopTween(target: unknown): void {
    Tween.stopAllByTarget(target);
  }

  static stopTweenByTag(tag: number): void {
    Tween.stopAllByTag(tag);
  }

  static loadResThrowErrorSync(): null {
    return null;
  }

  /**
   * Loads "bundle:path" (or a path of "GUI") of a kind: the asset, or null after logging why.
   * The progress record holds the load while it runs and is idle again after.
   */
  static async loadResSync<T extends Asset>(path: string, kind: AssetClass<T> | null, progress?: LoadProgress["cb"]): Promise<T | null> {
    if (!path || !kind) {
      console.error("loadResSync: a path and a kind are needed", path);
      return null;
    }
    const [bundle, asset] = path.includes(":") ? path.split(":", 2) : ["GUI", path];
    EngineHelper.loadProgress = { ...idle(), url: path, totalCount: 1, cb: progress ?? null };
    try {
      const a = (await director.assets.loadAsset(bundle, asset, kind)) as T;
      EngineHelper.loadProgress.completedCount = 1;
      EngineHelper.loadProgress.item = a;
      EngineHelper.loadProgress.cb?.(1, 1, a);
      return a;
    } catch (e) {
      console.error(`loadResSync: ${path} did not load`, (e as Error).message);
      return null;
    } finally {
      EngineHelper.loadProgress = idle();
    }
  }

  static checkNodePrefix(name: string): boolean {
    return name[0] === SysDefine.SYS_STANDARD_Prefix;
  }

  static checkBindChildren(name: string): boolean {
    return name[name.length - 1] !== SysDefine.SYS_STANDARD_End;
  }

  static releaseAsset(asset: Asset): void {
    director.assets.release(asset);
  }

  /**
   * What the camera sees over the node's rectangle (the whole view without a node), drawn now, as a
   * picture for a Sprite; null where nothing can draw it (headless).
   */
  static captureScreen(camera: Camera, node?: Node | null): SpriteFrame | null {
    return camera.capture(node ? node.getBoundingBoxToWorld() : undefined);
  }

  /** 1 at once; 1000 ms later the callback gets 1. */
  static testForCallback(callback: (v: number) => void): number {
    setTimeout(() => callback(1), 1000);
    return 1;
  }
}
