import { type Node, type PrefabData, Prefab, instantiate } from "../../../engine";
import { ResMgr } from "../../Managers/ResMgr";
import { UIMgr } from "../../Managers/UIMgr";

const FOLDER = "LineSoldier";
/** The prefab's hidden blow effects: a made policeman gets its one at its blow (see effect). */
const BLOW_EFFECTS: readonly string[] = ["baozha_zi_ske", "baozha_zi_ske2"];

/**
 * Made policemen instantiated with the level, so that a gate's frames only put them in place.
 * Handed out in the order made (their colliders' ids keep the order of a fresh build); when none
 * is left, a fresh one is shown as before.
 */
export class MadePool {
  private free: Node[] = [];
  private next = 0;
  /** The prefab's children, the blow effects among them. */
  private parts: readonly PrefabData[] = [];
  /** The policemen made here without their effects. */
  private light = new WeakSet<Node>();
  constructor(readonly name: string) {}

  fill(count: number): void {
    const prefab = ResMgr.Instance?.getAsset<Prefab>("GUI", `UIPrefabs/${FOLDER}/${this.name}`) ?? null;
    if (!(prefab instanceof Prefab)) return;
    // A crowd of a hundred and fifty is young when its first frames collect: the effects stay
    // hidden until a blow, so they are left out until then.
    this.parts = prefab.data.children ?? [];
    const light: PrefabData = { ...prefab.data, children: this.parts.filter((c) => !BLOW_EFFECTS.includes(c.name)) };
    for (let i = 0; i < count; i++) {
      const node = instantiate(light);
      this.light.add(node);
      this.free.push(node);
    }
  }

  /** A whole policeman, its blow effects included, that nobody shows (see ArmatureDisplay.warm). */
  spare(): Node | null {
    const prefab = ResMgr.Instance?.getAsset<Prefab>("GUI", `UIPrefabs/${FOLDER}/${this.name}`) ?? null;
    return prefab instanceof Prefab ? instantiate(prefab) : null;
  }

  /** What `show_ui` of the prefab under `parent` gives, from the pool while it lasts. */
  show(parent: Node): Node | null {
    const ui = UIMgr.Instance;
    if (!ui) return null;
    if (this.next >= this.free.length) return ui.show_ui(FOLDER, this.name, parent);
    const node = this.free[this.next];
    // Not held twice: a made policeman belongs to the level from here on.
    this.free[this.next++] = null as unknown as Node;
    parent.addChild(node);
    ui.uiMap.set(this.name, node);
    return node;
  }

  /**
   * A policeman's blow effect `name`: its own, or for one made here, one made now from the prefab
   * and put where the prefab has it among the parts the policeman has.
   */
  effect(policeman: Node, name: string): Node | null {
    const own = policeman.getChildByName(name);
    if (own || !this.light.has(policeman)) return own;
    const at = this.parts.findIndex((c) => c.name === name);
    if (at < 0) return null;
    let index = 0;
    for (let i = 0; i < at; i++) if (policeman.getChildByName(this.parts[i].name)) index++;
    const fx = instantiate(this.parts[at]);
    policeman.addChild(fx);
    fx.setSiblingIndex(index);
    return fx;
  }
}
