import { Component, Node, Prefab, Tween, director, instantiate, registerComponent, tween } from "../../engine";
import { ResMgr } from "./ResMgr";
import { onPress } from "./PressGate";
import { claimSingleton, releaseSingleton } from "./singleton";

type ClickHandler = (button: unknown) => void;

/** Fills `view` with every descendant of `root` by its path ("top/leveValue"); later siblings win. */
export function buildViewMap(root: Node, view: Record<string, Node>, prefix = ""): void {
  for (const child of root.children) {
    const key = prefix + child.name;
    view[key] = child;
    buildViewMap(child, view, key + "/");
  }
}

/**
 * The controller base of screens, popups and most level controllers: a map from node path to node,
 * built once when the controller loads, and click handlers attached by path.
 */
export class UICtrl extends Component {
  view: Record<string, Node> = {};

  protected onLoad(): void {
    buildViewMap(this.node, this.view);
  }

  /** Calls `handler` on `target` with the pressed button when the node at `path` is clicked. */
  add_button_listen(path: string, target: unknown, handler: ClickHandler): void {
    const n = this.view[path];
    if (!n) return;
    n.on("click", handler, target);
  }

  /** The same for the shell's buttons: one press at a time (see PressGate). */
  add_press(path: string, target: unknown, handler: ClickHandler): void {
    onPress(this.view[path], handler, target);
  }

  /** Pops a node in: from nothing to a small overshoot and back. */
  flickAct(node: Node): void {
    Tween.stopAllByTarget(node);
    node.setScale(0, 0);
    tween(node).to(0.2, { scale: 1.1 }, { easing: "quadOut" }).to(0.1, { scale: 1 }).start();
  }
}

/** The loading screen is shown before any bundle loads: start-up hands its prefab over here. */
export interface LoadingScreenSource {
  prefab: Prefab | null;
  /** Adds the screen's controller to the shown node. */
  attach(node: Node, name: string): void;
}

/**
 * Shows prefabs by folder and name, records each shown node by its prefab name and removes it by
 * that name later.
 */
export class UIMgr extends Component {
  static Instance: UIMgr | null = null;
  static loadingScreen: LoadingScreenSource = { prefab: null, attach() {} };

  Canvas: Node | null = null;
  uiMap = new Map<string, Node | null>();
  /** Screens made ahead by `prepare_ui`, by prefab path: the next show of that prefab takes one. */
  private made = new Map<string, Node>();

  protected onLoad(): void {
    if (!claimSingleton(UIMgr, this)) return;
    this.Canvas = director.getScene()?.getChildByName("Canvas") ?? null;
  }

  protected onDestroy(): void {
    releaseSingleton(UIMgr, this);
  }

  /** Instantiates "UIPrefabs/<folder>/<name>" of "GUI" at once (it must be loaded). */
  show_ui(folder: string, name: string, parent?: Node | null): Node | null {
    return this.showFrom("GUI", `UIPrefabs/${folder}/${name}`, name, parent);
  }

  /**
   * Instantiates "UIPrefabs/<folder>/<name>" of "GUI" without showing it: its components run only
   * once `show_ui` puts it in place, and the renderer can ready it meanwhile.
   */
  prepare_ui(folder: string, name: string): Node | null {
    const path = `UIPrefabs/${folder}/${name}`;
    const prefab = ResMgr.Instance?.getAsset<Prefab>("GUI", path) ?? null;
    if (!(prefab instanceof Prefab)) return null;
    const key = `GUI:${path}`;
    this.made.get(key)?.destroy();
    const node = instantiate(prefab);
    this.made.set(key, node);
    return node;
  }

  /** The same for "<folder>/<name>" of "gameUI". */
  show_gameUi(folder: string, name: string, parent?: Node | null): Node | null {
    return this.showFrom("gameUI", `${folder}/${name}`, name, parent);
  }

  private showFrom(bundle: string, path: string, name: string, parent?: Node | null): Node | null {
    const prefab = ResMgr.Instance?.getAsset<Prefab>(bundle, path) ?? null;
    if (!(prefab instanceof Prefab)) {
      console.warn(`预制体未加载 ${bundle}:${path}`);
      this.uiMap.set(name, null);
      return null;
    }
    const made = this.made.get(`${bundle}:${path}`);
    this.made.delete(`${bundle}:${path}`);
    const node = made?.isValid ? made : instantiate(prefab);
    (parent ?? this.Canvas)?.addChild(node);
    this.uiMap.set(name, node);
    return node;
  }

  /**
   * Loads "<folder>/<name>" of `bundle` in a later frame; with a parent, instantiates it there and
   * calls `done` with the node; without, calls `done` with the prefab. `onFail` hears of a failed load.
   */
  load_gameLv(
    folder: string,
    name: string,
    parent: Node | null,
    done?: ((result: Node | Prefab) => void) | null,
    bundle = "gameUI",
    onFail?: (() => void) | null,
  ): void {
    const path = `${folder}/${name}`;
    const res = ResMgr.Instance;
    if (!res) return;
    res.loadBundle(bundle, (b) => {
      if (!b) {
        onFail?.();
        return;
      }
      b.load(path, Prefab, (err, prefab) => {
        if (err || !prefab) {
          console.warn(`关卡加载失败 ${bundle}:${path}`, err?.message ?? "");
          onFail?.();
          return;
        }
        if (parent) {
          if (!parent.isValid) return;
          const node = instantiate(prefab);
          parent.addChild(node);
          done?.(node);
        } else done?.(prefab);
      });
    });
  }

  /** Shows the start-up loading screen under the canvas, before any bundle has loaded. */
  showLoading(name: string): Node | null {
    const src = UIMgr.loadingScreen;
    if (!src.prefab) return null;
    const node = instantiate(src.prefab);
    src.attach(node, name);
    this.Canvas?.addChild(node);
    this.uiMap.set(name, node);
    return node;
  }

  /** Plays a named skeletal clip: an armature that many times (0 for ever), a skeleton on track 0. */
  onPlayAnim(node: Node, animName: string, playTimes: number): void {
    const arm = node.getComponent("ArmatureDisplay") as unknown as { playAnimation?(n: string, t: number): void } | null;
    if (arm?.playAnimation) {
      arm.playAnimation(animName, playTimes);
      return;
    }
    const sk = node.getComponent("Skeleton") as unknown as { setAnimation?(track: number, n: string, loop: boolean): void } | null;
    sk?.setAnimation?.(0, animName, playTimes <= 0);
  }

  remove_ui(name: string): void {
    const n = this.uiMap.get(name);
    if (!n) return;
    this.uiMap.set(name, null);
    if (n.isValid) n.destroy();
  }

  clearAll(): void {
    for (const [name, n] of this.uiMap) {
      if (n && n.isValid) n.destroy();
      this.uiMap.set(name, null);
    }
  }
}
registerComponent("UIMgr", UIMgr);
